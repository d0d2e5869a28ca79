/*
 * Shows a header, a column of help topics and three buttons that lead onward. The topics are plain
 * text and cannot be pressed; only the buttons navigate. All wording comes from the localizations
 * and all colours from the theme, so the page keeps no state and loads nothing.
 */
import { useRouter, type Href } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton, AppOutlinedButton, AppTextButton } from '@/shared/widgets/AppButtons';

/**
 * The factory receives the theme, which lets colours stand in the sheet itself instead of being
 * added inline. In the list, the bottom padding of 32 overrides the general 16 on that side. In a
 * card, the text column takes the width left beside the fixed 46 by 46 tile; without its flex,
 * long texts would not wrap inside the row.
 */
const useStyles = createThemedStyles(({ colors, korvani }) => ({
  page: { flex: 1, backgroundColor: korvani.pageBackground },
  list: { padding: 16, gap: 14, paddingBottom: 32 },
  header: { backgroundColor: korvani.palette.forest, borderRadius: 20, padding: 20, gap: 10 },
  eyebrow: { color: korvani.palette.goldLight, fontWeight: '700', letterSpacing: 1 },
  title: { color: korvani.palette.white, fontWeight: '800' },
  card: { flexDirection: 'row', gap: 12, backgroundColor: korvani.palette.white, borderRadius: 16, borderWidth: 1, borderColor: korvani.palette.border, padding: 16 },
  tile: { width: 46, height: 46, borderRadius: 14, backgroundColor: korvani.palette.greenTint, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { color: colors.onSurface, fontWeight: '700' },
  cardBody: { color: korvani.palette.inkSoft },
}));

/** The help topics and the three ways on: the support chat, a consultation and the guides. */
export function HelpCenterPage() {
  const texts = useAppLocalizations();
  const styles = useStyles();
  // Read separately from the styles because the icon takes its colour as a prop.
  const { palette } = useAppTheme().korvani;
  const router = useRouter();
  // Built inside the component because the titles and texts depend on the current language. The
  // position in this list is both the React key and the number in the test id: the account topic
  // is help-card-0 and the resources topic help-card-4. Inserting or moving a topic therefore
  // renumbers the ids after it. The index is good enough as a key since the list has a fixed
  // length and order and its rows hold no state.
  const items = [
    { icon: 'account-outline', title: texts.helpAccountTitle, text: texts.helpAccountText },
    { icon: 'briefcase-outline', title: texts.helpJobsTitle, text: texts.helpJobsText },
    { icon: 'face-agent', title: texts.helpConsultationsTitle, text: texts.helpConsultationsText },
    { icon: 'office-building-outline', title: texts.helpPartnersTitle, text: texts.helpPartnersText },
    { icon: 'book-open-page-variant-outline', title: texts.helpResourcesTitle, text: texts.helpResourcesText },
  ];
  // The buttons sit inside the scroll view after the last topic, so on a short screen they are
  // reached by scrolling. Consultation and guides use push, so going back from them returns here.
  return (
    <View style={styles.page} testID="help-center-page">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.header}>
          <Text variant="labelMedium" style={styles.eyebrow}>
            {texts.helpEyebrow}
          </Text>
          <Text variant="headlineSmall" style={styles.title} accessibilityRole="header">
            {texts.helpTitle}
          </Text>
        </View>
        {items.map((item, index) => (
          <View key={index} style={styles.card} testID={`help-card-${index}`}>
            <View style={styles.tile}>
              <Icon source={item.icon} size={24} color={palette.forest} />
            </View>
            <View style={styles.cardText}>
              <Text variant="titleMedium" style={styles.cardTitle}>
                {item.title}
              </Text>
              <Text variant="bodyMedium" style={styles.cardBody}>
                {item.text}
              </Text>
            </View>
          </View>
        ))}
        {/* The support chat is its own tab: navigate switches to it rather than stacking it here. */}
        <AppFilledButton icon="chat-outline" onPress={() => router.navigate('/app/support' as Href)} testID="help-open-support">
          {texts.helpOpenSupport}
        </AppFilledButton>
        <AppOutlinedButton icon="calendar-outline" onPress={() => router.push('/app/consultations/new' as Href)} testID="help-request-consultation">
          {texts.helpRequestConsultation}
        </AppOutlinedButton>
        <AppTextButton icon="book-open-variant" onPress={() => router.push('/app/resources' as Href)} testID="help-browse-resources">
          {texts.helpBrowseResources}
        </AppTextButton>
      </ScrollView>
    </View>
  );
}

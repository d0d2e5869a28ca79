/*
 * Lists the services as cards in the order of consultationServiceOptions, between an introduction
 * with a safety notice and a closing part that explains the process and offers the request form. A
 * card takes its content from its table entry and opens the route that publicServiceRouteFor gives
 * for its type. Wording follows the active language: fixed labels come from the localized texts,
 * table content through the flag derived from them. The page holds no state of its own, and it
 * leaves through router.push, so going back returns here.
 */
import { useRouter, type Href } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { consultationServiceOptions } from '@/features/consultations/domain/consultationServiceOptions';
import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton } from '@/shared/widgets/AppButtons';

import { consultationFormPath, publicServiceRouteFor } from '../../domain/publicServiceRoutes';
import { publicServicesWantBengali } from '../publicServicesPresentation';
import { ServiceDirectoryCard } from '../widgets/ServiceDirectoryCard';
import { ServiceImageGradient } from '../widgets/ServiceImageGradient';
import { ServiceNoticeCard } from '../widgets/ServiceNoticeCard';
import { usePublicServiceStyles } from '../widgets/publicServiceStyles';

/** The eight services of the platform, each leading to its public page. */
export function ServicesDirectoryPage() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  // Shared styles come from this hook, so they have to be read inside the component; the fixed
  // measurements of this page are in the page sheet at the end. Colours from the palette are added
  // inline because that sheet has no access to the theme.
  const styles = usePublicServiceStyles();
  const router = useRouter();
  const bengali = publicServicesWantBengali(texts);
  // Built on each render so the steps follow a language switch. The titles double as React keys
  // below and must therefore differ from one another in every language. The number shown, like the
  // one in the test id, is the position plus one: the first entry becomes 1 and
  // services-directory-step-1.
  const steps = [
    { title: texts.servicesDirectoryStepChooseTitle, text: texts.servicesDirectoryStepChooseText },
    { title: texts.servicesDirectoryStepSubmitTitle, text: texts.servicesDirectoryStepSubmitText },
    { title: texts.servicesDirectoryStepTrackTitle, text: texts.servicesDirectoryStepTrackText },
  ];

  // In the hero, the gradient comes before the texts so that they are painted above it. The cards
  // are mapped straight from the table, so a new entry there appears here without further change,
  // provided publicServiceRouteFor knows its type. The closing button uses the plain
  // consultationFormPath, without a service, because nothing has been chosen yet; a service page
  // uses consultationFormPathFor instead and preselects its own.
  return (
    <View style={{ flex: 1, backgroundColor: theme.korvani.pageBackground }} testID="services-directory-page">
      <ScrollView contentContainerStyle={page.content} testID="services-directory-scroll">
        <View style={[page.hero, { backgroundColor: palette.forest }]} testID="services-directory-hero">
          <ServiceImageGradient color={palette.brandGreen} direction="horizontal" stops={[[0, 0], [1, 0.9]]} />
          <Text variant="labelLarge" style={{ color: palette.goldLight, fontWeight: '700', letterSpacing: 1 }}>
            {texts.servicesDirectoryEyebrow}
          </Text>
          <Text variant="headlineSmall" role="heading" style={[styles.onDark, { fontWeight: '800' }]}>
            {texts.servicesDirectoryTitle}
          </Text>
          <Text variant="bodyMedium" style={styles.onDarkMuted}>
            {texts.servicesDirectoryText}
          </Text>
        </View>
        <ServiceNoticeCard
          icon="shield-check-outline"
          title={texts.servicesDirectorySafetyTitle}
          text={texts.servicesDirectorySafetyText}
          testID="services-directory-safety"
        />
        <View style={{ gap: 4 }}>
          <Text variant="titleLarge" role="heading" style={styles.title}>
            {texts.servicesDirectoryHeading}
          </Text>
          <Text variant="bodyMedium" style={styles.muted}>
            {texts.servicesDirectorySubheading}
          </Text>
        </View>
        {consultationServiceOptions.map((option) => (
          <ServiceDirectoryCard
            key={option.type.value}
            option={option}
            bengali={bengali}
            actionLabel={texts.servicesDirectoryViewService}
            onOpen={() => router.push(publicServiceRouteFor(option.type) as Href)}
          />
        ))}
        <View style={styles.card} testID="services-directory-process">
          <Text variant="titleMedium" role="heading" style={styles.title}>
            {texts.servicesDirectoryProcessTitle}
          </Text>
          {steps.map((step, index) => (
            <View key={step.title} style={styles.row} testID={`services-directory-step-${index + 1}`}>
              <View style={[page.numberCircle, { backgroundColor: palette.forest }]}>
                <Text variant="labelLarge" style={{ color: palette.white, fontWeight: '800' }}>
                  {String(index + 1)}
                </Text>
              </View>
              <View style={[styles.flex, { gap: 2 }]}>
                <Text variant="titleSmall" style={styles.title}>
                  {step.title}
                </Text>
                <Text variant="bodySmall" style={styles.text}>
                  {step.text}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.darkCard} testID="services-directory-cta">
          <Text variant="titleLarge" style={[styles.onDark, { fontWeight: '800' }]}>
            {texts.servicesDirectoryCtaTitle}
          </Text>
          <Text variant="bodyMedium" style={styles.onDarkMuted}>
            {texts.servicesDirectoryCtaText}
          </Text>
          <AppFilledButton
            icon="face-agent"
            buttonColor={palette.brandGold}
            textColor={palette.forest}
            onPress={() => router.push(consultationFormPath as Href)}
            testID="services-directory-request"
          >
            {texts.publicServiceRequestConsultation}
          </AppFilledButton>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Created once, outside the component, as nothing in it depends on theme or language. The hero
 * needs overflow hidden so that its gradient is cut off at the rounded corners. The radius of
 * numberCircle is half its side, 17 of 34, which makes it round; change the three values together.
 * In content, paddingBottom overrides the general padding of 16 at the lower edge.
 */
const page = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  hero: { borderRadius: 22, padding: 20, gap: 10, overflow: 'hidden' },
  numberCircle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows a fixed notice, an icon beside a localized title and text, on a tinted box. It takes no
 * props and keeps no state, so its content changes only with the app's language and theme.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** What a request does and does not promise. */
export function ConsultationTrustNotice() {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.korvani.palette.greenTint }]} testID="consultation-trust-notice">
      <Icon source="shield-account-outline" size={26} color={theme.korvani.brandGreen} />
      <View style={styles.text}>
        <Text variant="titleSmall" style={[styles.title, { color: theme.korvani.palette.forest }]}>
          {texts.consultationsTrustTitle}
        </Text>
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {texts.consultationsTrustText}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text column the width left beside the icon, so long translations wrap there;
 * `flex-start` keeps the icon level with the title when they do.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 12, borderRadius: 16, padding: 14, alignItems: 'flex-start' },
  text: { flex: 1, gap: 4 },
  title: { fontWeight: '800' },
});

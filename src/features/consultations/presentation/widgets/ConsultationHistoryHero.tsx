/*
 * Draws the dark green banner that heads the consultation history: caption, heading, introduction,
 * three count tiles and a button. The counts arrive ready made as props and are put into a small
 * list that is mapped to tiles, so the three look and read alike. The component holds no state,
 * and pressing the button only calls the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppFilledButton } from '@/shared/widgets/AppButtons';

export interface ConsultationHistoryHeroProps {
  /**
   * The three counts are shown as given, with no check that they add up; the parent has to take
   * them from the same list of requests.
   */
  readonly total: number;
  readonly active: number;
  readonly pending: number;
  readonly onNewRequest: () => void;
}

/** The top of the history: what the page is for, three counts over every request, and a new request. */
export function ConsultationHistoryHero({ total, active, pending, onNewRequest }: ConsultationHistoryHeroProps) {
  const texts = useAppLocalizations();
  const theme = useAppTheme();
  // The banner is dark green, so its texts use the palette's light tones instead of the theme's
  // ordinary text colours, which are meant for ordinary surfaces.
  const { forest: deepGreen, goldLight: lightGold, white: onDeepGreen, brandGold, onForestFillFaint } = theme.korvani.palette;
  // The key is both the React key and the end of the tile's test id, as in
  // consultation-metric-total, so renaming one changes what tests look for. The order here is the
  // order on screen.
  const metrics = [
    { key: 'total', label: texts.consultationsMetricTotal, value: total },
    { key: 'active', label: texts.consultationsMetricActive, value: active },
    { key: 'pending', label: texts.consultationsMetricPending, value: pending },
  ];
  // Each tile is marked accessible, so a screen reader meets it as one element and reads the label
  // before the number, although the number is drawn first. A count of 0 is drawn as "0", and 1234
  // as "1234" without a separator.
  return (
    <View style={[styles.hero, { backgroundColor: deepGreen }]} testID="consultation-history-hero">
      <Text variant="labelSmall" style={[styles.caption, { color: lightGold }]}>
        {texts.consultationsDeskCaption}
      </Text>
      <Text variant="headlineSmall" style={[styles.heading, { color: onDeepGreen }]} accessibilityRole="header">
        {texts.consultationsHistoryHeading}
      </Text>
      <Text variant="bodyMedium" style={[styles.intro, { color: onDeepGreen }]}>
        {texts.consultationsHistoryIntro}
      </Text>
      <View style={styles.metrics}>
        {metrics.map((metric) => (
          <View
            key={metric.key}
            style={[styles.metric, { backgroundColor: onForestFillFaint }]}
            accessible
            accessibilityLabel={`${metric.label} ${metric.value}`}
            testID={`consultation-metric-${metric.key}`}
          >
            {/* Counts are written with Latin digits in both languages. */}
            <Text variant="headlineSmall" style={[styles.metricValue, { color: lightGold }]}>
              {String(metric.value)}
            </Text>
            <Text variant="labelMedium" numberOfLines={1} style={{ color: onDeepGreen }}>
              {metric.label}
            </Text>
          </View>
        ))}
      </View>
      <AppFilledButton
        icon="plus"
        onPress={onNewRequest}
        buttonColor={brandGold}
        textColor={theme.colors.onSecondary}
        style={styles.button}
        testID="consultation-history-new"
      >
        {texts.consultationsNewRequest}
      </AppFilledButton>
    </View>
  );
}

/**
 * The tiles share the row equally through flex 1, so a longer number does not widen its own tile.
 * The button's alignSelf keeps it as wide as its content instead of stretching across the banner.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: 22, padding: 20, gap: 8 },
  caption: { letterSpacing: 1.6, fontWeight: '700' },
  heading: { fontWeight: '800' },
  intro: { opacity: 0.85, lineHeight: 21 },
  metrics: { flexDirection: 'row', gap: 10, marginTop: 6 },
  metric: { flex: 1, borderRadius: 14, paddingVertical: 10, paddingHorizontal: 12, gap: 2 },
  metricValue: { fontWeight: '800' },
  button: { marginTop: 8, alignSelf: 'flex-start' },
});

/*
 * Draws the dark summary card with a title, a subtitle and a row of number tiles. It only displays
 * what it is given: the caller supplies the localized texts and the counts, and the numbers are
 * formatted here.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { formatNumber } from '@/core/localization/formatNumber';

import { createThemedStyles } from '@/core/theme/createThemedStyles';

export interface ApplicationsMetric {
  /**
   * Also used as the React key of the tile, so labels must differ within one list.
   */
  readonly label: string;
  readonly value: number;
}

export interface ApplicationsHeroProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Shown in the given order. The tiles share the row equally, so each further metric makes all of
   * them narrower.
   */
  readonly metrics: readonly ApplicationsMetric[];
}

/** The summary on top of the applications tab: a title and three counts. */
export function ApplicationsHero({ title, subtitle, metrics }: ApplicationsHeroProps) {
  const styles = useStyles();
  // Each tile is read as one element, label first and then the number, although the number stands
  // on top. All tiles carry the same test id, so tests have to query them as a list.
  return (
    <View style={styles.hero} testID="applications-hero">
      <Text variant="headlineSmall" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.subtitle}>
        {subtitle}
      </Text>
      <View style={styles.metrics}>
        {metrics.map((metric) => (
          <View
            key={metric.label}
            style={styles.metric}
            accessible
            accessibilityLabel={`${metric.label} ${formatNumber(metric.value)}`}
            testID="applications-metric"
          >
            <Text variant="headlineSmall" style={styles.metricValue}>
              {formatNumber(metric.value)}
            </Text>
            <Text variant="labelMedium" numberOfLines={1} style={styles.metricLabel}>
              {metric.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on a tile makes its width independent of its text; a label too long for it is cut to
 * one line.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  hero: { backgroundColor: palette.forest, borderRadius: 22, padding: 20, gap: 10 },
  title: { color: palette.white, fontWeight: '800' },
  subtitle: { color: palette.onForestText, lineHeight: 21 },
  metrics: { flexDirection: 'row', gap: 10, marginTop: 4 },
  metric: {
    flex: 1,
    backgroundColor: palette.onForestFill,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 2,
  },
  metricValue: { color: palette.white, fontWeight: '800' },
  metricLabel: { color: palette.goldLight, fontWeight: '700' },
}));

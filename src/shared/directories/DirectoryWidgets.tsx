import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Chip, Icon, Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';


/** A dark green diagonal gradient behind its content (the directory banners). */
export function ForestBanner({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  // On the web every banner's gradient is an element of one document, and the pages
  // of a stack stay mounted (hidden) under the top one: a shared id would make each
  // banner paint with the first, possibly hidden, gradient. Each gets its own.
  const gradientId = `directoryBanner${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={[styles.banner, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={palette.forest} />
            <Stop offset="1" stopColor={palette.brandGreen} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

/** The banner at the top of a directory or guidance page: overline, title and text in white, then any actions. */
export function DirectoryHero({
  overline,
  title,
  text,
  icon,
  testID,
  children,
}: {
  overline: string;
  title: string;
  text: string;
  icon?: string;
  testID?: string;
  children?: ReactNode;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <ForestBanner testID={testID}>
      {icon ? <Icon source={icon} size={34} color={palette.goldLight} /> : null}
      <Text variant="labelMedium" style={styles.overline}>
        {overline}
      </Text>
      <Text variant="headlineSmall" style={styles.heroTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.heroText}>
        {text}
      </Text>
      {children}
    </ForestBanner>
  );
}

/** A notice with a shield icon: pale yellow (`tone="amber"`) or pale green. */
export function DirectoryNotice({ text, tone = 'amber', testID }: { text: string; tone?: 'amber' | 'green'; testID?: string }) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <View style={[styles.notice, tone === 'green' ? styles.noticeGreen : null]} testID={testID}>
      <Icon source="shield-check-outline" size={22} color={tone === 'green' ? palette.brandGreen : palette.noticeText} />
      <Text variant="bodySmall" style={[styles.noticeText, tone === 'green' ? styles.noticeTextGreen : null]}>
        {text}
      </Text>
    </View>
  );
}

/** A full-width white box with rounded corners and a thin border. */
export function SurfaceCard({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.surface, style]} testID={testID}>
      {children}
    </View>
  );
}

export function SectionTitle({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text variant="titleMedium" style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** Chips that wrap to further lines, 7 px apart. */
export function ChipWrap({ items, testID }: { items: readonly string[]; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.chips} testID={testID}>
      {items.map((item, index) => (
        <Chip accessibilityRole="text" key={`${item}-${index}`} compact style={styles.chip} textStyle={styles.chipText}>
          {item}
        </Chip>
      ))}
    </View>
  );
}

/** A value large and bold over a small label. */
export function MetricCard({ value, label, valueLines }: { value: string; label: string; valueLines?: number }) {
  const styles = useStyles();
  return (
    <SurfaceCard style={styles.metric}>
      <Text variant="titleLarge" style={styles.metricValue} numberOfLines={valueLines}>
        {value}
      </Text>
      <Text variant="bodySmall" style={styles.metricLabel}>
        {label}
      </Text>
    </SurfaceCard>
  );
}

/** The dark green panel that closes a profile: title, text and actions. */
export function ClosingPanel({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.closing}>
      <Text variant="titleMedium" style={styles.heroTitle}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.heroText}>
        {text}
      </Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  banner: { borderRadius: 20, padding: 20, gap: 8, overflow: 'hidden' },
  overline: { color: palette.goldLight, letterSpacing: 1.2, fontWeight: '700' },
  heroTitle: { color: palette.white, fontWeight: '800' },
  heroText: { color: palette.onForestMuted, lineHeight: 21 },
  notice: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: palette.noticeBackground,
    borderColor: palette.noticeBorder,
    alignItems: 'flex-start',
  },
  noticeGreen: { backgroundColor: palette.greenNotice, borderColor: palette.greenNoticeBorder },
  noticeText: { flex: 1, color: palette.noticeText, lineHeight: 19 },
  noticeTextGreen: { color: palette.inkSoft },
  surface: { backgroundColor: palette.white, borderRadius: 16, borderWidth: 1, borderColor: palette.border, padding: 16, gap: 8 },
  sectionTitle: { color: palette.ink, fontWeight: '700', marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 7 },
  chip: { backgroundColor: palette.paleGreen },
  chipText: { color: palette.forest },
  metric: { flex: 1, alignItems: 'center', gap: 2 },
  metricValue: { color: palette.forest, fontWeight: '800', textAlign: 'center' },
  metricLabel: { color: palette.grey, textAlign: 'center' },
  closing: { backgroundColor: palette.forest, borderRadius: 20, padding: 20, gap: 10 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
}));

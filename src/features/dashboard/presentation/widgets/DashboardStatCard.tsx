/*
 * Lays counts out as pressable cards in a grid of two columns. The grid cuts the list into rows of
 * two, keeps the given order, and fills an odd last row with an empty cell. Each card gets its
 * number, texts and press action from its own entry, so the grid holds no state and knows nothing
 * of where a press leads. An empty list draws an empty grid.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { formatNumber } from '@/core/localization/formatNumber';
import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

export interface DashboardStat {
  readonly icon: AppIconName;
  readonly value: number;
  /**
   * Also the React key of the card, and joined with its neighbour's label the key of the row, so
   * labels must differ within one grid.
   */
  readonly label: string;
  readonly description: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The journey counts, two cards a row. */
export function DashboardStatGrid({ stats }: { readonly stats: readonly DashboardStat[] }) {
  const styles = useStyles();
  const rows: DashboardStat[][] = [];
  // Five entries give rows 0-1, 2-3 and 4, as slice stops at the end of the list. The last row
  // then has one card, and the empty cell beside it keeps that card at half width.
  for (let index = 0; index < stats.length; index += 2) rows.push(stats.slice(index, index + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.map((stat) => stat.label).join('|')} style={styles.row}>
          {row.map((stat) => (
            <DashboardStatCard key={stat.label} stat={stat} />
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The accessibility label joins label and formatted count, such as "Saved: 3", and leaves the
 * description out. While pressed, the later background overrides the card's white, so the order of
 * the style list matters.
 */
function DashboardStatCard({ stat }: { readonly stat: DashboardStat }) {
  const styles = useStyles();
  const { korvani, colors } = useAppTheme();
  const { palette } = korvani;
  return (
    <Pressable
      onPress={stat.onPress}
      accessibilityRole="button"
      accessibilityLabel={`${stat.label}: ${formatNumber(stat.value)}`}
      style={({ pressed }) => [
        styles.cell,
        styles.card,
        { borderColor: korvani.divider.color },
        pressed ? { backgroundColor: palette.fieldFill } : null,
      ]}
      testID={stat.testID}
    >
      <View style={[styles.iconBox, { backgroundColor: palette.greenTint }]}>
        <Icon source={stat.icon} size={22} color={korvani.brandGreen} />
      </View>
      <Text variant="headlineMedium" style={[styles.value, { color: colors.onSurface }]} testID={stat.testID ? `${stat.testID}-value` : undefined}>
        {formatNumber(stat.value)}
      </Text>
      <Text variant="titleSmall" numberOfLines={1} style={styles.label}>
        {stat.label}
      </Text>
      <Text variant="bodySmall" numberOfLines={2} style={{ color: korvani.mutedText }}>
        {stat.description}
      </Text>
    </Pressable>
  );
}

/**
 * The cell style is shared by cards and the filler. A zero basis with equal flex splits the row
 * evenly whatever the text lengths, so columns line up from row to row.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, flexBasis: 0 },
  card: { backgroundColor: palette.white, borderRadius: 18, borderWidth: 1, padding: 14, gap: 4 },
  iconBox: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  value: { fontWeight: '700' },
  label: { fontWeight: '700' },
}));

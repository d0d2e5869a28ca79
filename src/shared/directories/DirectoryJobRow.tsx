/*
 * Draws one job as a pressable card and holds no state: the caller supplies finished texts and
 * decides in onPress where a press leads. Colours come from the app theme, partly through the
 * themed styles and partly through the palette read for the two icons.
 */
import { Pressable, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { createThemedStyles } from '@/core/theme/createThemedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

/** A published job on an organisation's profile: work icon, title, one line of details, chevron. */
export function DirectoryJobRow({
  title,
  details,
  urgentLabel,
  onPress,
  testID,
}: {
  title: string;
  /**
   * No line limit is set on this text, so a long value wraps and the row grows taller.
   */
  details: string;
  /**
   * The label doubles as the flag: when it is undefined or empty, no urgent mark is drawn.
   */
  urgentLabel?: string;
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme().korvani;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.square}>
        <Icon source="briefcase-outline" size={20} color={palette.brandGreen} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text variant="titleSmall" style={styles.title}>
            {title}
          </Text>
          {urgentLabel ? (
            <Text variant="labelSmall" style={styles.urgent}>
              {urgentLabel}
            </Text>
          ) : null}
        </View>
        <Text variant="bodySmall" style={styles.details}>
          {details}
        </Text>
      </View>
      <Icon source="chevron-right" size={22} color={palette.grey} />
    </Pressable>
  );
}

/**
 * The flex: 1 on body takes the width left between the fixed icon square and the chevron, and the
 * one on title pushes the urgent label to the right edge. pressed is applied after row, so its
 * background replaces the white.
 */
const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 14,
    padding: 12,
  },
  pressed: { backgroundColor: palette.fieldFill },
  square: { width: 40, height: 40, borderRadius: 10, backgroundColor: palette.paleGreen, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: palette.ink, fontWeight: '700' },
  urgent: { color: palette.errorRed, fontWeight: '700' },
  details: { color: palette.grey },
}));

import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from './DashboardEmptySection';

export interface ProfileMenuTileProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly onTap: () => void;
  /** A short text before the chevron (for example the other language's name). */
  readonly trailing?: string;
  /** Draws the row in the error red (sign-out). */
  readonly destructive?: boolean;
  readonly testID?: string;
}

/** One row of an account menu: icon, title, and a chevron with an optional text before it. */
export function ProfileMenuTile({ icon, title, onTap, trailing, destructive = false, testID }: ProfileMenuTileProps) {
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const muted = theme.korvani.mutedText;
  const accent = destructive ? theme.colors.error : theme.colors.onSurface;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: palette.fieldFill } : null]}
      testID={testID}
    >
      <Icon source={icon} size={22} color={destructive ? theme.colors.error : theme.korvani.brandGreen} />
      <Text variant="bodyLarge" style={[styles.title, { color: accent }]}>
        {title}
      </Text>
      <View style={styles.end}>
        {trailing !== undefined ? (
          <Text variant="bodyMedium" style={{ color: muted }}>
            {trailing}
          </Text>
        ) : null}
        <Icon source="chevron-right" size={22} color={trailing === undefined && destructive ? theme.colors.error : muted} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, minHeight: 56 },
  title: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/*
 * Draws an icon and one message in a bordered, rounded row, for use where a list has nothing to
 * show. It takes its colours from the theme at render and holds no state, so callers decide when
 * to mount it; the icon name type is exported too, for the account menu rows.
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking. The
 * import is type-only and adds nothing at run time.
 */
export type AppIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DashboardEmptySectionProps {
  readonly icon: AppIconName;
  readonly message: string;
  readonly testID?: string;
}

/** The empty state of a signed-in list: one quiet row in a rounded box. */
export function DashboardEmptySection({ icon, message, testID = 'dashboard-empty-section' }: DashboardEmptySectionProps) {
  const theme = useAppTheme();
  const muted = theme.korvani.mutedText;
  return (
    <View
      style={[styles.box, { backgroundColor: theme.korvani.palette.neutralRow, borderColor: theme.korvani.divider.color }]}
      testID={testID}
    >
      <Icon source={icon} size={24} color={muted} />
      <Text variant="bodyMedium" style={[styles.message, { color: muted }]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // bodyMedium is 14 units; 1.4 of it.
  message: { flex: 1, flexWrap: 'wrap', lineHeight: 14 * 1.4 },
});

/*
 * Draws one notification as a bordered tile whose look follows a single unread flag: background,
 * dot colour, accessibility label and test id all switch on it together. An empty message and a
 * null creation time each drop their line, so a tile can shrink to its title alone.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { DashboardNotificationItem } from '../../domain/DashboardSummaries';
import { dashboardNotificationTime } from '../dashboardPresentation';

/** One of the latest notifications; it does not open anything. */
export function DashboardNotificationTile({ item }: { readonly item: DashboardNotificationItem }) {
  const texts = useAppLocalizations();
  const { korvani } = useAppTheme();
  const { palette } = korvani;
  // The state is otherwise shown by colour only, so the accessibility label puts the unread text
  // before the title; a read item's label is the bare title.
  const unread = !item.isRead;
  return (
    <View
      style={[styles.tile, { borderColor: korvani.divider.color, backgroundColor: unread ? palette.unreadBackground : palette.white }]}
      accessibilityLabel={unread ? `${texts.dashboardUnreadNotification}: ${item.title}` : item.title}
      testID={unread ? 'dashboard-notification-unread' : 'dashboard-notification-read'}
    >
      <View style={[styles.dot, { backgroundColor: unread ? korvani.brandGold : palette.greyLight }]} />
      <View style={styles.body}>
        <Text variant="titleSmall" style={styles.title}>
          {item.title}
        </Text>
        {item.message !== '' ? (
          <Text variant="bodyMedium" numberOfLines={2} style={{ color: korvani.mutedText }}>
            {item.message}
          </Text>
        ) : null}
        {item.createdAt !== null ? (
          <Text variant="bodySmall" style={{ color: korvani.mutedText }}>
            {dashboardNotificationTime(item.createdAt, texts)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The body's flex of 1 makes long text wrap beside the dot. The dot's radius is half its size of
 * 10, which makes it a circle, and its top margin of 6 lowers it towards the first line of the
 * title.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', gap: 12, borderRadius: 16, borderWidth: 1, padding: 14 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 6 },
  body: { flex: 1, gap: 2 },
  title: { fontWeight: '700' },
});

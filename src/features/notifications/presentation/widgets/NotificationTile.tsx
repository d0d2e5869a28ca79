/*
 * Draws a pressable card for one notification and holds the two pure helpers behind it: one picks
 * an icon from the type and entity type, the other writes the time in a given locale. The card
 * keeps no state of its own. Read or unread comes from the notification and drives the colours,
 * title weight, dot and accessibility state, while a press hands the same notification object back
 * to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import type { AppIconName } from '@/shared/widgets/DashboardEmptySection';

import type { AppNotification } from '../../domain/AppNotification';

/** The first word the type and entity type contain decides the icon; "application" wins over "job". */
const _icons: readonly (readonly [readonly string[], AppIconName])[] = [
  [['application'], 'clipboard-account-outline'],
  [['consultation', 'service_request'], 'calendar-check'],
  [['document', 'verification'], 'check-decagram'],
  [['job'], 'briefcase-outline'],
];

export function notificationIconFor(notification: Pick<AppNotification, 'type' | 'entityType'>): AppIconName {
  // The space keeps the end of one field from joining the start of the other into a word neither
  // contains.
  const text = `${notification.type} ${notification.entityType}`.toLowerCase();
  // Table order decides, not position in the text: "job_application" contains both "job" and
  // "application", and the earlier row gives the clipboard. Matching is by substring, so a word
  // inside a longer one counts too.
  for (const [words, icon] of _icons) if (words.some((word) => text.includes(word))) return icon;
  return 'bell-outline';
}

export function formatNotificationTime(date: Date, locale: string): string {
  // No time zone is passed, so the hour is that of the runtime's own zone. The year is left out,
  // and an invalid Date makes format throw a RangeError.
  return new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }).format(date);
}

export interface NotificationTileProps {
  readonly notification: AppNotification;
  readonly locale: string;
  /**
   * The tile is memoised with a shallow comparison of props, so a function created anew on each
   * parent render makes the tile render again.
   */
  readonly onOpen: (notification: AppNotification) => void;
}

/** One notification card; unread ones are tinted and carry a gold dot. */
export const NotificationTile = memo(function NotificationTile({ notification, locale, onOpen }: NotificationTileProps) {
  const theme = useAppTheme();
  const { palette } = theme.korvani;
  const unread = !notification.isRead;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      onPress={() => onOpen(notification)}
      style={[
        styles.card,
        { backgroundColor: unread ? palette.greenTint : palette.white, borderColor: unread ? palette.greenTintStrong : palette.border },
      ]}
      testID={`notification-tile-${notification.id}`}
    >
      <View style={[styles.badge, { backgroundColor: unread ? palette.white : palette.greenSurface }]}>
        <Icon source={notificationIconFor(notification)} size={22} color={theme.colors.primary} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text variant="titleSmall" style={[styles.title, { fontWeight: unread ? '800' : '600' }]} numberOfLines={2} testID="notification-title">
            {notification.title}
          </Text>
          {unread ? <View style={[styles.dot, { backgroundColor: palette.brandGold }]} testID="notification-unread-dot" /> : null}
        </View>
        {notification.message !== '' ? (
          <Text variant="bodyMedium" style={{ color: palette.inkSoft }}>
            {notification.message}
          </Text>
        ) : null}
        {notification.createdAt !== null ? (
          <Text variant="bodySmall" style={{ color: palette.grey }}>
            {formatNotificationTime(notification.createdAt, locale)}
          </Text>
        ) : null}
      </View>
      <Icon source="chevron-right" size={22} color={palette.greyLight} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 14, borderWidth: 1 },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

// Texts of the notifications inbox.
import { formatNumber } from '@/core/localization/formatNumber';

/**
 * Each value here is a plain string except notificationsUnreadInView, which is a function and has
 * to be called with the count before it can be shown.
 */
export const notificationsEn = {
  notificationsTitle: 'Notifications',
  // The number goes through formatNumber first, and the words after it stay the same for a count
  // of 0, 1 or 20.
  notificationsUnreadInView: (count: number): string => `${formatNumber(count)} unread in this view`,
  notificationsMarkAllRead: 'Mark all read',
  notificationsScopeAll: 'All',
  notificationsScopeUnread: 'Unread',
  notificationsScopeRead: 'Read',
  notificationsEmptyAll: 'No account notifications are available yet.',
  notificationsEmptyUnread: 'You have no unread notifications.',
  notificationsEmptyRead: 'You have no read notifications yet.',
  notificationsLoadMore: 'Load more',
  notificationsRetry: 'Retry',
  notificationsLoadError: 'Notifications could not be loaded. Please try again.',
  notificationsUpdateError: 'Notification status could not be updated. Please try again.',
  notificationsPrivacyNote:
    'Sensitive account updates stay inside the app. Native push and lock-screen delivery are not enabled until a separate approved mobile delivery contract exists.',
  notificationsUnreadMark: 'Unread',
};

/**
 * Taken from the English table, so its keys and the function's signature bind each table declared
 * with this type.
 */
export type NotificationsTexts = typeof notificationsEn;

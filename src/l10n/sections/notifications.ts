// Texts of the notifications inbox.
import { formatNumber } from '@/core/localization/formatNumber';

export const notificationsEn = {
  notificationsTitle: 'Notifications',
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

export type NotificationsTexts = typeof notificationsEn;

export const notificationsBn: NotificationsTexts = {
  notificationsTitle: 'নোটিফিকেশন',
  notificationsUnreadInView: (count: number): string => `এই তালিকায় ${formatNumber(count)}টি অপঠিত`,
  notificationsMarkAllRead: 'সব পঠিত করুন',
  notificationsScopeAll: 'সব',
  notificationsScopeUnread: 'অপঠিত',
  notificationsScopeRead: 'পঠিত',
  notificationsEmptyAll: 'এখনও কোনো অ্যাকাউন্ট নোটিফিকেশন নেই।',
  notificationsEmptyUnread: 'আপনার কোনো অপঠিত নোটিফিকেশন নেই।',
  notificationsEmptyRead: 'আপনার এখনও কোনো পঠিত নোটিফিকেশন নেই।',
  notificationsLoadMore: 'আরও দেখুন',
  notificationsRetry: 'আবার চেষ্টা করুন',
  notificationsLoadError: 'নোটিফিকেশন লোড করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  notificationsUpdateError: 'নোটিফিকেশনের অবস্থা হালনাগাদ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  notificationsPrivacyNote:
    'সংবেদনশীল অ্যাকাউন্ট আপডেট অ্যাপের ভেতরেই থাকে। আলাদা অনুমোদিত মোবাইল ডেলিভারি চুক্তি না হওয়া পর্যন্ত নেটিভ পুশ ও লক-স্ক্রিন ডেলিভারি চালু নেই।',
  notificationsUnreadMark: 'অপঠিত',
};

// The Bengali table of ./notifications.ts, in a file of its own so that only the language in use is loaded.
import { formatNumber } from '@/core/localization/formatNumber';
import type { NotificationsTexts } from './notifications';

/**
 * Supplies the Bengali notification texts, checked key by key against the English type. All,
 * unread and read each have their own empty message, so the caller must pick the one that matches
 * the active scope.
 */
export const notificationsBn: NotificationsTexts = {
  notificationsTitle: 'নোটিফিকেশন',
  // The formatted count is joined directly to the Bengali counting suffix, without a space, so 4
  // appears as one word with it.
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

// Texts of the signed-in dashboard: welcome card, account menu, readiness, journey counts, the
// latest notifications and jobs.
import { formatNumber } from '@/core/localization/formatNumber';

export const dashboardEn = {
  // Loading failure.
  dashboardLoadFailed: 'Your dashboard could not be loaded from Supabase. Check your connection and retry.',
  dashboardRetryLabel: 'Retry profile initialization',

  // Welcome card.
  dashboardWelcomeHeading: 'MY GLOBAL JOURNEY',
  /** "Welcome back, " followed by the name. */
  dashboardWelcomeGreeting: (name: string) => `Welcome back, ${name}`,
  dashboardWelcomeLine: 'Track your Korvani journey with live data from your existing secure account.',
  dashboardActionNewServiceRequest: 'New Service Request',
  dashboardActionAgencyPortal: 'Agency Portal',
  dashboardActionAgencyApplication: 'Agency Application',
  dashboardActionEmployerPortal: 'Employer Portal',
  dashboardActionApplyAsEmployer: 'Apply as Employer',
  dashboardActionAdminOperations: 'Admin Operations',
  /** Spoken after the label of an action that leaves the app. */
  dashboardOpensExternally: 'Opens outside the app',

  // Account menu.
  dashboardMenuProfile: 'Profile',
  dashboardMenuApplications: 'My Applications',
  dashboardMenuSavedJobs: 'Saved jobs',
  dashboardMenuConsultations: 'My Consultations',
  dashboardMenuNotifications: 'Notifications',
  dashboardMenuLanguage: 'Language',
  /** The name of the other language, shown beside "Language". */
  dashboardMenuLanguageTrailing: 'বাংলা',
  dashboardMenuHelp: 'Help & Support',
  dashboardMenuPrivacy: 'Privacy Policy',
  dashboardMenuSettings: 'Settings',
  dashboardMenuSignOut: 'Sign out',
  dashboardSigningOut: 'Signing out…',

  // Readiness card.
  dashboardProfileReadinessTitle: 'Profile readiness',
  dashboardProfileComplete: 'Your backend profile is marked complete.',
  dashboardProfileIncomplete: 'Complete your profile to strengthen applications and recommendations.',
  dashboardDocumentReadinessTitle: 'Document readiness',
  dashboardDocumentsNone: 'No documents have been uploaded yet.',
  dashboardDocumentsUnderReview: 'Your submitted documents are awaiting verification.',
  dashboardDocumentsNeedsAttention: 'One or more submitted documents need attention.',
  dashboardDocumentsPartiallyVerified: 'Some submitted documents are verified.',
  dashboardDocumentsVerified: 'All submitted documents are verified.',
  dashboardDocumentsCountLine: (verified: number, total: number) => `${formatNumber(verified)} of ${formatNumber(total)} submitted documents verified`,

  // Journey overview.
  dashboardJourneyOverview: 'Journey overview',
  dashboardStatApplications: 'Applications',
  dashboardStatApplicationsDescription: 'Your submitted applications',
  dashboardStatSavedJobs: 'Saved jobs',
  dashboardStatSavedJobsDescription: 'Jobs saved to your account',
  dashboardStatConsultations: 'Consultations',
  dashboardStatConsultationsDescription: 'Requests linked to your account',
  dashboardStatUnread: 'Unread alerts',
  dashboardStatUnreadDescription: 'Updates that need attention',

  // Notifications and jobs.
  dashboardRecentNotifications: 'Recent notifications',
  dashboardViewAll: 'View all',
  dashboardNoNotifications: 'No account notifications are available yet.',
  dashboardUnreadNotification: 'Unread',
  dashboardRecommendedJobs: 'Recommended jobs',
  dashboardLatestJobs: 'Latest published jobs',
  dashboardNoJobs: 'No published jobs are available right now.',
  dashboardJobUrgent: 'Urgent',
  dashboardJobVerifiedPartner: 'Verified Korvani partner opportunity',
};

export type DashboardTexts = typeof dashboardEn;

export const dashboardBn: DashboardTexts = {
  dashboardLoadFailed: 'Supabase থেকে আপনার ড্যাশবোর্ড লোড করা যায়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  dashboardRetryLabel: 'প্রোফাইল চালু করার চেষ্টা আবার করুন',

  dashboardWelcomeHeading: 'আমার বৈশ্বিক যাত্রা',
  dashboardWelcomeGreeting: (name) => `আবার স্বাগতম, ${name}`,
  dashboardWelcomeLine: 'আপনার বিদ্যমান নিরাপদ অ্যাকাউন্টের সরাসরি তথ্য দিয়ে কোরভানিতে আপনার যাত্রা অনুসরণ করুন।',
  dashboardActionNewServiceRequest: 'নতুন সেবার অনুরোধ',
  dashboardActionAgencyPortal: 'এজেন্সি পোর্টাল',
  dashboardActionAgencyApplication: 'এজেন্সি আবেদন',
  dashboardActionEmployerPortal: 'নিয়োগকর্তা পোর্টাল',
  dashboardActionApplyAsEmployer: 'নিয়োগকর্তা হিসেবে আবেদন করুন',
  dashboardActionAdminOperations: 'অ্যাডমিন কার্যক্রম',
  dashboardOpensExternally: 'অ্যাপের বাইরে খোলে',

  dashboardMenuProfile: 'প্রোফাইল',
  dashboardMenuApplications: 'আমার আবেদনসমূহ',
  dashboardMenuSavedJobs: 'সংরক্ষিত চাকরি',
  dashboardMenuConsultations: 'আমার পরামর্শসমূহ',
  dashboardMenuNotifications: 'নোটিফিকেশন',
  dashboardMenuLanguage: 'ভাষা',
  dashboardMenuLanguageTrailing: 'English',
  dashboardMenuHelp: 'সহায়তা ও সাপোর্ট',
  dashboardMenuPrivacy: 'গোপনীয়তা নীতি',
  dashboardMenuSettings: 'সেটিংস',
  dashboardMenuSignOut: 'সাইন আউট',
  dashboardSigningOut: 'সাইন আউট হচ্ছে…',

  dashboardProfileReadinessTitle: 'প্রোফাইল প্রস্তুতি',
  dashboardProfileComplete: 'আপনার ব্যাকএন্ড প্রোফাইল সম্পূর্ণ হিসেবে চিহ্নিত।',
  dashboardProfileIncomplete: 'আবেদন ও সুপারিশ আরও জোরালো করতে আপনার প্রোফাইল সম্পূর্ণ করুন।',
  dashboardDocumentReadinessTitle: 'ডকুমেন্ট প্রস্তুতি',
  dashboardDocumentsNone: 'এখনও কোনো ডকুমেন্ট আপলোড করা হয়নি।',
  dashboardDocumentsUnderReview: 'আপনার জমা দেওয়া ডকুমেন্টগুলো যাচাইয়ের অপেক্ষায় আছে।',
  dashboardDocumentsNeedsAttention: 'জমা দেওয়া এক বা একাধিক ডকুমেন্টে মনোযোগ প্রয়োজন।',
  dashboardDocumentsPartiallyVerified: 'জমা দেওয়া কিছু ডকুমেন্ট যাচাই হয়েছে।',
  dashboardDocumentsVerified: 'জমা দেওয়া সব ডকুমেন্ট যাচাই হয়েছে।',
  // The total comes first in Bengali.
  dashboardDocumentsCountLine: (verified, total) => `জমা দেওয়া ${formatNumber(total)}টি ডকুমেন্টের মধ্যে ${formatNumber(verified)}টি যাচাই হয়েছে`,

  dashboardJourneyOverview: 'যাত্রার সারসংক্ষেপ',
  dashboardStatApplications: 'আবেদন',
  dashboardStatApplicationsDescription: 'আপনার জমা দেওয়া আবেদন',
  dashboardStatSavedJobs: 'সংরক্ষিত চাকরি',
  dashboardStatSavedJobsDescription: 'আপনার অ্যাকাউন্টে সংরক্ষিত চাকরি',
  dashboardStatConsultations: 'পরামর্শ',
  dashboardStatConsultationsDescription: 'আপনার অ্যাকাউন্টের সাথে যুক্ত অনুরোধ',
  dashboardStatUnread: 'অপঠিত সতর্কবার্তা',
  dashboardStatUnreadDescription: 'যে আপডেটগুলোতে মনোযোগ দরকার',

  dashboardRecentNotifications: 'সাম্প্রতিক নোটিফিকেশন',
  dashboardViewAll: 'সব দেখুন',
  dashboardNoNotifications: 'এখনও কোনো অ্যাকাউন্ট নোটিফিকেশন নেই।',
  dashboardUnreadNotification: 'অপঠিত',
  dashboardRecommendedJobs: 'সুপারিশকৃত চাকরি',
  dashboardLatestJobs: 'সর্বশেষ প্রকাশিত চাকরি',
  dashboardNoJobs: 'এই মুহূর্তে কোনো প্রকাশিত চাকরি নেই।',
  dashboardJobUrgent: 'জরুরি',
  dashboardJobVerifiedPartner: 'যাচাইকৃত কোরভানি অংশীদারের সুযোগ',
};

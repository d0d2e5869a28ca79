// The Bengali table of ./dashboard.ts, in a file of its own so that only the language in use is loaded.
import { formatNumber } from '@/core/localization/formatNumber';
import type { DashboardTexts } from './dashboard';

/**
 * Carries the Bengali wording of the dashboard, from the greeting, actions and menu to the
 * readiness cards, statistics, notifications and jobs. The five document sentences each describe
 * one state, and the page has to choose among them; the table only adds the figures, through
 * dashboardDocumentsCountLine. That function takes verified before total but prints them the other
 * way round: (2, 5) names 5 submitted documents first and then 2 verified. Both arguments are
 * numbers, so swapping them at a call would compile and give a wrong sentence. Keep the parameter
 * order even though the sentence reads in reverse.
 */
export const dashboardBn: DashboardTexts = {
  dashboardLoadFailed: 'Supabase থেকে আপনার ড্যাশবোর্ড লোড করা যায়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  dashboardRetryLabel: 'প্রোফাইল চালু করার চেষ্টা আবার করুন',

  dashboardWelcomeHeading: 'আমার বৈশ্বিক যাত্রা',
  // The type of name comes from DashboardTexts, so it is not repeated here. The name follows the
  // greeting after a comma and is inserted as given: 'Rina' yields 'আবার স্বাগতম, Rina'. An empty
  // name would leave the comma and a space at the end, so the caller has to settle on a substitute
  // first. Since the whole greeting is one entry, the comma belongs to the text and the page
  // should not add its own.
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

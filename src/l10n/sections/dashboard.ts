// Texts of the signed-in dashboard: welcome card, account menu, readiness, journey counts, the
// latest notifications and jobs.
import { formatNumber } from '@/core/localization/formatNumber';

/**
 * Supplies the English wording of the dashboard as one flat object, so a screen picks a text by
 * key and the object keeps no state of its own. The greeting and the document count are functions
 * because they need a value at display time; the other entries are plain strings. Alternatives for
 * one spot, such as the document readiness lines, are separate keys, and the choice between them
 * is left to the caller. The literal carries no "as const", so its derived type records string or
 * function for each key instead of the exact words, which lets a table in another language satisfy
 * it.
 */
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
  // Argument order matters: verified comes first and total second, and since both are numbers the
  // compiler cannot notice a swap. With verified 2 and total 5, each value goes through
  // formatNumber on its own and the sentence reads as 2 of 5. Nothing is divided, so a total of 0
  // raises no error here, but the line would then speak of 0 of 0; dashboardDocumentsNone is the
  // wording for that case.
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

/**
 * Derived from the English object, so the keys are kept in one place. A new key above becomes
 * required at once in any object annotated with this type, and a function entry also fixes its
 * parameter and return types.
 */
export type DashboardTexts = typeof dashboardEn;

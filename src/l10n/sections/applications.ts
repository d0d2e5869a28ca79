// Texts of the applications tab: the history list, the withdrawal sheet, the details page and its timeline.
import { formatNumber } from '@/core/localization/formatNumber';

/**
 * Maps keys to the English wording of the applications screens, so a page asks for a key and holds
 * no sentence itself. Plain entries are strings; the two that need a value are functions, called
 * at display time, and only then does the count entry reach formatNumber. Twelve status labels
 * stand beside six group descriptions, and nothing here links them: choosing the description for a
 * status is the caller's work. Some wordings occur under several keys, such as 'Active' for a
 * scope and for a metric, so each place can be reworded alone. The object is shared by its
 * importers and should be treated as read-only.
 */
export const applicationsEn = {
  // Status labels
  applicationsStatusPending: 'Pending',
  applicationsStatusUnderReview: 'Under Review',
  applicationsStatusProcessing: 'Processing',
  applicationsStatusShortlisted: 'Shortlisted',
  applicationsStatusInterviewScheduled: 'Interview Scheduled',
  applicationsStatusSelected: 'Selected',
  applicationsStatusApproved: 'Approved',
  applicationsStatusCompleted: 'Completed',
  applicationsStatusNotSelected: 'Not Selected',
  applicationsStatusWithdrawn: 'Withdrawn',
  applicationsStatusCancelled: 'Cancelled',
  applicationsStatusUpdated: 'Status Updated',

  // Status descriptions, one per group
  applicationsDescriptionPending: 'Your application has been submitted and is waiting for partner review.',
  applicationsDescriptionReviewing: 'The responsible Agency or Employer is reviewing your application.',
  applicationsDescriptionProgressing: 'Your application has progressed to shortlist or interview preparation.',
  applicationsDescriptionSuccessful:
    'Your application has reached a successful decision stage. Follow Korvani notifications for the next verified steps.',
  applicationsDescriptionClosed:
    'This application is in a closed state. Browse other verified opportunities or contact Support when guidance is needed.',
  applicationsDescriptionOther: 'The application status was updated by the responsible workflow.',

  // Scopes
  applicationsScopeAll: 'All',
  applicationsScopeActive: 'Active',
  applicationsScopeProgressing: 'Progressing',
  applicationsScopeSuccessful: 'Successful',
  applicationsScopeClosed: 'Closed',

  // The list
  applicationsLoadError: 'Your applications could not be loaded from Supabase. Check your connection and retry.',
  applicationsRetryLabel: 'Retry profile initialization',
  applicationsHeroTitle: 'My Applications',
  applicationsHeroSubtitle: 'Track every submitted job application and its current review stage.',
  applicationsMetricTotal: 'Total',
  applicationsMetricActive: 'Active',
  applicationsMetricProgressing: 'Progressing',
  applicationsSearchHint: 'Search job, country, or publisher',
  applicationsClearSearch: 'Clear search',
  applicationsHeading: 'My Applications',
  /** The number of visible applications, always in Latin digits. */
  applicationsVisibleCount: (count: number) => `${formatNumber(count)} applications`,
  applicationsEmptyTitle: 'No applications yet',
  applicationsEmptyMessage: 'Browse verified jobs and submit your first application securely through Korvani.',
  applicationsBrowseJobs: 'Browse Jobs',
  applicationsNoMatchTitle: 'No matching applications',
  applicationsNoMatchMessage: 'Change the search text or status filter to see more applications.',
  applicationsClearFilters: 'Clear filters',

  // The card
  applicationsJobInformationRetained: 'Job information retained',
  applicationsManagedOpportunity: 'Korvani managed opportunity',
  // Inserts the date exactly as it is given. Unlike applicationsVisibleCount, which passes its
  // number through formatNumber, this entry does no formatting, so the caller must hand over
  // finished display text: 'yesterday' gives 'Applied yesterday', while a raw timestamp would
  // appear on the card as it stands. An empty string leaves 'Applied ' with a trailing space, so a
  // fallback for an absent date has to be chosen before the call. Keeping the whole phrase in one
  // function, not a prefix joined on by the page, lets a translation put the date where its
  // grammar needs it.
  applicationsApplied: (date: string) => `Applied ${date}`,
  applicationsNotAvailable: 'Not available',
  applicationsWithdrawnNotice: 'Application withdrawn',
  applicationsViewDetails: 'View application details',
  applicationsWithdraw: 'Withdraw',

  // Withdrawal
  applicationsWithdrawnSuccessfully: 'Application withdrawn successfully.',
  applicationsWithdrawalUnavailable:
    'The application could not be withdrawn: the connection to Korvani is unavailable. Restart the app and try again.',
  applicationsWithdrawTitle: 'Withdraw Application',
  applicationsWithdrawExplanation:
    'Withdrawal is final for this job posting. A new duplicate application will not be created for the same job; your existing application history will remain available.',
  applicationsWithdrawReasonLabel: 'Withdrawal reason (optional)',
  applicationsWithdrawReasonHint: 'Add a short reason if you wish',
  applicationsWithdrawCancel: 'Cancel',
  applicationsWithdrawConfirm: 'Confirm Withdrawal',

  // The details page
  applicationsDetailsNotFound: 'This application is unavailable or does not belong to the current account.',
  applicationsDetailsLoadError: 'This application could not be loaded. Check your connection and retry.',
  applicationsBackToApplications: 'Back to Applications',
  applicationsTrackingLabel: 'APPLICATION TRACKING',
  applicationsJobDetailsUnavailable: 'Job details unavailable',
  applicationsPublishedJobGone:
    'The application remains in your account, but the related published job is no longer available.',
  applicationsJobNoLongerPublic: 'This job is no longer public, but your application history remains safely available.',
  applicationsPublisherEmployer: 'Direct Employer',
  applicationsPublisherAgency: 'Partner Agency',
  applicationsWithdrawalDetails: 'Withdrawal details',
  applicationsWithdrawnAt: 'Withdrawn at',
  applicationsReason: 'Reason',
  applicationsFactSubmitted: 'Submitted',
  applicationsFactLastUpdated: 'Last updated',
  applicationsFactLastPartnerReview: 'Last partner review',
  applicationsFactReference: 'Reference',
  applicationsProgressTitle: 'Application progress',
  applicationsProgressSubtitle: 'Progress is based on the current application status and available review timestamps.',
  applicationsCurrentStatus: 'Current status',
  applicationsViewJob: 'View Job',
  applicationsContactSupport: 'Contact Support',

  // The progress timeline
  applicationsStageSubmittedTitle: 'Application submitted',
  applicationsStageSubmittedDescription: 'Your application was securely recorded in Korvani.',
  applicationsStageReviewTitle: 'Partner review',
  applicationsStageReviewDescription: 'The responsible Agency or Employer reviews your application.',
  applicationsStageProgressTitle: 'Shortlist or interview',
  applicationsStageProgressDescription: 'Qualified applications may move to shortlist or interview.',
  applicationsStageDecisionTitle: 'Final decision',
  applicationsStageDecisionDescription: 'The application reaches a selected, approved, completed, or closed state.',
};

/**
 * Derived from the object, so the English table is the one place where keys are declared, and
 * adding or renaming an entry changes the type with it. The table is deliberately usable without
 * 'as const': its properties widen to string, so another table of this type may hold different
 * sentences. With literal types, applicationsWithdraw could only ever be 'Withdraw' and a
 * translation would not compile. Function entries keep their parameters, here a number for the
 * visible count and a string for the applied date, and both return string.
 */
export type ApplicationsTexts = typeof applicationsEn;

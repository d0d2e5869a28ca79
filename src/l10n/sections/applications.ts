// Texts of the applications tab: the history list, the withdrawal sheet, the details page and its timeline.
import { formatNumber } from '@/core/localization/formatNumber';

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

export type ApplicationsTexts = typeof applicationsEn;

export const applicationsBn: ApplicationsTexts = {
  applicationsStatusPending: 'অপেক্ষমাণ',
  applicationsStatusUnderReview: 'পর্যালোচনাধীন',
  applicationsStatusProcessing: 'প্রক্রিয়াধীন',
  applicationsStatusShortlisted: 'সংক্ষিপ্ত তালিকাভুক্ত',
  applicationsStatusInterviewScheduled: 'সাক্ষাৎকার নির্ধারিত',
  applicationsStatusSelected: 'নির্বাচিত',
  applicationsStatusApproved: 'অনুমোদিত',
  applicationsStatusCompleted: 'সম্পন্ন',
  applicationsStatusNotSelected: 'নির্বাচিত হয়নি',
  applicationsStatusWithdrawn: 'প্রত্যাহার করা হয়েছে',
  applicationsStatusCancelled: 'বাতিল',
  applicationsStatusUpdated: 'অবস্থা হালনাগাদ হয়েছে',

  applicationsDescriptionPending: 'আপনার আবেদন জমা হয়েছে এবং অংশীদারের পর্যালোচনার অপেক্ষায় আছে।',
  applicationsDescriptionReviewing: 'দায়িত্বপ্রাপ্ত এজেন্সি বা নিয়োগকর্তা আপনার আবেদন পর্যালোচনা করছে।',
  applicationsDescriptionProgressing: 'আপনার আবেদন সংক্ষিপ্ত তালিকা বা সাক্ষাৎকারের প্রস্তুতি পর্যায়ে এগিয়েছে।',
  applicationsDescriptionSuccessful:
    'আপনার আবেদন সফল সিদ্ধান্তের পর্যায়ে পৌঁছেছে। পরবর্তী যাচাইকৃত ধাপের জন্য কোরভানির নোটিফিকেশন অনুসরণ করুন।',
  applicationsDescriptionClosed:
    'এই আবেদনটি বন্ধ অবস্থায় আছে। অন্যান্য যাচাইকৃত সুযোগ দেখুন, অথবা দিকনির্দেশনা প্রয়োজন হলে সাপোর্টে যোগাযোগ করুন।',
  applicationsDescriptionOther: 'দায়িত্বপ্রাপ্ত প্রক্রিয়া আবেদনের অবস্থা হালনাগাদ করেছে।',

  applicationsScopeAll: 'সব',
  applicationsScopeActive: 'সক্রিয়',
  applicationsScopeProgressing: 'অগ্রসরমান',
  applicationsScopeSuccessful: 'সফল',
  applicationsScopeClosed: 'বন্ধ',

  applicationsLoadError: 'Supabase থেকে আপনার আবেদনগুলো লোড করা যায়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  applicationsRetryLabel: 'প্রোফাইল আবার চালু করার চেষ্টা করুন',
  applicationsHeroTitle: 'আমার আবেদনসমূহ',
  applicationsHeroSubtitle: 'জমা দেওয়া প্রতিটি চাকরির আবেদন ও তার বর্তমান পর্যালোচনার ধাপ অনুসরণ করুন।',
  applicationsMetricTotal: 'মোট',
  applicationsMetricActive: 'সক্রিয়',
  applicationsMetricProgressing: 'অগ্রসরমান',
  applicationsSearchHint: 'চাকরি, দেশ বা প্রকাশক খুঁজুন',
  applicationsClearSearch: 'খোঁজা মুছুন',
  applicationsHeading: 'আমার আবেদনসমূহ',
  applicationsVisibleCount: (count) => `${formatNumber(count)}টি আবেদন`,
  applicationsEmptyTitle: 'এখনো কোনো আবেদন নেই',
  applicationsEmptyMessage: 'যাচাইকৃত চাকরিগুলো দেখুন এবং কোরভানির মাধ্যমে নিরাপদে আপনার প্রথম আবেদন জমা দিন।',
  applicationsBrowseJobs: 'চাকরি দেখুন',
  applicationsNoMatchTitle: 'মিলে যাওয়া কোনো আবেদন নেই',
  applicationsNoMatchMessage: 'আরও আবেদন দেখতে খোঁজার লেখা বা অবস্থার ফিল্টার বদলান।',
  applicationsClearFilters: 'ফিল্টার মুছুন',

  applicationsJobInformationRetained: 'চাকরির তথ্য সংরক্ষিত আছে',
  applicationsManagedOpportunity: 'কোরভানি পরিচালিত সুযোগ',
  applicationsApplied: (date) => `আবেদন করা হয়েছে ${date}`,
  applicationsNotAvailable: 'পাওয়া যায়নি',
  applicationsWithdrawnNotice: 'আবেদন প্রত্যাহার করা হয়েছে',
  applicationsViewDetails: 'আবেদনের বিস্তারিত দেখুন',
  applicationsWithdraw: 'প্রত্যাহার',

  applicationsWithdrawnSuccessfully: 'আবেদন সফলভাবে প্রত্যাহার করা হয়েছে।',
  applicationsWithdrawalUnavailable:
    'আবেদনটি প্রত্যাহার করা যায়নি: কোরভানির সঙ্গে সংযোগ পাওয়া যাচ্ছে না। অ্যাপটি আবার চালু করে চেষ্টা করুন।',
  applicationsWithdrawTitle: 'আবেদন প্রত্যাহার করুন',
  applicationsWithdrawExplanation:
    'এই চাকরির বিজ্ঞপ্তির জন্য প্রত্যাহার চূড়ান্ত। একই চাকরির জন্য নতুন কোনো দ্বৈত আবেদন তৈরি হবে না; আপনার বিদ্যমান আবেদনের ইতিহাস দেখা যাবে।',
  applicationsWithdrawReasonLabel: 'প্রত্যাহারের কারণ (ঐচ্ছিক)',
  applicationsWithdrawReasonHint: 'চাইলে একটি সংক্ষিপ্ত কারণ লিখুন',
  applicationsWithdrawCancel: 'বাতিল করুন',
  applicationsWithdrawConfirm: 'প্রত্যাহার নিশ্চিত করুন',

  applicationsDetailsNotFound: 'এই আবেদনটি পাওয়া যাচ্ছে না অথবা বর্তমান অ্যাকাউন্টের নয়।',
  applicationsDetailsLoadError: 'এই আবেদনটি লোড করা যায়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  applicationsBackToApplications: 'আবেদনসমূহে ফিরে যান',
  applicationsTrackingLabel: 'আবেদন ট্র্যাকিং',
  applicationsJobDetailsUnavailable: 'চাকরির বিস্তারিত পাওয়া যাচ্ছে না',
  applicationsPublishedJobGone: 'আবেদনটি আপনার অ্যাকাউন্টে রয়েছে, তবে সংশ্লিষ্ট প্রকাশিত চাকরিটি আর পাওয়া যাচ্ছে না।',
  applicationsJobNoLongerPublic: 'এই চাকরিটি আর প্রকাশ্য নয়, তবে আপনার আবেদনের ইতিহাস নিরাপদে দেখা যাবে।',
  applicationsPublisherEmployer: 'সরাসরি নিয়োগকর্তা',
  applicationsPublisherAgency: 'অংশীদার এজেন্সি',
  applicationsWithdrawalDetails: 'প্রত্যাহারের বিবরণ',
  applicationsWithdrawnAt: 'প্রত্যাহারের সময়',
  applicationsReason: 'কারণ',
  applicationsFactSubmitted: 'জমা দেওয়া হয়েছে',
  applicationsFactLastUpdated: 'সর্বশেষ হালনাগাদ',
  applicationsFactLastPartnerReview: 'অংশীদারের সর্বশেষ পর্যালোচনা',
  applicationsFactReference: 'রেফারেন্স',
  applicationsProgressTitle: 'আবেদনের অগ্রগতি',
  applicationsProgressSubtitle: 'অগ্রগতি আবেদনের বর্তমান অবস্থা ও প্রাপ্ত পর্যালোচনার সময়ের ভিত্তিতে দেখানো হয়।',
  applicationsCurrentStatus: 'বর্তমান অবস্থা',
  applicationsViewJob: 'চাকরি দেখুন',
  applicationsContactSupport: 'সাপোর্টে যোগাযোগ',

  applicationsStageSubmittedTitle: 'আবেদন জমা হয়েছে',
  applicationsStageSubmittedDescription: 'আপনার আবেদন কোরভানিতে নিরাপদে সংরক্ষিত হয়েছে।',
  applicationsStageReviewTitle: 'অংশীদারের পর্যালোচনা',
  applicationsStageReviewDescription: 'দায়িত্বপ্রাপ্ত এজেন্সি বা নিয়োগকর্তা আপনার আবেদন পর্যালোচনা করে।',
  applicationsStageProgressTitle: 'সংক্ষিপ্ত তালিকা বা সাক্ষাৎকার',
  applicationsStageProgressDescription: 'যোগ্য আবেদনগুলো সংক্ষিপ্ত তালিকা বা সাক্ষাৎকার পর্যায়ে যেতে পারে।',
  applicationsStageDecisionTitle: 'চূড়ান্ত সিদ্ধান্ত',
  applicationsStageDecisionDescription: 'আবেদনটি নির্বাচিত, অনুমোদিত, সম্পন্ন অথবা বন্ধ অবস্থায় পৌঁছায়।',
};

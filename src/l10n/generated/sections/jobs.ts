// Texts of the jobs tab: the list, the filter sheet, the job card, the details, apply and saved-jobs pages.
export interface JobsTexts {
  // The list
  readonly jobsLoadError: string;
  readonly jobsRetryLabel: string;
  /**
   * The English text is stored in capitals, so the casing belongs to the text itself. Bengali
   * script has no capital letters, so that version is written as plain words.
   */
  readonly jobsHeroPill: string;
  readonly jobsHeroTitle: string;
  /**
   * The app name is written out inside this text, as it is in several others here, and is not
   * taken from appTitle. A rename has to be made in these sentences too, in both languages.
   */
  readonly jobsHeroText: string;
  readonly jobsSearchHint: string;
  readonly jobsClearSearch: string;
  readonly jobsFilters: string;
  readonly jobsScopeAll: string;
  readonly jobsScopeRecommended: string;
  readonly jobsScopeFeatured: string;
  readonly jobsScopeSaved: string;
  readonly jobsScopeApplied: string;
  /**
   * Makes two statements: a preferred country or a job category improves the recommendations, and
   * the latest verified jobs are listed until one is given. The wording is true only where such a
   * substitute list is really on display.
   */
  readonly jobsRecommendationNotice: string;
  readonly jobsAvailableHeading: string;
  /**
   * A function and not a plain string, because the number sits inside the sentence and the two
   * languages write its digits differently. A count of 12 gives "12 loaded" in English and "১২টি
   * লোড হয়েছে" in Bengali.
   */
  readonly jobsLoadedCount: (count: number) => string;
  readonly jobsEmptySaved: string;
  /**
   * Speaks of currently published jobs, so it does not claim that the worker has never applied
   * anywhere. An application to a job that is no longer published does not contradict it.
   */
  readonly jobsEmptyApplied: string;
  /**
   * Blames the search and the filters for the empty list, unlike the two texts above, which blame
   * the lack of saved jobs or applications.
   */
  readonly jobsEmptyFiltered: string;
  /**
   * For a failure while extending a list, in contrast to jobsLoadError, which says that the
   * published jobs themselves could not be loaded. It speaks of "more" jobs, so it does not
   * suggest that those already loaded are gone.
   */
  readonly jobsMoreLoadError: string;
  /**
   * The busy counterpart of jobsLoadMore. The ellipsis is a single character in both languages,
   * not three full stops.
   */
  readonly jobsLoadingMore: string;
  readonly jobsLoadMore: string;
  /**
   * Worded around the saved state and not around saving, so the same sentence fits a failed save
   * and a failed removal.
   */
  readonly jobsSaveFailed: string;
  // The filter sheet
  readonly jobsFilterCountry: string;
  /**
   * Names the absence of a country restriction, as the matching texts for categories and partners
   * do for theirs. It is a choice label, not the heading, which is jobsFilterCountry.
   */
  readonly jobsFilterAllCountries: string;
  readonly jobsFilterCategory: string;
  readonly jobsFilterAllCategories: string;
  /**
   * Heading for a choice between agencies and direct employers, with jobsFilterAllPartners for no
   * restriction. "Partner" therefore covers both kinds of publisher here.
   */
  readonly jobsFilterPartnerSource: string;
  readonly jobsFilterAllPartners: string;
  readonly jobsFilterPartnerAgencies: string;
  readonly jobsFilterDirectEmployers: string;
  readonly jobsFilterClear: string;
  readonly jobsFilterApply: string;
  // The job card and the publisher
  readonly jobsBadgeFeatured: string;
  /**
   * Describes the job, while jobsPublisherEmployerFallback describes the publisher. The two read
   * alike but are not interchangeable: "Direct employer job" against "Direct Employer".
   */
  readonly jobsBadgeEmployer: string;
  readonly jobsBadgeAgency: string;
  readonly jobsBadgeUrgent: string;
  /**
   * Generic words in place of a publisher's name, one for employers and one for agencies. They are
   * capitalised in English like a name, unlike the filter choices, which are plural and in
   * sentence case.
   */
  readonly jobsPublisherEmployerFallback: string;
  readonly jobsPublisherAgencyFallback: string;
  readonly jobsSaveJob: string;
  /**
   * The opposite action to jobsSaveJob. The pair names what will happen, whereas jobsSaved names
   * the state that already holds.
   */
  readonly jobsRemoveSavedJob: string;
  /**
   * States that the employer is verified, so it is a claim about the job and not decoration. The
   * agency text beside it makes the same claim for the other kind of publisher.
   */
  readonly jobsTrustVerifiedEmployer: string;
  readonly jobsTrustVerifiedAgency: string;
  readonly jobsTrustManaged: string;
  /**
   * A full phrase that names the missing value, so it can stand without a "Salary" label next to
   * it. jobsNotSpecified is the general form that needs such a label to make sense.
   */
  readonly jobsSalaryNotPublished: string;
  readonly jobsAlreadyApplied: string;
  readonly jobsViewDetails: string;
  // The details page
  readonly jobsUnavailable: string;
  /**
   * Suggests a retry, because the cause may be the connection. jobsUnavailable, just above,
   * describes a job that is gone or inactive and so offers no retry in its wording.
   */
  readonly jobsLoadFailed: string;
  readonly jobsRetry: string;
  readonly jobsBackToJobs: string;
  readonly jobsVerifiedPartner: string;
  readonly jobsManagedPlatform: string;
  readonly jobsFactSalary: string;
  readonly jobsFactEmploymentType: string;
  readonly jobsFactExperience: string;
  readonly jobsFactVacancies: string;
  readonly jobsFactVisaDuration: string;
  readonly jobsFactDeadline: string;
  readonly jobsNotSpecified: string;
  readonly jobsDescriptionHeading: string;
  /**
   * Fills the place of the body under jobsDescriptionHeading when there is no text to show. The
   * requirements have a pair of their own, so either part can be missing independently.
   */
  readonly jobsDescriptionMissing: string;
  readonly jobsRequirementsHeading: string;
  readonly jobsRequirementsMissing: string;
  readonly jobsApplyCardTitle: string;
  readonly jobsApplyCardText: string;
  /**
   * The English matches jobsScopeSaved, and so does the Bengali at present, but the keys are
   * separate so that the state of one job and the name of a list can be worded apart.
   */
  readonly jobsSaved: string;
  readonly jobsCopyLink: string;
  readonly jobsLinkCopied: string;
  readonly jobsApplyNow: string;
  /**
   * Singular, for the application to this one job. jobsViewApplications further down is plural and
   * refers to the whole list.
   */
  readonly jobsViewApplication: string;
  // The apply page
  readonly jobsSectionPersonal: string;
  readonly jobsSectionPassport: string;
  readonly jobsSectionEducationExperience: string;
  readonly jobsSectionJobPreference: string;
  /**
   * The five section names repeat those in the profile texts. The English is identical, but the
   * Bengali word for documents differs from the one in profileSectionDocuments, so replacing one
   * key with the other changes what Bengali readers see.
   */
  readonly jobsSectionDocuments: string;
  /**
   * Covers two loads with one sentence, the job and the profile readiness, and leaves open which
   * of them failed.
   */
  readonly jobsApplyLoadFailed: string;
  readonly jobsResultSubmittedTitle: string;
  readonly jobsResultSubmittedText: string;
  /**
   * A separate outcome from a successful submission and from jobsSubmitFailed: an earlier
   * application already exists. Its text points to the existing application and does not ask for a
   * retry, which could not help.
   */
  readonly jobsResultExistsTitle: string;
  readonly jobsResultExistsText: string;
  readonly jobsViewApplications: string;
  readonly jobsReviewTitle: string;
  readonly jobsReviewText: string;
  readonly jobsReadinessTitle: string;
  readonly jobsProfileVerificationTitle: string;
  readonly jobsProfileVerificationText: string;
  readonly jobsSubmitFailed: string;
  readonly jobsSubmitApplication: string;
  readonly jobsCompleteSectionsTitle: string;
  /**
   * Promises that the website and the app apply the same readiness rules. If either side changes
   * its rules alone, this sentence becomes untrue in both languages.
   */
  readonly jobsCompleteSectionsText: string;
  readonly jobsOpenProfile: string;
  // The saved-jobs page
  readonly jobsSavedTitle: string;
  readonly jobsSavedSubtitle: string;
  readonly jobsBrowseJobs: string;
}

/**
 * The position of each character is its value: index 0 holds ০ and index 9 holds ৯. Reordering the
 * string would silently show wrong numbers. Each Bengali digit takes one UTF-16 unit, so plain
 * indexing returns a whole character.
 */
const _bengaliDigits = '০১২৩৪৫৬৭৮৯';

/**
 * Turns the number into its ordinary decimal text and swaps the digits one by one, so 205 becomes
 * ২০৫ and 0 becomes ০. Other characters stay as they are: -3 gives -৩ and 1.5 gives ১.৫. No
 * thousands separators are added, so 12000 becomes ১২০০০.
 */
function _inBengaliDigits(value: number): string {
  // The g flag is needed to reach past the first digit; without it 205 would come out as ২05. In
  // JavaScript \d matches just the ASCII digits 0 to 9, so the index stays inside the
  // ten-character string.
  return String(value).replace(/\d/g, (digit) => _bengaliDigits[Number(digit)]);
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key, so a new text has to be
 * added to the interface and to both language objects together. There is no fallback from one
 * language to the other at run time.
 */
export const jobsEn: JobsTexts = {
  jobsLoadError: 'Published jobs could not be loaded from Supabase. Check your connection and retry.',
  jobsRetryLabel: 'Retry profile initialization',
  jobsHeroPill: 'VERIFIED OPPORTUNITIES',
  jobsHeroTitle: 'Find Jobs from Verified Partner Agencies and Employers',
  jobsHeroText: 'Search approved overseas opportunities and apply securely through the Korvani platform.',
  jobsSearchHint: 'Search jobs or countries',
  jobsClearSearch: 'Clear search',
  jobsFilters: 'Job filters',
  jobsScopeAll: 'All jobs',
  jobsScopeRecommended: 'Recommended',
  jobsScopeFeatured: 'Featured',
  jobsScopeSaved: 'Saved',
  jobsScopeApplied: 'Applied',
  jobsRecommendationNotice:
    'Complete your preferred country or job category in Profile for stronger recommendations. Latest verified jobs are shown meanwhile.',
  jobsAvailableHeading: 'Available jobs',
  // The count takes its number type from the interface. The wording has no singular or plural
  // form, so 0, 1 and 20 work alike: "0 loaded", "1 loaded", "20 loaded".
  jobsLoadedCount: (count) => `${count} loaded`,
  jobsEmptySaved: 'You have not saved any published jobs yet.',
  jobsEmptyApplied: 'You have not applied to any currently published jobs yet.',
  jobsEmptyFiltered: 'No published jobs match the selected search and filters.',
  jobsMoreLoadError: 'More jobs could not be loaded. Retry when your connection is stable.',
  jobsLoadingMore: 'Loading more…',
  jobsLoadMore: 'Load more jobs',
  jobsSaveFailed: 'The saved-job state could not be updated.',
  jobsFilterCountry: 'Country',
  jobsFilterAllCountries: 'All countries',
  jobsFilterCategory: 'Category',
  jobsFilterAllCategories: 'All categories',
  jobsFilterPartnerSource: 'Partner source',
  jobsFilterAllPartners: 'All partners',
  jobsFilterPartnerAgencies: 'Partner agencies',
  jobsFilterDirectEmployers: 'Direct employers',
  jobsFilterClear: 'Clear',
  jobsFilterApply: 'Apply filters',
  jobsBadgeFeatured: 'Featured opportunity',
  jobsBadgeEmployer: 'Direct employer job',
  jobsBadgeAgency: 'Partner agency job',
  jobsBadgeUrgent: 'Urgent',
  jobsPublisherEmployerFallback: 'Direct Employer',
  jobsPublisherAgencyFallback: 'Partner Agency',
  jobsSaveJob: 'Save job',
  jobsRemoveSavedJob: 'Remove saved job',
  jobsTrustVerifiedEmployer: 'Verified direct-employer opportunity',
  jobsTrustVerifiedAgency: 'Verified partner-agency opportunity',
  jobsTrustManaged: 'Application managed securely through Korvani',
  jobsSalaryNotPublished: 'Salary not published',
  jobsAlreadyApplied: 'Already applied',
  jobsViewDetails: 'View details',
  jobsUnavailable: 'This published job is unavailable or no longer active.',
  jobsLoadFailed: 'This job could not be loaded. Check your connection and retry.',
  jobsRetry: 'Retry',
  jobsBackToJobs: 'Back to jobs',
  jobsVerifiedPartner: 'Verified Korvani partner',
  jobsManagedPlatform: 'Managed through the Korvani platform',
  jobsFactSalary: 'Salary',
  jobsFactEmploymentType: 'Employment type',
  jobsFactExperience: 'Experience',
  jobsFactVacancies: 'Vacancies',
  jobsFactVisaDuration: 'Visa duration',
  jobsFactDeadline: 'Application deadline',
  jobsNotSpecified: 'Not specified',
  jobsDescriptionHeading: 'Job Description',
  jobsDescriptionMissing: 'A detailed description has not been published.',
  jobsRequirementsHeading: 'Requirements',
  jobsRequirementsMissing: 'Specific requirements have not been published.',
  jobsApplyCardTitle: 'Apply for this job',
  jobsApplyCardText: 'Your application and follow-up communication will be managed through Korvani.',
  jobsSaved: 'Saved',
  jobsCopyLink: 'Copy job link',
  jobsLinkCopied: 'Job link copied.',
  jobsApplyNow: 'Apply now',
  jobsViewApplication: 'View application',
  jobsSectionPersonal: 'Personal Information',
  jobsSectionPassport: 'Passport Information',
  jobsSectionEducationExperience: 'Education & Experience',
  jobsSectionJobPreference: 'Job Preference',
  jobsSectionDocuments: 'Documents',
  jobsApplyLoadFailed: 'The job or your profile readiness could not be loaded. Check your connection and retry.',
  jobsResultSubmittedTitle: 'Application submitted',
  jobsResultSubmittedText: 'Your application is now pending and can be tracked from Applications.',
  jobsResultExistsTitle: 'Application already exists',
  jobsResultExistsText: 'You already applied for this job. Open Applications to track its current status.',
  jobsViewApplications: 'View applications',
  jobsReviewTitle: 'Application Review',
  jobsReviewText: 'Review the selected job and your existing profile readiness before submission.',
  jobsReadinessTitle: 'Profile readiness',
  jobsProfileVerificationTitle: 'Profile verification',
  jobsProfileVerificationText: 'Your completed Korvani profile will be used for this application.',
  jobsSubmitFailed: 'The application could not be submitted. Please retry.',
  jobsSubmitApplication: 'Submit application',
  jobsCompleteSectionsTitle: 'Complete the required profile sections',
  jobsCompleteSectionsText:
    'The website and mobile app use the same readiness rules. Complete every required section before applying.',
  jobsOpenProfile: 'Open Profile',
  jobsSavedTitle: 'Saved jobs',
  jobsSavedSubtitle: 'Jobs saved to your account',
  jobsBrowseJobs: 'Browse jobs',
};

/**
 * Holds the same keys as jobsEn in the same order, which the compiler does not require but which
 * makes the two easy to compare. Product names such as Supabase stay in Latin letters, while
 * Korvani is written in Bengali script.
 */
export const jobsBn: JobsTexts = {
  jobsLoadError: 'Supabase থেকে প্রকাশিত চাকরিগুলো লোড করা যায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  jobsRetryLabel: 'প্রোফাইল আবার চালু করার চেষ্টা করুন',
  jobsHeroPill: 'যাচাইকৃত সুযোগ',
  jobsHeroTitle: 'যাচাইকৃত পার্টনার এজেন্সি ও নিয়োগকর্তাদের কাছ থেকে চাকরি খুঁজুন',
  jobsHeroText: 'অনুমোদিত বিদেশি সুযোগ খুঁজুন এবং কোরভানি প্ল্যাটফর্মের মাধ্যমে নিরাপদে আবেদন করুন।',
  jobsSearchHint: 'চাকরি বা দেশ খুঁজুন',
  jobsClearSearch: 'খোঁজা মুছুন',
  jobsFilters: 'চাকরির ফিল্টার',
  jobsScopeAll: 'সব চাকরি',
  jobsScopeRecommended: 'প্রস্তাবিত',
  jobsScopeFeatured: 'বিশেষ',
  jobsScopeSaved: 'সংরক্ষিত',
  jobsScopeApplied: 'আবেদন করা',
  jobsRecommendationNotice:
    'আরও উপযুক্ত প্রস্তাবের জন্য প্রোফাইলে আপনার পছন্দের দেশ বা চাকরির ধরন পূরণ করুন। ততক্ষণ সর্বশেষ যাচাইকৃত চাকরিগুলো দেখানো হচ্ছে।',
  jobsAvailableHeading: 'উপলব্ধ চাকরি',
  // The counting suffix টি is joined straight to the number, so no space may be put between them:
  // 25 gives "২৫টি লোড হয়েছে". The digits have to be converted first, since a template string
  // would insert them as ASCII.
  jobsLoadedCount: (count) => `${_inBengaliDigits(count)}টি লোড হয়েছে`,
  jobsEmptySaved: 'আপনি এখনও কোনো প্রকাশিত চাকরি সংরক্ষণ করেননি।',
  jobsEmptyApplied: 'বর্তমানে প্রকাশিত কোনো চাকরিতে আপনি এখনও আবেদন করেননি।',
  jobsEmptyFiltered: 'নির্বাচিত খোঁজ ও ফিল্টারের সাথে মেলে এমন কোনো প্রকাশিত চাকরি নেই।',
  jobsMoreLoadError: 'আরও চাকরি লোড করা যায়নি। সংযোগ স্থিতিশীল হলে আবার চেষ্টা করুন।',
  jobsLoadingMore: 'আরও লোড হচ্ছে…',
  jobsLoadMore: 'আরও চাকরি লোড করুন',
  jobsSaveFailed: 'চাকরির সংরক্ষণ অবস্থা হালনাগাদ করা যায়নি।',
  jobsFilterCountry: 'দেশ',
  jobsFilterAllCountries: 'সব দেশ',
  jobsFilterCategory: 'ক্যাটাগরি',
  jobsFilterAllCategories: 'সব ক্যাটাগরি',
  jobsFilterPartnerSource: 'পার্টনারের ধরন',
  jobsFilterAllPartners: 'সব পার্টনার',
  jobsFilterPartnerAgencies: 'পার্টনার এজেন্সি',
  jobsFilterDirectEmployers: 'সরাসরি নিয়োগকর্তা',
  jobsFilterClear: 'মুছে ফেলুন',
  jobsFilterApply: 'প্রয়োগ করুন',
  jobsBadgeFeatured: 'বিশেষ সুযোগ',
  jobsBadgeEmployer: 'সরাসরি নিয়োগকর্তার চাকরি',
  jobsBadgeAgency: 'পার্টনার এজেন্সির চাকরি',
  jobsBadgeUrgent: 'জরুরি',
  jobsPublisherEmployerFallback: 'সরাসরি নিয়োগকর্তা',
  jobsPublisherAgencyFallback: 'পার্টনার এজেন্সি',
  jobsSaveJob: 'চাকরি সংরক্ষণ করুন',
  jobsRemoveSavedJob: 'সংরক্ষিত চাকরি সরান',
  jobsTrustVerifiedEmployer: 'যাচাইকৃত সরাসরি নিয়োগকর্তার সুযোগ',
  jobsTrustVerifiedAgency: 'যাচাইকৃত পার্টনার এজেন্সির সুযোগ',
  jobsTrustManaged: 'আবেদন কোরভানির মাধ্যমে নিরাপদে পরিচালিত হয়',
  jobsSalaryNotPublished: 'বেতন প্রকাশ করা হয়নি',
  jobsAlreadyApplied: 'ইতিমধ্যে আবেদন করেছেন',
  jobsViewDetails: 'বিস্তারিত দেখুন',
  jobsUnavailable: 'এই প্রকাশিত চাকরিটি পাওয়া যাচ্ছে না অথবা আর সক্রিয় নেই।',
  jobsLoadFailed: 'চাকরিটি লোড করা যায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  jobsRetry: 'আবার চেষ্টা করুন',
  jobsBackToJobs: 'চাকরির তালিকায় ফিরুন',
  jobsVerifiedPartner: 'যাচাইকৃত কোরভানি পার্টনার',
  jobsManagedPlatform: 'কোরভানি প্ল্যাটফর্মের মাধ্যমে পরিচালিত',
  jobsFactSalary: 'বেতন',
  jobsFactEmploymentType: 'চাকরির ধরন',
  jobsFactExperience: 'অভিজ্ঞতা',
  jobsFactVacancies: 'পদসংখ্যা',
  jobsFactVisaDuration: 'ভিসার মেয়াদ',
  jobsFactDeadline: 'আবেদনের শেষ তারিখ',
  jobsNotSpecified: 'উল্লেখ নেই',
  jobsDescriptionHeading: 'চাকরির বিবরণ',
  jobsDescriptionMissing: 'বিস্তারিত বিবরণ এখনও প্রকাশ করা হয়নি।',
  jobsRequirementsHeading: 'যোগ্যতা ও শর্ত',
  jobsRequirementsMissing: 'নির্দিষ্ট যোগ্যতা ও শর্ত এখনও প্রকাশ করা হয়নি।',
  jobsApplyCardTitle: 'এই চাকরিতে আবেদন করুন',
  jobsApplyCardText: 'আপনার আবেদন ও পরবর্তী যোগাযোগ কোরভানির মাধ্যমে পরিচালিত হবে।',
  jobsSaved: 'সংরক্ষিত',
  jobsCopyLink: 'চাকরির লিংক কপি করুন',
  jobsLinkCopied: 'চাকরির লিংক কপি হয়েছে।',
  jobsApplyNow: 'এখনই আবেদন করুন',
  jobsViewApplication: 'আবেদন দেখুন',
  jobsSectionPersonal: 'ব্যক্তিগত তথ্য',
  jobsSectionPassport: 'পাসপোর্টের তথ্য',
  jobsSectionEducationExperience: 'শিক্ষা ও অভিজ্ঞতা',
  jobsSectionJobPreference: 'চাকরির পছন্দ',
  jobsSectionDocuments: 'কাগজপত্র',
  jobsApplyLoadFailed: 'চাকরি বা আপনার প্রোফাইলের প্রস্তুতি লোড করা যায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  jobsResultSubmittedTitle: 'আবেদন জমা হয়েছে',
  jobsResultSubmittedText: 'আপনার আবেদন এখন অপেক্ষমাণ; আবেদনসমূহ থেকে এর অবস্থা দেখতে পারবেন।',
  jobsResultExistsTitle: 'আবেদন আগেই করা হয়েছে',
  jobsResultExistsText: 'আপনি এই চাকরিতে আগেই আবেদন করেছেন। বর্তমান অবস্থা দেখতে আবেদনসমূহ খুলুন।',
  jobsViewApplications: 'আবেদনসমূহ দেখুন',
  jobsReviewTitle: 'আবেদন পর্যালোচনা',
  jobsReviewText: 'জমা দেওয়ার আগে নির্বাচিত চাকরি ও আপনার প্রোফাইলের প্রস্তুতি দেখে নিন।',
  jobsReadinessTitle: 'প্রোফাইলের প্রস্তুতি',
  jobsProfileVerificationTitle: 'প্রোফাইল যাচাই',
  jobsProfileVerificationText: 'এই আবেদনে আপনার সম্পূর্ণ কোরভানি প্রোফাইল ব্যবহার করা হবে।',
  jobsSubmitFailed: 'আবেদন জমা দেওয়া যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  jobsSubmitApplication: 'আবেদন জমা দিন',
  jobsCompleteSectionsTitle: 'প্রোফাইলের প্রয়োজনীয় অংশগুলো পূরণ করুন',
  jobsCompleteSectionsText:
    'ওয়েবসাইট ও মোবাইল অ্যাপে একই প্রস্তুতির নিয়ম প্রযোজ্য। আবেদনের আগে প্রতিটি প্রয়োজনীয় অংশ পূরণ করুন।',
  jobsOpenProfile: 'প্রোফাইল খুলুন',
  jobsSavedTitle: 'সংরক্ষিত চাকরি',
  jobsSavedSubtitle: 'আপনার অ্যাকাউন্টে সংরক্ষিত চাকরি',
  jobsBrowseJobs: 'চাকরি খুঁজুন',
};

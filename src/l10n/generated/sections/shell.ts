// Texts of the signed-in frame: bottom tabs, page titles, app bar actions,
// the "More" drawer and its destinations, and the pages still to be built.
export interface ShellTexts {
  // Bottom navigation; each label is also the title of the tab's own pages.
  readonly shellTabHome: string;
  readonly shellTabJobs: string;
  /**
   * The English is plural, but the Bengali is the plain noun, the same word that stands in the
   * agency and employer application titles. A change of term has to reach those titles too.
   */
  readonly shellTabApplications: string;
  /**
   * Its Bengali word returns inside shellDestinationHelpCenter, shellDestinationMedicalSupport and
   * shellSectionAccountSupport, so a new translation here should be weighed against those longer
   * labels.
   */
  readonly shellTabSupport: string;
  readonly shellTabDashboard: string;

  // Page titles of the app bar that are not a tab or drawer label.
  readonly shellTitleAgencyApplication: string;
  /**
   * The Bengali text equals shellSectionEmployerApplication, and the English differs from it just
   * in the capital A. They remain two keys, so editing one leaves the other as it was.
   */
  readonly shellTitleEmployerApplication: string;
  /**
   * Holds the same words as shellDestinationCountries in both tables, and the agencies and
   * employers titles below have such twins too. Nothing links the pairs: renaming "Countries"
   * everywhere means editing two keys in two tables, four texts in all.
   */
  readonly shellTitleCountries: string;
  readonly shellTitleAgencies: string;
  readonly shellTitleEmployers: string;
  /**
   * The title of a single item, while shellDestinationNews reads "News & Updates". A rename of the
   * news section does not carry over to this text.
   */
  readonly shellTitleNewsDetails: string;
  /**
   * English tells one story from the "Success Stories" destination by the singular. Bengali uses
   * one identical phrase for both, so there the two cannot be told apart by their text.
   */
  readonly shellTitleSuccessStory: string;
  /**
   * The portal's name is also written out inside shellAccessAgencyApplicant, and the employer
   * portal's inside shellAccessEmployerApplicant. Renaming a portal means editing those sentences
   * as well, in both languages.
   */
  readonly shellTitleAgencyPortal: string;
  readonly shellTitleEmployerPortal: string;
  readonly shellTitleApplicationReview: string;
  readonly shellTitleJobDetails: string;
  /**
   * The agency directory has its own key for this action, directoryBookConsultation. The Bengali
   * texts are equal and the English ones differ in one capital letter, so change them together.
   */
  readonly shellTitleBookConsultation: string;
  readonly shellTitleConsultationDetails: string;
  readonly shellTitleConsultations: string;
  /**
   * The English is "Saved jobs" with a small j, so a test or a search that matches on the text has
   * to use exactly that case.
   */
  readonly shellTitleSavedJobs: string;
  readonly shellTitleEditProfile: string;
  readonly shellTitleProfile: string;

  // The secondary destinations, in the drawer and as page titles.
  readonly shellDestinationNotifications: string;
  readonly shellDestinationCountries: string;
  /**
   * Equal to shellPartnersGroup in both tables, while shellAllPartners has a wording of its own.
   * Because labels repeat like this, a list that holds several of them needs something other than
   * the text as its unique key.
   */
  readonly shellDestinationPartners: string;
  readonly shellDestinationAgencies: string;
  readonly shellDestinationEmployers: string;
  readonly shellDestinationNews: string;
  readonly shellDestinationSuccessStories: string;
  /**
   * Bengali spells out "about us", because its word for "about" needs something to refer to. The
   * two texts are therefore not word-for-word matches.
   */
  readonly shellDestinationAbout: string;
  readonly shellDestinationLeadership: string;
  readonly shellDestinationContact: string;
  /**
   * Reads "All Services" rather than "Services", which keeps this destination distinct from the
   * section heading shellSectionServices. The Bengali pair keeps the same difference.
   */
  readonly shellDestinationServices: string;
  /**
   * Has the same text as shellResourcesGroup in both languages, so a change of wording belongs in
   * both keys.
   */
  readonly shellDestinationResources: string;
  readonly shellDestinationOverseasEmployment: string;
  /**
   * The Bengali speaks of higher education abroad, which is narrower than the English "Study
   * Abroad".
   */
  readonly shellDestinationStudyAbroad: string;
  readonly shellDestinationTravel: string;
  readonly shellDestinationHajjUmrah: string;
  readonly shellDestinationVisa: string;
  readonly shellDestinationMedicalSupport: string;
  readonly shellDestinationTraining: string;
  readonly shellDestinationEmployerServices: string;
  /**
   * The label says more than the key: it reads "Getting Started & Safety". For the resource
   * entries, look up the wording in the tables instead of inferring it from the key.
   */
  readonly shellDestinationResourceGettingStarted: string;
  readonly shellDestinationResourceVisaDocuments: string;
  readonly shellDestinationResourceCountryPlanning: string;
  readonly shellDestinationResourceInterviewCommunication: string;
  readonly shellDestinationResourceDownloadsChecklists: string;
  /**
   * The key speaks of videos and learning, but both tables show the name of the training academy.
   * It is a separate entry from shellDestinationTraining, whose text is simply "Training".
   */
  readonly shellDestinationResourceVideosLearning: string;
  readonly shellDestinationSettings: string;
  readonly shellDestinationHelpCenter: string;
  readonly shellDestinationPrivacyPolicy: string;
  readonly shellDestinationTermsConditions: string;

  // App bar actions.
  readonly shellNotificationsLabel: string;
  /**
   * Repeats the text of shellDestinationSettings in both tables, as shellNotificationsLabel does
   * with shellDestinationNotifications.
   */
  readonly shellSettingsTooltip: string;
  /**
   * Matches shellDrawerTitle in both languages, so the action and the drawer carry one name.
   * Changing just one of the two would break that match.
   */
  readonly shellMoreTooltip: string;
  readonly shellBackTooltip: string;

  // The "More" drawer.
  readonly shellDrawerTitle: string;
  readonly shellDrawerClose: string;
  readonly shellPurposeWorker: string;
  /**
   * Says applicant, not member: the label makes no claim that the organization has been approved.
   * The employer label below does the same, and approval is stated by shellAccessApproved alone
   * among the access texts.
   */
  readonly shellPurposeAgency: string;
  readonly shellPurposeEmployer: string;
  /**
   * States as a fact that membership has been verified, so it is true only for an account that has
   * passed that check. It names neither agency nor employer and therefore fits both.
   */
  readonly shellAccessApproved: string;
  /**
   * Describes a rule but does not enforce it: editing this sentence changes no access. If the
   * conditions for showing the employer portal change, the wording has to follow in both tables.
   */
  readonly shellAccessEmployerApplicant: string;
  /**
   * The same sentences as shellAccessEmployerApplicant with the agency put in place of the
   * employer. Edit the two together so that both kinds of applicant are told the same rule.
   */
  readonly shellAccessAgencyApplicant: string;
  /**
   * Covers both portals in one text, since a worker account may lack either membership, whereas
   * each applicant text names just its own portal.
   */
  readonly shellAccessWorker: string;
  readonly shellSectionAgencyOnboarding: string;
  /**
   * Speaks of an organization in general, while shellSectionEmployerOrganization names the
   * employer. The two headings are not interchangeable.
   */
  readonly shellSectionOrganizationWorkspace: string;
  readonly shellSectionEmployerApplication: string;
  readonly shellSectionEmployerOrganization: string;
  /**
   * Names three stages in one sentence: create, continue or track. The same text thus holds for an
   * application not yet begun, one half filled in and one already sent, with no choice by status.
   */
  readonly shellAgencyApplicationSubtitle: string;
  /**
   * Calls the workspace approved, as shellEmployerPortalSubtitle does for the organization, so
   * both subtitles presume a membership that has already been granted.
   */
  readonly shellAgencyPortalSubtitle: string;
  /**
   * The Bengali text writes the brand in Bengali script, whereas the Bengali agency table keeps it
   * in Latin letters. A search for the brand has to cover both spellings.
   */
  readonly shellEmployerApplicationSubtitle: string;
  readonly shellEmployerPortalSubtitle: string;
  /**
   * This heading and the services and account headings are stored in capitals in English, so the
   * case is part of the text. Bengali script has no capitals, and its table holds ordinary words.
   */
  readonly shellSectionWebsite: string;
  readonly shellSectionServices: string;
  readonly shellSectionAccountSupport: string;
  readonly shellPartnersGroup: string;
  readonly shellAllPartners: string;
  readonly shellResourcesGroup: string;

  // Pages whose content is still to come.
  readonly shellPlaceholderMessage: string;
}

/**
 * The ShellTexts annotation makes the type checker refuse a missing or misspelled key. The entries
 * are plain strings without placeholders, so they can be shown as they are. A new text needs three
 * edits: the interface, this table and the Bengali one.
 */
export const shellEn: ShellTexts = {
  shellTabHome: 'Home',
  shellTabJobs: 'Jobs',
  shellTabApplications: 'Applications',
  shellTabSupport: 'Support',
  shellTabDashboard: 'Dashboard',

  shellTitleAgencyApplication: 'Agency Application',
  shellTitleEmployerApplication: 'Employer Application',
  shellTitleCountries: 'Countries',
  shellTitleAgencies: 'Agencies',
  shellTitleEmployers: 'Employers',
  shellTitleNewsDetails: 'News Details',
  shellTitleSuccessStory: 'Success Story',
  shellTitleAgencyPortal: 'Agency Portal',
  shellTitleEmployerPortal: 'Employer Portal',
  shellTitleApplicationReview: 'Application Review',
  shellTitleJobDetails: 'Job Details',
  shellTitleBookConsultation: 'Book Consultation',
  shellTitleConsultationDetails: 'Consultation Details',
  shellTitleConsultations: 'Consultations',
  shellTitleSavedJobs: 'Saved jobs',
  shellTitleEditProfile: 'Edit Profile',
  shellTitleProfile: 'Profile',

  shellDestinationNotifications: 'Notifications',
  shellDestinationCountries: 'Countries',
  shellDestinationPartners: 'Partners',
  shellDestinationAgencies: 'Agencies',
  shellDestinationEmployers: 'Employers',
  shellDestinationNews: 'News & Updates',
  shellDestinationSuccessStories: 'Success Stories',
  shellDestinationAbout: 'About',
  shellDestinationLeadership: 'Leadership',
  shellDestinationContact: 'Contact',
  shellDestinationServices: 'All Services',
  shellDestinationResources: 'Resources',
  shellDestinationOverseasEmployment: 'Overseas Employment',
  shellDestinationStudyAbroad: 'Study Abroad',
  shellDestinationTravel: 'Travel',
  shellDestinationHajjUmrah: 'Hajj & Umrah',
  shellDestinationVisa: 'Visa',
  shellDestinationMedicalSupport: 'Medical & Support',
  shellDestinationTraining: 'Training',
  shellDestinationEmployerServices: 'Employer Services',
  shellDestinationResourceGettingStarted: 'Getting Started & Safety',
  shellDestinationResourceVisaDocuments: 'Visa & Document Guides',
  shellDestinationResourceCountryPlanning: 'Country & Destination Planning',
  shellDestinationResourceInterviewCommunication: 'Interview & Communication',
  shellDestinationResourceDownloadsChecklists: 'Downloads & Checklists',
  shellDestinationResourceVideosLearning: 'Korvani Training Academy',
  shellDestinationSettings: 'Settings',
  shellDestinationHelpCenter: 'Help Center',
  shellDestinationPrivacyPolicy: 'Privacy Policy',
  shellDestinationTermsConditions: 'Terms & Conditions',

  shellNotificationsLabel: 'Notifications',
  shellSettingsTooltip: 'Settings',
  shellMoreTooltip: 'More',
  shellBackTooltip: 'Back',

  shellDrawerTitle: 'More',
  shellDrawerClose: 'Close menu',
  shellPurposeWorker: 'Worker / User',
  shellPurposeAgency: 'Agency applicant',
  shellPurposeEmployer: 'Employer / Company applicant',
  shellAccessApproved: 'Approved organization access has been verified by the membership gate.',
  shellAccessEmployerApplicant:
    'Employer applicant account detected. Employer Portal access remains hidden until the existing application, approval, and membership rules verify access.',
  shellAccessAgencyApplicant:
    'Agency applicant account detected. Agency Portal access remains hidden until the existing application, approval, and membership rules verify access.',
  shellAccessWorker:
    'Worker/User access is active. Organization portals remain hidden unless an approved Agency or Employer membership is verified.',
  shellSectionAgencyOnboarding: 'Agency onboarding',
  shellSectionOrganizationWorkspace: 'Organization workspace',
  shellSectionEmployerApplication: 'Employer application',
  shellSectionEmployerOrganization: 'Employer organization',
  shellAgencyApplicationSubtitle: 'Create, continue, or track your Agency onboarding application.',
  shellAgencyPortalSubtitle: 'Open your approved Agency member workspace.',
  shellEmployerApplicationSubtitle: 'Apply for Employer approval using the existing Korvani verification workflow.',
  shellEmployerPortalSubtitle: 'Manage your approved Employer organization from the protected Employer workspace.',
  shellSectionWebsite: 'WEBSITE',
  shellSectionServices: 'SERVICES',
  shellSectionAccountSupport: 'ACCOUNT & SUPPORT',
  shellPartnersGroup: 'Partners',
  shellAllPartners: 'All partners',
  shellResourcesGroup: 'Resources',

  shellPlaceholderMessage: 'This page is being prepared and will be available soon.',
};

/**
 * Checked against the same interface as the English table, but the check covers keys, not
 * language: an English text pasted here would compile. Keep the order of the keys equal to
 * shellEn, so that the two can be compared side by side.
 */
export const shellBn: ShellTexts = {
  shellTabHome: 'হোম',
  shellTabJobs: 'চাকরি',
  shellTabApplications: 'আবেদন',
  shellTabSupport: 'সহায়তা',
  shellTabDashboard: 'ড্যাশবোর্ড',

  shellTitleAgencyApplication: 'এজেন্সি আবেদন',
  shellTitleEmployerApplication: 'নিয়োগকর্তা আবেদন',
  shellTitleCountries: 'দেশসমূহ',
  shellTitleAgencies: 'এজেন্সিসমূহ',
  shellTitleEmployers: 'নিয়োগকর্তাগণ',
  shellTitleNewsDetails: 'সংবাদের বিস্তারিত',
  shellTitleSuccessStory: 'সাফল্যের গল্প',
  shellTitleAgencyPortal: 'এজেন্সি পোর্টাল',
  shellTitleEmployerPortal: 'নিয়োগকর্তা পোর্টাল',
  shellTitleApplicationReview: 'আবেদন পর্যালোচনা',
  shellTitleJobDetails: 'চাকরির বিস্তারিত',
  shellTitleBookConsultation: 'পরামর্শ বুক করুন',
  shellTitleConsultationDetails: 'পরামর্শের বিস্তারিত',
  shellTitleConsultations: 'পরামর্শসমূহ',
  shellTitleSavedJobs: 'সংরক্ষিত চাকরি',
  shellTitleEditProfile: 'প্রোফাইল সম্পাদনা',
  shellTitleProfile: 'প্রোফাইল',

  shellDestinationNotifications: 'নোটিফিকেশন',
  shellDestinationCountries: 'দেশসমূহ',
  shellDestinationPartners: 'অংশীদার',
  shellDestinationAgencies: 'এজেন্সিসমূহ',
  shellDestinationEmployers: 'নিয়োগকর্তাগণ',
  shellDestinationNews: 'সংবাদ ও হালনাগাদ',
  shellDestinationSuccessStories: 'সাফল্যের গল্প',
  shellDestinationAbout: 'আমাদের সম্পর্কে',
  shellDestinationLeadership: 'নেতৃত্ব',
  shellDestinationContact: 'যোগাযোগ',
  shellDestinationServices: 'সকল সেবা',
  shellDestinationResources: 'রিসোর্স',
  shellDestinationOverseasEmployment: 'বিদেশে কর্মসংস্থান',
  shellDestinationStudyAbroad: 'বিদেশে উচ্চশিক্ষা',
  shellDestinationTravel: 'ভ্রমণ',
  shellDestinationHajjUmrah: 'হজ ও উমরাহ',
  shellDestinationVisa: 'ভিসা',
  shellDestinationMedicalSupport: 'চিকিৎসা ও সহায়তা',
  shellDestinationTraining: 'প্রশিক্ষণ',
  shellDestinationEmployerServices: 'নিয়োগকর্তা সেবা',
  shellDestinationResourceGettingStarted: 'শুরু করা ও নিরাপত্তা',
  shellDestinationResourceVisaDocuments: 'ভিসা ও কাগজপত্র নির্দেশিকা',
  shellDestinationResourceCountryPlanning: 'দেশ ও গন্তব্য পরিকল্পনা',
  shellDestinationResourceInterviewCommunication: 'সাক্ষাৎকার ও যোগাযোগ',
  shellDestinationResourceDownloadsChecklists: 'ডাউনলোড ও চেকলিস্ট',
  shellDestinationResourceVideosLearning: 'কোরভানি ট্রেনিং একাডেমি',
  shellDestinationSettings: 'সেটিংস',
  shellDestinationHelpCenter: 'সহায়তা কেন্দ্র',
  shellDestinationPrivacyPolicy: 'গোপনীয়তা নীতি',
  shellDestinationTermsConditions: 'শর্তাবলি',

  shellNotificationsLabel: 'নোটিফিকেশন',
  shellSettingsTooltip: 'সেটিংস',
  shellMoreTooltip: 'আরও',
  shellBackTooltip: 'ফিরে যান',

  shellDrawerTitle: 'আরও',
  shellDrawerClose: 'মেনু বন্ধ করুন',
  // The purpose label of a worker account reads the same in both languages.
  shellPurposeWorker: 'Worker / User',
  shellPurposeAgency: 'এজেন্সি আবেদনকারী',
  shellPurposeEmployer: 'নিয়োগকর্তা / কোম্পানি আবেদনকারী',
  shellAccessApproved: 'সদস্যপদ যাচাইয়ের মাধ্যমে অনুমোদিত প্রতিষ্ঠানের অ্যাক্সেস নিশ্চিত করা হয়েছে।',
  shellAccessEmployerApplicant:
    'নিয়োগকর্তা আবেদনকারী অ্যাকাউন্ট শনাক্ত হয়েছে। বিদ্যমান আবেদন, অনুমোদন ও সদস্যপদের নিয়ম অ্যাক্সেস নিশ্চিত না করা পর্যন্ত নিয়োগকর্তা পোর্টাল লুকানো থাকবে।',
  shellAccessAgencyApplicant:
    'এজেন্সি আবেদনকারী অ্যাকাউন্ট শনাক্ত হয়েছে। বিদ্যমান আবেদন, অনুমোদন ও সদস্যপদের নিয়ম অ্যাক্সেস নিশ্চিত না করা পর্যন্ত এজেন্সি পোর্টাল লুকানো থাকবে।',
  shellAccessWorker:
    'কর্মী/ব্যবহারকারী অ্যাক্সেস সক্রিয় আছে। অনুমোদিত এজেন্সি বা নিয়োগকর্তা সদস্যপদ নিশ্চিত না হলে প্রতিষ্ঠানের পোর্টাল লুকানো থাকবে।',
  shellSectionAgencyOnboarding: 'এজেন্সি অন্তর্ভুক্তি',
  shellSectionOrganizationWorkspace: 'প্রতিষ্ঠানের কর্মক্ষেত্র',
  shellSectionEmployerApplication: 'নিয়োগকর্তা আবেদন',
  shellSectionEmployerOrganization: 'নিয়োগকর্তা প্রতিষ্ঠান',
  shellAgencyApplicationSubtitle: 'আপনার এজেন্সি অন্তর্ভুক্তির আবেদন তৈরি করুন, চালিয়ে যান বা অগ্রগতি দেখুন।',
  shellAgencyPortalSubtitle: 'আপনার অনুমোদিত এজেন্সি সদস্যের কর্মক্ষেত্র খুলুন।',
  shellEmployerApplicationSubtitle: 'কোরভানির বিদ্যমান যাচাই প্রক্রিয়ায় নিয়োগকর্তা হিসেবে অনুমোদনের আবেদন করুন।',
  shellEmployerPortalSubtitle: 'সুরক্ষিত নিয়োগকর্তা কর্মক্ষেত্র থেকে আপনার অনুমোদিত প্রতিষ্ঠান পরিচালনা করুন।',
  shellSectionWebsite: 'ওয়েবসাইট',
  shellSectionServices: 'সেবাসমূহ',
  shellSectionAccountSupport: 'অ্যাকাউন্ট ও সহায়তা',
  shellPartnersGroup: 'অংশীদার',
  shellAllPartners: 'সকল অংশীদার',
  shellResourcesGroup: 'রিসোর্স',

  shellPlaceholderMessage: 'এই পাতাটি প্রস্তুত করা হচ্ছে এবং শিগগিরই পাওয়া যাবে।',
};

// Texts of the signed-in frame: bottom tabs, page titles, app bar actions,
// the "More" drawer and its destinations, and the pages still to be built.
export const shellEn = {
  // Bottom navigation; each label is also the title of the tab's own pages.
  shellTabHome: 'Home',
  shellTabJobs: 'Jobs',
  shellTabApplications: 'Applications',
  shellTabSupport: 'Support',
  shellTabDashboard: 'Dashboard',

  // Page titles of the app bar that are not a tab or drawer label.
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

  // The secondary destinations, in the drawer and as page titles.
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

  // App bar actions.
  shellNotificationsLabel: 'Notifications',
  shellSettingsTooltip: 'Settings',
  shellMoreTooltip: 'More',
  shellBackTooltip: 'Back',

  // The "More" drawer.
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

  // Pages whose content is still to come.
};

/**
 * Several keys share one English text yet remain separate members, for example
 * `shellTitleCountries` and `shellDestinationCountries`, or `shellMoreTooltip` and
 * `shellDrawerTitle`. Merging them because the English matches would take away a translation's
 * freedom to word a page title, a menu entry and a tooltip differently. The members are all plain
 * strings, so a table typed with this needs no functions. Adding a key to `shellEn` makes it
 * required in each table that uses the type, and a reader that still uses a removed key no longer
 * compiles. The capitals in `shellSectionWebsite` and similar headings are part of the text
 * itself.
 */
export type ShellTexts = typeof shellEn;

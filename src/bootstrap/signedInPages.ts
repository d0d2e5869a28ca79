/* eslint-disable @typescript-eslint/no-require-imports */
// Every page of the signed-in area but the grouped ones (resources, services, portals): one chunk,
// reached only through signedInRoutes.ts. The chunk comes in one download, but each page's
// modules run only when the page is first drawn (the getters' requires): the first signed-in
// page does not wait for every other page's modules to run.
export const signedInPages = {
  // The return type names the module through a type-only import, which is erased when compiled, so
  // it gives callers full typing without running the page. A normal import at the top of the file
  // would run the module as soon as the chunk is evaluated.
  get AgenciesPage(): typeof import('@/features/agencies/presentation/pages/AgenciesPage').AgenciesPage {
    // The module runs on the first read and is cached, so later reads return the same component.
    // That stable identity matters to React, which would unmount and remount the page if its type
    // changed between renders.
    return require('@/features/agencies/presentation/pages/AgenciesPage').AgenciesPage;
  },
  // Each getter names its module twice, once in the type and once in the require. The required
  // value is untyped, so the compiler does not compare the two: change both paths together when a
  // page moves.
  get AgencyDetailsPage(): typeof import('@/features/agencies/presentation/pages/AgencyDetailsPage').AgencyDetailsPage {
    return require('@/features/agencies/presentation/pages/AgencyDetailsPage').AgencyDetailsPage;
  },
  // Onboarding is a feature folder of its own, apart from agencies, so reading this getter does
  // not by itself run the agency list or details modules.
  get AgencyApplicationPage(): typeof import('@/features/agency_onboarding/presentation/pages/AgencyApplicationPage').AgencyApplicationPage {
    return require('@/features/agency_onboarding/presentation/pages/AgencyApplicationPage').AgencyApplicationPage;
  },
  // A getter runs its body only when the property is read. Written as a plain property, the
  // require would run while this object is being built, and so would the page's module.
  get ApplicationDetailsPage(): typeof import('@/features/applications/presentation/pages/ApplicationDetailsPage').ApplicationDetailsPage {
    return require('@/features/applications/presentation/pages/ApplicationDetailsPage').ApplicationDetailsPage;
  },
  get ApplicationsPage(): typeof import('@/features/applications/presentation/pages/ApplicationsPage').ApplicationsPage {
    return require('@/features/applications/presentation/pages/ApplicationsPage').ApplicationsPage;
  },
  // The require is synchronous: by the time this object exists the chunk has arrived, so a read
  // gives the component itself and not a promise.
  get ConsultationDetailsPage(): typeof import('@/features/consultations/presentation/pages/ConsultationDetailsPage').ConsultationDetailsPage {
    return require('@/features/consultations/presentation/pages/ConsultationDetailsPage').ConsultationDetailsPage;
  },
  // The path given to require has to stay a literal string, since the bundler finds the modules to
  // pack by reading it from the source. A path put together at run time would not be resolved.
  get ConsultationNewRequestPage(): typeof import('@/features/consultations/presentation/pages/ConsultationNewRequestPage').ConsultationNewRequestPage {
    return require('@/features/consultations/presentation/pages/ConsultationNewRequestPage').ConsultationNewRequestPage;
  },
  get ConsultationsPage(): typeof import('@/features/consultations/presentation/pages/ConsultationsPage').ConsultationsPage {
    return require('@/features/consultations/presentation/pages/ConsultationsPage').ConsultationsPage;
  },
  get CountriesPage(): typeof import('@/features/countries/presentation/pages/CountriesPage').CountriesPage {
    return require('@/features/countries/presentation/pages/CountriesPage').CountriesPage;
  },
  get CountryDetailsPage(): typeof import('@/features/countries/presentation/pages/CountryDetailsPage').CountryDetailsPage {
    return require('@/features/countries/presentation/pages/CountryDetailsPage').CountryDetailsPage;
  },
  // Read pages by name. Spreading this object or listing its values would call every getter and
  // run all the page modules at once.
  get DashboardPage(): typeof import('@/features/dashboard/presentation/pages/DashboardPage').DashboardPage {
    return require('@/features/dashboard/presentation/pages/DashboardPage').DashboardPage;
  },
  get EmployerApplicationPage(): typeof import('@/features/employer_onboarding/presentation/pages/EmployerApplicationPage').EmployerApplicationPage {
    return require('@/features/employer_onboarding/presentation/pages/EmployerApplicationPage').EmployerApplicationPage;
  },
  get EmployerDetailsPage(): typeof import('@/features/employers/presentation/pages/EmployerDetailsPage').EmployerDetailsPage {
    return require('@/features/employers/presentation/pages/EmployerDetailsPage').EmployerDetailsPage;
  },
  // Adding a page takes a getter of this same shape; the property name is what callers pick from
  // the loaded group.
  get EmployersPage(): typeof import('@/features/employers/presentation/pages/EmployersPage').EmployersPage {
    return require('@/features/employers/presentation/pages/EmployersPage').EmployersPage;
  },
  get HelpCenterPage(): typeof import('@/features/help/presentation/pages/HelpCenterPage').HelpCenterPage {
    return require('@/features/help/presentation/pages/HelpCenterPage').HelpCenterPage;
  },
  get HomePage(): typeof import('@/features/home/presentation/pages/HomePage').HomePage {
    return require('@/features/home/presentation/pages/HomePage').HomePage;
  },
  // The jobs pages sit in separate modules, so opening the application form directly does not
  // require the list page through this object.
  get JobApplyPage(): typeof import('@/features/jobs/presentation/pages/JobApplyPage').JobApplyPage {
    return require('@/features/jobs/presentation/pages/JobApplyPage').JobApplyPage;
  },
  get JobDetailsPage(): typeof import('@/features/jobs/presentation/pages/JobDetailsPage').JobDetailsPage {
    return require('@/features/jobs/presentation/pages/JobDetailsPage').JobDetailsPage;
  },
  get JobsPage(): typeof import('@/features/jobs/presentation/pages/JobsPage').JobsPage {
    return require('@/features/jobs/presentation/pages/JobsPage').JobsPage;
  },
  get SavedJobsPage(): typeof import('@/features/jobs/presentation/pages/SavedJobsPage').SavedJobsPage {
    return require('@/features/jobs/presentation/pages/SavedJobsPage').SavedJobsPage;
  },
  get LeadershipPage(): typeof import('@/features/leadership/presentation/pages/LeadershipPage').LeadershipPage {
    return require('@/features/leadership/presentation/pages/LeadershipPage').LeadershipPage;
  },
  // This page and the terms page come from one module, so reading either getter runs the code for
  // both.
  get PrivacyPolicyPage(): typeof import('@/features/legal/presentation/pages/LegalPages').PrivacyPolicyPage {
    return require('@/features/legal/presentation/pages/LegalPages').PrivacyPolicyPage;
  },
  // If the privacy page was read first, this require finds LegalPages already run and only picks
  // another export from it.
  get TermsConditionsPage(): typeof import('@/features/legal/presentation/pages/LegalPages').TermsConditionsPage {
    return require('@/features/legal/presentation/pages/LegalPages').TermsConditionsPage;
  },
  get NewsDetailsPage(): typeof import('@/features/news/presentation/pages/NewsDetailsPage').NewsDetailsPage {
    return require('@/features/news/presentation/pages/NewsDetailsPage').NewsDetailsPage;
  },
  get NewsPage(): typeof import('@/features/news/presentation/pages/NewsPage').NewsPage {
    return require('@/features/news/presentation/pages/NewsPage').NewsPage;
  },
  get NotificationsPage(): typeof import('@/features/notifications/presentation/pages/NotificationsPage').NotificationsPage {
    return require('@/features/notifications/presentation/pages/NotificationsPage').NotificationsPage;
  },
  get PartnersPage(): typeof import('@/features/partners/presentation/pages/PartnersPage').PartnersPage {
    return require('@/features/partners/presentation/pages/PartnersPage').PartnersPage;
  },
  // Editing and viewing the profile are separate modules, so the edit page's code waits until that
  // page is read.
  get ProfileEditPage(): typeof import('@/features/profile/presentation/pages/ProfileEditPage').ProfileEditPage {
    return require('@/features/profile/presentation/pages/ProfileEditPage').ProfileEditPage;
  },
  get ProfilePage(): typeof import('@/features/profile/presentation/pages/ProfilePage').ProfilePage {
    return require('@/features/profile/presentation/pages/ProfilePage').ProfilePage;
  },
  get AboutPage(): typeof import('@/features/public_information/presentation/pages/AboutPage').AboutPage {
    return require('@/features/public_information/presentation/pages/AboutPage').AboutPage;
  },
  get ContactPage(): typeof import('@/features/public_information/presentation/pages/ContactPage').ContactPage {
    return require('@/features/public_information/presentation/pages/ContactPage').ContactPage;
  },
  get SettingsPage(): typeof import('@/features/settings/presentation/pages/SettingsPage').SettingsPage {
    return require('@/features/settings/presentation/pages/SettingsPage').SettingsPage;
  },
  // The shell is served from the same group as the pages it frames, so one download brings both.
  get AppShellPage(): typeof import('@/features/shell/presentation/pages/AppShellPage').AppShellPage {
    return require('@/features/shell/presentation/pages/AppShellPage').AppShellPage;
  },
  // A widget and not a page, kept here so that the tab bar loads with the shell and stays out of
  // what the sign-in page needs.
  get AppBottomNavigation(): typeof import('@/features/shell/presentation/widgets/AppBottomNavigation').AppBottomNavigation {
    return require('@/features/shell/presentation/widgets/AppBottomNavigation').AppBottomNavigation;
  },
  get SuccessStoriesPage(): typeof import('@/features/success_stories/presentation/pages/SuccessStoriesPage').SuccessStoriesPage {
    return require('@/features/success_stories/presentation/pages/SuccessStoriesPage').SuccessStoriesPage;
  },
  get SuccessStoryDetailsPage(): typeof import('@/features/success_stories/presentation/pages/SuccessStoryDetailsPage').SuccessStoryDetailsPage {
    return require('@/features/success_stories/presentation/pages/SuccessStoryDetailsPage').SuccessStoryDetailsPage;
  },
  // The submit form has its own getter, so reading stories does not run the form's module through
  // this object.
  get SuccessStorySubmitPage(): typeof import('@/features/success_stories/presentation/pages/SuccessStorySubmitPage').SuccessStorySubmitPage {
    return require('@/features/success_stories/presentation/pages/SuccessStorySubmitPage').SuccessStorySubmitPage;
  },
  // The export name after the require must match the module's export: a wrong name would give
  // undefined, which React refuses to render.
  get SupportPage(): typeof import('@/features/support/presentation/pages/SupportPage').SupportPage {
    return require('@/features/support/presentation/pages/SupportPage').SupportPage;
  },
};

/*
 * Builds the English text table by merging the English section objects into one flat object when
 * the module loads. The section modules it imports also supply the types joined in the shared
 * interface, so changing an English text's name or parameters changes what the Bengali table must
 * provide.
 */
import type { AppLocalizations } from './AppLocalizations';
import { agenciesEn } from './sections/agencies';
import { employersEn } from './sections/employers';
import { partnersEn } from './sections/partners';
import { countriesEn } from './sections/countries';
import { agencyOnboardingEn } from './sections/agencyOnboarding';
import { employerOnboardingEn } from './sections/employerOnboarding';
import { organizationOnboardingEn } from './sections/organizationOnboarding';
import { applicationsEn } from './sections/applications';
import { authEn } from './sections/auth';
import { consultationsEn } from './sections/consultations';
import { notificationsEn } from './sections/notifications';
import { dashboardEn } from './sections/dashboard';
import { organizationPortalEn } from './sections/organizationPortal';
import { portalJobsEn } from './sections/portalJobs';
import { portalApplicationsEn } from './sections/portalApplications';
import { foundationEn } from './sections/foundation';
import { homeEn } from './sections/home';
import { jobsEn } from './sections/jobs';
import { legalEn } from './sections/legal';
import { networkEn } from './sections/network';
import { newsEn } from './sections/news';
import { profileEn } from './sections/profile';
import { resourcesEn } from './sections/resources';
import { publicServicesEn } from './sections/publicServices';
import { settingsEn } from './sections/settings';
import { shellEn } from './sections/shell';
import { splashEn } from './sections/splash';
import { successStoriesEn } from './sections/successStories';
import { supportEn } from './sections/support';
import { leadershipEn } from './sections/leadership';
import { publicInformationEn } from './sections/publicInformation';

/**
 * The translation tests walk this object's keys and look up each one in the Bengali table. Members
 * may be plain strings or functions: homePublishedJobsCount(12) gives "12 published jobs". The
 * tests pass as many arguments as the English function declares, and at least one, so both
 * languages should take the same parameters. Keep the spreads in step with the Bengali table to
 * make a forgotten section easy to spot.
 */
export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...foundationEn,
  ...authEn,
  ...networkEn,
  ...splashEn,
  ...jobsEn,
  ...profileEn,
  ...shellEn,
  ...settingsEn,
  ...applicationsEn,
  ...dashboardEn,
  ...homeEn,
  ...consultationsEn,
  ...agenciesEn,
  ...employersEn,
  ...partnersEn,
  ...countriesEn,
  ...supportEn,
  ...organizationPortalEn,
  ...portalJobsEn,
  ...portalApplicationsEn,
  ...resourcesEn,
  ...publicServicesEn,
  ...legalEn,
  ...agencyOnboardingEn,
  ...employerOnboardingEn,
  ...organizationOnboardingEn,
  ...newsEn,
  ...successStoriesEn,
  ...notificationsEn,
  ...leadershipEn,
  ...publicInformationEn,
};

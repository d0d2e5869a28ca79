/*
 * Builds the Bengali text table by spreading the Bengali section objects into one flat object when
 * the module loads. The sections come from their own .bn modules, apart from the English ones.
 * Adding a section takes an import and a spread here, matched in the English table and the shared
 * interface.
 */
import type { AppLocalizations } from './AppLocalizations';
import { agenciesBn } from './sections/agencies.bn';
import { employersBn } from './sections/employers.bn';
import { partnersBn } from './sections/partners.bn';
import { countriesBn } from './sections/countries.bn';
import { agencyOnboardingBn } from './sections/agencyOnboarding.bn';
import { employerOnboardingBn } from './sections/employerOnboarding.bn';
import { organizationOnboardingBn } from './sections/organizationOnboarding.bn';
import { applicationsBn } from './sections/applications.bn';
import { authBn } from './sections/auth.bn';
import { consultationsBn } from './sections/consultations.bn';
import { notificationsBn } from './sections/notifications.bn';
import { dashboardBn } from './sections/dashboard.bn';
import { organizationPortalBn } from './sections/organizationPortal.bn';
import { portalJobsBn } from './sections/portalJobs.bn';
import { portalApplicationsBn } from './sections/portalApplications.bn';
import { foundationBn } from './sections/foundation.bn';
import { homeBn } from './sections/home.bn';
import { jobsBn } from './sections/jobs.bn';
import { legalBn } from './sections/legal.bn';
import { networkBn } from './sections/network.bn';
import { newsBn } from './sections/news.bn';
import { profileBn } from './sections/profile.bn';
import { resourcesBn } from './sections/resources.bn';
import { publicServicesBn } from './sections/publicServices.bn';
import { settingsBn } from './sections/settings.bn';
import { shellBn } from './sections/shell.bn';
import { splashBn } from './sections/splash.bn';
import { successStoriesBn } from './sections/successStories.bn';
import { supportBn } from './sections/support.bn';
import { leadershipBn } from './sections/leadership.bn';
import { publicInformationBn } from './sections/publicInformation.bn';

/**
 * The annotation makes a missing section or text a compile error at this object. It does not
 * report extra members brought in by a spread; the test that compares the keys of both tables
 * catches those. Spread order matters only if two sections share a name, when the later one wins.
 * localeName stands first, so a section must not define a member of that name.
 */
export const AppLocalizationsBn: AppLocalizations = {
  localeName: 'bn',
  ...foundationBn,
  ...authBn,
  ...networkBn,
  ...splashBn,
  ...jobsBn,
  ...profileBn,
  ...shellBn,
  ...settingsBn,
  ...applicationsBn,
  ...dashboardBn,
  ...homeBn,
  ...consultationsBn,
  ...agenciesBn,
  ...employersBn,
  ...partnersBn,
  ...countriesBn,
  ...supportBn,
  ...organizationPortalBn,
  ...portalJobsBn,
  ...portalApplicationsBn,
  ...resourcesBn,
  ...publicServicesBn,
  ...legalBn,
  ...agencyOnboardingBn,
  ...employerOnboardingBn,
  ...organizationOnboardingBn,
  ...newsBn,
  ...successStoriesBn,
  ...notificationsBn,
  ...leadershipBn,
  ...publicInformationBn,
};

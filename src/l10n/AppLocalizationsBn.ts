import type { AppLocalizations } from './AppLocalizations';
import { agenciesBn } from './sections/agencies';
import { employersBn } from './sections/employers';
import { partnersBn } from './sections/partners';
import { countriesBn } from './sections/countries';
import { agencyOnboardingBn } from './sections/agencyOnboarding';
import { employerOnboardingBn } from './sections/employerOnboarding';
import { organizationOnboardingBn } from './sections/organizationOnboarding';
import { applicationsBn } from './sections/applications';
import { authBn } from './sections/auth';
import { consultationsBn } from './sections/consultations';
import { notificationsBn } from './sections/notifications';
import { dashboardBn } from './sections/dashboard';
import { organizationPortalBn } from './sections/organizationPortal';
import { portalJobsBn } from './sections/portalJobs';
import { portalApplicationsBn } from './sections/portalApplications';
import { foundationBn } from './sections/foundation';
import { homeBn } from './sections/home';
import { jobsBn } from './sections/jobs';
import { legalBn } from './sections/legal';
import { networkBn } from './sections/network';
import { newsBn } from './sections/news';
import { profileBn } from './sections/profile';
import { resourcesBn } from './sections/resources';
import { publicServicesBn } from './sections/publicServices';
import { settingsBn } from './sections/settings';
import { shellBn } from './sections/shell';
import { splashBn } from './sections/splash';
import { successStoriesBn } from './sections/successStories';
import { supportBn } from './sections/support';
import { leadershipBn } from './sections/leadership';
import { publicInformationBn } from './sections/publicInformation';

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

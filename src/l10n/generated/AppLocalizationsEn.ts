import type { AppLocalizations } from './AppLocalizations';
import { foundationEn } from './sections/foundation';
import { authEn } from './sections/auth';
import { networkEn } from './sections/network';
import { splashEn } from './sections/splash';
import { jobsEn } from './sections/jobs';
import { profileEn } from './sections/profile';
import { shellEn } from './sections/shell';
import { settingsEn } from './sections/settings';
import { applicationsEn } from './sections/applications';
import { dashboardEn } from './sections/dashboard';
// section-imports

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
  // section-spreads
};

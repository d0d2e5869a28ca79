import type { AppLocalizations } from './AppLocalizations';
import { foundationBn } from './sections/foundation';
import { authBn } from './sections/auth';
import { networkBn } from './sections/network';
import { splashBn } from './sections/splash';
import { jobsBn } from './sections/jobs';
import { profileBn } from './sections/profile';
import { shellBn } from './sections/shell';
import { settingsBn } from './sections/settings';
import { applicationsBn } from './sections/applications';
import { dashboardBn } from './sections/dashboard';
// section-imports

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
  // section-spreads
};

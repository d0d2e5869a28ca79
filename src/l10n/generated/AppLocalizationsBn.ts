import type { AppLocalizations } from './AppLocalizations';
import { foundationBn } from './sections/foundation';
import { authBn } from './sections/auth';
import { networkBn } from './sections/network';
import { splashBn } from './sections/splash';
// section-imports

export const AppLocalizationsBn: AppLocalizations = {
  localeName: 'bn',
  ...foundationBn,
  ...authBn,
  ...networkBn,
  ...splashBn,
  // section-spreads
};

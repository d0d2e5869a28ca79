import type { AppLocalizations } from './AppLocalizations';
import { foundationEn } from './sections/foundation';
import { authEn } from './sections/auth';
import { networkEn } from './sections/network';
import { splashEn } from './sections/splash';
// section-imports

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...foundationEn,
  ...authEn,
  ...networkEn,
  ...splashEn,
  // section-spreads
};

import type { AppLocalizations } from './AppLocalizations';
import { foundationEn } from './sections/foundation';
import { authEn } from './sections/auth';
import { networkEn } from './sections/network';
// section-imports

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...foundationEn,
  ...authEn,
  ...networkEn,
  // section-spreads
};

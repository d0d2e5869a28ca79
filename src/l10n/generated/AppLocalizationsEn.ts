import type { AppLocalizations } from './AppLocalizations';
import { foundationEn } from './sections/foundation';
import { authEn } from './sections/auth';
// section-imports

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...foundationEn,
  ...authEn,
  // section-spreads
};

import type { AppLocalizations } from './AppLocalizations';
import { foundationEn } from './sections/foundation';
// section-imports

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...foundationEn,
  // section-spreads
};

import type { AppLocalizations } from './AppLocalizations';
import { foundationBn } from './sections/foundation';
import { authBn } from './sections/auth';
// section-imports

export const AppLocalizationsBn: AppLocalizations = {
  localeName: 'bn',
  ...foundationBn,
  ...authBn,
  // section-spreads
};

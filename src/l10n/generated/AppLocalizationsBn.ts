import type { AppLocalizations } from './AppLocalizations';
import { foundationBn } from './sections/foundation';
import { authBn } from './sections/auth';
import { networkBn } from './sections/network';
// section-imports

export const AppLocalizationsBn: AppLocalizations = {
  localeName: 'bn',
  ...foundationBn,
  ...authBn,
  ...networkBn,
  // section-spreads
};

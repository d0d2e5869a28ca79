import type { AppLocalizations } from './AppLocalizations';
import { foundationBn } from './sections/foundation';
// section-imports

export const AppLocalizationsBn: AppLocalizations = {
  localeName: 'bn',
  ...foundationBn,
  // section-spreads
};

import { ArgumentError } from '@/shared/errors/AppErrors';

import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsBn } from './AppLocalizationsBn';
import { AppLocalizationsEn } from './AppLocalizationsEn';

/** The two languages of the app, Bengali first (it is the default). */
export const supportedLocales = ['bn', 'en'] as const;

/** The localisation table of a locale ("bn", "en", or a tag such as "en-GB"). */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const languageCode = locale.split(/[-_]/)[0]?.toLowerCase();
  switch (languageCode) {
    case 'bn':
      return AppLocalizationsBn;
    case 'en':
      return AppLocalizationsEn;
    default:
      throw new ArgumentError(
        `AppLocalizations has no table for the locale "${locale}"; the app supports only bn and en.`,
      );
  }
}

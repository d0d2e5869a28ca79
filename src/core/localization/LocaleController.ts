import { atom, useAtomValue, useSetAtom } from 'jotai';

import { secureStorageProvider } from '@/core/security/SecureStorageService';
import { loadAppLocalizations, loadedAppLocalizations } from '@/l10n/lookupAppLocalizations';

export type AppLocale = 'en' | 'bn';

export const DEFAULT_LOCALE: AppLocale = 'bn';

/**
 * The language code of a locale tag in canonical form: deprecated subtags
 * are replaced by their current ones (as the platform's `Intl` does) and
 * the code is lower-cased. Null for a tag that is not a well-formed locale.
 */
export function canonicalLanguageCode(locale: string): string | null {
  const tag = locale.trim().replace(/_/g, '-');
  if (tag.length === 0) return null;
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    return canonical?.split('-')[0]?.toLowerCase() ?? null;
  } catch {
    // Hermes builds without full Intl, or a malformed tag.
    const code = tag.split('-')[0]?.toLowerCase() ?? '';
    return /^[a-z]{2,8}$/.test(code) ? code : null;
  }
}

/** The locale restored at start: exactly "en" is English, everything else Bengali. */
export function restoredLocale(storedValue: string | null | undefined): AppLocale {
  return storedValue === 'en' ? 'en' : 'bn';
}

/** The restored language; start-up injects it. */
export const initialLocaleProvider = atom<AppLocale>(DEFAULT_LOCALE);

const _chosenLocaleAtom = atom<AppLocale | null>(null);

// The language asked for last; a slower load of an earlier choice does not override it.
const _requestedLocaleAtom = atom<AppLocale | null>(null);

/**
 * The current language. Reading gives the locale; writing is `setLocale`:
 * a locale other than English or Bengali changes nothing, otherwise the new
 * language shows as soon as its texts are there (at once when they are
 * already loaded; until then the old language stays, so no screen mixes the
 * two) and is then stored. The write resolves to whether storing succeeded;
 * a failing store keeps the new language for this run (the next start
 * restores the old one), a failing load keeps the old language and stores
 * nothing, and the write never rejects.
 */
export const localeControllerProvider = atom(
  (get): AppLocale => get(_chosenLocaleAtom) ?? get(initialLocaleProvider),
  async (get, set, locale: string): Promise<boolean> => {
    const code = canonicalLanguageCode(locale);
    if (code !== 'en' && code !== 'bn') return false;
    set(_requestedLocaleAtom, code);
    if (!loadedAppLocalizations(code)) {
      try {
        await loadAppLocalizations(code);
      } catch {
        return false;
      }
      // Another language was asked for while this one loaded.
      if (get(_requestedLocaleAtom) !== code) return false;
    }
    set(_chosenLocaleAtom, code);
    try {
      await get(secureStorageProvider).write(code);
      return true;
    } catch {
      return false;
    }
  },
);

export interface LocaleController {
  readonly locale: AppLocale;
  setLocale(locale: string): Promise<boolean>;
}

export function useLocaleController(): LocaleController {
  const locale = useAtomValue(localeControllerProvider);
  const setLocale = useSetAtom(localeControllerProvider);
  return { locale, setLocale };
}

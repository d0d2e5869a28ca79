import { ArgumentError, StateError } from '@/shared/errors/AppErrors';

import type { AppLocalizations } from './AppLocalizations';

/** The two languages of the app, Bengali first (it is the default). */
export const supportedLocales = ['bn', 'en'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

/**
 * Each table is a module of its own reached only through `import()`, so the
 * web build puts each language in a chunk of its own and a start downloads
 * only the language in use. On Android (one bundle) both are in the bundle
 * and the import resolves at once.
 */
const _importers: Record<SupportedLocale, () => Promise<AppLocalizations>> = {
  bn: () => import('./AppLocalizationsBn').then((module) => module.AppLocalizationsBn),
  en: () => import('./AppLocalizationsEn').then((module) => module.AppLocalizationsEn),
};

const _loaded = new Map<SupportedLocale, AppLocalizations>();
const _loading = new Map<SupportedLocale, Promise<AppLocalizations>>();

/** The supported language of a locale ("bn", "en", or a tag such as "en-GB"); any other is refused. */
export function supportedLocaleOf(locale: string): SupportedLocale {
  const languageCode = locale.split(/[-_]/)[0]?.toLowerCase();
  if (languageCode === 'bn' || languageCode === 'en') return languageCode;
  throw new ArgumentError(
    `AppLocalizations has no table for the locale "${locale}"; the app supports only bn and en.`,
  );
}

/** The table of a locale when it is already loaded, otherwise null. */
export function loadedAppLocalizations(locale: string): AppLocalizations | null {
  return _loaded.get(supportedLocaleOf(locale)) ?? null;
}

/**
 * The table of a locale, loading it the first time. Loads of one language
 * share one request; a failed load is forgotten so that the next call tries
 * again.
 */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  let code: SupportedLocale;
  try {
    code = supportedLocaleOf(locale);
  } catch (error) {
    return Promise.reject(error);
  }
  const loaded = _loaded.get(code);
  if (loaded) return Promise.resolve(loaded);
  let loading = _loading.get(code);
  if (!loading) {
    loading = _importers[code]().then(
      (table) => {
        _loaded.set(code, table);
        _loading.delete(code);
        return table;
      },
      (error: unknown) => {
        _loading.delete(code);
        throw error;
      },
    );
    _loading.set(code, loading);
  }
  return loading;
}

/** Makes a table available without loading it (tests, which import both tables directly). */
export function registerAppLocalizations(table: AppLocalizations): void {
  _loaded.set(table.localeName, table);
}

/**
 * The table of a locale ("bn", "en", or a tag such as "en-GB"). It must have
 * been loaded (`loadAppLocalizations`); start-up loads the restored language
 * and a language switch loads the new one before it takes effect.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const table = loadedAppLocalizations(locale);
  if (!table) throw new StateError(`The texts of "${locale}" are not loaded yet; load them with loadAppLocalizations().`);
  return table;
}

import { useAtomValue } from 'jotai';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { loadAppLocalizations, loadedAppLocalizations } from '@/l10n/lookupAppLocalizations';

import { localeControllerProvider } from './LocaleController';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Gives every screen below it the texts of the current language. Start-up
 * loads the restored language and a switch loads the new one before it takes
 * effect, so the table is normally there. A store whose language was never
 * loaded (the crash page's own after a failed start-up) loads it here: until
 * then the texts shown last stay, and nothing is drawn when there were none.
 */
export function AppLocalizationsProvider({ children }: { children: ReactNode }) {
  const locale = useAtomValue(localeControllerProvider);
  const loaded = loadedAppLocalizations(locale);
  const [lastShown, setLastShown] = useState(loaded);
  if (loaded && loaded !== lastShown) setLastShown(loaded);

  useEffect(() => {
    if (loaded) return undefined;
    let active = true;
    loadAppLocalizations(locale).then(
      (table) => {
        if (active) setLastShown(table);
      },
      () => {
        // Stays on the texts shown last; the next language change tries again.
      },
    );
    return () => {
      active = false;
    };
  }, [locale, loaded]);

  const texts = loaded ?? lastShown;
  const shownLanguage = texts?.localeName;
  useEffect(() => {
    // The page's language tells a browser's screen reader which voice to read it in; it follows
    // the texts on screen, not the language still loading.
    if (Platform.OS === 'web' && shownLanguage && typeof document !== 'undefined') document.documentElement.lang = shownLanguage;
  }, [shownLanguage]);
  if (!texts) return null;
  return <AppLocalizationsContext.Provider value={texts}>{children}</AppLocalizationsContext.Provider>;
}

/** The texts in effect here; rendering outside `AppLocalizationsProvider` is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === null) {
    throw new Error('useAppLocalizations() was called outside AppLocalizationsProvider.');
  }
  return texts;
}

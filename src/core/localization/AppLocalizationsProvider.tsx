import { useAtomValue } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';

import { localeControllerProvider } from './LocaleController';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Gives every screen below it the texts of the current language. */
export function AppLocalizationsProvider({ children }: { children: ReactNode }) {
  const locale = useAtomValue(localeControllerProvider);
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return (
    <AppLocalizationsContext.Provider value={texts}>{children}</AppLocalizationsContext.Provider>
  );
}

/** The texts in effect here; rendering outside `AppLocalizationsProvider` is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (texts === null) {
    throw new Error('useAppLocalizations() was called outside AppLocalizationsProvider.');
  }
  return texts;
}

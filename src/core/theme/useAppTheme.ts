/*
 * Turns the device's contrast setting into a theme and hands the current theme to components.
 * useSelectedAppTheme listens to the setting and picks one of the two AppTheme objects;
 * useAppTheme reads back whichever theme Paper's context holds.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppTheme, type AppThemeType } from './AppTheme';

/** The theme in effect, with the app's own settings typed. */
export function useAppTheme(): AppThemeType {
  // The type argument isn't checked at run time: under a plain Paper theme, `korvani` would be
  // undefined.
  return useTheme<AppThemeType>();
}

type Subscription = { remove(): void };

function _webContrastQuery(): MediaQueryList | null {
  if (typeof globalThis.matchMedia !== 'function') return null;
  try {
    return globalThis.matchMedia('(prefers-contrast: more)');
  } catch {
    return null;
  }
}

/**
 * Whether the platform asks for more contrast: Android's high-text-contrast
 * setting, iOS's darker system colours, the browser's prefers-contrast.
 */
export function useHighContrastPreference(): boolean {
  // The initialiser runs once, on the first render, so a browser starts with the right value;
  // without matchMedia it starts false until the effect's query answers.
  const [highContrast, setHighContrast] = useState(() => _webContrastQuery()?.matches ?? false);

  useEffect(() => {
    // The promises below can't be cancelled, so this flag drops an answer that arrives after
    // unmount.
    let active = true;
    const apply = (value: boolean) => {
      if (active) setHighContrast(value === true);
    };

    if (Platform.OS === 'web') {
      const query = _webContrastQuery();
      if (!query) return undefined;
      const onChange = (event: MediaQueryListEvent) => apply(event.matches);
      query.addEventListener?.('change', onChange);
      return () => {
        active = false;
        query.removeEventListener?.('change', onChange);
      };
    }

    let subscription: Subscription | undefined;
    if (Platform.OS === 'android') {
      // If the method is missing, the whole chain is skipped, `.then` included; a rejected query
      // counts as false.
      AccessibilityInfo.isHighTextContrastEnabled?.().then(apply, () => apply(false));
      subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', apply);
    } else if (Platform.OS === 'ios') {
      AccessibilityInfo.isDarkerSystemColorsEnabled?.().then(apply, () => apply(false));
      subscription = AccessibilityInfo.addEventListener('darkerSystemColorsChanged', apply);
    }
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);

  return highContrast;
}

/** Picks the theme from the platform's contrast setting. */
export function selectAppTheme(highContrast: boolean): AppThemeType {
  return highContrast ? AppTheme.highContrast : AppTheme.light;
}

export function useSelectedAppTheme(): AppThemeType {
  return selectAppTheme(useHighContrastPreference());
}

import { StyleSheet } from 'react-native';

import type { AppThemeType } from './AppTheme';
import { useAppTheme } from './useAppTheme';

/**
 * A style sheet built from the theme in effect, as a hook:
 *
 *     const useStyles = createThemedStyles(({ korvani: { palette } }) => ({
 *       card: { backgroundColor: palette.white, borderColor: palette.border },
 *     }));
 *     function Card() { const styles = useStyles(); ... }
 *
 * Each theme's sheet is built once and kept, so a render costs a lookup.
 */
export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(build: (theme: AppThemeType) => T): () => T {
  const sheets = new WeakMap<AppThemeType, T>();
  return function useThemedStyles() {
    const theme = useAppTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}

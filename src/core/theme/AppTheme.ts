/*
 * Builds the two theme objects, light and high contrast, from one function and a flag. Each starts
 * from react-native-paper's light theme, replaces colour roles with fixed brand values and tones
 * worked out from a seed colour, and adds the app's own settings under `korvani`. Both are built
 * once, when the module loads. createThemedStyles caches its sheets by theme object, so these two
 * instances should be reused, not rebuilt per render.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { korvaniHighContrastPalette, korvaniLightPalette, type KorvaniPalette } from './korvaniPalette';
import { tonalPalette } from './tonalPalette';

/**
 * Its hue and saturation feed the primary, tertiary and neutral tones of both looks; the darker
 * high-contrast primary doesn't move them.
 */
const SEED = '#1A5C32';

/** The app's own settings beside the design system's colour roles. */
export interface KorvaniThemeExtras {
  readonly highContrast: boolean;
  /** The brand's named colours (`korvani.palette.forest`, `.greenTint`...). */
  readonly palette: KorvaniPalette;
  /**
   * The same in both looks, unlike `colors.primary`, which darkens to #0F3D20 with high contrast.
   */
  readonly brandGreen: string;
  readonly brandGold: string;
  /** Secondary text (captions, empty and error states). */
  readonly mutedText: string;
  readonly pageBackground: string;
  readonly filledButton: {
    readonly background: string;
    readonly foreground: string;
    readonly minHeight: number;
    readonly radius: number;
    readonly labelSize: number;
    readonly labelWeight: '700';
  };
  readonly outlinedButton: {
    readonly foreground: string;
    readonly border: string;
    readonly minHeight: number;
    readonly radius: number;
  };
  readonly textButton: { readonly minSize: number; readonly foreground: string };
  readonly iconButton: { readonly minSize: number };
  readonly textField: {
    readonly fill: string;
    readonly radius: number;
    readonly enabledBorder: string;
    readonly focusedBorder: string;
    readonly focusedBorderWidth: number;
    readonly hint: string;
  };
  /**
   * Elevation is typed as the literal 0, so raising the bar takes a change here as well as in
   * _build.
   */
  readonly topBar: { readonly background: string; readonly foreground: string; readonly elevation: 0 };
  readonly divider: { readonly color: string; readonly thickness: number };
  readonly bottomNavigation: {
    readonly background: string;
    readonly elevation: number;
    readonly indicator: string;
    readonly labelSize: number;
    readonly letterSpacing: number;
    readonly lineHeight: number;
    readonly labelColor: string;
    readonly selectedWeight: '600';
    readonly weight: '500';
  };
  readonly tooltip: {
    readonly background: string;
    readonly radius: number;
    readonly textColor: string;
    readonly textSize: number;
    readonly showDelayMs: number;
  };
}

/**
 * Paper's components read the MD3 part, while app code finds `korvani` on the same object.
 */
export type AppThemeType = MD3Theme & { readonly korvani: KorvaniThemeExtras };

function _build(highContrast: boolean): AppThemeType {
  const primaryTones = tonalPalette(SEED);
  const secondaryTones = tonalPalette('#C9A227');
  // The seed's hue of about 142° turned by 60° gives about 202°, a blue with the seed's
  // saturation.
  const tertiaryTones = tonalPalette(SEED, 60);
  // Saturation drops to 8 % of the seed's: about 56 % becomes 4.5 %, a grey with a trace of green.
  // The variant below keeps 16 %, so about 9 %.
  const neutralTones = tonalPalette(SEED, 0, 0.08);
  const neutralVariantTones = tonalPalette(SEED, 0, 0.16);

  const primary = highContrast ? '#0F3D20' : '#1A5C32';
  const secondary = highContrast ? '#705300' : '#C9A227';
  // Text on gold flips with the gold itself: dark on the bright one, white on the darker one.
  const onSecondary = highContrast ? '#FFFFFF' : '#111827';
  const onSurface = highContrast ? '#000000' : '#111827';
  // Text field borders and dividers take this value too, so they darken together with the role.
  const outline = highContrast ? '#4B5563' : '#E5E7EB';
  const white = '#FFFFFF';

  // Paper's defaults are spread first so that roles not named here still have a value; spread
  // last, they would overwrite the brand's colours. The nested `elevation` object is replaced
  // whole, not merged, so it has to list all six levels.
  const colors: MD3Theme['colors'] = {
    ...MD3LightTheme.colors,
    primary,
    onPrimary: white,
    primaryContainer: primaryTones.tone(90),
    onPrimaryContainer: primaryTones.tone(10),
    secondary,
    onSecondary,
    secondaryContainer: secondaryTones.tone(90),
    onSecondaryContainer: secondaryTones.tone(10),
    tertiary: tertiaryTones.tone(40),
    onTertiary: white,
    tertiaryContainer: tertiaryTones.tone(90),
    onTertiaryContainer: tertiaryTones.tone(10),
    error: '#C0392B',
    onError: white,
    errorContainer: '#F9DEDC',
    onErrorContainer: '#410E0B',
    background: white,
    onBackground: onSurface,
    surface: white,
    onSurface,
    surfaceVariant: neutralVariantTones.tone(92),
    onSurfaceVariant: highContrast ? '#1F2937' : neutralVariantTones.tone(30),
    outline,
    outlineVariant: highContrast ? '#6B7280' : '#E5E7EB',
    inverseSurface: neutralTones.tone(20),
    inverseOnSurface: neutralTones.tone(95),
    inversePrimary: primaryTones.tone(80),
    elevation: {
      level0: 'transparent',
      level1: '#F6F9F7',
      level2: '#F1F6F3',
      level3: '#ECF3EE',
      level4: '#EAF2EC',
      level5: '#E6EFE9',
    },
  };

  // The spread is shallow: fonts, `isV3` and Paper's other settings come through unchanged, while
  // `colors` is swapped for the full set above.
  return {
    ...MD3LightTheme,
    dark: false,
    colors,
    korvani: {
      highContrast,
      palette: highContrast ? korvaniHighContrastPalette : korvaniLightPalette,
      brandGreen: '#1A5C32',
      brandGold: '#C9A227',
      mutedText: highContrast ? '#374151' : '#6B7280',
      pageBackground: white,
      filledButton: {
        background: primary,
        foreground: white,
        minHeight: 52,
        radius: 14,
        labelSize: 16,
        labelWeight: '700',
      },
      outlinedButton: { foreground: primary, border: primary, minHeight: 52, radius: 14 },
      textButton: { minSize: 48, foreground: '#0F3D20' },
      iconButton: { minSize: 48 },
      textField: {
        fill: '#F4F6F5',
        radius: 14,
        enabledBorder: outline,
        focusedBorder: '#1A5C32',
        focusedBorderWidth: 2,
        hint: highContrast ? '#374151' : '#6B7280',
      },
      topBar: { background: white, foreground: onSurface, elevation: 0 },
      divider: { color: outline, thickness: 1 },
      bottomNavigation: {
        background: white,
        elevation: 8,
        indicator: highContrast ? '#DCEADF' : '#E4F1E8',
        labelSize: 11,
        letterSpacing: -0.15,
        lineHeight: 1.0,
        labelColor: onSurface,
        selectedWeight: '600',
        weight: '500',
      },
      tooltip: { background: '#111827', radius: 8, textColor: white, textSize: 13, showDelayMs: 450 },
    },
  };
}

/** The app's two looks: the normal light theme and the high-contrast one. */
export const AppTheme = {
  light: _build(false),
  highContrast: _build(true),
} as const;

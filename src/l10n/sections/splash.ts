// Texts of the splash page: what a screen reader says for its pictures. The
// slogan is part of the artwork and is not translated.
export const splashEn = {
  /** The full-screen brand picture. */
  splashArtworkLabel: 'Korvani',
  /** The aeroplane circling the logo. */
  splashAirplaneLabel: 'Airplane',
};

export type SplashTexts = typeof splashEn;

// Texts of the splash page: what a screen reader says for its pictures. The
// slogan is part of the artwork and is not translated.
export interface SplashTexts {
  /** The full-screen brand picture. */
  readonly splashArtworkLabel: string;
  /** The aeroplane circling the logo. */
  readonly splashAirplaneLabel: string;
}

export const splashEn: SplashTexts = {
  splashArtworkLabel: 'Korvani',
  splashAirplaneLabel: 'Airplane',
};

export const splashBn: SplashTexts = {
  splashArtworkLabel: 'কোরভানি',
  splashAirplaneLabel: 'উড়োজাহাজ',
};

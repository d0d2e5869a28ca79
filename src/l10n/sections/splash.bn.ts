// The Bengali table of ./splash.ts, in a file of its own so that only the language in use is loaded.
import type { SplashTexts } from './splash';

export const splashBn: SplashTexts = {
  splashArtworkLabel: 'কোরভানি',
  splashAirplaneLabel: 'উড়োজাহাজ',
};

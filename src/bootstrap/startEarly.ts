import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { restoredLocale } from '@/core/localization/LocaleController';
import { PREFERRED_LANGUAGE_KEY } from '@/core/security/SecureStorageService';
import { loadAppLocalizations } from '@/l10n/lookupAppLocalizations';

/**
 * Runs first when the web entry runs, before the router starts. Everything the first page waits
 * for beyond the entry is asked for here at once, while the entry's own code still runs: the
 * layouts the router reads before it draws anything, the restored language's table, the icon
 * font, and the page the start opened on. Left to the router and start-up, each of these waits
 * for the one before it (layouts, then texts, then the page, then the font), a round trip each
 * on a slow network. The entry itself is fetched by then, so nothing here competes with it.
 * Every load here is the one the app asks for later (the same chunk, the same promise), so
 * nothing loads twice; a failure is left for that later ask to report.
 */
export function startEarly(): void {
  const ignore = () => undefined;
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(PREFERRED_LANGUAGE_KEY) ?? null;
  } catch {
    // No storage: start-up falls back to Bengali as well.
  }
  loadAppLocalizations(restoredLocale(stored)).catch(ignore);

  // The router loads every layout before its first frame.
  import('@/app/_layout').catch(ignore);
  import('@/app/app/_layout').catch(ignore);
  import('@/app/app/(home)/_layout').catch(ignore);
  import('@/app/app/(jobs)/_layout').catch(ignore);
  import('@/app/app/(applications)/_layout').catch(ignore);
  import('@/app/app/(dashboard)/_layout').catch(ignore);
  import('@/app/app/(support)/_layout').catch(ignore);

  // The pages a start opens on: the splash, and the sign-in page that links and reloads reach.
  const path = globalThis.location?.pathname ?? '/';
  if (path === '/') import('@/app/index').catch(ignore);
  if (path === '/auth/login') import('@/app/auth/login').catch(ignore);

  MaterialCommunityIcons.loadFont().catch(ignore);
}

if (process.env.EXPO_OS === 'web') startEarly();

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { restoredLocale } from '@/core/localization/LocaleController';
import { PREFERRED_LANGUAGE_KEY } from '@/core/security/SecureStorageService';
import { loadAppLocalizations } from '@/l10n/lookupAppLocalizations';

import { signedInRoutes } from './signedInRoutes';

let _routesReady: Promise<void> = Promise.resolve();

/**
 * Settles once the layouts and pages `startEarly` asked for are in (or failed: the router reports
 * that later). Start-up waits for it before the router's first frame: a layout that is still
 * loading when the router first draws leaves its navigator unmounted, and the router then writes
 * the address of a guess (the first page of the first tab, `/app/applications/undefined`) for
 * the page that was opened, which a reload keeps.
 */
export function earlyRoutesReady(): Promise<void> {
  return _routesReady;
}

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
  const routes: Promise<unknown>[] = [
    import('@/app/_layout'),
    import('@/app/app/_layout'),
    import('@/app/app/(home)/_layout'),
    import('@/app/app/(jobs)/_layout'),
    import('@/app/app/(applications)/_layout'),
    import('@/app/app/(dashboard)/_layout'),
    import('@/app/app/(support)/_layout'),
  ];

  // The pages a start opens on: the splash, the sign-in page that links and reloads reach, and
  // the signed-in area's shell (its layout draws the frame and the tabs from that group).
  const path = globalThis.location?.pathname ?? '/';
  if (path === '/') routes.push(import('@/app/index'));
  if (path === '/auth/login') routes.push(import('@/app/auth/login'));
  if (path.startsWith('/app/')) routes.push(signedInRoutes.preload());
  _routesReady = Promise.all(routes.map((route) => route.catch(ignore))).then(ignore);

  MaterialCommunityIcons.loadFont().catch(ignore);
}

if (process.env.EXPO_OS === 'web') startEarly();

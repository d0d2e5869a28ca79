/*
 * Runs start-up once with empty backend settings and English as the stored language, then mounts
 * the real layout, splash and configuration routes. Ordinary paths must be held on the
 * configuration page at once, while the splash keeps its own path until its time is up. The last
 * test also reads the shared Diagnostics events to confirm that the client was never started.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NotFoundRoute from '@/app/+not-found';
import RootLayout, { ErrorBoundary } from '@/app/_layout';
import ConfigurationRoute from '@/app/configuration';
import SplashRoute from '@/app/index';
import { AppEnvironment } from '@/core/config/AppEnvironment';
import { Diagnostics } from '@/core/diagnostics/diagnostics';
import { PREFERRED_LANGUAGE_KEY, SecureStorageService } from '@/core/security/SecureStorageService';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { main } from './main';

const routes = {
  _layout: { default: RootLayout, ErrorBoundary },
  index: SplashRoute,
  configuration: ConfigurationRoute,
  '+not-found': NotFoundRoute,
  'auth/login': () => <Text>Sign in</Text>,
  'app/jobs': () => <Text>Jobs</Text>,
};

beforeAll(async () => {
  await preloadIconFonts();
  const device = new InMemoryKeyValueStore();
  // Stored before main runs, because start-up is what reads it; the page texts expected below are
  // therefore English.
  device.entries.set(PREFERRED_LANGUAGE_KEY, 'en');
  // The build of this process has no backend settings.
  await main({ environment: new AppEnvironment('', ''), secureStorage: new SecureStorageService(device) });
});

describe('an unconfigured build', () => {
  // The cases are a signed-in page, the sign-in page and a path with no route, so being held takes
  // precedence over the not-found page too.
  test.each(['/app/jobs', '/auth/login', '/no/such/page'])('%s is held on /configuration', async (path) => {
    renderRouter(routes, { initialUrl: path });
    expect(await screen.findByText('Missing or invalid variables')).toBeOnTheScreen();
    expect(screen).toHavePathname('/configuration');
  });

  test('the splash ends on /configuration, and the first frame closed the start-up task', async () => {
    jest.useFakeTimers();
    try {
      renderRouter(routes, { initialUrl: '/' });
      // Still on the splash before time moves, which shows that the later change of path comes
      // from the splash ending.
      expect(screen).toHavePathname('/');
      await act(async () => {
        // The async form lets promises settle between timers, and act applies the state updates
        // they cause before the path is checked.
        await jest.advanceTimersByTimeAsync(7000);
      });
      expect(screen).toHavePathname('/configuration');
    } finally {
      jest.useRealTimers();
    }
    const end = Diagnostics.events().find((event) => event.name === 'Korvani.Bootstrap' && event.phase === 'end');
    // Missing settings are not a bootstrap error: both flags are false, unlike a client that was
    // tried and failed.
    expect(end?.args).toEqual({ supabaseConfigured: false, bootstrapError: false });
    // Without settings the initialisation step is skipped altogether, so it leaves no event.
    expect(Diagnostics.events().some((event) => event.name === 'Korvani.Bootstrap.InitializeSupabase')).toBe(false);
  });
});

/*
 * Runs start-up once with valid-looking settings and a backend client that refuses to start, then
 * mounts the real layout, splash and configuration routes on that outcome. Both tests share the
 * single run of main and the process-wide Diagnostics events; they differ only in the path the
 * router opens on. One checks that a deep link is held, the other where the splash ends and what
 * the start-up task recorded.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NotFoundRoute from '@/app/+not-found';
import RootLayout, { ErrorBoundary } from '@/app/_layout';
import ConfigurationRoute from '@/app/configuration';
import SplashRoute from '@/app/index';
import { AppEnvironment } from '@/core/config/AppEnvironment';
import { Diagnostics } from '@/core/diagnostics/diagnostics';
import { SecureStorageService } from '@/core/security/SecureStorageService';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { main } from './main';

/**
 * Keys are route paths as the router would read them from file names. The two inline pages are
 * stubs, enough to give the router somewhere real to be turned away from.
 */
const routes = {
  _layout: { default: RootLayout, ErrorBoundary },
  index: SplashRoute,
  configuration: ConfigurationRoute,
  '+not-found': NotFoundRoute,
  'auth/login': () => <Text>Sign in</Text>,
  'app/home': () => <Text>Home</Text>,
};

beforeAll(async () => {
  await preloadIconFonts();
  // A complete build whose backend client fails to start; the language is Bengali by default.
  await main({
    environment: new AppEnvironment('https://abc.supabase.co', 'sb_publishable_key'),
    secureStorage: new SecureStorageService(new InMemoryKeyValueStore()),
    // The hook awaits main, so this rejection has to be absorbed into the bootstrap result; if
    // main passed it on, the hook itself would fail and neither test would run.
    initializeSupabaseClient: () => Promise.reject(new Error('Invalid API key')),
  });
});

describe('a configured build whose backend failed to start', () => {
  test('every path but the splash is held on the configuration page, which reports the failure', async () => {
    // This path has a page in the table, so landing on /configuration comes from a redirect and
    // not from an unmatched address.
    renderRouter(routes, { initialUrl: '/app/home' });
    // The Bengali text says that Supabase could not be started.
    expect(await screen.findByText('Supabase চালু করা যায়নি')).toBeOnTheScreen();
    expect(screen).toHavePathname('/configuration');
    // This is the Bengali heading for missing or invalid variables. Both settings are present
    // here, so the page must not blame them.
    expect(screen.queryByText('অনুপস্থিত বা অবৈধ ভেরিয়েবল')).toBeNull();
    // The raw error message stays off the page.
    expect(screen.queryByText(/Invalid API key/)).toBeNull();
  });

  test('the splash ends on /configuration and the start-up task reports the failure', async () => {
    jest.useFakeTimers();
    try {
      renderRouter(routes, { initialUrl: '/' });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(7000);
      });
      expect(screen).toHavePathname('/configuration');
    } finally {
      // Restored in finally, so that a failed expectation cannot leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
    const end = Diagnostics.events().find((event) => event.name === 'Korvani.Bootstrap' && event.phase === 'end');
    // The flags are independent: the settings were present, and starting the client failed all the
    // same.
    expect(end?.args).toEqual({ supabaseConfigured: true, bootstrapError: true });
  });
});

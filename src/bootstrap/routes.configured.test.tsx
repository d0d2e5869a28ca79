/*
 * Runs the real root layout, error boundary, splash, configuration and not-found routes in a test
 * router, on top of one configured start-up. That start-up is made once in `beforeAll`, because
 * `main` keeps its first result for the whole process. Small local screens supply the sign-in
 * target and the crashes. The tests then open a path and check what the user sees, what is logged
 * and where the router ends up.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import WebSocket from 'ws';

import NotFoundRoute from '@/app/+not-found';
import RootLayout, { ErrorBoundary } from '@/app/_layout';
import ConfigurationRoute from '@/app/configuration';
import SplashRoute from '@/app/index';
import { AppEnvironment } from '@/core/config/AppEnvironment';
import { ChunkedSecureStorage } from '@/core/security/ChunkedSecureStorage';
import { PREFERRED_LANGUAGE_KEY, SecureStorageService } from '@/core/security/SecureStorageService';
import {
  disposeAppSupabaseClient,
  initializeAppSupabaseClient,
  type AppSupabaseClient,
} from '@/core/supabase/createAppSupabaseClient';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { main } from './main';

function Broken(): never {
  throw new Error('Route builder failed.');
}

// Fails while `crashing` holds, as a crash that a fresh start of the screen gets past.
let crashing = false;
function FailsWhileCrashing() {
  if (crashing) throw new Error('Cannot read properties of undefined (reading "title")');
  return <Text>Recovered</Text>;
}

const routes = {
  _layout: { default: RootLayout, ErrorBoundary },
  index: SplashRoute,
  configuration: ConfigurationRoute,
  '+not-found': NotFoundRoute,
  'auth/login': () => <Text>Sign in</Text>,
  broken: Broken,
  flaky: FailsWhileCrashing,
};

/**
 * Kept outside the start-up call so that `afterAll` can dispose of the client.
 */
let client: AppSupabaseClient | null = null;

beforeAll(async () => {
  await preloadIconFonts();
  const device = new InMemoryKeyValueStore();
  // English has to be stored because the default is Bengali, and the tests look for English texts.
  device.entries.set(PREFERRED_LANGUAGE_KEY, 'en');
  await main({
    environment: new AppEnvironment('https://abc.supabase.co', 'sb_publishable_key'),
    secureStorage: new SecureStorageService(device),
    initializeSupabaseClient: async (environment) => {
      client = await initializeAppSupabaseClient(environment, {
        fetch: (() => Promise.reject(new TypeError('offline'))) as typeof fetch,
        storage: new ChunkedSecureStorage(new InMemoryKeyValueStore()),
        refreshWithAppState: false,
        realtime: { transport: WebSocket as never },
      });
      return client;
    },
  });
});

afterAll(async () => {
  // Stays null if start-up never reached the initialiser, and then there is nothing to dispose of.
  if (client) await disposeAppSupabaseClient(client);
});

describe('a configured build', () => {
  test('an unknown path shows the navigation error page', async () => {
    renderRouter(routes, { initialUrl: '/no/such/page' });
    expect(await screen.findByText('Navigation error')).toBeOnTheScreen();
    expect(screen.getByText('The requested screen is unavailable.')).toBeOnTheScreen();
  });

  test('the configuration page is reachable and reports no issue', async () => {
    renderRouter(routes, { initialUrl: '/configuration' });
    expect(await screen.findByText('Run command')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw; that makes it
    // the form for checking absence.
    expect(screen.queryByText('Missing or invalid variables')).toBeNull();
    expect(screen).toHavePathname('/configuration');
  });

  test('a screen that fails while building shows a fixed message, logs the failure and offers a way back', async () => {
    // Silences the expected error output and records the calls for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(routes, { initialUrl: '/broken' });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('This screen stopped because of an unexpected problem. Try again to continue.')).toBeOnTheScreen();
    // The failure's own text is for developers, not for the user.
    expect(screen.queryByText('Route builder failed.')).toBeNull();
    // Looks at each argument of each call, since the error need not come first: `RootErrorView`
    // logs a sentence and then the error.
    expect(logged.mock.calls.some((call) => call.some((part) => part instanceof Error && part.message === 'Route builder failed.'))).toBe(true);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    logged.mockRestore();
  });

  test('"Try again" builds the screen anew', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be set before the render, so that the first build fails, and cleared before the press,
    // so that the rebuild succeeds. If it stayed true, the retry would crash into the same page
    // again.
    crashing = true;
    renderRouter(routes, { initialUrl: '/flaky' });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    crashing = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(await screen.findByText('Recovered')).toBeOnTheScreen();
    quiet.mockRestore();
  });

  test('the splash ends on the sign-in page', async () => {
    // Fake timers have to be in place before the render, so that timers the splash starts are
    // under the test's control.
    jest.useFakeTimers();
    try {
      renderRouter(routes, { initialUrl: '/' });
      await act(async () => {
        // Moves the clock on by 7 seconds without waiting; the async form also lets promises
        // settle between timers, which a chain of timers and awaits needs.
        await jest.advanceTimersByTimeAsync(7000);
      });
      expect(screen).toHavePathname('/auth/login');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers behind for later
      // code.
      jest.useRealTimers();
    }
  });
});

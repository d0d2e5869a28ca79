import { act, renderRouter, screen } from 'expo-router/testing-library';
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

const routes = {
  _layout: { default: RootLayout, ErrorBoundary },
  index: SplashRoute,
  configuration: ConfigurationRoute,
  '+not-found': NotFoundRoute,
  'auth/login': () => <Text>Sign in</Text>,
  broken: Broken,
};

let client: AppSupabaseClient | null = null;

beforeAll(async () => {
  await preloadIconFonts();
  const device = new InMemoryKeyValueStore();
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
    expect(screen.queryByText('Missing or invalid variables')).toBeNull();
    expect(screen).toHavePathname('/configuration');
  });

  test('a screen that fails while building shows the error page with the failure', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter(routes, { initialUrl: '/broken' });
    expect(await screen.findByText('Navigation error')).toBeOnTheScreen();
    expect(screen.getByText('Route builder failed.')).toBeOnTheScreen();
    quiet.mockRestore();
  });

  test('the splash ends on the sign-in page', async () => {
    jest.useFakeTimers();
    try {
      renderRouter(routes, { initialUrl: '/' });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(7000);
      });
      expect(screen).toHavePathname('/auth/login');
    } finally {
      jest.useRealTimers();
    }
  });
});

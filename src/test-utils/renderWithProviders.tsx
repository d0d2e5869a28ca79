import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClient as TanStackQueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppStore } from '@/bootstrap/bootstrap';
import { AppEnvironment } from '@/core/config/AppEnvironment';
import { appEnvironmentProvider, bootstrapErrorProvider } from '@/core/config/rootProviders';
import { initialLocaleProvider, type AppLocale } from '@/core/localization/LocaleController';
import { routeSessionSourceProvider } from '@/core/routing/routeSession';
import { SecureStorageService, secureStorageProvider } from '@/core/security/SecureStorageService';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import type { AppThemeType } from '@/core/theme/AppTheme';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';

import { InMemoryKeyValueStore } from './InMemoryKeyValueStore';
// Also here for tests that start a fresh module registry (jest.resetModules).
import './registerBothLanguages';

export const TEST_ENVIRONMENT = new AppEnvironment('https://korvani-test.supabase.co', 'test-publishable-key');

export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface TestStoreOptions {
  /** The start-up language; Bengali by default, as in the app. */
  readonly locale?: AppLocale;
  /** A configured test environment by default. */
  readonly environment?: AppEnvironment;
  readonly bootstrapError?: unknown;
  /** The backend client handed over by start-up (e.g. one aimed at the local backend). */
  readonly supabaseClient?: AppSupabaseClient | null;
  /** An in-memory secure store by default, so tests never touch the device store. */
  readonly secureStorage?: SecureStorageService;
  /** Further `store.set` injections. */
  readonly setup?: (store: AppStore) => void;
}

/** A fresh root container with the start-up values injected, as start-up would. */
export function createTestStore(options: TestStoreOptions = {}): AppStore {
  const store = createStore();
  store.set(appEnvironmentProvider, options.environment ?? TEST_ENVIRONMENT);
  store.set(bootstrapErrorProvider, options.bootstrapError ?? null);
  store.set(initialLocaleProvider, options.locale ?? 'bn');
  store.set(secureStorageProvider, options.secureStorage ?? new SecureStorageService(new InMemoryKeyValueStore()));
  store.set(supabaseClientProvider, options.supabaseClient ?? null);
  store.set(routeSessionSourceProvider, authSessionNotifierProvider);
  options.setup?.(store);
  return store;
}

/**
 * A query client that fails at once: tests see errors without the app's retry waits. Nothing
 * is collected on a timer (`gcTime: Infinity`): a finished mutation would otherwise leave a
 * five-minute timer behind its page, which keeps jest from exiting after the file's tests.
 */
export function createTestQueryClient(): QueryClient {
  return new TanStackQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

export interface RenderWithProvidersOptions extends TestStoreOptions {
  /** Use this container instead of a fresh one. */
  readonly store?: AppStore;
  readonly queryClient?: QueryClient;
  /** Forces a theme (e.g. the high-contrast one). */
  readonly theme?: AppThemeType;
  readonly renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

/** Renders a screen inside the app's providers with a fresh container and query client. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const store = options.store ?? createTestStore(options);
  const queryClient = options.queryClient ?? createTestQueryClient();
  const result = render(
    <AppProviders
      store={store}
      queryClient={queryClient}
      theme={options.theme}
      safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}
    >
      {ui}
    </AppProviders>,
    options.renderOptions,
  );
  return { ...result, store, queryClient };
}

/**
 * Loads the icon font before the first render, so that icons do not update
 * themselves after the test has moved on (call it in `beforeAll`).
 */
export async function preloadIconFonts(): Promise<void> {
  await MaterialCommunityIcons.loadFont();
}

import type { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import { Platform } from 'react-native';

import { buildAppEnvironment, type AppEnvironment } from '@/core/config/AppEnvironment';
import { appEnvironmentProvider, bootstrapErrorProvider } from '@/core/config/rootProviders';
import { Diagnostics, exposeDiagnosticsGlobally, type DiagnosticsTask } from '@/core/diagnostics/diagnostics';
import { DEFAULT_LOCALE, initialLocaleProvider, restoredLocale, type AppLocale } from '@/core/localization/LocaleController';
import { routeSessionSourceProvider } from '@/core/routing/routeSession';
import { SecureStorageService, secureStorageProvider } from '@/core/security/SecureStorageService';
import {
  initializeAppSupabaseClient,
  type AppSupabaseClient,
} from '@/core/supabase/createAppSupabaseClient';
import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import { loadAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';

import { createAppQueryClient } from './queryClient';
import { earlyRoutesReady } from './startEarly';

export const BOOTSTRAP_TASK = 'Korvani.Bootstrap';
export const FIRST_FRAME_INSTANT = 'FirstFrame';

export type AppStore = ReturnType<typeof createStore>;

/** What start-up uses from the platform; tests hand in their own. */
export interface BootstrapDependencies {
  readonly environment?: AppEnvironment;
  readonly secureStorage?: SecureStorageService;
  readonly initializeSupabaseClient?: (environment: AppEnvironment) => Promise<AppSupabaseClient>;
}

export interface BootstrapResult {
  /** The root dependency container, its start-up values injected. */
  readonly store: AppStore;
  readonly queryClient: QueryClient;
  readonly environment: AppEnvironment;
  readonly bootstrapError: unknown;
  readonly locale: AppLocale;
  readonly task: DiagnosticsTask;
  /** Called once the first frame is drawn: marks it and ends the start-up task. */
  markFirstFrame(): void;
}

async function _restorePreferredLanguage(secureStorage: SecureStorageService): Promise<AppLocale> {
  try {
    return restoredLocale(await secureStorage.read());
  } catch {
    // An unreadable store is not worth stopping for; Bengali is the default.
    return DEFAULT_LOCALE;
  }
}

/**
 * Start-up: restores the language and loads its texts, starts the backend
 * client when the build is configured (a failure is kept, not raised) and
 * builds the root container. The interface starts with the result whatever
 * went wrong; the route guard then holds an unusable app on the
 * configuration page.
 */
export async function bootstrap(dependencies: BootstrapDependencies = {}): Promise<BootstrapResult> {
  if (Platform.OS === 'web') exposeDiagnosticsGlobally();
  const task = Diagnostics.startTask(BOOTSTRAP_TASK);

  const environment = dependencies.environment ?? buildAppEnvironment();
  const secureStorage = dependencies.secureStorage ?? new SecureStorageService();
  const initializeClient = dependencies.initializeSupabaseClient ?? initializeAppSupabaseClient;
  let bootstrapError: unknown = null;
  let client: AppSupabaseClient | null = null;

  const locale = await task.block('RestorePreferredLanguage', () => _restorePreferredLanguage(secureStorage));
  // Only this language's texts load at start (on the web a chunk of their own), alongside the
  // backend client; the other language loads when the user switches to it.
  const textsLoaded = loadAppLocalizations(locale);
  // Awaited below; a failure meanwhile is not an unhandled one.
  textsLoaded.catch(() => undefined);

  if (environment.isConfigured) {
    await task.block('InitializeSupabase', async () => {
      try {
        client = await initializeClient(environment);
      } catch (error) {
        bootstrapError = error ?? new Error('Supabase initialization failed.');
      }
    });
  }

  // The first screen is drawn in the restored language, never in a placeholder one, and (on the
  // web) with the layouts of the opened page in, so that the router's first frame mounts them.
  await textsLoaded;
  if (Platform.OS === 'web') await earlyRoutesReady();
  task.instant('RunApp');

  const store = createStore();
  store.set(appEnvironmentProvider, environment);
  store.set(bootstrapErrorProvider, bootstrapError);
  store.set(initialLocaleProvider, locale);
  store.set(secureStorageProvider, secureStorage);
  store.set(supabaseClientProvider, client);
  // The guard in routing follows the session the auth feature keeps.
  store.set(routeSessionSourceProvider, authSessionNotifierProvider);

  const supabaseConfigured = environment.isConfigured;
  const hadBootstrapError = bootstrapError != null;

  return {
    store,
    queryClient: createAppQueryClient(),
    environment,
    bootstrapError,
    locale,
    task,
    markFirstFrame() {
      if (task.isFinished) return;
      task.instant(FIRST_FRAME_INSTANT);
      task.finish({ supabaseConfigured, bootstrapError: hadBootstrapError });
    },
  };
}

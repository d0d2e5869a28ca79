import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import WebSocket from 'ws';

import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppStore } from '@/bootstrap/bootstrap';
import { AppEnvironment } from '@/core/config/AppEnvironment';
import type { AppLocale } from '@/core/localization/LocaleController';
import { createAppSupabaseClient, disposeAppSupabaseClient, type AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { waitFor } from '@/features/auth/testing/authTestSupport';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { TEST_SAFE_AREA_METRICS, createTestQueryClient, createTestStore } from '@/test-utils/renderWithProviders';

import type { CreatedUser, LocalBackend } from '../../../../local-backend/testing';

/** A request the app's client sent: method, path and the decoded query parameters. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly params: URLSearchParams;
}

const _clients: AppSupabaseClient[] = [];

/** The app's own client over the local backend, recording what it sends. */
export function createRecordingClient(backend: LocalBackend): { client: AppSupabaseClient; requests: RecordedRequest[] } {
  const requests: RecordedRequest[] = [];
  const recordingFetch: typeof fetch = (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    requests.push({ method: (init?.method ?? 'GET').toUpperCase(), path: url.pathname, params: url.searchParams });
    return backend.fetch(input, init);
  };
  const client = createAppSupabaseClient(new AppEnvironment(backend.url, backend.anonKey), {
    fetch: recordingFetch,
    storage: new InMemoryKeyValueStore(),
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  });
  _clients.push(client);
  return { client, requests };
}

/** Stops the clients made here (call in afterEach). */
export async function disposeRecordingClients(): Promise<void> {
  for (const client of _clients.splice(0)) await disposeAppSupabaseClient(client);
}

export interface SignedInWorker {
  readonly user: CreatedUser;
  readonly client: AppSupabaseClient;
  readonly requests: RecordedRequest[];
  /** A root container holding the device's client, signed in. */
  readonly store: AppStore;
}

/** A worker account signed in on a device running the app's own client, with its profile row. */
export async function signInWorker(
  backend: LocalBackend,
  options: { readonly email: string; readonly locale?: AppLocale },
): Promise<SignedInWorker> {
  const user = await backend.createUser({
    email: options.email,
    metadata: { full_name: 'Rahim Uddin', account_purpose: 'worker' },
  });
  const { client, requests } = createRecordingClient(backend);
  const { error } = await client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
  const store = createTestStore({ supabaseClient: client, locale: options.locale ?? 'en' });
  const notifier = store.get(authSessionNotifierProvider);
  if (!notifier) throw new Error('No session notifier over the test client.');
  await waitFor(() => notifier.session?.user.id === user.id && notifier.profileEnsured);
  return { user, client, requests, store };
}

/**
 * Renders the app's router over the given routes (route path to screen) inside the app's
 * providers, as the shell would. The router's testing library switches to fake timers;
 * they are switched back, since these screens talk to a real backend.
 */
export function renderRoutes(
  routes: Record<string, () => ReactNode>,
  options: { readonly store: AppStore; readonly initialUrl: string },
) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={options.store} queryClient={queryClient} safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}>
      {children}
    </AppProviders>
  );
  const result = renderRouter(routes, { initialUrl: options.initialUrl, wrapper });
  // What the first render scheduled (the pages' after-first-frame loads) runs now.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  return { ...result, queryClient };
}

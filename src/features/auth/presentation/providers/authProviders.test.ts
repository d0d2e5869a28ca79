/*
 * Checks how the auth providers turn the Supabase client in a store into a repository, a session
 * notifier and a state atom. Each test builds its own store, reads the providers through
 * `store.get`, and withholds or replaces the client to see what they yield. Clients come from
 * `newClient`, which records them in a shared list so that the clean-up after each test can
 * dispose them.
 */
import WebSocket from 'ws';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { createAppSupabaseClient, disposeAppSupabaseClient, type AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { createTestStore, TEST_ENVIRONMENT } from '@/test-utils/renderWithProviders';

import { authRepositoryProvider, authSessionNotifierProvider, authSessionStateProvider } from './authProviders';

// A client with no stored session announces a signed-out initial state
// without any request, so these tests need no backend.
function offlineClient(): AppSupabaseClient {
  return createAppSupabaseClient(TEST_ENVIRONMENT, {
    storage: new InMemoryKeyValueStore(),
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
    // A request made anyway is rejected at once and never reaches a network.
    fetch: () => Promise.reject(new TypeError('Network request failed')),
  });
}

const clients: AppSupabaseClient[] = [];
function newClient(): AppSupabaseClient {
  const client = offlineClient();
  clients.push(client);
  return client;
}

afterEach(async () => {
  // `splice(0)` empties the shared list while returning its contents, so a client is disposed once
  // and the next test starts with none.
  for (const client of clients.splice(0)) {
    // Let start-up finish first, so no lock wait outlives the test.
    await client.auth.getSession();
    await disposeAppSupabaseClient(client);
  }
});

describe('auth providers', () => {
  test.each<[string, { withClient: boolean; environment?: AppEnvironment; bootstrapError?: unknown }]>([
    ['no client', { withClient: false }],
    ['an incomplete environment', { withClient: true, environment: new AppEnvironment('', '') }],
    ['a bootstrap error', { withClient: true, bootstrapError: new Error('boom') }],
  ])('yield null with %s', (_name, { withClient, ...options }) => {
    // The last two rows do pass a client and still expect null, so there the environment or the
    // error decides, not a lack of client.
    const store = createTestStore({ ...options, supabaseClient: withClient ? newClient() : null });
    expect(store.get(supabaseClientProvider)).toBeNull();
    expect(store.get(authRepositoryProvider)).toBeNull();
    expect(store.get(authSessionNotifierProvider)).toBeNull();
    expect(store.get(authSessionStateProvider)).toBeNull();
  });

  test('hand out one repository and one notifier per client', () => {
    const client = newClient();
    const store = createTestStore({ supabaseClient: client });
    const repository = store.get(authRepositoryProvider);
    expect(repository?.client).toBe(client);
    expect(store.get(authRepositoryProvider)).toBe(repository);
    const notifier = store.get(authSessionNotifierProvider);
    expect(notifier?.repository).toBe(repository);
    expect(store.get(authSessionNotifierProvider)).toBe(notifier);
  });

  test('the notifier ends restoring on the initial event, and its state atom follows it', async () => {
    const store = createTestStore({ supabaseClient: newClient() });
    const states: (boolean | undefined)[] = [];
    // Subscribing mounts the state atom, which is what makes it follow the notifier. The listener
    // runs on changes only, so the initial `true` is not recorded and the move to `false` leaves
    // exactly `[false]`.
    const unsubscribe = store.sub(authSessionStateProvider, () => states.push(store.get(authSessionStateProvider)?.isRestoring));
    expect(store.get(authSessionStateProvider)?.isRestoring).toBe(true);
    await waitFor(() => store.get(authSessionStateProvider)?.isRestoring === false);
    expect(store.get(authSessionStateProvider)).toMatchObject({ session: null, user: null, isPasswordRecovery: false });
    expect(states).toEqual([false]);
    unsubscribe();
  });

  test('a new client disposes the previous notifier', async () => {
    const store = createTestStore({ supabaseClient: newClient() });
    const first = store.get(authSessionNotifierProvider)!;
    // Restoring has to end before the listener is added, or the initial event could land in
    // `calls`.
    await waitFor(() => !first.isRestoring);
    const calls: string[] = [];
    first.subscribe(() => calls.push('first'));

    store.set(supabaseClientProvider, newClient());
    // Nothing is subscribed to this store, so it is this read that recomputes the provider and
    // disposes `first`. It must come before the calls on `first` below.
    const second = store.get(authSessionNotifierProvider)!;
    expect(second).not.toBe(first);
    // A disposed notifier keeps no listeners and ignores later events.
    first.completePasswordRecovery();
    await first.retryProfileInitialization();
    expect(calls).toEqual([]);

    store.set(supabaseClientProvider, null);
    expect(store.get(authSessionNotifierProvider)).toBeNull();
  });
});

/**
 * Checks before it sleeps, so a condition that already holds returns without delay; otherwise it
 * polls every 10 ms and throws once `timeoutMs` has passed.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not reached in time.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

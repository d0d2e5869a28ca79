/*
 * Runs the app's Supabase client end to end against a local backend and checks what a signed-in
 * user can and cannot reach. One path signs up through a client read back from a jotai store; the
 * other signs in, then builds a second client over the same in-memory device to stand for a
 * restart. Clients collect in a shared array that is disposed after each test.
 */
import { createStore } from 'jotai';
import WebSocket from 'ws';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { appEnvironmentProvider, bootstrapErrorProvider } from '@/core/config/rootProviders';
import { ChunkedSecureStorage } from '@/core/security/ChunkedSecureStorage';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';

import { LOCAL_PROJECT_URL, setupLocalBackend } from '../../../local-backend/testing';
import { disposeAppSupabaseClient, initializeAppSupabaseClient, type AppSupabaseClient } from './createAppSupabaseClient';
import { supabaseClientProvider } from './supabaseClientProvider';

// The whole chain with the app's own client: start-up's client (PKCE, encrypted session
// storage) handed to the root container, the gateway, the auth service, PostgREST and the row
// level security of our migrations.

const backend = setupLocalBackend();
const clients: AppSupabaseClient[] = [];

afterEach(async () => {
  // splice(0) hands over the clients and empties the array in one step, so the next test does not
  // dispose them again.
  await Promise.all(clients.splice(0).map(disposeAppSupabaseClient));
});

/** The client as start-up initialises it and as `supabaseClientProvider` hands it out. */
async function appClient(): Promise<AppSupabaseClient> {
  const environment = new AppEnvironment(LOCAL_PROJECT_URL, backend.anonKey);
  const initialised = await initializeAppSupabaseClient(environment, {
    fetch: backend.fetch as typeof fetch,
    storage: new ChunkedSecureStorage(new InMemoryKeyValueStore()),
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  });
  clients.push(initialised);
  const store = createStore();
  store.set(appEnvironmentProvider, environment);
  // An incomplete environment or a set bootstrap error makes the provider yield null, so both are
  // settled before the client is read back.
  store.set(bootstrapErrorProvider, null);
  store.set(supabaseClientProvider, initialised);
  const client = store.get(supabaseClientProvider);
  if (!client) throw new Error('the container yielded no client');
  return client;
}

test('the app signs up, gets its profile row, reads it and nothing of another user', async () => {
  const other = await backend.createUser({ email: 'other@example.com', metadata: { full_name: 'Other' } });
  // Gives the other user a profile row; without one, the empty foreign read below would prove
  // nothing about row level security.
  await (await backend.signIn(other.email)).rpc('ensure_current_user_profile');

  const client = await appClient();
  const { data, error } = await client.auth.signUp({
    email: 'worker@example.com',
    password: 'secret123',
    options: {
      data: { full_name: 'Karim Hossain', account_purpose: 'worker' },
      emailRedirectTo: 'com.korvani.app://auth-callback/',
    },
  });
  expect(error).toBeNull();
  const userId = data.user!.id;
  expect((await client.auth.getSession()).data.session?.user.id).toBe(userId);

  expect(await client.rpc('ensure_current_user_profile')).toMatchObject({ data: true, error: null });
  const own = await client.from('profiles').select('id, full_name, email, country, is_worker').eq('id', userId).maybeSingle();
  expect(own).toMatchObject({
    error: null,
    data: { id: userId, full_name: 'Karim Hossain', email: 'worker@example.com', country: 'Bangladesh', is_worker: true },
  });

  // maybeSingle reports zero rows as null data without an error, so a row hidden by policy looks
  // like one that does not exist.
  const foreign = await client.from('profiles').select('id').eq('id', other.id).maybeSingle();
  expect(foreign).toMatchObject({ data: null, error: null });
  const overwrite = await client.from('profiles').update({ is_worker: false }).eq('id', userId);
  // 42501 is PostgreSQL's insufficient_privilege: the update is refused outright, even on the
  // user's own row.
  expect(overwrite.error?.code).toBe('42501');
});

test('a restarted app restores the stored session and keeps its rights', async () => {
  const user = await backend.createUser({ email: 'returning@example.com', metadata: { full_name: 'Returning' } });
  const device = new InMemoryKeyValueStore();
  const environment = new AppEnvironment(LOCAL_PROJECT_URL, backend.anonKey);
  const options = {
    fetch: backend.fetch as typeof fetch,
    storage: new ChunkedSecureStorage(device),
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  };
  const first = await initializeAppSupabaseClient(environment, options);
  clients.push(first);
  expect((await first.auth.signInWithPassword({ email: user.email, password: user.password })).error).toBeNull();
  await first.rpc('ensure_current_user_profile');

  // A new ChunkedSecureStorage starts with an empty cache, so the session must come from the
  // entries in `device`; reusing options.storage would answer from memory.
  const restarted = await initializeAppSupabaseClient(environment, { ...options, storage: new ChunkedSecureStorage(device) });
  clients.push(restarted);
  expect((await restarted.auth.getSession()).data.session?.user.id).toBe(user.id);
  // single() reports an error unless exactly one row comes back, so without a filter this also
  // fails if other users' rows are visible.
  const row = await restarted.from('profiles').select('full_name').single();
  expect(row).toMatchObject({ data: { full_name: 'Returning' }, error: null });
});

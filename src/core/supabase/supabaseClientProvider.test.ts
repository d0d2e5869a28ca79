/*
 * Checks when the root container hands out a backend client and when it withholds it. Each test
 * fills a fresh jotai store with an environment, an optional bootstrap error and a client, then
 * reads the provider. Tests that build a client dispose it themselves, as there is no shared
 * cleanup.
 */
import { createStore } from 'jotai';
import WebSocket from 'ws';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { appEnvironmentProvider, bootstrapErrorProvider } from '@/core/config/rootProviders';
import { StateError } from '@/shared/errors/AppErrors';

import { ChunkedSecureStorage } from '@/core/security/ChunkedSecureStorage';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';

import { createAppSupabaseClient, disposeAppSupabaseClient } from './createAppSupabaseClient';
import { supabaseClientProvider } from './supabaseClientProvider';

const complete = new AppEnvironment('https://abc.supabase.co', 'publishable');
const offlineFetch = jest.fn(async () => {
  throw new Error('no network in this test');
});

function client() {
  return createAppSupabaseClient(complete, {
    fetch: offlineFetch as unknown as typeof fetch,
    storage: new ChunkedSecureStorage(new InMemoryKeyValueStore()),
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  });
}

describe('root providers', () => {
  test('reading the environment without the start-up injection is a state error', () => {
    const store = createStore();
    expect(() => store.get(appEnvironmentProvider)).toThrow(StateError);
    expect(() => store.get(appEnvironmentProvider)).toThrow('AppEnvironment must be overridden during bootstrap.');
  });

  // The client handed over is built from the complete environment in each row, so a null result
  // can only come from the row's environment or error. A key of one space counts as missing, and
  // the last row differs from a working setup by its error alone.
  test.each<[string, AppEnvironment, unknown]>([
    ['an incomplete environment', new AppEnvironment('http://abc', ''), null],
    ['a key missing', new AppEnvironment('https://abc.supabase.co', ' '), null],
    ['a bootstrap error with a complete environment', complete, new Error('init failed')],
  ])('%s yields no client, even when one was handed over', async (_name, environment, error) => {
    const handedOver = client();
    const store = createStore();
    store.set(appEnvironmentProvider, environment);
    store.set(bootstrapErrorProvider, error);
    store.set(supabaseClientProvider, handedOver);
    expect(store.get(supabaseClientProvider)).toBeNull();
    await disposeAppSupabaseClient(handedOver);
  });

  test('a configured container gives the one client it was handed, on every read', async () => {
    const handedOver = client();
    const store = createStore();
    store.set(appEnvironmentProvider, complete);
    // The bootstrap error is left unset here, which shows that its initial value does not block
    // the client.
    store.set(supabaseClientProvider, handedOver);
    expect(store.get(supabaseClientProvider)).toBe(handedOver);
    expect(store.get(supabaseClientProvider)).toBe(store.get(supabaseClientProvider));
    await disposeAppSupabaseClient(handedOver);
  });

  test('an incomplete environment never reaches the backend', () => {
    const store = createStore();
    store.set(appEnvironmentProvider, new AppEnvironment('', ''));
    // Nothing was handed over, so this read also shows that the provider answers null instead of
    // throwing.
    expect(store.get(supabaseClientProvider)).toBeNull();
    expect(offlineFetch).not.toHaveBeenCalled();
  });
});

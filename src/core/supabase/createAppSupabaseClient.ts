import 'react-native-url-polyfill/auto';

import {
  createClient,
  processLock,
  type SupabaseClient,
  type SupabaseClientOptions,
  type SupportedStorage,
} from '@supabase/supabase-js';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { AppEnvironment } from '@/core/config/AppEnvironment';
import { ChunkedSecureStorage } from '@/core/security/ChunkedSecureStorage';
import { platformSecureStore } from '@/core/security/platformSecureStore';

import { closeRealtime } from './closeRealtime';

/** The app's backend client (the database types are not generated; rows are read through the row readers). */
export type AppSupabaseClient = SupabaseClient;

export interface AppSupabaseClientOptions {
  /** The HTTP client beneath the backend client; tests route it to the local backend. */
  readonly fetch?: typeof fetch;
  /** Where the session and the PKCE verifier are kept; the encrypted device store by default. */
  readonly storage?: SupportedStorage;
  /** Options of the realtime client, e.g. a WebSocket transport where the platform has none. */
  readonly realtime?: SupabaseClientOptions<'public'>['realtime'];
  /**
   * Start the token refresh while the app is in the foreground and stop it
   * in the background. On by default outside the web, where the client
   * watches page visibility itself.
   */
  readonly refreshWithAppState?: boolean;
}

// The encrypted store keeps small entries; the web build's stand-in
// (localStorage) has no such limit and keeps the session in one entry.
function _defaultSessionStorage(): SupportedStorage {
  return new ChunkedSecureStorage(platformSecureStore, {
    maxEntryBytes: Platform.OS === 'web' ? Number.POSITIVE_INFINITY : undefined,
  });
}

const _appStateSubscriptions = new WeakMap<AppSupabaseClient, { remove(): void }>();

function _watchAppState(client: AppSupabaseClient): void {
  const onChange = (state: AppStateStatus) => {
    if (state === 'active') {
      void client.auth.startAutoRefresh();
    } else {
      void client.auth.stopAutoRefresh();
    }
  };
  _appStateSubscriptions.set(client, AppState.addEventListener('change', onChange));
  if (AppState.currentState === 'active') onChange('active');
}

/**
 * Builds a backend client with the app's settings: PKCE, automatic token
 * refresh, a persisted session in encrypted storage, no session detection in
 * the URL (the auth callback page exchanges codes itself) and the public schema.
 */
export function createAppSupabaseClient(
  environment: AppEnvironment,
  options: AppSupabaseClientOptions = {},
): AppSupabaseClient {
  const client = createClient(environment.supabaseUrl.trim(), environment.supabasePublishableKey.trim(), {
    auth: {
      flowType: 'pkce',
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
      storage: options.storage ?? _defaultSessionStorage(),
      lock: processLock,
    },
    db: { schema: 'public' },
    global: options.fetch ? { fetch: options.fetch } : undefined,
    realtime: options.realtime,
  });
  if (options.refreshWithAppState ?? Platform.OS !== 'web') _watchAppState(client);
  return client;
}

/** Stops a client's app-state watch and token refresh (tests and teardown). */
export async function disposeAppSupabaseClient(client: AppSupabaseClient): Promise<void> {
  _appStateSubscriptions.get(client)?.remove();
  _appStateSubscriptions.delete(client);
  await client.auth.stopAutoRefresh();
  // Also when its last channel is already gone: the socket then waits for a deferred disconnect.
  await closeRealtime(client);
}

/**
 * Creates the client and waits until it has restored the stored session
 * (or found none). A failure here is the start-up's bootstrap error.
 */
export async function initializeAppSupabaseClient(
  environment: AppEnvironment,
  options: AppSupabaseClientOptions = {},
): Promise<AppSupabaseClient> {
  const client = createAppSupabaseClient(environment, options);
  const { error } = await client.auth.initialize();
  if (error) {
    await disposeAppSupabaseClient(client);
    throw error;
  }
  return client;
}

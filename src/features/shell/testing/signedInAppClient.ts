import WebSocket from 'ws';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { ChunkedSecureStorage } from '@/core/security/ChunkedSecureStorage';
import { createAppSupabaseClient, type AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';

import { LOCAL_PROJECT_URL, type LocalBackend } from '../../../../local-backend/testing';

/** The app's own backend client aimed at the local backend, signed in with e-mail and password. */
export async function signedInAppClient(backend: LocalBackend, email: string, password: string): Promise<AppSupabaseClient> {
  const client = createAppSupabaseClient(new AppEnvironment(LOCAL_PROJECT_URL, backend.anonKey), {
    fetch: backend.fetch as typeof fetch,
    storage: new ChunkedSecureStorage(new InMemoryKeyValueStore()),
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  });
  const { error } = await client.auth.signInWithPassword({ email, password });
  if (error) throw error;
  return client;
}

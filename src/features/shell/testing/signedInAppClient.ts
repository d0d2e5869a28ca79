/*
 * Gives tests a signed-in app client that talks to the local backend. Both functions build the
 * client the same way, with HTTP going through the backend's own fetch and the session kept in a
 * new in-memory store on each call. They differ in how the session is won: one password call, or
 * the OAuth redirect flow walked by hand without a browser.
 */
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
  // Supabase auth hands its error back in the result, so it must be thrown here or the caller
  // would get a client with no session.
  if (error) throw error;
  return client;
}

/** The app's own backend client signed in as a Google account (made on its first sign-in), through the stand-in page. */
export async function googleSignedInAppClient(backend: LocalBackend, email: string): Promise<AppSupabaseClient> {
  const client = createAppSupabaseClient(new AppEnvironment(LOCAL_PROJECT_URL, backend.anonKey), {
    fetch: backend.fetch as typeof fetch,
    storage: new ChunkedSecureStorage(new InMemoryKeyValueStore()),
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  });
  const { data, error } = await client.auth.signInWithOAuth({
    provider: 'google',
    options: { redirectTo: 'com.korvani.app://auth-callback/', skipBrowserRedirect: true },
  });
  if (error || !data.url) throw error ?? new Error('No provider URL.');
  const page = await (await backend.fetch(data.url)).text();
  const state = /name="state" value="([^"]+)"/.exec(page)?.[1] ?? '';
  // The redirect must not be followed: its location header carries the code.
  const answer = await backend.fetch(new URL('callback', data.url).href, {
    method: 'POST',
    body: new URLSearchParams({ state, email }),
    redirect: 'manual',
  });
  // Without a location header, about:blank has no query, so the code is null and the next line
  // reports the status.
  const code = new URL(answer.headers.get('location') ?? 'about:blank').searchParams.get('code');
  if (!code) throw new Error(`The provider did not return a code (status ${answer.status}).`);
  // Uses the client that began the sign-in, since its storage holds the matching verifier.
  const exchanged = await client.auth.exchangeCodeForSession(code);
  if (exchanged.error) throw exchanged.error;
  return client;
}

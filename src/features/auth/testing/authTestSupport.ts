import WebSocket from 'ws';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { createAppSupabaseClient, disposeAppSupabaseClient, type AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';

import type { LocalBackend, Mail } from '../../../../local-backend/testing';
import type { AuthBrowserResult, AuthPlatform } from '../data/AuthRepository';

/** One device: the app's own client over the local backend, with its own storage. */
export interface TestDevice {
  readonly client: AppSupabaseClient;
  readonly storage: InMemoryKeyValueStore;
  /** Method and path of every request the client sent, in order. */
  readonly requests: string[];
}

const _devices: AppSupabaseClient[] = [];

/** The app's client as start-up builds it, aimed at the local backend. */
export function createTestDevice(backend: LocalBackend): TestDevice {
  const storage = new InMemoryKeyValueStore();
  const requests: string[] = [];
  const recordingFetch: typeof fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    requests.push(`${(init?.method ?? 'GET').toUpperCase()} ${new URL(url).pathname}`);
    return backend.fetch(input, init);
  };
  const client = createAppSupabaseClient(new AppEnvironment(backend.url, backend.anonKey), {
    fetch: recordingFetch,
    storage,
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  });
  _devices.push(client);
  return { client, storage, requests };
}

/** Stops the clients made by `createTestDevice` (call in afterEach). */
export async function disposeTestDevices(): Promise<void> {
  for (const client of _devices.splice(0)) {
    await client.auth.getSession().catch(() => undefined);
    await disposeAppSupabaseClient(client);
  }
}

/** Opens a mailed link the way a phone's browser would and returns where it sends the app. */
export async function followMailLink(backend: LocalBackend, mail: Mail): Promise<string> {
  const response = await backend.fetch(mail.link, { redirect: 'manual' });
  const location = response.headers.get('location');
  if (!location) throw new Error(`The link of the ${mail.type} mail did not redirect (status ${response.status}).`);
  return location;
}

/**
 * The system browser of a test device: it signs in at the stand-in Google page
 * as the given account and hands back the address the page returns to.
 */
export function googleBrowser(backend: LocalBackend, email: string): AuthPlatform['openAuthSession'] {
  return async (url: string): Promise<AuthBrowserResult> => {
    const page = await backend.fetch(url);
    const html = await page.text();
    const state = /name="state" value="([^"]+)"/.exec(html)?.[1];
    if (!state) throw new Error(`The provider page had no sign-in form (status ${page.status}).`);
    const answer = await backend.fetch(new URL('callback', url).href, {
      method: 'POST',
      body: new URLSearchParams({ state, email }),
      redirect: 'manual',
    });
    const location = answer.headers.get('location');
    if (!location) throw new Error(`The provider did not return to the app (status ${answer.status}).`);
    return { type: 'success', url: location };
  };
}

/** An Android device whose browser does what the test says. */
export function androidPlatform(openAuthSession: AuthPlatform['openAuthSession'] = async () => ({ type: 'cancel' })): AuthPlatform {
  return { os: 'android', webOrigin: () => null, openAuthSession, assignLocation: () => undefined };
}

export async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition was not reached in time.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

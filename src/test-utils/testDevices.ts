import WebSocket from 'ws';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { createAppSupabaseClient, disposeAppSupabaseClient, type AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';

import type { LocalBackend } from '../../local-backend/testing';
import { InMemoryKeyValueStore } from './InMemoryKeyValueStore';

/** A request the app's client sent: method, path and the decoded query parameters. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly params: URLSearchParams;
}

/** One device: the app's own client over the local backend, with its own storage. */
export interface TestDevice {
  readonly client: AppSupabaseClient;
  readonly storage: InMemoryKeyValueStore;
  /** "METHOD /path" of every request the client sent, in order. */
  readonly requests: string[];
  /** The same requests with their query parameters. */
  readonly sent: RecordedRequest[];
}

const _devices: AppSupabaseClient[] = [];

/** The app's client as start-up builds it, aimed at the local backend, recording what it sends. */
export function createTestDevice(backend: LocalBackend): TestDevice {
  const storage = new InMemoryKeyValueStore();
  const requests: string[] = [];
  const sent: RecordedRequest[] = [];
  const recordingFetch: typeof fetch = (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const method = (init?.method ?? 'GET').toUpperCase();
    requests.push(`${method} ${url.pathname}`);
    sent.push({ method, path: url.pathname, params: url.searchParams });
    return backend.fetch(input, init);
  };
  const client = createAppSupabaseClient(new AppEnvironment(backend.url, backend.anonKey), {
    fetch: recordingFetch,
    storage,
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  });
  _devices.push(client);
  return { client, storage, requests, sent };
}

/** A device signed in with e-mail and password (the account must exist). */
export async function signInDevice(backend: LocalBackend, email: string, password = 'password123'): Promise<TestDevice> {
  const device = createTestDevice(backend);
  const { error } = await device.client.auth.signInWithPassword({ email, password });
  if (error) throw error;
  return device;
}

/** Stops the clients of every device made since the last call (call in afterEach). */
export async function disposeTestDevices(): Promise<void> {
  for (const client of _devices.splice(0)) {
    await client.auth.getSession().catch(() => undefined);
    await disposeAppSupabaseClient(client);
  }
}

/** Polls on real timers until the condition holds. */
export async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition was not reached in time.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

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

/**
 * What a device's requests get once its test has put it away: a refusal, as the backend would
 * answer a request it will never serve. A refusal is not a network failure, so the app's public
 * reads do not retry it (their retry and time-out timers would otherwise outlive the test file
 * and keep the jest worker from exiting).
 */
function _putAway(): Response {
  return new Response(JSON.stringify({ code: 'test_device_put_away', message: 'The test device was put away.' }), {
    status: 410,
    headers: { 'content-type': 'application/json' },
  });
}

interface _Device {
  readonly client: AppSupabaseClient;
  readonly dispose: () => void;
}

const _devices: _Device[] = [];

/** The app's client as start-up builds it, aimed at the local backend, recording what it sends. */
export function createTestDevice(backend: LocalBackend): TestDevice {
  const storage = new InMemoryKeyValueStore();
  const requests: string[] = [];
  const sent: RecordedRequest[] = [];
  // A page left open when its test ends may still be reading; see `_putAway`.
  let disposed = false;
  let answerPending: (response: Response) => void = () => undefined;
  const whenDisposed = new Promise<Response>((resolve) => {
    answerPending = resolve;
  });
  const recordingFetch: typeof fetch = (input, init) => {
    if (disposed) return Promise.resolve(_putAway());
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const method = (init?.method ?? 'GET').toUpperCase();
    requests.push(`${method} ${url.pathname}`);
    sent.push({ method, path: url.pathname, params: url.searchParams });
    return Promise.race([backend.fetch(input, init), whenDisposed.then(_putAway)]);
  };
  const client = createAppSupabaseClient(new AppEnvironment(backend.url, backend.anonKey), {
    fetch: recordingFetch,
    storage,
    refreshWithAppState: false,
    // The project URL's websocket goes to the worker's gateway, as its requests do.
    realtime: { transport: backend.WebSocket as never },
  });
  backend.closeWithBackend(client);
  _devices.push({
    client,
    dispose: () => {
      disposed = true;
      answerPending(_putAway());
    },
  });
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
  for (const device of _devices.splice(0)) {
    await device.client.auth.getSession().catch(() => undefined);
    await disposeAppSupabaseClient(device.client);
    device.dispose();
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

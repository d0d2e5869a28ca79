/*
 * Checks how the app's client is built and initialised, without a backend: session restore, where
 * the PKCE verifier lands, the headers and URL of a request, and a failing build. Each test passes
 * an in-memory device and a fake fetch through `options`, then inspects the device entries, the
 * recorded requests or the client's answers. Clients that get built are registered for disposal
 * after the test.
 */
import WebSocket from 'ws';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { ChunkedSecureStorage } from '@/core/security/ChunkedSecureStorage';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';

import {
  createAppSupabaseClient,
  disposeAppSupabaseClient,
  initializeAppSupabaseClient,
  type AppSupabaseClient,
} from './createAppSupabaseClient';

const environment = new AppEnvironment('https://abcdefgh.supabase.co', 'sb_publishable_test');
const STORAGE_KEY = 'sb-abcdefgh-auth-token';

/**
 * Header and payload are real base64url JSON so the client can decode them; the signature is plain
 * text and would not verify.
 */
function fakeJwt(payload: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

// A stored session as the client writes it, with a long Bengali name in the
// metadata so that it needs several device entries.
function storedSession() {
  // Expiry is in seconds, one hour ahead, so restoring needs no token refresh, which would fail on
  // `noNetwork`.
  const expiresAt = Math.floor(Date.now() / 1000) + 3600;
  const user = {
    id: '11111111-1111-4111-8111-111111111111',
    aud: 'authenticated',
    role: 'authenticated',
    email: 'worker@example.com',
    app_metadata: { provider: 'email' },
    user_metadata: { full_name: 'মোহাম্মদ রহিম উদ্দিন '.repeat(40), account_purpose: 'worker' },
    created_at: new Date().toISOString(),
  };
  return {
    access_token: fakeJwt({ sub: user.id, exp: expiresAt, role: 'authenticated' }),
    refresh_token: 'refresh-token',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: expiresAt,
    user,
  };
}

const clients: AppSupabaseClient[] = [];
afterEach(async () => {
  await Promise.all(clients.splice(0).map(disposeAppSupabaseClient));
});

function options(device: InMemoryKeyValueStore, fetchImpl: typeof fetch) {
  return {
    fetch: fetchImpl,
    storage: new ChunkedSecureStorage(device),
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  };
}

const noNetwork = jest.fn(async () => {
  throw new TypeError('Network request failed');
}) as unknown as typeof fetch;

describe('the app backend client', () => {
  test('restores a stored session from the encrypted store during initialisation', async () => {
    const device = new InMemoryKeyValueStore({ maxValueBytes: 2048 });
    const session = storedSession();
    // Seeding through a separate storage instance leaves the client's own cache empty, so it has
    // to reassemble the chunks. The name alone takes about 57 bytes x 40 = 2280, above the
    // 2000-byte default, so there are at least two chunks plus the manifest: three entries.
    await new ChunkedSecureStorage(device).setItem(STORAGE_KEY, JSON.stringify(session));
    // The session does not fit in one device entry.
    expect(device.entries.size).toBeGreaterThan(2);

    const client = await initializeAppSupabaseClient(environment, options(device, noNetwork));
    clients.push(client);
    const { data } = await client.auth.getSession();
    expect(data.session?.user.id).toBe(session.user.id);
    // Comparing the whole name shows that no Bengali character was lost or broken where the chunks
    // meet.
    expect(data.session?.user.user_metadata.full_name).toBe(session.user.user_metadata.full_name);
  });

  test('keeps the PKCE verifier in the encrypted store, not in plain preferences', async () => {
    const device = new InMemoryKeyValueStore({ maxValueBytes: 2048 });
    const client = createAppSupabaseClient(environment, options(device, noNetwork));
    clients.push(client);
    const { data, error } = await client.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: 'com.korvani.app://auth-callback/', skipBrowserRedirect: true },
    });
    expect(error).toBeNull();
    expect(data.url).toContain('code_challenge=');
    expect(data.url).toContain('code_challenge_method=s256');
    // The storage key holds only letters and hyphens, which the key sanitising leaves alone, so
    // the verifier is found under the exact name the client chose.
    const verifierKeys = [...device.entries.keys()].filter((key) => key.endsWith('-code-verifier'));
    expect(verifierKeys).toEqual([`${STORAGE_KEY}-code-verifier`]);
  });

  test('sends the publishable key and uses the injected HTTP client', async () => {
    const device = new InMemoryKeyValueStore();
    const seen: { url: string; apikey: string | null }[] = [];
    const recordingFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const headers = new Headers(init?.headers);
      // Wrapping in Headers allows a case-insensitive lookup whatever form the client passed its
      // headers in.
      seen.push({ url: String(input), apikey: headers.get('apikey') });
      return new Response('[]', { status: 200, headers: { 'content-type': 'application/json' } });
    }) as typeof fetch;
    const client = createAppSupabaseClient(environment, options(device, recordingFetch));
    clients.push(client);
    const { data, error } = await client.from('jobs').select('id').limit(1);
    expect(error).toBeNull();
    expect(data).toEqual([]);
    // The empty device holds no session to refresh, so the table query is the first request
    // recorded.
    expect(seen[0].url).toMatch(/^https:\/\/abcdefgh\.supabase\.co\/rest\/v1\/jobs\?select=id&limit=1/);
    expect(seen[0].apikey).toBe('sb_publishable_test');
  });

  test('a client that cannot be built fails the initialisation', async () => {
    // Start-up only initialises a configured environment; this one slips past that check.
    const broken = { supabaseUrl: 'not a url', supabasePublishableKey: 'key' } as AppEnvironment;
    // createClient throws on the malformed URL, and the async function turns that into a
    // rejection. No client comes back, so there is none to register for disposal.
    await expect(initializeAppSupabaseClient(broken, options(new InMemoryKeyValueStore(), noNetwork))).rejects.toThrow();
  });
});

import { setupLocalBackend } from './testing';

// The gateway: keys, CORS for the web build, fault injection (in process and over HTTP) and the
// admin endpoints the E2E run uses.

const backend = setupLocalBackend();

afterEach(() => backend.clearFaults());

const rest = (path: string, init: RequestInit = {}) =>
  backend.fetch(`${backend.url}/rest/v1${path}`, { ...init, headers: { apikey: backend.anonKey, ...(init.headers ?? {}) } });

const admin = (path: string, init: RequestInit = {}, key = backend.serviceKey) =>
  backend.fetch(`${backend.url}/__admin${path}`, { ...init, headers: { apikey: key, 'content-type': 'application/json', ...(init.headers ?? {}) } });

describe('keys', () => {
  test.each([
    ['no key', {}, 'No API key found in request'],
    ['a key signed with another secret', { apikey: 'eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYW5vbiJ9.c2lnbmF0dXJl' }, 'Invalid API key'],
  ])('%s is refused', async (_case, headers, message) => {
    const res = await backend.fetch(`${backend.url}/rest/v1/profiles`, { headers });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ message });
  });

  test('the anon key alone acts as anon; the service key bypasses row level security', async () => {
    const user = await backend.createUser({ email: 'owner@example.com' });
    await (await backend.signIn(user.email)).rpc('ensure_current_user_profile');
    const anon = await rest('/profiles?select=id');
    expect(anon.status).toBe(401);
    expect(await anon.json()).toMatchObject({ code: '42501' });
    const service = await backend.fetch(`${backend.url}/rest/v1/profiles?select=id`, { headers: { apikey: backend.serviceKey } });
    expect(await service.json()).toEqual([{ id: user.id }]);
  });
});

test('answers CORS preflights and exposes the headers supabase-js reads', async () => {
  const preflight = await backend.fetch(`${backend.url}/rest/v1/profiles`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'apikey, authorization, content-type, prefer',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  expect(preflight.headers.get('access-control-allow-headers')).toBe('apikey, authorization, content-type, prefer');
  const res = await rest('/profiles?select=id', { headers: { origin: 'http://localhost:8081', prefer: 'count=exact' } });
  expect(res.headers.get('access-control-expose-headers')).toContain('content-range');
});

describe('faults', () => {
  test('a status for a path prefix, a number of times', async () => {
    backend.injectFault({ prefix: '/rest/v1/profiles', status: 503, times: 2 });
    const client = backend.serviceClient;
    expect((await rest('/profiles?select=id')).status).toBe(503);
    expect((await rest('/profiles?select=id')).status).toBe(503);
    const { error } = await client.from('profiles').select('id');
    expect(error).toBeNull();
  });

  test('a regex over path and query, with a body of its own, until cleared', async () => {
    backend.injectFault({ regex: /profiles\?.*full_name/, status: 400, body: { code: 'PGRST100', message: 'injected' } });
    const client = backend.serviceClient;
    expect((await client.from('profiles').select('full_name')).error).toMatchObject({ code: 'PGRST100', message: 'injected' });
    expect((await client.from('profiles').select('id')).error).toBeNull();
    expect((await client.from('profiles').select('full_name')).error?.code).toBe('PGRST100');
    backend.clearFaults();
    expect((await client.from('profiles').select('full_name')).error).toBeNull();
  });

  test('a dropped connection is a network failure to the client', async () => {
    backend.injectFault({ prefix: '/auth/v1/token', drop: true, times: 1 });
    // supabase-js logs the failed fetch itself.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await backend.createUser({ email: 'dropped@example.com' });
    const client = backend.createClient();
    const failed = await client.auth.signInWithPassword({ email: 'dropped@example.com', password: 'password123' });
    expect(failed.error?.name).toBe('AuthRetryableFetchError');
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
    const retried = await client.auth.signInWithPassword({ email: 'dropped@example.com', password: 'password123' });
    expect(retried.error).toBeNull();
  });

  test('a delay holds the request, then lets it through', async () => {
    backend.injectFault({ prefix: '/rest/v1/', method: 'GET', delayMs: 250, times: 1 });
    const started = Date.now();
    const { error } = await backend.serviceClient.from('profiles').select('id');
    expect(error).toBeNull();
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
  });

  test('over HTTP for the E2E run, with the service key only', async () => {
    const refused = await admin('/faults', { method: 'POST', body: JSON.stringify({ prefix: '/rest/v1/', status: 500 }) }, backend.anonKey);
    expect(refused.status).toBe(401);
    const added = await admin('/faults', { method: 'POST', body: JSON.stringify({ regex: '^/rest/v1/profiles', status: 500, times: 1 }) });
    expect(added.status).toBe(200);
    expect((await rest('/profiles?select=id', { headers: { apikey: backend.serviceKey } })).status).toBe(500);
    expect((await rest('/profiles?select=id', { headers: { apikey: backend.serviceKey } })).status).toBe(200);
    await admin('/faults', { method: 'POST', body: JSON.stringify({ prefix: '/storage/v1/', status: 502 }) });
    expect(await (await admin('/faults')).json()).toHaveLength(1);
    await admin('/faults', { method: 'DELETE' });
    expect(await (await admin('/faults')).json()).toEqual([]);
    expect((await admin('/faults', { method: 'POST', body: JSON.stringify({ prefix: '/x' }) })).status).toBe(400);
  });
});

test('admin endpoints: outbox, confirmation switch and reset', async () => {
  expect((await admin('/config', { method: 'POST', body: JSON.stringify({ confirmationRequired: true }) })).status).toBe(200);
  const signUp = await backend.createClient().auth.signUp({ email: 'e2e@example.com', password: 'secret123' });
  expect(signUp.data.session).toBeNull();
  const mails = await (await admin('/outbox?to=E2E@example.com')).json();
  expect(mails).toHaveLength(1);
  expect(mails[0]).toMatchObject({ to: 'e2e@example.com', type: 'signup' });
  expect(mails[0].link).toContain('/auth/v1/verify?token=');

  expect((await admin('/reset', { method: 'POST' })).status).toBe(200);
  expect(await (await admin('/outbox')).json()).toEqual([]);
  expect(await backend.sql('select 1 from auth.users')).toEqual([]);
  await admin('/config', { method: 'POST', body: JSON.stringify({ confirmationRequired: false }) });
});

test('the backend keeps answering while a test fakes its timers', async () => {
  // Router and component tests run on fake timers; the services must not run on them.
  jest.useFakeTimers();
  try {
    backend.injectFault({ prefix: '/rest/v1/profiles', method: 'GET', delayMs: 50, times: 1 });
    const user = await backend.createUser({ email: 'fake-timers@example.com' });
    const client = await backend.signIn(user.email);
    expect(await client.rpc('ensure_current_user_profile')).toMatchObject({ data: true });
    const { data } = await client.from('profiles').select('id');
    expect(data).toEqual([{ id: user.id }]);
    const [row] = await backend.sql<{ created_at: Date }>('select created_at from profiles where id = $1', [user.id]);
    expect(row.created_at).toBeInstanceOf(Date);
  } finally {
    jest.useRealTimers();
  }
});

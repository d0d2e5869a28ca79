import WebSocket from 'ws';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { BackendRequestError } from '@/core/network/BackendRequestError';
import { ChunkedSecureStorage } from '@/core/security/ChunkedSecureStorage';
import {
  createAppSupabaseClient,
  disposeAppSupabaseClient,
  type AppSupabaseClient,
} from '@/core/supabase/createAppSupabaseClient';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';

import { LOCAL_PROJECT_URL, setupLocalBackend, type CreatedUser } from '../../../../local-backend/testing';

import { NotificationsRepository } from './NotificationsRepository';

const backend = setupLocalBackend();

let alice: CreatedUser;
let bob: CreatedUser;
let client: AppSupabaseClient;
let repository: NotificationsRepository;
/** Requests the client sent to the REST interface. */
let restRequests: string[] = [];

async function appClient(): Promise<AppSupabaseClient> {
  const countingFetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('/rest/v1/')) restRequests.push(`${init?.method ?? 'GET'} ${url}`);
    return backend.fetch(input as never, init as never);
  }) as typeof fetch;
  return createAppSupabaseClient(new AppEnvironment(LOCAL_PROJECT_URL, backend.anonKey), {
    fetch: countingFetch,
    storage: new ChunkedSecureStorage(new InMemoryKeyValueStore()),
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  });
}

async function signInAs(user: CreatedUser): Promise<void> {
  const { error } = await client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
}

/** Rows for a user, newest first by title number: "N1" is the newest. Every third is read. */
async function seed(user: CreatedUser, count: number): Promise<void> {
  await backend.sql(
    `insert into notifications (user_id, title, message, is_read, created_at)
     select $1, 'N' || g, 'Message ' || g, g % 3 = 0, now() - make_interval(mins => g)
     from generate_series(1, $2::int) g`,
    [user.id, count],
  );
}

async function rowsOf(user: CreatedUser) {
  return backend.sql<{ title: string; is_read: boolean; read_at: Date | null }>(
    'select title, is_read, read_at from notifications where user_id = $1 order by created_at desc',
    [user.id],
  );
}

beforeAll(async () => {
  alice = await backend.createUser({ email: 'alice@example.com' });
  bob = await backend.createUser({ email: 'bob@example.com' });
  client = await appClient();
  repository = new NotificationsRepository(client);
});

afterAll(async () => {
  await disposeAppSupabaseClient(client);
});

beforeEach(async () => {
  await backend.sql('delete from notifications');
  backend.clearFaults();
  await client.auth.signOut({ scope: 'local' });
  await signInAs(alice);
  restRequests = [];
});

describe('loadPage', () => {
  test.each([
    [21, 0, 20, true],
    [20, 0, 20, false],
    [21, 20, 1, false],
    [5, 10, 0, false],
  ])('%i rows from offset %i give %i items, hasMore %s', async (rows, offset, items, hasMore) => {
    await seed(alice, rows);
    const page = await repository.loadPage(alice.id, 'all', offset);
    expect(page.items).toHaveLength(items);
    expect(page.hasMore).toBe(hasMore);
    if (offset === 0) expect(page.items[0]?.title).toBe('N1');
  });

  test.each([
    ['all', 6],
    ['unread', 4],
    ['read', 2],
  ] as const)('scope %s', async (scope, count) => {
    await seed(alice, 6);
    await seed(bob, 3);
    const page = await repository.loadPage(alice.id, scope, 0);
    expect(page.items).toHaveLength(count);
    expect(page.items.every((item) => item.userId === alice.id)).toBe(true);
    if (scope !== 'all') expect(page.items.every((item) => item.isRead === (scope === 'read'))).toBe(true);
  });
});

test('the unread count counts only the user own unread rows', async () => {
  await seed(alice, 6);
  await seed(bob, 9);
  await expect(repository.loadUnreadCount(alice.id)).resolves.toBe(4);
});

test('markRead marks one row, and the backend stamps its read time', async () => {
  await seed(alice, 2);
  const [newest] = (await repository.loadPage(alice.id, 'unread', 0)).items;
  await repository.markRead(newest!.id, alice.id);
  const rows = await rowsOf(alice);
  expect(rows[0]).toMatchObject({ title: 'N1', is_read: true });
  expect(rows[0]!.read_at).toBeInstanceOf(Date);
  expect(rows[1]).toMatchObject({ title: 'N2', is_read: false, read_at: null });
});

test('markAllRead marks every unread row of the user and no one else', async () => {
  await seed(alice, 4);
  await seed(bob, 2);
  await repository.markAllRead(alice.id);
  expect((await rowsOf(alice)).every((row) => row.is_read)).toBe(true);
  expect((await rowsOf(bob)).map((row) => row.is_read)).toEqual([false, false]);
  await expect(repository.loadUnreadCount(alice.id)).resolves.toBe(0);
});

describe('without a session of the user', () => {
  test.each([
    ['signed out', async () => client.auth.signOut({ scope: 'local' })],
    ['signed in as another user', async () => signInAs(bob)],
  ])('%s, every operation is neutral and sends nothing', async (_name, change) => {
    await seed(alice, 3);
    await change();
    restRequests = [];
    await expect(repository.loadPage(alice.id, 'all', 0)).resolves.toMatchObject({ items: [], hasMore: false });
    await expect(repository.loadUnreadCount(alice.id)).resolves.toBe(0);
    const [row] = await backend.sql<{ id: string }>('select id from notifications where user_id = $1 limit 1', [alice.id]);
    await repository.markRead(row!.id, alice.id);
    await repository.markAllRead(alice.id);
    expect(restRequests).toEqual([]);
    expect((await rowsOf(alice)).filter((r) => r.is_read)).toHaveLength(1);
  });
});

describe('permission errors', () => {
  const denied = { code: '42501', message: 'permission denied for table notifications', details: null, hint: null };

  test('a "42501" that arrives after the user signed out reads as the neutral result', async () => {
    backend.injectFault({ prefix: '/rest/v1/notifications', status: 403, body: denied, delayMs: 400, times: 1 });
    const count = repository.loadUnreadCount(alice.id);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await client.auth.signOut({ scope: 'local' });
    await expect(count).resolves.toBe(0);
  });

  test('the same error while the user is still signed in is raised with its code', async () => {
    backend.injectFault({ prefix: '/rest/v1/notifications', status: 403, body: denied, times: 1 });
    const failure = await repository.loadPage(alice.id, 'all', 0).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BackendRequestError);
    expect(failure).toMatchObject({ code: '42501', status: 403, message: denied.message });
  });
});

describe('row rules', () => {
  test('a user sees and marks only their own rows', async () => {
    await seed(alice, 2);
    await signInAs(bob);
    const { data } = await client.from('notifications').select('id');
    expect(data).toEqual([]);
    const marked = await client.from('notifications').update({ is_read: true }).eq('user_id', alice.id).select('id');
    expect(marked.data).toEqual([]);
    expect((await rowsOf(alice)).filter((row) => row.is_read)).toHaveLength(0);
  });

  test.each([
    ['insert a row', () => client.from('notifications').insert({ user_id: alice.id, title: 'Forged' })],
    ['change a title', () => client.from('notifications').update({ title: 'Changed' }).eq('user_id', alice.id)],
    ['write a read time', () => client.from('notifications').update({ read_at: '2020-01-01T00:00:00Z' }).eq('user_id', alice.id)],
    ['mark a row unread', () => client.from('notifications').update({ is_read: false }).eq('user_id', alice.id)],
    ['delete a row', () => client.from('notifications').delete().eq('user_id', alice.id)],
  ])('a user may not %s', async (_name, request) => {
    await seed(alice, 3);
    const before = await rowsOf(alice);
    const { error } = await request();
    expect(error?.code).toBe('42501');
    expect(await rowsOf(alice)).toEqual(before);
  });

  test('anonymous callers read nothing', async () => {
    await seed(alice, 1);
    const { error } = await backend.createClient().from('notifications').select('id');
    expect(error?.code).toBe('42501');
  });
});

/*
 * Exercises the realtime endpoint of one shared local backend, partly through supabase-js clients
 * and partly through raw websockets that exchange protocol frames directly. Rows are changed
 * through a client or through direct SQL, and the resulting events and statuses pile up in arrays
 * that the tests poll with `until`. Where nothing should arrive, a test first waits for an event
 * that must arrive and then usually pauses briefly before it checks the silent channels. Sockets
 * and settings outlive a single test, so some tests restore what they changed or count what is
 * already open.
 */
import type { RealtimePostgresChangesPayload, SupabaseClient } from '@supabase/supabase-js';

import { DEFAULT_REALTIME_LIMITS, parseFilter } from './realtime';
import { setupLocalBackend } from './testing';

// The realtime websocket as supabase-js uses it: channel joins with postgres_changes filters,
// changes delivered only to subscribers who may read the row, faults that refuse or cut sockets.

const backend = setupLocalBackend();

type Row = Record<string, unknown>;

/**
 * Returns only after the join has succeeded, so a change made afterwards cannot be missed. The two
 * arrays stay live and keep growing while the test runs.
 */
async function subscribe(client: SupabaseClient, name: string, filter?: string) {
  const events: RealtimePostgresChangesPayload<Row>[] = [];
  const statuses: string[] = [];
  const channel = client
    .channel(name)
    .on('postgres_changes', { event: '*', schema: 'public', table: 'support_messages', ...(filter ? { filter } : {}) }, (payload) =>
      events.push(payload),
    );
  await new Promise<void>((resolve, reject) => {
    channel.subscribe((status, error) => {
      // The status is stored before the check, so the length is 1 on the first callback: a first
      // status other than SUBSCRIBED rejects the join. Later ones, such as CLOSED, are only
      // recorded for the tests to inspect.
      statuses.push(status);
      if (status === 'SUBSCRIBED') resolve();
      else if (statuses.length === 1) reject(error ?? new Error(status));
    });
  });
  return { channel, events, statuses };
}

/**
 * Checks at once and then every 20 ms. Throwing on timeout makes the test fail at the step that
 * got stuck instead of at the overall test limit.
 */
async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * The insert goes through the client's own session and names no owner, so whose conversation it
 * becomes depends on who is signed in.
 */
async function openConversation(client: SupabaseClient): Promise<string> {
  const { data, error } = await client.from('support_conversations').insert({ subject: 'Help' }).select('id').single();
  if (error) throw error;
  return (data as { id: string }).id;
}

test('a change reaches only subscribers who may read the row, with the filter and event they asked for', async () => {
  const a = await backend.createUser({ email: 'a@example.com' });
  const b = await backend.createUser({ email: 'b@example.com' });
  const clientA = await backend.signIn(a.email);
  const clientB = await backend.signIn(b.email);
  const conversationA = await openConversation(clientA);
  const conversationB = await openConversation(clientB);

  const own = await subscribe(clientA, 'a-own', `conversation_id=eq.${conversationA}`);
  // B listens to A's conversation by its id, and to the whole table: neither may reveal A's rows.
  const eavesdrop = await subscribe(clientB, 'b-eavesdrop', `conversation_id=eq.${conversationA}`);
  // Without a filter, only the right to read can keep A's row away from this channel.
  const wholeTable = await subscribe(clientB, 'b-table');

  await clientA.from('support_messages').insert({ conversation_id: conversationA, body: 'Hello from A' });
  await clientB.from('support_messages').insert({ conversation_id: conversationB, body: 'Hello from B' });

  await until(() => own.events.length === 1 && wholeTable.events.length === 1);
  // An unwanted event gives no signal to wait for, so this pause lets a stray or duplicate
  // delivery arrive before the counts are checked.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(own.events).toHaveLength(1);
  // The insert sent neither `sender_id` nor `sender_type`; the event shows the row as stored, with
  // both filled in.
  expect(own.events[0]).toMatchObject({
    eventType: 'INSERT',
    schema: 'public',
    table: 'support_messages',
    new: { conversation_id: conversationA, body: 'Hello from A', sender_id: a.id, sender_type: 'visitor' },
  });
  expect(eavesdrop.events).toHaveLength(0);
  expect(wholeTable.events.map((event) => (event.new as Row).body)).toEqual(['Hello from B']);
});

test('updates follow the row; a token update on the channel changes whose rights count', async () => {
  const a = await backend.createUser({ email: 'updates@example.com' });
  const clientA = await backend.signIn(a.email);
  const conversation = await openConversation(clientA);
  const anon = backend.createClient();
  // The join succeeds although this client may not read the conversation: rights show in which
  // changes are delivered, not in the answer to the join.
  const anonymous = await subscribe(anon, 'anon', `conversation_id=eq.${conversation}`);
  const own = await subscribe(clientA, 'own', `conversation_id=eq.${conversation}`);

  const { data } = await clientA.from('support_messages').insert({ conversation_id: conversation, body: 'First' }).select('id').single();
  const id = (data as { id: string }).id;
  // Setting `deleted_at` keeps the row, so subscribers see an UPDATE and not a DELETE. The change
  // is made by direct SQL and still reaches the channel.
  await backend.sql(`update support_messages set deleted_at = now() where id = $1`, [id]);
  await until(() => own.events.length === 2);
  expect(own.events.map((event) => event.eventType)).toEqual(['INSERT', 'UPDATE']);
  expect((own.events[1].new as Row).deleted_at).toEqual(expect.any(String));
  expect(anonymous.events).toHaveLength(0);

  // The anonymous client signs in as A: its channels get A's token and then A's rows.
  await anon.realtime.setAuth((await clientA.auth.getSession()).data.session!.access_token);
  // Gives the server time to take over the new token; an insert handled before that would still be
  // judged by the anonymous rights.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await clientA.from('support_messages').insert({ conversation_id: conversation, body: 'Second' });
  // Exactly one event, and it is 'Second': the changes withheld earlier are not delivered after
  // the token update.
  await until(() => anonymous.events.length === 1);
  expect((anonymous.events[0].new as Row).body).toBe('Second');
});

test('a refused socket fails the join; a cut socket reconnects and joins again', async () => {
  const a = await backend.createUser({ email: 'faults@example.com' });
  const client = await backend.signIn(a.email);
  const conversation = await openConversation(client);

  const refusal = backend.injectFault({ prefix: '/realtime/v1/websocket', status: 503 });
  // `subscribe` would reject on the first failed status, so this channel is built by hand and
  // collects its statuses.
  const statuses: string[] = [];
  const channel = client
    .channel('refused')
    .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'support_messages' }, () => undefined)
    .subscribe((status) => statuses.push(status));
  await until(() => statuses.length > 0, 15_000);
  expect(statuses[0]).not.toBe('SUBSCRIBED');
  backend.clearFaults(refusal);
  // Nothing subscribes again here; the client's own retry has to join once the fault is cleared.
  await until(() => statuses.includes('SUBSCRIBED'), 15_000);
  await client.removeChannel(channel);

  const live = await subscribe(client, 'live', `conversation_id=eq.${conversation}`);
  // A count above zero proves that a socket was really cut; otherwise the reconnect below would
  // test nothing.
  expect(backend.realtime.dropAll()).toBeGreaterThan(0);
  // The first SUBSCRIBED came from the original join, so the second one marks the join after the
  // reconnect.
  await until(() => live.statuses.filter((status) => status === 'SUBSCRIBED').length === 2, 15_000);
  await client.from('support_messages').insert({ conversation_id: conversation, body: 'After the cut' });
  // The same channel object receives the row, so its binding and filter were sent again with the
  // new join.
  await until(() => live.events.length === 1);
  expect(live.statuses).toContain('CHANNEL_ERROR');
}, 40_000);

// The `count` rows pin numeric comparison: as text, '10' sorts before '9', so `gt.9` would be
// false and `lte.9` true for 10.
test.each([
  ['conversation_id=eq.abc', { conversation_id: 'abc' }, true],
  ['conversation_id=eq.abc', { conversation_id: 'abd' }, false],
  ['status=neq.closed', { status: 'open' }, true],
  ['status=in.(waiting,active)', { status: 'active' }, true],
  ['status=in.(waiting,active)', { status: 'closed' }, false],
  ['count=gt.9', { count: 10 }, true],
  ['count=lte.9', { count: 10 }, false],
])('filter %s on %j is %s', (filter, record, expected) => {
  expect(parseFilter(filter)!(record)).toBe(expected);
});

test('an unknown filter form is refused', () => {
  // Null can be told apart from a predicate, so a caller is able to refuse the filter instead of
  // matching everything or nothing.
  expect(parseFilter('not a filter')).toBeNull();
});

// `KEY` is replaced by the real anon key below, so in the last row the path is the only thing
// wrong.
test.each([
  ['no key', '', 401],
  ['a wrong key', 'apikey=not-a-key&', 401],
  ['another path', 'apikey=KEY&', 404],
])('a socket with %s is refused', async (_label, query, status) => {
  const path = status === 404 ? '/realtime/v1/other' : '/realtime/v1/websocket';
  // Only the leading `http` is replaced, so `https` would become `wss`. An empty query leaves just
  // `?vsn=2.0.0`.
  const url = `${backend.gatewayUrl.replace(/^http/, 'ws')}${path}?${query.replace('KEY', backend.anonKey)}vsn=2.0.0`;
  const answer = await new Promise<number>((resolve) => {
    const socket = new backend.WebSocket(url);
    // Fires when the server answers the upgrade with a plain HTTP response. With a listener
    // attached, ending the request is left to the caller, hence `terminate`.
    socket.on('unexpected-response', (_request, response) => {
      resolve(response.statusCode ?? 0);
      socket.terminate();
    });
    // An accepted socket reports 101, the status of a successful upgrade, so the test fails on the
    // comparison instead of hanging.
    socket.on('open', () => {
      resolve(101);
      socket.close();
    });
    // Terminating a socket that never opened emits an error, and an error event without a listener
    // would be thrown.
    socket.on('error', () => undefined);
  });
  expect(answer).toBe(status);
});

test('a channel closes when its token expires, unless a refreshed token came first', async () => {
  const settings = backend.internals.auth.settings;
  const before = settings.jwtExpirySeconds;
  // Must be set before the sign-ins, because the expiry is fixed when a token is issued.
  settings.jwtExpirySeconds = 3;
  try {
    const a = await backend.createUser({ email: 'expiring@example.com' });
    const stale = await backend.signIn(a.email);
    // A second session of the same user, so the two channels have equal rights and differ only in
    // whether a refresh happens.
    const refreshed = await backend.signIn(a.email);
    const conversation = await openConversation(stale);
    const staleChannel = await subscribe(stale, 'stale', `conversation_id=eq.${conversation}`);
    const refreshedChannel = await subscribe(refreshed, 'refreshed', `conversation_id=eq.${conversation}`);
    // Read before the refresh, which replaces the session and its expiry.
    const firstExpiry = (await refreshed.auth.getSession()).data.session!.expires_at!;

    // A refresh hands the new token to the client's channels (`access_token`), which moves the end.
    settings.jwtExpirySeconds = 3600;
    const { error } = await refreshed.auth.refreshSession();
    expect(error).toBeNull();

    await until(() => staleChannel.statuses.includes('CLOSED'), 6000);
    // `expires_at` is in seconds, hence the division. Half a second past the first expiry, the
    // refreshed channel can only be alive because of its new token.
    await until(() => Date.now() / 1000 > firstExpiry + 0.5, 6000);
    // Direct SQL does not depend on either client's token, but it has no signed-in user, so the
    // sender is given explicitly.
    await backend.sql(`insert into support_messages (conversation_id, sender_id, sender_type, body) values ($1, $2, 'visitor', 'After the expiry')`, [
      conversation,
      a.id,
    ]);
    // This delivery proves that the change was published, which gives the stale channel's empty
    // list its meaning.
    await until(() => refreshedChannel.events.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(staleChannel.events).toHaveLength(0);
    expect(refreshedChannel.statuses).not.toContain('CLOSED');
  } finally {
    // The settings object is shared with the tests that follow, so the old value returns even when
    // an assertion fails.
    settings.jwtExpirySeconds = before;
  }
}, 20_000);

test('a delete carries only the key and matches only filters on the key', async () => {
  const a = await backend.createUser({ email: 'deleting@example.com' });
  const b = await backend.createUser({ email: 'guessing@example.com' });
  const clientA = await backend.signIn(a.email);
  const clientB = await backend.signIn(b.email);
  const conversation = await openConversation(clientA);
  const { data } = await clientA.from('support_messages').insert({ conversation_id: conversation, body: 'my secret' }).select('id').single();
  const id = (data as { id: string }).id;

  const byKey = await subscribe(clientA, 'by-key', `id=eq.${id}`);
  // A may read the row, yet this channel must stay silent: the deleted record holds only `id`, so
  // there is no `conversation_id` to compare.
  const byConversation = await subscribe(clientA, 'by-conversation', `conversation_id=eq.${conversation}`);
  // B guesses A's text and conversation: neither guess may be confirmed by the delete.
  const guessBody = await subscribe(clientB, 'guess-body', 'body=eq.my secret');
  const guessConversation = await subscribe(clientB, 'guess-conversation', `conversation_id=eq.${conversation}`);
  // B's unfiltered channel does receive the delete of a row B could not read; the key is all it
  // learns.
  const wholeTable = await subscribe(clientB, 'whole-table');

  await backend.sql('delete from support_messages where id = $1', [id]);
  await until(() => byKey.events.length === 1 && wholeTable.events.length === 1);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(byKey.events[0]).toMatchObject({ eventType: 'DELETE', old: { id } });
  // `toEqual` is needed besides `toMatchObject`, which would let additional columns in `old` pass.
  expect(byKey.events[0].old).toEqual({ id });
  expect(wholeTable.events[0].old).toEqual({ id });
  expect(byConversation.events).toHaveLength(0);
  expect(guessBody.events).toHaveLength(0);
  expect(guessConversation.events).toHaveLength(0);
});

/**
 * `replies` holds every parsed frame in order of arrival. `closed` resolves with the close code
 * and can still be awaited after the socket has closed.
 */
interface RawSocket {
  socket: InstanceType<typeof backend.WebSocket>;
  replies: unknown[][];
  closed: Promise<number>;
}

/**
 * Version 2.0.0 selects the protocol's array frames, the form that `push` writes and searches.
 */
function rawUrl(key: string): string {
  return `${backend.gatewayUrl.replace(/^http/, 'ws')}/realtime/v1/websocket?apikey=${key}&vsn=2.0.0`;
}

/** A socket without the client library, or the status that refused it. */
function openRaw(key: string = backend.anonKey): Promise<RawSocket | number> {
  // Resolves either way, with a number for a refusal, so that many attempts can run under one
  // `Promise.all`. The listeners are attached at once, so no early frame is lost.
  return new Promise((resolve) => {
    const socket = new backend.WebSocket(rawUrl(key));
    const replies: unknown[][] = [];
    const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
    socket.on('message', (data) => replies.push(JSON.parse(String(data)) as unknown[]));
    socket.on('unexpected-response', (_request, response) => {
      resolve(response.statusCode ?? 0);
      socket.terminate();
    });
    socket.on('open', () => resolve({ socket, replies, closed }));
    socket.on('error', () => undefined);
  });
}

/**
 * For tests that need an open socket: a refusal becomes an error. Without a key, undefined passes
 * through and `openRaw` uses the anon key.
 */
async function openedRaw(key?: string): Promise<RawSocket> {
  const raw = await openRaw(key);
  if (typeof raw === 'number') throw new Error(`socket refused with ${raw}`);
  return raw;
}

/** Sends a push and waits for its reply's status and response. */
async function push(raw: RawSocket, topic: string, event: string, payload: Record<string, unknown>): Promise<{ status: string; response: Record<string, unknown> }> {
  // A fresh reference per push lets several pushes run on one socket at once and each find its own
  // reply.
  const ref = String(Math.random());
  // The order is join reference, message reference, topic, event, payload; one value serves as
  // both references.
  raw.socket.send(JSON.stringify([ref, ref, topic, event, payload]));
  let reply: unknown[] | undefined;
  // The condition also stores the match. A reply looks like `[ref, ref, 'realtime:c0',
  // 'phx_reply', { status, response }]`, so the result is at index 4.
  await until(() => (reply = raw.replies.find((item) => item[1] === ref && item[3] === 'phx_reply')) !== undefined);
  return (reply as [unknown, unknown, unknown, unknown, { status: string; response: Record<string, unknown> }])[4];
}

const binding = { event: '*', schema: 'public', table: 'support_messages' };

test('one socket joins at most the channel limit; a left channel frees its place', async () => {
  const raw = await openedRaw();
  const limit = DEFAULT_REALTIME_LIMITS.channelsPerSocket;
  // The joins carry no bindings, so only the number of channels can cause a refusal.
  const answers = await Promise.all(
    Array.from({ length: limit }, (_unused, index) => push(raw, `realtime:c${index}`, 'phx_join', { config: { postgres_changes: [] } })),
  );
  expect(answers.every((answer) => answer.status === 'ok')).toBe(true);
  const refused = await push(raw, 'realtime:one-more', 'phx_join', { config: { postgres_changes: [] } });
  expect(refused).toMatchObject({ status: 'error', response: { reason: expect.stringContaining('Too many channels') } });
  // Joining a channel again is no new channel.
  expect((await push(raw, 'realtime:c0', 'phx_join', { config: { postgres_changes: [binding] } })).status).toBe('ok');
  // Leaving brings the count to one below the limit, so the topic refused above now fits.
  expect((await push(raw, 'realtime:c1', 'phx_leave', {})).status).toBe('ok');
  expect((await push(raw, 'realtime:one-more', 'phx_join', { config: { postgres_changes: [] } })).status).toBe('ok');
  raw.socket.close();
  // Waiting for the close keeps this socket from lingering into the next test.
  await raw.closed;
});

test.each([
  ['at the limit', DEFAULT_REALTIME_LIMITS.bindingsPerChannel, 'ok'],
  ['over the limit', DEFAULT_REALTIME_LIMITS.bindingsPerChannel + 1, 'error'],
])('a channel with bindings %s (%i) is answered %s', async (_label, count, status) => {
  const raw = await openedRaw();
  // The list repeats one object, so identical bindings are counted separately and not merged.
  const answer = await push(raw, 'realtime:many', 'phx_join', { config: { postgres_changes: Array.from({ length: count }, () => binding) } });
  expect(answer.status).toBe(status);
  if (status === 'error') expect(answer.response.reason).toEqual(expect.stringContaining('Too many bindings'));
  raw.socket.close();
  await raw.closed;
});

test('one key opens at most the socket limit, also when they all arrive at once; another key and a closed socket make room', async () => {
  // The signed-in clients of the tests above keep their sockets (same key) open.
  const already = backend.realtime.connectionCount;
  const limit = DEFAULT_REALTIME_LIMITS.socketsPerKey;
  // If the limit were 20 with 4 sockets open, 21 attempts would give 16 sockets and 5 refusals
  // with 429.
  const attempts = await Promise.all(Array.from({ length: limit - already + 5 }, () => openRaw()));
  const sockets = attempts.filter((attempt): attempt is RawSocket => typeof attempt !== 'number');
  try {
    expect(sockets).toHaveLength(limit - already);
    expect(attempts.filter((attempt) => attempt === 429)).toHaveLength(5);
    // Opened while the anon key is full, which shows that the limit is counted per key.
    const service = await openedRaw(backend.serviceKey);
    service.socket.close();
    sockets[0].socket.close();
    await sockets[0].closed;
    // The count covers both keys and may drop a little after the client sees the close. It falls
    // below the limit only once the service socket and the closed anon socket are both gone.
    await until(() => backend.realtime.connectionCount < limit);
    // Stored in the freed slot so that the cleanup below ends this socket too.
    sockets[0] = await openedRaw();
  } finally {
    for (const raw of sockets) raw.socket.terminate();
  }
}, 30_000);

test('a frame over the size limit closes the socket; one at the limit is answered', async () => {
  const raw = await openedRaw();
  const limit = DEFAULT_REALTIME_LIMITS.maxFrameBytes;
  const frame = (padding: number) => JSON.stringify(['1', 'r1', 'phoenix', 'heartbeat', { pad: 'x'.repeat(padding) }]);
  // The frame is plain ASCII, so its length equals its bytes. With a limit of 1000 and an overhead
  // of 60, a padding of 940 gives exactly 1000.
  const overhead = frame(0).length;
  raw.socket.send(frame(limit - overhead));
  // The reply has to arrive before the larger frame goes out, since that one ends the connection.
  await until(() => raw.replies.some((item) => item[1] === 'r1'));
  raw.socket.send(frame(limit - overhead + 1));
  // 1009 is the websocket close code for a message that is too big.
  expect(await raw.closed).toBe(1009);
});

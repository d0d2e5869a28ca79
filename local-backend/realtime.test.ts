import type { RealtimePostgresChangesPayload, SupabaseClient } from '@supabase/supabase-js';

import { parseFilter } from './realtime';
import { setupLocalBackend } from './testing';

// The realtime websocket as supabase-js uses it: channel joins with postgres_changes filters,
// changes delivered only to subscribers who may read the row, faults that refuse or cut sockets.

const backend = setupLocalBackend();

type Row = Record<string, unknown>;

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
      statuses.push(status);
      if (status === 'SUBSCRIBED') resolve();
      else if (statuses.length === 1) reject(error ?? new Error(status));
    });
  });
  return { channel, events, statuses };
}

async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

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
  const wholeTable = await subscribe(clientB, 'b-table');

  await clientA.from('support_messages').insert({ conversation_id: conversationA, body: 'Hello from A' });
  await clientB.from('support_messages').insert({ conversation_id: conversationB, body: 'Hello from B' });

  await until(() => own.events.length === 1 && wholeTable.events.length === 1);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(own.events).toHaveLength(1);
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
  const anonymous = await subscribe(anon, 'anon', `conversation_id=eq.${conversation}`);
  const own = await subscribe(clientA, 'own', `conversation_id=eq.${conversation}`);

  const { data } = await clientA.from('support_messages').insert({ conversation_id: conversation, body: 'First' }).select('id').single();
  const id = (data as { id: string }).id;
  await backend.sql(`update support_messages set deleted_at = now() where id = $1`, [id]);
  await until(() => own.events.length === 2);
  expect(own.events.map((event) => event.eventType)).toEqual(['INSERT', 'UPDATE']);
  expect((own.events[1].new as Row).deleted_at).toEqual(expect.any(String));
  expect(anonymous.events).toHaveLength(0);

  // The anonymous client signs in as A: its channels get A's token and then A's rows.
  await anon.realtime.setAuth((await clientA.auth.getSession()).data.session!.access_token);
  await new Promise((resolve) => setTimeout(resolve, 100));
  await clientA.from('support_messages').insert({ conversation_id: conversation, body: 'Second' });
  await until(() => anonymous.events.length === 1);
  expect((anonymous.events[0].new as Row).body).toBe('Second');
});

test('a refused socket fails the join; a cut socket reconnects and joins again', async () => {
  const a = await backend.createUser({ email: 'faults@example.com' });
  const client = await backend.signIn(a.email);
  const conversation = await openConversation(client);

  const refusal = backend.injectFault({ prefix: '/realtime/v1/websocket', status: 503 });
  const statuses: string[] = [];
  const channel = client
    .channel('refused')
    .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'support_messages' }, () => undefined)
    .subscribe((status) => statuses.push(status));
  await until(() => statuses.length > 0, 15_000);
  expect(statuses[0]).not.toBe('SUBSCRIBED');
  backend.clearFaults(refusal);
  await until(() => statuses.includes('SUBSCRIBED'), 15_000);
  await client.removeChannel(channel);

  const live = await subscribe(client, 'live', `conversation_id=eq.${conversation}`);
  expect(backend.realtime.dropAll()).toBeGreaterThan(0);
  await until(() => live.statuses.filter((status) => status === 'SUBSCRIBED').length === 2, 15_000);
  await client.from('support_messages').insert({ conversation_id: conversation, body: 'After the cut' });
  await until(() => live.events.length === 1);
  expect(live.statuses).toContain('CHANNEL_ERROR');
}, 40_000);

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
  expect(parseFilter('not a filter')).toBeNull();
});

test.each([
  ['no key', '', 401],
  ['a wrong key', 'apikey=not-a-key&', 401],
  ['another path', 'apikey=KEY&', 404],
])('a socket with %s is refused', async (_label, query, status) => {
  const path = status === 404 ? '/realtime/v1/other' : '/realtime/v1/websocket';
  const url = `${backend.gatewayUrl.replace(/^http/, 'ws')}${path}?${query.replace('KEY', backend.anonKey)}vsn=2.0.0`;
  const answer = await new Promise<number>((resolve) => {
    const socket = new backend.WebSocket(url);
    socket.on('unexpected-response', (_request, response) => {
      resolve(response.statusCode ?? 0);
      socket.terminate();
    });
    socket.on('open', () => {
      resolve(101);
      socket.close();
    });
    socket.on('error', () => undefined);
  });
  expect(answer).toBe(status);
});

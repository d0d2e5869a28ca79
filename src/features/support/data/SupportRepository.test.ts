/*
 * Exercises the support repository through signed-in clients against a local backend, so its
 * database rules, procedures and realtime feed take part in the results. Tests act as the visitor
 * through the repository, as staff through a helper, and as the database owner through plain SQL.
 * Injected faults and dropped sockets produce the failures and races that normal calls would not.
 * All tests share one backend, which is reset after each of them, so a test that alters the schema
 * restores it itself.
 */
import { AppEnvironment } from '@/core/config/AppEnvironment';
import { createAppSupabaseClient, disposeAppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { createTestDevice, disposeTestDevices, waitFor } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import type { SupportMessage } from '../domain/SupportChat';
import { SupportRepositoryException } from '../domain/SupportChat';
import { SupportStaff } from '../testing/supportTestSupport';
import { SupportRepository } from './SupportRepository';

const backend = setupLocalBackend();

// Devices go first, so that no client is still connected while the backend under it is being
// reset.
afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Each call makes a new user with a device and repository of their own; a test that needs a second
 * user passes another email.
 */
async function signedIn(email = 'visitor@example.com') {
  const user = await backend.createUser({ email });
  const device = createTestDevice(backend);
  const { error } = await device.client.auth.signInWithPassword({ email, password: user.password });
  if (error) throw error;
  return { user, device, repository: new SupportRepository(device.client) };
}

/**
 * Hands back the exception so that a test can compare its code and message. Any other error is
 * rethrown, and an operation that succeeds reaches the last throw, so a missing failure cannot
 * pass unnoticed.
 */
async function failureOf(operation: Promise<unknown>): Promise<SupportRepositoryException> {
  try {
    await operation;
  } catch (error) {
    if (error instanceof SupportRepositoryException) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

test('the current conversation is the open one with the newest message; none without a time comes last; closed never', async () => {
  const { user, repository } = await signedIn();
  expect(await repository.loadCurrentConversation(user.id)).toBeNull();
  // The one-open rule lets only one open row per user; staff data from before it may have more.
  await backend.sql('drop index support_conversations_one_open_idx');
  try {
    // Each row tests one rule. `closed` has the latest time but the status filter drops it;
    // `silent` has no time and would come first in a descending Postgres sort without `nullsFirst:
    // false`; `newer`, one hour old, beats `older` at two.
    const rows = await backend.sql<{ id: string; subject: string }>(
      `insert into support_conversations (participant_id, status, subject, last_message_at) values
         ($1, 'waiting', 'older', now() - interval '2 hours'),
         ($1, 'resolved', 'newer', now() - interval '1 hour'),
         ($1, 'active', 'silent', null),
         ($1, 'closed', 'closed', now())
       returning id, subject`,
      [user.id],
    );
    const current = await repository.loadCurrentConversation(user.id);
    expect(current?.subject).toBe('newer');
    expect(current?.status).toBe('resolved');
    // Opening when one is open inserts nothing.
    expect((await repository.getOrCreateConversation(user.id)).id).toBe(rows[1].id);
    // Still the four seeded rows, so the call above found a conversation and did not insert a
    // fifth.
    expect(await backend.sql('select count(*)::int as n from support_conversations')).toEqual([{ n: 4 }]);
  } finally {
    // The rows must go before the index returns: three of them are open for the same participant,
    // and a unique index cannot be built over them. Being in `finally`, this also runs when an
    // expectation fails, so later tests get the rule back.
    await backend.sql('delete from support_conversations');
    await backend.sql(
      `create unique index support_conversations_one_open_idx on support_conversations (participant_id)
         where status in ('waiting', 'active', 'resolved') and participant_id is not null`,
    );
  }
});

test('two devices opening at once: the one that meets the unique violation returns the other’s conversation', async () => {
  const { user, repository, device } = await signedIn();
  const other = await backend.signIn(user.email);
  const { data } = await other.from('support_conversations').insert({}).select('id').single();
  // This device's first look happened before the other device's insert.
  backend.injectFault({ prefix: '/rest/v1/support_conversations', method: 'GET', status: 200, body: [], times: 1 });
  // The faked empty answer sends the repository on to its insert, which violates the unique index;
  // its second look then finds the other device's row. The fault is limited to one use because an
  // empty second look would end in `unavailable`.
  const conversation = await repository.getOrCreateConversation(user.id);
  expect(conversation.id).toBe((data as { id: string }).id);
  // A single POST shows that the insert is not tried again after the violation.
  expect(device.requests.filter((request) => request.startsWith('POST /rest'))).toEqual(['POST /rest/v1/support_conversations']);
});

test('messages: blank or over 4000 characters are refused without a request; failures by marker', async () => {
  const { user, repository, device } = await signedIn();
  const conversation = await repository.getOrCreateConversation(user.id);
  const before = device.requests.length;
  expect((await failureOf(repository.sendMessage('   ', conversation.id, user.id))).code).toBe('unavailable');
  // Length is measured after trimming: 4001 characters remain here, one over the limit. The
  // message is empty because no backend was asked.
  const tooLong = await failureOf(repository.sendMessage(`  ${'x'.repeat(4001)}  `, conversation.id, user.id));
  expect([tooLong.code, tooLong.message]).toEqual(['unavailable', '']);
  expect(device.requests.length).toBe(before);

  // 4004 characters with the padding, exactly 4000 once trimmed, so it is accepted and stored
  // without the spaces.
  const longest = await repository.sendMessage(`  ${'y'.repeat(4000)}  `, conversation.id, user.id);
  expect(longest.body).toHaveLength(4000);
  expect(longest.senderType).toBe('visitor');
  // Same text but a newly generated client message id, so this is a second message to the backend
  // and not a retry.
  expect((await failureOf(repository.sendMessage('y'.repeat(4000), conversation.id, user.id))).code).toBe('duplicateMessage');
});

test('a retry with the same client message id returns the stored message instead of a second copy', async () => {
  const { user, repository } = await signedIn();
  const conversation = await repository.getOrCreateConversation(user.id);
  const clientMessageId = '5d2b0a6e-3f1c-4a7b-9c2d-8e4f6a1b3c5d';
  const first = await repository.sendMessage('Where is my visa?', conversation.id, user.id, clientMessageId);
  // The repeated id has to end in the unique violation branch, which looks up the stored row. The
  // duplicate marker is checked before that and would throw `duplicateMessage` instead.
  const retried = await repository.sendMessage('Where is my visa?', conversation.id, user.id, clientMessageId);
  expect(retried.id).toBe(first.id);
  expect(await backend.sql('select count(*)::int as n from support_messages')).toEqual([{ n: 1 }]);
});

test('ending: the procedure closes it; a foreign conversation fails as unavailable; availability follows staff', async () => {
  const { user, repository } = await signedIn();
  const staff = await SupportStaff.create(backend);
  expect(await repository.hasOnlineAgent()).toBe(false);
  await staff.setOnline(true);
  expect(await repository.hasOnlineAgent()).toBe(true);
  // The agent is still online; only the request fails, and a backend error counts as nobody being
  // available.
  backend.injectFault({ prefix: '/rest/v1/rpc/has_online_support_agent', status: 500, times: 1 });
  expect(await repository.hasOnlineAgent()).toBe(false);

  const someone = await signedIn('someone@example.com');
  const theirs = await someone.repository.getOrCreateConversation(someone.user.id);
  expect((await failureOf(repository.endConversation(theirs.id))).code).toBe('unavailable');
  const mine = await repository.getOrCreateConversation(user.id);
  await repository.endConversation(mine.id);
  expect(await repository.loadCurrentConversation(user.id)).toBeNull();
});

describe('streams', () => {
  test('the message stream: first read, live changes, deleted ones left out, the newest 250 oldest first', async () => {
    const { user, repository } = await signedIn();
    const staff = await SupportStaff.create(backend);
    const conversation = await repository.getOrCreateConversation(user.id);
    // Times rise by one second per row, so `Old 1` is the oldest and `Old 255` the newest, all
    // about a day before the live reply.
    await backend.sql(
      `insert into support_messages (conversation_id, sender_id, sender_type, body, created_at)
         select $1, $2, 'agent', 'Old ' || g, now() - interval '1 day' + g * interval '1 second' from generate_series(1, 255) g`,
      [conversation.id, staff.agent.id],
    );
    const emissions: (readonly SupportMessage[])[] = [];
    const subscription = repository.watchMessages(conversation.id, { next: (list) => emissions.push(list), error: () => undefined });
    try {
      await waitFor(() => emissions.length === 1, 10_000);
      // The newest 250 of 255 rows are 6 to 255, turned round to read oldest first.
      expect(emissions[0]).toHaveLength(250);
      expect(emissions[0][0].body).toBe('Old 6');
      expect(emissions[0][249].body).toBe('Old 255');

      const replyId = await staff.reply(conversation.id, 'Live reply');
      await waitFor(() => emissions.at(-1)?.at(-1)?.body === 'Live reply', 10_000);
      // The reply takes one of the 250 places, leaving 249 for the old rows: 7 to 255.
      expect(emissions.at(-1)![0].body).toBe('Old 7');
      await staff.deleteMessage(replyId);
      await waitFor(() => emissions.at(-1)?.at(-1)?.body === 'Old 255', 10_000);
      expect(Object.isFrozen(emissions.at(-1))).toBe(true);
    } finally {
      await subscription.cancel();
    }
  });

  test('a cut connection reports an error, and the rejoin recovers what was sent meanwhile, once', async () => {
    const { user, repository } = await signedIn();
    const staff = await SupportStaff.create(backend);
    const conversation = await repository.getOrCreateConversation(user.id);
    await staff.reply(conversation.id, 'Before');
    const emissions: (readonly SupportMessage[])[] = [];
    const errors: unknown[] = [];
    const subscription = repository.watchMessages(conversation.id, { next: (list) => emissions.push(list), error: (error) => errors.push(error) });
    try {
      await waitFor(() => emissions.length === 1, 10_000);
      // The refusal is set before the sockets drop; otherwise the client could reconnect at once
      // and miss nothing. It has no `times`, so it holds until cleared.
      const refusal = backend.injectFault({ prefix: '/realtime/v1/websocket', status: 503 });
      backend.realtime.dropAll();
      await waitFor(() => errors.length > 0, 10_000);
      await staff.reply(conversation.id, 'While away');
      backend.clearFaults(refusal);
      await waitFor(() => emissions.at(-1)?.some((message) => message.body === 'While away') ?? false, 20_000);
      await staff.reply(conversation.id, 'After');
      await waitFor(() => emissions.at(-1)?.at(-1)?.body === 'After', 10_000);
      // The exact list shows that the missed message came back once and in its place, and that
      // live changes flow again after the rejoin.
      expect(emissions.at(-1)!.map((message) => message.body)).toEqual(['Before', 'While away', 'After']);
    } finally {
      await subscription.cancel();
    }
  }, 40_000);

  test('a read that answers after the rejoin’s read cannot bring back an older list', async () => {
    const user = await backend.createUser({ email: 'slow-read@example.com' });
    // The first read of the messages is answered by the backend at once but handed to the app
    // only when released, as a slow network would.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let messageReads = 0;
    let firstHandedOver = false;
    const slowFirstRead: typeof fetch = async (input, init) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      const response = await backend.fetch(input, init);
      const isMessageRead = (init?.method ?? 'GET').toUpperCase() === 'GET' && url.pathname === '/rest/v1/support_messages';
      // The counter rises only for message reads, since `||` stops before it for other requests.
      // Everything but the first read passes straight through.
      if (!isMessageRead || ++messageReads > 1) return response;
      // The body is taken before the wait, so the held answer keeps the list as it was then,
      // without `Newer`.
      const body = await response.text();
      await released;
      firstHandedOver = true;
      return new Response(body, { status: response.status, headers: response.headers });
    };
    const client = createAppSupabaseClient(new AppEnvironment(backend.url, backend.anonKey), {
      fetch: slowFirstRead,
      storage: new InMemoryKeyValueStore(),
      refreshWithAppState: false,
      realtime: { transport: backend.WebSocket as never },
    });
    const repository = new SupportRepository(client);
    const subscriptions: { cancel(): Promise<void> }[] = [];
    try {
      await client.auth.signInWithPassword({ email: user.email, password: user.password });
      const staff = await SupportStaff.create(backend);
      const conversation = await repository.getOrCreateConversation(user.id);
      await staff.reply(conversation.id, 'Before');
      const emissions: (readonly SupportMessage[])[] = [];
      subscriptions.push(repository.watchMessages(conversation.id, { next: (list) => emissions.push(list), error: () => undefined }));
      await waitFor(() => messageReads === 1, 10_000);

      // The socket drops while the first read is on its way; the rejoin reads again.
      backend.realtime.dropAll();
      // The first read is still held, so this first emission can only come from the rejoin's read.
      await waitFor(() => emissions.length === 1, 20_000);
      await staff.reply(conversation.id, 'Newer');
      await waitFor(() => emissions.at(-1)?.at(-1)?.body === 'Newer', 10_000);

      release();
      await waitFor(() => firstHandedOver, 5000);
      // Nothing signals that a late answer was ignored, so the test allows time for a wrong
      // emission to show up.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(messageReads).toBe(2);
      expect(emissions.at(-1)!.map((message) => message.body)).toEqual(['Before', 'Newer']);
    } finally {
      // Repeated for a test that failed before releasing, which would leave the held read pending;
      // resolving a promise twice has no effect.
      release();
      for (const subscription of subscriptions) await subscription.cancel();
      await disposeAppSupabaseClient(client);
    }
  }, 40_000);

  test('the conversation stream follows status changes by staff', async () => {
    const { user, repository } = await signedIn();
    const staff = await SupportStaff.create(backend);
    const conversation = await repository.getOrCreateConversation(user.id);
    const statuses: string[] = [];
    const subscription = repository.watchConversation(conversation.id, { next: (value) => statuses.push(value?.status ?? 'none'), error: () => undefined });
    try {
      // Waiting for the first value before staff act ensures that `waiting` is seen. Later waits
      // look at the last status only, so repeated emissions do no harm.
      await waitFor(() => statuses.length === 1, 10_000);
      await staff.join(conversation.id);
      await waitFor(() => statuses.at(-1) === 'active', 10_000);
      await staff.close(conversation.id);
      await waitFor(() => statuses.at(-1) === 'closed', 10_000);
      expect(statuses[0]).toBe('waiting');
    } finally {
      await subscription.cancel();
    }
  });
});

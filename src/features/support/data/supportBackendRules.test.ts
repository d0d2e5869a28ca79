/*
 * Exercises the support tables and functions of a local backend through signed-in clients, so what
 * is tested is the database's own answer and no app code stands between. A typical test creates
 * users, opens a conversation as one of them, tries something as a client or as staff, and then
 * reads the stored rows with `backend.sql` to see what really happened. Refusals are told apart by
 * PostgreSQL error code (42501 for insufficient privilege, 23505 for a unique violation) or by a
 * SUPPORT_ marker in the error text. The backend is shared by the tests and reset after each one.
 */
import { setupLocalBackend } from '../../../../local-backend/testing';
import { SupportStaff } from '../testing/supportTestSupport';

// What the backend allows whatever a client sends: who owns a conversation and in which status
// it starts, who a message is from, who may read and end what, and the failure markers.

const backend = setupLocalBackend();

// The tests reuse the same two email addresses, and some count the rows of a whole table, so each
// depends on nothing being left over from the one before.
afterEach(async () => {
  await backend.reset();
});

/**
 * Gives two accounts, each with its own signed-in client. In the tests `me` owns the conversation,
 * and `them` is the outsider whose id is forged or whose client tries to get in.
 */
async function twoUsers() {
  const me = await backend.createUser({ email: 'me@example.com' });
  const them = await backend.createUser({ email: 'them@example.com' });
  return { me, them, client: await backend.signIn(me.email), theirClient: await backend.signIn(them.email) };
}

test('a new conversation is always the caller’s, no guest’s, waiting and unassigned, whatever is sent', async () => {
  const { me, them, client } = await twoUsers();
  const staff = await SupportStaff.create(backend);
  // The forged columns are accepted and then overridden, not refused: `them` is sent as
  // participant and `active` as status, yet the insert succeeds and the row comes back with `me`
  // and `waiting`.
  const { data, error } = await client
    .from('support_conversations')
    .insert({ participant_id: them.id, is_guest: true, status: 'active', subject: '' })
    .select('participant_id, is_guest, status, subject, assigned_agent_id')
    .single();
  expect(error).toBeNull();
  expect(data).toEqual({ participant_id: me.id, is_guest: false, status: 'waiting', subject: 'Mobile app support', assigned_agent_id: null });

  // Columns outside the grant are refused outright.
  const forged = await client.from('support_conversations').insert({ assigned_agent_id: staff.agent.id });
  expect(forged.error?.code).toBe('42501');
  // One open conversation per user.
  const second = await client.from('support_conversations').insert({ subject: 'Again' });
  // The conversation inserted at the start of this test is still waiting, which counts as open, so
  // the second insert breaks uniqueness.
  expect(second.error?.code).toBe('23505');
});

test('only staff change assignment, status and times; the participant ends their own conversation only', async () => {
  const { me, client, theirClient } = await twoUsers();
  // An empty insert is enough, because the backend fills in the participant and the starting
  // status.
  const { data } = await client.from('support_conversations').insert({}).select('id').single();
  const id = (data as { id: string }).id;

  // Each column is tried in an update of its own, so that the refusal of one cannot hide that
  // another would have been accepted.
  for (const change of [{ status: 'closed' }, { assigned_agent_id: me.id }, { closed_at: new Date().toISOString() }]) {
    const update = await client.from('support_conversations').update(change).eq('id', id);
    expect(update.error?.code).toBe('42501');
  }
  // The outsider's call is only required to fail, with no particular code; the SQL read after it
  // shows that the conversation was left waiting.
  const foreign = await theirClient.rpc('end_own_support_conversation', { p_conversation_id: id });
  expect(foreign.error).not.toBeNull();
  expect(await backend.sql('select status from support_conversations where id = $1', [id])).toEqual([{ status: 'waiting' }]);

  // The function answers with the resulting status, so the caller learns the outcome without
  // another read.
  expect(await client.rpc('end_own_support_conversation', { p_conversation_id: id })).toMatchObject({ data: 'closed', error: null });
  const [row] = await backend.sql<{ status: string; closed_at: Date | null }>('select status, closed_at from support_conversations where id = $1', [id]);
  expect(row.status).toBe('closed');
  expect(row.closed_at).toBeInstanceOf(Date);
  // A closed conversation takes no messages, and a new one may be started.
  const late = await client.from('support_messages').insert({ conversation_id: id, body: 'Still there?' });
  expect(late.error?.code).toBe('42501');
  // Only one open conversation is allowed per user, so this insert succeeds only because the
  // closed one no longer counts.
  expect((await client.from('support_conversations').insert({}).select('status').single()).data).toEqual({ status: 'waiting' });
});

test('a message is the caller’s as the visitor, into their own conversation, readable only by them', async () => {
  const { me, them, client, theirClient } = await twoUsers();
  const staff = await SupportStaff.create(backend);
  const mine = ((await client.from('support_conversations').insert({}).select('id').single()).data as { id: string }).id;

  // The visitor claims to be the agent in both sender columns. The insert succeeds, but the stored
  // row names the caller as a visitor, and the body loses its outer spaces: "  Hello  " becomes
  // "Hello".
  const { data, error } = await client
    .from('support_messages')
    .insert({ conversation_id: mine, sender_id: staff.agent.id, sender_type: 'agent', body: '  Hello  ' })
    .select('sender_id, sender_type, body')
    .single();
  expect(error).toBeNull();
  expect(data).toEqual({ sender_id: me.id, sender_type: 'visitor', body: 'Hello' });

  const intrusion = await theirClient.from('support_messages').insert({ conversation_id: mine, body: 'Let me in' });
  expect(intrusion.error).not.toBeNull();
  // Reading someone else's rows gives an empty list, whereas writing into their conversation gives
  // an error.
  expect((await theirClient.from('support_messages').select('id').eq('conversation_id', mine)).data).toEqual([]);
  expect((await theirClient.from('support_conversations').select('id').eq('id', mine)).data).toEqual([]);
  // This client has not signed in. The fallback to an empty list accepts both a refused read,
  // where `data` is null, and a read that finds no rows.
  expect((await backend.createClient().from('support_messages').select('id')).data ?? []).toEqual([]);

  // Staff reply as the agent; the conversation's clock moves.
  await staff.reply(mine, 'How can I help?');
  const rows = await backend.sql<{ sender_type: string }>('select sender_type from support_messages where conversation_id = $1 order by created_at', [mine]);
  // The exact list also proves that the outsider's refused message left no row behind.
  expect(rows.map((row) => row.sender_type)).toEqual(['visitor', 'agent']);
  const [conversation] = await backend.sql<{ last_message_at: Date | null }>('select last_message_at from support_conversations where id = $1', [mine]);
  expect(conversation.last_message_at).toBeInstanceOf(Date);
  expect(them.id).not.toBe(me.id);
});

test('a visitor reply reopens a resolved conversation', async () => {
  const { client } = await twoUsers();
  const staff = await SupportStaff.create(backend);
  const id = ((await client.from('support_conversations').insert({}).select('id').single()).data as { id: string }).id;
  await staff.join(id);
  await staff.setStatus(id, 'resolved');
  await client.from('support_messages').insert({ conversation_id: id, body: 'One more question' });
  // The reply moves the conversation to `active`, not back to `waiting`, and clears `resolved_at`,
  // so that a reopened conversation carries no resolution time.
  expect(await backend.sql('select status, resolved_at from support_conversations where id = $1', [id])).toEqual([
    { status: 'active', resolved_at: null },
  ]);
});

// Each case gives the marker, the number of messages already stored and the text to send. One
// earlier "Same text" makes the same text a duplicate. Twelve earlier messages reach the rate
// limit, and "Other text" differs from all of them, so that only their number can cause the
// refusal.
test.each([
  ['SUPPORT_DUPLICATE_MESSAGE', 1, 'Same text'],
  ['SUPPORT_MESSAGE_RATE_LIMIT', 12, 'Other text'],
])('%s: the refusal carries its marker', async (marker, earlier, body) => {
  const { me, client } = await twoUsers();
  const id = ((await client.from('support_conversations').insert({}).select('id').single()).data as { id: string }).id;
  // For g = 1 the body is exactly "Same text"; later rows append g, giving "Same text2" up to
  // "Same text12", so the seeded messages are distinct.
  await backend.sql(
    `insert into support_messages (conversation_id, sender_id, sender_type, body) select $1, $2, 'visitor', 'Same text' || case when g = 1 then '' else g::text end from generate_series(1, $3::int) g`,
    [id, me.id, earlier],
  );
  const refused = await client.from('support_messages').insert({ conversation_id: id, body });
  // Message and hint are joined because the marker may stand in either.
  expect(`${refused.error?.message} ${refused.error?.hint}`).toContain(marker);
});

test('a retry with the client id of a stored message is a unique violation, not a second copy or a duplicate', async () => {
  const { client } = await twoUsers();
  const id = ((await client.from('support_conversations').insert({}).select('id').single()).data as { id: string }).id;
  const clientMessageId = '0f8fad5b-d9cb-469f-a165-70867728950e';
  expect((await client.from('support_messages').insert({ conversation_id: id, body: 'Hi', client_message_id: clientMessageId })).error).toBeNull();
  // The retry repeats the text as well as the client id, so it would also fit the duplicate rule.
  // Answering 23505 instead lets the sender tell "already stored" from "refused".
  const retry = await client.from('support_messages').insert({ conversation_id: id, body: 'Hi', client_message_id: clientMessageId });
  expect(retry.error?.code).toBe('23505');
  expect(await backend.sql('select count(*)::int as n from support_messages')).toEqual([{ n: 1 }]);
});

test('five conversations an hour, then the rate-limit marker', async () => {
  const { me, client } = await twoUsers();
  // The five are closed, so the rule of one open conversation cannot cause the refusal, and ten
  // minutes old, so they all fall within the hour. The insert below is the sixth.
  await backend.sql(
    `insert into support_conversations (participant_id, status, created_at) select $1, 'closed', now() - interval '10 minutes' from generate_series(1, 5)`,
    [me.id],
  );
  const refused = await client.from('support_conversations').insert({});
  expect(refused.error?.message).toContain('SUPPORT_CONVERSATION_RATE_LIMIT');
});

test('availability: true only while an agent is online', async () => {
  const { client } = await twoUsers();
  const staff = await SupportStaff.create(backend);
  // An agent exists by now but has not gone online, so having staff is not enough for true.
  expect((await client.rpc('has_online_support_agent')).data).toBe(false);
  await staff.setOnline(true);
  expect((await client.rpc('has_online_support_agent')).data).toBe(true);
  // Users learn only the yes or no from the function; the table of agents itself is closed to
  // them.
  expect((await client.from('support_agents').select('user_id')).error?.code).toBe('42501');
});

test('a deleted message keeps no text in the database; the change still tells the reader it is deleted', async () => {
  const { client } = await twoUsers();
  const staff = await SupportStaff.create(backend);
  const id = ((await client.from('support_conversations').insert({}).select('id').single()).data as { id: string }).id;
  const mine = ((await client.from('support_messages').insert({ conversation_id: id, body: 'My passport number is A01234567' }).select('id').single()).data as {
    id: string;
  }).id;
  const theirs = await staff.reply(id, 'Thanks, noted.');
  // One message from each side is deleted, so the rule is shown for the visitor's text and for the
  // agent's.
  await staff.deleteMessage(mine);
  await staff.deleteMessage(theirs);
  // Staff editing a deleted message does not bring text back either.
  await backend.serviceClient.from('support_messages').update({ body: 'Restored text' }).eq('id', theirs);

  // Read as the participant: deleted messages stay in the list as rows, with a placeholder body
  // and a deletion time.
  const { data } = await client.from('support_messages').select('body, deleted_at').eq('conversation_id', id).order('created_at');
  expect(data).toEqual([
    { body: 'This message was deleted.', deleted_at: expect.any(String) },
    { body: 'This message was deleted.', deleted_at: expect.any(String) },
  ]);
  // Each pattern is a piece of one text: the visitor's original, the agent's reply and the later
  // edit. None may be left in any row.
  expect(await backend.sql(`select count(*)::int as n from support_messages where body like '%A0123%' or body like '%noted%' or body like '%Restored%'`)).toEqual([
    { n: 0 },
  ]);
  // The same text may be sent again at once: the deleted one no longer counts as a duplicate.
  expect((await client.from('support_messages').insert({ conversation_id: id, body: 'My passport number is A01234567' })).error).toBeNull();
});

// Each case gives how many are sent at once, how to build each text, how many must be stored and
// the marker of the rest. Of 20 distinct texts 12 are stored and 8 refused; of 8 equal ones 1 is
// stored and 7 refused.
test.each([
  ['distinct texts', 20, (index: number) => `Message ${index}`, 12, 'SUPPORT_MESSAGE_RATE_LIMIT'],
  ['the same text', 8, () => 'Is anyone there?', 1, 'SUPPORT_DUPLICATE_MESSAGE'],
])('messages sent at the same moment count each other (%s)', async (_case, sent, bodyOf, stored, marker) => {
  const { client } = await twoUsers();
  const id = ((await client.from('support_conversations').insert({}).select('id').single()).data as { id: string }).id;
  // Each message's transaction stays open a little after its row is written, as on a busy
  // server, so that the burst's transactions overlap.
  await backend.sql(`create function public.test_slow_commit() returns trigger language plpgsql as $$
    begin perform pg_sleep(0.1); return null; end $$`);
  // An after-insert trigger runs inside the inserting transaction, so its sleep of 0.1 seconds
  // delays the commit while the new row is still invisible to the others.
  await backend.sql('create trigger test_slow_commit after insert on public.support_messages for each row execute function public.test_slow_commit()');
  let answers;
  try {
    // The client reports a refusal in `error` instead of rejecting, so `Promise.all` collects
    // every answer, refused or not.
    answers = await Promise.all(
      Array.from({ length: sent }, (_, index) => client.from('support_messages').insert({ conversation_id: id, body: bodyOf(index) })),
    );
  } finally {
    // Dropping with cascade removes the trigger too. It runs even when the burst throws, so that
    // later tests do not insert through the slow trigger.
    await backend.sql('drop function public.test_slow_commit() cascade');
  }
  // If each insert counted only committed rows, the overlapping ones would miss each other and
  // more than the limit would be stored.
  expect(await backend.sql('select count(*)::int as n from support_messages where conversation_id = $1', [id])).toEqual([{ n: stored }]);
  const refusals = answers.filter((answer) => answer.error !== null);
  expect(refusals).toHaveLength(sent - stored);
  for (const refusal of refusals) expect(refusal.error?.message).toContain(marker);
});

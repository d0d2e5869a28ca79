/*
 * Runs the support page against a local backend instead of mocks. Rows come from SQL seeds, from
 * the page itself or from a staff helper, and the checks read the screen and, for statuses and
 * counts, the tables. One backend serves all the tests, so the cleanup after each one matters as
 * much as its setup. Text that depends on the backend is awaited with a long timeout, because it
 * arrives through queries or realtime streams.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppLocale } from '@/core/localization/LocaleController';
import { createTestDevice, disposeTestDevices, type TestDevice } from '@/test-utils/testDevices';
import { AppLocalizationsBn } from '@/l10n/AppLocalizationsBn';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { setupLocalBackend, type CreatedUser } from '../../../../../local-backend/testing';
import { SupportStaff } from '../../testing/supportTestSupport';
import { SupportPage } from './SupportPage';

const backend = setupLocalBackend();
/**
 * Ten seconds instead of the testing library's default of one, since a single wait may span
 * several requests and a realtime delivery.
 */
const live = { timeout: 10_000 };

beforeAll(() => preloadIconFonts());

// Faults are cleared first so that one left active by a failed test cannot disturb the closing
// steps; the data is reset last, when no device uses it any more.
afterEach(async () => {
  backend.clearFaults();
  // The view's controller closes its channels when the view goes, before its client does.
  try {
    // A test that failed before rendering makes this throw; swallowing it lets the device disposal
    // and the reset still run.
    screen.unmount();
  } catch {
    // Nothing was rendered.
  }
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Sign-in reports a failure in its result rather than by throwing, so it is rethrown here;
 * otherwise a test would go on without a session and fail somewhere less clear.
 */
async function signedIn(email = 'visitor@example.com'): Promise<{ user: CreatedUser; device: TestDevice }> {
  const user = await backend.createUser({ email });
  const device = createTestDevice(backend);
  const { error } = await device.client.auth.signInWithPassword({ email, password: user.password });
  if (error) throw error;
  return { user, device };
}

/**
 * A null device passes a null client, which leaves the page without a repository.
 */
function renderSupport(device: TestDevice | null, locale: AppLocale = 'en') {
  return renderWithProviders(<SupportPage />, { locale, supabaseClient: device?.client ?? null });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('support-composer'), text);
}

/**
 * Finds the button by its English label, so it only works for a page rendered in 'en'; the refusal
 * tests have their own helper.
 */
async function send(text: string) {
  await type(text);
  fireEvent.press(screen.getByLabelText(AppLocalizationsEn.supportSend));
}

test('without a backend client only the unavailable text is shown', () => {
  renderSupport(null);
  expect(screen.getByText(AppLocalizationsEn.supportUnavailable)).toBeTruthy();
  expect(screen.queryByText(AppLocalizationsEn.supportTitle)).toBeNull();
});

test('a visitor starts a conversation, sends, and sees staff take it and reply live', async () => {
  const { user, device } = await signedIn();
  const staff = await SupportStaff.create(backend);
  // Set before rendering because the controller asks for availability while it loads; a later
  // change could stay unseen until the next timed check.
  await staff.setOnline(true);
  renderSupport(device);

  expect(await screen.findByText('How can we help?', {}, live)).toBeTruthy();
  expect(screen.getByTestId('support-dot-online')).toBeTruthy();
  expect(screen.getByText('Support team online')).toBeTruthy();
  fireEvent.press(screen.getByText('Start support chat'));
  expect(await screen.findByText('Waiting for support', {}, live)).toBeTruthy();
  expect(await screen.findByText(AppLocalizationsEn.supportConversationReady, {}, live)).toBeTruthy();

  // The outer spaces are deliberate: the message must be stored and shown trimmed.
  await send('  My visa papers are late  ');
  expect(await screen.findByText('My visa papers are late', {}, live)).toBeTruthy();
  // The live message can appear before the send call has returned, and the composer is emptied
  // only after that, hence the wait.
  await waitFor(() => expect(screen.getByTestId('support-composer').props.value).toBe(''));
  const conversationId = (await staff.openConversationOf(user.id))!;

  await staff.join(conversationId);
  expect(await screen.findByText('Conversation active', {}, live)).toBeTruthy();
  await staff.reply(conversationId, 'I am checking with the embassy now.');
  expect(await screen.findByText('I am checking with the embassy now.', {}, live)).toBeTruthy();
  // A system message carries both languages around a bar; the English page must show only the part
  // before it.
  await staff.reply(conversationId, 'Agent joined the chat | এজেন্ট চ্যাটে যোগ দিয়েছেন', 'system');
  expect(await screen.findByText('Agent joined the chat', {}, live)).toBeTruthy();
  // Each message once, in time order, the visitor's own on the right.
  expect(screen.getAllByTestId(/^support-(own|agent|system)-message$/).map((node) => node.props.testID)).toEqual([
    'support-own-message',
    'support-agent-message',
    'support-system-message',
  ]);

  // Availability is polled, not streamed, so the refresh button is pressed instead of waiting for
  // the timer.
  await staff.setOnline(false);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Refresh connection'));
  });
  expect(await screen.findByTestId('support-dot-away', {}, live)).toBeTruthy();
  // A refresh empties the messages in the same update that brings the new availability, so seeing
  // the reply again shows that the new stream delivered it.
  expect(await screen.findByText('I am checking with the embassy now.', {}, live)).toBeTruthy();
});

test('ending asks first, shows the conversation closed at once, and a new one can be started', async () => {
  const { user, device } = await signedIn();
  await backend.sql(`insert into support_conversations (participant_id, status, subject) values ($1, 'resolved', 'Earlier')`, [user.id]);
  renderSupport(device);
  expect(await screen.findByText('Resolved — reply to reopen', {}, live)).toBeTruthy();
  // A resolved conversation is not closed: the visitor can still write, so the composer stays.
  expect(screen.getByTestId('support-composer')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('End conversation'));
  expect(await screen.findByText('End this conversation?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(await backend.sql('select status from support_conversations')).toEqual([{ status: 'resolved' }]);

  fireEvent.press(screen.getByLabelText('End conversation'));
  fireEvent.press(await screen.findByText('End conversation', { exact: true }, live));
  expect(await screen.findByText('Conversation closed', {}, live)).toBeTruthy();
  expect(screen.queryByTestId('support-composer')).toBeNull();
  expect(screen.queryByLabelText('End conversation')).toBeNull();
  // Needs no wait, because the screen turns closed only after the backend has answered or streamed
  // the change.
  expect(await backend.sql('select status from support_conversations')).toEqual([{ status: 'closed' }]);

  fireEvent.press(screen.getByText('Start new conversation'));
  expect(await screen.findByText('Waiting for support', {}, live)).toBeTruthy();
  // Two rows in time order show that starting again made a new conversation and left the closed
  // one as it was.
  expect(await backend.sql('select status from support_conversations order by created_at')).toEqual([{ status: 'closed' }, { status: 'waiting' }]);
});

// The raised limit at the end covers the 20-second wait for the reconnection on top of the
// ordinary ones.
test('a lost connection shows the interruption over the messages; its return recovers what was missed', async () => {
  const { user, device } = await signedIn();
  const staff = await SupportStaff.create(backend);
  const [conversation] = await backend.sql<{ id: string }>(
    `insert into support_conversations (participant_id, status) values ($1, 'active') returning id`,
    [user.id],
  );
  await staff.reply(conversation.id, 'Hello, how can I help?');
  renderSupport(device);
  expect(await screen.findByText('Hello, how can I help?', {}, live)).toBeTruthy();

  // The refusal must be in place before the sockets drop; otherwise the client could reconnect at
  // once and the interruption might never be seen.
  const refusal = backend.injectFault({ prefix: '/realtime/v1/websocket', status: 503 });
  backend.realtime.dropAll();
  expect(await screen.findByText(AppLocalizationsEn.supportInterrupted, {}, live)).toBeTruthy();
  expect(screen.getByText('Hello, how can I help?')).toBeTruthy();
  // Stored while the page has no connection, so it can only appear if missed rows are read after
  // the reconnection.
  await staff.reply(conversation.id, 'Sent while you were away');

  backend.clearFaults(refusal);
  expect(await screen.findByText('Sent while you were away', {}, { timeout: 20_000 })).toBeTruthy();
  await waitFor(() => expect(screen.queryByText(AppLocalizationsEn.supportInterrupted) === null).toBe(true), live);
  // The recovered list replaces the one shown, so an old message must not appear twice.
  expect(screen.getAllByText('Hello, how can I help?')).toHaveLength(1);
}, 40_000);

describe.each([
  ['en', AppLocalizationsEn],
  ['bn', AppLocalizationsBn],
] as const)('refusals in %s', (locale, texts) => {
  /** An open conversation with the user's earlier messages, written before the page reads them. */
  async function openChat(earlier: readonly string[]) {
    const { user, device } = await signedIn();
    const [conversation] = await backend.sql<{ id: string }>(
      `insert into support_conversations (participant_id, status) values ($1, 'waiting') returning id`,
      [user.id],
    );
    // Spaces the messages one second apart, the last one at the present: of twelve, m1 is dated 12
    // - 1 = 11 seconds ago and m12 is 12 - 12 = 0. The order is thus fixed although one statement
    // inserts them all.
    await backend.sql(
      `insert into support_messages (conversation_id, sender_id, sender_type, body, created_at)
         select $1, $2, 'visitor', body, now() - make_interval(secs => cardinality($3::text[]) - position)
           from unnest($3::text[]) with ordinality as earlier (body, position)`,
      [conversation.id, user.id, earlier],
    );
    renderSupport(device, locale);
    expect(await screen.findByText(texts.supportStatusWaiting, {}, live)).toBeTruthy();
    if (earlier.length > 0) expect(await screen.findByText(earlier[0], {}, live)).toBeTruthy();
  }

  async function sendAs(text: string) {
    fireEvent.changeText(screen.getByTestId('support-composer'), text);
    fireEvent.press(screen.getByLabelText(texts.supportSend));
  }

  test('too many messages: the rate-limit text, and the text stays in the composer', async () => {
    await openChat(Array.from({ length: 12 }, (_, index) => `m${index + 1}`));
    await sendAs('One more');
    expect(await screen.findByText(texts.supportMessageRateLimit, {}, live)).toBeTruthy();
    // The page empties the composer only for a stored message, so a refused text remains for
    // another try.
    expect(screen.getByTestId('support-composer').props.value).toBe('One more');
  });

  test('the same text twice: the duplicate text', async () => {
    await openChat(['Hello']);
    await sendAs('Hello');
    expect(await screen.findByText(texts.supportDuplicateMessage, {}, live)).toBeTruthy();
    expect(screen.getByTestId('support-composer').props.value).toBe('Hello');
    // One row means the repeat was refused and not stored. The cast turns the bigint count into an
    // int, to be compared with a plain number.
    expect(await backend.sql('select count(*)::int as n from support_messages')).toEqual([{ n: 1 }]);
  });

  test('too many conversations: the rate-limit text', async () => {
    const { user, device } = await signedIn();
    // All five are closed, so the page still offers to start a chat, yet they count towards the
    // limit that refuses the sixth.
    await backend.sql(`insert into support_conversations (participant_id, status) select $1, 'closed' from generate_series(1, 5)`, [user.id]);
    renderSupport(device, locale);
    fireEvent.press(await screen.findByText(texts.supportStartChat, {}, live));
    expect(await screen.findByText(texts.supportConversationRateLimit, {}, live)).toBeTruthy();
  });
});

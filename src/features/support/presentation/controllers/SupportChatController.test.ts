/*
 * Drives the chat controller through a real repository and device client against the local
 * backend, with faults injected into chosen requests. `openChat` builds the user, the device and
 * the controller, and the tests then compare the controller's state with the stored rows. Changes
 * made by staff reach the controller through its live subscriptions, so those tests wait for the
 * state to change instead of reading it at once.
 */
import { createTestDevice, disposeTestDevices, waitFor } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { SupportRepository } from '../../data/SupportRepository';
import { SupportStaff } from '../../testing/supportTestSupport';
import { SupportChatController } from './SupportChatController';

const backend = setupLocalBackend();
/**
 * Every controller that `openChat` makes is kept here, so that it is disposed even when its test
 * fails halfway.
 */
const controllers: SupportChatController[] = [];

afterEach(async () => {
  // Controllers go first, while their devices and the backend still exist. `splice(0)` empties the
  // list as it returns it, so none is disposed again after the next test.
  for (const controller of controllers.splice(0)) controller.dispose();
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

/**
 * The user starts with a waiting conversation unless `conversation` is false. It is inserted by
 * SQL, so the controller finds it on `initialize` without having started it.
 */
async function openChat(options: { conversation?: boolean } = {}) {
  const user = await backend.createUser({ email: 'visitor@example.com' });
  const device = createTestDevice(backend);
  await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (options.conversation ?? true) {
    await backend.sql(`insert into support_conversations (participant_id, status) values ($1, 'waiting')`, [user.id]);
  }
  const ids: string[] = [];
  let counter = 0;
  // The id source is replaced by a counter, giving ids that end in 1, 2 and so on. Each one handed
  // out is recorded in `ids`, which lets a test see how many were drawn and in what order.
  const controller = new SupportChatController(new SupportRepository(device.client), user.id, () => {
    const id = `00000000-0000-4000-8000-${String(++counter).padStart(12, '0')}`;
    ids.push(id);
    return id;
  });
  controllers.push(controller);
  return { user, device, controller, ids };
}

test('overlapping initialisations leave exactly one pair of subscriptions, for the latest', async () => {
  const { device, controller } = await openChat();
  await Promise.all([controller.initialize(), controller.initialize(), controller.initialize()]);
  await waitFor(() => !controller.state.isLoadingMessages && controller.state.conversation !== null, 10_000);
  // The pause gives a superseded initialisation time to open a late channel, which the count below
  // would then reveal.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(device.client.getChannels()).toHaveLength(2);
  controller.dispose();
  await waitFor(() => device.client.getChannels().length === 0, 5000);
});

test('a send whose answer was lost is retried with the same client id; a new text gets a new one', async () => {
  const { controller, ids } = await openChat();
  await controller.initialize();
  // The fault applies once, so the first send fails and the retry goes through.
  backend.injectFault({ prefix: '/rest/v1/support_messages', method: 'POST', drop: true, times: 1 });
  expect(await controller.sendMessage('Is my passport ready?')).toBe(false);
  expect(controller.state.failure).toBe('unavailable');
  // The added spaces do not make it a new text: it is compared after trimming and so keeps the
  // first id.
  expect(await controller.sendMessage('  Is my passport ready?  ')).toBe(true);
  expect(await controller.sendMessage('Thanks')).toBe(true);
  // Three sends drew two ids: the failed send and its retry share the first, and "Thanks" has the
  // second.
  expect(ids).toHaveLength(2);
  const rows = await backend.sql<{ client_message_id: string; body: string }>('select client_message_id, body from support_messages order by created_at');
  expect(rows).toEqual([
    { client_message_id: ids[0], body: 'Is my passport ready?' },
    { client_message_id: ids[1], body: 'Thanks' },
  ]);
  // The stream and the send both report each message; it is shown once.
  await waitFor(() => controller.state.messages.length === 2, 5000);
  // Waits a little longer, so that a second report of the same message would show up as a
  // duplicate.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(controller.state.messages.map((message) => message.body)).toEqual(['Is my passport ready?', 'Thanks']);
});

test('refused sends: blank, while another runs, to a closed conversation', async () => {
  const { controller, user } = await openChat();
  await controller.initialize();
  expect(await controller.sendMessage('   ')).toBe(false);
  // Deliberately not awaited, so that the next send meets one still running. It is refused, not
  // queued, as the stored rows show at the end.
  const first = controller.sendMessage('One');
  expect(await controller.sendMessage('Two')).toBe(false);
  expect(await first).toBe(true);
  await controller.endConversation();
  expect(controller.state.conversation?.status).toBe('closed');
  expect(await controller.sendMessage('Three')).toBe(false);
  expect(await backend.sql('select body from support_messages')).toEqual([{ body: 'One' }]);
  expect(await backend.sql('select status from support_conversations where participant_id = $1', [user.id])).toEqual([{ status: 'closed' }]);
});

test('a failed refresh keeps the conversation and messages under the failure; after disposal nothing changes', async () => {
  const { controller, user } = await openChat();
  const staff = await SupportStaff.create(backend);
  await controller.initialize();
  const conversationId = controller.state.conversation!.id;
  await staff.reply(conversationId, 'Hello');
  await waitFor(() => controller.state.messages.length === 1, 5000);

  // Only the next request for conversations fails, so the messages already shown must survive the
  // refresh.
  backend.injectFault({ prefix: '/rest/v1/support_conversations', status: 500, times: 1 });
  await controller.initialize();
  expect(controller.state.failure).toBe('unavailable');
  expect(controller.state.conversation?.id).toBe(conversationId);
  expect(controller.state.messages.map((message) => message.body)).toEqual(['Hello']);

  let notified = 0;
  // Subscribed just before disposal, so the counter sees only what happens from then on; it must
  // stay at zero through a new message and an availability check.
  controller.subscribe(() => (notified += 1));
  controller.dispose();
  await staff.reply(conversationId, 'Too late');
  await controller.refreshAvailability();
  // Absence cannot be waited for, so a fixed pause gives the late message time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(notified).toBe(0);
  expect(controller.state.messages).toHaveLength(1);
  expect(user.id).toBeTruthy();
});

test('a failed start keeps following the shown conversation, whose staff changes still show', async () => {
  const { controller } = await openChat();
  const staff = await SupportStaff.create(backend);
  await controller.initialize();
  await waitFor(() => !controller.state.isLoadingMessages, 10_000);
  const conversationId = controller.state.conversation!.id;
  await staff.close(conversationId);
  // The start must begin from a conversation that the controller itself already shows as closed,
  // not merely one closed in the database.
  await waitFor(() => controller.state.conversation?.status === 'closed', 10_000);

  backend.injectFault({ prefix: '/rest/v1/support_conversations', status: 500, times: 1 });
  await controller.startConversation();
  expect(controller.state.failure).toBe('unavailable');
  expect(controller.state.isStarting).toBe(false);

  // Nothing calls the controller after the failed start, so these two changes can appear only if
  // its subscriptions to the old conversation are still running.
  await staff.setStatus(conversationId, 'active');
  await staff.reply(conversationId, 'We reopened your conversation');
  await waitFor(() => controller.state.conversation?.status === 'active', 10_000);
  await waitFor(() => controller.state.messages.some((message) => message.body === 'We reopened your conversation'), 10_000);
  expect(controller.state.conversation?.id).toBe(conversationId);
});

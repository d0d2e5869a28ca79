/*
 * Plays a support conversation from both sides: the visitor uses the page, while Staff writes rows
 * straight to the backend, and the tests watch the page for the effect. The first test follows one
 * conversation from its start through a lost connection to its end and a new beginning. The second
 * seeds rows to bring about the refusals of repeated and too frequent messages, and the third
 * checks the keyboard against what was stored. openSupport is the shared way in, and what the page
 * shows on arrival depends on the rows made before it.
 */
import { expect, test, uniqueEmail, type BackendHandle } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';

// The support chat against the local stack: staff act through the service role, as the web
// administration does; realtime runs over the page's websocket, relayed to the stack.

// The realtime faults below cut every socket of the stack: the tests of this file take turns.
test.describe.configure({ mode: 'serial' });

/**
 * One support agent with an account of its own. Its id goes into the assignment of a conversation
 * and into the sender of each reply, so both point at the same person.
 */
class Staff {
  constructor(
    private readonly backend: BackendHandle,
    readonly agentId: string,
  ) {}

  /**
   * Account creation is asynchronous and a constructor cannot wait for it, so instances are made
   * here.
   */
  static async create(backend: BackendHandle): Promise<Staff> {
    const id = await backend.createUser(uniqueEmail('agent'), PASSWORD, { full_name: 'Support Agent' });
    return new Staff(backend, id);
  }

  /**
   * The merge-duplicates preference turns the insert into an upsert: a second call for the same
   * agent updates the row instead of failing on its key. The last-seen time is renewed with it.
   */
  async setOnline(online: boolean) {
    await this.backend.rest('/support_agents', {
      method: 'POST',
      headers: { prefer: 'resolution=merge-duplicates,return=representation' },
      body: JSON.stringify({ user_id: this.agentId, is_online: online, last_seen_at: new Date().toISOString() }),
    });
  }

  /**
   * Finds the conversation that the page itself created. Closed ones are left out, and exactly one
   * must remain: none or two fail here with a clear message rather than at rows[0].
   */
  async openConversationOf(userId: string): Promise<string> {
    const rows = (await this.backend.rest(`/support_conversations?select=id&participant_id=eq.${userId}&status=neq.closed`)) as { id: string }[];
    expect(rows).toHaveLength(1);
    return rows[0].id;
  }

  /**
   * Sets the agent and the active status in one update, so the page does not see an active
   * conversation without an agent.
   */
  async join(conversationId: string) {
    await this.backend.rest(`/support_conversations?id=eq.${conversationId}`, {
      method: 'PATCH',
      body: JSON.stringify({ assigned_agent_id: this.agentId, status: 'active' }),
    });
  }

  /**
   * Only stores the row; the page has to learn of it by itself, through realtime or by reading the
   * messages again.
   */
  async reply(conversationId: string, body: string) {
    await this.backend.rest('/support_messages', {
      method: 'POST',
      body: JSON.stringify({ conversation_id: conversationId, sender_id: this.agentId, sender_type: 'agent', body }),
    });
  }
}

/**
 * Signs in as well, so a test that wants English calls preferEnglish before this.
 */
async function openSupport(page: import('@playwright/test').Page, origin: string, email: string) {
  await signInThroughPage(page, origin, email);
  await expectPath(page, '/app/home');
  await page.getByTestId('tab-support').click();
  await expectPath(page, '/app/support');
}

test('a visitor chats with staff live, rides out a lost connection, ends and starts again', async ({ page, configured }) => {
  await preferEnglish(page);
  const staff = await Staff.create(configured.backend);
  // Set before the page opens, because the empty page already tells whether the team is online.
  await staff.setOnline(true);
  const email = uniqueEmail('support');
  const userId = await configured.backend.createUser(email, PASSWORD, { full_name: 'Salma Akter' });
  await openSupport(page, configured.origin, email);

  await expect(page.getByText('How can we help?')).toBeVisible();
  await expect(page.getByText('Support team online')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/support-empty-en.png' });
  await page.getByText('Start support chat').click();
  await expect(page.getByText('Waiting for support')).toBeVisible();

  const composer = page.getByTestId('support-composer');
  await composer.fill('My medical report was not accepted.');
  await page.getByRole('button', { name: 'Send message' }).click();
  // Looked for inside an own message, since the same words also stand in the composer until it is
  // cleared.
  await expect(page.getByTestId('support-own-message').getByText('My medical report was not accepted.')).toBeVisible();
  await expect(composer).toHaveValue('');

  // The page never shows the id, so it is read from the backend by the visitor's user id.
  const conversationId = await staff.openConversationOf(userId);
  await staff.join(conversationId);
  // Nothing reloads the page between the update and this check: the change has to arrive live.
  await expect(page.getByText('Conversation active')).toBeVisible();
  await staff.reply(conversationId, 'Please upload a new copy; I will check it today.');
  await expect(page.getByText('Please upload a new copy; I will check it today.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/support-chat-en.png' });

  // The connection drops and cannot come back for a while.
  const fault = (await (
    await configured.backend.admin('/faults', { method: 'POST', body: JSON.stringify({ prefix: '/realtime/v1/websocket', status: 503 }) })
  ).json()) as { id: string };
  // The fault has to be in place before the sockets are cut; otherwise the page could reconnect at
  // once and the interruption might never show.
  await configured.backend.admin('/realtime/drop', { method: 'POST' });
  await expect(page.getByText('Live support updates were interrupted. Refresh to reconnect and recover missed messages.')).toBeVisible();
  // Sent while no socket can be opened, so this message cannot arrive as a live event and has to
  // be recovered afterwards.
  await staff.reply(conversationId, 'Are you still there?');
  await page.screenshot({ path: 'test-results/screens/support-interrupted-en.png' });
  await configured.backend.admin(`/faults?id=${fault.id}`, { method: 'DELETE' });
  // The test presses no refresh: once the fault is gone, the page must reconnect and catch up by
  // itself, for which it gets up to 30 seconds.
  await expect(page.getByText('Are you still there?')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Live support updates were interrupted. Refresh to reconnect and recover missed messages.')).toBeHidden();
  // Recovery may read messages the page already has; a count of one shows that they are not drawn
  // twice.
  await expect(page.getByText('Please upload a new copy; I will check it today.')).toHaveCount(1);

  await page.getByRole('button', { name: 'End conversation' }).click();
  await expect(page.getByText('End this conversation?')).toBeVisible();
  // The dialog's button has the same name as the one that opened it; the last match is the one in
  // the dialog.
  await page.getByRole('button', { name: 'End conversation' }).last().click();
  await expect(page.getByText('Conversation closed')).toBeVisible();
  await expect(composer).toHaveCount(0);
  await page.getByText('Start new conversation').click();
  await expect(page.getByText('Waiting for support')).toBeVisible();
  await expect(page.getByText('Your conversation is ready. Send a message to the Korvani support team.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/support-new-en.png' });
});

test('in Bengali: a repeated message and too many messages show their texts', async ({ page, configured }) => {
  const email = uniqueEmail('support-bn');
  const userId = await configured.backend.createUser(email, PASSWORD, { full_name: 'রহিম উদ্দিন' });
  // The conversation exists before the page opens, so the visitor lands in it without starting a
  // chat. The insert answers with an array, hence the destructuring.
  const [conversation] = (await configured.backend.rest('/support_conversations', {
    method: 'POST',
    body: JSON.stringify({ participant_id: userId, status: 'waiting', subject: 'Mobile app support' }),
  })) as { id: string }[];
  // The same text the visitor sends below, stored under the visitor's id, so the very first send
  // from the page is already a repeat.
  await configured.backend.rest('/support_messages', {
    method: 'POST',
    body: JSON.stringify({ conversation_id: conversation.id, sender_id: userId, sender_type: 'visitor', body: 'ভিসার খবর কী?' }),
  });
  await openSupport(page, configured.origin, email);
  await expect(page.getByText('সাপোর্টের অপেক্ষায়')).toBeVisible();

  const composer = page.getByTestId('support-composer');
  await composer.fill('ভিসার খবর কী?');
  await page.getByRole('button', { name: 'বার্তা পাঠান' }).click();
  await expect(page.getByText('এই বার্তাটি এইমাত্র পাঠানো হয়েছে। অনুগ্রহ করে একই বার্তা বারবার পাঠাবেন না।')).toBeVisible();
  // A refused message stays in the composer, unlike a sent one, so the visitor does not lose the
  // text.
  await expect(composer).toHaveValue('ভিসার খবর কী?');
  await page.screenshot({ path: 'test-results/screens/support-duplicate-bn.png' });

  // One request inserts twelve messages from the visitor, numbered 1 to 12 so that no two are
  // alike.
  await configured.backend.rest('/support_messages', {
    method: 'POST',
    body: JSON.stringify(
      Array.from({ length: 12 }, (_, index) => ({
        conversation_id: conversation.id,
        sender_id: userId,
        sender_type: 'visitor',
        body: `বার্তা ${index + 1}`,
      })),
    ),
  });
  // The last of the batch (index 11, plus 1). Its text matches one message, while "বার্তা 1" would
  // also match 10, 11 and 12.
  await expect(page.getByText('বার্তা 12')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/support-chat-bn.png' });
  // A text not used before, so the refusal can only be about the pace and not about a repeat.
  await composer.fill('আরেকটি প্রশ্ন');
  await page.getByRole('button', { name: 'বার্তা পাঠান' }).click();
  await expect(page.getByText('খুব দ্রুত বার্তা পাঠানো হচ্ছে। অনুগ্রহ করে একটু অপেক্ষা করে আবার চেষ্টা করুন।')).toBeVisible();
});

test('Enter in the composer sends; Shift+Enter starts a new line', async ({ page, configured }) => {
  await preferEnglish(page);
  const email = uniqueEmail('support-enter');
  const userId = await configured.backend.createUser(email, PASSWORD, { full_name: 'Karim Mia' });
  await openSupport(page, configured.origin, email);
  await page.getByText('Start support chat').click();
  await expect(page.getByText('Waiting for support')).toBeVisible();

  const composer = page.getByTestId('support-composer');
  await composer.click();
  // Types key by key, as a keyboard does, where fill would set the whole value at once.
  await composer.pressSequentially('Is my visa ready?');
  await composer.press('Enter');
  await expect(page.getByTestId('support-own-message').getByText('Is my visa ready?')).toBeVisible();
  await expect(composer).toHaveValue('');

  await composer.pressSequentially('Passport number:');
  await composer.press('Shift+Enter');
  await composer.pressSequentially('A1234567');
  // The line break is in the value and the first line is still there, so Shift+Enter did not send.
  await expect(composer).toHaveValue('Passport number:\nA1234567');
  await composer.press('Enter');
  await expect(composer).toHaveValue('');
  // The inner join lets the filter on the participant drop messages of other conversations;
  // without it they would come back with an empty embedded conversation.
  const rows = (await configured.backend.rest(
    `/support_messages?select=body,support_conversations!inner(participant_id)&support_conversations.participant_id=eq.${userId}&order=created_at`,
  )) as { body: string }[];
  // The exact list rules out a half message sent by Shift+Enter as well as a second copy.
  expect(rows.map((row) => row.body)).toEqual(['Is my visa ready?', 'Passport number:\nA1234567']);
});

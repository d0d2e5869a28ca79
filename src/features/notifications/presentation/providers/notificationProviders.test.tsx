import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import WebSocket from 'ws';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { ChunkedSecureStorage } from '@/core/security/ChunkedSecureStorage';
import {
  createAppSupabaseClient,
  disposeAppSupabaseClient,
  type AppSupabaseClient,
} from '@/core/supabase/createAppSupabaseClient';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LOCAL_PROJECT_URL, setupLocalBackend, type CreatedUser } from '../../../../../local-backend/testing';

import { notificationUnreadCountProvider, useNotificationUnreadCount } from './notificationProviders';

const backend = setupLocalBackend();

let user: CreatedUser;
let client: AppSupabaseClient;

function UnreadBadge({ userId }: { readonly userId: string | null }) {
  const count = useNotificationUnreadCount(userId);
  return <Text>{`unread ${count}`}</Text>;
}

async function addUnread(count: number): Promise<void> {
  await backend.sql(
    `insert into notifications (user_id, title) select $1, 'N' || g from generate_series(1, $2::int) g`,
    [user.id, count],
  );
}

/**
 * Waits on real time for a text to appear. The testing library's own waits
 * cannot be used here: they see the fake interval timer and stop polling.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 150 && !condition(); attempt += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

async function waitForText(text: string): Promise<void> {
  await waitUntil(() => screen.queryByText(text) !== null);
  screen.getByText(text);
}

/** One tick of the 30 s poll; only the poll's interval timer is fake, the network is real. */
async function nextPoll(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(30_000);
  });
}

beforeAll(async () => {
  user = await backend.createUser({ email: 'badge@example.com' });
  client = createAppSupabaseClient(new AppEnvironment(LOCAL_PROJECT_URL, backend.anonKey), {
    fetch: backend.fetch as typeof fetch,
    storage: new ChunkedSecureStorage(new InMemoryKeyValueStore()),
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  });
  const { error } = await client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
});

afterAll(async () => {
  await disposeAppSupabaseClient(client);
});

beforeEach(async () => {
  await backend.sql('delete from notifications');
  backend.clearFaults();
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

test('the count is read at once, again every 30 s, and a failed read does not stop the polling', async () => {
  await addUnread(2);
  const { queryClient, unmount } = renderWithProviders(<UnreadBadge userId={user.id} />, { supabaseClient: client });
  expect(screen.getByText('unread 0')).toBeTruthy();
  await waitForText('unread 2');

  await addUnread(1);
  await nextPoll();
  await waitForText('unread 3');

  // One failed read keeps the last known count ...
  backend.injectFault({ prefix: '/rest/v1/notifications', status: 500, times: 1 });
  await addUnread(1);
  await nextPoll();
  await waitUntil(() => queryClient.getQueryState(notificationUnreadCountProvider.key(user.id))?.status === 'error');
  expect(queryClient.getQueryState(notificationUnreadCountProvider.key(user.id))?.status).toBe('error');
  expect(screen.getByText('unread 3')).toBeTruthy();

  // ... and the next tick reads again.
  await nextPoll();
  await waitForText('unread 4');
  unmount();
});

test('invalidating the count reads it again at once', async () => {
  await addUnread(1);
  const { queryClient } = renderWithProviders(<UnreadBadge userId={user.id} />, { supabaseClient: client });
  await waitForText('unread 1');
  await addUnread(4);
  await act(async () => {
    await queryClient.invalidateQueries({ queryKey: notificationUnreadCountProvider.key(user.id) });
  });
  await waitForText('unread 5');
});

test.each([
  ['without a backend client', null, 'user-1'],
  ['without a user', 'client', null],
] as const)('%s the count is 0 and nothing is polled', async (_name, withClient, userId) => {
  const { queryClient } = renderWithProviders(<UnreadBadge userId={userId} />, {
    supabaseClient: withClient ? client : null,
  });
  await act(async () => {});
  expect(screen.getByText('unread 0')).toBeTruthy();
  await nextPoll();
  const state = queryClient.getQueryState(notificationUnreadCountProvider.key(userId ?? ''));
  expect(state?.dataUpdateCount ?? 0).toBeLessThanOrEqual(1);
  expect(screen.getByText('unread 0')).toBeTruthy();
});

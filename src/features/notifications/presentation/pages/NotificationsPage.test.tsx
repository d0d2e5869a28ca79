import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import NotificationsRoute from '@/app/app/(dashboard)/notifications';
import { insertNotifications } from '@/test-utils/backendFixtures';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderRoutes, renderShellRouter } from '@/test-utils/renderRoutes';
import { signInWorker, type SignedInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { notificationUnreadCountProvider } from '../providers/notificationProviders';

const backend = setupLocalBackend();

jest.setTimeout(40_000);

beforeAll(preloadIconFonts);
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

const routes = {
  'app/notifications': NotificationsRoute,
  'app/applications/[applicationId]': () => <Text testID="application-stand-in">Application</Text>,
  'app/jobs/[jobId]': () => <Text testID="job-stand-in">Job</Text>,
};

const applicationId = '00000009-0000-0000-0000-0000000000a1';

async function open(worker: SignedInWorker) {
  const view = renderRoutes(routes, { store: worker.store, initialUrl: '/app/notifications' });
  await screen.findByTestId('notifications-page', {}, { timeout: 8000 });
  // A failed expectation prints the element it got, the whole page here, on every poll; compare to null instead.
  await waitFor(() => expect(screen.queryByTestId('notifications-progress') === null).toBe(true), { timeout: 8000 });
  return view;
}

const tileTitles = () => screen.queryAllByTestId('notification-title').map((title) => String(title.props.children));
const unreadInView = () => screen.getByTestId('notifications-unread-in-view');

async function insertOne(userId: string, fields: { title: string; entityType?: string; entityId?: string; actionUrl?: string; isRead?: boolean; ageMinutes?: number }) {
  const [row] = await backend.sql<{ id: string }>(
    `insert into notifications (user_id, title, message, type, entity_type, entity_id, action_url, is_read, created_at)
     values ($1, $2, '', 'general', $3, $4, $5, $6, now() - make_interval(mins => $7::int)) returning id`,
    [userId, fields.title, fields.entityType ?? null, fields.entityId ?? null, fields.actionUrl ?? null, fields.isRead ?? false, fields.ageMinutes ?? 0],
  );
  return row!.id;
}

function readFlags(userId: string) {
  return backend.sql<{ title: string; is_read: boolean; read_at: Date | null }>(
    'select title, is_read, read_at from notifications where user_id = $1 order by created_at desc',
    [userId],
  );
}

describe('the inbox', () => {
  test('scopes filter the list; the header counts the unread ones shown; each scope has its empty text', async () => {
    const worker = await signInWorker(backend, { email: 'scopes@example.com' });
    await insertNotifications(backend, worker.user.id, 3, 2);
    await open(worker);
    expect(tileTitles()).toEqual(['N1', 'N2', 'N3']);
    expect(unreadInView()).toHaveTextContent('2 unread in this view');
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('notifications-scope-read'));
    await waitFor(() => expect(tileTitles()).toEqual(['N3']));
    expect(unreadInView()).toHaveTextContent('0 unread in this view');

    fireEvent.press(screen.getByTestId('notifications-scope-unread'));
    await waitFor(() => expect(tileTitles()).toEqual(['N1', 'N2']));

    await backend.sql('update notifications set is_read = true where user_id = $1', [worker.user.id]);
    fireEvent.press(screen.getByTestId('notifications-scope-all'));
    await waitFor(() => expect(tileTitles()).toEqual(['N1', 'N2', 'N3']));
    fireEvent.press(screen.getByTestId('notifications-scope-unread'));
    expect(await screen.findByTestId('notifications-empty')).toHaveTextContent(/You have no unread notifications\./);
  });

  test.each([
    ['en', 'No account notifications are available yet.', 'You have no read notifications yet.', '0 unread in this view'],
    ['bn', 'এখনও কোনো অ্যাকাউন্ট নোটিফিকেশন নেই।', 'আপনার এখনও কোনো পঠিত নোটিফিকেশন নেই।', 'এই তালিকায় 0টি অপঠিত'],
  ] as const)('an empty inbox in %s', async (locale, emptyAll, emptyRead, count) => {
    const worker = await signInWorker(backend, { email: `empty-${locale}@example.com`, locale });
    await open(worker);
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(new RegExp(emptyAll));
    expect(unreadInView()).toHaveTextContent(count);
    fireEvent.press(screen.getByTestId('notifications-scope-read'));
    await waitFor(() => expect(screen.getByTestId('notifications-empty')).toHaveTextContent(new RegExp(emptyRead)));
  });

  test('opening an unread notification marks it read (the backend stamps the time) and follows its link', async () => {
    const worker = await signInWorker(backend, { email: 'open@example.com' });
    await insertOne(worker.user.id, { title: 'Interview', entityType: 'application', entityId: applicationId });
    await open(worker);
    fireEvent.press(screen.getByText('Interview'));
    expect(await screen.findByTestId('application-stand-in', {}, { timeout: 8000 })).toBeOnTheScreen();
    const [row] = await readFlags(worker.user.id);
    expect(row).toMatchObject({ is_read: true });
    expect(row!.read_at).toBeInstanceOf(Date);
  });

  test('in the unread scope an opened notification without a link leaves the list and the inbox stays', async () => {
    const worker = await signInWorker(backend, { email: 'nolink@example.com' });
    await insertOne(worker.user.id, { title: 'Plain' });
    await insertOne(worker.user.id, { title: 'Other', ageMinutes: 1 });
    await open(worker);
    fireEvent.press(screen.getByTestId('notifications-scope-unread'));
    await waitFor(() => expect(tileTitles()).toEqual(['Plain', 'Other']));
    fireEvent.press(screen.getByText('Plain'));
    await waitFor(() => expect(tileTitles()).toEqual(['Other']));
    expect(screen.getByTestId('notifications-page')).toBeOnTheScreen();
    expect(unreadInView()).toHaveTextContent('1 unread in this view');
  });

  test('opening a read notification sends no request and navigates at once', async () => {
    const worker = await signInWorker(backend, { email: 'readopen@example.com' });
    await insertOne(worker.user.id, { title: 'Old job', isRead: true, actionUrl: `/jobs/${applicationId}` });
    await open(worker);
    const before = worker.requests.length;
    fireEvent.press(screen.getByText('Old job'));
    expect(await screen.findByTestId('job-stand-in')).toBeOnTheScreen();
    expect(worker.requests.slice(before).filter((request) => request.method === 'PATCH')).toEqual([]);
  });

  test('a failed read mark shows the banner and goes nowhere', async () => {
    const worker = await signInWorker(backend, { email: 'markfail@example.com' });
    await insertOne(worker.user.id, { title: 'Interview', entityType: 'application', entityId: applicationId });
    await open(worker);
    backend.injectFault({ prefix: '/rest/v1/notifications', method: 'PATCH', status: 500 });
    fireEvent.press(screen.getByText('Interview'));
    expect(await screen.findByTestId('notifications-error')).toHaveTextContent(/Notification status could not be updated\. Please try again\./);
    expect(screen.queryByTestId('application-stand-in')).toBeNull();
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(1);
  });

  test('"Load more" appends the next page; rows that arrived meanwhile bring no duplicate', async () => {
    const worker = await signInWorker(backend, { email: 'more@example.com' });
    await insertNotifications(backend, worker.user.id, 25, 25);
    await open(worker);
    expect(tileTitles()).toHaveLength(20);
    // A new row shifts every offset by one: the next page starts with the last row shown.
    await insertOne(worker.user.id, { title: 'Newest', ageMinutes: -1 });
    fireEvent.press(screen.getByTestId('notifications-load-more'));
    await waitFor(() => expect(tileTitles()).toHaveLength(25));
    expect(tileTitles()).toEqual(Array.from({ length: 25 }, (_, i) => `N${i + 1}`));
    expect(screen.queryByTestId('notifications-load-more')).toBeNull();
  });

  test('in the unread scope rows read before "Load more" lower its offset, so none is skipped', async () => {
    const worker = await signInWorker(backend, { email: 'offset@example.com' });
    await insertNotifications(backend, worker.user.id, 22, 22);
    await open(worker);
    fireEvent.press(screen.getByTestId('notifications-scope-unread'));
    await waitFor(() => expect(tileTitles()).toHaveLength(20));
    fireEvent.press(screen.getByText('N1'));
    await waitFor(() => expect(tileTitles()).toHaveLength(19));
    fireEvent.press(screen.getByTestId('notifications-load-more'));
    await waitFor(() => expect(tileTitles()).toEqual(Array.from({ length: 21 }, (_, i) => `N${i + 2}`)));
  });

  test('the answer of a scope the user has left never replaces the list of the new one', async () => {
    const worker = await signInWorker(backend, { email: 'stale@example.com' });
    await insertNotifications(backend, worker.user.id, 4, 2);
    await open(worker);
    backend.injectFault({ regex: /notifications.*is_read=eq\.true/, delayMs: 1500, times: 1 });
    fireEvent.press(screen.getByTestId('notifications-scope-read'));
    fireEvent.press(screen.getByTestId('notifications-scope-unread'));
    await waitFor(() => expect(tileTitles()).toEqual(['N1', 'N2']));
    // The read scope's late answer arrives and must stay out of sight.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(tileTitles()).toEqual(['N1', 'N2']);
    expect(screen.getByTestId('notifications-scope-unread')).toBeSelected();
  });

  test('a failed page read shows the banner over what was shown; Retry reads the first page again', async () => {
    const worker = await signInWorker(backend, { email: 'loadfail@example.com' });
    await insertNotifications(backend, worker.user.id, 21, 0);
    await open(worker);
    backend.injectFault({ prefix: '/rest/v1/notifications', method: 'GET', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('notifications-load-more'));
    expect(await screen.findByTestId('notifications-error')).toHaveTextContent(/Notifications could not be loaded\. Please try again\./);
    expect(tileTitles()).toHaveLength(20);
    fireEvent.press(screen.getByTestId('notifications-retry'));
    await waitFor(() => expect(screen.queryByTestId('notifications-error') === null).toBe(true), { timeout: 10_000 });
    expect(tileTitles()).toHaveLength(20);
  });

  test('a failed pull-to-refresh keeps every page shown under the banner, and "Load more" where it was', async () => {
    const worker = await signInWorker(backend, { email: 'refreshfail@example.com' });
    await insertNotifications(backend, worker.user.id, 45, 0);
    await open(worker);
    fireEvent.press(screen.getByTestId('notifications-load-more'));
    await waitFor(() => expect(tileTitles()).toHaveLength(40));
    backend.injectFault({ prefix: '/rest/v1/notifications', method: 'GET', status: 500, times: 1 });
    await act(async () => {
      await screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('notifications-error')).toHaveTextContent(/Notifications could not be loaded\. Please try again\./);
    expect(tileTitles()).toEqual(Array.from({ length: 40 }, (_, i) => `N${i + 1}`));
    expect(screen.getByTestId('notifications-load-more')).toBeTruthy();
    // A refresh that succeeds starts again from the first page.
    await act(async () => {
      await screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(tileTitles()).toHaveLength(20));
    expect(screen.queryByTestId('notifications-error')).toBeNull();
  });
});

describe('with the frame', () => {
  test('"Mark all read" turns everything read and the badge follows', async () => {
    const worker = await signInWorker(backend, { email: 'markall@example.com' });
    await insertNotifications(backend, worker.user.id, 3, 3);
    const view = renderShellRouter('/app/notifications', { store: worker.store, realTimers: true });
    await screen.findByTestId('notifications-page', {}, { timeout: 10_000 });
    expect(await screen.findByTestId('shell-notifications-badge', { includeHiddenElements: true })).toHaveTextContent('3');
    await waitFor(() => expect(tileTitles()).toHaveLength(3));

    fireEvent.press(screen.getByText('N1'));
    await waitFor(() => expect(screen.getByTestId('shell-notifications-badge', { includeHiddenElements: true })).toHaveTextContent('2'), {
      timeout: 10_000,
    });
    expect(unreadInView()).toHaveTextContent('2 unread in this view');

    fireEvent.press(screen.getByTestId('notifications-mark-all'));
    await waitFor(() => expect(unreadInView()).toHaveTextContent('0 unread in this view'));
    await waitFor(() => expect(screen.queryByTestId('shell-notifications-badge', { includeHiddenElements: true }) === null).toBe(true), {
      timeout: 10_000,
    });
    expect(tileTitles()).toEqual(['N1', 'N2', 'N3']);
    expect((await readFlags(worker.user.id)).every((row) => row.is_read && row.read_at !== null)).toBe(true);
    expect(view.queryClient.getQueryData(notificationUnreadCountProvider.key(worker.user.id))).toBe(0);
  });
});

/*
 * Runs the signed-in shell through the router with a client signed in to a local backend, and
 * checks the notifications badge, the drawer's portal entries and the number of requests sent. A
 * test creates its user, adds rows by SQL and then renders, so that the first reads already find
 * the data. Most checks wait on the state of a query in `view.queryClient` before looking at the
 * screen, because an element that is absent proves nothing while its read is still running.
 * Injected faults stand for failing reads.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { portalAccessProviders } from '@/features/organization_portal/presentation/providers/portalAccessProviders';
import { notificationUnreadCountProvider } from '@/features/notifications/presentation/providers/notificationProviders';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderShellRouter } from '@/test-utils/renderRoutes';
import { disposeTestDevices, signInDevice } from '@/test-utils/testDevices';

import { setupLocalBackend, type CreatedUser } from '../../../../../local-backend/testing';

/**
 * One backend serves all the tests here. They keep apart by creating users with different email
 * addresses and tying the notifications and memberships to those users.
 */
const backend = setupLocalBackend();

// The badge is hidden from screen readers: the button's label carries the count.
const _hiddenToo = { includeHiddenElements: true };

/**
 * Hands back just the client. The test that counts requests calls `signInDevice` itself because it
 * also needs the device's request log.
 */
async function signIn(user: CreatedUser): Promise<AppSupabaseClient> {
  return (await signInDevice(backend, user.email, user.password)).client;
}

/**
 * `generate_series` yields one row per number, titled N1, N2 and so on. A count of 0 yields no
 * rows, so the case without notifications inserts nothing.
 */
async function addUnread(userId: string, count: number, isRead = false): Promise<void> {
  await backend.sql(
    `insert into notifications (user_id, title, is_read) select $1, 'N' || g, $3 from generate_series(1, $2::int) g`,
    [userId, count, isRead],
  );
}

beforeAll(() => preloadIconFonts());

afterEach(async () => {
  // The router's test renderer leaves fake timers behind; the backend client needs real ones.
  jest.useRealTimers();
  // A test may end with its fault still in place, as the one with the failing employer read does;
  // without this the fault could reach the next test.
  backend.clearFaults();
  await disposeTestDevices();
});

describe('the notifications badge', () => {
  // unread rows, badge text (null: no badge), the button's accessibility label
  test.each([
    [0, null, 'Notifications'],
    [7, '7', 'Notifications, 7'],
    [99, '99', 'Notifications, 99'],
    [100, '99+', 'Notifications, 100'],
  ])('%i unread notifications show %p', async (count, badge, label) => {
    // The count is part of the address, so the four cases create four different users.
    const user = await backend.createUser({ email: `badge${count}@example.com` });
    await addUnread(user.id, count);
    await addUnread(user.id, 3, true); // read ones never count
    const view = renderShellRouter('/app/jobs', { locale: 'en', supabaseClient: await signIn(user), realTimers: true });

    // Before the read has answered there is no badge either, so without this wait the case with 0
    // notifications would pass too early.
    await waitFor(() =>
      expect(view.queryClient.getQueryState(notificationUnreadCountProvider.key(user.id))?.status).toBe('success'),
    );
    if (badge === null) {
      expect(screen.queryByTestId('shell-notifications-badge', _hiddenToo)).toBeNull();
    } else {
      // The query can succeed a moment before the frame has rendered again, hence a lookup that
      // waits.
      expect(await screen.findByTestId('shell-notifications-badge', _hiddenToo)).toHaveTextContent(badge);
    }
    // The cap applies to the badge alone: with 100 unread the badge reads "99+" while the label
    // still says 100.
    expect(screen.getByTestId('shell-notifications-button')).toHaveAccessibleName(label);
  });

  test('is read again every 30 s while shown, and shows nothing while a read fails', async () => {
    const user = await backend.createUser({ email: 'poll@example.com' });
    await addUnread(user.id, 3);
    const view = renderShellRouter('/app/jobs', { locale: 'en', supabaseClient: await signIn(user), realTimers: true });
    expect(await screen.findByTestId('shell-notifications-badge', _hiddenToo)).toHaveTextContent('3');
    const key = notificationUnreadCountProvider.key(user.id);
    // The query object is kept in a variable because its observers are looked at again after the
    // frame is gone.
    const query = view.queryClient.getQueryCache().find({ queryKey: key });
    // Checks the interval as configured instead of waiting 30 s. The array has one element, so it
    // also proves that a single observer is polling.
    expect(query?.observers.map((observer) => observer.options.refetchInterval)).toEqual([30_000]);

    // What the next poll brings: the count read again, a failure, a recovery.
    const poll = () => act(() => view.queryClient.refetchQueries({ queryKey: key }));
    // Added to the 3 rows from the start, which makes the 7 expected after the next read.
    await addUnread(user.id, 4);
    await poll();
    await waitFor(() => expect(screen.getByTestId('shell-notifications-badge', _hiddenToo)).toHaveTextContent('7'));

    // The prefix covers the notifications endpoint, so the other reads of the frame go on working.
    backend.injectFault({ prefix: '/rest/v1/notifications', status: 500 });
    await poll();
    // `refetchQueries` does not reject when a read fails, so the failure has to be looked up in
    // the query's state. The query still holds the 7 from its last success, which means that the
    // badge must go by the error and not by missing data.
    expect(view.queryClient.getQueryState(key)?.status).toBe('error');
    // A plain boolean keeps waitFor from printing the whole tree on every miss, which is slow.
    await waitFor(() => expect(screen.queryByTestId('shell-notifications-badge', _hiddenToo) === null).toBe(true), {
      timeout: 10_000,
    });
    expect(screen.getByTestId('shell-notifications-button')).toHaveAccessibleName('Notifications');

    backend.clearFaults();
    await poll();
    // No rows were added during the failure, so the recovered count is 7 again.
    await waitFor(() => expect(screen.getByTestId('shell-notifications-badge', _hiddenToo)).toHaveTextContent('7'));

    // Leaving the frame stops the polling.
    screen.unmount();
    // The refetch interval belongs to the observers; with none left, no timer asks for the count
    // any more.
    expect(query?.observers).toHaveLength(0);
  });

  test('opens the notifications inbox', async () => {
    const user = await backend.createUser({ email: 'inbox@example.com' });
    const view = renderShellRouter('/app/jobs', { locale: 'en', supabaseClient: await signIn(user), realTimers: true });
    fireEvent.press(await screen.findByTestId('shell-notifications-button'));
    expect(view.getPathname()).toBe('/app/notifications');
  });
});

/**
 * Creates an agency and makes the user its owner. The slug ends in the user id, so agencies of
 * different users do not clash, and `status` lets a test create a membership that exists without
 * being active.
 */
async function seedAgencyMember(userId: string, status = 'active'): Promise<void> {
  const [agency] = await backend.sql<{ id: string }>(
    `insert into agencies (name, slug, verified) values ('Green Line Overseas', 'green-line-' || $1, true) returning id`,
    [userId],
  );
  await backend.sql(`insert into agency_members (agency_id, user_id, role, status) values ($1, $2, 'owner', $3)`, [
    agency.id,
    userId,
    status,
  ]);
}

/**
 * Sets no status, so the row takes whatever the column defaults to. The test with both portals
 * relies on such a row counting as approved.
 */
async function seedEmployerMember(userId: string): Promise<void> {
  const [employer] = await backend.sql<{ id: string }>(
    `insert into employers (display_name, slug, verified) values ('Gulf Builders', 'gulf-builders-' || $1, true) returning id`,
    [userId],
  );
  await backend.sql(`insert into employer_members (employer_id, user_id, role) values ($1, $2, 'manager')`, [
    employer.id,
    userId,
  ]);
}

/** Opens the drawer once both access reads have answered. */
async function openDrawerWhenAccessIsKnown(view: ReturnType<typeof renderShellRouter>, userId: string) {
  // Both reads decide which entries the drawer offers, so opening it earlier could show the
  // applicant's entries to a member. It insists on success, which is why the test with a failing
  // read waits for 'error' by itself instead.
  await waitFor(() => {
    for (const key of [portalAccessProviders.agency.key(userId), portalAccessProviders.employer.key(userId)]) {
      expect(view.queryClient.getQueryState(key)?.status).toBe('success');
    }
  });
  fireEvent.press(screen.getByTestId('shell-more-button'));
  // Limits the lookups to the drawer, so that the same text elsewhere in the frame cannot satisfy
  // a check.
  return within(screen.getByTestId('more-drawer'));
}

describe('the drawer by approved access', () => {
  test('an active agency member sees the agency portal instead of the agency application', async () => {
    const user = await backend.createUser({ email: 'member@example.com' });
    await seedAgencyMember(user.id);
    // Starts on a page below the portal and with a query string, to show that the portal entry is
    // still marked as selected there.
    const view = renderShellRouter('/app/agency/team?agencyId=x', { locale: 'en', supabaseClient: await signIn(user), realTimers: true });
    const drawer = await openDrawerWhenAccessIsKnown(view, user.id);

    expect(drawer.getByText('Organization workspace')).toBeOnTheScreen();
    expect(drawer.getByTestId('drawer-item-agencyPortal')).toHaveTextContent(/Open your approved Agency member workspace\./);
    expect(drawer.getByTestId('drawer-item-agencyPortal').props.accessibilityState.selected).toBe(true);
    expect(drawer.queryByTestId('drawer-item-agencyApplication')).toBeNull();
    // Approval in one kind of organisation swaps that entry alone; without an employer membership
    // the employer application stays.
    expect(drawer.getByTestId('drawer-item-employerApplication')).toBeOnTheScreen();
    expect(drawer.getByTestId('more-drawer-access-notice')).toHaveTextContent(
      /Approved organization access has been verified by the membership gate\.$/,
    );

    fireEvent.press(drawer.getByTestId('drawer-item-agencyPortal'));
    // The entry leads to the portal's first page, not back to the team page the test started from.
    expect(view.getPathname()).toBe('/app/agency');
  });

  test('a member of both sees both portals; the employers directory does not highlight the employer portal', async () => {
    const user = await backend.createUser({ email: 'both@example.com' });
    await seedAgencyMember(user.id);
    await seedEmployerMember(user.id);
    const view = renderShellRouter('/app/employers', { locale: 'bn', supabaseClient: await signIn(user), realTimers: true });
    const drawer = await openDrawerWhenAccessIsKnown(view, user.id);

    expect(drawer.getByTestId('drawer-item-agencyPortal')).toHaveTextContent(/এজেন্সি পোর্টাল/);
    expect(drawer.getByTestId('drawer-item-employerPortal')).toHaveTextContent(/নিয়োগকর্তা পোর্টাল/);
    // '/app/employers' begins with the letters of '/app/employer', so a bare prefix check would
    // highlight both entries. The directory has to be excluded explicitly.
    expect(drawer.getByTestId('drawer-item-employerPortal').props.accessibilityState.selected).toBe(false);
    expect(drawer.getByTestId('drawer-item-employers').props.accessibilityState.selected).toBe(true);
  });

  test('an agency account whose membership is not active stays an applicant', async () => {
    const user = await backend.createUser({ email: 'applicant@example.com', metadata: { account_purpose: 'agency' } });
    // The read succeeds and the membership row exists, but it is not active, so neither the row
    // nor the registered purpose opens the portal.
    await seedAgencyMember(user.id, 'suspended');
    const view = renderShellRouter('/app/jobs', { locale: 'en', supabaseClient: await signIn(user), realTimers: true });
    const drawer = await openDrawerWhenAccessIsKnown(view, user.id);

    expect(drawer.getByTestId('more-drawer-purpose')).toHaveTextContent('Agency applicant');
    expect(drawer.getByTestId('more-drawer-access-notice')).toHaveTextContent(/Agency applicant account detected\./);
    expect(drawer.getByTestId('drawer-item-agencyApplication')).toBeOnTheScreen();
    expect(drawer.queryByTestId('drawer-item-agencyPortal')).toBeNull();
  });

  test('an employer account whose access read fails is offered the employer application', async () => {
    const user = await backend.createUser({ email: 'employer@example.com', metadata: { account_purpose: 'employer' } });
    // The membership is real, so the failed read is the one reason left for the portal entry to be
    // withheld.
    await seedEmployerMember(user.id);
    // Set before rendering so that the very first access read already fails.
    backend.injectFault({ prefix: '/rest/v1/employer_members', status: 500 });
    const view = renderShellRouter('/app/jobs', { locale: 'en', supabaseClient: await signIn(user), realTimers: true });
    await waitFor(() =>
      expect(view.queryClient.getQueryState(portalAccessProviders.employer.key(user.id))?.status).toBe('error'),
    );
    fireEvent.press(screen.getByTestId('shell-more-button'));
    const drawer = within(screen.getByTestId('more-drawer'));

    expect(drawer.getByTestId('more-drawer-purpose')).toHaveTextContent('Employer / Company applicant');
    expect(drawer.getByTestId('more-drawer-access-notice')).toHaveTextContent(/Employer applicant account detected\./);
    expect(drawer.getByTestId('drawer-item-employerApplication')).toBeOnTheScreen();
    expect(drawer.queryByTestId('drawer-item-employerPortal')).toBeNull();
  });
});

describe('reads shared by the frame and the dashboard', () => {
  test('opening the dashboard after the frame has read adds no membership or unread-count read of its own', async () => {
    const user = await backend.createUser({ email: 'shared-reads@example.com' });
    await addUnread(user.id, 4);
    // The whole device is kept, as its `requests` list is what the test counts at the end.
    const device = await signInDevice(backend, user.email, user.password);
    await device.client.rpc('ensure_current_user_profile');
    const view = renderShellRouter('/app/jobs', { locale: 'en', supabaseClient: device.client, realTimers: true });
    // All three reads must have finished before the dashboard opens. Otherwise it might merely
    // join a request still under way, which would not show that it reuses a finished result.
    await waitFor(() => expect(view.queryClient.getQueryState(portalAccessProviders.agency.key(user.id))?.status).toBe('success'));
    await waitFor(() => expect(view.queryClient.getQueryState(portalAccessProviders.employer.key(user.id))?.status).toBe('success'));
    await waitFor(() => expect(view.queryClient.getQueryState(notificationUnreadCountProvider.key(user.id))?.status).toBe('success'));
    fireEvent.press(screen.getByTestId('tab-dashboard'));

    await waitFor(() => expect(screen.getByTestId('dashboard-stat-unread-value')).toHaveTextContent('4'), { timeout: 10_000 });
    expect(screen.getByTestId('shell-notifications-button')).toHaveAccessibleName('Notifications, 4');
    // Whatever was still on its way has landed.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Entries are compared as complete strings of method and path, so a read of the same table
    // with another method is not counted.
    const sent = (request: string) => device.requests.filter((item) => item === request).length;
    expect(sent('GET /rest/v1/agency_members')).toBe(1);
    expect(sent('GET /rest/v1/employer_members')).toBe(1);
    // The unread count is asked for with HEAD, which returns no rows. A GET that lists
    // notifications would not add to this number.
    expect(sent('HEAD /rest/v1/notifications')).toBe(1);
  });
});

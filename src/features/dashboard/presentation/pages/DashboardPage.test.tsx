/*
 * Drives the dashboard page through a test router against a local backend and checks the texts
 * shown, where each tap leads and what stays in the query cache. A test first creates the user and
 * the rows, then renders, because the page starts reading as soon as it mounts. Faults put on a
 * request path slow down or break single answers, which makes loading and failure states visible.
 * Destination pages are replaced by a plain screen that prints its path and query. The backend is
 * shared by the whole file and reset after every test, while store and query client are new for
 * each render.
 */
import { Stack, useGlobalSearchParams, usePathname, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { QueryObserver, type QueryObserverOptions } from '@tanstack/react-query';
import { Linking, Text, View } from 'react-native';

import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppStore } from '@/bootstrap/bootstrap';
import { publicWebOrigin } from '@/core/config/publicWebOrigin';
import type { AppLocale } from '@/core/localization/LocaleController';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { isUserScopedQueryKey } from '@/core/query/userQueryKeys';
import { AppLocalizationsBn } from '@/l10n/AppLocalizationsBn';
import { profileRepositoryProvider, profileSnapshotProvider } from '@/features/profile/presentation/providers/profileProviders';
import {
  storySubmissionContextProvider,
  successStoriesRepositoryProvider,
} from '@/features/success_stories/presentation/providers/successStoriesProviders';
import {
  createTestQueryClient,
  createTestStore,
  preloadIconFonts,
  TEST_SAFE_AREA_METRICS,
} from '@/test-utils/renderWithProviders';
import { insertDocuments, insertJobs, insertNotifications, insertSavedJobs, jobRow, makeAdmin, minutesAgo, seedPublishers } from '@/test-utils/backendFixtures';
import { renderShellRouter } from '@/test-utils/renderRoutes';
import { signedInDevice } from '@/test-utils/signedInWorker';
import { createTestDevice, disposeTestDevices, type TestDevice } from '@/test-utils/testDevices';

import { setupLocalBackend, type CreateUserOptions } from '../../../../../local-backend/testing';
import { dashboardSnapshotProvider } from '../providers/dashboardProviders';

import { DashboardPage } from './DashboardPage';

/**
 * Shared by all tests below, so the rows, users and faults of one test must be gone before the
 * next begins.
 */
const backend = setupLocalBackend();

beforeAll(() => preloadIconFonts());

// Faults are lifted first so that they cannot disturb the clean-up, and the devices are disposed
// before the backend their clients talk to is reset.
afterEach(async () => {
  // The sign-out test leaves a logout delay without a "times" limit in place; without this call it
  // would carry over into later tests.
  backend.clearFaults();
  jest.restoreAllMocks();
  await disposeTestDevices();
  await backend.reset();
});

/** Where a navigation landed: the path and the query, as the target page would read them. */
function Destination() {
  const pathname = usePathname();
  // The query is printed as JSON so that a test can parse it back and compare the whole set of
  // parameters, not only the path.
  const params = useGlobalSearchParams();
  const router = useRouter();
  return (
    <View>
      <Text testID="destination">{pathname}</Text>
      <Text testID="destination-params">{JSON.stringify(params)}</Text>
      <Text testID="destination-back" onPress={() => router.back()}>
        back
      </Text>
    </View>
  );
}

/**
 * Route files in the router's naming: "app/agency/index" answers "/app/agency". A page the
 * dashboard links to has to be listed here before a test can follow that link to the destination
 * screen.
 */
const _destinations = [
  'app/consultations/new',
  'app/consultations/index',
  'app/agency/index',
  'app/agency-application',
  'app/employer/index',
  'app/employer-application',
  'app/profile/index',
  'app/applications/index',
  'app/saved-jobs',
  'app/notifications',
  'app/settings',
  'app/help',
  'app/privacy',
  'app/jobs/index',
  'auth/login',
];

/**
 * Mounts the page at "/app/dashboard" with the given client and language. A null client stands for
 * an app without a backend. The store and the query client are handed back so that tests can
 * invalidate keys and look into the cache the page itself uses.
 */
function renderDashboard(client: AppSupabaseClient | null, locale: AppLocale = 'en') {
  const store = createTestStore({ locale, supabaseClient: client });
  const queryClient = createTestQueryClient();
  // Declared inside the function so that it closes over this render's store and query client. The
  // Stack puts a pushed destination above the dashboard, so going back returns to it.
  function TestRootLayout() {
    return (
      <AppProviders store={store} queryClient={queryClient} safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}>
        <Stack screenOptions={{ headerShown: false }} />
      </AppProviders>
    );
  }
  const routes: Record<string, unknown> = { _layout: TestRootLayout, 'app/dashboard': DashboardPage };
  for (const destination of _destinations) routes[destination] = Destination;
  const view = renderRouter(routes as Parameters<typeof renderRouter>[0], { initialUrl: '/app/dashboard' });
  // The router's renderer turns on fake timers; the backend client needs real ones.
  jest.useRealTimers();
  return { ...view, store, queryClient };
}

/**
 * Creates the user and signs in on a fresh device, so the page finds a session at its first
 * render. Rows that belong to the user can be added afterwards with the returned id, before
 * rendering.
 */
async function signedIn(options: CreateUserOptions): Promise<{ userId: string; device: TestDevice }> {
  const { user, device } = await signedInDevice(backend, options);
  return { userId: user.id, device };
}

/** The labels of the welcome actions, in order. */
function actionLabels(): string[] {
  // The pattern allows letters only after the prefix, which fits the action kinds. The query
  // returns an empty list instead of throwing, so it can be polled before the page has loaded.
  // Reading the accessibility label also covers the spoken hint that an action opens outside the
  // app.
  return screen.queryAllByTestId(/^dashboard-action-[A-Za-z]+$/).map((action) => action.props.accessibilityLabel as string);
}

async function insertMembership(kind: 'agency' | 'employer', userId: string, organizationId: string): Promise<void> {
  // Table and column names cannot be bound as SQL parameters, so they are chosen from two fixed
  // pairs here, while the ids are bound as $1 and $2.
  const table = kind === 'agency' ? 'agency_members' : 'employer_members';
  const column = kind === 'agency' ? 'agency_id' : 'employer_id';
  await backend.sql(`insert into ${table} (${column}, user_id, role) values ($1, $2, 'owner')`, [organizationId, userId]);
}

describe('a worker without memberships', () => {
  test('sees the empty dashboard, and the onboarding actions only once both access reads answered', async () => {
    const { device } = await signedIn({ email: 'rahim@example.com', metadata: { full_name: 'Rahim Uddin' } });
    // The access reads answer late; the dashboard itself is already there.
    backend.injectFault({ prefix: '/rest/v1/agency_members', delayMs: 700, times: 1 });
    // Both reads are held back, since a prompt answer for one kind would already add that kind's
    // action to the list checked first.
    backend.injectFault({ prefix: '/rest/v1/employer_members', delayMs: 700, times: 1 });
    renderDashboard(device.client);

    expect(await screen.findByText('Welcome back, Rahim Uddin')).toBeTruthy();
    // With neither access read answered, portal and application are both left out for each kind. A
    // member therefore does not see an application shortcut flash up before the portal.
    expect(actionLabels()).toEqual(['New Service Request']);
    // Both reads have now succeeded without a primary membership: loaded is true and the id is
    // null, which selects the two application actions.
    await waitFor(() => expect(actionLabels()).toEqual(['New Service Request', 'Agency Application', 'Apply as Employer']));

    expect(within(screen.getByTestId('profile-account-header')).getByText('Rahim Uddin')).toBeTruthy();
    expect(screen.getByTestId('dashboard-account-type')).toHaveTextContent('Worker / User');
    expect(screen.getByText('8% complete')).toBeTruthy();
    expect(screen.getByText('No documents have been uploaded yet.')).toBeTruthy();
    expect(screen.getByTestId('dashboard-documents-count')).toHaveTextContent('0 of 0 submitted documents verified');
    expect(screen.getByText('Complete your profile to strengthen applications and recommendations.')).toBeTruthy();
    // A count of zero must appear as the figure "0", not as a blank tile.
    for (const stat of ['applications', 'saved-jobs', 'consultations', 'unread']) {
      expect(screen.getByTestId(`dashboard-stat-${stat}-value`)).toHaveTextContent('0');
    }
    expect(screen.getByText('No account notifications are available yet.')).toBeTruthy();
    expect(screen.getByTestId('dashboard-jobs-header')).toHaveTextContent('Latest published jobs');
    expect(screen.getByText('No published jobs are available right now.')).toBeTruthy();
    // The language row names the language one can change to: Bengali on the English page, English
    // on the Bengali one.
    expect(screen.getByTestId('dashboard-menu-language')).toHaveTextContent(/বাংলা/);
  });

  test('the profile name and picture fall back to the session, the name to the e-mail', async () => {
    const { userId, device } = await signedIn({ email: 'nameless@example.com', metadata: { picture: 'https://example.com/p.png' } });
    // The profile row exists once the user has signed in, so it is blanked afterwards. The empty
    // name sends the page to the session, and as the metadata has no full name either, the
    // session's name is the e-mail.
    await backend.sql(`update profiles set full_name = '' where id = $1`, [userId]);
    renderDashboard(device.client);
    expect(await screen.findByText('Welcome back, nameless@example.com')).toBeTruthy();
  });
});

test('an agency and employer member with admin rights: both portals and the admin console, in Bengali', async () => {
  const { userId, device } = await signedIn({ email: 'owner@example.com', metadata: { full_name: 'Karim', account_purpose: 'agency' } });
  const { agencyId, employerId } = await seedPublishers(backend);
  await insertMembership('agency', userId, agencyId);
  await insertMembership('employer', userId, employerId);
  await makeAdmin(backend, userId);
  // Replaces the real launcher, so the admin action can be checked by the address it hands over.
  // The spy is undone after the test by restoreAllMocks.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderDashboard(device.client, 'bn');

  // Both access reads and the admin check finish in their own time, so the complete list is
  // awaited. The application actions are absent because both ids are present.
  await waitFor(() =>
    expect(actionLabels()).toEqual([
      'নতুন সেবার অনুরোধ',
      'এজেন্সি পোর্টাল',
      'নিয়োগকর্তা পোর্টাল',
      'অ্যাডমিন কার্যক্রম, অ্যাপের বাইরে খোলে',
    ]),
  );
  // The purpose names the account type, whatever the memberships.
  expect(screen.getByTestId('dashboard-account-type')).toHaveTextContent(AppLocalizationsBn.profileAccountTypeAgency);
  expect(within(screen.getByTestId('dashboard-action-adminOperations')).getByTestId('dashboard-external-mark', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('dashboard-documents-count')).toHaveTextContent('জমা দেওয়া 0টি ডকুমেন্টের মধ্যে 0টি যাচাই হয়েছে');
  expect(screen.getByTestId('dashboard-menu-language')).toHaveTextContent(/English/);

  // The console opens outside the app, so the dashboard stays on screen and the next press can use
  // it again.
  fireEvent.press(screen.getByTestId('dashboard-action-adminOperations'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${publicWebOrigin}/admin`));

  fireEvent.press(screen.getByTestId('dashboard-action-agencyPortal'));
  expect(await screen.findByTestId('destination')).toHaveTextContent('/app/agency');
  // The agency id has gone through encoding into the link and decoding by the router. Comparing
  // the whole object also shows that no other parameter travels along.
  expect(JSON.parse(String(screen.getByTestId('destination-params').props.children))).toEqual({ agencyId });
});

test('readiness, counts, the latest five notifications and the three best jobs for the preference', async () => {
  const { userId, device } = await signedIn({ email: 'ready@example.com', metadata: { full_name: 'Salma' } });
  await backend.sql(`update profiles set preferred_country = 'saudi-arabia' where id = $1`, [userId]);
  const { agencyId, employerId } = await seedPublishers(backend);
  // The two Saudi jobs are deliberately older than the other two, so an order by date alone would
  // not put them first.
  const jobIds = (await insertJobs(backend.serviceClient, [
    { title: 'Qatar welder', agency_id: agencyId, created_at: minutesAgo(1) },
    { title: 'Riyadh driver', agency_id: agencyId, country: 'Saudi Arabia', salary_min: 1500, salary_max: 2000, currency: 'SAR', urgent: true, created_at: minutesAgo(5) },
    { title: 'Jeddah cook', employer_id: employerId, country: 'Saudi Arabia', salary_min: null, salary_max: 2000, currency: 'SAR', created_at: minutesAgo(6) },
    { title: 'Doha cleaner', agency_id: agencyId, salary_min: null, salary_max: null, created_at: minutesAgo(2) },
  ].map(jobRow))).map((job) => job.id);
  // The first two ids are saved, which gives the saved-jobs count of 2 below.
  await insertSavedJobs(backend, userId, jobIds.slice(0, 2));
  // Seven notifications with six unread exceed the five tiles shown, so the unread figure of 6
  // cannot have been counted from the visible tiles.
  await insertNotifications(backend, userId, 7, 6);
  await insertDocuments(backend, userId, [
    ['passport', 'verified'],
    ['cv', 'verified'],
    ['photo', 'verified'],
    ['certificate', 'rejected'],
  ]);
  renderDashboard(device.client);

  // Three verified documents and one rejected one: the rejected one decides the sentence, although
  // most are verified, while the count still reads 3 of 4.
  expect(await screen.findByText('One or more submitted documents need attention.')).toBeTruthy();
  expect(screen.getByTestId('dashboard-documents-count')).toHaveTextContent('3 of 4 submitted documents verified');
  expect(screen.getByTestId('dashboard-stat-saved-jobs-value')).toHaveTextContent('2');
  expect(screen.getByTestId('dashboard-stat-unread-value')).toHaveTextContent('6');
  expect(screen.getAllByTestId(/^dashboard-notification-/)).toHaveLength(5);
  expect(screen.getAllByTestId('dashboard-notification-unread')).toHaveLength(5);

  expect(screen.getByTestId('dashboard-jobs-header')).toHaveTextContent('Recommended jobs');
  const cards = screen.getAllByTestId('dashboard-job-card');
  // The title is the first text in a card. The preference "saudi-arabia" matches the country
  // "Saudi Arabia", so the jobs 5 and 6 minutes old lead. The last place goes to the newest of the
  // rest: Qatar welder at 1 minute beats Doha cleaner at 2.
  expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(['Riyadh driver', 'Jeddah cook', 'Qatar welder']);
  expect(within(cards[0]).getByText('Urgent')).toBeTruthy();
  expect(within(cards[0]).getByText('1,500–2,000 SAR')).toBeTruthy();
  // This job has no lower bound, so the upper one stands alone, without a dash.
  expect(within(cards[1]).getByText('2,000 SAR')).toBeTruthy();
  expect(within(cards[1]).queryByText('Urgent')).toBeNull();
  expect(within(cards[0]).getByText('Verified Korvani partner opportunity')).toBeTruthy();
});

test('the salary figures stay grouped ASCII digits on the Bengali page', async () => {
  const { device } = await signedIn({ email: 'bn@example.com' });
  const { agencyId } = await seedPublishers(backend);
  await insertJobs(backend.serviceClient, [{ title: 'Driver', title_bn: 'Driver (বাংলা)', agency_id: agencyId, salary_min: 1500, salary_max: 2000, currency: 'SAR' }].map(jobRow));
  renderDashboard(device.client, 'bn');
  const card = await screen.findByTestId('dashboard-job-card');
  // The Bengali title proves that the card really takes Bengali content, which gives the unchanged
  // figures below their meaning.
  expect(within(card).getByText('Driver (বাংলা)')).toBeTruthy();
  expect(within(card).getByText('1,500–2,000 SAR')).toBeTruthy();
});

test('a change made on another page shows when the user comes back, without a refresh', async () => {
  const { userId, device } = await signedIn({ email: 'saver@example.com' });
  const { agencyId } = await seedPublishers(backend);
  const [jobId] = (await insertJobs(backend.serviceClient, [{ title: 'Welder', agency_id: agencyId }].map(jobRow))).map((job) => job.id);
  const view = renderDashboard(device.client);
  // The starting value is checked so that the later 1 can only come from the row saved in between.
  expect(await screen.findByTestId('dashboard-stat-saved-jobs-value')).toHaveTextContent('0');

  fireEvent.press(screen.getByTestId('dashboard-stat-saved-jobs'));
  expect(await screen.findByTestId('destination')).toHaveTextContent('/app/saved-jobs');
  // What the jobs pages do after saving: write, then mark the dashboard stale under its key.
  const saved = await device.client.from('saved_jobs').insert({ user_id: userId, job_id: jobId });
  expect(saved.error).toBeNull();
  // Other pages reach the dashboard only through this key, so user id and key must match what the
  // page reads under. The call sits in act because the refetch may update components that are
  // still mounted.
  await act(() => view.queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) }));
  fireEvent.press(screen.getByTestId('destination-back'));

  await waitFor(() => expect(screen.getByTestId('dashboard-stat-saved-jobs-value')).toHaveTextContent('1'));
  // Pins the shape of the key: the provider's name first, then the user id. The sign-out test
  // below relies on the name being the first element.
  expect(dashboardSnapshotProvider.key(userId)).toEqual(['dashboardSnapshotProvider', userId]);
});

test('pull-to-refresh reads the dashboard and the memberships again', async () => {
  const { userId, device } = await signedIn({ email: 'joiner@example.com' });
  const { agencyId } = await seedPublishers(backend);
  renderDashboard(device.client);
  // "Agency Application" shows that the first access read has answered without a membership.
  // Inserting the row earlier could let that first read see it, and the refresh would prove
  // nothing.
  await waitFor(() => expect(actionLabels()).toContain('Agency Application'));

  await insertMembership('agency', userId, agencyId);
  await insertNotifications(backend, userId, 1, 1);
  const list = screen.getByTestId('dashboard-tab');
  await act(async () => {
    // The handler is called directly, as the test renderer has no pull gesture. It returns nothing
    // to wait for, so the end of the refresh is read from the control's props.
    list.props.refreshControl.props.onRefresh();
  });
  // The list is looked up again because the element fetched before the refresh may still carry the
  // props of the earlier render.
  expect(screen.getByTestId('dashboard-tab').props.refreshControl.props.refreshing).toBe(true);
  await waitFor(() => expect(screen.getByTestId('dashboard-stat-unread-value')).toHaveTextContent('1'));
  await waitFor(() => expect(screen.getByTestId('dashboard-tab').props.refreshControl.props.refreshing).toBe(false));
  // Awaited separately: the spinner follows the dashboard read only, so the membership answer may
  // arrive after it has stopped.
  await waitFor(() => expect(actionLabels()).toEqual(['New Service Request', 'Agency Portal', 'Apply as Employer']));
});

test('a failed first profile creation is recovered by "Retry profile initialization"', async () => {
  // The user is created without signing in, because the fault has to be in place before the first
  // sign-in tries to create the profile.
  const user = await backend.createUser({ email: 'late@example.com', metadata: { full_name: 'Late Profile' } });
  const device = createTestDevice(backend);
  // A single failure, so the first creation fails and the one started by the retry button goes
  // through.
  backend.injectFault({ prefix: '/rest/v1/rpc/ensure_current_user_profile', status: 500, times: 1 });
  const { error } = await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
  renderDashboard(device.client);

  expect(await screen.findByText('Your dashboard could not be loaded from Supabase. Check your connection and retry.')).toBeTruthy();
  // Confirms that the row is really absent, so the error view has the cause this test is about.
  expect(await backend.sql('select id from profiles where id = $1', [user.id])).toEqual([]);

  // The button runs the profile creation first and reloads the dashboard afterwards; the welcome
  // line needs both to succeed.
  fireEvent.press(screen.getByText('Retry profile initialization'));
  expect(await screen.findByText('Welcome back, Late Profile')).toBeTruthy();
  expect(await backend.sql('select id from profiles where id = $1', [user.id])).toHaveLength(1);
});

describe('sign-out', () => {
  test('a failure shows the mapped message and keeps the user here; the next try signs out once, however often tapped', async () => {
    const { device } = await signedIn({ email: 'leaver@example.com' });
    renderDashboard(device.client);
    await screen.findByTestId('dashboard-menu-sign-out');

    // Without "times" this fault stays in force until clearFaults, so a repeated logout request
    // would fail as well.
    backend.injectFault({ prefix: '/auth/v1/logout', status: 500, body: { message: 'Network request failed', code: 'unexpected_failure' } });
    fireEvent.press(screen.getByTestId('dashboard-menu-sign-out'));
    const box = await screen.findByTestId('dashboard-sign-out-error');
    // The auth client reads no body of a 5xx answer; the page shows the mapped sentence, never the raw failure.
    expect(box).toHaveTextContent('Authentication could not be completed. Please try again.');
    expect(screen.queryByTestId('destination')).toBeNull();

    backend.clearFaults();
    // The delay keeps the second attempt running long enough for the extra taps to land while it
    // is pending.
    backend.injectFault({ prefix: '/auth/v1/logout', delayMs: 300 });
    // Forgets the requests made so far, so the count at the end covers the second attempt alone.
    device.requests.length = 0;
    fireEvent.press(screen.getByTestId('dashboard-menu-sign-out'));
    // The message goes as the next attempt starts; taps while it runs do nothing.
    expect(screen.queryByTestId('dashboard-sign-out-error')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-menu-sign-out'));
    fireEvent.press(screen.getByTestId('dashboard-menu-sign-out'));

    expect(await screen.findByTestId('destination')).toHaveTextContent('/auth/login');
    expect(device.requests.filter((request) => request.endsWith('/auth/v1/logout'))).toHaveLength(1);
  });

  // Widened to unknown so that sources with different data types fit into one table; each entry
  // casts its own options to it.
  type _WatchedSource = QueryObserverOptions<unknown, Error, unknown, unknown, readonly unknown[]>;

  // One account's data that other pages read, each watched as a page still on screen watches it.
  const _otherPagesSources: readonly (readonly [string, (store: AppStore, userId: string) => _WatchedSource])[] = [
    [
      'the story submission context',
      (store, userId) => storySubmissionContextProvider.options(store.get(successStoriesRepositoryProvider), userId) as _WatchedSource,
    ],
  ];

  test.each(_otherPagesSources)('signing out drops %s from the cache', async (_name, source) => {
    const { userId, device } = await signedIn({ email: 'watched@example.com' });
    const { queryClient, store } = renderDashboard(device.client);
    await screen.findByTestId('dashboard-menu-sign-out');
    const options = source(store, userId);
    // The observer stands in for a page that still watches the data. Its subscription starts the
    // read and keeps the query in use, so the entry has to go although someone is watching it.
    const observer = new QueryObserver(queryClient, options);
    const stop = observer.subscribe(() => {});
    try {
      // The data must have arrived first, otherwise there would be nothing for the sign-out to
      // drop.
      await waitFor(() => expect(observer.getCurrentResult().status).toBe('success'));

      fireEvent.press(screen.getByTestId('dashboard-menu-sign-out'));
      expect(await screen.findByTestId('destination')).toHaveTextContent('/auth/login');
      expect(queryClient.getQueryCache().find({ queryKey: options.queryKey, exact: true })).toBeUndefined();
    } finally {
      // Ends the subscription even when an expectation above fails, so it does not reach into the
      // next test.
      stop();
    }
  });

  test('signing out leaves no user-scoped entry in the cache, the profile with its passport number included', async () => {
    const { userId, device } = await signedIn({ email: 'private@example.com' });
    await backend.sql("update profiles set passport_number = 'A01234567', date_of_birth = '1994-05-01' where id = $1", [userId]);
    const { queryClient, store } = renderDashboard(device.client);
    await screen.findByTestId('dashboard-menu-sign-out');
    // Puts the full profile into the same cache the page uses, under the key other readers of the
    // profile share.
    const profile = await queryClient.fetchQuery(profileSnapshotProvider.options(store.get(profileRepositoryProvider), userId));
    expect(profile.record.passportNumber).toBe('A01234567');
    // A function, not a list, because the cache has to be read afresh before and after the
    // sign-out.
    const userEntries = () => queryClient.getQueryCache().getAll().filter((query) => isUserScopedQueryKey(query.queryKey));
    // Shows that user-scoped entries were there beforehand; without this the empty list at the end
    // could pass on a cache that never held any.
    expect(userEntries().map((query) => query.queryKey[0])).toEqual(
      expect.arrayContaining([dashboardSnapshotProvider.key()[0], profileSnapshotProvider.key()[0]]),
    );

    fireEvent.press(screen.getByTestId('dashboard-menu-sign-out'));
    expect(await screen.findByTestId('destination')).toHaveTextContent('/auth/login');
    // Compares keys instead of a count, so a failure names the entry that stayed behind.
    expect(userEntries().map((query) => query.queryKey)).toEqual([]);
  });
});

test('the dashboard tab of the signed-in shell shows this page', async () => {
  const { device } = await signedIn({ email: 'tab@example.com', metadata: { full_name: 'Tab User' } });
  renderShellRouter('/app/dashboard', { locale: 'en', supabaseClient: device.client });
  // The shell is rendered through the router too, so real timers are switched back on here as in
  // renderDashboard.
  jest.useRealTimers();
  expect(await screen.findByText('Welcome back, Tab User')).toBeTruthy();
  expect(screen.getByTestId('app-shell')).toBeTruthy();
});

test('without a backend client only the progress indicator shows', async () => {
  // Without a client there is no signed-in user to read for, so the page is expected to wait and
  // not to report a failed load.
  renderDashboard(null);
  expect(await screen.findByTestId('dashboard-progress')).toBeTruthy();
  expect(screen.queryByTestId('dashboard-error-view')).toBeNull();
});

/*
 * Runs the applications list inside its routes against a local backend: counts, scopes, search,
 * withdrawal, refresh, failure and Bengali texts. Most tests sign a worker in, store a fixed
 * history of three applications and then open the list, in that order, since the list reads the
 * backend when it opens. Small readers turn the screen into plain values, such as card ids in
 * display order or chip labels, which the tests compare before and after an action. For
 * withdrawals the stored row and the device's request log are checked where the screen alone would
 * not prove the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { insertApplication, insertJob } from '@/test-utils/backendFixtures';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { type SignedInWorker, signInWorker } from '@/test-utils/signedInWorker';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { applicationsTestRoutes, setupApplicationsPageTests, gone } from '../../testing/applicationsTestSupport';

const backend = setupLocalBackend();

// Several waits below allow up to 8 seconds, more than Jest's default limit of 5 for a whole test.
jest.setTimeout(30_000);

const seeded = setupApplicationsPageTests(backend);

/**
 * Returns once the list itself is on screen, which also happens for an account with no
 * applications. It does not promise any card, so tests that need one wait for it themselves. The
 * test of a failed read renders the routes directly, as it waits for the error view instead.
 */
async function openList(worker: SignedInWorker) {
  const view = renderRoutes(applicationsTestRoutes, { store: worker.store, initialUrl: '/app/applications' });
  await screen.findByTestId('applications-list', {}, { timeout: 8000 });
  return view;
}

/**
 * JSX such as a number followed by a word arrives as an array of children. Joining `[3, '
 * applications']` gives "3 applications", where `String` on the array would put a comma in
 * between.
 */
function text(testID: string): string {
  const node = screen.getByTestId(testID);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
}

/**
 * The metrics in the order they are rendered, each as its accessibility label, for example "Total
 * 3".
 */
function heroMetrics(): string[] {
  return screen.getAllByTestId('applications-metric').map((node) => String(node.props.accessibilityLabel));
}

/**
 * Finds the chip's label by the digit in it, so it needs exactly one text with a digit inside the
 * chip: none or two would throw.
 */
function chip(scope: string): string {
  return within(screen.getByTestId(`application-scope-${scope}`)).getByText(/\d/).props.children as string;
}

/** Three applications of one worker, newest first: a pending, an interview and an approved one. */
async function seedHistory(worker: SignedInWorker) {
  // Has a Bengali title, while the driver job below has a Bengali country but no Bengali title.
  // The Bengali test relies on this title.
  const mason = await insertJob(backend, { title: 'Mason', title_bn: 'রাজমিস্ত্রি', agency_id: seeded.publishers.agencyId });
  const driver = await insertJob(backend, {
    title: 'Driver',
    country: 'Saudi Arabia',
    country_bn: 'সৌদি আরব',
    employer_id: seeded.publishers.employerId,
  });
  // An archived job: its application must still be listed and counted.
  const nurse = await insertJob(backend, { title: 'Nurse', country: 'Japan', status: 'archived', agency_id: seeded.publishers.agencyId });
  // The three applications are dated 3, 2 and 1 March, which makes the newest-first order
  // definite. Tests that compare card ids depend on it.
  const pending = await insertApplication(backend, { userId: worker.user.id, jobId: mason, appliedAt: '2026-03-03T09:00:00Z' });
  const interview = await insertApplication(backend, {
    userId: worker.user.id,
    jobId: driver,
    status: 'interview_scheduled',
    appliedAt: '2026-03-02T09:00:00Z',
  });
  const approved = await insertApplication(backend, {
    userId: worker.user.id,
    jobId: nurse,
    status: 'approved',
    appliedAt: '2026-03-01T09:00:00Z',
  });
  return { pending, interview, approved, mason, driver };
}

/**
 * Anchored to a 36-character id, the pattern leaves out parts inside a card, such as
 * `application-card-applied`. The prefix "application-card-" is 17 characters long, so `slice(17)`
 * leaves the id. With no cards the result is an empty array, not an error.
 */
function cardIds(): string[] {
  return screen.queryAllByTestId(/^application-card-[0-9a-f-]{36}$/).map((node) => String(node.props.testID).slice(17));
}

test('lists only the signed-in user’s applications with counts, scopes and an on-device search', async () => {
  const worker = await signInWorker(backend, { email: 'list@example.com' });
  const { pending, interview, approved } = await seedHistory(worker);
  const stranger = await backend.createUser({ email: 'stranger@example.com' });
  const strangerJob = await insertJob(backend, { title: 'Welder', agency_id: seeded.publishers.agencyId });
  // Another user's application, stored before the list opens, so its absence below means that it
  // was left out and not that it came too late.
  await insertApplication(backend, { userId: stranger.id, jobId: strangerJob });

  await openList(worker);
  await waitFor(() => expect(cardIds()).toEqual([pending, interview, approved]));
  expect(screen.queryByText('Welder')).toBeNull();
  // The approved application counts in the total but is neither active nor progressing, so the two
  // smaller numbers add up to 2, not 3.
  expect(heroMetrics()).toEqual(['Total 3', 'Active 1', 'Progressing 1']);
  // Each application falls into one scope besides "all": 1 + 1 + 1 + 0 = 3.
  expect(['all', 'active', 'progressing', 'successful', 'closed'].map(chip)).toEqual([
    'All 3',
    'Active 1',
    'Progressing 1',
    'Successful 1',
    'Closed 0',
  ]);
  expect(text('applications-visible-count')).toBe('3 applications');

  const card = within(screen.getByTestId(`application-card-${interview}`));
  expect(card.getByText('Driver')).toBeOnTheScreen();
  expect(card.getByText('Gulf Coast Builders')).toBeOnTheScreen();
  expect(card.getByText('Saudi Arabia')).toBeOnTheScreen();
  expect(card.getByText('Interview Scheduled')).toBeOnTheScreen();
  expect(card.getByText('Applied Mar 2, 2026')).toBeOnTheScreen();
  // Only withdrawable statuses offer the button.
  expect(screen.getByTestId(`application-withdraw-${pending}`)).toBeOnTheScreen();
  expect(screen.getByTestId(`application-withdraw-${interview}`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`application-withdraw-${approved}`)).toBeNull();

  fireEvent.press(screen.getByTestId('application-scope-successful'));
  expect(cardIds()).toEqual([approved]);
  expect(text('applications-visible-count')).toBe('1 applications');

  // The scope goes back to "all" first, since scope and search apply together and the interview is
  // not among the successful ones.
  fireEvent.press(screen.getByTestId('application-scope-all'));
  // Matches the publisher "Gulf Coast Builders" despite the outer spaces and the different case.
  // The result is checked without waiting, as the search runs on the loaded list.
  fireEvent.changeText(screen.getByTestId('applications-search'), '  gulf COAST ');
  expect(cardIds()).toEqual([interview]);
  // The chips count the whole list, whatever the search.
  expect(chip('all')).toBe('All 3');

  fireEvent.changeText(screen.getByTestId('applications-search'), 'no such job');
  expect(screen.getByTestId('applications-no-match')).toHaveTextContent(/No matching applications/);
  // Sets a scope on top of the search, so that clearing has two filters to undo. Resetting only
  // one of them would leave the list empty.
  fireEvent.press(screen.getByTestId('application-scope-closed'));
  fireEvent.press(screen.getByText('Clear filters'));
  expect(cardIds()).toEqual([pending, interview, approved]);
  expect(screen.getByTestId('applications-search').props.value).toBe('');
  expect(screen.getByTestId('application-scope-all').props.accessibilityState).toMatchObject({ selected: true });
});

test('the clear button shows only while the search holds text', async () => {
  const worker = await signInWorker(backend, { email: 'clear@example.com' });
  await seedHistory(worker);
  await openList(worker);
  expect(screen.queryByTestId('applications-clear-search')).toBeNull();
  fireEvent.changeText(screen.getByTestId('applications-search'), 'mason');
  fireEvent.press(screen.getByTestId('applications-clear-search'));
  expect(screen.getByTestId('applications-search').props.value).toBe('');
  expect(screen.queryByTestId('applications-clear-search')).toBeNull();
});

test('an account without applications is invited to browse jobs', async () => {
  const worker = await signInWorker(backend, { email: 'empty@example.com' });
  const view = await openList(worker);
  expect(screen.getByTestId('applications-empty')).toHaveTextContent(/No applications yet/);
  // An empty account still shows its metrics, as zeros.
  expect(heroMetrics()).toEqual(['Total 0', 'Active 0', 'Progressing 0']);
  fireEvent.press(screen.getByText('Browse Jobs'));
  await waitFor(() => expect(view.getPathname()).toBe('/app/jobs'));
});

test('a card opens the application’s details', async () => {
  const worker = await signInWorker(backend, { email: 'open@example.com' });
  const { interview } = await seedHistory(worker);
  const view = await openList(worker);
  fireEvent.press(await screen.findByTestId(`application-card-${interview}`));
  await waitFor(() => expect(view.getPathname()).toBe(`/app/applications/${interview}`));
});

// The English row spells out the order of the name's parts up to the date; the Bengali one fixes
// only that the translated status comes first. The date itself is left to the last check, because
// its text depends on the locale.
test.each([
  ['en', 'Interview Scheduled, Driver, Gulf Coast Builders, Saudi Arabia, Applied'],
  ['bn', 'সাক্ষাৎকার নির্ধারিত, '],
] as const)('a card is named by what it shows, its status first (%s)', async (locale, start) => {
  // The locale is part of the address, so each row of the table gets an account of its own.
  const worker = await signInWorker(backend, { email: `named-${locale}@example.com`, locale });
  const { interview } = await seedHistory(worker);
  await openList(worker);
  const card = await screen.findByTestId(`application-card-${interview}`);
  const name = String(card.props.accessibilityLabel);
  expect(name.startsWith(start)).toBe(true);
  // The applied date the card shows is in its name too.
  expect(name).toContain(String(within(card).getByTestId('application-card-applied').props.children));
});

test('withdrawal from the list: the card shows it at once, the dashboard is invalidated, a reload keeps it', async () => {
  const worker = await signInWorker(backend, { email: 'withdraw@example.com' });
  const { pending } = await seedHistory(worker);
  const view = await openList(worker);
  // The dashboard's data as another page left it.
  view.queryClient.setQueryData(dashboardSnapshotProvider.key(worker.user.id), { stale: false });

  fireEvent.press(await screen.findByTestId(`application-withdraw-${pending}`));
  const sheet = await screen.findByTestId('application-withdrawal-sheet');
  expect(within(sheet).getByText('Withdraw Application')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('application-withdrawal-reason'), '  Found work at home ');
  // The counter counts what was typed, spaces included: 2 + 18 + 1 = 21. The stored reason,
  // checked below, is the 18 characters without the outer spaces.
  expect(screen.getByTestId('application-withdrawal-counter')).toHaveTextContent('21/500');
  fireEvent.press(screen.getByTestId('application-withdrawal-confirm'));

  const card = within(await screen.findByTestId(`application-card-${pending}`));
  await waitFor(() => expect(card.getByTestId('application-card-withdrawn-notice')).toHaveTextContent(/Found work at home$/));
  expect(card.getByText('Withdrawn')).toBeOnTheScreen();
  // The time in the middle is matched loosely, as the test does not know the moment of withdrawal.
  expect(card.getByTestId('application-card-withdrawn-notice')).toHaveTextContent(/^Application withdrawn • .+ • Found work at home$/);
  expect(screen.queryByTestId(`application-withdraw-${pending}`)).toBeNull();
  expect(await screen.findByText('Application withdrawn successfully.')).toBeOnTheScreen();
  // The withdrawn application moves from one scope to the other: active drops from 1 to 0 and
  // closed rises from 0 to 1.
  expect(chip('closed')).toBe('Closed 1');
  expect(chip('active')).toBe('Active 0');
  expect(view.queryClient.getQueryState(dashboardSnapshotProvider.key(worker.user.id))?.isInvalidated).toBe(true);

  // Read from the table itself, since the card could show the withdrawal without it having been
  // stored.
  const [stored] = await backend.sql<{ status: string; withdrawal_reason: string }>(
    'select status, withdrawal_reason from applications where id = $1',
    [pending],
  );
  expect(stored).toEqual({ status: 'withdrawn', withdrawal_reason: 'Found work at home' });

  // The first screen is taken down before the list is rendered again, so the notice found next
  // belongs to the new one.
  screen.unmount();
  await openList(worker);
  const reloaded = within(await screen.findByTestId(`application-card-${pending}`));
  expect(reloaded.getByTestId('application-card-withdrawn-notice')).toHaveTextContent(/Found work at home$/);
});

test('cancelling the sheet changes nothing and sends nothing', async () => {
  const worker = await signInWorker(backend, { email: 'cancel@example.com' });
  const { pending } = await seedHistory(worker);
  await openList(worker);
  fireEvent.press(await screen.findByTestId(`application-withdraw-${pending}`));
  await screen.findByTestId('application-withdrawal-sheet');
  // Leaves text behind on purpose, so that the empty field after reopening shows that the draft
  // was dropped.
  fireEvent.changeText(screen.getByTestId('application-withdrawal-reason'), 'not sure');
  fireEvent.press(screen.getByTestId('application-withdrawal-cancel'));
  await waitFor(() => expect(gone('application-withdrawal-sheet')).toBe(true));
  // An unchanged card would not rule out a request, so the device's log is searched for the
  // withdrawal call.
  expect(worker.device.requests.filter((request) => request.includes('withdraw_my_job_application'))).toEqual([]);
  expect(screen.queryByText('Application withdrawn successfully.')).toBeNull();

  // A new opening starts empty.
  fireEvent.press(screen.getByTestId(`application-withdraw-${pending}`));
  await waitFor(() => expect(screen.getByTestId('application-withdrawal-reason').props.value).toBe(''));
});

test('a refused withdrawal shows the backend’s message and keeps the card as it was', async () => {
  const worker = await signInWorker(backend, { email: 'refused@example.com' });
  const { pending } = await seedHistory(worker);
  await openList(worker);
  fireEvent.press(await screen.findByTestId(`application-withdraw-${pending}`));
  // The sheet must be open before the status changes in the table. The list still holds "pending"
  // from its earlier read, which is what lets the worker confirm a withdrawal the backend will
  // refuse.
  await screen.findByTestId('application-withdrawal-sheet');
  // The partner decided while the sheet was open.
  await backend.sql(`update applications set status = 'approved' where id = $1`, [pending]);
  fireEvent.press(screen.getByTestId('application-withdrawal-confirm'));

  expect(await screen.findByText('This application can no longer be withdrawn: its status is "approved".')).toBeOnTheScreen();
  const card = within(screen.getByTestId(`application-card-${pending}`));
  // The message names the new status, yet the card keeps the one it was loaded with: a refusal
  // does not change the list.
  expect(card.getByText('Pending')).toBeOnTheScreen();
  expect(card.queryByTestId('application-card-withdrawn-notice')).toBeNull();
  // The button works again, so a failed withdrawal does not leave the card marked as busy.
  expect(screen.getByTestId(`application-withdraw-${pending}`)).not.toBeDisabled();
});

test('while one withdrawal runs, its button waits and the other cards’ withdraw does nothing', async () => {
  const worker = await signInWorker(backend, { email: 'busy@example.com' });
  const { pending, interview } = await seedHistory(worker);
  await openList(worker);
  // Holds the withdrawal request for 800 ms, the window in which the other card is pressed.
  backend.injectFault({ prefix: '/rest/v1/rpc/withdraw_my_job_application', delayMs: 800, times: 1 });
  fireEvent.press(await screen.findByTestId(`application-withdraw-${pending}`));
  await screen.findByTestId('application-withdrawal-sheet');
  fireEvent.press(screen.getByTestId('application-withdrawal-confirm'));
  // Waiting for the disabled button makes sure that the withdrawal is under way before the second
  // press.
  await waitFor(() => expect(screen.getByTestId(`application-withdraw-${pending}`)).toBeDisabled());

  fireEvent.press(screen.getByTestId(`application-withdraw-${interview}`));
  // Gives a sheet time to open if the press had any effect; checking at once could pass too early.
  // 50 ms is well inside the 800 ms delay, so the first withdrawal is still running.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('application-withdrawal-sheet')).toBeNull();

  // The default wait of one second would leave little room after the 800 ms delay.
  await screen.findByText('Application withdrawn successfully.', {}, { timeout: 5000 });
  expect(screen.getByTestId(`application-withdraw-${interview}`)).not.toBeDisabled();
});

test('pull-to-refresh reads the list again', async () => {
  const worker = await signInWorker(backend, { email: 'refresh@example.com' });
  const { mason } = await seedHistory(worker);
  await openList(worker);
  // The first read must be finished before the new row is stored. Otherwise that read could
  // already include it, and the refresh would prove nothing.
  await waitFor(() => expect(cardIds()).toHaveLength(3));
  const late = await insertJob(backend, { title: 'Electrician', agency_id: seeded.publishers.agencyId });
  // Dated one day after the newest seeded application, so it must come first once the list is read
  // again.
  const added = await insertApplication(backend, { userId: worker.user.id, jobId: late, appliedAt: '2026-03-04T09:00:00Z' });
  expect(mason).not.toBe(late);

  // Calls the list's refresh handler directly in place of a pull gesture, inside `act` so that the
  // state changes it causes are applied before the checks.
  await act(async () => {
    await screen.getByTestId('applications-list').props.onRefresh();
  });
  await waitFor(() => expect(cardIds()[0]).toBe(added));
  expect(cardIds()).toHaveLength(4);
});

test('a list that cannot be read shows the error view, and retry reads it again', async () => {
  const worker = await signInWorker(backend, { email: 'broken@example.com' });
  await seedHistory(worker);
  // Fails one read only, so the list read started by the retry button succeeds.
  backend.injectFault({ prefix: '/rest/v1/rpc/get_my_job_applications', status: 503, times: 1 });
  renderRoutes(applicationsTestRoutes, { store: worker.store, initialUrl: '/app/applications' });
  const error = await screen.findByTestId('applications-error', {}, { timeout: 8000 });
  expect(error).toHaveTextContent(/Your applications could not be loaded from Supabase\. Check your connection and retry\./);
  fireEvent.press(within(error).getByText('Retry profile initialization'));
  await waitFor(() => expect(cardIds()).toHaveLength(3));
});

test('in Bengali: the job’s Bengali texts, Bengali labels and dates, counts in Latin digits', async () => {
  const worker = await signInWorker(backend, { email: 'bangla@example.com', locale: 'bn' });
  const { pending, interview } = await seedHistory(worker);
  await openList(worker);
  const card = within(await screen.findByTestId(`application-card-${pending}`));
  expect(card.getByText('রাজমিস্ত্রি')).toBeOnTheScreen();
  expect(card.getByText('ঢাকা ওভারসিজ রিক্রুটিং')).toBeOnTheScreen();
  expect(card.getByText('অপেক্ষমাণ')).toBeOnTheScreen();
  const applied = String(card.getByTestId('application-card-applied').props.children);
  // Formatted here with the same options, so the expected date follows the time zone of the
  // machine.
  expect(applied).toBe(`আবেদন করা হয়েছে ${new Intl.DateTimeFormat('bn', { year: 'numeric', month: 'short', day: 'numeric' }).format(new Date('2026-03-03T09:00:00Z'))}`);
  // Dates use Bengali digits, while the counts below keep Latin ones, as in "3টি". The two come
  // from different formatting and are easy to mix up.
  expect(applied).toMatch(/[০-৯]/);
  expect(text('applications-visible-count')).toBe('3টি আবেদন');
  expect(chip('all')).toBe('সব 3');
  // The history row has no Bengali publisher name; the loaded employer has none either.
  expect(within(screen.getByTestId(`application-card-${interview}`)).getByText('Gulf Coast Builders')).toBeOnTheScreen();
});

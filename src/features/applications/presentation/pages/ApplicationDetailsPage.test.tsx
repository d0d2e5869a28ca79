/*
 * Runs the application details page inside its routes against a local backend and checks what the
 * worker sees for each kind of application. A test signs a worker in first, because the rows it
 * then inserts need that user's id, and opens the page last, so that its first read finds them.
 * The view returned on opening gives the current path and the query client, which is how
 * navigation and cache invalidation are checked. What the page wrote is read back with SQL, and
 * the device's request log shows how often it read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import WebSocket from 'ws';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { createAppSupabaseClient, disposeAppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { createTestStore } from '@/test-utils/renderWithProviders';
import { insertApplication, insertJob } from '@/test-utils/backendFixtures';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { type SignedInWorker, signInWorker } from '@/test-utils/signedInWorker';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { applicationsTestRoutes, setupApplicationsPageTests, gone } from '../../testing/applicationsTestSupport';

const backend = setupLocalBackend();

// Jest's default limit is 5 seconds per test, shorter than a single 8-second wait below, so the
// default would end a slow test before its own wait could report what was missing.
jest.setTimeout(30_000);

/**
 * Jobs given `agencyId` are expected to show "Dhaka Overseas Recruiting" as publisher, jobs given
 * `employerId` "Gulf Coast Builders".
 */
const seeded = setupApplicationsPageTests(backend);

/**
 * Waits for the loading view to go, not for the application to appear, so the same helper serves
 * pages that end as not found or as an error. The caller has to check which state it got.
 */
async function openDetails(worker: SignedInWorker, applicationId: string) {
  const view = renderRoutes(applicationsTestRoutes, { store: worker.store, initialUrl: `/app/applications/${applicationId}` });
  await waitFor(() => expect(gone('application-details-loading')).toBe(true), { timeout: 8000 });
  return view;
}

/**
 * Reads the text node's `children` directly, so the value must be rendered as one string: an array
 * of pieces would come out joined with commas. A missing fact throws in `getByTestId`.
 */
function factValue(name: string): string {
  return String(screen.getByTestId(`application-fact-${name}-value`).props.children);
}

/**
 * One mark per stage, in the order the worker passes them. "open" only means that the "complete"
 * marker was not found, so a stage that is not rendered at all also reads as open.
 */
function stageMarks(): string[] {
  return ['submitted', 'review', 'progress', 'decision'].map((stage) =>
    screen.queryByTestId(`application-stage-${stage}-complete`) !== null ? 'complete' : 'open',
  );
}

test('a shortlisted application: status, publisher, facts, timeline, and "View Job" opens the job in the jobs tab', async () => {
  const worker = await signInWorker(backend, { email: 'details@example.com' });
  const jobId = await insertJob(backend, { title: 'Mason', country: 'Qatar', agency_id: seeded.publishers.agencyId });
  const id = await insertApplication(backend, {
    userId: worker.user.id,
    jobId,
    status: 'shortlisted',
    appliedAt: '2026-03-03T09:15:00Z',
  });
  const view = await openDetails(worker, id);

  const hero = within(screen.getByTestId('application-status-hero'));
  expect(hero.getByText('APPLICATION TRACKING')).toBeOnTheScreen();
  expect(hero.getByText('Mason')).toBeOnTheScreen();
  expect(hero.getByText('Shortlisted')).toBeOnTheScreen();
  expect(hero.getByText('Your application has progressed to shortlist or interview preparation.')).toBeOnTheScreen();
  const publisher = within(screen.getByTestId('application-publisher'));
  expect(publisher.getByText('Dhaka Overseas Recruiting')).toBeOnTheScreen();
  expect(publisher.getByText('Qatar')).toBeOnTheScreen();
  expect(screen.queryByTestId('application-job-not-public')).toBeNull();
  expect(screen.queryByTestId('application-withdrawal-details')).toBeNull();

  // Built with the formatter instead of a fixed text, because the hour, and near midnight the day,
  // depends on the time zone of the machine running the test.
  const submitted = new Intl.DateTimeFormat('en', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(new Date('2026-03-03T09:15:00Z'));
  expect(factValue('submitted')).toBe(submitted);
  // Nothing has changed the application since it was submitted, so both facts show the same time.
  expect(factValue('updated')).toBe(submitted);
  expect(factValue('review')).toBe('Not available');
  // The reference is the end of the id: one ending in "0a1b2c3d4e5f" gives "2C3D4E5F".
  expect(factValue('reference')).toBe(id.slice(-8).toUpperCase());

  // A shortlisted application has passed three stages; only the decision is still open, which is
  // also why withdrawal is offered.
  expect(stageMarks()).toEqual(['complete', 'complete', 'complete', 'open']);
  expect(screen.getByTestId('application-details-withdraw')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('application-view-job'));
  await waitFor(() => expect(view.getPathname()).toBe(`/app/jobs/${jobId}`));
  // The test routes put a simple screen in place of the job page. It echoes the id it was opened
  // with, so this proves that the right job id arrived.
  expect(screen.getByTestId('job-details-stand-in')).toHaveTextContent(`Job ${jobId}`);
});

test('an application of a job no longer published: the notice, the history row’s names, no "View Job"', async () => {
  const worker = await signInWorker(backend, { email: 'archived@example.com' });
  // Published by the employer this time, so the publisher's name is checked for both kinds across
  // these two tests.
  const jobId = await insertJob(backend, { title: 'Welder', status: 'archived', employer_id: seeded.publishers.employerId });
  const id = await insertApplication(backend, { userId: worker.user.id, jobId, status: 'approved' });
  const view = await openDetails(worker, id);

  expect(
    within(screen.getByTestId('application-job-not-public')).getByText(
      'This job is no longer public, but your application history remains safely available.',
    ),
  ).toBeOnTheScreen();
  expect(within(screen.getByTestId('application-publisher')).getByText('Gulf Coast Builders')).toBeOnTheScreen();
  expect(screen.queryByTestId('application-view-job')).toBeNull();
  // Approved is final: no withdrawal, every stage passed.
  expect(screen.queryByTestId('application-details-withdraw')).toBeNull();
  // Unlike the shortlisted case, approval completes the decision stage too.
  expect(stageMarks()).toEqual(['complete', 'complete', 'complete', 'complete']);

  fireEvent.press(screen.getByTestId('application-contact-support'));
  await waitFor(() => expect(view.getPathname()).toBe('/app/support'));
});

// The read must come back empty here and not fail: the page shows not-found for a `null` result,
// but the retry state for an error. Landing in the second would tell the worker to check the
// connection.
test('another account’s application reads as not found, with the way back to the list', async () => {
  const worker = await signInWorker(backend, { email: 'mine@example.com' });
  const stranger = await backend.createUser({ email: 'theirs@example.com' });
  const jobId = await insertJob(backend, { title: 'Mason', agency_id: seeded.publishers.agencyId });
  const theirs = await insertApplication(backend, { userId: stranger.id, jobId });
  const view = await openDetails(worker, theirs);

  const state = screen.getByTestId('application-details-not-found');
  expect(state).toHaveTextContent(/This application is unavailable or does not belong to the current account\./);
  fireEvent.press(within(state).getByText('Back to Applications'));
  await waitFor(() => expect(view.getPathname()).toBe('/app/applications'));
});

test('withdrawal from the details page: withdrawn at once, reloaded from the backend, list and dashboard invalidated', async () => {
  const worker = await signInWorker(backend, { email: 'detailswithdraw@example.com' });
  const jobId = await insertJob(backend, { title: 'Mason', agency_id: seeded.publishers.agencyId });
  const id = await insertApplication(backend, { userId: worker.user.id, jobId });
  const view = await openDetails(worker, id);
  // Puts a dashboard entry into the cache by hand. Without one there would be no query state to
  // mark, and the invalidation check at the end would find `undefined`.
  view.queryClient.setQueryData(dashboardSnapshotProvider.key(worker.user.id), { stale: false });
  const historyCalls = () => worker.device.requests.filter((request) => request.endsWith('/rpc/get_my_job_applications')).length;
  // Taken after the page has opened, so its first read is not counted and only reads caused by the
  // withdrawal add to the number.
  const before = historyCalls();

  fireEvent.press(screen.getByTestId('application-details-withdraw'));
  await screen.findByTestId('application-withdrawal-sheet');
  // Typed with a space at each end; the page is expected to show the bare sentence.
  fireEvent.changeText(screen.getByTestId('application-withdrawal-reason'), ' Family needs me here ');
  fireEvent.press(screen.getByTestId('application-withdrawal-confirm'));

  expect(await screen.findByText('Application withdrawn successfully.')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('application-withdrawal-reason-text')).toHaveTextContent('Family needs me here'));
  // Once for the list below the page (so going back shows the stored row), once for the page itself.
  await waitFor(() => expect(historyCalls()).toBe(before + 2));
  await waitFor(() => expect(gone('application-details-loading')).toBe(true));
  expect(within(screen.getByTestId('application-status-hero')).getByText('Withdrawn')).toBeOnTheScreen();
  expect(screen.queryByTestId('application-details-withdraw')).toBeNull();
  // A withdrawal ends the application from "pending": the decision stage is complete although the
  // progress stage was never reached, so the marks are not simply a completed run from the left.
  expect(stageMarks()).toEqual(['complete', 'complete', 'open', 'complete']);
  // The withdrawal time is not known to the test, so it is read from the stored row and formatted
  // the way the page does it.
  const [stored] = await backend.sql<{ withdrawn_at: Date }>('select withdrawn_at from applications where id = $1', [id]);
  expect(screen.getByTestId('application-withdrawn-at')).toHaveTextContent(
    new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric', hour: 'numeric', minute: '2-digit' }).format(
      stored.withdrawn_at,
    ),
  );
  expect(view.queryClient.getQueryState(dashboardSnapshotProvider.key(worker.user.id))?.isInvalidated).toBe(true);
});

test('a withdrawn application without a reason shows the time only', async () => {
  const worker = await signInWorker(backend, { email: 'noreason@example.com' });
  const jobId = await insertJob(backend, { title: 'Mason', agency_id: seeded.publishers.agencyId });
  // The row has a withdrawal time but no reason, so the section must appear with its first line
  // alone.
  const id = await insertApplication(backend, {
    userId: worker.user.id,
    jobId,
    status: 'withdrawn',
    withdrawnAt: '2026-03-05T10:00:00Z',
  });
  await openDetails(worker, id);
  const section = within(screen.getByTestId('application-withdrawal-details'));
  expect(section.getByText('Withdrawn at')).toBeOnTheScreen();
  expect(section.queryByText('Reason')).toBeNull();
});

test('confirmed without a backend client: the page says the withdrawal could not be made', async () => {
  const worker = await signInWorker(backend, { email: 'noclient@example.com' });
  const jobId = await insertJob(backend, { title: 'Mason', agency_id: seeded.publishers.agencyId });
  const id = await insertApplication(backend, { userId: worker.user.id, jobId });
  await openDetails(worker, id);

  fireEvent.press(screen.getByTestId('application-details-withdraw'));
  // The sheet has to be open before the client is removed. The page keeps showing the application
  // it has already read, so the confirm button is still there to press.
  await screen.findByTestId('application-withdrawal-sheet');
  // The client goes away while the sheet is open.
  act(() => worker.store.set(supabaseClientProvider, null));
  fireEvent.press(screen.getByTestId('application-withdrawal-confirm'));

  expect(
    await screen.findByText(
      'The application could not be withdrawn: the connection to Korvani is unavailable. Restart the app and try again.',
    ),
  ).toBeOnTheScreen();
  // The message alone would not prove that nothing was sent, so the stored row is checked as well.
  const [stored] = await backend.sql<{ status: string }>('select status from applications where id = $1', [id]);
  expect(stored.status).toBe('pending');
});

test('opened while the stored session is still being restored, the page waits for it instead of failing', async () => {
  const worker = await signInWorker(backend, { email: 'restoring@example.com' });
  const jobId = await insertJob(backend, { title: 'Mason', agency_id: seeded.publishers.agencyId });
  const id = await insertApplication(backend, { userId: worker.user.id, jobId });
  // The app starting again on this device: its session is in storage, which answers slowly.
  const slowStorage = {
    // Only reading is delayed. The 300 ms keep the session in its restoring state long enough for
    // the page to come up in the middle of it.
    getItem: async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      return worker.device.storage.getItem(key);
    },
    setItem: (key: string, value: string) => worker.device.storage.setItem(key, value),
    removeItem: (key: string) => worker.device.storage.removeItem(key),
  };
  // A second client over the same device storage. The worker's own store cannot be used here,
  // since its session was settled at sign-in.
  const client = createAppSupabaseClient(new AppEnvironment(backend.url, backend.anonKey), {
    fetch: backend.fetch as typeof fetch,
    storage: slowStorage,
    refreshWithAppState: false,
    realtime: { transport: WebSocket as never },
  });
  try {
    const store = createTestStore({ supabaseClient: client, locale: 'en' });
    renderRoutes(applicationsTestRoutes, { store, initialUrl: `/app/applications/${id}` });
    // Must stay directly after rendering with no `await` between: once the 300 ms have passed the
    // session is restored, and the test would no longer cover the waiting page.
    expect(store.get(authSessionNotifierProvider)?.isRestoring).toBe(true);
    // The limit covers the storage delay, the restored session and the read that starts only after
    // both.
    expect(await screen.findByTestId('application-status-hero', {}, { timeout: 8000 })).toBeOnTheScreen();
  } finally {
    // In `finally`, so that the extra client is disposed of even when an expectation above throws.
    await disposeAppSupabaseClient(client);
  }
});

test('a failed read shows the retry state, and retry loads the application', async () => {
  const worker = await signInWorker(backend, { email: 'retry@example.com' });
  const jobId = await insertJob(backend, { title: 'Mason', agency_id: seeded.publishers.agencyId });
  const id = await insertApplication(backend, { userId: worker.user.id, jobId });
  // Injected before the page opens and used up by one request: the first read fails and the next
  // succeeds. The error state can only show if the query does not repeat a failed read by itself.
  backend.injectFault({ prefix: '/rest/v1/rpc/get_my_job_applications', status: 500, times: 1 });
  await openDetails(worker, id);

  const state = screen.getByTestId('application-details-error');
  expect(state).toHaveTextContent(/This application could not be loaded\. Check your connection and retry\./);
  fireEvent.press(within(state).getByText('Retry profile initialization'));
  expect(await screen.findByTestId('application-status-hero', {}, { timeout: 8000 })).toBeOnTheScreen();
});

test('in Bengali: the sheet and the page speak Bengali, dates follow the Bengali locale', async () => {
  const worker = await signInWorker(backend, { email: 'detailsbn@example.com', locale: 'bn' });
  // The Bengali title differs from the English one, so the title check below fails if the page
  // falls back to "Mason".
  const jobId = await insertJob(backend, { title: 'Mason', title_bn: 'রাজমিস্ত্রি', agency_id: seeded.publishers.agencyId });
  const id = await insertApplication(backend, { userId: worker.user.id, jobId, appliedAt: '2026-03-03T09:15:00Z' });
  await openDetails(worker, id);

  expect(within(screen.getByTestId('application-status-hero')).getByText('রাজমিস্ত্রি')).toBeOnTheScreen();
  expect(screen.getByText('আবেদন ট্র্যাকিং')).toBeOnTheScreen();
  expect(screen.getByText('আবেদনের অগ্রগতি')).toBeOnTheScreen();
  // Checks for Bengali digits only, which an English-formatted date would not contain, and so does
  // not depend on the time zone.
  expect(factValue('submitted')).toMatch(/[০-৯]/);

  fireEvent.press(screen.getByTestId('application-details-withdraw'));
  // Searches inside the sheet, because the page beneath it stays mounted and has texts about
  // withdrawal of its own.
  const sheet = within(await screen.findByTestId('application-withdrawal-sheet'));
  expect(sheet.getByText('প্রত্যাহার নিশ্চিত করুন')).toBeOnTheScreen();
  expect(sheet.getByText('বাতিল করুন')).toBeOnTheScreen();
});

/*
 * Opens the apply page through the jobs routes with a signed-in worker and a local backend, then
 * checks both the screen and the rows left in the applications table. Each test starts from a
 * reset backend, inserts its own job and worker, and waits for the page before pressing anything.
 * The helper that opens the page also fills two cache entries, so a test can tell whether a
 * submission marked them stale. Faults injected into the backend stand for failing requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { applicationsSnapshotProvider } from '@/features/applications/presentation/providers/applicationsProviders';
import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { completeWorkerProfile, insertAgency, insertJobs, jobRow } from '@/test-utils/backendFixtures';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { type SignedInWorker, signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { jobsTestRoutes } from '../../testing/jobsTestRoutes';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
// Faults are cleared here as well, so one that was not used up cannot reach the next test.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

// A single wait below may take 8 seconds, which is longer than Jest's default limit of 5 seconds
// for a whole test.
jest.setTimeout(30_000);

/**
 * Creates a new agency for every job and makes it the publisher. `values` is spread last, so a
 * caller can replace the title or the agency.
 */
async function insertJob(values: Record<string, unknown> = {}): Promise<string> {
  const agency = await insertAgency(backend.serviceClient);
  const [job] = await insertJobs(backend.serviceClient, [jobRow({ agency_id: agency.id, title: 'Steel Fixer', ...values })]);
  return job.id;
}

/**
 * Puts `pathJobId` into the address as it is, so a caller with blanks or other special characters
 * must encode it first.
 */
function openApply(worker: SignedInWorker, pathJobId: string) {
  const view = renderRoutes(jobsTestRoutes, { store: worker.store, initialUrl: `/app/jobs/${pathJobId}/apply` });
  const keys = {
    applications: applicationsSnapshotProvider.key(worker.user.id),
    dashboard: dashboardSnapshotProvider.key(worker.user.id),
  };
  // A key without a cache entry has no query state, and `isInvalidated` would read as undefined.
  // The seeded entries start as valid, so true can only come from a later invalidation.
  view.queryClient.setQueryData(keys.applications, { items: [] });
  view.queryClient.setQueryData(keys.dashboard, {});
  // A function rather than a value, because the state has to be read after the submission and not
  // when the page is opened.
  const invalidated = () => ({
    applications: view.queryClient.getQueryState(keys.applications)?.isInvalidated,
    dashboard: view.queryClient.getQueryState(keys.dashboard)?.isInvalidated,
  });
  return { ...view, invalidated };
}

/**
 * Reads the whole table without filtering by worker. The reset before each test makes sure the
 * rows are the test's own.
 */
async function applications(): Promise<{ status: string; job_id: string }[]> {
  return backend.sql('select status, job_id from applications');
}

test('an incomplete profile: each section\'s readiness, the missing ones listed in order, no submit button', async () => {
  const jobId = await insertJob();
  const worker = await signInWorker(backend, { email: 'incomplete@example.com' });
  // Fills the four fields of the personal section and nothing else. That section weighs 30, so the
  // score becomes 30% and the other four sections stay open.
  await backend.sql("update profiles set full_name = 'Rahim', phone = '017', date_of_birth = '1990-01-01', gender = 'male' where id = $1", [
    worker.user.id,
  ]);
  const view = openApply(worker, jobId);
  await screen.findByTestId('apply-page', {}, { timeout: 8000 });
  expect(screen.getByTestId('apply-readiness-score')).toHaveTextContent('30%');
  expect(within(screen.getByTestId('apply-section-personal')).getByText('30%')).toBeOnTheScreen();
  expect(within(screen.getByTestId('apply-section-personal')).getByText('Personal Information')).toBeOnTheScreen();
  const missing = within(screen.getByTestId('apply-incomplete'))
    .queryAllByTestId(/^apply-missing-/)
    .map((row) => String(row.props.testID).replace('apply-missing-', ''));
  // Comparing the whole array checks the order too, and shows that the completed personal section
  // is left out.
  expect(missing).toEqual(['passport', 'educationExperience', 'jobPreference', 'documents']);
  expect(screen.queryByTestId('apply-submit')).toBeNull();
  fireEvent.press(screen.getByTestId('apply-open-profile'));
  await waitFor(() => expect(view.getPathname()).toBe('/app/profile'));
  expect(await applications()).toEqual([]);
});

test('a complete profile applies once; the history and the dashboard are invalidated', async () => {
  const jobId = await insertJob();
  const worker = await signInWorker(backend, { email: 'complete@example.com' });
  await completeWorkerProfile(backend.serviceClient, worker.user.id);
  const view = openApply(worker, jobId);
  await screen.findByTestId('apply-page', {}, { timeout: 8000 });
  expect(screen.getByTestId('apply-readiness-score')).toHaveTextContent('100%');
  fireEvent.press(screen.getByTestId('apply-submit'));
  // The second press follows without a wait. The single row and the "submitted" title below show
  // that a double tap neither adds an application nor turns the result into "already exists".
  fireEvent.press(screen.getByTestId('apply-submit'));
  expect(await screen.findByText('Application submitted')).toBeOnTheScreen();
  expect(await applications()).toEqual([{ status: 'pending', job_id: jobId }]);
  expect(view.invalidated()).toEqual({ applications: true, dashboard: true });
  fireEvent.press(screen.getByText('View applications'));
  await waitFor(() => expect(view.getPathname()).toBe('/app/applications'));
  // The first page is taken down so that the second visit loads afresh and has to learn of the
  // application from the backend.
  view.unmount();

  // A second visit finds the application at once.
  openApply(worker, jobId);
  expect(await screen.findByText('Application already exists', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('apply-submit')).toBeNull();
});

test('an application made meanwhile elsewhere: "already exists" from the unique key, data still invalidated', async () => {
  const jobId = await insertJob();
  const worker = await signInWorker(backend, { email: 'meanwhile@example.com' });
  await completeWorkerProfile(backend.serviceClient, worker.user.id);
  const view = openApply(worker, jobId);
  await screen.findByTestId('apply-page', {}, { timeout: 8000 });
  // The row is written after the page has loaded, so the page still believes nothing was applied
  // for and offers the button. Inserting it before opening the page would show the result at once
  // and never try the insert.
  await backend.sql("insert into applications (user_id, job_id, status) values ($1, $2, 'pending')", [worker.user.id, jobId]);
  fireEvent.press(screen.getByTestId('apply-submit'));
  expect(await screen.findByText('Application already exists')).toBeOnTheScreen();
  expect(screen.getByText('You already applied for this job. Open Applications to track its current status.')).toBeOnTheScreen();
  // This page created no row, yet the cached lists are out of date all the same, because the other
  // application is missing from them.
  expect(view.invalidated()).toEqual({ applications: true, dashboard: true });
  expect(await applications()).toHaveLength(1);
});

test('a failed submission says so and can be retried', async () => {
  const jobId = await insertJob();
  const worker = await signInWorker(backend, { email: 'retry@example.com' });
  await completeWorkerProfile(backend.serviceClient, worker.user.id);
  openApply(worker, jobId);
  await screen.findByTestId('apply-page', {}, { timeout: 8000 });
  // Only the first POST fails. The limit of one lets the second press through without clearing the
  // fault.
  backend.injectFault({ prefix: '/rest/v1/applications', method: 'POST', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('apply-submit'));
  expect(await screen.findByText('The application could not be submitted. Please retry.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('apply-submit'));
  expect(await screen.findByText('Application submitted')).toBeOnTheScreen();
  // One row in total, so the failed attempt left nothing behind.
  expect(await applications()).toHaveLength(1);
});

test('the loaded job\'s id is applied for, not the route\'s raw text', async () => {
  const jobId = await insertJob();
  const worker = await signInWorker(backend, { email: 'rawid@example.com' });
  await completeWorkerProfile(backend.serviceClient, worker.user.id);
  // The id gets a blank on either side, and each blank is encoded as "%20". The page still finds
  // the job, but the route's text is no longer equal to its id, so the stored `job_id` shows which
  // of the two was sent.
  openApply(worker, encodeURIComponent(` ${jobId} `));
  await screen.findByTestId('apply-page', {}, { timeout: 8000 });
  fireEvent.press(screen.getByTestId('apply-submit'));
  expect(await screen.findByText('Application submitted')).toBeOnTheScreen();
  expect(await applications()).toEqual([{ status: 'pending', job_id: jobId }]);
});

test('a job that is gone reads as no longer active; a network failure is retryable', async () => {
  const worker = await signInWorker(backend, { email: 'applygone@example.com' });
  // A well-formed id that belongs to no inserted job, so the load itself succeeds and finds
  // nothing.
  const gone = openApply(worker, 'e3c1c0de-0000-4000-8000-000000000000');
  expect(await screen.findByText('This published job is unavailable or no longer active.', {}, { timeout: 8000 })).toBeOnTheScreen();
  gone.unmount();

  const jobId = await insertJob();
  // The job can be read here, and only the documents needed for the readiness fail. The page must
  // then report a failed load rather than show a readiness without documents. The fault is used up
  // after one request, so Retry succeeds.
  backend.injectFault({ prefix: '/rest/v1/profile_documents', status: 500, times: 1 });
  openApply(worker, jobId);
  expect(
    await screen.findByText('The job or your profile readiness could not be loaded. Check your connection and retry.', {}, { timeout: 8000 }),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('apply-page', {}, { timeout: 8000 })).toBeOnTheScreen();
});

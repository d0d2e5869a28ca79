/*
 * Exercises the saved-jobs route against a local backend, from the database row to the card on
 * screen. A typical test seeds published jobs, signs a worker in, saves jobs through the
 * repository, and only then opens the route, so the first read already finds the rows. Failures
 * are produced by injecting faults for a path and method. The backend is shared by the whole file
 * and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { seedPublishedJobs } from '@/test-utils/backendFixtures';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { type SignedInWorker, signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { JobsRepository } from '../../data/JobsRepository';
import { jobsTestRoutes } from '../../testing/jobsTestRoutes';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
// The archived-job test reads the whole `saved_jobs` table without a user filter, so rows left by
// another test would break it.
beforeEach(() => backend.reset());
// Clears faults even when a test stops before its own `clearFaults`, so they do not reach the next
// one.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

// Single waits here run up to 8 seconds, and the round-trip test has two of them, 16 seconds
// together, well over Jest's default of 5 seconds per test.
jest.setTimeout(30_000);

/**
 * Uses the worker's own store, so the page runs under the session whose user id `save` writes
 * with.
 */
function openSaved(worker: SignedInWorker) {
  return renderRoutes(jobsTestRoutes, { store: worker.store, initialUrl: '/app/saved-jobs' });
}

/**
 * Saves one at a time, because the order of the ids is the order of saving, and the newest-first
 * checks rely on it.
 */
async function save(worker: SignedInWorker, ...jobIds: string[]): Promise<void> {
  const repository = new JobsRepository(worker.client, null);
  for (const jobId of jobIds) await repository.setSavedJob(jobId, true, worker.user.id);
}

/**
 * Returns the ids in the order drawn. The strict 36-character pattern leaves out other test ids
 * with the same start, such as `job-card-heart-` followed by an id.
 */
function cardIds(): string[] {
  return screen
    .queryAllByTestId(/^job-card-[0-9a-f-]{36}$/)
    .map((card) => String(card.props.testID).replace('job-card-', ''));
}

test('nothing saved: the heading and the way to the jobs tab', async () => {
  const worker = await signInWorker(backend, { email: 'nothing@example.com' });
  const view = openSaved(worker);
  expect(await screen.findByTestId('saved-jobs-empty', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(screen.getByText('Saved jobs')).toBeOnTheScreen();
  expect(screen.getByText('Jobs saved to your account')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Browse jobs'));
  await waitFor(() => expect(view.getPathname()).toBe('/app/jobs'));
});

test('newest saved first, unpublished jobs left out; removing the last one shows the empty state', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 3);
  const [a, b, c] = seeded.jobIds;
  const worker = await signInWorker(backend, { email: 'list@example.com' });
  await save(worker, a, b, c);
  // Changes the job directly in the database after it was saved, so its saved row remains. Newest
  // first gives c, b, a; without b, the page shows c, a.
  await backend.sql("update jobs set status = 'archived' where id = $1", [b]);
  const { queryClient } = openSaved(worker);
  await screen.findByTestId('saved-jobs-page', {}, { timeout: 8000 });
  expect(cardIds()).toEqual([c, a]);

  const dashboardKey = dashboardSnapshotProvider.key(worker.user.id);
  // The dashboard is not open here, so an entry is planted under its key: invalidation marks only
  // entries that exist.
  queryClient.setQueryData(dashboardKey, {});
  fireEvent.press(screen.getByTestId(`job-card-heart-${c}`));
  await waitFor(() => expect(cardIds()).toEqual([a]));
  expect(queryClient.getQueryState(dashboardKey)?.isInvalidated).toBe(true);
  fireEvent.press(screen.getByTestId(`job-card-heart-${a}`));
  expect(await screen.findByTestId('saved-jobs-empty')).toBeOnTheScreen();
  // The archived job's saved row stays; it is only not listed.
  expect(await backend.sql('select job_id from saved_jobs')).toEqual([{ job_id: b }]);
});

test('a failed removal keeps the card and says so', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 1);
  const worker = await signInWorker(backend, { email: 'removefail@example.com' });
  await save(worker, seeded.jobIds[0]);
  openSaved(worker);
  await screen.findByTestId('saved-jobs-page', {}, { timeout: 8000 });
  // Limited to DELETE, the request an unsave makes, and to one use.
  backend.injectFault({ prefix: '/rest/v1/saved_jobs', method: 'DELETE', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(`job-card-heart-${seeded.jobIds[0]}`));
  expect(await screen.findByText('The saved-job state could not be updated.')).toBeOnTheScreen();
  expect(cardIds()).toEqual([seeded.jobIds[0]]);
});

test('a failed load shows the error view; retry reads again', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 1);
  const worker = await signInWorker(backend, { email: 'loadfail@example.com' });
  await save(worker, seeded.jobIds[0]);
  // Has no `times`, so the fault lasts until `clearFaults`, which must come before the retry is
  // pressed.
  backend.injectFault({ prefix: '/rest/v1/saved_jobs', method: 'GET', status: 500 });
  openSaved(worker);
  expect(
    await screen.findByText('Published jobs could not be loaded from Supabase. Check your connection and retry.', {}, { timeout: 8000 }),
  ).toBeOnTheScreen();
  backend.clearFaults();
  fireEvent.press(screen.getByText('Retry profile initialization'));
  await waitFor(() => expect(cardIds()).toEqual([seeded.jobIds[0]]));
});

test('a job unsaved on its details page is gone when the list shows again', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 2);
  const [a, b] = seeded.jobIds;
  const worker = await signInWorker(backend, { email: 'roundtrip@example.com' });
  await save(worker, a, b);
  const view = openSaved(worker);
  await screen.findByTestId('saved-jobs-page', {}, { timeout: 8000 });
  // Job b was saved last, so it is the first card and index 0 opens it.
  fireEvent.press(screen.getAllByText('View details')[0]);
  await waitFor(() => expect(view.getPathname()).toBe(`/app/jobs/${b}`));
  await screen.findByTestId('job-details-page', {}, { timeout: 8000 });
  fireEvent.press(screen.getByTestId('job-details-save'));
  // Waits for the label to flip, which shows the unsave has finished before going back.
  await waitFor(() => expect(screen.getByText('Save job')).toBeOnTheScreen());
  // Navigation started outside `fireEvent` needs its own `act` for React to apply the updates.
  act(() => router.back());
  await waitFor(() => expect(view.getPathname()).toBe('/app/saved-jobs'));
  await waitFor(() => expect(cardIds()).toEqual([a]));
});

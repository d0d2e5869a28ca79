/*
 * Drives the jobs page against a local backend to check the heart on the cards and the saved
 * scope. Each test seeds jobs, signs in a worker, opens the page and waits for the loaded count
 * before it presses anything. Results are checked on the screen and, for the plain save and
 * unsave, also in the saved_jobs table and in the query cache. The tests share one backend, so
 * each relies on the reset that runs before it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { seedPublishedJobs } from '@/test-utils/backendFixtures';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { JobsRepository } from '../../data/JobsRepository';
import { loadedCount, openJobs } from '../../testing/jobsPageTestSupport';

// The jobs tab: the heart and the saved scope.
const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
// The exact counts depend on this: "3 loaded" holds only if the jobs of the test before are gone.
beforeEach(() => backend.reset());
// Runs after a failed test as well, so a fault that was never used up does not reach the next one.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

// Raises Jest's default limit of five seconds, as each test signs in and goes through several
// round trips.
jest.setTimeout(30_000);

test('the heart saves and unsaves; the dashboard data is invalidated each time', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 3);
  const [newest] = seeded.jobIds;
  const worker = await signInWorker(backend, { email: 'heart@example.com' });
  const { queryClient } = await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('3 loaded'));
  const dashboardKey = dashboardSnapshotProvider.key(worker.user.id);
  // Puts an entry in the cache under the worker's key, since without one there would be no query
  // state to be marked as invalidated.
  queryClient.setQueryData(dashboardKey, { saved: 0 });

  fireEvent.press(screen.getByTestId(`job-card-heart-${newest}`));
  // Only one job is saved, so this label is unique on the whole screen.
  await waitFor(() => expect(screen.getByLabelText('Remove saved job')).toBeOnTheScreen());
  expect(await backend.sql('select job_id from saved_jobs')).toEqual([{ job_id: newest }]);
  expect(queryClient.getQueryState(dashboardKey)?.isInvalidated).toBe(true);

  // Writing data clears the invalidated mark, so the last check proves that unsaving sets it anew
  // and does not just see the mark left by saving.
  queryClient.setQueryData(dashboardKey, { saved: 1 });
  fireEvent.press(screen.getByTestId(`job-card-heart-${newest}`));
  // The search is limited to the one card because the other two unsaved jobs carry the same "Save
  // job" label, and a screen-wide lookup would throw on several matches.
  await waitFor(() => expect(within(screen.getByTestId(`job-card-${newest}`)).getByLabelText('Save job')).toBeOnTheScreen());
  expect(await backend.sql('select job_id from saved_jobs')).toEqual([]);
  expect(queryClient.getQueryState(dashboardKey)?.isInvalidated).toBe(true);
});

test('a failed save keeps the heart as it was and says so', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 2);
  const worker = await signInWorker(backend, { email: 'savefail@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('2 loaded'));
  // Hits only the write, and only once; reads of the same table are GET requests and pass.
  backend.injectFault({ prefix: '/rest/v1/saved_jobs', method: 'POST', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(`job-card-heart-${seeded.jobIds[0]}`));
  expect(await screen.findByText('The saved-job state could not be updated.')).toBeOnTheScreen();
  // With no job saved beforehand, a single filled heart would mean that the failed save was left
  // on display.
  expect(screen.queryByLabelText('Remove saved job')).toBeNull();
});

test('the saved scope: unsaving removes the card; the empty scope explains itself', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 4);
  const worker = await signInWorker(backend, { email: 'savedscope@example.com' });
  const repository = new JobsRepository(worker.client, null);
  // Saved through the repository before the page opens, so the saved scope starts with exactly one
  // card.
  await repository.setSavedJob(seeded.jobIds[1], true, worker.user.id);
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('4 loaded'));
  fireEvent.press(screen.getByTestId('job-scope-saved'));
  await waitFor(() => expect(loadedCount()).toBe('1 loaded'));
  fireEvent.press(screen.getByTestId(`job-card-heart-${seeded.jobIds[1]}`));
  expect(await screen.findByText('You have not saved any published jobs yet.')).toBeOnTheScreen();
  // The count must follow the removed card down to zero and not stay at 1 beside the empty
  // message.
  expect(loadedCount()).toBe('0 loaded');

  fireEvent.press(screen.getByTestId('job-scope-applied'));
  expect(await screen.findByText('You have not applied to any currently published jobs yet.')).toBeOnTheScreen();
});

test('the saved scope: after unsaving a job of the first page, "Load more" brings every other saved job', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 15);
  const worker = await signInWorker(backend, { email: 'unsavepage@example.com' });
  const repository = new JobsRepository(worker.client, null);
  for (const id of seeded.jobIds) await repository.setSavedJob(id, true, worker.user.id);
  await openJobs(worker, '/app/jobs');
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));
  fireEvent.press(screen.getByTestId('job-scope-saved'));
  await waitFor(() => expect(screen.getByText('Job 1')).toBeOnTheScreen());
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));
  // Fourteen saved jobs remain and nine are on screen. The rows behind the removed one move up a
  // place, so reading on from offset 10 would bring only four and skip one.
  fireEvent.press(screen.getByTestId(`job-card-heart-${seeded.jobIds[2]}`));
  await waitFor(() => expect(loadedCount()).toBe('9 loaded'));
  fireEvent.press(screen.getByTestId('jobs-load-more'));
  // 9 + 5 = 14: the job that moved up into the first ten is included.
  await waitFor(() => expect(loadedCount()).toBe('14 loaded'));
  expect(screen.queryByTestId('jobs-load-more')).toBeNull();
});

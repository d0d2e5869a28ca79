import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { completeWorkerProfile, insertAgency, insertJobs, jobRow, seedPublishedJobs } from '@/test-utils/backendFixtures';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { type SignedInWorker, signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { JobsRepository } from '../../data/JobsRepository';
import { jobsTestRoutes } from '../../testing/jobsTestRoutes';
import { jobsSearchDebounceMs } from './JobsPage';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

jest.setTimeout(30_000);

async function pause(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

async function openJobs(worker: SignedInWorker, url = '/app/jobs') {
  const view = renderRoutes(jobsTestRoutes, { store: worker.store, initialUrl: url });
  await screen.findByTestId('jobs-list', {}, { timeout: 8000 });
  return view;
}

function loadedCount(): string {
  return String(screen.getByTestId('jobs-loaded-count').props.children);
}

function searchRequests(worker: SignedInWorker): string[] {
  return worker.requests
    .filter((request) => request.path === '/rest/v1/jobs' && request.params.has('or'))
    .map((request) => request.params.get('or') ?? '');
}

test('opens filtered by the route\'s country, with the filter badge', async () => {
  await seedPublishedJobs(backend.serviceClient, 25);
  const worker = await signInWorker(backend, { email: 'qatar@example.com' });
  await openJobs(worker, '/app/jobs?country=Qatar');
  await waitFor(() => expect(loadedCount()).toBe('5 loaded'));
  expect(screen.getByTestId('jobs-filter-badge')).toBeOnTheScreen();
  const request = worker.requests.find((item) => item.path === '/rest/v1/jobs' && item.params.get('select')?.startsWith('id,'));
  expect(request?.params.get('country')).toBe('eq.Qatar');
});

test('pages of 10 newest first with "Load more jobs", until the catalogue ends', async () => {
  await seedPublishedJobs(backend.serviceClient, 25);
  const worker = await signInWorker(backend, { email: 'pages@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));
  expect(screen.getByText('Job 1')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('jobs-load-more'));
  await waitFor(() => expect(loadedCount()).toBe('20 loaded'));
  fireEvent.press(screen.getByTestId('jobs-load-more'));
  await waitFor(() => expect(loadedCount()).toBe('25 loaded'));
  expect(screen.queryByTestId('jobs-load-more')).toBeNull();
});

test('a job pushed onto the next page by a newer one appears once', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 15);
  const worker = await signInWorker(backend, { email: 'repeat@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));
  // Published meanwhile, newest of all: every row moves down one place, so
  // the next page begins with Job 10, already shown as the last card.
  await insertJobs(backend.serviceClient, [jobRow({ title: 'Newest mason', agency_id: seeded.agencyId })]);
  fireEvent.press(screen.getByTestId('jobs-load-more'));
  await waitFor(() => expect(loadedCount()).not.toBe('10 loaded'), { timeout: 8000 });
  expect(loadedCount()).toBe('15 loaded');
  expect(screen.queryByTestId('jobs-load-more')).toBeNull();
  const list = screen.getByTestId('jobs-list');
  const ids = (list.props.data as { id: string }[]).map((job) => job.id);
  expect(ids).toEqual(seeded.jobIds);
});

test('a catalogue of 500 jobs: the list renders a window of its cards, not every loaded one', async () => {
  await seedPublishedJobs(backend.serviceClient, 500);
  const worker = await signInWorker(backend, { email: 'many@example.com' });
  await openJobs(worker);
  for (let loaded = 10; loaded < 60; loaded += 10) {
    await waitFor(() => expect(loadedCount()).toBe(`${loaded} loaded`));
    fireEvent.press(screen.getByTestId('jobs-load-more'));
  }
  await waitFor(() => expect(loadedCount()).toBe('60 loaded'));
  const rendered = screen.queryAllByTestId(/^job-card-[0-9a-f-]{36}$/).length;
  expect(rendered).toBeGreaterThan(0);
  expect(rendered).toBeLessThan(60);
  expect(screen.getByTestId('jobs-load-more')).toBeOnTheScreen();
});

test('typing within 450 ms makes one search request with the whole text; clearing cancels a pending one', async () => {
  await seedPublishedJobs(backend.serviceClient, 12);
  const worker = await signInWorker(backend, { email: 'search@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));

  const field = screen.getByTestId('jobs-search');
  fireEvent.changeText(field, 'J');
  fireEvent.changeText(field, 'Jo');
  fireEvent.changeText(field, 'Job 1');
  await pause(jobsSearchDebounceMs + 300);
  await waitFor(() => expect(loadedCount()).toBe('4 loaded'));
  expect(searchRequests(worker)).toEqual([
    '(title.ilike."%Job 1%",title_bn.ilike."%Job 1%",country.ilike."%Job 1%",country_bn.ilike."%Job 1%")',
  ]);

  fireEvent.changeText(field, 'Job 12');
  fireEvent.press(screen.getByTestId('jobs-clear-search'));
  await pause(jobsSearchDebounceMs + 300);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));
  expect(searchRequests(worker)).toHaveLength(1);
});

test('a slower earlier search never overwrites a newer one', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 12);
  await insertJobs(backend.serviceClient, [jobRow({ title: 'Slow cooker chef', agency_id: seeded.agencyId })]);
  const worker = await signInWorker(backend, { email: 'race@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));

  backend.injectFault({ prefix: '/rest/v1/jobs', regex: /Slow/, delayMs: 2500, times: 1 });
  const field = screen.getByTestId('jobs-search');
  fireEvent.changeText(field, 'Slow');
  await pause(jobsSearchDebounceMs + 200);
  fireEvent.changeText(field, 'Job 2');
  await pause(jobsSearchDebounceMs + 200);
  await waitFor(() => expect(screen.getByText('Job 2')).toBeOnTheScreen());
  expect(loadedCount()).toBe('1 loaded');
  // The slow answer arrives now; the list must stay the newer one.
  await pause(2500);
  expect(screen.queryByText('Slow cooker chef')).toBeNull();
  expect(screen.getByText('Job 2')).toBeOnTheScreen();
  expect(loadedCount()).toBe('1 loaded');
});

test('the recommended scope orders by the profile preference, given as slugs', async () => {
  await seedPublishedJobs(backend.serviceClient, 15);
  const worker = await signInWorker(backend, { email: 'recommended@example.com' });
  await completeWorkerProfile(backend.serviceClient, worker.user.id, {
    preferred_country: 'saudi-arabia',
    preferred_job_category: 'hospitality',
  });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));
  fireEvent.press(screen.getByTestId('job-scope-recommended'));
  // Job 7 is the newest job in Saudi Arabia and hospitality: it scores 7 and leads.
  await waitFor(() => expect(screen.getAllByText(/^Job \d+$/)[0]).toHaveTextContent('Job 7'));
  expect(screen.queryByTestId('jobs-recommendation-notice')).toBeNull();
  // A pool of 15 is offered whole.
  fireEvent.press(screen.getByTestId('jobs-load-more'));
  await waitFor(() => expect(loadedCount()).toBe('15 loaded'));
});

test('the recommended scope without a preference shows the notice', async () => {
  await seedPublishedJobs(backend.serviceClient, 3);
  const worker = await signInWorker(backend, { email: 'nopreference@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('3 loaded'));
  fireEvent.press(screen.getByTestId('job-scope-recommended'));
  expect(await screen.findByTestId('jobs-recommendation-notice')).toBeOnTheScreen();
});

test('the heart saves and unsaves; the dashboard data is invalidated each time', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 3);
  const [newest] = seeded.jobIds;
  const worker = await signInWorker(backend, { email: 'heart@example.com' });
  const { queryClient } = await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('3 loaded'));
  const dashboardKey = dashboardSnapshotProvider.key(worker.user.id);
  queryClient.setQueryData(dashboardKey, { saved: 0 });

  fireEvent.press(screen.getByTestId(`job-card-heart-${newest}`));
  await waitFor(() => expect(screen.getByLabelText('Remove saved job')).toBeOnTheScreen());
  expect(await backend.sql('select job_id from saved_jobs')).toEqual([{ job_id: newest }]);
  expect(queryClient.getQueryState(dashboardKey)?.isInvalidated).toBe(true);

  queryClient.setQueryData(dashboardKey, { saved: 1 });
  fireEvent.press(screen.getByTestId(`job-card-heart-${newest}`));
  await waitFor(() => expect(within(screen.getByTestId(`job-card-${newest}`)).getByLabelText('Save job')).toBeOnTheScreen());
  expect(await backend.sql('select job_id from saved_jobs')).toEqual([]);
  expect(queryClient.getQueryState(dashboardKey)?.isInvalidated).toBe(true);
});

test('a failed save keeps the heart as it was and says so', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 2);
  const worker = await signInWorker(backend, { email: 'savefail@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('2 loaded'));
  backend.injectFault({ prefix: '/rest/v1/saved_jobs', method: 'POST', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(`job-card-heart-${seeded.jobIds[0]}`));
  expect(await screen.findByText('The saved-job state could not be updated.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Remove saved job')).toBeNull();
});

test('the saved scope: unsaving removes the card; the empty scope explains itself', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 4);
  const worker = await signInWorker(backend, { email: 'savedscope@example.com' });
  const repository = new JobsRepository(worker.client, null);
  await repository.setSavedJob(seeded.jobIds[1], true, worker.user.id);
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('4 loaded'));
  fireEvent.press(screen.getByTestId('job-scope-saved'));
  await waitFor(() => expect(loadedCount()).toBe('1 loaded'));
  fireEvent.press(screen.getByTestId(`job-card-heart-${seeded.jobIds[1]}`));
  expect(await screen.findByText('You have not saved any published jobs yet.')).toBeOnTheScreen();
  expect(loadedCount()).toBe('0 loaded');

  fireEvent.press(screen.getByTestId('job-scope-applied'));
  expect(await screen.findByText('You have not applied to any currently published jobs yet.')).toBeOnTheScreen();
});

test('a failed first load shows the error view; retry loads the list', async () => {
  await seedPublishedJobs(backend.serviceClient, 2);
  const worker = await signInWorker(backend, { email: 'error@example.com' });
  backend.injectFault({ prefix: '/rest/v1/jobs', status: 500 });
  renderRoutes(jobsTestRoutes, { store: worker.store, initialUrl: '/app/jobs' });
  expect(
    await screen.findByText('Published jobs could not be loaded from Supabase. Check your connection and retry.', {}, { timeout: 8000 }),
  ).toBeOnTheScreen();
  backend.clearFaults();
  fireEvent.press(screen.getByText('Retry profile initialization'));
  await waitFor(() => expect(loadedCount()).toBe('2 loaded'), { timeout: 8000 });
});

test('a failed read of the list context shows the error view; retry reads it and then the list', async () => {
  await seedPublishedJobs(backend.serviceClient, 2);
  const worker = await signInWorker(backend, { email: 'context-error@example.com' });
  backend.injectFault({ prefix: '/rest/v1/rpc/published_job_filter_options', status: 500 });
  renderRoutes(jobsTestRoutes, { store: worker.store, initialUrl: '/app/jobs' });
  expect(await screen.findByText('Retry profile initialization', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('jobs-list')).toBeNull();
  backend.clearFaults();
  fireEvent.press(screen.getByText('Retry profile initialization'));
  await waitFor(() => expect(loadedCount()).toBe('2 loaded'), { timeout: 8000 });
});

test('a failed further page keeps the cards and offers the page again', async () => {
  await seedPublishedJobs(backend.serviceClient, 15);
  const worker = await signInWorker(backend, { email: 'morefail@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));
  backend.injectFault({ prefix: '/rest/v1/jobs', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('jobs-load-more'));
  expect(await screen.findByTestId('jobs-more-error')).toBeOnTheScreen();
  expect(loadedCount()).toBe('10 loaded');
  fireEvent.press(screen.getByTestId('jobs-load-more'));
  await waitFor(() => expect(loadedCount()).toBe('15 loaded'));
  expect(screen.queryByTestId('jobs-more-error')).toBeNull();
});

test('pull to refresh reads the saved state again', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 2);
  const worker = await signInWorker(backend, { email: 'refresh@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('2 loaded'));
  // Saved elsewhere (the details page): the list keeps its own set until refreshed.
  await new JobsRepository(worker.client, null).setSavedJob(seeded.jobIds[0], true, worker.user.id);
  expect(screen.queryByLabelText('Remove saved job')).toBeNull();
  await act(async () => {
    screen.getByTestId('jobs-list').props.onRefresh();
  });
  await waitFor(() => expect(screen.getByLabelText('Remove saved job')).toBeOnTheScreen());
});

test('filters: a category from the options applies; "Clear" keeps the search; dismissing changes nothing', async () => {
  await seedPublishedJobs(backend.serviceClient, 25);
  const worker = await signInWorker(backend, { email: 'filters@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));

  fireEvent.press(screen.getByTestId('jobs-filter-button'));
  const sheet = await screen.findByTestId('job-filter-sheet');
  fireEvent.press(within(sheet).getByTestId('job-filter-category'));
  fireEvent.press(within(sheet).getByText('healthcare'));
  fireEvent.press(within(sheet).getByText('Apply filters'));
  await waitFor(() => expect(loadedCount()).toBe('5 loaded'));
  expect(screen.getByTestId('jobs-filter-badge')).toBeOnTheScreen();

  // Healthcare holds Job 16 to Job 20; of them only Job 20 contains "Job 2".
  fireEvent.changeText(screen.getByTestId('jobs-search'), 'Job 2');
  await pause(jobsSearchDebounceMs + 300);
  await waitFor(() => expect(loadedCount()).toBe('1 loaded'));

  fireEvent.press(screen.getByTestId('jobs-filter-button'));
  fireEvent.press(within(await screen.findByTestId('job-filter-sheet')).getByText('Clear'));
  // Job 2 and Job 20 to Job 25, in every category.
  await waitFor(() => expect(loadedCount()).toBe('7 loaded'));
  expect(screen.queryByTestId('jobs-filter-badge')).toBeNull();
  expect(searchRequests(worker).at(-1)).toContain('%Job 2%');

  const before = worker.requests.length;
  fireEvent.press(screen.getByTestId('jobs-filter-button'));
  const again = await screen.findByTestId('job-filter-sheet');
  fireEvent.press(within(again).getByTestId('job-filter-country'));
  fireEvent.press(within(again).getByText('Japan'));
  fireEvent.press(screen.getByTestId('job-filter-sheet-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('job-filter-country') === null).toBe(true));
  await pause(200);
  expect(worker.requests.length).toBe(before);
  expect(loadedCount()).toBe('7 loaded');
});

test('no match for the search and filters: the empty message', async () => {
  const agency = await insertAgency(backend.serviceClient);
  await insertJobs(backend.serviceClient, [jobRow({ title: 'Mason', agency_id: agency.id })]);
  const worker = await signInWorker(backend, { email: 'nomatch@example.com' });
  await openJobs(worker, '/app/jobs?country=Atlantis');
  expect(await screen.findByText('No published jobs match the selected search and filters.')).toBeOnTheScreen();
});

test('opening a job pushes its details page', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 1);
  const worker = await signInWorker(backend, { email: 'open@example.com' });
  const view = await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('1 loaded'));
  fireEvent.press(screen.getByText('View details'));
  await waitFor(() => expect(view.getPathname()).toBe(`/app/jobs/${seeded.jobIds[0]}`));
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
  fireEvent.press(screen.getByTestId(`job-card-heart-${seeded.jobIds[2]}`));
  await waitFor(() => expect(loadedCount()).toBe('9 loaded'));
  fireEvent.press(screen.getByTestId('jobs-load-more'));
  await waitFor(() => expect(loadedCount()).toBe('14 loaded'));
  expect(screen.queryByTestId('jobs-load-more')).toBeNull();
});

describe('a failed change of the list never shows the old results as the new ones', () => {
  const failedText = 'Published jobs could not be loaded from Supabase. Check your connection and retry.';

  test('a 503 on the switch to Featured: the error with its retry, no old cards, no further page of the old list', async () => {
    const agency = await insertAgency(backend.serviceClient);
    const now = Date.now();
    await insertJobs(
      backend.serviceClient,
      Array.from({ length: 15 }, (_, index) =>
        jobRow({ title: `Plain ${index + 1}`, agency_id: agency.id, featured: index < 2, created_at: new Date(now - index * 60_000).toISOString() }),
      ),
    );
    const worker = await signInWorker(backend, { email: 'featured503@example.com' });
    await openJobs(worker);
    await waitFor(() => expect(loadedCount()).toBe('10 loaded'));
    backend.injectFault({ prefix: '/rest/v1/jobs', regex: /featured=eq\.true/, status: 503 });
    fireEvent.press(screen.getByTestId('job-scope-featured'));
    expect(await screen.findByText(failedText, {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByText('Plain 10')).toBeNull();
    expect(screen.queryByTestId('jobs-load-more')).toBeNull();
    expect(worker.requests.some((request) => request.params.get('featured') === 'eq.true' && request.params.get('offset') !== null && request.params.get('offset') !== '0')).toBe(false);

    backend.clearFaults();
    fireEvent.press(screen.getByText('Retry profile initialization'));
    await waitFor(() => expect(loadedCount()).toBe('2 loaded'), { timeout: 8000 });
    expect(screen.getByText('Plain 1')).toBeOnTheScreen();
  });

  test('searching "Nurse" during a 503: the error where the list was, none of the unfiltered cards', async () => {
    const agency = await insertAgency(backend.serviceClient);
    const now = Date.now();
    await insertJobs(backend.serviceClient, [
      ...Array.from({ length: 9 }, (_, index) =>
        jobRow({ title: `Welder ${index + 1}`, agency_id: agency.id, created_at: new Date(now - index * 60_000).toISOString() }),
      ),
      jobRow({ title: 'Nurse', agency_id: agency.id, created_at: new Date(now - 20 * 60_000).toISOString() }),
    ]);
    const worker = await signInWorker(backend, { email: 'nurse503@example.com' });
    await openJobs(worker);
    await waitFor(() => expect(loadedCount()).toBe('10 loaded'));
    backend.injectFault({ prefix: '/rest/v1/jobs', regex: /Nurse/, status: 503 });
    fireEvent.changeText(screen.getByTestId('jobs-search'), 'Nurse');
    expect(await screen.findByText(failedText, {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByText('Welder 1')).toBeNull();
    expect(screen.queryByTestId('jobs-loaded-count')).toBeNull();

    backend.clearFaults();
    fireEvent.press(screen.getByText('Retry profile initialization'));
    await waitFor(() => expect(loadedCount()).toBe('1 loaded'), { timeout: 8000 });
    expect(screen.queryByText('Welder 1')).toBeNull();
  });
});

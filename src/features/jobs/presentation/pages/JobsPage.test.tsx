/*
 * Exercises loading of the jobs page from start to end: the first page, further pages, refresh,
 * opening a job, and failures at each of these stages of loading the list. The usual path is to
 * seed jobs, sign in, open the page and wait for the loaded count, since a press before that would
 * meet an unfinished list. Failures are made by injecting a fault into the local backend, and
 * recovery by clearing it and pressing retry. The last group covers a failed change of scope or
 * search, where cards of the previous list must not remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insertAgency, insertJobs, jobRow, seedPublishedJobs } from '@/test-utils/backendFixtures';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { JobsRepository } from '../../data/JobsRepository';
import { loadedCount, openJobs } from '../../testing/jobsPageTestSupport';
import { jobsTestRoutes } from '../../testing/jobsTestRoutes';

// The jobs tab: listing, paging, failures. Search, filters and scopes are in JobsPage.search.test.tsx,
// saving in JobsPage.saving.test.tsx (split so that the files run side by side).
const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
// Every test counts jobs exactly, so rows from an earlier one would break it.
beforeEach(() => backend.reset());
// Several faults below have no limit on how often they fire, and a test that fails early would not
// reach its own clearFaults call.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

jest.setTimeout(30_000);

test('opens filtered by the route\'s country, with the filter badge', async () => {
  await seedPublishedJobs(backend.serviceClient, 25);
  const worker = await signInWorker(backend, { email: 'qatar@example.com' });
  await openJobs(worker, '/app/jobs?country=Qatar');
  await waitFor(() => expect(loadedCount()).toBe('5 loaded'));
  expect(screen.getByTestId('jobs-filter-badge')).toBeOnTheScreen();
  // Other requests may go to the same path, so the list read is picked out by its select beginning
  // with "id,". Its country parameter shows that the backend does the filtering, not the page on
  // cards it already has.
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
  // The last page is short: 25 jobs give 10, 10 and 5.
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
  // Waits for any change and not for "15 loaded", so that a wrong count fails at once in the next
  // line. The second page holds six rows, Job 10 to Job 15; with the repeat kept the count would
  // be 16.
  await waitFor(() => expect(loadedCount()).not.toBe('10 loaded'), { timeout: 8000 });
  expect(loadedCount()).toBe('15 loaded');
  expect(screen.queryByTestId('jobs-load-more')).toBeNull();
  const list = screen.getByTestId('jobs-list');
  // Reads the list's data and not the rendered cards, because the list draws only part of what it
  // holds.
  const ids = (list.props.data as { id: string }[]).map((job) => job.id);
  // Proves order and uniqueness together. The newly published job is absent, as it sits above the
  // page that was already read.
  expect(ids).toEqual(seeded.jobIds);
});

test('a catalogue of 500 jobs: the list renders a window of its cards, not every loaded one', async () => {
  await seedPublishedJobs(backend.serviceClient, 500);
  const worker = await signInWorker(backend, { email: 'many@example.com' });
  await openJobs(worker);
  // Five presses, at 10, 20, 30, 40 and 50 loaded. Waiting for the count first makes sure that
  // each press asks for a new page and does not fall into a load still running.
  for (let loaded = 10; loaded < 60; loaded += 10) {
    await waitFor(() => expect(loadedCount()).toBe(`${loaded} loaded`));
    fireEvent.press(screen.getByTestId('jobs-load-more'));
  }
  await waitFor(() => expect(loadedCount()).toBe('60 loaded'));
  // The pattern allows only 36 hex digits and dashes after the prefix, so test ids such as
  // "job-card-heart-…" are not counted as cards.
  const rendered = screen.queryAllByTestId(/^job-card-[0-9a-f-]{36}$/).length;
  // Guards the next check, which an empty list would pass as well.
  expect(rendered).toBeGreaterThan(0);
  expect(rendered).toBeLessThan(60);
  // 440 jobs are still unread, so the button has to be there.
  expect(screen.getByTestId('jobs-load-more')).toBeOnTheScreen();
});

test('a failed first load shows the error view; retry loads the list', async () => {
  await seedPublishedJobs(backend.serviceClient, 2);
  const worker = await signInWorker(backend, { email: 'error@example.com' });
  // Without a times limit the fault stays until it is cleared, so requests repeated by the page
  // fail too.
  backend.injectFault({ prefix: '/rest/v1/jobs', status: 500 });
  renderRoutes(jobsTestRoutes, { store: worker.store, initialUrl: '/app/jobs' });
  // Waits up to 8 seconds, as the library's default of one second may be too short if the page
  // tries again before it gives up.
  expect(
    await screen.findByText('Published jobs could not be loaded from Supabase. Check your connection and retry.', {}, { timeout: 8000 }),
  ).toBeOnTheScreen();
  // Must come before the press, or the retry would meet the same fault.
  backend.clearFaults();
  fireEvent.press(screen.getByText('Retry profile initialization'));
  await waitFor(() => expect(loadedCount()).toBe('2 loaded'), { timeout: 8000 });
});

test('a failed read of the list context shows the error view; retry reads it and then the list', async () => {
  await seedPublishedJobs(backend.serviceClient, 2);
  const worker = await signInWorker(backend, { email: 'context-error@example.com' });
  // Only the filter options fail here and requests for the jobs themselves would succeed, so the
  // error view shows that the list waits for its context.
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
  // Set after the first page has arrived and limited to one request, so the first press fails and
  // the second goes through.
  backend.injectFault({ prefix: '/rest/v1/jobs', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('jobs-load-more'));
  expect(await screen.findByTestId('jobs-more-error')).toBeOnTheScreen();
  // The failed page must not take the ten loaded cards with it.
  expect(loadedCount()).toBe('10 loaded');
  fireEvent.press(screen.getByTestId('jobs-load-more'));
  await waitFor(() => expect(loadedCount()).toBe('15 loaded'));
  // A successful page also has to take the earlier error away.
  expect(screen.queryByTestId('jobs-more-error')).toBeNull();
});

test('pull to refresh reads the saved state again', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 2);
  const worker = await signInWorker(backend, { email: 'refresh@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('2 loaded'));
  // Saved elsewhere (the details page): the list keeps its own set until refreshed.
  await new JobsRepository(worker.client, null).setSavedJob(seeded.jobIds[0], true, worker.user.id);
  // Without this check the last expectation could pass even if refreshing did nothing.
  expect(screen.queryByLabelText('Remove saved job')).toBeNull();
  // Calls the handler directly in place of a pull gesture; act lets React apply the resulting
  // state updates before the test goes on.
  await act(async () => {
    screen.getByTestId('jobs-list').props.onRefresh();
  });
  await waitFor(() => expect(screen.getByLabelText('Remove saved job')).toBeOnTheScreen());
});

test('opening a job pushes its details page', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 1);
  const worker = await signInWorker(backend, { email: 'open@example.com' });
  const view = await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('1 loaded'));
  fireEvent.press(screen.getByText('View details'));
  // The path must carry the id of the pressed job, not just lead to some details page.
  await waitFor(() => expect(view.getPathname()).toBe(`/app/jobs/${seeded.jobIds[0]}`));
});

// In both tests the fault matches only requests of the new scope or search. The first list
// therefore loads normally, and any old card still visible after the error was wrongly carried
// over.
describe('a failed change of the list never shows the old results as the new ones', () => {
  const failedText = 'Published jobs could not be loaded from Supabase. Check your connection and retry.';

  test('a 503 on the switch to Featured: the error with its retry, no old cards, no further page of the old list', async () => {
    const agency = await insertAgency(backend.serviceClient);
    // Times one minute apart give a fixed order with "Plain 1" as the newest. Only indexes 0 and 1
    // are featured, that is "Plain 1" and "Plain 2".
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
    // The pattern looks for the featured filter, so the plain list is untouched.
    backend.injectFault({ prefix: '/rest/v1/jobs', regex: /featured=eq\.true/, status: 503 });
    fireEvent.press(screen.getByTestId('job-scope-featured'));
    expect(await screen.findByText(failedText, {}, { timeout: 8000 })).toBeOnTheScreen();
    // "Plain 10" was the last card of the old page and is not featured, so it can be visible only
    // as a leftover.
    expect(screen.queryByText('Plain 10')).toBeNull();
    expect(screen.queryByTestId('jobs-load-more')).toBeNull();
    // A featured request with an offset other than 0 would mean that paging went on from the old
    // list's position, for example from 10.
    expect(worker.requests.some((request) => request.params.get('featured') === 'eq.true' && request.params.get('offset') !== null && request.params.get('offset') !== '0')).toBe(false);

    backend.clearFaults();
    fireEvent.press(screen.getByText('Retry profile initialization'));
    // Exactly the two featured jobs, so nothing of the old ten was added to the new result.
    await waitFor(() => expect(loadedCount()).toBe('2 loaded'), { timeout: 8000 });
    expect(screen.getByText('Plain 1')).toBeOnTheScreen();
  });

  test('searching "Nurse" during a 503: the error where the list was, none of the unfiltered cards', async () => {
    const agency = await insertAgency(backend.serviceClient);
    // Nine welders, at 0 to 8 minutes of age, and one nurse at 20 minutes fill exactly one page of
    // ten, so the unfiltered list shows them all.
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
    // No pause is needed after typing, since the 8 second wait below covers the debounce as well.
    fireEvent.changeText(screen.getByTestId('jobs-search'), 'Nurse');
    expect(await screen.findByText(failedText, {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByText('Welder 1')).toBeNull();
    // The count has to go too, or "10 loaded" would stand beside the error.
    expect(screen.queryByTestId('jobs-loaded-count')).toBeNull();

    backend.clearFaults();
    fireEvent.press(screen.getByText('Retry profile initialization'));
    // Retry must repeat the search for "Nurse" and not the unfiltered read, which would give 10.
    await waitFor(() => expect(loadedCount()).toBe('1 loaded'), { timeout: 8000 });
    expect(screen.queryByText('Welder 1')).toBeNull();
  });
});

/*
 * Checks how the jobs page narrows and orders its list: by typed text, by the filter sheet, by a
 * country in the route and by the worker's preferences. The search tests depend on time, since
 * typing is debounced: they pause longer than the debounce and then look at both the loaded count
 * and the requests recorded on the worker. The expected counts follow from the seeded titles "Job
 * 1", "Job 2" and so on, which are matched as substrings. Backend and faults are shared, so both
 * are put back around each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { completeWorkerProfile, insertAgency, insertJobs, jobRow, seedPublishedJobs } from '@/test-utils/backendFixtures';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { loadedCount, openJobs, pause, searchRequests } from '../../testing/jobsPageTestSupport';
import { jobsSearchDebounceMs } from '../providers/useJobsList';

// The jobs tab: search, filters and the recommended scope.
const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
// A fault may still be pending when a test fails midway; clearing it here keeps it out of the next
// test.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

jest.setTimeout(30_000);

test('typing within 450 ms makes one search request with the whole text; clearing cancels a pending one', async () => {
  await seedPublishedJobs(backend.serviceClient, 12);
  const worker = await signInWorker(backend, { email: 'search@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));

  const field = screen.getByTestId('jobs-search');
  // Three changes with no pause between them, so each one restarts the wait and only the last text
  // is due to be sent.
  fireEvent.changeText(field, 'J');
  fireEvent.changeText(field, 'Jo');
  fireEvent.changeText(field, 'Job 1');
  // The extra 300 ms leaves room for the timer to fire and the request to go out.
  await pause(jobsSearchDebounceMs + 300);
  // Of twelve jobs, "Job 1", "Job 10", "Job 11" and "Job 12" contain the text.
  await waitFor(() => expect(loadedCount()).toBe('4 loaded'));
  // Comparing the whole list also proves that "J" and "Jo" were never sent.
  expect(searchRequests(worker)).toEqual([
    '(title.ilike."%Job 1%",title_bn.ilike."%Job 1%",country.ilike."%Job 1%",country_bn.ilike."%Job 1%")',
  ]);

  // Typed and cleared within the debounce, so this text must not reach the backend.
  fireEvent.changeText(field, 'Job 12');
  fireEvent.press(screen.getByTestId('jobs-clear-search'));
  await pause(jobsSearchDebounceMs + 300);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));
  // Still the one request from before, although the pause was long enough for a second one.
  expect(searchRequests(worker)).toHaveLength(1);
});

test('a slower earlier search never overwrites a newer one', async () => {
  const seeded = await seedPublishedJobs(backend.serviceClient, 12);
  await insertJobs(backend.serviceClient, [jobRow({ title: 'Slow cooker chef', agency_id: seeded.agencyId })]);
  const worker = await signInWorker(backend, { email: 'race@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));

  // Holds back just the request that contains "Slow", so the newer search can overtake it.
  backend.injectFault({ prefix: '/rest/v1/jobs', regex: /Slow/, delayMs: 2500, times: 1 });
  const field = screen.getByTestId('jobs-search');
  fireEvent.changeText(field, 'Slow');
  // Long enough for the first search to leave before the text changes; otherwise the debounce
  // would swallow it and there would be no race.
  await pause(jobsSearchDebounceMs + 200);
  fireEvent.changeText(field, 'Job 2');
  await pause(jobsSearchDebounceMs + 200);
  await waitFor(() => expect(screen.getByText('Job 2')).toBeOnTheScreen());
  // Among twelve jobs only "Job 2" itself contains "Job 2"; "Job 12" does not.
  expect(loadedCount()).toBe('1 loaded');
  // The slow answer arrives now; the list must stay the newer one.
  await pause(2500);
  // With a debounce of 450 ms the slow request leaves at about 450 ms and is answered at about
  // 2950 ms. The pauses add up to 650 + 650 + 2500 = 3800 ms, so the late answer has had its
  // chance to do harm.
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
  // The notice belongs to a worker without preferences, which the next test covers.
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

test('filters: a category from the options applies; "Clear" keeps the search; dismissing changes nothing', async () => {
  await seedPublishedJobs(backend.serviceClient, 25);
  const worker = await signInWorker(backend, { email: 'filters@example.com' });
  await openJobs(worker);
  await waitFor(() => expect(loadedCount()).toBe('10 loaded'));

  fireEvent.press(screen.getByTestId('jobs-filter-button'));
  // The presses below are looked up within the sheet, so equal text on the cards behind it cannot
  // be hit by mistake.
  const sheet = await screen.findByTestId('job-filter-sheet');
  fireEvent.press(within(sheet).getByTestId('job-filter-category'));
  fireEvent.press(within(sheet).getByText('healthcare'));
  fireEvent.press(within(sheet).getByText('Apply filters'));
  await waitFor(() => expect(loadedCount()).toBe('5 loaded'));
  // The badge appears with the applied filter and must vanish again after "Clear".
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
  // Looks at the latest search only, to show that the text was sent along again after the filters
  // were dropped.
  expect(searchRequests(worker).at(-1)).toContain('%Job 2%');

  // Noted before the sheet opens, so a request made by opening it, choosing in it or closing it
  // would show up in the comparison.
  const before = worker.requests.length;
  fireEvent.press(screen.getByTestId('jobs-filter-button'));
  const again = await screen.findByTestId('job-filter-sheet');
  fireEvent.press(within(again).getByTestId('job-filter-country'));
  fireEvent.press(within(again).getByText('Japan'));
  // Japan is picked but "Apply filters" is not pressed, so the choice must be thrown away with the
  // sheet.
  fireEvent.press(screen.getByTestId('job-filter-sheet-backdrop'));
  await waitFor(() => expect(screen.queryByTestId('job-filter-country') === null).toBe(true));
  // Gives a late request time to appear before the counts are compared.
  await pause(200);
  expect(worker.requests.length).toBe(before);
  expect(loadedCount()).toBe('7 loaded');
});

test('no match for the search and filters: the empty message', async () => {
  const agency = await insertAgency(backend.serviceClient);
  await insertJobs(backend.serviceClient, [jobRow({ title: 'Mason', agency_id: agency.id })]);
  const worker = await signInWorker(backend, { email: 'nomatch@example.com' });
  // The filter comes from the address and no text is typed, so the country alone empties the list.
  await openJobs(worker, '/app/jobs?country=Atlantis');
  expect(await screen.findByText('No published jobs match the selected search and filters.')).toBeOnTheScreen();
});

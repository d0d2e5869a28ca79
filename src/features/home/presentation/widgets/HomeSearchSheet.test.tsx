/*
 * Exercises the search sheet against a local backend, from the text typed to the rows and messages
 * drawn. Most tests seed numbered jobs, sign a worker in and render the sheet with that worker's
 * store; the last one renders without a store to reach the error path. The timing tests rely on
 * real timers and on delays injected into the backend, so their waits must stay in proportion to
 * the sheet's typing pause.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CountryDestination } from '@/features/countries/domain/CountryDestination';
import { seedPublishedJobs } from '@/test-utils/backendFixtures';
import { preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { HomeSearchSheet } from './HomeSearchSheet';

/**
 * Shared by all tests in the file, so whatever a test seeds or injects has to be cleared between
 * them.
 */
const backend = setupLocalBackend();

beforeAll(() => preloadIconFonts());

// Both steps are awaited in turn, so the backend is reset only after the devices of the finished
// test are disposed of.
afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Seven entries, one more than the sheet shows, so the limit of six can be seen. The global flag
 * in the replace matters for names with several spaces: "United Arab Emirates" becomes
 * "united-arab-emirates".
 */
const destinations = ['Saudi Arabia', 'United Arab Emirates', 'Qatar', 'Jordan', 'Oman', 'Malaysia', 'Japan'].map(
  (name) => new CountryDestination(name.toLowerCase().replace(/ /g, '-'), '', name, '', name, 0, [], [], [], '', 'Asia', ''),
);

/**
 * Returns one string for each request to the jobs path, so the length counts searches. A request
 * without the "or" parameter gives an empty string and still counts. The parameters are already
 * decoded, which is why a test can look for "Job 8" with a plain space.
 */
function jobSearches(requests: readonly { method: string; path: string; params: URLSearchParams }[]): string[] {
  return requests.filter((request) => request.path === '/rest/v1/jobs').map((request) => request.params.get('or') ?? '');
}

/**
 * The type pulls the store option out of the second parameter of renderWithProviders, so it
 * follows that signature by itself. Union members without such an option fall to never and drop
 * out.
 */
function renderSheet(store: Parameters<typeof renderWithProviders>[1] extends infer O ? (O extends { store?: infer S } ? S : never) : never) {
  // The callbacks write into this same array after it has been returned, so a test can read it
  // after its taps and check the order of the calls.
  const events: string[] = [];
  renderWithProviders(
    <HomeSearchSheet
      visible
      destinations={destinations}
      bengali={false}
      onClose={() => events.push('close')}
      onOpenJob={(job) => events.push(`job ${job.title}`)}
      onOpenDestination={(destination) => events.push(`destination ${destination.slug}`)}
    />,
    { store },
  );
  return events;
}

describe('the home search sheet', () => {
  test('opens on the latest six jobs and the first six destinations; a quick typist sends one search', async () => {
    await seedPublishedJobs(backend.serviceClient, 8);
    const worker = await signInWorker(backend, { email: 'searcher@example.com' });
    renderSheet(worker.store);

    expect(screen.getByTestId('home-search-jobs-title')).toHaveTextContent('Latest published jobs');
    // The hyphen after "job" in the pattern keeps out the ids that begin with "home-search-jobs-",
    // such as the title and the progress. Eight jobs are seeded, so six rows prove the limit.
    await waitFor(() => expect(screen.getAllByTestId(/^home-search-job-/)).toHaveLength(6), { timeout: 10_000 });
    expect(screen.getAllByText(/^Job [0-9]$/).map((node) => node.props.children)).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4', 'Job 5', 'Job 6']);
    expect(screen.getAllByTestId(/^home-search-destination-/)).toHaveLength(6);
    expect(screen.queryByTestId('home-search-clear')).toBeNull();
    // The opening search is already counted here. Taking the slice from this point leaves only the
    // searches caused by typing.
    const before = jobSearches(worker.requests).length;

    fireEvent.changeText(screen.getByTestId('home-search-input'), 'Ja');
    // The destinations follow at once; the jobs after the pause.
    expect(screen.getAllByTestId(/^home-search-destination-/).map((node) => node.props.testID)).toEqual(['home-search-destination-japan']);
    expect(screen.getByTestId('home-search-jobs-title')).toHaveTextContent('Published jobs');
    // Typed before the pause after "Ja" has run out, so the first timer is cancelled. An await
    // between the two changes could let "Ja" go out as well and make two searches.
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'Job 8');
    expect(await screen.findByText('Job 8', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^home-search-job-/)).toHaveLength(1);
    const searches = jobSearches(worker.requests).slice(before);
    expect(searches).toHaveLength(1);
    expect(searches[0]).toContain('Job 8');
  });

  test('nothing found shows all three messages; a blank text is the latest jobs again', async () => {
    await seedPublishedJobs(backend.serviceClient, 2);
    const worker = await signInWorker(backend, { email: 'nothing@example.com' });
    renderSheet(worker.store);
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'zzqq');
    await screen.findByTestId('home-search-no-jobs', {}, { timeout: 10_000 });
    expect(screen.getByTestId('home-search-no-destinations')).toHaveTextContent(/No destination matches this search\.$/);
    expect(screen.getByTestId('home-search-nothing')).toHaveTextContent(/No matching job or destination was found\.$/);

    // Spaces alone count as no text: the title changes back and the clear button goes at once,
    // while the two jobs return only after the pause and the answer.
    fireEvent.changeText(screen.getByTestId('home-search-input'), '   ');
    expect(screen.getByTestId('home-search-jobs-title')).toHaveTextContent('Latest published jobs');
    expect(screen.queryByTestId('home-search-clear')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId(/^home-search-job-/)).toHaveLength(2), { timeout: 10_000 });
  });

  test('an answer that arrives after the text has changed is dropped; the progress stays for the current text', async () => {
    await seedPublishedJobs(backend.serviceClient, 3);
    const worker = await signInWorker(backend, { email: 'late@example.com' });
    renderSheet(worker.store);
    // Waits for the opening search to finish, so its answer cannot be mixed up with the two
    // delayed ones.
    await screen.findByText('Job 3', {}, { timeout: 10_000 });
    // The search for "Job 1" answers late, after the field already reads "Job 2".
    backend.injectFault({ regex: /Job\+1/, delayMs: 1_500, times: 1 });
    // Both patterns look for a plus sign, the form a space takes in an encoded query. Each fault
    // applies once.
    backend.injectFault({ regex: /Job\+2/, delayMs: 2_500, times: 1 });
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'Job 1');
    // Must outlast the typing pause, or the search for "Job 1" would be cancelled and never sent.
    // The check then falls about 2300 ms after the first text: "Job 1" has answered before 2000
    // ms, while "Job 2" cannot answer before 3000 ms.
    await new Promise((resolve) => setTimeout(resolve, 500));
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'Job 2');
    await new Promise((resolve) => setTimeout(resolve, 1_800));
    // "Job 1" has answered by now and was dropped: the progress still shows.
    expect(screen.getByTestId('home-search-jobs-progress')).toBeOnTheScreen();
    expect(screen.queryByText('Job 1')).toBeNull();
    expect(await screen.findByText('Job 2', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^home-search-job-/)).toHaveLength(1);
  });

  test('a tapped job closes the sheet first, then opens the job', async () => {
    await seedPublishedJobs(backend.serviceClient, 1);
    const worker = await signInWorker(backend, { email: 'tapper@example.com' });
    const events = renderSheet(worker.store);
    fireEvent.press(await screen.findByText('Job 1', {}, { timeout: 10_000 }));
    // The sheet is rendered with visible fixed to true, so it is still there after the first close
    // and a second result can be tapped in the same render.
    fireEvent.press(screen.getByTestId('home-search-destination-qatar'));
    expect(events).toEqual(['close', 'job Job 1', 'close', 'destination qatar']);
  });

  // No store is passed in, so the sheet finds no repository and reports failure without sending a
  // request. The lower case "oman" also shows that matching ignores case.
  test('without a backend the jobs show their error at once and the destinations still work', async () => {
    renderWithProviders(
      <HomeSearchSheet visible destinations={destinations} bengali={false} onClose={() => {}} onOpenJob={() => {}} onOpenDestination={() => {}} />,
      { locale: 'en' },
    );
    expect(await screen.findByTestId('home-search-jobs-error')).toHaveTextContent(
      /Published jobs could not be searched right now\. Please try again\.$/,
    );
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'oman');
    expect(screen.getAllByTestId(/^home-search-destination-/)).toHaveLength(1);
  });
});

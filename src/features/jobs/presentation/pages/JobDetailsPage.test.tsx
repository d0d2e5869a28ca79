/*
 * Opens the job details route with a signed-in worker and a local backend, and checks the screen,
 * the requests the worker sent and the stored rows. Jobs and publishers are inserted through the
 * service client, while the page reads and writes as the worker. The tests cover the list of
 * facts, the Bengali content, saving, copying the link and the main button. The last ones keep two
 * failures apart: a job that cannot be shown, and a load that failed and may be retried.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { completeWorkerProfile, insertAgency, insertEmployer, insertJobs, jobRow } from '@/test-utils/backendFixtures';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { type SignedInWorker, signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { JobsRepository } from '../../data/JobsRepository';
import { jobsTestRoutes } from '../../testing/jobsTestRoutes';
import { publicJobLink } from './JobDetailsPage';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
// Restoring the mocks undoes the clipboard spies, so a refused write in one test does not carry
// over to the next.
afterEach(async () => {
  backend.clearFaults();
  jest.restoreAllMocks();
  await disposeTestDevices();
});

// One test loads the page twice, and each load may take up to 8 seconds.
jest.setTimeout(30_000);

/**
 * Each job gets its own agency as publisher, inserted with the fixture's default values.
 */
async function insertJob(values: Record<string, unknown> = {}): Promise<string> {
  const agency = await insertAgency(backend.serviceClient);
  const [job] = await insertJobs(backend.serviceClient, [jobRow({ agency_id: agency.id, ...values })]);
  return job.id;
}

function openDetails(worker: SignedInWorker, jobId: string) {
  return renderRoutes(jobsTestRoutes, { store: worker.store, initialUrl: `/app/jobs/${jobId}` });
}

/**
 * Reads the labels from the test ids in the order the facts are drawn: "job-fact-Salary" gives
 * "Salary". Comparing the resulting list checks the order and the absence of a fact in one step.
 */
function factLabels(): string[] {
  return within(screen.getByTestId('job-facts'))
    .queryAllByTestId(/^job-fact-/)
    .map((fact) => String(fact.props.testID).replace('job-fact-', ''));
}

// The first four facts are shown even without a value and fall back to a text such as "Not
// specified", while the visa duration and the deadline drop out altogether. A minimum of 1200
// without a maximum reads "1200 SAR", not as a range.
test.each([
  [
    'a minimum salary only, no visa duration, no deadline',
    { salary_min: 1200, salary_max: null, currency: 'SAR', vacancies: 0, experience: null },
    ['Salary', 'Employment type', 'Experience', 'Vacancies'],
    ['1200 SAR', 'Not specified'],
  ],
  [
    'no salary, a visa duration and a deadline',
    { salary_min: null, salary_max: null, visa_duration: '2 years', expires_at: '2027-03-15T12:00:00Z', vacancies: 8 },
    ['Salary', 'Employment type', 'Experience', 'Vacancies', 'Visa duration', 'Application deadline'],
    ['Salary not published', '2 years', 'Mar 15, 2027', '8'],
  ],
])('facts: %s', async (_name, values, labels, texts) => {
  const jobId = await insertJob(values);
  const worker = await signInWorker(backend, { email: 'facts@example.com' });
  openDetails(worker, jobId);
  await screen.findByTestId('job-details-page', {}, { timeout: 8000 });
  expect(factLabels()).toEqual(labels);
  // A text may occur more than once, since both the missing experience and the zero vacancies
  // could read "Not specified". So one match or more is enough.
  for (const text of texts) expect(within(screen.getByTestId('job-facts')).getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.getByText('Full Time')).toBeOnTheScreen();
});

test('in Bengali the Bengali values are shown, the English title where there is no Bengali one', async () => {
  const employer = await insertEmployer(backend.serviceClient, { display_name: 'Tokyo Care Homes' });
  // Only the Bengali title is missing, so the fallback must work for each field by itself and not
  // switch the whole page to English. The publisher is an employer, which the Bengali label for a
  // direct employer's job below depends on.
  const [job] = await insertJobs(backend.serviceClient, [
    jobRow({
      employer_id: employer.id,
      title: 'Caregiver',
      title_bn: null,
      country: 'Japan',
      country_bn: 'জাপান',
      description: 'Care for elderly residents.',
      description_bn: 'বয়স্ক বাসিন্দাদের সেবা।',
      requirements: ['JLPT N4'],
      requirements_bn: ['জেএলপিটি এন৪'],
    }),
  ]);
  const worker = await signInWorker(backend, { email: 'bengali@example.com', locale: 'bn' });
  openDetails(worker, job.id);
  await screen.findByTestId('job-details-page', {}, { timeout: 8000 });
  expect(screen.getByText('Caregiver')).toBeOnTheScreen();
  expect(screen.getByText('জাপান')).toBeOnTheScreen();
  expect(screen.getByText('বয়স্ক বাসিন্দাদের সেবা।')).toBeOnTheScreen();
  expect(screen.getByText('জেএলপিটি এন৪')).toBeOnTheScreen();
  expect(screen.getByText('সরাসরি নিয়োগকর্তার চাকরি')).toBeOnTheScreen();
  expect(screen.getAllByText('Tokyo Care Homes').length).toBeGreaterThan(0);
});

test('saving and unsaving: one call per tap, the dashboard data invalidated', async () => {
  const jobId = await insertJob();
  const worker = await signInWorker(backend, { email: 'save@example.com' });
  const { queryClient } = openDetails(worker, jobId);
  await screen.findByTestId('job-details-page', {}, { timeout: 8000 });
  const dashboardKey = dashboardSnapshotProvider.key(worker.user.id);
  // The dashboard was never opened in this test, so its cache entry is created by hand. Without it
  // there would be no query state to read the invalidation from.
  queryClient.setQueryData(dashboardKey, {});

  const save = screen.getByTestId('job-details-save');
  fireEvent.press(save);
  // The second tap comes before the first one has been waited for. It must neither send another
  // POST nor undo the saving.
  fireEvent.press(save);
  await waitFor(() => expect(screen.getByText('Saved')).toBeOnTheScreen());
  expect(worker.requests.filter((request) => request.method === 'POST' && request.path === '/rest/v1/saved_jobs')).toHaveLength(1);
  expect(await backend.sql('select job_id from saved_jobs')).toEqual([{ job_id: jobId }]);
  expect(queryClient.getQueryState(dashboardKey)?.isInvalidated).toBe(true);

  // The same button now works the other way: the label returns to "Save job" and the row is
  // deleted.
  fireEvent.press(screen.getByTestId('job-details-save'));
  await waitFor(() => expect(screen.getByText('Save job')).toBeOnTheScreen());
  expect(await backend.sql('select job_id from saved_jobs')).toEqual([]);
});

test('copying the link puts the public address on the clipboard', async () => {
  // The spy replaces the native clipboard call and records the text it was given.
  const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  const jobId = await insertJob();
  const worker = await signInWorker(backend, { email: 'copy@example.com' });
  openDetails(worker, jobId);
  await screen.findByTestId('job-details-page', {}, { timeout: 8000 });
  fireEvent.press(screen.getByTestId('job-details-copy-link'));
  expect(await screen.findByText('Job link copied.')).toBeOnTheScreen();
  expect(copied).toHaveBeenCalledWith(`https://korvani.com/jobs/${jobId}`);
  // The id is encoded as a single path segment: the blank becomes "%20", the slash "%2F" and the
  // question mark "%3F". Unencoded, the slash would start a new segment and the question mark a
  // query.
  expect(publicJobLink('a b/c?d')).toBe('https://korvani.com/jobs/a%20b%2Fc%3Fd');
});

test.each([
  ['en', 'The job link could not be copied.'],
  ['bn', 'চাকরির লিংক কপি করা যায়নি।'],
] as const)('a refused clipboard write says so (%s)', async (locale, message) => {
  // The write rejects instead of resolving, and the page has to turn that into a message in the
  // worker's language.
  jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('Write permission denied.'));
  const jobId = await insertJob();
  const worker = await signInWorker(backend, { email: `refused-${locale}@example.com`, locale });
  openDetails(worker, jobId);
  await screen.findByTestId('job-details-page', {}, { timeout: 8000 });
  fireEvent.press(screen.getByTestId('job-details-copy-link'));
  expect(await screen.findByText(message)).toBeOnTheScreen();
});

test('the main button: "Apply now" opens the apply page; once applied, "View application"', async () => {
  const jobId = await insertJob();
  const worker = await signInWorker(backend, { email: 'main@example.com' });
  const view = openDetails(worker, jobId);
  await screen.findByTestId('job-details-page', {}, { timeout: 8000 });
  // The profile is not completed until later in this test, so the button leads to the apply page
  // even for an incomplete one.
  fireEvent.press(screen.getByTestId('job-details-apply'));
  await waitFor(() => expect(view.getPathname()).toBe(`/app/jobs/${jobId}/apply`));
  view.unmount();

  await completeWorkerProfile(backend.serviceClient, worker.user.id);
  // The application is sent through the repository with the worker's own client, not through the
  // page, so the second visit starts with it already stored.
  await new JobsRepository(worker.client, null).submitApplication(jobId, worker.user.id);
  const again = openDetails(worker, jobId);
  await screen.findByTestId('job-details-page', {}, { timeout: 8000 });
  fireEvent.press(screen.getByTestId('job-details-view-application'));
  await waitFor(() => expect(again.getPathname()).toBe('/app/applications'));
});

// The ids come from functions because the table is built when the file is loaded. Rows inserted at
// that time would be removed by the reset before each test.
test.each([
  ['an unknown job', async () => '5d5b1c9e-0000-4000-8000-000000000000'],
  ['a job that is no longer published', async () => insertJob({ status: 'archived' })],
  ['a job whose publisher is not verified', async () => {
    // The job itself keeps the fixture's defaults, so the unverified agency is what hides it.
    const agency = await insertAgency(backend.serviceClient, { verified: false });
    const [job] = await insertJobs(backend.serviceClient, [jobRow({ agency_id: agency.id })]);
    return job.id;
  }],
])('%s reads as no longer active, without a retry', async (_name, makeId) => {
  const jobId = await makeId();
  const worker = await signInWorker(backend, { email: 'gone@example.com' });
  openDetails(worker, jobId);
  expect(await screen.findByText('This published job is unavailable or no longer active.', {}, { timeout: 8000 })).toBeOnTheScreen();
  // Trying again would not bring the job back, so no retry is offered.
  expect(screen.queryByText('Retry')).toBeNull();
});

test('a network failure is a retryable error, not a missing job', async () => {
  const jobId = await insertJob({ title: 'Electrician' });
  const worker = await signInWorker(backend, { email: 'offline@example.com' });
  // Without a `times` limit the connection keeps dropping until the faults are cleared, so a
  // repeated request cannot succeed in the meantime.
  backend.injectFault({ prefix: '/rest/v1/jobs', drop: true });
  openDetails(worker, jobId);
  expect(await screen.findByText('This job could not be loaded. Check your connection and retry.', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(screen.queryByText('This published job is unavailable or no longer active.')).toBeNull();
  // The faults have to be cleared before Retry is pressed, or the second load would fail like the
  // first.
  backend.clearFaults();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Electrician', {}, { timeout: 8000 })).toBeOnTheScreen();
});

/*
 * Drives the success story form through the app's routes against a local backend, then reads the
 * database to see what was really stored. Each test signs in a worker, opens the form and fills it
 * or inspects it by test id. Records the form should offer are inserted before openForm, because
 * the form reads them when it loads. The cases cover the order of the checks, a linked record, a
 * refusal from the backend and an application to an unpublished job.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insertApplication, insertJob, seedPublishers } from '@/test-utils/backendFixtures';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { insertConsultation } from '@/features/consultations/testing/consultationsTestSupport';
import { signInWorker, type SignedInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { longStory } from '../../testing/storyFixtures';
import { storiesTestRoutes } from '../../testing/storiesTestRoutes';

const backend = setupLocalBackend();

// The first test alone may use three waits of 8 seconds, two in openForm and one for the success
// message, 24 seconds together. Jest's default limit of 5 seconds is shorter than a single one of
// them.
jest.setTimeout(30_000);

beforeAll(preloadIconFonts);
// The tests read the whole stories table without filtering by user, so rows left by an earlier
// test would break their counts.
beforeEach(() => backend.reset());
afterEach(disposeTestDevices);

/**
 * Enters through the stories page and its post button rather than by the form's own address, so
 * there is a page underneath for router.back() to return to after a successful send. The submit
 * button appears only once the submission context has loaded, so waiting for it means the name and
 * records are ready.
 */
async function openForm(worker: SignedInWorker) {
  renderRoutes(storiesTestRoutes, { store: worker.store, initialUrl: '/app/success-stories' });
  await screen.findByTestId('stories-post', {}, { timeout: 8000 });
  fireEvent.press(screen.getByTestId('stories-post'));
  await screen.findByTestId('story-submit-button', {}, { timeout: 8000 });
}

const stored = () => backend.sql<Record<string, unknown>>('select * from success_stories');
/**
 * Looks at requests sent rather than rows stored, so it can tell a send the form held back from
 * one the backend turned down.
 */
const submitCalls = (worker: SignedInWorker) => worker.requests.filter((request) => request.path === '/rest/v1/rpc/submit_success_story');

test('English: field rules first, then consent; a valid story is stored for review and the form closes', async () => {
  const worker = await signInWorker(backend, { email: 'teller@example.com' });
  await openForm(worker);
  expect(screen.getByTestId('story-submit-profile-name')).toHaveTextContent('Rahim Uddin');

  // Ten characters with the spaces but six without, so the error appears only if the form measures
  // the trimmed title against its minimum of 8. The story of 79 is one short of its minimum of 80.
  fireEvent.changeText(screen.getByTestId('story-submit-title'), '  Seven7  ');
  fireEvent.changeText(screen.getByTestId('story-submit-story'), 'x'.repeat(79));
  fireEvent.press(screen.getByTestId('story-submit-button'));
  expect(screen.getByTestId('story-submit-title-error')).toHaveTextContent('Use at least 8 characters.');
  expect(screen.getByTestId('story-submit-story-error')).toHaveTextContent('Use at least 80 characters.');
  // Validation comes first: no consent message yet.
  expect(screen.queryByTestId('story-message-error')).toBeNull();

  // Exactly 8 characters once trimmed, the shortest title accepted. The form sends the spaces as
  // typed, yet the stored title_en below is expected without them.
  fireEvent.changeText(screen.getByTestId('story-submit-title'), '  Eight888  ');
  fireEvent.changeText(screen.getByTestId('story-submit-story'), longStory);
  expect(screen.getByTestId('story-submit-story-counter')).toHaveTextContent(`${longStory.length}/5000`);
  fireEvent.press(screen.getByTestId('story-submit-button'));
  expect(await screen.findByTestId('story-message-error')).toHaveTextContent('Please confirm consent to review and publication.');
  expect(submitCalls(worker)).toHaveLength(0);

  // The form starts at five stars, so the stored 3 shows that this press was taken up.
  fireEvent.press(screen.getByTestId('story-submit-star-3'));
  fireEvent.press(screen.getByTestId('story-submit-consent'));
  fireEvent.press(screen.getByTestId('story-submit-button'));
  // A second tap while the first runs sends nothing more.
  fireEvent.press(screen.getByTestId('story-submit-button'));
  expect(await screen.findByTestId('story-message-success', {}, { timeout: 8000 })).toHaveTextContent('Your story was submitted for Korvani review.');
  await waitFor(() => expect(screen.queryByTestId('story-submit-page') === null).toBe(true));
  expect(screen.getByTestId('stories-page')).toBeOnTheScreen();
  expect(submitCalls(worker)).toHaveLength(1);
  const rows = await stored();
  expect(rows).toHaveLength(1);
  // Category, language and name preference were not touched, so these values follow the form's
  // defaults: general, en and the first name only.
  expect(rows[0]).toMatchObject({
    user_id: worker.user.id,
    title_en: 'Eight888',
    rating: 3,
    category: 'general',
    submission_language: 'en',
    display_name: 'Rahim',
    destination_country: '',
    status: 'submitted',
  });
});

test('Bengali: a linked consultation sets and locks the category; the story goes with its id, in English unless chosen', async () => {
  const worker = await signInWorker(backend, { email: 'teller-bn@example.com', locale: 'bn' });
  const { agencyId } = await seedPublishers(backend);
  const jobId = await insertJob(backend, { agency_id: agencyId, title: 'Driver', title_bn: 'চালক', country: 'Qatar', country_bn: 'কাতার' });
  await insertApplication(backend, { userId: worker.user.id, jobId });
  const consultation = await insertConsultation(backend, { userId: worker.user.id, service: 'study-abroad', preferredCountry: 'Malaysia' });
  await openForm(worker);
  expect(screen.getByText('একটি সত্যিকারের গ্রাহক গল্প জমা দিন')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('story-submit-destination'), 'Dhaka');
  fireEvent.press(screen.getByTestId('story-submit-reference'));
  expect(screen.getByTestId('story-submit-reference-option-prompt')).toHaveTextContent('কোনো রেকর্ড যুক্ত নয় — নিজে লেখা গল্প');
  fireEvent.press(screen.getByTestId(`story-submit-reference-option-consultation:${consultation}`));
  await waitFor(() => expect(screen.getByTestId('story-submit-category-value')).toHaveTextContent('বিদেশে পড়াশোনা'));
  expect(screen.getByTestId('story-submit-category')).toBeDisabled();
  // Its destination is only in English: the Bengali form keeps what was typed.
  expect(screen.getByTestId('story-submit-destination').props.value).toBe('Dhaka');

  fireEvent.changeText(screen.getByTestId('story-submit-title'), 'মালয়েশিয়ায় পড়াশোনা');
  fireEvent.changeText(screen.getByTestId('story-submit-story'), longStory);
  fireEvent.press(screen.getByTestId('story-submit-button'));
  expect(await screen.findByTestId('story-message-error')).toHaveTextContent('পর্যালোচনা ও প্রকাশে সম্মতি নিশ্চিত করুন।');
  fireEvent.press(screen.getByTestId('story-submit-consent'));
  fireEvent.press(screen.getByTestId('story-submit-button'));
  expect(await screen.findByTestId('story-message-success', {}, { timeout: 8000 })).toHaveTextContent('আপনার গল্প কোরভানির পর্যালোচনার জন্য জমা হয়েছে।');
  const [row] = await stored();
  // The app runs in Bengali but the language field was left alone, so the Bengali title is stored
  // in title_en. Only the id matching the kind of record chosen is filled, so the application id
  // stays null, and the untouched rating is 5.
  expect(row).toMatchObject({
    category: 'study-abroad',
    related_consultation_id: consultation,
    related_application_id: null,
    submission_language: 'en',
    title_en: 'মালয়েশিয়ায় পড়াশোনা',
    destination_country: 'Dhaka',
    rating: 5,
  });
});

test('a refused submission keeps everything typed and says why', async () => {
  const worker = await signInWorker(backend, { email: 'refused@example.com' });
  await openForm(worker);
  fireEvent.changeText(screen.getByTestId('story-submit-title'), 'A good title');
  fireEvent.changeText(screen.getByTestId('story-submit-story'), longStory);
  fireEvent.press(screen.getByTestId('story-submit-consent'));
  // Set after the form is open and limited to the submit call, so loading the page is not
  // affected. The message in this body is what the page is expected to show unchanged.
  backend.injectFault({ prefix: '/rest/v1/rpc/submit_success_story', status: 400, body: { code: '22023', message: 'Choose a valid story category.' } });
  fireEvent.press(screen.getByTestId('story-submit-button'));
  expect(await screen.findByTestId('story-message-error', {}, { timeout: 8000 })).toHaveTextContent('Choose a valid story category.');
  backend.clearFaults();
  expect(screen.getByTestId('story-submit-title').props.value).toBe('A good title');
  // An enabled button shows that the mutation is no longer pending, so the user can try again with
  // the same text.
  expect(screen.getByTestId('story-submit-button')).toBeEnabled();
  expect(await stored()).toEqual([]);
});

// Each row gives the locale, the label expected for the draft job's application and the label
// expected for the published one.
test.each([
  ['en', 'Application: Job', 'Application: Welder · Oman'],
  ['bn', 'আবেদন: চাকরি', 'আবেদন: ওয়েল্ডার · ওমান'],
] as const)('%s: an application whose job is back in draft is offered under a neutral name, with no destination', async (locale, neutral, reviewed) => {
  const worker = await signInWorker(backend, { email: `draft-${locale}@example.com`, locale });
  const { agencyId } = await seedPublishers(backend);
  // Title and country are set in both languages, so the search below would catch either one
  // showing up in either locale.
  const draftJob = await insertJob(backend, { agency_id: agencyId, title: 'Night Shift Lead', title_bn: 'রাতের শিফট প্রধান', country: 'Libya', country_bn: 'লিবিয়া', status: 'draft' });
  const publishedJob = await insertJob(backend, { agency_id: agencyId, title: 'Welder', title_bn: 'ওয়েল্ডার', country: 'Oman', country_bn: 'ওমান' });
  const draftApplication = await insertApplication(backend, { userId: worker.user.id, jobId: draftJob, appliedAt: '2026-01-02T00:00:00Z' });
  const publishedApplication = await insertApplication(backend, { userId: worker.user.id, jobId: publishedJob, appliedAt: '2026-01-01T00:00:00Z' });
  await openForm(worker);

  fireEvent.press(screen.getByTestId('story-submit-reference'));
  expect(screen.getByTestId(`story-submit-reference-option-application:${draftApplication}`)).toHaveTextContent(neutral);
  expect(screen.getByTestId(`story-submit-reference-option-application:${publishedApplication}`)).toHaveTextContent(reviewed);
  expect(screen.queryByText(/Night Shift|রাতের শিফট|Libya|লিবিয়া/)).toBeNull();
  fireEvent.press(screen.getByTestId(`story-submit-reference-option-application:${draftApplication}`));
  await waitFor(() => expect(screen.getByTestId('story-submit-reference-value')).toHaveTextContent(neutral));
  // Nothing of the unreviewed job is filled in for the user.
  expect(screen.getByTestId('story-submit-destination').props.value).toBe('');
});

/*
 * Runs the consultation routes against a local backend and checks what the user sees: the history
 * list with its counts and filters, and the details page. Each test signs in its own worker,
 * inserts rows straight into the backend, then opens a URL and waits for a test id that stands for
 * the expected state. The small readers below turn the rendered screen into plain strings and id
 * lists, so assertions can compare whole values. Backend, faults and devices are shared state that
 * is cleaned after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { signInWorker, type SignedInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { consultationsTestRoutes, insertConsultation } from '../../testing/consultationsTestSupport';

/**
 * One backend serves the whole file, so rows and faults left by one test would be visible to the
 * next without the cleanup below.
 */
const backend = setupLocalBackend();

// Single waits in this file may take 8 seconds and a test can have several, which would not fit
// into Jest's default of 5 seconds per test.
jest.setTimeout(30_000);

beforeAll(preloadIconFonts);
// The devices are disposed of, and that is awaited, before the data is reset, so the reset does
// not run alongside the disposal. Faults go first because one may be unused when a test fails
// early.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

/**
 * The caller names the state it expects, not just the page: the same URL can end in the list, the
 * error view or the unavailable view. The returned view gives access to the current path and to
 * unmounting.
 */
async function open(worker: SignedInWorker, url: string, testID: string) {
  const view = renderRoutes(consultationsTestRoutes, { store: worker.store, initialUrl: url });
  await screen.findByTestId(testID, {}, { timeout: 8000 });
  return view;
}

/**
 * Reads the accessibility label, which holds caption and number together, such as "Total 4".
 */
const metric = (key: string) => String(screen.getByTestId(`consultation-metric-${key}`).props.accessibilityLabel);
const count = () => screen.getByTestId('consultations-count');
/**
 * The 36 characters of hex digits and hyphens fit a UUID, so inner parts such as
 * `consultation-card-destination` are not taken for cards. Ids come back in the order of the
 * rendered tree, which lets tests compare sorting, and an empty screen gives [] instead of
 * throwing.
 */
const cardIds = () => screen.queryAllByTestId(/^consultation-card-[0-9a-f-]{36}$/).map((node) => String(node.props.testID).slice('consultation-card-'.length));

/**
 * Opens the filter's menu first, because its option is pressed as a separate element. The value
 * `prompt` stands for no filter.
 */
function choose(filter: 'service' | 'status', value: string) {
  fireEvent.press(screen.getByTestId(`consultation-filter-${filter}`));
  fireEvent.press(screen.getByTestId(`consultation-filter-${filter}-option-${value}`));
}

describe('the history', () => {
  test('a user without requests sees zero counts and the empty message, whatever the filters', async () => {
    const worker = await signInWorker(backend, { email: 'empty@example.com' });
    await open(worker, '/app/consultations', 'consultations-page');
    expect([metric('total'), metric('active'), metric('pending')]).toEqual(['Total 0', 'Active 0', 'Pending 0']);
    expect(count()).toHaveTextContent('Requests: 0');
    expect(screen.getByTestId('consultations-empty')).toHaveTextContent(/You have not submitted a consultation or service request yet\./);
    // With no requests at all, a filter must not swap the message: the page picks it by the total
    // number of requests, not by the number left after filtering.
    choose('status', 'completed');
    expect(screen.getByTestId('consultations-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('consultations-no-match')).toBeNull();
  });

  test('a card is named by what it shows, its status first', async () => {
    const worker = await signInWorker(backend, { email: 'named@example.com' });
    const visa = await insertConsultation(backend, { userId: worker.user.id, service: 'visa-assistance', status: 'scheduled' });
    await open(worker, '/app/consultations', 'consultations-page');
    const card = await screen.findByTestId(`consultation-card-${visa}`);
    const status = String(within(card).getByTestId('consultation-status-chip').props.accessibilityLabel);
    const destination = within(card).getByTestId('consultation-card-destination');
    const name = String(card.props.accessibilityLabel);
    // The comma and blank are part of the check, so a status that merely begins with the same
    // letters does not pass.
    expect(name.startsWith(`${status}, `)).toBe(true);
    // Takes the last non-empty text inside the destination line, so the check follows whatever the
    // card displays instead of repeating a wording here.
    expect(name).toContain(within(destination).getAllByText(/./).at(-1)!.props.children as string);
    expect(name).toMatch(/Submitted/i);
  });

  test('lists only the user’s requests, newest first; filters change the list but never the counts', async () => {
    const worker = await signInWorker(backend, { email: 'history@example.com' });
    const stranger = await backend.createUser({ email: 'stranger@example.com' });
    // This row shares its service with two of the worker's own, so it would turn up in the list,
    // the total and the service filter if ownership were ignored.
    await insertConsultation(backend, { userId: stranger.id, service: 'study-abroad' });
    // Ages of 1 to 4 minutes fix the expected order: the smallest age is the newest, so the list
    // must read study, visa, done, odd.
    const study = await insertConsultation(backend, { userId: worker.user.id, service: 'study-abroad', ageMinutes: 1 });
    const visa = await insertConsultation(backend, { userId: worker.user.id, service: 'visa-assistance', status: 'scheduled', ageMinutes: 2 });
    const done = await insertConsultation(backend, { userId: worker.user.id, service: 'study-abroad', status: 'completed', ageMinutes: 3 });
    const odd = await insertConsultation(backend, { userId: worker.user.id, service: 'hajj-umrah', status: 'on_hold', ageMinutes: 4 });

    await open(worker, '/app/consultations', 'consultations-page');
    await waitFor(() => expect(cardIds()).toEqual([study, visa, done, odd]));
    // Four own rows give Total 4; the stranger's would have made it 5.
    expect([metric('total'), metric('active'), metric('pending')]).toEqual(['Total 4', 'Active 2', 'Pending 1']);
    expect(count()).toHaveTextContent('Requests: 4');
    // A status the app does not know shows as "Updated" and cannot be filtered for.
    expect(within(screen.getByTestId(`consultation-card-${odd}`)).getByText('Updated')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('consultation-filter-status'));
    expect(screen.queryByTestId('consultation-filter-status-option-unknown')).toBeNull();
    // Picking the prompt leaves the status unfiltered, so the next step narrows by service alone.
    fireEvent.press(screen.getByTestId('consultation-filter-status-option-prompt'));

    // Of the four rows, two are for studying abroad, so the count beside the list drops from 4 to
    // 2.
    choose('service', 'study-abroad');
    expect(cardIds()).toEqual([study, done]);
    expect(count()).toHaveTextContent('Requests: 2');
    // The service filter is still set, so both conditions apply together and only the completed
    // study request remains.
    choose('status', 'completed');
    expect(cardIds()).toEqual([done]);
    choose('status', 'rejected');
    expect(cardIds()).toEqual([]);
    expect(count()).toHaveTextContent('Requests: 0');
    expect(screen.getByTestId('consultations-no-match')).toHaveTextContent(/No requests match the selected filters\./);
    // The list is empty at this moment, yet the total still counts the whole history.
    expect(metric('total')).toBe('Total 4');

    // Clearing both filters has to bring back all four rows in their original order, which shows
    // that filtering did not alter the loaded data.
    choose('service', 'prompt');
    choose('status', 'prompt');
    expect(cardIds()).toEqual([study, visa, done, odd]);
  });

  test('a card without country, subtype or message says "Not specified" and leaves the lines out', async () => {
    const worker = await signInWorker(backend, { email: 'bare@example.com' });
    // Another service's subtype is not shown either.
    const bare = await insertConsultation(backend, { userId: worker.user.id, service: 'study-abroad', serviceSubtype: 'work-visa' });
    // The counterpart with the optional details filled in: it proves that the lines missing on the
    // bare card are left out for lack of data, not missing from cards in general.
    const full = await insertConsultation(backend, {
      userId: worker.user.id,
      service: 'visa-assistance',
      serviceSubtype: 'work-visa',
      preferredCountry: 'Qatar',
      message: 'Please call after six.',
      ageMinutes: 5,
    });
    await open(worker, '/app/consultations', 'consultations-page');
    // Waiting for both cards first matters because the lookups that follow do not wait themselves.
    await waitFor(() => expect(cardIds()).toHaveLength(2));

    const bareCard = within(screen.getByTestId(`consultation-card-${bare}`));
    expect(bareCard.getByTestId('consultation-card-destination')).toHaveTextContent(/Not specified/);
    expect(bareCard.queryByTestId('consultation-card-subtype')).toBeNull();
    expect(bareCard.queryByTestId('consultation-card-message')).toBeNull();
    const fullCard = within(screen.getByTestId(`consultation-card-${full}`));
    expect(fullCard.getByTestId('consultation-card-subtype')).toHaveTextContent('Work Visa');
    expect(fullCard.getByTestId('consultation-card-destination')).toHaveTextContent(/Qatar/);
    expect(fullCard.getByTestId('consultation-card-message')).toHaveTextContent('Please call after six.');
    expect(fullCard.getByTestId('consultation-card-submitted')).not.toHaveTextContent(/Not specified/);
  });

  test('in Bengali the labels follow the language while the counts keep Latin digits', async () => {
    const worker = await signInWorker(backend, { email: 'bangla@example.com', locale: 'bn' });
    await insertConsultation(backend, { userId: worker.user.id, service: 'study-abroad' });
    await open(worker, '/app/consultations', 'consultations-page');
    // The digit 1 is Latin inside a Bengali sentence, which is the point of this check.
    await waitFor(() => expect(count()).toHaveTextContent('অনুরোধ: 1'));
    expect(metric('total')).toBe('মোট 1');
    expect(screen.getByText('বিদেশে উচ্চশিক্ষা')).toBeOnTheScreen();
    expect(screen.getByText('পর্যালোচনার অপেক্ষায়')).toBeOnTheScreen();
  });

  test('a failed load shows the error view; retry loads the list', async () => {
    const worker = await signInWorker(backend, { email: 'retry@example.com' });
    await insertConsultation(backend, { userId: worker.user.id });
    // With `times: 1` the fault is spent on a single call, so the one started by the retry button
    // is answered from the inserted row.
    backend.injectFault({ prefix: '/rest/v1/consultations', status: 400, body: { message: 'broken' }, times: 1 });
    await open(worker, '/app/consultations', 'consultations-error');
    expect(screen.getByTestId('consultations-error')).toHaveTextContent(/We could not load your service requests\./);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(cardIds()).toHaveLength(1), { timeout: 8000 });
  });

  test('a card opens its details', async () => {
    const worker = await signInWorker(backend, { email: 'nav@example.com' });
    const id = await insertConsultation(backend, { userId: worker.user.id });
    const view = await open(worker, '/app/consultations', 'consultations-page');
    // The press needs a rendered card, and the page's own test id does not guarantee that one is
    // there.
    await waitFor(() => expect(cardIds()).toEqual([id]));
    fireEvent.press(screen.getByTestId(`consultation-card-${id}`));
    await waitFor(() => expect(view.getPathname()).toBe(`/app/consultations/${id}`));
    await screen.findByTestId('consultation-details');
  });

  test('"New request" opens the form without a service', async () => {
    const worker = await signInWorker(backend, { email: 'new@example.com' });
    const view = await open(worker, '/app/consultations', 'consultations-page');
    fireEvent.press(screen.getByTestId('consultation-history-new'));
    await screen.findByTestId('consultation-form');
    expect(view.getPathname()).toBe('/app/consultations/new');
    // No service is routed, so this title shows the form's fallback.
    expect(screen.getByTestId('consultation-service-hero-title')).toHaveTextContent('Overseas Employment');
  });
});

describe('the details page', () => {
  test('shows every section of the user’s own request', async () => {
    const worker = await signInWorker(backend, { email: 'details@example.com' });
    // No preferred country is given on purpose: the destination has to appear as "Not specified"
    // instead of vanishing as other empty lines do on a card.
    const id = await insertConsultation(backend, {
      userId: worker.user.id,
      service: 'visa-assistance',
      serviceSubtype: 'work-visa',
      status: 'scheduled',
      email: 'me@example.com',
      preferredDate: '2027-03-05',
      contactMethod: 'whatsapp',
      message: 'All of my message.',
    });
    await open(worker, `/app/consultations/${id}`, 'consultation-details');
    const fact = (key: string) => screen.getByTestId(`consultation-fact-${key}`);
    expect(screen.getByTestId('consultation-service-hero-title')).toHaveTextContent('Visa Assistance');
    expect(fact('status')).toHaveTextContent(/Scheduled/);
    expect(fact('requirement')).toHaveTextContent(/Work Visa/);
    expect(fact('destination')).toHaveTextContent(/Not specified/);
    // Guards against a shifted day: JavaScript reads a date-only string as midnight UTC, which
    // would print as Mar 4 in time zones west of it.
    expect(fact('date')).toHaveTextContent(/Mar 5, 2027/);
    expect(fact('contact')).toHaveTextContent(/WhatsApp/);
    expect(fact('email')).toHaveTextContent(/me@example\.com/);
    expect(screen.getByTestId('consultation-details-message')).toHaveTextContent('All of my message.');
    expect(screen.getByTestId('consultation-details-next-step')).toHaveTextContent(/marked as scheduled/);
  });

  // Rejected and cancelled share one text, and `on_hold`, a status the app does not know, gets the
  // general review text. The first column also fills the test title and the e-mail address.
  test.each([
    ['completed', /marked as completed/],
    ['rejected', /This request is closed/],
    ['cancelled', /This request is closed/],
    ['on_hold', /Our team will review your request/],
  ])('a %s request explains what happens next', async (status, text) => {
    const worker = await signInWorker(backend, { email: `next-${status}@example.com` });
    const id = await insertConsultation(backend, { userId: worker.user.id, status });
    await open(worker, `/app/consultations/${id}`, 'consultation-details');
    expect(screen.getByTestId('consultation-details-next-step')).toHaveTextContent(text);
  });

  test('another user’s request, or a mistyped id, is unavailable', async () => {
    const worker = await signInWorker(backend, { email: 'mine@example.com' });
    const stranger = await backend.createUser({ email: 'theirs@example.com' });
    const theirs = await insertConsultation(backend, { userId: stranger.id });
    const mine = await insertConsultation(backend, { userId: worker.user.id });
    const view = await open(worker, `/app/consultations/${theirs}`, 'consultation-details-unavailable');
    expect(screen.getByTestId('consultation-details-unavailable')).toHaveTextContent(
      /This consultation request is unavailable or does not belong to your account\./,
    );
    // Both screens carry the same test id, so with the first still mounted the second wait could
    // be met by the old one.
    view.unmount();
    // The row exists and belongs to this worker; only the letter case of the id differs, and that
    // alone must be enough to refuse it.
    await open(worker, `/app/consultations/${mine.toUpperCase()}`, 'consultation-details-unavailable');
  });

  test('"Contact Support" goes to the support tab', async () => {
    const worker = await signInWorker(backend, { email: 'buttons@example.com' });
    const id = await insertConsultation(backend, { userId: worker.user.id });
    const view = await open(worker, `/app/consultations/${id}`, 'consultation-details');
    fireEvent.press(screen.getByTestId('consultation-details-support'));
    await waitFor(() => expect(view.getPathname()).toBe('/app/support'));
  });
});

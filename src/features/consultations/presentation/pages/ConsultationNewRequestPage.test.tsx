/*
 * Drives the consultation request form through rendered routes against a local backend, checking
 * both what the screen shows and what the database holds. A typical test signs a worker in,
 * adjusts the profile row, opens the form, waits for the prefill to settle and then types or
 * submits. The profile has to be written before the form opens, because the form reads it for its
 * prefill. Injected faults delay or refuse chosen requests, and the date tests mount the page with
 * a fixed clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { confirmDatePicker, tapCalendarDay } from '@/test-utils/datePicker';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { disposeTestDevices } from '@/test-utils/testDevices';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { signInWorker, type SignedInWorker } from '@/test-utils/signedInWorker';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { consultationsTestRoutes } from '../../testing/consultationsTestSupport';
import { consultationsSnapshotProvider } from '../providers/consultationsProviders';
import { ConsultationNewRequestPage } from './ConsultationNewRequestPage';

const backend = setupLocalBackend();

// A single test can chain several waits of up to 8 seconds each, which Jest's default limit of 5
// seconds would cut short.
jest.setTimeout(30_000);

beforeAll(preloadIconFonts);
// Faults are cleared first so that one left unused cannot affect the cleanup or the next test. The
// reset matters to the assertions as well: several tests read the whole consultations table
// without a filter and expect only their own row, or none.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Waits for the form only, not for its prefill, so a test can act while the profile is still
 * loading. Tests that need settled fields call prefillDone afterwards. The returned view gives
 * access to the current path and the query client.
 */
async function openForm(worker: SignedInWorker, url = '/app/consultations/new') {
  const view = renderRoutes(consultationsTestRoutes, { store: worker.store, initialUrl: url });
  await screen.findByTestId('consultation-form', {}, { timeout: 8000 });
  return view;
}

/**
 * Phone and country are overwritten on each call, with '' when left out, whereas a missing name is
 * passed as null and coalesce keeps the stored one. So { phone: '017' } sets the phone, empties
 * the country and leaves the name alone.
 */
async function withProfile(worker: SignedInWorker, values: { phone?: string; country?: string; name?: string }) {
  await backend.sql(`update profiles set phone = $2, preferred_country = $3, full_name = coalesce($4, full_name) where id = $1`, [
    worker.user.id,
    values.phone ?? '',
    values.country ?? '',
    values.name ?? null,
  ]);
}

/**
 * Reads the input's value prop at the moment of the call, so inside waitFor it is read afresh on
 * each attempt.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const heroTitle = () => String(screen.getByTestId('consultation-service-hero-title').props.children);
// A failed check would print the whole page on every poll; a plain error keeps the wait fast.
const prefillDone = () =>
  waitFor(
    () => {
      // Throwing makes waitFor try again. The query returns null when the indicator is absent, so
      // the wait also ends at once if the prefill finished before it began.
      if (screen.queryByTestId('consultation-prefill-progress') !== null) throw new Error('The prefill is still loading.');
    },
    { timeout: 8000 },
  );

// The service in the address is decoded and trimmed, then matched exactly: '%20hajj-umrah%20'
// finds its service, while capitals or an underscore match nothing and the form opens on Overseas
// Employment, as it does with no service at all.
test.each([
  ['/app/consultations/new', 'Overseas Employment'],
  ['/app/consultations/new?service=study-abroad', 'Study Abroad'],
  ['/app/consultations/new?service=%20hajj-umrah%20', 'Hajj & Umrah'],
  ['/app/consultations/new?service=STUDY-ABROAD', 'Overseas Employment'],
  ['/app/consultations/new?service=study_abroad', 'Overseas Employment'],
])('%s opens on %s', async (url, title) => {
  // The same e-mail can serve each case because the backend is reset between them.
  const worker = await signInWorker(backend, { email: 'route@example.com' });
  await openForm(worker, url);
  expect(heroTitle()).toBe(title);
});

test('fills the contact fields from the profile', async () => {
  const worker = await signInWorker(backend, { email: 'prefill@example.com' });
  await withProfile(worker, { phone: '+8801712345678', country: 'Japan', name: 'Profile Name' });
  await openForm(worker);
  // The phone is the field to wait for because its expected value was written to the profile just
  // before. Once it shows, the other fields are checked without a wait of their own. The expected
  // e-mail is the sign-in address, as withProfile writes none.
  await waitFor(() => expect(value('consultation-field-phone')).toBe('+8801712345678'), { timeout: 8000 });
  expect(value('consultation-field-fullName')).toBe('Profile Name');
  expect(value('consultation-field-preferredCountry')).toBe('Japan');
  expect(value('consultation-field-email')).toBe('prefill@example.com');
});

// The profile editor stores the choice value; the form shows what the profile page shows.
test.each([
  ['saudi-arabia', 'en', 'Saudi Arabia'],
  ['uae', 'bn', 'সংযুক্ত আরব আমিরাত'],
  ['Japan', 'en', 'Japan'],
] as const)('a profile country %s prefills the form (%s) as %s', async (stored, locale, shown) => {
  // The locale sets the interface language, which decides the label: 'uae' appears in Bengali
  // under 'bn'. 'Japan' is stored as plain text and is shown unchanged.
  const worker = await signInWorker(backend, { email: `country-${locale}@example.com`, locale });
  await withProfile(worker, { phone: '+8801712345678', country: stored });
  await openForm(worker);
  await waitFor(() => expect(value('consultation-field-phone')).toBe('+8801712345678'), { timeout: 8000 });
  expect(value('consultation-field-preferredCountry')).toBe(shown);
});

test('a profile answer that arrives after the user typed fills only the fields left untouched', async () => {
  const worker = await signInWorker(backend, { email: 'typist@example.com' });
  await withProfile(worker, { phone: '+8801712345678', country: 'Japan', name: 'Profile Name' });
  // Holds back the first profile request for 1.5 seconds, which gives the test time to type before
  // the answer arrives.
  backend.injectFault({ prefix: '/rest/v1/profiles', delayMs: 1500, times: 1 });
  await openForm(worker);
  // Proves that the prefill is still running when typing starts; without this check the test could
  // pass with the answer already in.
  expect(screen.getByTestId('consultation-prefill-progress')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('consultation-field-fullName'), 'Typed Name');
  // A field the user emptied counts as typed in too.
  fireEvent.changeText(screen.getByTestId('consultation-field-preferredCountry'), 'Qa');
  // The field ends up as empty as it began, so the form must remember that it was edited. A check
  // for emptiness alone would let 'Japan' in.
  fireEvent.changeText(screen.getByTestId('consultation-field-preferredCountry'), '');
  await prefillDone();

  expect(value('consultation-field-phone')).toBe('+8801712345678');
  expect(value('consultation-field-email')).toBe('typist@example.com');
  expect(value('consultation-field-fullName')).toBe('Typed Name');
  expect(value('consultation-field-preferredCountry')).toBe('');
});

test('without a profile name the account’s "name" is used', async () => {
  // The spaces around the metadata name check trimming: the form is expected to show "Google Name"
  // without them.
  const user = await backend.createUser({ email: 'named@example.com', metadata: { name: ' Google Name ' } });
  const worker = await signInWorker(backend, { email: 'other@example.com' });
  // Sign the same device's store in as the account that has only "name".
  await worker.device.client.auth.signInWithPassword({ email: user.email, password: user.password });
  // Blanks the profile name so that only the account's own "name" is left to use. The update goes
  // by user.id because that is the account now signed in, not the one the worker was created with.
  await backend.sql(`update profiles set full_name = '' where id = $1`, [user.id]);
  await openForm(worker);
  await waitFor(() => expect(value('consultation-field-fullName')).toBe('Google Name'), { timeout: 8000 });
});

test.each([
  ['en', 'This field is required.'],
  ['bn', 'এই ঘরটি পূরণ করা আবশ্যক।'],
] as const)('in %s, blank name and phone show the required message and nothing is sent', async (locale, message) => {
  const worker = await signInWorker(backend, { email: `blank-${locale}@example.com`, locale });
  // A stored phone means the blank one submitted below comes from the typing, not from an empty
  // profile.
  await withProfile(worker, { phone: '017' });
  await openForm(worker);
  await prefillDone();
  // Spaces and a tab count as blank, so the required check has to look at the trimmed text.
  fireEvent.changeText(screen.getByTestId('consultation-field-fullName'), '   ');
  fireEvent.changeText(screen.getByTestId('consultation-field-phone'), ' \t');
  fireEvent.press(screen.getByTestId('consultation-submit'));
  expect(screen.getByTestId('consultation-error-fullName')).toHaveTextContent(message);
  expect(screen.getByTestId('consultation-error-phone')).toHaveTextContent(message);
  // Nothing on screen would reveal a request sent by mistake, so the test waits 300 ms of real
  // time to let one reach the backend before counting rows. The cast to int makes the count come
  // back as a plain number.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await backend.sql('select count(*)::int as n from consultations')).toEqual([{ n: 0 }]);
});

test('the requirement list follows the service, and changing the service clears the requirement', async () => {
  const worker = await signInWorker(backend, { email: 'subtype@example.com' });
  await openForm(worker, '/app/consultations/new?service=visa-assistance');
  fireEvent.press(screen.getByTestId('consultation-subtype-select'));
  expect(screen.getByTestId('consultation-subtype-select-option-work-visa')).toBeOnTheScreen();
  // 'job-consultation' belongs to Overseas Employment, so its absence shows that the list is
  // limited to the chosen service.
  expect(screen.queryByTestId('consultation-subtype-select-option-job-consultation')).toBeNull();
  fireEvent.press(screen.getByTestId('consultation-subtype-select-option-work-visa'));
  expect(screen.getByTestId('consultation-subtype-select-value')).toHaveTextContent('Work Visa');

  fireEvent.press(screen.getByTestId('consultation-service-select'));
  fireEvent.press(screen.getByTestId('consultation-service-select-option-travel-services'));
  expect(heroTitle()).toBe('Travel Services');
  // The placeholder is back, so "Work Visa" was dropped along with the service it belonged to.
  expect(screen.getByTestId('consultation-subtype-select-value')).toHaveTextContent('Select a requirement (optional)');
  fireEvent.press(screen.getByTestId('consultation-subtype-select'));
  expect(screen.getByTestId('consultation-subtype-select-option-air-ticket')).toBeOnTheScreen();
  expect(screen.queryByTestId('consultation-subtype-select-option-work-visa')).toBeNull();
});

test('submits trimmed values, refreshes the history and the dashboard, and lands on the new request', async () => {
  const worker = await signInWorker(backend, { email: 'submit@example.com' });
  await withProfile(worker, { phone: '017' });
  const view = await openForm(worker, '/app/consultations/new?service=training-skills');
  await prefillDone();
  const dashboardKey = dashboardSnapshotProvider.key(worker.user.id);
  // Puts an entry in the cache under the dashboard's key, since this test never opens the
  // dashboard and there would otherwise be no query state to inspect. Its content does not matter;
  // only whether submitting marks it as invalidated.
  view.queryClient.setQueryData(dashboardKey, { stale: false });
  fireEvent.changeText(screen.getByTestId('consultation-field-email'), '  submit@example.com ');
  fireEvent.press(screen.getByTestId('consultation-contact-email'));
  fireEvent.changeText(screen.getByTestId('consultation-field-message'), '  Interview practice, please. ');
  fireEvent.press(screen.getByTestId('consultation-submit'));

  // The pattern wants 36 characters of lower-case hex digits and hyphens, the length of a UUID, so
  // '/app/consultations/new' does not match and the wait lasts until the form has been left.
  await waitFor(() => expect(view.getPathname()).toMatch(/^\/app\/consultations\/[0-9a-f-]{36}$/), { timeout: 8000 });
  const id = view.getPathname().split('/').pop();
  // Compares the whole table, which proves that one row was stored and that its id is the one in
  // the path. The e-mail and message have lost their outer spaces, and the name is the worker's
  // existing one because withProfile was given none.
  expect(await backend.sql('select id, service, full_name, phone, email, contact_method, message, status from consultations')).toEqual([
    {
      id,
      service: 'training-skills',
      full_name: 'Rahim Uddin',
      phone: '017',
      email: 'submit@example.com',
      contact_method: 'email',
      message: 'Interview practice, please.',
      status: 'pending',
    },
  ]);
  expect(view.queryClient.getQueryState(dashboardKey)?.isInvalidated).toBe(true);
  await screen.findByTestId('consultation-details', {}, { timeout: 8000 });
  // The message appears on the details page, so it has to outlive the move away from the form that
  // caused it.
  expect(screen.getByTestId('consultation-message-success')).toHaveTextContent('Your request was submitted successfully.');
  expect(screen.getByTestId('consultation-fact-contact')).toHaveTextContent(/Email/);
  expect(view.queryClient.getQueryData(consultationsSnapshotProvider.key(worker.user.id))).toBeDefined();
});

test('a refused submission says so and keeps everything typed for another try', async () => {
  const worker = await signInWorker(backend, { email: 'refused@example.com' });
  await withProfile(worker, { phone: '017' });
  await openForm(worker);
  await prefillDone();
  fireEvent.changeText(screen.getByTestId('consultation-field-message'), 'Keep me');
  // Only the first POST to this path fails. Reads are unaffected, and the second press below goes
  // through.
  backend.injectFault({ prefix: '/rest/v1/consultations', method: 'POST', status: 500, body: { message: 'boom' }, times: 1 });
  fireEvent.press(screen.getByTestId('consultation-submit'));
  expect(await screen.findByTestId('consultation-message-error', {}, { timeout: 8000 })).toHaveTextContent(
    'We could not submit your request. Please try again.',
  );
  expect(value('consultation-field-message')).toBe('Keep me');
  // The label is back to its normal wording, so the button has left its busy state and can be
  // pressed again.
  expect(screen.getByTestId('consultation-submit')).toHaveTextContent(/Submit request$/);

  // Submits again without retyping anything, so what the form kept has to be enough for success.
  fireEvent.press(screen.getByTestId('consultation-submit'));
  await screen.findByTestId('consultation-details', {}, { timeout: 8000 });
});

test('two quick taps on "Submit request" store one consultation', async () => {
  const worker = await signInWorker(backend, { email: 'double@example.com' });
  await withProfile(worker, { phone: '017' });
  const view = await openForm(worker);
  await prefillDone();
  // Both taps land before the page has drawn its busy state.
  const button = screen.getByTestId('consultation-submit');
  // Both presses share one act call, so the second one cannot rely on a re-render having disabled
  // the button. The form needs a guard that takes effect immediately on the first press.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(view.getPathname()).toMatch(/^\/app\/consultations\/[0-9a-f-]{36}$/), { timeout: 8000 });
  await screen.findByTestId('consultation-details', {}, { timeout: 8000 });
  expect(await backend.sql('select count(*)::int as count from consultations')).toEqual([{ count: 1 }]);
});

describe('the preferred date', () => {
  // Months count from zero, so this is 26 December 2026 at 15:00 local time. A fixed clock keeps
  // the expected dates and years the same whenever the tests run.
  const now = () => new Date(2026, 11, 26, 15, 0);

  // Mounts the page directly rather than through the shared routes, because the clock is passed in
  // as a prop. The empty service stands for an address that names none.
  async function openWithClock(worker: SignedInWorker) {
    renderRoutes({ 'app/consultations/new': () => <ConsultationNewRequestPage service="" now={now} /> }, {
      store: worker.store,
      initialUrl: '/app/consultations/new',
    });
    await screen.findByTestId('consultation-form', {}, { timeout: 8000 });
  }

  test('offers today up to 31 December of the year after next', async () => {
    const worker = await signInWorker(backend, { email: 'dates@example.com' });
    await openWithClock(worker);
    expect(screen.getByTestId('consultation-date-value')).toHaveTextContent('Choose a preferred date (optional)');

    // A day before today cannot be taken: confirming keeps today, where the calendar opened.
    fireEvent.press(screen.getByTestId('consultation-date-field'));
    await tapCalendarDay(new Date(2026, 11, 25));
    confirmDatePicker();
    expect(screen.getByTestId('consultation-date-value')).toHaveTextContent('Dec 26, 2026');

    // The year list ends with the year after next.
    fireEvent.press(screen.getByTestId('consultation-date-field'));
    // Looks for a label that ends in a space and four digits, such as "December 2026", and presses
    // the first match to open the year list.
    fireEvent.press(screen.getAllByLabelText(/ \d{4}$/)[0]!);
    // The clock says 2026, so 2028 is the last year offered. Finding it first shows that the list
    // is open, which gives the two absence checks after it their meaning.
    expect(await screen.findByLabelText('2028')).toBeOnTheScreen();
    expect(screen.queryByLabelText('2029')).toBeNull();
    expect(screen.queryByLabelText('2025')).toBeNull();
  });

  test('a chosen date can be cleared and is then sent as none', async () => {
    const worker = await signInWorker(backend, { email: 'cleared@example.com' });
    await withProfile(worker, { phone: '017' });
    await openWithClock(worker);
    await prefillDone();
    fireEvent.press(screen.getByTestId('consultation-date-field'));
    // Confirming without tapping a day takes the one the calendar opened on, so there is a date to
    // clear.
    confirmDatePicker();
    fireEvent.press(screen.getByTestId('consultation-date-clear'));
    expect(screen.getByTestId('consultation-date-value')).toHaveTextContent('Choose a preferred date (optional)');
    fireEvent.press(screen.getByTestId('consultation-submit'));
    // Until the row is stored the query returns an empty list, which does not equal one row with a
    // null date. The wait therefore proves both that the request was saved and that it carries no
    // date.
    await waitFor(async () => expect(await backend.sql('select preferred_date from consultations')).toEqual([{ preferred_date: null }]), {
      timeout: 8000,
    });
  });
});

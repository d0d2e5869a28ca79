/*
 * Drives the agency application page against a local backend, from sign-in to the stored row. open
 * signs a worker in, renders the route and waits for the loaded page; the tests then type, press
 * and read the screen, and feed the file picker through a queue. One test follows an application
 * from the first entry to withdrawal, two cover failures around picking a logo, and a table checks
 * the status card by locale and status. The backend is shared by the tests, so each one ends with
 * a cleanup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { disposeTestDevices } from '@/test-utils/testDevices';
import { testFileBytes } from '@/features/profile/testing/profileTestSupport';
import { signedInDevice as signedInWorker } from '@/test-utils/signedInWorker';
import { renderOnboardingRoute } from '@/shared/onboarding/testing/renderOnboardingRoutes';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { AgencyApplicationPage } from './AgencyApplicationPage';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
beforeEach(() => {
  // This promise never settles, so no image finishes loading and no late update from one can
  // disturb a test. It is set before each test because restoreAllMocks removes it after each.
  jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
});
afterEach(async () => {
  jest.restoreAllMocks();
  backend.clearFaults();
  // Devices go before the reset, so no client of the finished test is still at work while the
  // backend's data is cleared.
  await disposeTestDevices();
  await backend.reset();
});

/**
 * The name and email given here are the values the first test expects in the contact fields. The
 * page's test id exists only once the initial loading view is gone, so the fields can be read
 * directly after this resolves.
 */
async function open(locale: 'en' | 'bn' = 'en') {
  const worker = await signedInWorker(backend, { email: 'owner@example.com', metadata: { full_name: 'Rahim Uddin' } });
  const rendered = await renderOnboardingRoute({ path: '/agency-application', page: AgencyApplicationPage, client: worker.device.client, locale });
  await screen.findByTestId('agency-application-page', {}, { timeout: 10000 });
  return { ...worker, ...rendered };
}

// Backend round trips on a busy machine can take longer than the default second.
const _slow = { timeout: 8000 };

/**
 * Replaces the whole text of a field, as one change event; it does not append.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`agency-field-${field}`), text);

/**
 * Holds the fields the form marks as required, except contactPersonName, email and country, which
 * keep the values the page starts with. The two list fields use different separators, a newline
 * and a comma.
 */
const complete: Record<string, string> = {
  proposedName: 'Green Bridge Overseas',
  proposedNameBn: 'গ্রিন ব্রিজ ওভারসিজ',
  proposedSlug: 'green-bridge',
  about: 'A licensed recruiting agency placing trained care workers and technicians in the Gulf and East Asia since 2009.',
  specializations: 'Care\nConstruction',
  countries: 'Japan, UAE',
  legalName: 'Green Bridge Overseas Ltd',
  registrationNumber: 'REG-1',
  recruitingLicenseNumber: 'RL-1',
  phone: '01700000000',
  addressLine1: 'House 1, Road 2',
  city: 'Dhaka',
};

test('seeds the contact from the account, saves, uploads, submits and withdraws', async () => {
  const { user, picker } = await open();
  expect(screen.getByText('Agency application not started')).toBeOnTheScreen();
  expect(screen.getByTestId('agency-field-contactPersonName').props.value).toBe('Rahim Uddin');
  expect(screen.getByTestId('agency-field-email').props.value).toBe('owner@example.com');

  // The keys of the table double as the ends of the test ids, so 'city' reaches
  // 'agency-field-city'.
  for (const [field, text] of Object.entries(complete)) type(field, text);
  // The submit check looks at the profile, then the logo, then the documents. Getting the logo
  // message therefore proves that the typed profile passed, and that the missing documents were
  // not reported first.
  fireEvent.press(screen.getByTestId('agency-submit'));
  expect(await screen.findByText('Upload the official Agency logo before submitting for review.', {}, _slow)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('agency-save'));
  expect(await screen.findByText('Agency application draft saved successfully.', {}, _slow)).toBeOnTheScreen();
  // Saving creates the request, which moves the status card from "not started" to "Draft".
  await waitFor(() => expect(screen.getByTestId('agency-status-title')).toHaveTextContent('Draft'), _slow);

  // The file must be queued before the press, because the picker is asked during the upload that
  // the press starts.
  picker.queue.push({ name: 'logo.png', bytes: testFileBytes('png') });
  fireEvent.press(screen.getByTestId('agency-logo-upload'));
  expect(await screen.findByText('Official Agency logo uploaded successfully.', {}, _slow)).toBeOnTheScreen();
  expect(await screen.findByText('Official logo uploaded', {}, _slow)).toBeOnTheScreen();

  // These are the required kinds. Each upload is awaited by its file name before the next press,
  // since the upload buttons are disabled while the page is busy.
  for (const docType of ['trade_license', 'recruiting_license', 'representative_id']) {
    picker.queue.push({ name: `${docType}.pdf`, bytes: testFileBytes('pdf', 2048) });
    fireEvent.press(screen.getByTestId(`agency-document-upload-${docType}`));
    expect(await screen.findByText(`${docType}.pdf`, {}, _slow)).toBeOnTheScreen();
  }
  // Each file has 2048 bytes, which is shown as 2 KB, next to the verification status stored for a
  // new document.
  expect(screen.getAllByText('2 KB • pending')).toHaveLength(3);

  fireEvent.press(screen.getByTestId('agency-submit'));
  expect(await screen.findByText(/Agency application submitted successfully/, {}, _slow)).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('agency-status-title')).toHaveTextContent('Submitted'), _slow);
  // A submitted application is no longer editable, so the save button is gone, not merely
  // disabled.
  expect(screen.queryByTestId('agency-save')).toBeNull();

  // The first press only opens the dialog; the withdrawal starts with the confirmation.
  fireEvent.press(screen.getByTestId('agency-withdraw'));
  fireEvent.press(await screen.findByTestId('onboarding-confirm', {}, _slow));
  await waitFor(() => expect(screen.getByTestId('agency-status-title')).toHaveTextContent('Withdrawn'), _slow);
  fireEvent.press(screen.getByTestId('agency-start-new'));
  expect(await screen.findByText('Agency application not started', {}, _slow)).toBeOnTheScreen();
  // Starting anew resets the status but keeps the typed text. The query then finds a single row,
  // still withdrawn, so no new request is stored by the restart alone.
  expect(screen.getByTestId('agency-field-proposedName').props.value).toBe('Green Bridge Overseas');
  expect(await backend.sql('select status from agency_registration_requests where applicant_user_id = $1', [user.id])).toEqual([{ status: 'withdrawn' }]);
}, 90_000);

// An upload saves the draft first, so the injected error stops it before the picker is asked, and
// picker.asked stays empty. The fault applies to one call, and the typed name must survive it.
test('a failed save before an upload keeps its error and typing, and nothing is picked', async () => {
  const { picker } = await open();
  type('proposedName', 'Typed name');
  backend.injectFault({ prefix: '/rest/v1/rpc/save_my_agency_registration_draft', status: 500, body: { message: 'Save failed here.' }, times: 1 });
  fireEvent.press(screen.getByTestId('agency-logo-upload'));
  expect(await screen.findByText('Save failed here.', {}, _slow)).toBeOnTheScreen();
  expect(picker.asked).toHaveLength(0);
  expect(screen.getByTestId('agency-field-proposedName').props.value).toBe('Typed name');
});

test('a picker failure is caught and shown', async () => {
  const { picker } = await open();
  // An Error in the queue makes the picker fail instead of returning a file. The expected message
  // joins the localized sentence with the error's own text.
  picker.queue.push(new Error('No document provider.'));
  fireEvent.press(screen.getByTestId('agency-logo-upload'));
  expect(await screen.findByText('The file picker could not be opened. No document provider.', {}, _slow)).toBeOnTheScreen();
});

test.each([
  ['en', 'approved', 'Approved', 'Your Agency application is approved. The same Korvani account can now use the protected Agency Portal.'],
  ['bn', 'approved', 'অনুমোদিত', 'আপনার এজেন্সি আবেদন অনুমোদিত হয়েছে। একই কোরভানি অ্যাকাউন্ট এখন সুরক্ষিত এজেন্সি পোর্টাল ব্যবহার করতে পারবে।'],
  ['bn', 'draft', 'Draft', 'আপনার আবেদন এখনো খসড়া। আপনি পরিবর্তন সংরক্ষণ, অফিসিয়াল লোগো ও নথি আপলোড করতে এবং প্রস্তুত হলে জমা দিতে পারেন।'],
  ['en', 'in_review', 'In review', 'Korvani is reviewing the application. Fields and uploads are locked until the review status changes.'],
] as const)('status card in %s for %s', async (locale, status, title, sentence) => {
  const worker = await signedInWorker(backend, { email: 'owner@example.com' });
  // Writes the row directly, so any status can be set up without going through submission and
  // review. Columns other than these three are left to the database.
  const [{ id }] = await backend.sql<{ id: string }>(
    `insert into agency_registration_requests (applicant_user_id, proposed_name, status) values ($1, 'A', $2) returning id`,
    [worker.user.id, status],
  );
  expect(id).toBeTruthy();
  await renderOnboardingRoute({ path: '/agency-application', page: AgencyApplicationPage, client: worker.device.client, locale });
  expect(await screen.findByText(sentence, {}, _slow)).toBeOnTheScreen();
  expect(screen.getByTestId('agency-status-title')).toHaveTextContent(title);
  // The portal button belongs to approved applications only, so the other rows check that it is
  // absent. Pressing it also proves that the navigation target exists.
  if (status === 'approved') {
    fireEvent.press(screen.getByTestId('agency-open-portal'));
    expect(await screen.findByText('Agency portal', {}, _slow)).toBeOnTheScreen();
  } else {
    expect(screen.queryByTestId('agency-open-portal')).toBeNull();
  }
});

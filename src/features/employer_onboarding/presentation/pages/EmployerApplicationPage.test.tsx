/*
 * Runs the employer application page against the local backend, from an empty form through uploads
 * to a submitted row, and then checks the status card and the way to the portal. Each test signs
 * in its own user, renders the route with that user's client and looks for the texts and test IDs
 * an applicant would meet. The backend is shared by the tests and reset after each one, so the
 * same e-mail address can be used again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { disposeTestDevices } from '@/test-utils/testDevices';
import { testFileBytes } from '@/features/profile/testing/profileTestSupport';
import { signedInDevice as signedInWorker } from '@/test-utils/signedInWorker';
import { renderOnboardingRoute } from '@/shared/onboarding/testing/renderOnboardingRoutes';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { EmployerApplicationPage } from './EmployerApplicationPage';

const backend = setupLocalBackend();
// Backend round trips on a busy machine can take longer than the default second.
const _slow = { timeout: 8000 };

// Loaded once, before the first page with icons is rendered.
beforeAll(preloadIconFonts);
beforeEach(() => {
  // The promise never settles, so no image finishes loading during a test and none can cause a
  // late update.
  jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
});
// Devices are disposed of before the backend is reset, so that no open client is still working
// while its data is removed.
afterEach(async () => {
  jest.restoreAllMocks();
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Signs in a user who has no application and waits for the page. The full name in the metadata is
 * what the form later shows as the contact person.
 */
async function open(locale: 'en' | 'bn' = 'en') {
  const worker = await signedInWorker(backend, { email: 'hr@example.com', metadata: { full_name: 'Aiko Tanaka' } });
  const rendered = await renderOnboardingRoute({ path: '/employer-application', page: EmployerApplicationPage, client: worker.device.client, locale });
  await screen.findByTestId('employer-application-page', {}, { timeout: 10000 });
  return { ...worker, ...rendered };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`employer-field-${field}`), text);

/**
 * Leaves out the e-mail, which the test types earlier, and the contact name, which the account
 * supplies. The overview is longer than the 80 characters that the completeness check asks for.
 */
const complete: Record<string, string> = {
  displayName: 'Sakura Care',
  legalName: 'Sakura Care KK',
  proposedSlug: 'sakura-care',
  overview: 'A Japanese operator of care homes hiring trained caregivers from Bangladesh for long-term positions in Osaka.',
  industries: 'Care, Health',
  employmentCountries: 'Japan',
  incorporationCountry: 'Japan',
  registrationNumber: 'JP-123',
  contactPersonDesignation: 'HR Lead',
  contactPhone: '+81 6 0000',
  addressLine1: '1-2-3 Umeda',
  city: 'Osaka',
  country: 'Japan',
};

test('a typed contact survives a reload with no application; the draft, uploads, declarations and submission follow', async () => {
  const { user, picker, device } = await open();
  // Counts the requests this device has sent to the registration table, which makes a reload
  // visible even when the page looks the same.
  const reads = () => device.requests.filter((line: string) => line === 'GET /rest/v1/employer_registration_requests').length;
  const readsBefore = reads();
  expect(screen.queryByTestId('employer-status-card')).toBeNull();
  expect(screen.getByTestId('employer-field-contactPersonName').props.value).toBe('Aiko Tanaka');
  type('corporateEmail', 'typed@sakura.jp');
  await act(async () => {
    // Calls the refresh handler directly through the prop, in place of a pull gesture.
    await screen.getByTestId('employer-application-page').props.refreshControl.props.onRefresh();
  });
  // Waiting for exactly one more read proves that the reload took place. Without it, the next
  // check could pass simply because nothing had been fetched yet.
  await waitFor(() => expect(reads()).toBe(readsBefore + 1), _slow);
  await waitFor(() => expect(screen.getByTestId('employer-field-corporateEmail').props.value).toBe('typed@sakura.jp'), _slow);

  for (const [field, text] of Object.entries(complete)) type(field, text);
  // The file is queued before the press, because the picker has to have an answer ready when the
  // page opens it.
  picker.queue.push({ name: 'logo.webp', bytes: testFileBytes('webp') });
  fireEvent.press(screen.getByTestId('employer-logo-upload'));
  expect(await screen.findByText('Organization logo uploaded successfully.', {}, _slow)).toBeOnTheScreen();
  // Uploading a logo reports only the upload; no message about a saved draft may appear, although
  // the user has not pressed save.
  expect(screen.queryByText('Employer application draft saved.')).toBeNull();
  // Exactly the two types listed in employerRequiredDocumentTypes. Each upload is awaited before
  // the next starts.
  for (const docType of ['company_registration', 'representative_id']) {
    picker.queue.push({ name: `${docType}.jpg`, bytes: testFileBytes('jpeg') });
    fireEvent.press(await screen.findByTestId(`employer-document-upload-${docType}`, {}, _slow));
    expect(await screen.findByText(`${docType}.jpg · pending`, {}, _slow)).toBeOnTheScreen();
  }
  // The first attempt is made with all else filled in, so the missing declarations are the only
  // thing left to stop it.
  fireEvent.press(screen.getByTestId('employer-submit'));
  expect(await screen.findByText('Confirm both declarations before submitting the application.', {}, _slow)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('employer-declaration-authority'));
  fireEvent.press(screen.getByTestId('employer-declaration-accuracy'));
  fireEvent.press(screen.getByTestId('employer-submit'));
  expect(await screen.findByText(/Employer application submitted successfully/, {}, _slow)).toBeOnTheScreen();
  // Reads the row itself, not the screen: the typed e-mail must have been stored and the
  // declaration time set.
  expect(await backend.sql('select status, corporate_email, declaration_accepted_at is not null as declared from employer_registration_requests where applicant_user_id = $1', [user.id])).toEqual([
    { status: 'submitted', corporate_email: 'typed@sakura.jp', declared: true },
  ]);
  // A submitted application is locked, so its logo can no longer be replaced.
  expect(screen.getByTestId('employer-logo-upload')).toBeDisabled();
}, 90_000);

// The sentences are written out instead of read from the localizations, so a wrong key in the
// label tables makes a case fail.
test.each([
  ['en', 'withdrawn', 'Withdrawn', 'This Employer application was withdrawn and is no longer under review. You can start a new application when you are ready.'],
  ['bn', 'withdrawn', 'প্রত্যাহার করা হয়েছে', 'এই নিয়োগকর্তা আবেদনটি প্রত্যাহার করা হয়েছে এবং আর পর্যালোচনায় নেই। প্রস্তুত হলে নতুন আবেদন শুরু করতে পারবেন।'],
  ['en', 'in_review', 'In review', 'Your Employer application is locked while Korvani reviews the organization and verification documents.'],
  ['bn', 'draft', 'খসড়া', 'আপনার আবেদন ব্যক্তিগত খসড়া হিসেবে সংরক্ষিত। পর্যালোচনার জন্য জমা দেওয়ার আগে প্রোফাইল, লোগো, প্রয়োজনীয় নথি ও ঘোষণা সম্পন্ন করুন।'],
] as const)('status card in %s for %s', async (locale, status, title, sentence) => {
  const worker = await signedInWorker(backend, { email: 'hr@example.com' });
  // Writes the status directly, which reaches states such as "withdrawn" without going through the
  // steps that lead there.
  await backend.sql(`insert into employer_registration_requests (applicant_user_id, display_name, status) values ($1, 'S', $2)`, [worker.user.id, status]);
  await renderOnboardingRoute({ path: '/employer-application', page: EmployerApplicationPage, client: worker.device.client, locale });
  expect(await screen.findByText(sentence, {}, _slow)).toBeOnTheScreen();
  expect(screen.getByTestId('employer-status-title')).toHaveTextContent(title);
});

test('an approved application with its employer offers the portal of that employer', async () => {
  const worker = await signedInWorker(backend, { email: 'hr@example.com' });
  const [{ id }] = await backend.sql<{ id: string }>(
    `insert into employer_registration_requests (applicant_user_id, display_name, proposed_slug, status) values ($1, 'Sakura', 'sakura', 'submitted') returning id`,
    [worker.user.id],
  );
  // Approval goes through the backend function with the service client, not through an update of
  // the status, since the portal button needs an employer as well as an approved application.
  await backend.serviceClient.rpc('approve_employer_registration_request', { target_request_id: id });
  await renderOnboardingRoute({ path: '/employer-application', page: EmployerApplicationPage, client: worker.device.client });
  fireEvent.press(await screen.findByTestId('employer-open-portal', {}, _slow));
  expect(await screen.findByText('Employer portal', {}, _slow)).toBeOnTheScreen();
});

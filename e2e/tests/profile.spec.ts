/*
 * Tests a worker's own profile: the four-step editor with its picture, the document uploads, and
 * the calendar fields in both languages. A shared helper creates and signs in a new worker per
 * test and returns the user id, which the tests use to query that worker's rows. The usual pattern
 * is to act in the page, wait for its feedback, and then compare the database. Files go through a
 * second helper that pairs the chooser event with the click that causes it.
 */
import type { Page } from '@playwright/test';

import { BackendHandle, expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Just enough text to begin with the PDF signature '%PDF-'. The refused upload further down has
 * the same file type and extension but lacks this beginning.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * English is set before the sign-in because the tests match English texts afterwards. Waiting for
 * the home page ensures the session is in place before a caller navigates by address.
 */
async function signedInWorker(page: Page, origin: string, backend: BackendHandle) {
  await preferEnglish(page);
  const email = uniqueEmail('profile');
  const id = await backend.createUser(email, PASSWORD, { full_name: 'Profile Owner', account_purpose: 'worker' });
  await signInThroughPage(page, origin, email);
  await expectPath(page, '/app/home');
  return id;
}

/**
 * Starts listening before the click so the chooser event can't be missed, then hands over an
 * in-memory file, so no fixture file is needed on disk. It returns once the file is set, not once
 * it is uploaded, so callers wait for the result.
 */
async function pick(page: Page, trigger: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(trigger).click();
  await (await chooser).setFiles(file);
}

test('the editor saves the four steps and the profile page shows them', async ({ page, configured }) => {
  const id = await signedInWorker(page, configured.origin, configured.backend);
  await page.goto(`${configured.origin}/app/profile`);
  await expect(page.getByTestId('profile-completion-percentage')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/profile-en.png', fullPage: true });

  await page.getByTestId('profile-edit-button').click();
  await expectPath(page, '/app/profile/edit');
  const client = serviceClient(configured.backend);
  await pick(page, 'profile-avatar-upload', { name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The picture is checked before the save button is ever pressed, so the upload must store its
  // address by itself, independently of the form. A null address becomes an empty string to keep
  // toMatch working while the upload runs.
  await expect
    .poll(async () => ((await client.from('profiles').select('avatar_url').eq('id', id).single()).data?.avatar_url ?? '') as string)
    .toMatch(/profile-avatars/);
  await fillField(page, 'profile-field-fullName', 'Rahima Khatun');
  await fillField(page, 'profile-field-phone', '+8801712345678');
  await page.screenshot({ path: 'test-results/screens/profile-edit-en.png', fullPage: true });
  // Three clicks on Next lead from the first step to the fourth, where the save button is used.
  for (let step = 0; step < 3; step += 1) await page.getByTestId('profile-edit-next').click();
  await page.getByTestId('profile-edit-save').click();

  await expectPath(page, '/app/profile');
  await expect(page.getByText('Profile saved successfully.')).toBeVisible();
  await expect(page.getByTestId('profile-account-header')).toContainText('Rahima Khatun');
  const { data } = await client.from('profiles').select('full_name, phone').eq('id', id).single();
  expect(data).toEqual({ full_name: 'Rahima Khatun', phone: '+8801712345678' });
});

test('documents upload by their content, are refused when they are not what they claim, and delete after confirming', async ({
  page,
  configured,
}) => {
  const id = await signedInWorker(page, configured.origin, configured.backend);
  const client = serviceClient(configured.backend);
  // Queries afresh on each call, so it can be handed to expect.poll as well as called once.
  // Selecting two columns keeps the exact comparison below free of ids and times.
  const documents = async () =>
    ((await client.from('profile_documents').select('document_type, verification_status').eq('user_id', id)).data ?? []) as {
      document_type: string;
      verification_status: string;
    }[];
  await page.goto(`${configured.origin}/app/profile`);
  await expect(page.getByTestId('profile-documents-section')).toBeVisible();

  await pick(page, 'profile-document-upload-passport', { name: 'passport.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect.poll(documents).toEqual([{ document_type: 'passport', verification_status: 'pending' }]);
  await expect(page.getByTestId('profile-document-card-passport')).toContainText(/pending/i);

  // A text file named like a PDF is refused, and nothing is stored.
  await pick(page, 'profile-document-upload-cv', { name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('hello') });
  await expect(page.getByText('Choose a JPG, PNG, or PDF document.')).toBeVisible();
  expect(await documents()).toHaveLength(1);

  await page.screenshot({ path: 'test-results/screens/profile-documents-en.png', fullPage: true });

  // The first click just opens the confirmation; the row is removed after the second, and polling
  // allows for the delay.
  await page.getByTestId('profile-document-delete-passport').click();
  await page.getByTestId('profile-confirm-accept').click();
  await expect.poll(documents).toEqual([]);
});

test('dates are picked in a calendar limited to the field range, in English and in Bengali', async ({ page, configured }) => {
  const id = await signedInWorker(page, configured.origin, configured.backend);
  const client = serviceClient(configured.backend);
  await page.goto(`${configured.origin}/app/profile`);
  await page.getByTestId('profile-edit-button').click();
  await expectPath(page, '/app/profile/edit');

  // English: the passport expiry opens on today; yesterday lies before the range and cannot be picked.
  await page.getByTestId('profile-edit-next').click();
  await page.getByTestId('profile-field-passportExpiry').click();
  await expect(page.getByText('Select date')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/profile-date-picker-en.png' });
  // Taken from the clock of the test process, while the calendar uses the browser's. Both must
  // agree on the calendar day for the comparison with the stored date to hold.
  const today = new Date();
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // Follows the day test ids of react-native-paper-dates, where the month counts from zero and
  // nothing is padded: 5 March 2025 becomes '…-day-2025-2-5'.
  const dayId = (date: Date) => `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
  // Forcing skips Playwright's wait for an enabled element, which would otherwise time out on a
  // disabled day. The click must have no effect: the date saved afterwards is expected to be
  // today. On the first of a month the step is skipped, since yesterday then belongs to the
  // previous month's page.
  if (yesterday.getMonth() === today.getMonth()) await page.getByTestId(dayId(yesterday)).click({ force: true });
  await page.getByTestId('react-native-paper-dates-save').click();
  // Builds the stored form from local date parts, adding 1 to the zero-based month and padding: 5
  // March 2025 gives '2025-03-05'. toISOString would convert to UTC and could shift the day.
  const iso = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  for (let step = 0; step < 2; step += 1) await page.getByTestId('profile-edit-next').click();
  await page.getByTestId('profile-edit-save').click();
  await expectPath(page, '/app/profile');
  await expect
    .poll(async () => (await client.from('profiles').select('passport_expiry').eq('id', id).single()).data?.passport_expiry)
    .toBe(iso(today));

  // Bengali: the texts and month names follow the page; the stored date keeps ASCII digits.
  await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
  // Without the reload the open page would keep its English texts, as the language was changed in
  // storage only.
  await page.reload();
  await page.getByTestId('profile-edit-button').click();
  await page.getByTestId('profile-field-dateOfBirth').click();
  await expect(page.getByText('তারিখ নির্বাচন করুন')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/profile-date-picker-bn.png' });
  // Opens the year list through the month heading, found by a name that ends in a space and the
  // current year in ASCII digits. The calendar opens near today because this worker has no birth
  // date yet.
  await page.getByRole('button', { name: new RegExp(` ${today.getFullYear()}$`) }).first().click();
  await page.getByRole('button', { name: '1990', exact: true }).click();
  await page.screenshot({ path: 'test-results/screens/profile-date-picker-1990-bn.png' });
  // Choosing a year leaves the month alone, so the calendar now shows the current month of 1990.
  // Day 5 exists in any month, which keeps the test independent of the date it runs on.
  await page.getByTestId(dayId(new Date(1990, today.getMonth(), 5))).click();
  await page.getByTestId('react-native-paper-dates-save').click();
  // The field shows the year in Bengali digits, whereas the database check at the end expects
  // '1990' in ASCII, so display and storage are tested separately.
  await expect(page.getByTestId('profile-field-dateOfBirth-value')).toContainText('১৯৯০');
  await page.screenshot({ path: 'test-results/screens/profile-date-field-bn.png' });
  // The birth date is on the first step, so all three moves are still needed to reach the save
  // button.
  for (let step = 0; step < 3; step += 1) await page.getByTestId('profile-edit-next').click();
  await page.getByTestId('profile-edit-save').click();
  await expectPath(page, '/app/profile');
  await expect
    .poll(async () => (await client.from('profiles').select('date_of_birth').eq('id', id).single()).data?.date_of_birth)
    .toBe(iso(new Date(1990, today.getMonth(), 5)));
});

/*
 * Takes agency and employer accounts through their applications, from the first draft to the
 * approved state that opens the agency portal. The first test works through the form in English:
 * save, upload, submit, withdraw and start again, with the request rows read back by applicant.
 * The second inserts a request already in review and approves it through a database function,
 * standing in for staff. The second and third choose no language and expect Bengali text.
 */
import type { Page } from '@playwright/test';

import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

/**
 * Both uploads are built in memory, so the tests need no files on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * The wait for the file chooser starts before the click and is awaited after it. Clicking first
 * could let the event fire before anyone listens, and the wait would then time out.
 */
async function pick(page: Page, trigger: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(trigger).click();
  await (await chooser).setFiles(file);
}

/**
 * Each key is the end of a test id, so proposedName fills agency-field-proposedName, and a new key
 * needs a field with that id. contactPersonName is not listed because the form fills it from the
 * account.
 */
const agencyFields: Record<string, string> = {
  proposedName: 'Padma Overseas',
  proposedNameBn: 'পদ্মা ওভারসিজ',
  proposedSlug: 'padma-overseas',
  about: 'A licensed recruiting agency in Dhaka placing trained care workers and technicians in Japan and the Gulf since 2011.',
  specializations: 'Care, Construction',
  countries: 'Japan, UAE',
  legalName: 'Padma Overseas Ltd',
  registrationNumber: 'REG-2011-7',
  recruitingLicenseNumber: 'RL-1234',
  phone: '01711000000',
  addressLine1: 'House 4, Road 7, Banani',
  city: 'Dhaka',
};

test('an agency account fills, documents, submits, withdraws and restarts its application', async ({ page, configured }) => {
  await preferEnglish(page);
  const email = uniqueEmail('agency-app');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Nadia Rahman', account_purpose: 'agency' });
  await signInThroughPage(page, configured.origin, email);
  // The account's purpose decides where sign-in lands: here the application, not /app/home.
  await expectPath(page, '/app/agency-application');
  await expect(page.getByText('Agency application not started')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('agency-field-contactPersonName')).toHaveValue('Nadia Rahman');
  await page.screenshot({ path: 'test-results/screens/agency-application-top-en.png' });

  for (const [field, value] of Object.entries(agencyFields)) await fillField(page, `agency-field-${field}`, value);
  await page.getByTestId('agency-save').click();
  await expect(page.getByText('Agency application draft saved successfully.')).toBeVisible();

  await pick(page, 'agency-logo-upload', { name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Official logo uploaded', { exact: true })).toBeVisible();
  // Each file is named after its document type. Waiting for that name on the page lets one upload
  // show up before the next begins.
  for (const type of ['trade_license', 'recruiting_license', 'representative_id']) {
    await pick(page, `agency-document-upload-${type}`, { name: `${type}.pdf`, mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText(`${type}.pdf`)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/screens/agency-application-en.png', fullPage: true });

  await page.getByTestId('agency-submit').click();
  await expect(page.getByText(/Agency application submitted successfully/)).toBeVisible();
  await expect(page.getByTestId('agency-status-title')).toHaveText('Submitted');
  const client = serviceClient(configured.backend);
  // Returns the status of every request by this applicant, so an unexpected second row would show
  // up as well.
  const status = async () =>
    ((await client.from('agency_registration_requests').select('status').eq('applicant_user_id', id)).data ?? []).map((row) => row.status);
  expect(await status()).toEqual(['submitted']);

  await page.getByTestId('agency-withdraw').click();
  // Withdrawing takes a second press in a confirmation step.
  await page.getByTestId('onboarding-confirm').click();
  await expect(page.getByTestId('agency-status-title')).toHaveText('Withdrawn');
  await page.getByTestId('agency-start-new').click();
  await expect(page.getByText('Agency application not started')).toBeVisible();
  // The new form starts with the values of the withdrawn application, although nothing has been
  // saved for it yet.
  await expect(page.getByTestId('agency-field-proposedName')).toHaveValue('Padma Overseas');
  await page.getByTestId('agency-save').click();
  await expect(page.getByTestId('agency-status-title')).toHaveText('Draft');
  // Saving adds a second row and leaves the withdrawn one in place. The query sets no order, so
  // the statuses are sorted before they are compared.
  await expect.poll(async () => (await status()).sort()).toEqual(['draft', 'withdrawn']);
});

test('after staff approve it, the Bengali page, the dashboard and the drawer offer the agency portal', async ({ page, configured }) => {
  const email = uniqueEmail('agency-approved');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Karim Hossain', account_purpose: 'agency' });
  const client = serviceClient(configured.backend);
  // The form is skipped by inserting the request in review. Date.now() makes the name and slug
  // differ from run to run.
  const { data: request } = await client
    .from('agency_registration_requests')
    .insert({ applicant_user_id: id, proposed_name: `Meghna Manpower ${Date.now()}`, proposed_slug: `meghna-${Date.now()}`, status: 'in_review' })
    .select('id')
    .single();
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/agency-application');
  await expect(page.getByTestId('agency-status-title')).toHaveText('রিভিউ চলছে', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/agency-application-bn.png', fullPage: true });

  // The approval happens outside the browser, so the page is reloaded to pick up the new status.
  const approved = await client.rpc('approve_agency_registration_request', { target_request_id: request!.id });
  expect(approved.error).toBeNull();
  await page.reload();
  await expect(page.getByTestId('agency-status-title')).toHaveText('অনুমোদিত', { timeout: 20_000 });
  await expect(page.getByTestId('agency-open-portal')).toContainText('Agency Portal খুলুন');

  await page.goto(`${configured.origin}/app/dashboard`);
  await expect(page.getByTestId('dashboard-action-agencyPortal')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('shell-more-button').click();
  await expect(page.getByTestId('drawer-item-agencyPortal')).toBeVisible();
  // The portal entry replaces the application entry. Seeing the portal entry first proves that the
  // drawer is open, so this absence counts.
  await expect(page.getByTestId('drawer-item-agencyApplication')).toHaveCount(0);
});

test('an employer account saves a draft with its declarations and sees the status card in Bengali', async ({ page, configured }) => {
  const email = uniqueEmail('employer-app');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Aiko Tanaka', account_purpose: 'employer' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/employer-application');
  await expect(page.getByTestId('employer-field-contactPersonName')).toHaveValue('Aiko Tanaka', { timeout: 20_000 });
  // No status card exists before the first save. The filled contact name above shows that the form
  // has loaded, so the count of zero is not just an early look.
  await expect(page.getByTestId('employer-status-card')).toHaveCount(0);
  // Only the display name is typed, and that is enough to save a draft.
  await fillField(page, 'employer-field-displayName', 'Sakura Care');
  await page.getByTestId('employer-save').click();
  await expect(page.getByText('নিয়োগকর্তা আবেদনের খসড়া সংরক্ষিত হয়েছে।')).toBeVisible();
  await expect(page.getByTestId('employer-status-title')).toHaveText('খসড়া');
  await page.screenshot({ path: 'test-results/screens/employer-application-bn.png', fullPage: true });
});

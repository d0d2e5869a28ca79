/*
 * Drives the agency job pages in a browser as an owner and as a viewer of the same agency. Both
 * tests start from a seeding helper that writes an agency, two memberships, one published job and
 * one archived job straight to the backend, then sign in through the page and open the job list by
 * agency id. The owner test is one long chain in which later steps reuse jobs left by earlier
 * ones, so its steps can't be reordered freely. Results are checked twice where it matters, in the
 * page's messages and in the stored rows.
 */
import type { Page } from '@playwright/test';

import { expect, serviceClient, test, uniqueEmail, type BackendHandle } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

/**
 * Passed to assertions that follow a navigation or a backend write. Assertions without it keep the
 * configured default timeout, so they suit text that appears together with something already
 * awaited.
 */
const LONG = { timeout: 20_000 };

/**
 * Holds the job fields shared by both seeded rows. Title and status are left out because they
 * differ per row, and the insert in seed sets them next to the spread.
 */
const complete = {
  title_bn: 'ইন্ডাস্ট্রিয়াল ইলেকট্রিশিয়ান',
  country: 'Saudi Arabia',
  country_bn: 'সৌদি আরব',
  category: 'construction',
  salary_min: 2200,
  salary_max: 2800,
  currency: 'SAR',
  employment_type: 'full-time',
  experience: '3 years',
  vacancies: 10,
  description: 'Install and maintain power wiring at a Jubail plant.',
  description_bn: 'জুবাইলের একটি প্লান্টে বিদ্যুৎ ওয়্যারিং স্থাপন ও রক্ষণাবেক্ষণ করতে হবে।',
  requirements: ['Trade certificate'],
  requirements_bn: ['ট্রেড সনদ'],
};

/**
 * Builds fresh accounts and rows per call, so the two tests don't share an agency or a login. Rows
 * are written through the service client instead of the pages, and the returned ids let a test
 * address a job card directly. The returned client also lets the owner test read the stored rows
 * later.
 */
async function seed(configured: { readonly backend: BackendHandle }) {
  const client = serviceClient(configured.backend);
  // The millisecond stamp goes into both the agency name and its slug, so repeated runs against
  // one backend don't reuse the same values.
  const stamp = Date.now();
  const ownerEmail = uniqueEmail('jobs-owner');
  const viewerEmail = uniqueEmail('jobs-viewer');
  const ownerId = await configured.backend.createUser(ownerEmail, PASSWORD, { full_name: 'Jobs Owner', account_purpose: 'agency' });
  const viewerId = await configured.backend.createUser(viewerEmail, PASSWORD, { full_name: 'Jobs Viewer', account_purpose: 'agency' });
  const { data: agency } = await client
    .from('agencies')
    .insert({ name: `Jobs Portal ${stamp}`, slug: `jobs-${stamp}`, verified: true })
    .select('id')
    .single();
  const agencyId = (agency as { id: string }).id;
  // Both accounts have the same account purpose. The role stored here is what sets them apart, and
  // the two tests depend on that difference.
  await client.from('agency_members').insert([
    { agency_id: agencyId, user_id: ownerId, role: 'owner' },
    { agency_id: agencyId, user_id: viewerId, role: 'viewer' },
  ]);
  // Key order matters in these rows: the country pair follows the spread in the second row, so
  // Kuwait replaces Saudi Arabia. Placed before the spread, it would be overwritten by the shared
  // values.
  const { data: jobs } = await client
    .from('jobs')
    .insert([
      { agency_id: agencyId, title: 'Industrial Electrician', status: 'published', ...complete },
      { agency_id: agencyId, title: 'Security Guard', status: 'archived', ...complete, country: 'Kuwait', country_bn: 'কুয়েত' },
    ])
    .select('id, title');
  // Finds the id by title rather than by position, so the result doesn't depend on the order in
  // which the inserted rows come back. The two seeded titles must therefore stay distinct and
  // match the strings used in the return below.
  const id = (title: string) => (jobs as { id: string; title: string }[]).find((job) => job.title === title)!.id;
  return { client, agencyId, ownerEmail, viewerEmail, publishedId: id('Industrial Electrician'), archivedId: id('Security Guard') };
}

/**
 * The dialog argument is a test id prefix: 'portal-job-dialog-permanentDelete' leads to that text
 * plus '-reason' for the field and '-confirm' for the button. Leaving out the reason skips the
 * field, as dialogs without one need. The helper returns right after the click, so callers must
 * wait for the outcome themselves.
 */
async function confirm(page: Page, dialog: string, reason?: string) {
  if (reason !== undefined) await fillField(page, `${dialog}-reason`, reason);
  await page.getByTestId(`${dialog}-confirm`).click();
}

test('an agency owner drafts, completes and submits a job, archives and restores one, and deletes a draft and an archived job', async ({ page, configured }) => {
  // The limit covers the whole chain of page loads, dialogs and screenshots, and it must stay well
  // above the 20 seconds that a single slow assertion may take.
  test.setTimeout(240_000);
  await preferEnglish(page);
  const { client, agencyId, ownerEmail, publishedId, archivedId } = await seed(configured);
  const origin = configured.origin;

  await signInThroughPage(page, origin, ownerEmail);
  await expectPath(page, '/app/agency');
  await page.goto(`${origin}/app/agency/jobs?agencyId=${agencyId}`);
  await expect(page.getByTestId(`portal-job-${publishedId}`)).toBeVisible(LONG);
  await page.screenshot({ path: 'test-results/screens/portal-jobs-list-en.png', fullPage: true });

  // A new draft: the minimum only.
  await page.getByTestId('portal-jobs-new').click();
  await fillField(page, 'portal-job-field-title', 'Warehouse Forklift Operator');
  await fillField(page, 'portal-job-field-country', 'United Arab Emirates');
  await fillField(page, 'portal-job-field-category', 'logistics');
  await page.screenshot({ path: 'test-results/screens/portal-job-form-en.png', fullPage: true });
  await page.getByTestId('portal-job-save').click();
  await expect(page.getByText('Agency job draft created.')).toBeVisible(LONG);
  await expect(page.getByTestId('portal-job-status')).toHaveText('Draft');
  await expect(page.getByText('Created → Draft')).toBeVisible();
  // Reads the new job's id from the address, which is why it comes after the status and history
  // checks: by then the details page is open. The pattern wants 36 hexadecimal characters or
  // hyphens, so a path ending in '/jobs/new' gives no match and the index access would throw.
  const draftId = /\/jobs\/([0-9a-f-]{36})/.exec(page.url())![1];

  // Not ready yet: nothing is sent.
  await page.getByTestId('portal-job-submit').click();
  await expect(page.getByText('Complete all mandatory review fields in English and বাংলা before submitting this Agency job.')).toBeVisible();

  // Completed in the editor, then submitted.
  await page.getByTestId('portal-job-edit').click();
  await expect(page.getByTestId('portal-job-form-title')).toHaveText('Edit Agency job draft', LONG);
  // Each pair is a test id suffix and the text to type. The three fields filled on creation are
  // not repeated, so submitting also relies on the editor keeping their saved values. The
  // requirements text holds a line break on purpose, since it must later be stored as two entries.
  for (const [field, value] of [
    ['titleBn', 'ওয়্যারহাউস ফর্কলিফট অপারেটর'],
    ['countryBn', 'সংযুক্ত আরব আমিরাত'],
    ['salaryMin', '1800'],
    ['salaryMax', '2400'],
    ['currency', 'AED'],
    ['employmentType', 'full-time'],
    ['experience', '1 year of forklift work'],
    ['vacancies', '6'],
    ['description', 'Load and unload containers in a Jebel Ali warehouse.'],
    ['descriptionBn', 'জেবেল আলীর একটি গুদামে কন্টেইনার ওঠানো-নামানোর কাজ করতে হবে।'],
    ['requirements', 'Forklift licence\nBasic English'],
    ['requirementsBn', 'ফর্কলিফট লাইসেন্স'],
  ] as const) {
    await fillField(page, `portal-job-field-${field}`, value);
  }
  await page.getByTestId('portal-job-save').click();
  await expect(page.getByText('Agency job draft updated.')).toBeVisible(LONG);
  await page.getByTestId('portal-job-submit').click();
  await confirm(page, 'portal-job-dialog-submit');
  await expect(page.getByText('Job submitted to Korvani for review.')).toBeVisible(LONG);
  await expect(page.getByTestId('portal-job-status')).toHaveText('Submitted for review', LONG);
  // A zero count also passes on a page that hasn't rendered yet, so this check comes after the new
  // status is visible.
  await expect(page.getByTestId('portal-job-actions')).toHaveCount(0);
  await expect(page.getByText('Draft → Submitted for review')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/portal-job-details-en.png', fullPage: true });
  // Reads the row itself until it matches. The typed 'Forklift licence\nBasic English' must arrive
  // as a list of two strings, split at the line break, and the select names just the two columns
  // compared because toEqual would fail on extra ones.
  await expect
    .poll(async () => (await client.from('jobs').select('status, requirements').eq('id', draftId).single()).data)
    .toEqual({ status: 'submitted_for_review', requirements: ['Forklift licence', 'Basic English'] });

  // Archive the published job from its card, restore it, then delete it as a draft.
  await page.getByTestId('portal-back').click();
  // Archiving starts from the list card, whose dialog has its own prefix,
  // 'portal-job-archive-dialog'. The dialogs on the details page use 'portal-job-dialog-' plus the
  // action name.
  await page.getByTestId(`portal-job-${publishedId}-archive`).click();
  await confirm(page, 'portal-job-archive-dialog');
  await expect(page.getByText('Published job archived and removed from public Jobs.')).toBeVisible(LONG);
  await expect(page.getByTestId(`portal-job-${publishedId}-status`)).toHaveText('Archived', LONG);
  await page.getByTestId(`portal-job-${publishedId}`).click();
  await page.getByTestId('portal-job-restore').click();
  await confirm(page, 'portal-job-dialog-restore');
  await expect(page.getByText('Job restored to Draft.')).toBeVisible(LONG);
  await expect(page.getByTestId('portal-job-status')).toHaveText('Draft', LONG);
  await expect(page.getByText('Archived → Draft')).toBeVisible();
  // This works on the job that was seeded as published: restoring has just made it a draft, so the
  // draft deletion applies to it. Afterwards the list must be showing again, because the next
  // block clicks a card there.
  await page.getByTestId('portal-job-delete-draft').click();
  await confirm(page, 'portal-job-dialog-deleteDraft');
  await expect(page.getByText('Draft deleted.')).toBeVisible(LONG);
  await expect(page.getByTestId(`portal-job-${publishedId}`)).toHaveCount(0);

  // The archived job goes for good, with a reason.
  await page.getByTestId(`portal-job-${archivedId}`).click();
  await page.getByTestId('portal-job-permanent-delete').click();
  // 'short' has 5 characters, under the minimum of 10, so the deletion is refused. The delete
  // button is then clicked afresh to open the dialog for the second attempt, whose reason has 24
  // characters.
  await confirm(page, 'portal-job-dialog-permanentDelete', 'short');
  await expect(page.getByText('Enter a reason of at least 10 characters.')).toBeVisible();
  await page.getByTestId('portal-job-permanent-delete').click();
  await confirm(page, 'portal-job-dialog-permanentDelete', 'Filled by another agency');
  await expect(page.getByText('Archived job permanently deleted.')).toBeVisible(LONG);
  await expectPath(page, '/app/agency/jobs');
  // A single read is enough here, since both success messages have already been awaited. The job
  // created by this test isn't in the list of ids: it still exists and is opened again below.
  expect((await client.from('jobs').select('id').in('id', [publishedId, archivedId])).data).toEqual([]);

  // The same pages in Bengali.
  await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
  // The details page must stay last, because the status check after the loop reads whichever page
  // the loop ended on.
  for (const [path, name, ready] of [
    [`/app/agency/jobs?agencyId=${agencyId}`, 'jobs-list', 'portal-jobs'],
    [`/app/agency/jobs/new?agencyId=${agencyId}`, 'job-form', 'portal-job-form'],
    [`/app/agency/jobs/${draftId}?agencyId=${agencyId}`, 'job-details', 'portal-job-details'],
  ] as const) {
    await page.goto(`${origin}${path}`);
    await expect(page.getByTestId(ready)).toBeVisible(LONG);
    await page.screenshot({ path: `test-results/screens/portal-${name}-bn.png`, fullPage: true });
  }
  await expect(page.getByTestId('portal-job-status')).toHaveText('রিভিউয়ের জন্য জমা');
});

test('a viewer reads the jobs without actions, and reaches the public job page', async ({ page, configured }) => {
  test.setTimeout(120_000);
  await preferEnglish(page);
  const { agencyId, viewerEmail, publishedId } = await seed(configured);
  await signInThroughPage(page, configured.origin, viewerEmail);
  await expectPath(page, '/app/agency');
  await page.goto(`${configured.origin}/app/agency/jobs?agencyId=${agencyId}`);
  // Waiting for the notice first shows that the list has loaded for a viewer. Without it the two
  // zero counts below could pass on a page that is still empty.
  await expect(page.getByTestId('portal-jobs-viewer-notice')).toBeVisible(LONG);
  await expect(page.getByTestId('portal-jobs-new')).toHaveCount(0);
  await expect(page.getByTestId(`portal-job-${publishedId}-archive`)).toHaveCount(0);
  await page.getByTestId(`portal-job-${publishedId}`).click();
  // Counts the buttons instead of checking for particular ones, so an extra action offered to a
  // viewer fails the test whatever it is called. The one that remains opens the public page and is
  // used next.
  await expect(page.getByTestId('portal-job-actions').getByRole('button')).toHaveCount(1, LONG);
  await page.getByTestId('portal-job-open-public').click();
  await expectPath(page, `/app/jobs/${publishedId}`);
  await expect(page.getByText('Industrial Electrician').first()).toBeVisible(LONG);
});

/*
 * Drives the worker's job screens in a real browser: browsing and filtering the catalogue, saving
 * and unsaving a job, applying, and paging far into a long list. Each test makes its own worker
 * account and signs in through the page, then acts through test ids. The saving and applying tests
 * also read the tables with a service client, filtered by the account's id, to see what was
 * stored. The last test runs on the confirming fixture with 500 seeded jobs, while the others use
 * configured.
 */
import type { Page } from '@playwright/test';
import { completeWorkerProfile, seedPublishedJobs } from '../../src/test-utils/backendFixtures';

import { BackendHandle, expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

/**
 * English is set before sign-in because the tests and the cards locator match English text.
 * Waiting for /app/home means the caller can click a tab at once without racing the sign-in. The
 * returned id lets a test find this worker's rows.
 */
async function signedInWorker(page: Page, origin: string, backend: BackendHandle, label: string) {
  await preferEnglish(page);
  const email = uniqueEmail(label);
  const id = await backend.createUser(email, PASSWORD, { full_name: 'Jobs Tester', account_purpose: 'worker' });
  await signInThroughPage(page, origin, email);
  await expectPath(page, '/app/home');
  return id;
}

/**
 * Heart buttons share the job-card- prefix, so only an element that contains a "View details"
 * button counts as a card. The button name is English, so this finds nothing in another language.
 */
const cards = (page: Page) => page.locator('[data-testid^="job-card-"]').filter({ has: page.getByRole('button', { name: 'View details' }) });

test('the jobs tab pages, searches and filters the published catalogue', async ({ page, configured }) => {
  await signedInWorker(page, configured.origin, configured.backend, 'browse');
  await page.getByTestId('tab-jobs').click();
  // count() does not wait, so the loaded text has to appear before the cards are counted.
  await expect(page.getByTestId('jobs-loaded-count')).toHaveText(/^\d+ loaded$/);
  const firstPage = await cards(page).count();
  expect(firstPage).toBeGreaterThan(0);
  expect(firstPage).toBeLessThanOrEqual(10);
  await page.screenshot({ path: 'test-results/screens/jobs-en.png' });

  await page.getByTestId('jobs-load-more').click();
  // The click returns before the new page arrives, so the count is read again until it grows.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(firstPage);

  await fillField(page, 'jobs-search', 'Nurse');
  // every() is true for an empty list, so this poll could pass with no cards; the count check
  // after it rules that out.
  await expect.poll(async () => (await cards(page).allInnerTexts()).every((text) => /nurse/i.test(text))).toBe(true);
  expect(await cards(page).count()).toBeGreaterThan(0);

  // A search text that tries to add a condition matches nothing rather than everything.
  await fillField(page, 'jobs-search', 'x,status.eq.draft)');
  await expect(page.getByTestId('jobs-loaded-count')).toHaveText('0 loaded');

  await page.goto(`${configured.origin}/app/jobs?country=Qatar`);
  await expect(page.getByTestId('jobs-filter-badge')).toBeVisible();
  // The loop below would check nothing on an empty list, so at least one card must be there first.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
  for (const text of await cards(page).allInnerTexts()) expect(text).toContain('Qatar');
});

test('a job is saved from its card, listed on the saved-jobs page, and removed there', async ({ page, configured }) => {
  const id = await signedInWorker(page, configured.origin, configured.backend, 'saver');
  const client = serviceClient(configured.backend);
  const savedIds = async () => ((await client.from('saved_jobs').select('job_id').eq('user_id', id)).data ?? []).map((row) => row.job_id);
  await page.getByTestId('tab-jobs').click();
  // The wrapper whose id ends in -container is left out, so that stripping the prefix leaves
  // exactly the job id: job-card-heart-42 gives 42.
  const heart = page.locator('[data-testid^="job-card-heart-"]:not([data-testid$="-container"])').first();
  const jobId = ((await heart.getAttribute('data-testid')) ?? '').replace('job-card-heart-', '');
  await heart.click();
  await expect.poll(savedIds).toEqual([jobId]);

  await page.goto(`${configured.origin}/app/saved-jobs`);
  await expect(page.getByTestId(`job-card-${jobId}`)).toBeVisible();
  await page.getByTestId(`job-card-heart-${jobId}`).click();
  await expect(page.getByTestId('saved-jobs-empty')).toBeVisible();
  await expect.poll(savedIds).toEqual([]);
});

test('applying needs a complete profile, and applies once', async ({ page, configured }) => {
  const id = await signedInWorker(page, configured.origin, configured.backend, 'applicant');
  const client = serviceClient(configured.backend);
  // With limit(1), single() yields one job, or null data if none matches, in which case job!
  // throws below.
  const { data: job } = await client.from('jobs').select('id').eq('status', 'published').eq('country', 'Qatar').limit(1).single();

  await page.goto(`${configured.origin}/app/jobs/${job!.id}`);
  await page.getByTestId('job-details-apply').click();
  await expectPath(page, `/app/jobs/${job!.id}/apply`);
  await expect(page.getByTestId('apply-incomplete')).toBeVisible();
  // With an incomplete profile the submit button is absent, not just disabled.
  await expect(page.getByTestId('apply-submit')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/apply-incomplete-en.png', fullPage: true });

  // The profile is completed only once the worker's row can be read from the table.
  await expect.poll(async () => ((await client.from('profiles').select('id').eq('id', id)).data ?? []).length).toBe(1);
  await completeWorkerProfile(client, id);
  // The open page was loaded with the incomplete profile, so it is loaded again.
  await page.reload();
  await page.getByTestId('apply-submit').click();
  await expect(page.getByTestId('apply-result-submitted')).toBeVisible();
  const { data: rows } = await client.from('applications').select('status').eq('user_id', id);
  // Comparing the whole array checks the status and also that there is exactly one application.
  expect(rows).toEqual([{ status: 'pending' }]);

  await page.goto(`${configured.origin}/app/jobs/${job!.id}/apply`);
  const submit = page.getByTestId('apply-submit');
  const exists = page.getByTestId('apply-result-exists');
  // A second visit may offer the button or show the existing application at once. isVisible() does
  // not wait, so one of the two must be on screen before the branch; both ways end at the same
  // result.
  await expect(submit.or(exists)).toBeVisible();
  if (await submit.isVisible()) await submit.click();
  await expect(exists).toBeVisible();
});

test('a catalogue of 500 jobs scrolls without rendering every card', async ({ page, confirming }) => {
  await seedPublishedJobs(serviceClient(confirming.backend), 500);
  await signedInWorker(page, confirming.origin, confirming.backend, 'scroller');
  await page.getByTestId('tab-jobs').click();
  const count = page.getByTestId('jobs-loaded-count');
  // Round 1 waits for "20 loaded" and round 8 for "90 loaded", which is where the 90 below comes
  // from.
  for (let round = 1; round <= 8; round += 1) {
    const target = `${(round + 1) * 10} loaded`;
    // The button sits under a windowed list whose rows are still being laid out after a page
    // arrives, so a click can land where the button was a frame ago: press again only while the
    // next page has not come (each press that lands loads exactly one page of ten).
    await expect(async () => {
      // The text is read again on each attempt because a page may arrive after the previous
      // attempt gave up. Another press would then load 30 while the target is still 20, and the
      // exact match could not succeed.
      if ((await count.textContent()) !== target) {
        await page.getByTestId('jobs-load-more').scrollIntoViewIfNeeded();
        await page.getByTestId('jobs-load-more').click();
      }
      await expect(count).toHaveText(target, { timeout: 8_000 });
    }).toPass({ timeout: 40_000 });
  }
  const loaded = 90;
  // Hearts stand in for cards here; fewer hearts than loaded jobs shows that some loaded rows are
  // not in the page.
  const rendered = await page.locator('[data-testid^="job-card-heart-"]:not([data-testid$="-container"])').count();
  expect(rendered).toBeLessThan(loaded);
});

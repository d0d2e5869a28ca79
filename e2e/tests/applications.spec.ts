/*
 * Checks a worker's application history and details page, from listing and searching to
 * withdrawing. `workerWithApplications` writes the rows straight to the backend, signs the worker
 * in through the page and returns the rows, whose ids the tests use to build test ids and paths.
 * The first test follows a withdrawal with a reason down to the stored row, and the second
 * withdraws from the details page and moves on to the job.
 */
import type { Page } from '@playwright/test';

import { BackendHandle, expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

async function workerWithApplications(page: Page, origin: string, backend: BackendHandle, count: number) {
  await preferEnglish(page);
  const email = uniqueEmail('history');
  const id = await backend.createUser(email, PASSWORD, { full_name: 'History Keeper', account_purpose: 'worker' });
  const client = serviceClient(backend);
  // Ordering before the limit picks the same jobs on each run over the same data. The stack must
  // hold at least `count` published jobs, or fewer applications are made.
  const { data: jobs } = await client.from('jobs').select('id, title').eq('status', 'published').order('created_at').limit(count);
  const { error } = await client.from('applications').insert(jobs!.map((job) => ({ user_id: id, job_id: job.id, status: 'pending' })));
  expect(error).toBeNull();
  // Read back without an order, so `applications[0]` need not belong to `jobs[0]`; pair them
  // through `job_id`.
  const { data: applications } = await client.from('applications').select('id, job_id').eq('user_id', id);
  await signInThroughPage(page, origin, email);
  await expectPath(page, '/app/home');
  return { id, jobs: jobs!, applications: applications! };
}

test('the history lists only the user’s applications, searches them, and withdraws one with a reason', async ({ page, configured }) => {
  const mine = await workerWithApplications(page, configured.origin, configured.backend, 3);
  // Somebody else's application never shows.
  const otherId = await configured.backend.createUser(uniqueEmail('other'), PASSWORD, {});
  // Uses a job the worker applied to as well, so a list that ignored the owner would show 4 cards,
  // not 3.
  await serviceClient(configured.backend).from('applications').insert({ user_id: otherId, job_id: mine.jobs[0].id, status: 'pending' });

  await page.getByTestId('tab-applications').click();
  await expectPath(page, '/app/applications');
  // The prefix can match elements nested in a card too; requiring a status chip inside keeps the
  // whole cards.
  const cards = page.locator('[data-testid^="application-card-"]').filter({ has: page.getByTestId('application-status-chip') });
  await expect(cards).toHaveCount(3);
  await page.screenshot({ path: 'test-results/screens/applications-en.png', fullPage: true });

  await fillField(page, 'applications-search', mine.jobs[1].title);
  await expect.poll(async () => (await cards.allInnerTexts()).every((text) => text.includes(mine.jobs[1].title))).toBe(true);
  // The search is cleared because the application withdrawn next may be one that it hides.
  await page.getByTestId('applications-search').fill('');

  const target = mine.applications[0];
  await page.getByTestId(`application-withdraw-${target.id}`).click();
  await expect(page.getByTestId('application-withdrawal-sheet')).toBeVisible();
  await fillField(page, 'application-withdrawal-reason', 'I accepted another offer.');
  // The reason above is 25 characters long, counting spaces and the full stop.
  await expect(page.getByTestId('application-withdrawal-counter')).toContainText('25');
  await page.getByTestId('application-withdrawal-confirm').click();
  await expect(page.getByTestId(`application-card-${target.id}`)).toContainText(/withdrawn/i);

  // After a reload the status can no longer come from the page's own memory; the query below then
  // checks the stored reason too.
  await page.reload();
  await expect(page.getByTestId(`application-card-${target.id}`)).toContainText(/withdrawn/i, { timeout: 20_000 });
  const { data } = await serviceClient(configured.backend).from('applications').select('status, withdrawal_reason').eq('id', target.id).single();
  expect(data).toEqual({ status: 'withdrawn', withdrawal_reason: 'I accepted another offer.' });
});

test('details show the timeline, withdraw, and open the job in the jobs tab', async ({ page, configured }) => {
  const mine = await workerWithApplications(page, configured.origin, configured.backend, 1);
  const [application] = mine.applications;
  await page.getByTestId('tab-applications').click();
  await page.getByTestId(`application-card-${application.id}`).click();
  await expectPath(page, `/app/applications/${application.id}`);
  await expect(page.getByTestId('application-progress-timeline')).toBeVisible();
  await expect(page.getByTestId('application-stage-submitted-complete')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/application-details-en.png', fullPage: true });

  // No reason is typed this time, so the sheet must accept a withdrawal without one.
  await page.getByTestId('application-details-withdraw').click();
  await page.getByTestId('application-withdrawal-confirm').click();
  // Looked up inside the hero, so a chip elsewhere on the page cannot satisfy the check.
  await expect(page.getByTestId('application-status-hero').getByTestId('application-status-chip')).toContainText(/withdrawn/i);

  await page.getByTestId('application-view-job').click();
  await expectPath(page, `/app/jobs/${application.job_id}`);
  await expect(page.getByTestId('tab-jobs')).toHaveAttribute('aria-selected', 'true');
});

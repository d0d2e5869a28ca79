/*
 * Checks that the dashboard's counter and action cards follow what the account has done and which
 * roles it holds. The first test saves jobs on another tab and expects the number to have moved on
 * return; the second gives an account its roles in the backend before sign-in and expects matching
 * actions.
 */
import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';

test('the dashboard counts what the user did elsewhere, without a manual refresh', async ({ page, configured }) => {
  await preferEnglish(page);
  const email = uniqueEmail('dashboard');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Dashboard Reader', account_purpose: 'worker' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');

  await page.getByTestId('tab-dashboard').click();
  await expectPath(page, '/app/dashboard');
  // A new account starts at 0, so the 2 expected later can come only from the two hearts tapped
  // below.
  await expect(page.getByTestId('dashboard-stat-saved-jobs-value')).toHaveText('0');
  await expect(page.getByTestId('dashboard-action-agencyApplication')).toBeVisible();
  await expect(page.getByTestId('dashboard-action-adminOperations')).toHaveCount(0);

  await page.getByTestId('tab-jobs').click();
  // The prefix also matches the heart's `-container` element. Leaving that out makes `first()` and
  // `nth(1)` the hearts of two different jobs, not two parts of one.
  await page.locator('[data-testid^="job-card-heart-"]:not([data-testid$="-container"])').first().click();
  await page.locator('[data-testid^="job-card-heart-"]:not([data-testid$="-container"])').nth(1).click();
  await page.getByTestId('tab-dashboard').click();
  await expect(page.getByTestId('dashboard-stat-saved-jobs-value')).toHaveText('2');
  await page.screenshot({ path: 'test-results/screens/dashboard-en.png', fullPage: true });
  await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
  // The stored language is picked up on a fresh load, and the count must still be 2 afterwards.
  await page.reload();
  await expect(page.getByTestId('dashboard-stat-saved-jobs-value')).toHaveText('2', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/dashboard-bn.png', fullPage: true });
});

test('members and staff get their welcome actions', async ({ page, configured }) => {
  await preferEnglish(page);
  const email = uniqueEmail('staff');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Staff Member', account_purpose: 'agency' });
  const client = serviceClient(configured.backend);
  const { data: agency } = await client
    .from('agencies')
    .insert({ name: `Sylhet Overseas ${Date.now()}`, slug: `sylhet-${Date.now()}`, verified: true })
    .select()
    .single();
  await client.from('agency_members').insert({ agency_id: agency!.id, user_id: id, role: 'owner', status: 'active' });
  // This row is what should bring up the operations action, which the plain worker above must not
  // see.
  const { error } = await client.from('admin_users').insert({ user_id: id });
  expect(error).toBeNull();

  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/agency');
  await page.goto(`${configured.origin}/app/dashboard`);
  await expect(page.getByTestId('dashboard-action-agencyPortal')).toBeVisible({ timeout: 20_000 });
  // Membership swaps the agency application for the portal, while the employer application stays,
  // as no employer membership was made.
  await expect(page.getByTestId('dashboard-action-agencyApplication')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-action-applyAsEmployer')).toBeVisible();
  await expect(page.getByTestId('dashboard-action-adminOperations')).toBeVisible();
  await page.getByTestId('dashboard-action-agencyPortal').click();
  // The question mark is escaped because it would otherwise make the preceding letter optional in
  // the pattern.
  await expect(page).toHaveURL(new RegExp(`/app/agency\\?agencyId=${agency!.id}`));
});

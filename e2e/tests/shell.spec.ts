/*
 * Drives the signed-in app shell in a real browser: tab stacks, the unread badge, the More drawer,
 * the settings page and the connection banner. A test first creates its own user under a unique
 * address, signs in through the page and waits for the home path before it touches the shell. What
 * the user could not set from the page, such as notifications or an agency membership, is written
 * through the service client and read back on screen. The app starts in Bengali unless
 * preferEnglish runs before the sign-in, so the expected texts depend on that call. The
 * screenshots are only written to disk, not compared.
 */
import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

test('tabs keep their own stacks, re-tapping pops to the first page, and another tab’s path opens in that tab', async ({
  page,
  configured,
}) => {
  await preferEnglish(page);
  const email = uniqueEmail('tabs');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Nadia Islam' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');

  await page.getByTestId('tab-jobs').click();
  await expectPath(page, '/app/jobs');
  await page.getByRole('button', { name: 'View details' }).first().click();
  // The id is 36 hex digits and hyphens, and the pattern ends there, so a deeper page such as the
  // apply page would not match.
  await expectPath(page, /\/app\/jobs\/[0-9a-f-]{36}$/);
  // Kept in full, so that the return to this tab is checked against the very same job and not just
  // some details page.
  const detailsUrl = page.url();
  await expect(page.getByTestId('shell-back-button')).toBeVisible();

  await page.getByTestId('tab-home').click();
  await expectPath(page, '/app/home');
  await page.getByTestId('tab-jobs').click();
  // The tap came from another tab, so it must bring back the stack as it was left, details page
  // included.
  await expect(page).toHaveURL(detailsUrl);

  // This tap comes while the jobs tab is already open, which is the case that pops its stack.
  await page.getByTestId('tab-jobs').click();
  await expectPath(page, '/app/jobs');

  await page.getByTestId('shell-notifications-button').click();
  await expectPath(page, '/app/notifications');
  // The button was pressed in the jobs tab, but the notifications path belongs to the dashboard
  // tab, so the selection has to move there.
  await expect(page.getByTestId('tab-dashboard')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screens/shell-notifications-en.png' });
});

test('the unread badge counts the user’s notifications, capped at 99+', async ({ page, configured }) => {
  const email = uniqueEmail('badge');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Badge Reader' });
  const client = serviceClient(configured.backend);
  // The titles start again at "Update 0" on each call; only the number of rows matters to the
  // badge.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ user_id: id, title: `Update ${index}`, message: 'Your application moved on.' }));
  const { error } = await client.from('notifications').insert(rows(7));
  expect(error).toBeNull();

  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  await page.getByTestId('tab-jobs').click();
  await expect(page.getByTestId('shell-notifications-badge')).toHaveText('7');

  // 7 + 93 = 100 rows, the first count above the cap of 99.
  await client.from('notifications').insert(rows(93));
  await page.reload();
  await expect(page.getByTestId('shell-notifications-badge')).toHaveText('99+', { timeout: 30_000 });
  await page.screenshot({ path: 'test-results/screens/shell-badge-bn.png' });
});

test('the More drawer offers the agency portal only to an active member', async ({ page, configured }) => {
  await preferEnglish(page);
  const email = uniqueEmail('drawer');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Drawer Member', account_purpose: 'worker' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  await page.getByTestId('tab-jobs').click();
  await page.getByTestId('shell-more-button').click();
  await expect(page.getByTestId('more-drawer')).toBeVisible();
  await page.waitForTimeout(400);
  // Checked before the portal's absence: a count of zero would also pass on a drawer that has not
  // drawn its items yet.
  await expect(page.getByTestId('drawer-item-agencyApplication')).toBeVisible();
  await expect(page.getByTestId('drawer-item-agencyPortal')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/drawer-en.png' });

  const client = serviceClient(configured.backend);
  // The timestamp in the name and slug keeps a repeated run on the same stack from colliding with
  // an earlier agency.
  const { data: agency } = await client
    .from('agencies')
    .insert({ name: `Chittagong Recruiting ${Date.now()}`, slug: `ctg-${Date.now()}`, verified: true })
    .select()
    .single();
  await client.from('agency_members').insert({ agency_id: agency!.id, user_id: id, role: 'manager', status: 'active' });
  // The reload makes the app start again with the membership in place; it also closes the drawer,
  // which has to be opened anew.
  await page.reload();
  await page.getByTestId('tab-jobs').click();
  await page.getByTestId('shell-more-button').click();
  await expect(page.getByTestId('drawer-item-agencyPortal')).toBeVisible();
  // The two items take each other's place: a user without a membership sees the application, an
  // active member the portal.
  await expect(page.getByTestId('drawer-item-agencyApplication')).toHaveCount(0);
});

test('settings switch the language, and the choice survives a restart', async ({ page, configured }) => {
  const email = uniqueEmail('settings');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Language Chooser' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  await page.goto(`${configured.origin}/app/settings`);
  await page.screenshot({ path: 'test-results/screens/settings-bn.png', fullPage: true });
  await page.getByTestId('settings-language-en').click();
  // The title changes in place, before any reload. The test starts in Bengali, since with
  // preferEnglish this text would show without the switch doing anything.
  await expect(page.getByTestId('shell-title')).toHaveText('Settings');
  // A reload drops everything held in the page's memory, so the language can only come from what
  // was stored.
  await page.reload();
  await expect(page.getByTestId('shell-title')).toHaveText('Settings', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/settings-en.png', fullPage: true });
});

test('settings change the password only with the current one', async ({ page, configured }) => {
  const email = uniqueEmail('password');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Careful Owner' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  await page.goto(`${configured.origin}/app/settings`);
  await page.getByTestId('settings-change-password').click();
  await expect(page.getByTestId('settings-current-password')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/settings-password-bn.png', fullPage: true });
  await fillField(page, 'settings-current-password', 'not-the-password');
  await fillField(page, 'settings-new-password', 'brand-new-pass-1');
  await fillField(page, 'settings-confirm-password', 'brand-new-pass-1');
  await page.getByTestId('settings-dialog-save').click();
  // The page is still in Bengali here; the message says that the password is not correct and that
  // nothing was changed.
  await expect(page.getByText('বর্তমান পাসওয়ার্ডটি সঠিক নয়। কিছুই পরিবর্তন করা হয়নি।')).toBeVisible();

  await page.getByTestId('settings-language-en').click();
  await page.getByTestId('settings-change-password').click();
  // The old password is accepted only if the refused attempt really left it in place, so this
  // second round also proves the first one changed nothing.
  await fillField(page, 'settings-current-password', PASSWORD);
  await fillField(page, 'settings-new-password', 'brand-new-pass-1');
  await fillField(page, 'settings-confirm-password', 'brand-new-pass-1');
  await page.screenshot({ path: 'test-results/screens/settings-password-en.png', fullPage: true });
  await page.getByTestId('settings-dialog-save').click();
  await expect(page.getByText('Password changed successfully.')).toBeVisible();
});

test('failed public reads raise the connection banner', async ({ page, configured }) => {
  await preferEnglish(page);
  const email = uniqueEmail('banner');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Offline Reader' });
  // Any published job of the stack will do; its id is needed before the route below can single out
  // its requests.
  const { data: job } = await serviceClient(configured.backend).from('jobs').select('id').eq('status', 'published').limit(1).single();
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');

  // Only this page's requests fail: the stack is shared with other tests.
  await page.route(`**/rest/v1/jobs*id=eq.${job!.id}*`, (route) => route.fulfill({ status: 503, body: '{}' }));
  // A full page load, so the job has to be read over the network and meets the 503. Reads of jobs
  // without this id filter pass through.
  await page.goto(`${configured.origin}/app/jobs/${job!.id}`);
  const banner = page.getByTestId('network-status-banner');
  await expect(banner).toBeVisible({ timeout: 30_000 });
  await expect(banner).toContainText('Connection issue');
  // Either value makes screen readers announce the banner when it appears; a missing attribute or
  // "off" fails.
  await expect(banner).toHaveAttribute('aria-live', /polite|assertive/);
  await page.screenshot({ path: 'test-results/screens/network-banner-en.png' });
});

/*
 * Fills an account's notifications directly in the table, then checks how the inbox pages, filters
 * and marks them read, and how the badge in the shell follows. The rows are inserted before
 * sign-in, so the first load already finds them. The numbers expected on screen all follow from
 * the inserted rows, so changing those rows means working the counts out again. A second, shorter
 * test checks the Bengali labels.
 */
import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';

test('the inbox filters, pages, opens a notification into its tab and marks all read; the badge follows', async ({ page, configured }) => {
  test.setTimeout(150_000);
  await preferEnglish(page);
  const email = uniqueEmail('inbox');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Inbox Reader', account_purpose: 'worker' });
  const client = serviceClient(configured.backend);
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  // Index 0 and 1 are unread, so with the extra job notification there are 3 unread and 19 read
  // out of 22. Each row is a minute older than the one before, which fixes the order: "Update 1"
  // is the newest of these.
  const older = Array.from({ length: 21 }, (_, index) => ({
    user_id: id,
    title: `Update ${index + 1}`,
    message: 'Your application moved on.',
    type: 'application',
    action_url: null,
    is_read: index >= 2,
    created_at: minutesAgo(10 + index),
  }));
  const { error } = await client.from('notifications').insert([
    { user_id: id, title: 'New jobs for you', message: 'Jobs in Japan match your profile.', type: 'job', action_url: '/jobs', is_read: false, created_at: minutesAgo(1) },
    ...older,
  ]);
  expect(error).toBeNull();

  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  await page.getByTestId('tab-jobs').click();
  await expect(page.getByTestId('shell-notifications-badge')).toHaveText('3');
  await page.getByTestId('shell-notifications-button').click();
  await expectPath(page, '/app/notifications');
  const titles = page.getByTestId('notification-title');
  // A page holds 20 of the 22 rows, and the next one brings the last 2.
  await expect(titles).toHaveCount(20);
  await expect(page.getByTestId('notifications-unread-in-view')).toHaveText('3 unread in this view');
  await page.screenshot({ path: 'test-results/screens/notifications-en.png', fullPage: true });

  await page.getByTestId('notifications-load-more').click();
  await expect(titles).toHaveCount(22);
  // With all 22 rows loaded there is nothing more to fetch, so the button goes away.
  await expect(page.getByTestId('notifications-load-more')).toHaveCount(0);

  await page.getByTestId('notifications-scope-read').click();
  await expect(titles).toHaveCount(19);
  await expect(page.getByTestId('notifications-unread-in-view')).toHaveText('0 unread in this view');
  await page.getByTestId('notifications-scope-unread').click();
  // An array given to toHaveText checks the number of titles, their text and their order, newest
  // first.
  await expect(titles).toHaveText(['New jobs for you', 'Update 1', 'Update 2']);

  // Opening marks it read and follows its link into the jobs tab.
  await page.getByText('New jobs for you').click();
  // The stored link is /jobs, and opening it leads to /app/jobs.
  await expectPath(page, '/app/jobs');
  await expect(page.getByTestId('tab-jobs')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('shell-notifications-badge')).toHaveText('2');
  // The screen can change before the row does, so the table is polled. expect.any(String) does not
  // match null, so read_at must really have been set.
  await expect
    .poll(async () => (await client.from('notifications').select('is_read, read_at').eq('user_id', id).eq('title', 'New jobs for you').single()).data)
    .toMatchObject({ is_read: true, read_at: expect.any(String) });

  await page.getByTestId('shell-notifications-button').click();
  await expectPath(page, '/app/notifications');
  await page.getByTestId('notifications-scope-unread').click();
  // The opened notification has left the unread list, which leaves the two that match the badge's
  // 2.
  await expect(titles).toHaveText(['Update 1', 'Update 2']);
  await page.getByTestId('notifications-mark-all').click();
  await expect(page.getByTestId('notifications-empty')).toContainText('You have no unread notifications.');
  // At zero unread the badge is removed instead of showing 0.
  await expect(page.getByTestId('shell-notifications-badge')).toHaveCount(0);
});

// No language is chosen here, unlike above, so the test relies on a fresh browser context showing
// Bengali.
test('the inbox speaks Bengali', async ({ page, configured }) => {
  test.setTimeout(120_000);
  const email = uniqueEmail('inbox-bn');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Inbox Reader', account_purpose: 'worker' });
  const client = serviceClient(configured.backend);
  // One unread and one read row give two titles but an unread count of 1.
  const { error } = await client.from('notifications').insert([
    { user_id: id, title: 'সাক্ষাৎকারের সময় নির্ধারিত', message: 'ঢাকা ওভারসিজ আপনাকে সাক্ষাৎকারে ডেকেছে।', type: 'application', is_read: false },
    { user_id: id, title: 'পাসপোর্ট যাচাই হয়েছে', message: 'আপনার পাসপোর্ট যাচাই করা হয়েছে।', type: 'verification', is_read: true },
  ]);
  expect(error).toBeNull();

  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  await page.getByTestId('tab-jobs').click();
  await page.getByTestId('shell-notifications-button').click();
  await expectPath(page, '/app/notifications');
  await expect(page.getByTestId('notification-title')).toHaveCount(2);
  await expect(page.getByTestId('notifications-unread-in-view')).toHaveText('এই তালিকায় 1টি অপঠিত');
  await expect(page.getByTestId('notifications-mark-all')).toContainText('সব পঠিত করুন');
  await page.screenshot({ path: 'test-results/screens/notifications-bn.png', fullPage: true });
});

/*
 * Follows one job application from both sides: a recruiter moves it twice with notes, then the
 * worker who applied sees the result. All accounts, the agency, its jobs and the applications are
 * written to the database first, and their ids build the addresses and test ids used later. Both
 * people use the same browser page, so the recruiter's session is cleared before the worker signs
 * in. The order matters, since the worker's stages and notifications are the outcome of the two
 * moves made before.
 */
import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

test('a recruiter moves a received application with notes; the worker sees the new status, timeline and notifications', async ({ page, configured }) => {
  // Two sign-ins, two status changes and pages in two languages share this one test, hence the
  // longer limit.
  test.setTimeout(180_000);
  await preferEnglish(page);
  const client = serviceClient(configured.backend);
  // The stamp makes the agency's name and slug differ between runs, and the name is matched again
  // in the worker's notification.
  const stamp = Date.now();
  const recruiterEmail = uniqueEmail('apps-recruiter');
  const workerEmail = uniqueEmail('apps-worker');
  const recruiterId = await configured.backend.createUser(recruiterEmail, PASSWORD, { full_name: 'Rina Recruiter', account_purpose: 'agency' });
  const workerId = await configured.backend.createUser(workerEmail, PASSWORD, { full_name: 'Karim Applicant', account_purpose: 'worker' });
  // The second applicant gives the list a row that the filter and the search have to tell apart
  // from the first.
  const otherId = await configured.backend.createUser(uniqueEmail('apps-other'), PASSWORD, { full_name: 'Selina Other', account_purpose: 'worker' });
  // An upsert works whether or not the accounts already have a profile row.
  const profiles = await client.from('profiles').upsert([
    { id: workerId, full_name: 'Karim Applicant', occupation: 'Scaffolder', skills: 'Working at height', years_of_experience: '6', preferred_country: 'Qatar' },
    { id: otherId, full_name: 'Selina Other', occupation: 'Cook', skills: '', years_of_experience: '', preferred_country: '' },
  ]);
  expect(profiles.error).toBeNull();
  const { data: agency } = await client
    .from('agencies')
    .insert({ name: `Review Overseas ${stamp}`, name_bn: 'রিভিউ ওভারসিজ', slug: `review-${stamp}`, verified: true })
    .select('id')
    .single();
  // This membership row is what ties the recruiter to the agency.
  await client.from('agency_members').insert({ agency_id: agency!.id, user_id: recruiterId, role: 'recruiter' });
  const { data: jobs } = await client
    .from('jobs')
    .insert([
      { agency_id: agency!.id, title: 'Scaffolder', title_bn: 'স্ক্যাফোল্ডার', country: 'Qatar', country_bn: 'কাতার', status: 'published' },
      { agency_id: agency!.id, title: 'Cook', title_bn: 'রাঁধুনি', country: 'Oman', country_bn: 'ওমান', status: 'published' },
    ])
    .select('id, title');
  // Looks jobs up by title, so nothing depends on the order in which the inserted rows come back.
  const jobId = (title: string) => jobs!.find((job) => job.title === title)!.id;
  // The two applications start in different statuses, so filtering by shortlisted keeps one and
  // hides the one under test.
  const { data: applications, error } = await client
    .from('applications')
    .insert([
      { user_id: workerId, job_id: jobId('Scaffolder'), status: 'pending' },
      { user_id: otherId, job_id: jobId('Cook'), status: 'shortlisted' },
    ])
    .select('id, user_id');
  expect(error).toBeNull();
  const applicationId = applications!.find((row) => row.user_id === workerId)!.id;
  const listPath = `/app/agency/applications?agencyId=${agency!.id}`;
  const detailsPath = `/app/agency/applications/${applicationId}?agencyId=${agency!.id}`;

  // The member finds the application by filter and search.
  await signInThroughPage(page, configured.origin, recruiterEmail);
  await expectPath(page, '/app/agency');
  await page.goto(`${configured.origin}${listPath}`);
  const card = page.getByTestId(`portal-application-card-${applicationId}`);
  await expect(card).toBeVisible({ timeout: 20_000 });
  // Both applications are listed before any filter, so the smaller counts below come from
  // filtering.
  await expect(page.locator('[data-testid^="portal-application-card-"]')).toHaveCount(2);
  await page.getByTestId('portal-applications-filter-shortlisted').click();
  await expect(card).toHaveCount(0);
  // The filter is reset before searching. Left on shortlisted, it would hide the pending
  // scaffolder application and the search could not find it.
  await page.getByTestId('portal-applications-filter-all').click();
  // Part of the word in lower case is enough: "scaffold" finds the Scaffolder application and
  // drops the one for Cook.
  await fillField(page, 'portal-applications-search', 'scaffold');
  await expect(page.locator('[data-testid^="portal-application-card-"]')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/portal-applications-en.png', fullPage: true });

  // Two moves, each with a note.
  await card.click();
  await expectPath(page, `/app/agency/applications/${applicationId}`);
  await expect(page.getByTestId('portal-application-status-value')).toHaveText('Pending', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/portal-application-details-en.png', fullPage: true });

  // The first move picks its status by hand, from pending to shortlisted.
  await page.getByTestId('portal-application-update').click();
  await page.getByTestId('portal-application-status-choice').click();
  await page.getByTestId('portal-application-status-choice-option-shortlisted').click();
  await fillField(page, 'portal-application-note', 'Six years on high-rise scaffolds.');
  // Clicking the dialog's title takes the focus away from the note field without closing the
  // dialog.
  await page.getByTestId('portal-application-status-dialog').getByText('Update application status').click();
  // The label settles back onto the outline after the field loses focus.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/screens/portal-application-dialog-en.png' });
  await page.getByTestId('portal-application-status-confirm').click();
  await expect(page.getByText('Application status updated.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('portal-application-status-value')).toHaveText('Shortlisted');
  await expect(page.getByTestId('portal-application-review-note-value')).toHaveText('Six years on high-rise scaffolds.');

  await page.getByTestId('portal-application-update').click();
  // For a shortlisted application the dialog already proposes the next step, so the second move
  // only needs a note.
  await expect(page.getByTestId('portal-application-status-choice-value')).toHaveText('Interview scheduled');
  await fillField(page, 'portal-application-note', 'Interview on Sunday at our Dhaka office.');
  await page.getByTestId('portal-application-status-confirm').click();
  await expect(page.getByTestId('portal-application-status-value')).toHaveText('Interview scheduled', { timeout: 20_000 });
  // The second note takes the place of the first; the table check below also finds a single note
  // on the application.
  await expect(page.getByTestId('portal-application-review-note-value')).toHaveText('Interview on Sunday at our Dhaka office.');
  await page.screenshot({ path: 'test-results/screens/portal-application-moved-en.png', fullPage: true });
  const { data: stored } = await client.from('applications').select('status, agency_review_note').eq('id', applicationId).single();
  // The table holds interview_scheduled where the screen shows "Interview scheduled".
  expect(stored).toEqual({ status: 'interview_scheduled', agency_review_note: 'Interview on Sunday at our Dhaka office.' });

  await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
  await page.goto(`${configured.origin}${listPath}`);
  // A locator looks its element up each time it is used, so card still works after the page was
  // loaded again in Bengali.
  await expect(card).toContainText('ইন্টারভিউ নির্ধারিত', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/portal-applications-bn.png', fullPage: true });
  await page.goto(`${configured.origin}${detailsPath}`);
  await expect(page.getByText('এজেন্সি আবেদনের বিস্তারিত')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/portal-application-details-bn.png', fullPage: true });
  await page.getByTestId('portal-application-update').click();
  // The dialog is only opened for its Bengali screenshot and never confirmed, so the application
  // stays at interview scheduled for the worker's part.
  await expect(page.getByTestId('portal-application-status-dialog')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/portal-application-dialog-bn.png' });

  // The worker, on the same device after the member left.
  await page.evaluate(() => {
    // Clearing comes first because it also wipes the stored language, which is then set to English
    // for the worker's checks.
    localStorage.clear();
    localStorage.setItem('preferred_language', 'en');
  });
  await signInThroughPage(page, configured.origin, workerEmail);
  await expectPath(page, '/app/home');
  await page.getByTestId('tab-applications').click();
  // The worker's label has a capital S in "Scheduled", unlike the recruiter's, and toContainText
  // is case-sensitive for strings.
  await expect(page.getByTestId(`application-card-${applicationId}`)).toContainText('Interview Scheduled', { timeout: 20_000 });
  await page.getByTestId(`application-card-${applicationId}`).click();
  await expectPath(page, `/app/applications/${applicationId}`);
  // At interview scheduled, the review and progress stages are complete and the decision is still
  // open. Waiting here also makes sure the details have loaded before the recruiter's note is
  // checked to be absent.
  await expect(page.getByTestId('application-stage-review-complete')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('application-stage-progress-complete')).toBeVisible();
  await expect(page.getByTestId('application-stage-decision-open')).toBeVisible();
  // The organisation's internal notes stay with the organisation.
  await expect(page.getByText('Interview on Sunday at our Dhaka office.')).toHaveCount(0);

  await page.goto(`${configured.origin}/app/notifications`);
  const titles = page.getByTestId('notification-title');
  // Two moves give two notifications, one for each status change.
  await expect(titles).toHaveCount(2, { timeout: 20_000 });
  await expect(titles.first()).toHaveText('Application status updated');
  // The sentence joins the agency's name, the job title and the new status in lower case. It fits
  // only the second move, since the first one ended at shortlisted.
  await expect(page.getByText(`Review Overseas ${stamp} updated your application for Scaffolder: it is now interview scheduled.`)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/portal-applications-worker-notifications-en.png', fullPage: true });
  // Opening the notification leads back to the application it is about.
  await titles.first().click();
  await expectPath(page, `/app/applications/${applicationId}`);
});

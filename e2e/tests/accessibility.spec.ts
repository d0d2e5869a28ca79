/*
 * Checks pages at phone width, in English and Bengali, for unnamed controls, missing headings,
 * small touch targets, cut-off text and the language set on the html element. The tests behind
 * sign-in first seed their rows with the service-role client, then switch language and load each
 * page afresh before measuring. Findings are gathered across pages and languages and asserted at
 * the end, so one bad page does not hide the next.
 */
import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';
import { check, cutTexts, expectClean, setLanguage, type PageReport } from '../accessibilityChecks';

// A small phone, where thumbs and clipped texts matter most.
test.use({ viewport: { width: 360, height: 740 } });

test('sign-in and the worker’s pages name every control, have a heading and 48 dp targets, in both languages', async ({
  page,
  configured,
}) => {
  test.setTimeout(180_000);
  // English is written only on the first load in the tab, so this script does not undo the
  // setLanguage calls further down.
  await preferEnglish(page);
  const email = uniqueEmail('a11y-worker');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Rahim Hossain Chowdhury', account_purpose: 'worker' });
  const client = serviceClient(configured.backend);
  const { data: jobs } = await client.from('jobs').select('id').eq('status', 'published').order('created_at').limit(4);
  // Statuses are paired with jobs by index, so this list must be at least as long as the limit of
  // four in the query above. Different statuses put different chips on the applications page.
  const statuses = ['pending', 'shortlisted', 'interview_scheduled', 'rejected'];
  const { error } = await client.from('applications').insert(jobs!.map((job, index) => ({ user_id: id, job_id: job.id, status: statuses[index] })));
  expect(error).toBeNull();

  const reports: PageReport[] = [];
  for (const language of ['en', 'bn'] as const) {
    await page.goto(`${configured.origin}/auth/login`);
    await setLanguage(page, language);
    // The page was loaded before the switch, so it is loaded again to start in the chosen
    // language.
    await page.reload();
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
    reports.push(await check(page, 'sign-in', language));
  }

  // The loop above ends in Bengali.
  await setLanguage(page, 'en');
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  // Each entry holds the name used in the report, the path to open, and the test id whose
  // appearance shows that the page is ready to be measured.
  const pages: [string, string, string][] = [
    ['home', '/app/home', 'home-page'],
    ['jobs', '/app/jobs', 'jobs-list'],
    ['applications', '/app/applications', 'applications-search'],
    ['profile-editor', '/app/profile/edit', 'profile-field-fullName'],
    ['agency-application', '/app/agency-application', 'agency-application-page'],
  ];
  for (const language of ['en', 'bn'] as const) {
    await setLanguage(page, language);
    for (const [name, path, ready] of pages) {
      await page.goto(`${configured.origin}${path}`);
      await expect(page.getByTestId(ready).first()).toBeVisible({ timeout: 20_000 });
      // Lists and cards fill in after the first paint.
      await page.waitForTimeout(1_000);
      reports.push(await check(page, name, language));
    }
  }
  // Both the signed-out and the signed-in reports are judged here together.
  expectClean(reports);
});

test('a portal list names every control, has a heading and 48 dp targets, in both languages', async ({ page, configured }) => {
  test.setTimeout(120_000);
  await preferEnglish(page);
  const client = serviceClient(configured.backend);
  // Keeps the agency's name and slug distinct from those of earlier runs against the same stack.
  const stamp = Date.now();
  const email = uniqueEmail('a11y-owner');
  const ownerId = await configured.backend.createUser(email, PASSWORD, { full_name: 'Portal Owner', account_purpose: 'agency' });
  const { data: agency } = await client
    .from('agencies')
    .insert({ name: `Meghna Overseas ${stamp}`, name_bn: 'মেঘনা ওভারসিজ', slug: `meghna-${stamp}`, verified: true })
    .select('id')
    .single();
  // The membership needs both the user's and the agency's id, so it comes after them. All rows are
  // in place before sign-in, so the portal finds its agency and jobs on the first visit.
  await client.from('agency_members').insert({ agency_id: agency!.id, user_id: ownerId, role: 'owner' });
  // One published job and one draft, so the list is checked with both states on show.
  await client.from('jobs').insert([
    { agency_id: agency!.id, title: 'Construction worker', status: 'published' },
    { agency_id: agency!.id, title: 'Care assistant', status: 'draft' },
  ]);
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/agency');

  const reports: PageReport[] = [];
  for (const language of ['en', 'bn'] as const) {
    await setLanguage(page, language);
    await page.goto(`${configured.origin}/app/agency/jobs?agencyId=${agency!.id}`);
    await expect(page.getByTestId('portal-jobs-search')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1_000);
    reports.push(await check(page, 'portal-jobs', language));
  }
  expectClean(reports);
});

test('no application status is cut on the worker’s list at 360 px, in either language', async ({ page, configured }) => {
  test.setTimeout(120_000);
  await preferEnglish(page);
  const email = uniqueEmail('a11y-statuses');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Status Reader', account_purpose: 'worker' });
  const client = serviceClient(configured.backend);
  // One job and one application are created for each of these eleven statuses, so every chip text
  // appears once on the worker's list.
  const statuses = [
    'pending',
    'under_review',
    'processing',
    'shortlisted',
    'interview_scheduled',
    'selected',
    'approved',
    'completed',
    'rejected',
    'withdrawn',
    'cancelled',
  ];
  // The jobs only need some agency to belong to, so the first one found in the stack will do.
  const { data: agency } = await client.from('agencies').select('id').limit(1).single();
  const { data: jobs, error: jobsError } = await client
    .from('jobs')
    .insert(
      statuses.map((status) => ({
        agency_id: agency!.id,
        title: `Mason (${status})`,
        title_bn: 'রাজমিস্ত্রি',
        country: 'Saudi Arabia',
        status: 'published',
      })),
    )
    .select('id');
  expect(jobsError).toBeNull();
  // Rows are matched by position: the first job returned gets 'pending', the second
  // 'under_review', and so on.
  const { error } = await client.from('applications').insert(jobs!.map((job, index) => ({ user_id: id, job_id: job.id, status: statuses[index] })));
  expect(error).toBeNull();
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');

  const cut: string[] = [];
  for (const language of ['en', 'bn'] as const) {
    await setLanguage(page, language);
    await page.goto(`${configured.origin}/app/applications`);
    const chips = page.locator('[data-testid^="application-card-"] [data-testid="application-status-chip"]');
    // Waiting for the full count matters: measured too early, an empty or half-filled list would
    // have no cut texts to report and the test would pass without checking anything.
    await expect(chips).toHaveCount(statuses.length, { timeout: 20_000 });
    await page.screenshot({ path: `test-results/screens/a11y-statuses-${language}.png`, fullPage: true });
    // The language prefix shows in a failure which translation was too long for its chip.
    cut.push(...(await cutTexts(page, '[data-testid^="application-card-"] [data-testid="application-status-chip"]')).map((text) => `${language}: ${text}`));
  }
  expect(cut).toEqual([]);
});

// The login page is enough for this check, so no account is created.
test('the page language follows the app’s language', async ({ page, configured }) => {
  await preferEnglish(page);
  await page.goto(`${configured.origin}/auth/login`);
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await setLanguage(page, 'bn');
  // The lang attribute is checked after a fresh load, which shows that the choice was kept and not
  // just applied to the open page.
  await page.reload();
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
});

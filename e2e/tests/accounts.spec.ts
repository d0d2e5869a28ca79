/*
 * Drives registration, sign-in, password reset and sign-out through the real pages and checks the
 * route on which each account ends. The tests form two groups by fixture: `confirming` serves a
 * stack that wants the address confirmed by mail, `configured` one where registration signs in at
 * once. In the first group the helpers run in a fixed order: register, open the mailed link, then
 * sign in by hand if the link left no session. Each test makes its own address with `uniqueEmail`,
 * and that address is the key for finding the mail and the user id later.
 */
import { BackendHandle, expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

/**
 * Returns right after the click without waiting for a result, because the next route depends on
 * the stack: callers expect `/auth/verify-email` with confirmation on and `/app/home` with it off.
 * The purpose travels in the query string, not in a form field.
 */
async function register(page: import('@playwright/test').Page, origin: string, purpose: string, email: string) {
  await page.goto(`${origin}/auth/register?purpose=${purpose}`);
  await fillField(page, 'register-name', 'Rahim Uddin');
  await fillField(page, 'register-email', email);
  await fillField(page, 'register-password', PASSWORD);
  await fillField(page, 'register-confirm-password', PASSWORD);
  await page.getByTestId('register-submit').click();
}

/** Follows the confirmation mail's link in the same browser, as the user would on the phone. */
async function confirmByMail(page: import('@playwright/test').Page, backend: BackendHandle, email: string) {
  // The kind picks the mail, as `recovery` does in the reset test. Opening the link does not mean
  // the app has finished routing, so callers wait for the URL next.
  const mail = await backend.waitForMail(email, 'signup');
  await page.goto(mail.link);
}

async function userId(backend: BackendHandle, email: string): Promise<string> {
  // One page of the list is read, so the lookup covers at most 1000 users.
  const response = await fetch(`${backend.info.url}/auth/v1/admin/users?per_page=1000`, {
    headers: { apikey: backend.info.serviceKey, authorization: `Bearer ${backend.info.serviceKey}` },
  });
  const body = (await response.json()) as { users: { id: string; email: string }[] };
  // Only the searched address is lowered, so the match relies on the list giving addresses in
  // lower case.
  const user = body.users.find((candidate) => candidate.email === email.toLowerCase());
  // Failing here names the address; an undefined id would otherwise surface later as a puzzling
  // empty query.
  if (!user) throw new Error(`no user ${email}`);
  return user.id;
}

/**
 * After a confirmation link: whether the device stayed signed out on the sign-in page. The page
 * may show the sign-in route for a moment while the link's session is still landing; only a
 * sign-in form that is still there once the page has settled means "sign in yourself".
 */
async function stillSignedOut(page: import('@playwright/test').Page): Promise<boolean> {
  // Any other route means the link has signed the device in, so that case skips the waits below.
  if (!page.url().includes('/auth/login')) return false;
  // A page that never goes idle must not fail the test: the timeout is swallowed and the URL
  // decides.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // A client-side redirect needs no request, so an idle network alone does not prove that routing
  // is over.
  await page.waitForTimeout(1000);
  return page.url().includes('/auth/login');
}

test.describe('with e-mail confirmation required', () => {
  // Makes one test per purpose. An agency or employer account has no membership yet, so it lands
  // on its application form; a worker goes straight to home.
  for (const { purpose, landing } of [
    { purpose: 'worker', landing: '/app/home' },
    { purpose: 'agency', landing: '/app/agency-application' },
    { purpose: 'employer', landing: '/app/employer-application' },
  ]) {
    test(`a ${purpose} registers, confirms by mail and lands on ${landing}`, async ({ page, confirming }) => {
      await preferEnglish(page);
      const email = uniqueEmail(purpose);
      await register(page, confirming.origin, purpose, email);
      await expectPath(page, '/auth/verify-email');
      await expect(page.getByTestId('verify-email-page')).toContainText(email);

      await confirmByMail(page, confirming.backend, email);
      // The link either signs the device in at once or leaves it on the sign-in page.
      await expect(page).toHaveURL(/\/(app\/|auth\/login)/, { timeout: 20_000 });
      // Both outcomes of the link must meet at the same landing page, so the form is used only
      // when no session came from the link.
      if (await stillSignedOut(page)) await signInThroughPage(page, confirming.origin, email);
      await expectPath(page, landing);

      // The first sign-in made the user's profile row.
      const id = await userId(confirming.backend, email);
      // Polled because the row may be written after the route has changed; the count has to reach
      // exactly 1.
      await expect
        .poll(async () => ((await confirming.backend.rest(`/profiles?id=eq.${id}&select=id`)) as unknown[]).length)
        .toBe(1);
    });
  }

  test('an agency member with an active membership lands in the portal', async ({ page, confirming }) => {
    await preferEnglish(page);
    const email = uniqueEmail('member');
    await register(page, confirming.origin, 'agency', email);
    await expectPath(page, '/auth/verify-email');
    // Registration has already created the account, so its id can be used for a membership before
    // the address is confirmed.
    const id = await userId(confirming.backend, email);
    await confirming.backend.admin('/outbox', { method: 'GET' });
    // The reply is read as an array of rows, and its first element is the new agency. The time in
    // name and slug keeps repeated runs on one database apart.
    const [agency] = (await confirming.backend.rest('/agencies', {
      method: 'POST',
      body: JSON.stringify({ name: `Dhaka Manpower ${Date.now()}`, slug: `dhaka-manpower-${Date.now()}`, verified: true }),
    })) as { id: string }[];
    // The membership has to exist before the link is opened, since the first sign-in chooses the
    // landing page. Without it this account would end on `/app/agency-application`, as in the loop
    // above.
    await confirming.backend.rest('/agency_members', {
      method: 'POST',
      body: JSON.stringify({ agency_id: agency.id, user_id: id, role: 'owner', status: 'active' }),
    });
    await confirmByMail(page, confirming.backend, email);
    await expect(page).toHaveURL(/\/(app\/|auth\/login)/, { timeout: 20_000 });
    if (await stillSignedOut(page)) await signInThroughPage(page, confirming.origin, email);
    await expectPath(page, '/app/agency');
  });

  test('signing in before confirming goes to the verification page, which resends the mail', async ({ page, confirming }) => {
    await preferEnglish(page);
    const email = uniqueEmail('unconfirmed');
    await register(page, confirming.origin, 'worker', email);
    await expectPath(page, '/auth/verify-email');
    await signInThroughPage(page, confirming.origin, email);
    await expectPath(page, '/auth/verify-email');
    // Counted just before the click, because registration itself sends mail: with 1 message there
    // already, the check passes at 2.
    const before = (await confirming.backend.outbox(email)).length;
    await page.getByTestId('verify-email-resend').click();
    await expect.poll(async () => (await confirming.backend.outbox(email)).length).toBeGreaterThan(before);
  });
});

test.describe('with e-mail confirmation off', () => {
  test('registration signs in at once', async ({ page, configured }) => {
    await preferEnglish(page);
    const email = uniqueEmail('instant');
    await register(page, configured.origin, 'worker', email);
    await expectPath(page, '/app/home');
  });

  test('a wrong password is explained in the chosen language; the right one lands; the session survives a restart; sign-out returns to sign-in', async ({
    page,
    configured,
  }) => {
    // The language is left alone here, since the first error is expected in Bengali and the toggle
    // then switches to English.
    const email = uniqueEmail('password');
    await configured.backend.createUser(email, PASSWORD, { full_name: 'Karima Begum', account_purpose: 'worker' });

    await signInThroughPage(page, configured.origin, email, 'not-the-password');
    await expect(page.getByText('ইমেইল অথবা পাসওয়ার্ড সঠিক নয়।')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/login-wrong-password-bn.png' });
    await page.getByTestId('language-toggle').first().click();
    // Submits again without refilling, so the address and the wrong password must survive the
    // language change.
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('The email address or password is incorrect.')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/login-wrong-password-en.png' });

    await fillField(page, 'login-password', PASSWORD);
    await page.getByTestId('login-submit').click();
    await expectPath(page, '/app/home');

    // A full page load drops everything held in memory, so reaching home again shows that the
    // session was restored from storage.
    await page.goto(configured.origin);
    await expectPath(page, '/app/home');

    await page.goto(`${configured.origin}/app/settings`);
    await page.getByTestId('settings-sign-out').click();
    await expectPath(page, '/auth/login');
  });

  test('an approved employer whose membership cannot be read is told so and reaches the portal on retry, never the application', async ({
    page,
    configured,
  }) => {
    // The failure shows once the query client has given up its retries (about 40 s).
    test.setTimeout(120_000);
    const email = uniqueEmail('member');
    const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Farhan Kabir', account_purpose: 'employer' });
    const client = serviceClient(configured.backend);
    const { data: employer } = await client.from('employers').insert({ display_name: 'Gulf Builders', verified: true }).select('id').single();
    // The client hands back a failed insert in `error` instead of throwing, so it is checked here;
    // a missing membership would spoil the final step.
    expect((await client.from('employer_members').insert({ employer_id: employer!.id, user_id: id, role: 'owner' })).error).toBeNull();

    // Only this page's membership reads fail; the stack itself stays healthy for other tests.
    const offline = (route: import('@playwright/test').Route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 'XX000', message: 'boom' }) });
    // Installed before signing in, because the membership is read on the way to the landing page.
    await page.route('**/rest/v1/employer_members*', offline);
    await signInThroughPage(page, configured.origin, email);
    // The 80 s wait leaves room for about 40 s of retries and still fits the 120 s test limit.
    await expect(page.getByText('আপনার প্রতিষ্ঠানের অ্যাক্সেস যাচাই করা যায়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।')).toBeVisible({
      timeout: 80_000,
    });
    await expectPath(page, '/auth-callback');
    await page.screenshot({ path: 'test-results/screens/callback-access-failed-bn.png' });

    // Removing the handler lets the next membership read reach the backend, in the same page and
    // without a reload.
    await page.unroute('**/rest/v1/employer_members*', offline);
    // The error message ends in these same words, so `exact` is needed to hit the button alone.
    await page.getByText('আবার চেষ্টা করুন', { exact: true }).click();
    await expectPath(page, '/app/employer');
  });

  test('Google sign-in goes through the provider page and lands signed in', async ({ page, configured }) => {
    await preferEnglish(page);
    const email = uniqueEmail('google');
    await page.goto(`${configured.origin}/auth/login`);
    await page.getByTestId('login-google').click();
    // This field belongs to the provider's page, so it is found by its id and not by one of the
    // app's test ids.
    await page.locator('#email').fill(email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectPath(page, '/app/home');
  });

  test('a forgotten password is reset through the mailed link', async ({ page, configured }) => {
    await preferEnglish(page);
    const email = uniqueEmail('forgot');
    await configured.backend.createUser(email, 'old-password-1', { full_name: 'Selim Reza' });
    await page.goto(`${configured.origin}/auth/forgot-password`);
    await fillField(page, 'forgot-password-email', email);
    await page.getByTestId('forgot-password-submit').click();
    const mail = await configured.backend.waitForMail(email, 'recovery');

    await page.goto(mail.link);
    await expectPath(page, '/auth/reset-password');

    await fillField(page, 'reset-password-new', PASSWORD);
    await fillField(page, 'reset-password-confirm', PASSWORD);
    await page.getByTestId('reset-password-submit').click();
    await expectPath(page, '/app/home');

    // The reset leaves the browser signed in. Signing out first makes the last sign-in a real test
    // of the new password.
    await page.goto(`${configured.origin}/app/settings`);
    await page.getByTestId('settings-sign-out').click();
    await expectPath(page, '/auth/login');
    await signInThroughPage(page, configured.origin, email, PASSWORD);
    await expectPath(page, '/app/home');
  });
});

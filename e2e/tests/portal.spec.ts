/*
 * Walks one agency owner through the portal: choosing between organisations, being refused a
 * foreign one, adding a team member, saving the profile and replacing the logo, then the main
 * pages again in Bengali. Accounts, agencies, memberships and jobs are written through the service
 * client before sign-in, and the same client later confirms what the pages saved. After the
 * selector has been tried, page addresses carry an explicit agency id, so those steps don't depend
 * on which organisation was chosen last.
 */
import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

// A tiny valid PNG (1 by 1 pixel).
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test('an agency owner picks an organisation, manages the team, saves the profile and replaces the logo', async ({ page, configured }) => {
  await preferEnglish(page);
  const client = serviceClient(configured.backend);
  const stamp = Date.now();
  const ownerEmail = uniqueEmail('portal-owner');
  const colleagueEmail = uniqueEmail('portal-colleague');
  const ownerId = await configured.backend.createUser(ownerEmail, PASSWORD, { full_name: 'Portal Owner', account_purpose: 'agency' });
  // The returned id isn't kept, because the team page adds this person by email. The account must
  // exist beforehand, as the form takes registered accounts, and its full name is what the team
  // list is later expected to show.
  await configured.backend.createUser(colleagueEmail, PASSWORD, { full_name: 'Karim Colleague', account_purpose: 'worker' });
  // Three agencies for three situations: the owner role in Alpha, the viewer role in Zulu and no
  // membership in Foreign. Foreign is verified, so verification alone can't open it. Alpha has a
  // Bengali name, which the last assertion needs.
  const { data: agencies } = await client
    .from('agencies')
    .insert([
      { name: `Alpha Portal ${stamp}`, name_bn: 'আলফা পোর্টাল', slug: `alpha-${stamp}`, verified: true },
      { name: `Zulu Portal ${stamp}`, slug: `zulu-${stamp}`, verified: false },
      { name: `Foreign Portal ${stamp}`, slug: `foreign-${stamp}`, verified: true },
    ])
    .select('id, name');
  // Looks agencies up by the start of the name, since the full names end in the time stamp and the
  // returned order isn't relied on.
  const named = (prefix: string) => agencies!.find((a) => a.name.startsWith(prefix))!;
  const [alpha, zulu, foreign] = [named('Alpha'), named('Zulu'), named('Foreign')];
  await client.from('agency_members').insert([
    { agency_id: alpha.id, user_id: ownerId, role: 'owner' },
    { agency_id: zulu.id, user_id: ownerId, role: 'viewer' },
  ]);
  // One published and one draft job give the dashboard total of 2 asserted below, so the metric
  // has to count both statuses. Adding a job here changes that number.
  await client.from('jobs').insert([
    { agency_id: alpha.id, title: 'Mason', status: 'published' },
    { agency_id: alpha.id, title: 'Welder', status: 'draft' },
  ]);

  await signInThroughPage(page, configured.origin, ownerEmail);
  await expectPath(page, '/app/agency');
  await expect(page.getByTestId('portal-header-name')).toHaveText(alpha.name, { timeout: 20_000 });
  await expect(page.getByTestId('portal-metric-total')).toContainText('2');
  await page.screenshot({ path: 'test-results/screens/portal-dashboard-en.png', fullPage: true });

  // The other organisation, chosen in the selector.
  await page.getByTestId('portal-selector').click();
  await page.getByTestId(`portal-selector-option-${zulu.id}`).click();
  await expect(page.getByTestId('portal-header-name')).toHaveText(zulu.name, { timeout: 20_000 });
  // The header name is awaited first, so this absence is checked for Zulu, where the user is a
  // viewer, and not for the dashboard of the previous organisation.
  await expect(page.getByText('New draft')).toHaveCount(0);

  // The gate never falls back to another organisation.
  await page.goto(`${configured.origin}/app/agency/team?agencyId=${foreign.id}`);
  await expect(page.getByText('Agency Portal access unavailable').first()).toBeVisible({ timeout: 20_000 });

  // Team: add a registered account (as a recruiter, the first role offered).
  await page.goto(`${configured.origin}/app/agency/team?agencyId=${alpha.id}`);
  await page.getByTestId('portal-team-add').click();
  // The address is typed in capitals although the account was created with the original spelling,
  // so the step also covers letter case in the account lookup.
  await fillField(page, 'portal-add-email', colleagueEmail.toUpperCase());
  await page.getByTestId('portal-add-submit').click();
  await expect(page.getByText('Agency team member added or reactivated.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Karim Colleague')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/portal-team-en.png', fullPage: true });

  // Profile: public and private fields, then the logo.
  await page.goto(`${configured.origin}/app/agency/profile?agencyId=${alpha.id}`);
  await fillField(page, 'portal-field-publicText', 'We recruit skilled construction and hospitality workers for the Gulf.');
  // The two list fields take several values as one comma-separated text.
  await fillField(page, 'portal-field-firstList', 'Construction, Hospitality');
  await fillField(page, 'portal-field-secondList', 'Qatar, Oman');
  await fillField(page, 'portal-field-phone', '+8801711111111');
  await page.getByTestId('portal-profile-save').click();
  await expect(page.getByText('Agency profile updated.')).toBeVisible({ timeout: 20_000 });
  // Phone lives in a separate private table, and the setup wrote no row there. maybeSingle accepts
  // finding no row, so a poll that comes too early yields undefined and is repeated until the
  // saved number appears.
  await expect
    .poll(async () => (await client.from('agency_private_details').select('phone').eq('agency_id', alpha.id).maybeSingle()).data?.phone)
    .toBe('+8801711111111');

  // The wait is registered before the click and deliberately not awaited yet. Registered
  // afterwards it could miss the event, and awaited here it would block, because the click that
  // opens the chooser would never run.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('portal-logo-replace').click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('Official Agency logo updated.')).toBeVisible({ timeout: 20_000 });
  // The stored path must sit in this agency's own folder, with digits in the file name, such as
  // 'agencies/<id>/logo-123.png'. The empty string stands in while no path is stored, since
  // toMatch needs a string.
  await expect
    .poll(async () => (await client.from('agencies').select('logo_storage_path').eq('id', alpha.id).single()).data?.logo_storage_path ?? '')
    .toMatch(new RegExp(`^agencies/${alpha.id}/logo-\\d+\\.png$`));
  await page.screenshot({ path: 'test-results/screens/portal-profile-en.png', fullPage: true });

  await page.goto(`${configured.origin}/app/agency/settings?agencyId=${alpha.id}`);
  await expect(page.getByText('Workspace access')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/portal-settings-en.png', fullPage: true });

  await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
  for (const [path, name] of [
    [`/app/agency?agencyId=${alpha.id}`, 'dashboard'],
    [`/app/agency/team?agencyId=${alpha.id}`, 'team'],
    [`/app/agency/profile?agencyId=${alpha.id}`, 'profile'],
    [`/app/agency/settings?agencyId=${alpha.id}`, 'settings'],
  ] as const) {
    await page.goto(`${configured.origin}${path}`);
    // Accepts either marker because the loop mixes the dashboard with its sub-pages. Taking the
    // first match avoids a strict mode error should both be present.
    await expect(page.getByTestId('portal-back').or(page.getByTestId('portal-dashboard')).first()).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `test-results/screens/portal-${name}-bn.png`, fullPage: true });
  }
  // The loop ended on the settings page, so the dashboard is loaded again before its header is
  // compared with the Bengali name from the setup.
  await page.goto(`${configured.origin}/app/agency?agencyId=${alpha.id}`);
  await expect(page.getByTestId('portal-header-name')).toHaveText('আলফা পোর্টাল', { timeout: 20_000 });
});

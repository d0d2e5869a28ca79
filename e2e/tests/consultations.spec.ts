/*
 * Follows consultation requests from the form to the details page, the history and the dashboard
 * counters, then checks access by another account and the layout on a narrow screen. The long
 * first test builds on its own state: one older request is seeded, a second is submitted, and the
 * later counts, filters and Bengali pages rely on those two. The service client prepares rows and
 * reads back what was stored, while the steps under test go through the page. Language comes from
 * `preferred_language` in local storage, so changing it there takes a fresh page load to show.
 */
import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

/**
 * Matches only a path ending in a 36-character id, so `/app/consultations/new` does not pass for a
 * details page.
 */
const detailsPath = /\/app\/consultations\/[0-9a-f-]{36}$/;

test('a request is filled from the profile, submitted, shown in its details and counted in the history and the dashboard', async ({
  page,
  configured,
}) => {
  test.setTimeout(150_000);
  await preferEnglish(page);
  const email = uniqueEmail('consult');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Consulting Worker', account_purpose: 'worker' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  const client = serviceClient(configured.backend);
  // The profile row is made by the app after sign-in; fill it once it is there.
  await expect.poll(async () => (await client.from('profiles').select('id').eq('id', id)).data?.length ?? 0).toBe(1);
  // These two values are what the form is expected to show later, so they must be stored before it
  // opens.
  expect((await client.from('profiles').update({ phone: '+8801712345678', preferred_country: 'Japan' }).eq('id', id)).error).toBeNull();
  // This finished request gives the first count of 1 and is the one row that the `completed`
  // filter must find later.
  const older = await client
    .from('consultations')
    .insert({ user_id: id, service: 'hajj-umrah', full_name: 'Consulting Worker', phone: '017', status: 'completed' })
    .select('id')
    .single();
  expect(older.error).toBeNull();

  // The dashboard counts the one request there is, then leads to the history and the form.
  await page.getByTestId('tab-dashboard').click();
  await expect(page.getByTestId('dashboard-stat-consultations-value')).toHaveText('1');
  await page.getByTestId('dashboard-stat-consultations').click();
  await expectPath(page, '/app/consultations');
  await expect(page.getByTestId('consultation-metric-total')).toContainText('1');
  await page.getByTestId('consultation-history-new').click();
  await expectPath(page, '/app/consultations/new');
  // The form was opened without a `service` parameter, so this is the default choice.
  await expect(page.getByTestId('consultation-service-hero-title')).toHaveText('Overseas Employment');
  await expect(page.getByTestId('consultation-field-fullName')).toHaveValue('Consulting Worker');
  // Phone and country come from the profile row updated above, while the e-mail field below holds
  // the sign-in address.
  await expect(page.getByTestId('consultation-field-phone')).toHaveValue('+8801712345678');
  await expect(page.getByTestId('consultation-field-preferredCountry')).toHaveValue('Japan');
  await expect(page.getByTestId('consultation-field-email')).toHaveValue(email);
  await page.screenshot({ path: 'test-results/screens/consultation-form-top-en.png' });

  await page.getByTestId('consultation-service-select').click();
  await page.getByTestId('consultation-service-select-option-study-abroad').click();
  await expect(page.getByTestId('consultation-service-hero-title')).toHaveText('Study Abroad');
  // Picked after the service has changed to Study Abroad; the stored row is later checked for both
  // values together.
  await page.getByTestId('consultation-subtype-select').click();
  await page.getByTestId('consultation-subtype-select-option-admission-support').click();
  await expect(page.getByTestId('consultation-subtype-select-value')).toHaveText('Admission Support');
  await page.getByTestId('consultation-date-field').click();
  // Saves the dialog without picking a day. The clear button appearing afterwards shows that the
  // field now holds a date.
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(page.getByTestId('consultation-date-clear')).toBeVisible();
  await page.getByTestId('consultation-contact-whatsapp').click();
  await fillField(page, 'consultation-field-message', 'I would like to study engineering in Japan.');
  await page.screenshot({ path: 'test-results/screens/consultation-form-en.png', fullPage: true });

  await page.getByTestId('consultation-submit').click();
  await expectPath(page, detailsPath);
  await expect(page.getByTestId('consultation-message-success')).toContainText('Your request was submitted successfully.');
  await expect(page.getByTestId('consultation-fact-requirement')).toContainText('Admission Support');
  await expect(page.getByTestId('consultation-fact-contact')).toContainText('WhatsApp');
  await expect(page.getByTestId('consultation-fact-status')).toContainText('Pending Review');
  await page.screenshot({ path: 'test-results/screens/consultation-details-en.png', fullPage: true });
  // The new id is known only from the address, as the last segment of the details path matched
  // above.
  const newId = page.url().split('/').pop()!;
  // Labels were checked on the page; the row is checked for the values behind them, such as
  // `admission-support` for Admission Support.
  const { data: stored } = await client.from('consultations').select('service, service_subtype, status, contact_method, metadata').eq('id', newId).single();
  // Only `language` is fixed inside `metadata`, so further keys there do not break the comparison.
  expect(stored).toEqual({
    service: 'study-abroad',
    service_subtype: 'admission-support',
    status: 'pending',
    contact_method: 'whatsapp',
    metadata: expect.objectContaining({ language: 'en' }),
  });

  // The form replaced itself: going back shows the history, already holding the new request.
  await page.goBack();
  await expectPath(page, '/app/consultations');
  // The total is the seeded request plus the new one, and only the new one is pending.
  await expect(page.getByTestId('consultation-metric-total')).toContainText('2');
  await expect(page.getByTestId('consultation-metric-pending')).toContainText('1');
  await expect(page.getByTestId('consultations-count')).toHaveText('Requests: 2');
  await page.getByTestId('consultation-filter-status').click();
  // Of the two requests only the seeded one is completed, so the count drops from 2 to 1 and the
  // new card goes.
  await page.getByTestId('consultation-filter-status-option-completed').click();
  await expect(page.getByTestId('consultations-count')).toHaveText('Requests: 1');
  await expect(page.getByTestId(`consultation-card-${older.data!.id}`)).toBeVisible();
  await expect(page.getByTestId(`consultation-card-${newId}`)).toHaveCount(0);
  await page.getByTestId('consultation-filter-status').click();
  // The prompt option stands for no filter, so choosing it brings the pending request back.
  await page.getByTestId('consultation-filter-status-option-prompt').click();
  await expect(page.getByTestId(`consultation-card-${newId}`)).toBeVisible();
  // Waits for the dialog to be gone, so that it does not cover the list in the screenshot.
  await expect(page.getByTestId('consultation-filter-status-dialog')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/consultations-en.png', fullPage: true });
  // The form left no entry of its own in the browser history, so one more step back from the list
  // reaches the dashboard.
  await page.goBack();
  await expectPath(page, '/app/dashboard');
  await expect(page.getByTestId('dashboard-stat-consultations-value')).toHaveText('2');

  // In Bengali: a service link preselects, validation speaks Bengali, the other pages follow.
  await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
  // The full load makes the app start with the language just stored; the longer timeout allows for
  // that start.
  await page.goto(`${configured.origin}/app/consultations/new?service=hajj-umrah`);
  await expect(page.getByTestId('consultation-service-hero-title')).toHaveText('হজ ও উমরাহ', { timeout: 20_000 });
  await expect(page.getByTestId('consultation-field-phone')).toHaveValue('+8801712345678');
  // Three spaces must count as empty, so the required message is expected although the field is
  // not blank.
  await page.getByTestId('consultation-field-phone').fill('   ');
  await page.getByTestId('consultation-submit').click();
  await expect(page.getByTestId('consultation-error-phone')).toHaveText('এই ঘরটি পূরণ করা আবশ্যক।');
  await page.screenshot({ path: 'test-results/screens/consultation-form-bn.png', fullPage: true });
  await page.goto(`${configured.origin}/app/consultations/${newId}`);
  await expect(page.getByTestId('consultation-fact-contact')).toContainText('পছন্দের যোগাযোগ', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/consultation-details-bn.png', fullPage: true });
  await page.goto(`${configured.origin}/app/consultations`);
  // Still 2: the form refused a moment ago must not have stored a request.
  await expect(page.getByTestId('consultations-count')).toHaveText('অনুরোধ: 2', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/consultations-bn.png', fullPage: true });
});

test('another account’s request is unavailable by its link', async ({ page, configured }) => {
  await preferEnglish(page);
  const email = uniqueEmail('nosy');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Nosy Worker', account_purpose: 'worker' });
  const ownerId = await configured.backend.createUser(uniqueEmail('owner'), PASSWORD, {});
  const { data } = await serviceClient(configured.backend)
    .from('consultations')
    .insert({ user_id: ownerId, full_name: 'Owner', phone: '017' })
    .select('id')
    .single();
  // Signing in first makes this a question of ownership: the reader has a valid session, just not
  // the owner's.
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  await page.goto(`${configured.origin}/app/consultations/${data!.id}`);
  await expect(page.getByTestId('consultation-details-unavailable')).toContainText(
    'This consultation request is unavailable or does not belong to your account.',
    { timeout: 20_000 },
  );
});

test.describe('on a 360 px wide phone', () => {
  // Applies to this group alone; the tests above keep the default viewport.
  test.use({ viewport: { width: 360, height: 780 } });

  for (const language of ['en', 'bn'] as const) {
    test(`the contact choices show their whole labels and a long e-mail address stays beside its label (${language})`, async ({
      page,
      configured,
    }) => {
      // Runs before the page's own scripts on every load, so the first screen is already in the
      // right language and later `goto` calls keep it. The language is passed as an argument
      // because the function runs in the browser and cannot see the loop variable.
      await page.addInitScript((value) => localStorage.setItem('preferred_language', value), language);
      const email = uniqueEmail(`narrow-${language}`);
      const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Narrow Phone', account_purpose: 'worker' });
      // Stored on the request, not used to sign in: the details page must show the request's own
      // address.
      const longAddress = 'rahima.khatun.chowdhury.family@demo.korvani.test';
      const { data } = await serviceClient(configured.backend)
        .from('consultations')
        .insert({ user_id: id, full_name: 'Rahima Khatun', phone: '017', email: longAddress, contact_method: 'whatsapp' })
        .select('id')
        .single();
      await signInThroughPage(page, configured.origin, email);
      await expectPath(page, '/app/home');

      await page.goto(`${configured.origin}/app/consultations/new`);
      for (const method of ['phone', 'whatsapp', 'email']) {
        const label = page.getByTestId(`consultation-contact-${method}-label`);
        await expect(label).toBeVisible({ timeout: 20_000 });
        // Nothing of the label is cut off: its text fits the box it is drawn in.
        expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1)).toBe(true);
      }
      // The wording is compared in the English run only; the fit of the label is checked in both.
      if (language === 'en') await expect(page.getByTestId('consultation-contact-whatsapp-label')).toHaveText('WhatsApp');
      await page.getByTestId('consultation-contact-whatsapp').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/consultation-contact-360-${language}.png` });

      await page.goto(`${configured.origin}/app/consultations/${data!.id}`);
      const value = page.getByTestId('consultation-fact-email-value');
      await expect(value).toHaveText(longAddress, { timeout: 20_000 });
      // `boundingBox` gives null for an element that is not visible, so the boxes are measured
      // only after the value has shown its text.
      const labelBox = (await page.getByTestId('consultation-fact-email-label').boundingBox())!;
      const valueBox = (await value.boundingBox())!;
      const row = (await page.getByTestId('consultation-fact-email').boundingBox())!;
      // The label's right edge may touch the value but not pass it: a label at x 16 and 100 wide
      // ends at 116, so the value must start at 116 or later.
      expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(valueBox.x);
      // The extra pixel absorbs fractional layout sizes.
      expect(valueBox.x + valueBox.width).toBeLessThanOrEqual(row.x + row.width + 1);
      // The address wraps inside its box rather than spilling out of it.
      expect(await value.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
      await page.getByTestId('consultation-fact-email').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/consultation-details-360-${language}.png` });
    });
  }
});

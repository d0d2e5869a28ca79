import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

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
  expect((await client.from('profiles').update({ phone: '+8801712345678', preferred_country: 'Japan' }).eq('id', id)).error).toBeNull();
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
  await expect(page.getByTestId('consultation-service-hero-title')).toHaveText('Overseas Employment');
  await expect(page.getByTestId('consultation-field-fullName')).toHaveValue('Consulting Worker');
  await expect(page.getByTestId('consultation-field-phone')).toHaveValue('+8801712345678');
  await expect(page.getByTestId('consultation-field-preferredCountry')).toHaveValue('Japan');
  await expect(page.getByTestId('consultation-field-email')).toHaveValue(email);
  await page.screenshot({ path: 'test-results/screens/consultation-form-top-en.png' });

  await page.getByTestId('consultation-service-select').click();
  await page.getByTestId('consultation-service-select-option-study-abroad').click();
  await expect(page.getByTestId('consultation-service-hero-title')).toHaveText('Study Abroad');
  await page.getByTestId('consultation-subtype-select').click();
  await page.getByTestId('consultation-subtype-select-option-admission-support').click();
  await expect(page.getByTestId('consultation-subtype-select-value')).toHaveText('Admission Support');
  await page.getByTestId('consultation-date-field').click();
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
  const newId = page.url().split('/').pop()!;
  const { data: stored } = await client.from('consultations').select('service, service_subtype, status, contact_method, metadata').eq('id', newId).single();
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
  await expect(page.getByTestId('consultation-metric-total')).toContainText('2');
  await expect(page.getByTestId('consultation-metric-pending')).toContainText('1');
  await expect(page.getByTestId('consultations-count')).toHaveText('Requests: 2');
  await page.getByTestId('consultation-filter-status').click();
  await page.getByTestId('consultation-filter-status-option-completed').click();
  await expect(page.getByTestId('consultations-count')).toHaveText('Requests: 1');
  await expect(page.getByTestId(`consultation-card-${older.data!.id}`)).toBeVisible();
  await expect(page.getByTestId(`consultation-card-${newId}`)).toHaveCount(0);
  await page.getByTestId('consultation-filter-status').click();
  await page.getByTestId('consultation-filter-status-option-prompt').click();
  await expect(page.getByTestId(`consultation-card-${newId}`)).toBeVisible();
  await expect(page.getByTestId('consultation-filter-status-dialog')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/consultations-en.png', fullPage: true });
  await page.goBack();
  await expectPath(page, '/app/dashboard');
  await expect(page.getByTestId('dashboard-stat-consultations-value')).toHaveText('2');

  // In Bengali: a service link preselects, validation speaks Bengali, the other pages follow.
  await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
  await page.goto(`${configured.origin}/app/consultations/new?service=hajj-umrah`);
  await expect(page.getByTestId('consultation-service-hero-title')).toHaveText('হজ ও উমরাহ', { timeout: 20_000 });
  await expect(page.getByTestId('consultation-field-phone')).toHaveValue('+8801712345678');
  await page.getByTestId('consultation-field-phone').fill('   ');
  await page.getByTestId('consultation-submit').click();
  await expect(page.getByTestId('consultation-error-phone')).toHaveText('এই ঘরটি পূরণ করা আবশ্যক।');
  await page.screenshot({ path: 'test-results/screens/consultation-form-bn.png', fullPage: true });
  await page.goto(`${configured.origin}/app/consultations/${newId}`);
  await expect(page.getByTestId('consultation-fact-contact')).toContainText('পছন্দের যোগাযোগ', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/consultation-details-bn.png', fullPage: true });
  await page.goto(`${configured.origin}/app/consultations`);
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
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  await page.goto(`${configured.origin}/app/consultations/${data!.id}`);
  await expect(page.getByTestId('consultation-details-unavailable')).toContainText(
    'This consultation request is unavailable or does not belong to your account.',
    { timeout: 20_000 },
  );
});

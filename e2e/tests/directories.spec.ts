/*
 * Walks a signed-in worker through the agency, employer, partner and country pages in a real
 * browser. Each test registers its own account through signedInWorker, goes through the English
 * pages, and then uses inBengali to check translated text on the same routes. Cards, jobs and
 * chips are found by test id, so those checks do not depend on the language, while headings are
 * matched by their text. The assertions depend on particular catalogue entries being loaded in the
 * backend. Full-page screenshots are saved along the way.
 */
import type { Page } from '@playwright/test';

import { expect, test, uniqueEmail, type BackendHandle } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

/**
 * Creates the account directly through the backend handle, so only sign-in goes through the page.
 * The language is set before signing in because the later checks match English text. Waiting for
 * /app/home at the end matters: callers load another address straight away, and doing that during
 * sign-in could interrupt it.
 */
async function signedInWorker(page: Page, origin: string, backend: BackendHandle, label: string) {
  await preferEnglish(page);
  const email = uniqueEmail(label);
  await backend.createUser(email, PASSWORD, { full_name: 'Directory Tester', account_purpose: 'worker' });
  await signInThroughPage(page, origin, email);
  await expectPath(page, '/app/home');
}

/**
 * Needs a page already open on the app's origin, because localStorage belongs to an origin. The
 * write alone does not notify the document that made it, so the reload makes the app read the new
 * value. The reload keeps the current address but starts the app again, which is why callers allow
 * 20 s for the first Bengali text.
 */
async function inBengali(page: Page) {
  await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
  await page.reload();
}

/**
 * Matches by prefix, so any element whose test id starts this way is counted. The locator is
 * evaluated anew at each check and therefore follows the list as a search narrows it.
 */
const agencyCards = (page: Page) => page.locator('[data-testid^="agency-card-"]');
const employerCards = (page: Page) => page.locator('[data-testid^="employer-card-"]');

test('the agency directory searches the verified agencies and opens a profile with its published jobs', async ({ page, configured }) => {
  await signedInWorker(page, configured.origin, configured.backend, 'agencies');
  await page.goto(`${configured.origin}/app/agencies`);
  // Waiting for a listed card comes first, because the zero count below would pass at once on a
  // list that has not loaded yet.
  await expect(page.getByTestId('agency-card-meghna-hr-international')).toBeVisible();
  // The agency that is not verified is never listed.
  await expect(page.getByTestId('agency-card-horizon-travels-recruiting')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/agencies-en.png', fullPage: true });

  // The query has outer spaces and capitals, and must still leave exactly one card.
  await fillField(page, 'agencies-search', '  CAREGIVING ');
  await expect(agencyCards(page)).toHaveCount(1);
  await fillField(page, 'agencies-search', 'nothing like this');
  await expect(page.getByText('No verified Agencies match your search.')).toBeVisible();
  // Brings the card back after the query that matched nothing; without this there would be nothing
  // to click.
  await fillField(page, 'agencies-search', 'Japan');
  await page.getByTestId('agency-card-meghna-hr-international').click();
  await expectPath(page, '/app/agencies/meghna-hr-international');
  await expect(page.getByText('About this Agency')).toBeVisible();
  const jobs = page.locator('[data-testid^="agency-job-"]');
  // count() reads the page once without waiting, so the poll repeats it until the profile's jobs
  // have arrived.
  await expect.poll(() => jobs.count()).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/agency-details-en.png', fullPage: true });

  // Takes the job id from the test id, so 'agency-job-42' would give '42'. It has to be read
  // before the click, which leaves this page.
  const jobId = ((await jobs.first().getAttribute('data-testid')) ?? '').replace('agency-job-', '');
  await jobs.first().click();
  await expectPath(page, `/app/jobs/${jobId}`);

  // A slug that matches no agency ends in a load error with a Retry button; the employer page
  // below treats the same case differently.
  await page.goto(`${configured.origin}/app/agencies/no-such-agency`);
  await expect(page.getByText('The verified Agency profile could not be loaded.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  // Returns to a real profile first, because inBengali reloads whatever address is open.
  await page.goto(`${configured.origin}/app/agencies/meghna-hr-international`);
  await inBengali(page);
  // first() keeps the check valid when the name appears more than once, since Playwright rejects a
  // visibility check on several matches.
  await expect(page.getByText('মেঘনা এইচআর ইন্টারন্যাশনাল').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('এই এজেন্সি সম্পর্কে')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/agency-details-bn.png', fullPage: true });
  // This is a full page load, and the Bengali choice carries over because it is kept in
  // localStorage.
  await page.goto(`${configured.origin}/app/agencies`);
  await expect(page.getByTestId('agency-card-meghna-hr-international')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/agencies-bn.png', fullPage: true });
});

test('the employer directory searches across neighbouring values and opens a profile', async ({ page, configured }) => {
  await signedInWorker(page, configured.origin, configured.backend, 'employers');
  await page.goto(`${configured.origin}/app/employers`);
  await expect(page.getByTestId('employer-card-al-noor-contracting')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/employers-en.png', fullPage: true });

  // One query combines a kind of work with a country, so an employer has to be found across more
  // than one of its values. The single remaining card is then opened by its own id, which confirms
  // which employer it was.
  await fillField(page, 'employers-search', 'caregiving japan');
  await expect(employerCards(page)).toHaveCount(1);
  await page.getByTestId('employer-card-hoshino-care-corporation').click();
  await expectPath(page, '/app/employers/hoshino-care-corporation');
  await expect(page.getByText('About this Employer')).toBeVisible();
  await expect(page.getByText('Industry sectors')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/employer-details-en.png', fullPage: true });

  await page.goto(`${configured.origin}/app/employers/no-such-employer`);
  await expect(page.getByTestId('employer-not-found')).toBeVisible();
  // An unknown employer is reported as not found, with no Retry offered. The absence is checked
  // only after the not-found message is visible; earlier it would also pass on a page still
  // loading.
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);

  await page.goto(`${configured.origin}/app/employers/al-noor-contracting`);
  await inBengali(page);
  await expect(page.getByText('এই নিয়োগকর্তা সম্পর্কে')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="employer-job-"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/employer-details-bn.png', fullPage: true });
  await page.goto(`${configured.origin}/app/employers`);
  await expect(page.getByTestId('employer-card-al-noor-contracting')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/employers-bn.png', fullPage: true });
});

test('the partners page lists both directories', async ({ page, configured }) => {
  await signedInWorker(page, configured.origin, configured.backend, 'partners');
  await page.goto(`${configured.origin}/app/partners`);
  await expect(page.getByRole('heading', { name: 'Verified Recruiting Agencies' })).toBeVisible();
  await expect(page.getByTestId('agency-card-dhaka-overseas-recruiting')).toBeVisible();
  await expect(page.getByTestId('employer-card-lion-city-builders')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/partners-en.png', fullPage: true });
  // A card on the combined page opens the same profile route as the employer directory does.
  await page.getByTestId('employer-card-lion-city-builders').click();
  await expectPath(page, '/app/employers/lion-city-builders');

  // The click above left the partners page, so it is opened again before the reload in Bengali.
  await page.goto(`${configured.origin}/app/partners`);
  await inBengali(page);
  await expect(page.getByRole('heading', { name: 'যাচাইকৃত রিক্রুটিং এজেন্সি' })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/partners-bn.png', fullPage: true });
});

test('destinations narrow by region and search, and a destination shows its tabs and jobs', async ({ page, configured }) => {
  await signedInWorker(page, configured.origin, configured.backend, 'countries');
  await page.goto(`${configured.origin}/app/countries`);
  const cards = page.locator('[data-testid^="country-card-"]');
  await expect(page.getByTestId('country-card-saudi-arabia')).toBeVisible();
  // The twelve built-in destinations, then the countries only jobs name (Kuwait in the seed).
  await expect(page.getByTestId('country-card-kuwait')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/countries-en.png', fullPage: true });

  await page.getByTestId('region-chip-Europe').click();
  // The count and the two names together fix the whole European set: a third country or a
  // different one fails.
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('country-card-romania')).toBeVisible();
  await expect(page.getByTestId('country-card-united-kingdom')).toBeVisible();
  // Japan is not in the European set, so the region goes back to All before the search that has to
  // find it.
  await page.getByTestId('region-chip-All').click();
  // The word is not part of the country's name, so the search has to look at more than names.
  await fillField(page, 'countries-search', 'caregiver');
  await expect(page.getByTestId('country-card-japan')).toBeVisible();
  await page.getByTestId('country-card-japan').click();
  await expectPath(page, '/app/countries/japan');
  await expect(page.getByText('Explore Your International Pathway')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/country-details-en.png', fullPage: true });

  await page.getByTestId('country-view-jobs').click();
  // The job counter's test id shares the 'country-job-' prefix. Without the exclusion it would be
  // counted as a job, and the check below could pass with no jobs listed.
  const jobs = page.locator('[data-testid^="country-job-"]:not([data-testid="country-job-count"])');
  await expect.poll(() => jobs.count()).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/screens/country-jobs-en.png', fullPage: true });
  await page.getByTestId('country-tab-visa').click();
  await expect(page.getByText('Visa guidance is being prepared')).toBeVisible();

  await page.goto(`${configured.origin}/app/countries/atlantis`);
  await expect(page.getByText('This destination could not be found.')).toBeVisible();
  // For an unknown destination, Retry leads back to the list instead of loading the same address
  // again.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectPath(page, '/app/countries');

  // Retry has already landed on the list, so the reload shows the list in Bengali without another
  // goto.
  await inBengali(page);
  await expect(page.getByText('জনপ্রিয় দেশ')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/countries-bn.png', fullPage: true });
  // Opens the details by a click, with no reload in between, so the language has to carry over
  // inside the running app.
  await page.getByTestId('country-card-japan').click();
  await expect(page.getByText('আপনার আন্তর্জাতিক পথ খুঁজে দেখুন')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/country-details-bn.png', fullPage: true });
});

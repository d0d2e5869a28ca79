/*
 * Follows the public service pages from the directory to a single service and on to the
 * consultation form, once in English and once in Bengali. The checks concentrate on what ties
 * these pages together: the card's id, the page's path and the service value handed to the form,
 * which need not be the same text. A local helper records tall pages as one large picture plus
 * slices. Both tests sign in as a newly created worker first.
 */
import type { Page } from '@playwright/test';

import { expect, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';

/**
 * The pages scroll inside their own list, so a full-page shot would only show
 * the first screen: the shot is taken in a window tall enough for the whole list.
 */
async function screenshotWhole(page: Page, name: string): Promise<void> {
  // Kept so the original size can be put back at the end. The value is null when a context has no
  // fixed viewport, so this helper needs one to be configured.
  const viewport = page.viewportSize()!;
  // The height equals five slices of 1040 pixels, so changing one of these numbers means changing
  // the others too.
  await page.setViewportSize({ width: viewport.width, height: 5200 });
  // A fixed pause lets the layout settle after the resize, as the helper knows of no element on
  // the page that it could wait for instead.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  // Readable slices of the same shot, a screen's worth each.
  for (let part = 0; part < 5; part += 1) {
    // Slices start at 0, 1040, 2080, 3120 and 4160, the last ending exactly at 5200. File names
    // count from 1, so part 0 is saved with the ending '-1'.
    await page.screenshot({ path: `test-results/screens/${name}-${part + 1}.png`, clip: { x: 0, y: part * 1040, width: viewport.width, height: 1040 } });
  }
  // Later clicks and assertions run at the normal window size again.
  await page.setViewportSize(viewport);
}

test('the services directory leads to a service page and on to its consultation form', async ({ page, configured }) => {
  // Raised because the tall screenshots, six per call with a pause, come on top of the sign-in and
  // several page loads.
  test.setTimeout(150_000);
  await preferEnglish(page);
  const email = uniqueEmail('services');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Service Worker', account_purpose: 'worker' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');

  await page.goto(`${configured.origin}/app/services`);
  await expect(page.getByTestId('services-directory-hero')).toContainText('Everything you need for your international journey');
  // The anchored pattern matches card ids made of lower-case letters and hyphens, so an element
  // whose id adds a digit or other sign isn't counted. Adding a service to the directory changes
  // the expected 8.
  await expect(page.getByTestId(/^service-card-[a-z-]+$/)).toHaveCount(8);
  // The bundled service pictures load: the first card's picture replaces its globe placeholder.
  await expect(page.getByTestId('service-image-fallback-overseas-employment')).toHaveCount(0);
  await screenshotWhole(page, 'services-directory-en');

  // The medical card: its page path differs from the wire value the form receives.
  await page.getByTestId('service-card-medical-pre-departure').click();
  await expectPath(page, '/app/services/medical-support');
  // Later lookups go through this container, so they can't pick up elements with the same ids
  // outside the medical page.
  const medical = page.getByTestId('public-service-page-medical-pre-departure');
  await expect(medical.getByTestId('public-service-title')).toHaveText('Medical & Pre-Departure Support');
  await expect(medical.getByTestId(/^public-service-capability-/)).toHaveCount(3);
  await medical.getByTestId('public-service-faq-0').click();
  await expect(medical.getByTestId('public-service-faq-answer-0')).toContainText('qualified medical professionals');
  await expect(medical.getByTestId('public-service-header-plain')).toHaveCount(0);
  await screenshotWhole(page, 'service-medical-en');
  await medical.getByTestId('public-service-video-play').click();
  await expect(page.getByText('The approved Korvani video will play from here once it is published.')).toBeVisible();

  await medical.getByTestId('public-service-request').click();
  await expectPath(page, '/app/consultations/new');
  // The page was reached under 'medical-support', yet the form must receive
  // 'medical-pre-departure', the same value as in the card's id. Passing on the path segment
  // instead would fail here.
  expect(new URL(page.url()).searchParams.get('service')).toBe('medical-pre-departure');
  await expect(page.getByTestId('consultation-service-hero-title')).toHaveText('Medical & Pre-Departure Support', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/service-medical-form-en.png' });
});

// English is not requested before this sign-in, so the assertions rely on the app showing Bengali
// when no language has been chosen.
test('a service page and the directory in Bengali', async ({ page, configured }) => {
  test.setTimeout(150_000);
  const email = uniqueEmail('services-bn');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Service Worker', account_purpose: 'worker' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');

  await page.goto(`${configured.origin}/app/services`);
  await expect(page.getByTestId('services-directory-hero')).toContainText('আপনার আন্তর্জাতিক যাত্রার জন্য প্রয়োজনীয় সবকিছু');
  await screenshotWhole(page, 'services-directory-bn');

  await page.getByTestId('service-card-visa-assistance').click();
  await expectPath(page, '/app/visa');
  const visa = page.getByTestId('public-service-page-visa-assistance');
  await expect(visa.getByTestId('public-service-title')).toHaveText('ভিসা সহায়তা');
  // The scope notice is absent for visas but required on the Hajj page below, so the two checks
  // together show that it depends on the service. The title is awaited first so that the zero
  // count isn't taken from an unrendered page.
  await expect(visa.getByTestId('public-service-scope-notice')).toHaveCount(0);
  await expect(visa.getByTestId('public-service-guidance')).toContainText('ভিসার প্রস্তুতি যেভাবে এগোয়');
  await screenshotWhole(page, 'service-visa-bn');

  // Opened by address instead of through its card, which also shows that the service page loads
  // without coming from the directory.
  await page.goto(`${configured.origin}/app/hajj-umrah`);
  const hajj = page.getByTestId('public-service-page-hajj-umrah');
  await expect(hajj.getByTestId('public-service-scope-notice')).toContainText('তীর্থযাত্রার প্যাকেজ ও নিবন্ধনের নির্দেশনা');
  await screenshotWhole(page, 'service-hajj-bn');
  await hajj.getByTestId('public-service-request').click();
  await expectPath(page, '/app/consultations/new');
  // Here the path segment and the service value are the same text, unlike the medical case. The
  // form's Bengali title then confirms that the value was recognised.
  expect(new URL(page.url()).searchParams.get('service')).toBe('hajj-umrah');
  await expect(page.getByTestId('consultation-service-hero-title')).toHaveText('হজ ও উমরাহ', { timeout: 20_000 });
});

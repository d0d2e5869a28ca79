/*
 * Exercises the home page of a signed-in worker: the order of its sections, the carousel, the
 * search sheet, the links out of its previews and the service tiles on a narrow phone. signIn
 * creates an account per test and returns once the home page is visible, so a test can measure or
 * click right away. Tests that expect English call preferEnglish before it. scrollThrough and tops
 * serve the section test, the first taking pictures and the second measuring positions.
 */
import type { Page } from '@playwright/test';

import { expect, test, uniqueEmail, type BackendHandle } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';

// These read the catalogue (supabase/seed.sql: agencies, employers, jobs, news, stories), which the E2E backend loads.

async function signIn(page: Page, origin: string, backend: BackendHandle, label: string) {
  const email = uniqueEmail(label);
  // The section test expects this full name in the page header, so the two have to stay equal.
  await backend.createUser(email, PASSWORD, { full_name: 'Home Visitor', account_purpose: 'worker' });
  await signInThroughPage(page, origin, email);
  await expectPath(page, '/app/home');
  // The address can change before the content is drawn, so the page itself is awaited as well.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
}

/** Scrolls the list with the mouse wheel, as a user would, a screenshot per screen, down to the closing call. */
async function scrollThrough(page: Page, name: string) {
  // viewportSize() is null when the browser context has no fixed viewport; the fallback keeps the
  // arithmetic below working.
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the list
  // first.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  const end = page.getByTestId('home-final-cta');
  // At most 30 screens, so a page that never reaches its end stops here and fails the viewport
  // check below instead of looping.
  for (let index = 0; index < 30; index += 1) {
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/screens/home-${name}-${String(index).padStart(2, '0')}.png` });
    // Checked after the screenshot, so the last screen is saved too before the loop ends.
    if (await end.evaluate((node) => node.getBoundingClientRect().bottom <= window.innerHeight)) break;
    // Moves a little less than one screen, leaving 160 px of overlap: with a height of 860 each
    // step is 700 px.
    await page.mouse.wheel(0, viewport.height - 160);
  }
  await expect(end).toBeInViewport();
  // Up to 60,000 px back up, so the caller continues at the top, where the language button is used
  // next.
  for (let index = 0; index < 30; index += 1) await page.mouse.wheel(0, -2000);
}

/** The vertical position of each of these test ids, in the order given. */
async function tops(page: Page, ids: readonly string[]): Promise<number[]> {
  // The positions are relative to the viewport, so they compare correctly only if nothing scrolls
  // between the measurements.
  const result: number[] = [];
  for (const id of ids) {
    const box = await page.getByTestId(id).first().boundingBox();
    // An element without a visible box gives NaN instead of being skipped, which keeps each result
    // beside its id and lets the caller detect it.
    result.push(box?.y ?? Number.NaN);
  }
  return result;
}

/**
 * The order of this list is itself the expectation: the tops must not decrease from one entry to
 * the next. A new section belongs at its place on the page, not at the end.
 */
const sections = [
  'home-header',
  'home-search-bar',
  'home-hero',
  'home-title-services',
  'home-quick-links',
  'home-opportunity-hub',
  'home-title-destinations',
  'home-destinations',
  'home-title-news',
  'home-news-panel',
  'home-stories-panel',
  'home-title-showcase',
  'home-service-showcase',
  'home-divisions',
  'home-title-partners',
  'home-partners',
  'home-title-trust',
  'home-trust',
  'home-title-journey',
  'home-journey',
  'home-title-faq',
  'home-faq',
  'home-final-cta',
];

test('every section in order in both languages, and the carousel steps by itself', async ({ page, configured }) => {
  test.setTimeout(180_000);
  await preferEnglish(page);
  await signIn(page, configured.origin, configured.backend, 'home');

  await expect(page.getByTestId('home-header-name')).toHaveText('Home Visitor');
  // The parts filled from the catalogue must be present before measuring, because content arriving
  // later would push the sections below it down.
  await expect(page.locator('[data-testid^="home-partner-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid^="home-news-post-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid^="home-story-"]').first()).toBeVisible();
  await expect(page.locator('[data-testid^="home-job-"]').first()).toBeVisible();
  const positions = await tops(page, sections);
  // Rules out NaN before sorting, since a comparison with NaN gives no usable order.
  expect(positions.every((y) => Number.isFinite(y))).toBe(true);
  // Sorts a copy because sort() works in place and would otherwise change both sides of the
  // comparison. The comparator makes the order numeric, as the default compares text. Equal tops
  // pass.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);

  // The carousel moves on by itself after 6 s.
  const dots = page.getByTestId('home-hero-dots');
  await expect(dots).toHaveAttribute('aria-label', 'Slide 1 of 4');
  await expect(dots).toHaveAttribute('aria-label', 'Slide 2 of 4', { timeout: 10_000 });
  await page.getByTestId('home-hero-previous').click();
  await expect(dots).toHaveAttribute('aria-label', 'Slide 1 of 4');
  // Going back from the first slide wraps round to the last, so 1 of 4 becomes 4 of 4.
  await page.getByTestId('home-hero-previous').click();
  await expect(dots).toHaveAttribute('aria-label', 'Slide 4 of 4');

  await scrollThrough(page, 'en');

  await page.getByTestId('home-language-button').click();
  await expect(page.getByText('আসসালামু আলাইকুম,')).toBeVisible();
  await expect(page.getByTestId('home-language-button')).toHaveText('English');
  await expect(page.getByText('জনপ্রিয় বৈশ্বিক গন্তব্য')).toBeVisible();
  // The button also stores the choice under the key that other tests write directly, so it is kept
  // for later loads.
  expect(await page.evaluate(() => localStorage.getItem('preferred_language'))).toBe('bn');
  await scrollThrough(page, 'bn');
});

test('with reduced motion the carousel stays on its slide', async ({ page, configured }) => {
  // Set before the first page load, so the app sees the preference from its start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await preferEnglish(page);
  await signIn(page, configured.origin, configured.backend, 'still');
  const dots = page.getByTestId('home-hero-dots');
  await expect(dots).toHaveAttribute('aria-label', 'Slide 1 of 4');
  // Longer than the carousel's 6 s interval, so a slide that still moved by itself would have
  // changed by now.
  await page.waitForTimeout(7_500);
  await expect(dots).toHaveAttribute('aria-label', 'Slide 1 of 4');
  // Reduced motion stops only the automatic step; the button still changes the slide.
  await page.getByTestId('home-hero-next').click();
  await expect(dots).toHaveAttribute('aria-label', 'Slide 2 of 4');
});

test('the search sheet finds jobs and destinations and opens them', async ({ page, configured }) => {
  test.setTimeout(120_000);
  await preferEnglish(page);
  await signIn(page, configured.origin, configured.backend, 'search');

  await page.getByTestId('home-search-bar').click();
  await expect(page.getByTestId('home-search-jobs-title')).toHaveText('Latest published jobs');
  await expect(page.locator('[data-testid^="home-search-job-"]').first()).toBeVisible();
  expect(await page.locator('[data-testid^="home-search-job-"]').count()).toBeLessThanOrEqual(6);
  const destinations = page.locator('[data-testid^="home-search-destination-"]');
  // Before anything is typed, the sheet already suggests six destinations, starting with Saudi
  // Arabia.
  await expect(destinations).toHaveCount(6);
  await expect(destinations.first()).toHaveAttribute('data-testid', 'home-search-destination-saudi-arabia');
  await expect(page.getByTestId('home-search-input')).toBeFocused();
  await page.screenshot({ path: 'test-results/screens/home-search-en.png' });

  // Part of a name is enough: 'malay' finds Malaysia. With a query present, the title no longer
  // says the jobs are the latest.
  await page.getByTestId('home-search-input').fill('malay');
  await expect(page.getByTestId('home-search-jobs-title')).toHaveText('Published jobs');
  await expect(destinations).toHaveCount(1);
  await expect(page.getByTestId('home-search-destination-malaysia')).toBeVisible();

  await page.getByTestId('home-search-input').fill('zzqqxx nothing');
  await expect(page.getByTestId('home-search-no-jobs')).toBeVisible();
  await expect(page.getByTestId('home-search-no-destinations')).toBeVisible();
  await expect(page.getByTestId('home-search-nothing')).toContainText('No matching job or destination was found.');

  // Clearing has to restore the initial list, title included, not leave the empty result behind.
  await page.getByTestId('home-search-clear').click();
  await expect(page.getByTestId('home-search-jobs-title')).toHaveText('Latest published jobs');
  const job = page.locator('[data-testid^="home-search-job-"]').first();
  await expect(job).toBeVisible();
  // Read while the sheet is open, because the click closes it and takes the job row with it.
  const jobId = ((await job.getAttribute('data-testid')) ?? '').replace('home-search-job-', '');
  await job.click();
  await expect(page.getByTestId('home-search-sheet')).toHaveCount(0);
  await expectPath(page, `/app/jobs/${jobId}`);

  // The job page has no search bar of its own in this flow, so the home tab leads back before the
  // second search.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-search-bar').click();
  await page.getByTestId('home-search-input').fill('Qatar');
  await page.getByTestId('home-search-destination-qatar').click();
  await expectPath(page, '/app/countries/qatar');
});

test('previews open their pages', async ({ page, configured }) => {
  test.setTimeout(120_000);
  await preferEnglish(page);
  await signIn(page, configured.origin, configured.backend, 'previews');

  await page.getByTestId('home-destination-saudi-arabia').click();
  await expectPath(page, '/app/countries/saudi-arabia');
  await page.goBack();
  await expectPath(page, '/app/home');

  // Narrower than the 'home-partner-' prefix used earlier, so the tile is an agency and the rest
  // of its id is the slug in the address.
  const partner = page.locator('[data-testid^="home-partner-agency-"]').first();
  const slug = ((await partner.getAttribute('data-testid')) ?? '').replace('home-partner-agency-', '');
  await partner.click();
  await expectPath(page, `/app/agencies/${slug}`);
  // No path check is needed here: reading the next tile's attribute waits until that tile is back
  // on the page.
  await page.goBack();

  const newsTile = page.locator('[data-testid^="home-news-post-"]').first();
  const newsSlug = ((await newsTile.getAttribute('data-testid')) ?? '').replace('home-news-post-', '');
  await newsTile.click();
  await expectPath(page, `/app/news/${newsSlug}`);
  await page.goBack();

  await page.getByTestId('home-post-story').click();
  await expectPath(page, '/app/success-stories/submit');
  await page.goBack();
});

test('on a 360 px phone each service tile shows whole description lines, at most three, in both languages', async ({ page, configured }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await preferEnglish(page);
  await signIn(page, configured.origin, configured.backend, 'tiles');
  for (const language of ['en', 'bn'] as const) {
    // English is already active from sign-in, so only the second round switches the language and
    // reloads.
    if (language === 'bn') {
      await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
      await page.reload();
      await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
    }
    const showcase = page.getByTestId('home-service-showcase');
    await showcase.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('home-service-description-overseas-employment')).toBeVisible();
    // The lookahead refuses ids ending in '-text', which share the prefix.
    // 'home-service-description-overseas-employment' matches, while the same id with '-text' added
    // does not, so only the boxes are counted.
    const boxes = page.getByTestId(/^home-service-description-(?!.*-text$)[a-z-]+$/);
    // Waits for all eight boxes, because all() below takes whatever is there at that moment.
    await expect(boxes).toHaveCount(8);
    for (const box of await boxes.all()) {
      const fit = await box.evaluate((node) => {
        const text = node.firstElementChild as HTMLElement | null;
        if (text === null) return { lines: 0, clipped: false };
        // parseFloat turns a value such as '20px' into 20. A line height of 'normal' would give
        // NaN, and the limit of three lines would then fail.
        const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
        const own = text.getBoundingClientRect();
        const room = node.getBoundingClientRect();
        // The text ends inside its box (nothing cut at the bottom) and is as tall as whole lines only;
        // what the clamp leaves out past the last line stays hidden.
        return { lines: own.height / lineHeight, clipped: own.bottom > room.bottom + 0.5 };
      });
      expect(fit.clipped).toBe(false);
      expect(fit.lines).toBeLessThanOrEqual(3);
      // With a line height of 20 px, a text 60 px tall is 3 lines and passes, while 50 px is 2.5
      // lines and fails. The 0.05 leaves room for fractional pixels.
      expect(Math.abs(fit.lines - Math.round(fit.lines))).toBeLessThan(0.05);
    }
    await page.screenshot({ path: `test-results/screens/home-services-360-${language}.png` });
  }
});

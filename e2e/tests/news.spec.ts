/*
 * Walks a signed-in worker through the news and success-story pages in English and then Bengali,
 * and checks the layout of the news category chips on a narrow screen. The expected slugs, ids,
 * counts and titles come from the seeded catalogue, so a change to the seed can break these tests.
 * Each test chooses English before signing in, then switches by writing preferred_language to
 * localStorage and loading a page again. The story test also submits a story and reads the stored
 * row back by the account's id.
 */
import type { Page } from '@playwright/test';

import { expect, serviceClient, test, uniqueEmail, type BackendHandle } from '../fixtures';
import { PASSWORD, expectPath, fillField, preferEnglish, signInThroughPage } from '../flows';

// These read the catalogue's news and stories (supabase/seed.sql), which the E2E backend loads.

async function signIn(page: Page, origin: string, backend: BackendHandle, label: string): Promise<string> {
  // Callers set the language themselves before this runs. The wait for /app/home matters because
  // they go on to page.goto, which could otherwise cut the sign-in short.
  const email = uniqueEmail(label);
  const id = await backend.createUser(email, PASSWORD, { full_name: 'Story Teller', account_purpose: 'worker' });
  await signInThroughPage(page, origin, email);
  await expectPath(page, '/app/home');
  return id;
}

test('news: search, categories and an article with its sources, in both languages', async ({ page, configured }) => {
  // One test covers two languages with several full page loads, some allowed 20 seconds each, so
  // it gets a longer limit.
  test.setTimeout(150_000);
  await preferEnglish(page);
  await signIn(page, configured.origin, configured.backend, 'news');

  await page.goto(`${configured.origin}/app/news`);
  await expect(page.getByTestId('news-card-saudi-work-visa-medical-update')).toBeVisible({ timeout: 20_000 });
  // Featured first; the draft and the scheduled article never show.
  await expect(page.getByTestId(/^news-card-[a-z0-9-]+$/).first()).toHaveAttribute('data-testid', 'news-card-saudi-work-visa-medical-update');
  // A count of zero would also pass on a list that has not loaded; it means something here because
  // a card is already visible.
  await expect(page.getByTestId('news-card-scheduled-qatar-job-fair')).toHaveCount(0);
  await expect(page.getByTestId('news-card-draft-dubai-salary-survey')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/news-en.png', fullPage: true });

  await page.getByTestId('news-search').fill('Hajj');
  await expect(page.getByTestId('news-card-hajj-registration-deadline')).toBeVisible();
  await expect(page.getByTestId('news-card-saudi-work-visa-medical-update')).toHaveCount(0);
  // Clearing the text must bring the card back, which shows that the search was what hid it.
  await page.getByTestId('news-search').fill('');
  await expect(page.getByTestId('news-card-saudi-work-visa-medical-update')).toBeVisible();

  await page.getByTestId('news-category-study-abroad').click();
  await expect(page.getByTestId('news-card-study-in-malaysia-intake')).toBeVisible();
  await expect(page.getByTestId('news-card-saudi-work-visa-medical-update')).toHaveCount(0);
  // The article opened next is not in the study-abroad category, so the filter is lifted first.
  await page.getByTestId('news-category-all').click();

  await page.getByTestId('news-card-saudi-work-visa-medical-update').click();
  await expectPath(page, '/app/news/saudi-work-visa-medical-update');
  await expect(page.getByTestId('news-sources')).toContainText('Sources & references');
  await expect(page.getByTestId('news-source-0')).toContainText('Embassy notice on medical reports');
  await expect(page.getByTestId('news-source-1')).toContainText('Approved medical centres');
  await page.screenshot({ path: 'test-results/screens/news-details-en.png', fullPage: true });

  // The value is written inside the page, so it lands in the app origin's storage; the goto that
  // follows loads the app again with it.
  await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
  await page.goto(`${configured.origin}/app/news`);
  await expect(page.getByText('সর্বশেষ খবর ও আপডেট')).toBeVisible({ timeout: 20_000 });
  // The test id is built from the slug, which is the same in both languages, so the same card can
  // be checked for its Bengali title.
  await expect(page.getByTestId('news-card-saudi-work-visa-medical-update')).toContainText('সৌদি আরবের কাজের ভিসার জন্য মেডিকেল পরীক্ষার নতুন নিয়ম');
  await page.screenshot({ path: 'test-results/screens/news-bn.png', fullPage: true });
  await page.goto(`${configured.origin}/app/news/saudi-work-visa-medical-update`);
  await expect(page.getByTestId('news-source-0')).toContainText('মেডিকেল রিপোর্ট বিষয়ে দূতাবাসের নোটিশ', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/news-details-bn.png', fullPage: true });
});

test('stories: pages, a category, a story with related stories, and a submission with consent', async ({ page, configured }) => {
  test.setTimeout(150_000);
  await preferEnglish(page);
  const id = await signIn(page, configured.origin, configured.backend, 'story');

  await page.goto(`${configured.origin}/app/success-stories`);
  // Nine cards on page one and one on page two make ten published stories.
  await expect(page.getByTestId('stories-page-of')).toHaveText('1 of 2', { timeout: 20_000 });
  // The anchored pattern takes only 36 characters of hex digits and hyphens, the shape of a UUID,
  // so story-card-avatar is not counted as a card.
  await expect(page.getByTestId(/^story-card-[0-9a-f-]{36}$/)).toHaveCount(9);
  await expect(page.getByTestId('story-card-avatar').first().locator('img')).toHaveAttribute('src', /app_icon/);
  await page.screenshot({ path: 'test-results/screens/stories-en.png', fullPage: true });
  await page.getByTestId('stories-next').click();
  await expect(page.getByTestId('stories-page-of')).toHaveText('2 of 2');
  await expect(page.getByTestId(/^story-card-[0-9a-f-]{36}$/)).toHaveCount(1);

  await page.getByTestId('stories-category-hajj-umrah').click();
  const umrah = page.getByTestId('story-card-00000005-0000-0000-0000-000000000004');
  await expect(umrah).toBeVisible();
  // The pager is removed, not merely disabled, for this category's results.
  await expect(page.getByTestId('stories-pager')).toHaveCount(0);
  await umrah.click();
  await expectPath(page, '/app/success-stories/00000005-0000-0000-0000-000000000004');
  await expect(page.getByRole('heading', { name: 'Umrah with my mother' })).toBeVisible();
  await expect(page.getByTestId('story-related')).toContainText('Related success stories');
  await page.screenshot({ path: 'test-results/screens/story-en.png', fullPage: true });

  await page.goto(`${configured.origin}/app/success-stories`);
  await page.getByTestId('stories-post').click();
  await expectPath(page, '/app/success-stories/submit');
  // The name is the full_name given when the account was created. Waiting for it also holds back
  // the typing until the form has its profile.
  await expect(page.getByTestId('story-submit-profile-name')).toHaveText('Story Teller', { timeout: 20_000 });
  // The story pages show the app's icon as every author's avatar.
  await expect(page.getByTestId('story-submit-avatar').locator('img')).toHaveAttribute('src', /app_icon/);
  await fillField(page, 'story-submit-title', 'Tailoring work in Kuala Lumpur');
  await fillField(
    page,
    'story-submit-story',
    'Korvani helped me find a verified employer in Malaysia. The contract was clear, the visa came on time and my salary is paid every month.',
  );
  // Consent is still unticked, so this press must be refused even though title and story are
  // filled in. The single row expected at the end shows that it stored nothing.
  await page.getByTestId('story-submit-button').click();
  await expect(page.getByTestId('story-message-error')).toContainText('Please confirm consent to review and publication.');
  // The fourth star is what makes the stored rating 4.
  await page.getByTestId('story-submit-star-4').click();
  await page.getByTestId('story-submit-consent').click();
  await page.screenshot({ path: 'test-results/screens/story-submit-en.png', fullPage: true });
  await page.getByTestId('story-submit-button').click();
  await expect(page.getByTestId('story-message-success')).toContainText('Your story was submitted for Korvani review.');
  await expectPath(page, '/app/success-stories');
  // Filtering by this account's id keeps the seeded stories out. The row is stored as submitted,
  // not as published.
  const { data } = await serviceClient(configured.backend).from('success_stories').select('status, rating, title_en').eq('user_id', id);
  expect(data).toEqual([{ status: 'submitted', rating: 4, title_en: 'Tailoring work in Kuala Lumpur' }]);

  await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
  await page.goto(`${configured.origin}/app/success-stories`);
  // The Bengali page label is "1 / 2" where the English one is "1 of 2", and both use the same
  // digits.
  await expect(page.getByTestId('stories-page-of')).toHaveText('1 / 2', { timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/stories-bn.png', fullPage: true });
  await page.goto(`${configured.origin}/app/success-stories/00000005-0000-0000-0000-000000000001`);
  await expect(page.getByRole('heading', { name: 'কুমিল্লা থেকে দোহার নির্মাণ সাইটে' })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/story-bn.png', fullPage: true });
  await page.goto(`${configured.origin}/app/success-stories/submit`);
  await expect(page.getByText('একটি সত্যিকারের গ্রাহক গল্প জমা দিন')).toBeVisible({ timeout: 20_000 });
  // Nothing is typed after this fresh load, so the empty title triggers the message asking for at
  // least 8 characters.
  await page.getByTestId('story-submit-button').click();
  await expect(page.getByTestId('story-submit-title-error')).toContainText('কমপক্ষে 8টি অক্ষর লিখুন।');
  await page.screenshot({ path: 'test-results/screens/story-submit-bn.png', fullPage: true });
});

test('news: the category chips keep their height above a short or empty result', async ({ page, configured }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await preferEnglish(page);
  await signIn(page, configured.origin, configured.backend, 'chips');
  // English runs first because preferEnglish was applied before sign-in; the second pass
  // overwrites the stored language and loads the page again.
  for (const language of ['en', 'bn'] as const) {
    if (language === 'bn') await page.evaluate(() => localStorage.setItem('preferred_language', 'bn'));
    await page.goto(`${configured.origin}/app/news`);
    await expect(page.getByTestId('news-category-all')).toBeVisible({ timeout: 20_000 });
    // This height, taken before the search, is the baseline for the pass. boundingBox() gives null
    // for an element that is not visible, so the chip is awaited first.
    const normal = (await page.getByTestId('news-category-all').boundingBox())!.height;
    expect(normal).toBeLessThan(56);
    await page.getByTestId('news-search').fill('no article says this');
    // The empty state must be on screen before measuring, or the heights would still belong to the
    // full list.
    await expect(page.getByTestId('news-empty')).toBeVisible();
    // With 0 decimal digits, toBeCloseTo allows a difference of less than half a pixel.
    expect((await page.getByTestId('news-category-all').boundingBox())!.height).toBeCloseTo(normal, 0);
    // The row around the chips may be less than 20 pixels taller than a chip: with a 40 pixel chip
    // it must stay under 60. A row stretched to fill the empty space would fail.
    expect((await page.getByTestId('news-categories').boundingBox())!.height).toBeLessThan(normal + 20);
    await page.screenshot({ path: `test-results/screens/news-empty-360-${language}.png` });
  }
});

/*
 * Reads the knowledge centre as a signed-in worker: the hub, a category, its downloads and the
 * sheet that shows a single guide. The first test checks the contents of the downloaded text file,
 * the second the Bengali pages, and the third the sheet's size, dragging and failed copy on a
 * small phone. Each creates its own account and waits for /app/home before opening resource pages
 * directly by address.
 */
import { readFileSync } from 'node:fs';

import { expect, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';

test('the knowledge centre leads to a checklist pack that downloads as one bilingual text file', async ({ page, configured }) => {
  // Replaces the default time limit for this test, which has to cover sign-in, several full page
  // loads and two downloads.
  test.setTimeout(150_000);
  await preferEnglish(page);
  const email = uniqueEmail('guidance');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Reading Worker', account_purpose: 'worker' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');

  await page.goto(`${configured.origin}/app/resources`);
  await expect(page.getByTestId('resources-hero')).toContainText('Complete Bilingual Preparation Resources');
  // toContainText looks for a substring, so other words may stand around the number.
  await expect(page.getByTestId('resources-stat-available')).toContainText('28');
  await page.screenshot({ path: 'test-results/screens/resources-hub-en.png', fullPage: true });

  await page.getByTestId('resource-category-card-downloads-checklists').click();
  await expectPath(page, '/app/resources/downloads-checklists');
  // Listening starts before the click and is awaited after it; a download that began before the
  // listener existed would be missed.
  const packDownload = page.waitForEvent('download');
  await page.getByTestId('resource-category-download').click();
  const pack = await packDownload;
  // The name follows the category title in lower case, with ' & ' reduced to a single underscore.
  expect(pack.suggestedFilename()).toBe('korvani_downloads_checklists.txt');
  // path() resolves once the download has finished, so the file is complete when it is read.
  const text = readFileSync(await pack.path(), 'utf8');
  // Fixes the first lines exactly. A byte order mark in front would fail too, because Node keeps
  // it when decoding UTF-8.
  expect(text.startsWith('KORVANI\nDownloads & Checklists | ডাউনলোড ও চেকলিস্ট\nBILINGUAL WORKING PACK')).toBe(true);
  // Counts lines that are exactly the brand name, not mentions within a sentence. The heading
  // checked above is one of the five. Windows line endings would leave a trailing carriage return
  // on each line and bring the count to zero.
  expect(text.split('\n').filter((line) => line === 'KORVANI')).toHaveLength(5);
  expect(text.endsWith('শর্ত নিশ্চিত করুন।\n')).toBe(true);
  await expect(page.getByTestId('resources-message-success')).toContainText('The bilingual TXT file of all checklists started downloading.');

  // One guide from its sheet.
  await page.getByTestId('resource-guide-read-3').click();
  await expect(page.getByTestId('resource-guide-sheet-title')).toHaveText('Pre-Departure Readiness Checklist');
  await page.screenshot({ path: 'test-results/screens/resources-sheet-en.png' });
  const topicDownload = page.waitForEvent('download');
  await page.getByTestId('resource-guide-sheet-download').click();
  // Built from the sheet's title: 'Pre-Departure Readiness Checklist' in lower case, with the
  // hyphen and spaces as underscores.
  expect((await topicDownload).suggestedFilename()).toBe('korvani_pre_departure_readiness_checklist.txt');
  await page.getByTestId('resource-guide-sheet-close').click();
  await page.screenshot({ path: 'test-results/screens/resources-downloads-en.png', fullPage: true });
});

test('the knowledge centre in Bengali', async ({ page, configured }) => {
  test.setTimeout(150_000);
  // preferEnglish is not called in this test, so the pages appear in the app's default language,
  // Bengali.
  const email = uniqueEmail('guidance-bn');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Reading Worker', account_purpose: 'worker' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  await page.goto(`${configured.origin}/app/resources`);
  await expect(page.getByTestId('resources-hero')).toContainText('সম্পূর্ণ দ্বিভাষিক প্রস্তুতি রিসোর্স');
  await page.screenshot({ path: 'test-results/screens/resources-hub-bn.png', fullPage: true });
  await page.goto(`${configured.origin}/app/resources/videos-learning`);
  await expect(page.getByTestId('resource-category-hero')).toContainText('কোরভানি ট্রেনিং একাডেমি');
  await page.screenshot({ path: 'test-results/screens/resources-academy-bn.png', fullPage: true });
});

test('the guide sheet is a modal sheet: the bars under it take no taps, it drags between its sizes and a copy the browser refuses says nothing', async ({ page, configured }) => {
  test.setTimeout(150_000);
  // The size expectations below are computed from this height of 780, so the two must change
  // together.
  await page.setViewportSize({ width: 360, height: 780 });
  await preferEnglish(page);
  const email = uniqueEmail('guidance-sheet');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Reading Worker', account_purpose: 'worker' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  // The browser refuses the clipboard write (no permission).
  await page.addInitScript(() => {
    // navigator.clipboard has a getter and no setter, so a plain assignment would not replace it;
    // defineProperty does.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) }, configurable: true });
    // The older copy command is refused as well, so a fallback to it cannot succeed.
    document.execCommand = () => {
      throw new Error('denied');
    };
  });
  // Init scripts take effect from the next page load, so this goto is what puts the refusals in
  // place.
  await page.goto(`${configured.origin}/app/resources/getting-started-safety`);
  await page.getByTestId('resource-guide-read-2').click();
  const sheet = page.getByTestId('resource-guide-sheet');
  await expect(page.getByTestId('resource-guide-sheet-title')).toHaveText('Protect Personal and Identity Documents');
  // boundingBox measures immediately, so the sheet is given time to finish opening.
  await page.waitForTimeout(400);
  const opened = (await sheet.boundingBox())!.height;
  // 90 % of 9/16 of the page's height.
  expect(opened).toBeGreaterThan(780 * (9 / 16) * 0.85);
  // 780 × 9/16 is 438.75, and 90 % of that is about 395 px. The bounds allow roughly 373 to 417
  // px.
  expect(opened).toBeLessThan(780 * (9 / 16) * 0.95);
  await page.screenshot({ path: 'test-results/screens/resources-sheet-360-en.png' });

  // The tab bar lies under the dimmed page: what a tap there reaches is not the tab.
  const tab = (await page.getByTestId('tab-jobs').boundingBox())!;
  // Asks the browser which element is on top at the centre of the tab and whether it belongs to
  // the tab. If the point hits no element, the expression is undefined !== null, which is true, so
  // the check fails instead of passing by accident.
  const reached = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="tab-jobs"]') !== null,
    [tab.x + tab.width / 2, tab.y + tab.height / 2],
  );
  expect(reached).toBe(false);

  // Dragged down by the handle it shrinks to its smallest size and no further.
  const handle = (await page.getByTestId('resource-guide-sheet-drag').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 8);
  await page.mouse.down();
  // Ten moves of 8 px carry the pointer down 80 px in small steps, as a finger would, instead of
  // one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(handle.x + handle.width / 2, handle.y + 8 + step * 8);
  await page.mouse.up();
  const smaller = (await sheet.boundingBox())!.height;
  expect(smaller).toBeLessThan(opened - 40);
  // The lower limit is 438.75 × 0.66, about 290 px, while the line above requires a loss of more
  // than 40 px.
  expect(smaller).toBeGreaterThanOrEqual(780 * (9 / 16) * 0.66);

  await page.getByTestId('resource-guide-sheet-copy').click();
  // Gives a success message time to appear; without the pause the zero count would pass before the
  // copy had been attempted.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('resources-message-success')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await page.getByTestId('resource-guide-sheet-close').click();
  // Closing takes the sheet out of the page instead of hiding it, and the address stays on the
  // category.
  await expect(sheet).toHaveCount(0);
  await expectPath(page, '/app/resources/getting-started-safety');
});

import { readFileSync } from 'node:fs';

import { expect, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';

test('the knowledge centre leads to a checklist pack that downloads as one bilingual text file', async ({ page, configured }) => {
  test.setTimeout(150_000);
  await preferEnglish(page);
  const email = uniqueEmail('guidance');
  await configured.backend.createUser(email, PASSWORD, { full_name: 'Reading Worker', account_purpose: 'worker' });
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');

  await page.goto(`${configured.origin}/app/resources`);
  await expect(page.getByTestId('resources-hero')).toContainText('Complete Bilingual Preparation Resources');
  await expect(page.getByTestId('resources-stat-available')).toContainText('28');
  await page.screenshot({ path: 'test-results/screens/resources-hub-en.png', fullPage: true });

  await page.getByTestId('resource-category-card-downloads-checklists').click();
  await expectPath(page, '/app/resources/downloads-checklists');
  const packDownload = page.waitForEvent('download');
  await page.getByTestId('resource-category-download').click();
  const pack = await packDownload;
  expect(pack.suggestedFilename()).toBe('korvani_downloads_checklists.txt');
  const text = readFileSync(await pack.path(), 'utf8');
  expect(text.startsWith('KORVANI\nDownloads & Checklists | ডাউনলোড ও চেকলিস্ট\nBILINGUAL WORKING PACK')).toBe(true);
  expect(text.split('\n').filter((line) => line === 'KORVANI')).toHaveLength(5);
  expect(text.endsWith('শর্ত নিশ্চিত করুন।\n')).toBe(true);
  await expect(page.getByTestId('resources-message-success')).toContainText('The bilingual TXT file of all checklists started downloading.');

  // One guide from its sheet.
  await page.getByTestId('resource-guide-read-3').click();
  await expect(page.getByTestId('resource-guide-sheet-title')).toHaveText('Pre-Departure Readiness Checklist');
  await page.screenshot({ path: 'test-results/screens/resources-sheet-en.png' });
  const topicDownload = page.waitForEvent('download');
  await page.getByTestId('resource-guide-sheet-download').click();
  expect((await topicDownload).suggestedFilename()).toBe('korvani_pre_departure_readiness_checklist.txt');
  await page.getByTestId('resource-guide-sheet-close').click();
  await page.screenshot({ path: 'test-results/screens/resources-downloads-en.png', fullPage: true });
});

test('the knowledge centre in Bengali', async ({ page, configured }) => {
  test.setTimeout(150_000);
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

import type { Page } from '@playwright/test';

import { shellEn } from '../../src/l10n/sections/shell';
import { shellBn } from '../../src/l10n/sections/shell.bn';
import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';

// On a narrow phone (360 px) the app bar holds a back button and three actions beside the title;
// the title must still read whole, in both languages.
test.use({ viewport: { width: 360, height: 740 } });

/** Pages with some of the longest titles, opened from the More drawer (so that they have a back button). */
const drawerPages = [
  { member: 'resourceCountryPlanning', group: 'drawer-group-resources', key: 'shellDestinationResourceCountryPlanning' },
  { member: 'resourceInterviewCommunication', group: 'drawer-group-resources', key: 'shellDestinationResourceInterviewCommunication' },
  { member: 'resourceVideosLearning', group: 'drawer-group-resources', key: 'shellDestinationResourceVideosLearning' },
  { member: 'employerServices', group: null, key: 'shellDestinationEmployerServices' },
  { member: 'termsConditions', group: null, key: 'shellDestinationTermsConditions' },
  // One long word, which cannot wrap.
  { member: 'notifications', group: null, key: 'shellDestinationNotifications' },
] as const;

/** Whether the title's text is cut (an ellipsis on one line, or lines clamped away). */
async function titleIsCut(page: Page): Promise<boolean> {
  return page.getByTestId('shell-title').evaluate((element) => {
    const box = element as HTMLElement;
    return box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
  });
}

for (const language of ['en', 'bn'] as const) {
  test(`app bar titles read whole at 360 px wide (${language})`, async ({ page, configured }) => {
    if (language === 'en') await preferEnglish(page);
    const texts = language === 'en' ? shellEn : shellBn;
    const email = uniqueEmail(`titles-${language}`);
    await configured.backend.createUser(email, PASSWORD, { full_name: 'Narrow Phone', account_purpose: 'worker' });
    const { data: job } = await serviceClient(configured.backend).from('jobs').select('id').eq('status', 'published').limit(1).single();
    await signInThroughPage(page, configured.origin, email);
    await expectPath(page, '/app/home');

    const checkTitle = async (expected: string, shot: string | null) => {
      const title = page.getByTestId('shell-title');
      await expect(title).toHaveText(expected);
      await expect(page.getByTestId('shell-back-button')).toBeVisible();
      await expect(page.getByTestId('shell-more-button')).toBeVisible();
      expect({ expected, cut: await titleIsCut(page) }).toEqual({ expected, cut: false });
      const box = await title.boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(360);
      if (shot) await page.screenshot({ path: `test-results/screens/top-bar-360-${shot}-${language}.png` });
    };

    // "Application Review": the job's details, then its apply page.
    await page.goto(`${configured.origin}/app/jobs/${job!.id}`);
    await page.getByTestId('job-details-apply').click();
    await expectPath(page, `/app/jobs/${job!.id}/apply`);
    await checkTitle(texts.shellTitleApplicationReview, 'application-review');

    for (const entry of drawerPages) {
      await page.getByTestId('tab-jobs').click();
      await page.getByTestId('shell-more-button').click();
      if (entry.group) await page.getByTestId(entry.group).click();
      await page.getByTestId(`drawer-item-${entry.member}`).click();
      await checkTitle(texts[entry.key], entry.member === 'resourceCountryPlanning' ? 'country-planning' : null);
    }
  });
}

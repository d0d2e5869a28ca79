/*
 * Walks through the about, leadership and contact pages twice: in English by clicking from the
 * drawer through to the support tab, in Bengali by opening each address directly. Both tests
 * create a worker account of their own and sign in through the login page first. The screenshots
 * taken on the way are for people to look at; no assertion depends on them.
 */
import type { Page } from '@playwright/test';

import { expect, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';

/**
 * The links the page hands to the browser, recorded instead of followed: a headless
 * browser has no dialler, mail program or network to pass them to.
 */
async function recordOpenedLinks(page: Page): Promise<void> {
  // Init scripts apply only to loads that come after them, so this must be called before the first
  // goto. The list starts empty again on every full page load, so read it before the next one.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { korvaniOpened: string[] }).korvaniOpened = opened;
    // Listening on window in the capture phase runs ahead of handlers on the elements themselves,
    // so a link is recorded even if the app stops the event from spreading.
    window.addEventListener(
      'click',
      (event) => {
        const target = event.target;
        // The click must land on the anchor itself; a click on an element nested inside a link is
        // neither recorded nor held back.
        if (target instanceof HTMLAnchorElement && /^(tel:|mailto:|https:\/\/wa\.me\/)/.test(target.href)) {
          opened.push(target.href);
          event.preventDefault();
        }
      },
      true,
    );
  });
}

async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { korvaniOpened: string[] }).korvaniOpened);
}

/** Screenshots of a scrolling page from top to bottom, one per screenful. */
async function screenshotScrolling(page: Page, listTestId: string, name: string): Promise<void> {
  const list = page.getByTestId(listTestId);
  // The scrolling element is the list itself or, depending on the build, one of its children.
  const scroll = (top: number | null) =>
    list.evaluate((element, wanted) => {
      const candidates = [element, ...Array.from(element.querySelectorAll('*'))] as HTMLElement[];
      // Picks the first element in document order that hides more than one pixel of its height and
      // does not let it overflow visibly. If nothing scrolls, the list itself is measured and a
      // single position is enough.
      const scroller = candidates.find((item) => item.scrollHeight > item.clientHeight + 1 && getComputedStyle(item).overflowY !== 'visible') ?? element;
      if (wanted !== null) scroller.scrollTop = wanted;
      return { top: scroller.scrollTop, height: scroller.clientHeight, total: scroller.scrollHeight };
    }, top);
  const { height, total } = await scroll(0);
  // Steps are 80 px shorter than the visible height so neighbouring shots overlap, and there are
  // at most eight. A height of 800 and a total of 2000 give ceil(2000 / 720) = 3 shots, at 0, 720
  // and 1440, the last of which the browser clamps to 1200.
  const steps = Math.min(8, Math.ceil(total / Math.max(height - 80, 1)));
  for (let step = 0; step < steps; step += 1) {
    await scroll(step * (height - 80));
    // Gives rows that render on scroll time to appear before the shot.
    await page.waitForTimeout(250);
    await page.screenshot({ path: `test-results/screens/${name}-${step + 1}.png` });
  }
  await scroll(0);
}

/**
 * The address is new on each call, so parallel tests on the same stack do not meet each other's
 * accounts. signInThroughPage does not wait for a result; reaching the home path is what shows
 * that the sign-in worked.
 */
async function signIn(page: Page, origin: string, backend: { createUser: (email: string, password: string, metadata: Record<string, unknown>) => Promise<string> }, label: string) {
  const email = uniqueEmail(label);
  await backend.createUser(email, PASSWORD, { full_name: 'Curious Worker', account_purpose: 'worker' });
  await signInThroughPage(page, origin, email);
  await expectPath(page, '/app/home');
}

test('about, leadership and contact in English: from the drawer to the team, and contact links open outside the app', async ({ page, configured }) => {
  // The many page visits and the pause before each screenshot need more than the 60 seconds the
  // config allows.
  test.setTimeout(150_000);
  await preferEnglish(page);
  // This and preferEnglish have to come before signIn, which performs the first page load.
  await recordOpenedLinks(page);
  await signIn(page, configured.origin, configured.backend, 'about-en');

  // The home tab draws its own header; the frame's title bar, with the drawer button, is on the other tabs.
  await page.getByTestId('tab-jobs').click();
  await page.getByTestId('shell-more-button').click();
  await page.getByTestId('drawer-item-about').click();
  await expectPath(page, '/app/about');
  await expect(page.getByTestId('about-hero')).toContainText('One Trusted Master Brand for Global Opportunities');
  await expect(page.getByTestId('about-divisions').getByRole('link')).toHaveCount(6);
  await screenshotScrolling(page, 'about-page-list', 'about-en');

  // A division chip opens its service page by path.
  await page.getByTestId('about-division-academy').click();
  await expectPath(page, '/app/training');
  await page.goBack();
  await expectPath(page, '/app/about');

  // The leadership preview leads to the whole page.
  await page.getByTestId('leadership-preview-view-all').click();
  await expectPath(page, '/app/leadership');
  const chairman = page.getByTestId('leadership-executive-chairman-reserved');
  // An unfilled post still gets a card, with a pending note in place of a message.
  await expect(chairman).toContainText('To Be Appointed');
  await expect(page.getByTestId('leadership-executive-chairman-reserved-message-pending')).toBeVisible();
  // The message is opened by its heading before its text is checked.
  await page.getByText('A Message from Tanvir Ahmed').click();
  await expect(page.getByTestId('leadership-executive-tanvir-ahmed-message-text')).toContainText('A good service is one you can follow.');
  await screenshotScrolling(page, 'leadership-page-list', 'leadership-en');

  await page.getByTestId('leadership-executive-tanvir-ahmed-contact').click();
  await expectPath(page, '/app/contact');
  await expect(page.getByTestId('contact-hero')).toContainText('Talk to the Korvani team');
  // The number is read from the page, not written into the test, so changing the contact details
  // does not break it. The pattern insists on a plus and bare digits because the expected links
  // below are built from this text.
  const phone = (await page.getByTestId('contact-card-phone-value').innerText()).trim();
  expect(phone).toMatch(/^\+\d+$/);
  await expect(page.getByTestId('contact-card-whatsapp-value')).toHaveText(phone);
  await screenshotScrolling(page, 'contact-page-list', 'contact-en');

  await page.getByTestId('contact-card-phone').click();
  await page.getByTestId('contact-card-whatsapp').click();
  await page.getByTestId('contact-card-email').click();
  await page.getByTestId('contact-card-office').click();
  const email = (await page.getByTestId('contact-card-email-value').innerText()).trim();
  // The comparison is exact and ordered: four cards were clicked but three links are expected, so
  // the office card must not add one. The WhatsApp link takes the number without its plus, hence
  // slice(1): '+123' becomes '123'. Polling allows for links that open slightly after the click.
  await expect.poll(() => openedLinks(page)).toEqual([`tel:${phone}`, `https://wa.me/${phone.slice(1)}`, `mailto:${email}?subject=Korvani%20inquiry`]);
  await expect(page.getByTestId('contact-open-failed')).toHaveCount(0);

  // Secure support is the support tab, not a page over the contact page.
  await page.getByTestId('contact-open-support').click();
  await expectPath(page, '/app/support');
});

test('about, leadership and contact in Bengali', async ({ page, configured }) => {
  test.setTimeout(150_000);
  // No preferEnglish here: the app starts in Bengali by default, and that is what this test relies
  // on.
  await signIn(page, configured.origin, configured.backend, 'about-bn');

  await page.goto(`${configured.origin}/app/about`);
  await expect(page.getByTestId('about-hero')).toContainText('বৈশ্বিক সুযোগের জন্য একটি বিশ্বস্ত মূল ব্র্যান্ড');
  await expect(page.getByTestId('leadership-preview')).toContainText('নিয়োগ দেওয়া হবে');
  await screenshotScrolling(page, 'about-page-list', 'about-bn');

  await page.getByTestId('about-hero-book').click();
  await expectPath(page, '/app/consultations/new');
  // Booking from the about page must not preselect a service, unlike a link that carries one in
  // its query.
  expect(new URL(page.url()).searchParams.get('service')).toBeNull();

  // Each goto is a full page load, so this also needs the signed-in session to survive a reload.
  await page.goto(`${configured.origin}/app/leadership`);
  await expect(page.getByTestId('leadership-hero')).toContainText('আস্থা, দায়িত্ব ও সেবার ওপর গড়া নেতৃত্ব');
  await page.getByText('ফারহানা রহমান-এর বার্তা').click();
  await expect(page.getByTestId('leadership-executive-farhana-rahman-message-text')).toContainText('প্রতি সপ্তাহে');
  await screenshotScrolling(page, 'leadership-page-list', 'leadership-bn');

  await page.goto(`${configured.origin}/app/contact`);
  await expect(page.getByTestId('contact-card-hours-value')).toHaveText('শনি - বৃহস্পতি, সকাল ১০:০০ - সন্ধ্যা ৬:০০');
  await screenshotScrolling(page, 'contact-page-list', 'contact-bn');
});

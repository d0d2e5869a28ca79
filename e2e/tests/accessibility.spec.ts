import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, serviceClient, test, uniqueEmail } from '../fixtures';
import { PASSWORD, expectPath, preferEnglish, signInThroughPage } from '../flows';

// A small phone, where thumbs and clipped texts matter most.
test.use({ viewport: { width: 360, height: 740 } });

// What a screen-reader user cannot do without: a name on every control and field, images that
// are not read out by file name, and a heading that says which page this is.
const FAILING_RULES = [
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'button-name',
  'input-button-name',
  'label',
  'link-name',
  'select-name',
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
  'empty-heading',
  'page-has-heading-one',
  'aria-hidden-focus',
];

// Known react-native-web and Paper artefacts of the web build, which the Android build does not
// have; each is left out here once, with the reason, rather than at every page.
const WEB_ARTEFACTS: readonly { readonly selector: string; readonly why: string }[] = [
  {
    // Paper draws the icons of its own controls (checkbox boxes, radio rings, chip checks) with
    // `role="img"` and no name on the web only; on Android the same icons are hidden.
    selector: '[role="img"]:not([aria-label]):not(img)',
    why: 'Paper icons inside its own controls are role=img on the web only',
  },
];
// Not run at all: react-native-web drops `accessibilityState`/`accessibilityValue` (so switches
// and sliders lack aria-checked/aria-valuenow: aria-required-attr), Paper's `Checkbox.Item` nests
// its checkbox inside the pressable row (nested-interactive), Paper wraps icon buttons in a
// web-only tooltip wrapper, and the auth forms carry Android autofill tokens such as
// "password-new" that are no HTML autocomplete values (autocomplete-valid). None of these is one
// of the rules above, so they cannot fail this check; they are listed so that nobody adds them.

// Private-use code points: an icon font's glyphs read out as text.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;
const MIN_TARGET = 48;

type Language = 'en' | 'bn';

interface PageReport {
  readonly page: string;
  readonly violations: string[];
  readonly glyphNames: string[];
  readonly smallTargets: string[];
  readonly unnamedFields: number;
}

async function setLanguage(page: Page, language: Language) {
  await page.evaluate((value) => localStorage.setItem('preferred_language', value), language);
}

/** The roles and names the accessibility tree gives, with any icon glyph among them. */
async function glyphNames(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  return snapshot.split('\n').filter((line) => GLYPH.test(line)).map((line) => line.trim());
}

/**
 * Enabled, visible controls whose touch area is under 48 x 48 CSS pixels (one dp on the web).
 * react-native-web drops `hitSlop`, which the Android build honours (a chip keeps its drawn 32
 * and gets 48 of touch); so a control's slop is read from the props React gave the component
 * that drew it and counts as part of its area.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    type Slop = { top?: number; bottom?: number; left?: number; right?: number };
    const slopOf = (element: Element): Slop => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = { type: unknown; return: Fiber | null; memoizedProps?: { hitSlop?: Slop | number | null } };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key].return ?? null) : null;
      // Up to the next element drawn: the components that rendered this one.
      while (fiber && typeof fiber.type !== 'string') {
        const slop = fiber.memoizedProps?.hitSlop;
        if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
        if (slop) return slop;
        fiber = fiber.return;
      }
      return {};
    };
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="menuitem"]',
    ].join(',');
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      if (element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // Only what is on the screen (pages behind the current one are moved or hidden).
      if (rect.right <= 0 || rect.left >= window.innerWidth) continue;
      let { width, height } = rect;
      // A field is as tall as its box, which Paper draws around the input element.
      if (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA') {
        const box = element.parentElement?.getBoundingClientRect();
        if (box) [width, height] = [Math.max(width, box.width), Math.max(height, box.height)];
      }
      const slop = slopOf(element);
      width += (slop.left ?? 0) + (slop.right ?? 0);
      height += (slop.top ?? 0) + (slop.bottom ?? 0);
      if (width >= min - 0.5 && height >= min - 0.5) continue;
      const name = element.getAttribute('aria-label') || element.innerText || element.getAttribute('data-testid') || element.tagName;
      found.push(`${name.replace(/\s+/g, ' ').slice(0, 40)} (${Math.round(width)}x${Math.round(height)})`);
    }
    return found;
  }, MIN_TARGET);
}

async function unnamedFieldCount(page: Page): Promise<number> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input:not([type="hidden"]), textarea')).filter(
      (field) => !field.getAttribute('aria-label') && !field.getAttribute('aria-labelledby') && !(field as HTMLInputElement).labels?.length,
    ).length,
  );
}

async function check(page: Page, name: string, language: Language): Promise<PageReport> {
  // The icon font must be in, or glyphs would not be in the text at all.
  await page.evaluate(() => document.fonts.ready);
  const exclude = WEB_ARTEFACTS.map((artefact) => artefact.selector);
  let builder = new AxeBuilder({ page }).withRules(FAILING_RULES);
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const violations = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`),
  );
  await page.screenshot({ path: `test-results/screens/a11y-${name}-${language}.png`, fullPage: true });
  return {
    page: `${name} (${language})`,
    violations,
    glyphNames: await glyphNames(page),
    smallTargets: await smallTargets(page),
    unnamedFields: await unnamedFieldCount(page),
  };
}

function expectClean(reports: PageReport[]) {
  const summary = reports.map(
    (report) =>
      `${report.page}: ${report.violations.length} axe, ${report.glyphNames.length} glyph names, ` +
      `${report.smallTargets.length} small targets, ${report.unnamedFields} unnamed fields`,
  );
  console.log(summary.join('\n'));
  for (const report of reports) {
    expect.soft(report.violations, `${report.page}: axe`).toEqual([]);
    expect.soft(report.glyphNames, `${report.page}: icon glyphs in names`).toEqual([]);
    expect.soft(report.smallTargets, `${report.page}: touch targets under 48`).toEqual([]);
    expect.soft(report.unnamedFields, `${report.page}: unnamed fields`).toBe(0);
  }
}

test('sign-in and the worker’s pages name every control, have a heading and 48 dp targets, in both languages', async ({
  page,
  configured,
}) => {
  test.setTimeout(180_000);
  await preferEnglish(page);
  const email = uniqueEmail('a11y-worker');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Rahim Hossain Chowdhury', account_purpose: 'worker' });
  const client = serviceClient(configured.backend);
  const { data: jobs } = await client.from('jobs').select('id').eq('status', 'published').order('created_at').limit(4);
  const statuses = ['pending', 'shortlisted', 'interview_scheduled', 'rejected'];
  const { error } = await client.from('applications').insert(jobs!.map((job, index) => ({ user_id: id, job_id: job.id, status: statuses[index] })));
  expect(error).toBeNull();

  const reports: PageReport[] = [];
  for (const language of ['en', 'bn'] as const) {
    await page.goto(`${configured.origin}/auth/login`);
    await setLanguage(page, language);
    await page.reload();
    await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
    reports.push(await check(page, 'sign-in', language));
  }

  await setLanguage(page, 'en');
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');
  const pages: [string, string, string][] = [
    ['home', '/app/home', 'home-page'],
    ['jobs', '/app/jobs', 'jobs-list'],
    ['applications', '/app/applications', 'applications-search'],
    ['profile-editor', '/app/profile/edit', 'profile-field-fullName'],
    ['agency-application', '/app/agency-application', 'agency-application-page'],
  ];
  for (const language of ['en', 'bn'] as const) {
    await setLanguage(page, language);
    for (const [name, path, ready] of pages) {
      await page.goto(`${configured.origin}${path}`);
      await expect(page.getByTestId(ready).first()).toBeVisible({ timeout: 20_000 });
      // Lists and cards fill in after the first paint.
      await page.waitForTimeout(1_000);
      reports.push(await check(page, name, language));
    }
  }
  expectClean(reports);
});

test('a portal list names every control, has a heading and 48 dp targets, in both languages', async ({ page, configured }) => {
  test.setTimeout(120_000);
  await preferEnglish(page);
  const client = serviceClient(configured.backend);
  const stamp = Date.now();
  const email = uniqueEmail('a11y-owner');
  const ownerId = await configured.backend.createUser(email, PASSWORD, { full_name: 'Portal Owner', account_purpose: 'agency' });
  const { data: agency } = await client
    .from('agencies')
    .insert({ name: `Meghna Overseas ${stamp}`, name_bn: 'মেঘনা ওভারসিজ', slug: `meghna-${stamp}`, verified: true })
    .select('id')
    .single();
  await client.from('agency_members').insert({ agency_id: agency!.id, user_id: ownerId, role: 'owner' });
  await client.from('jobs').insert([
    { agency_id: agency!.id, title: 'Construction worker', status: 'published' },
    { agency_id: agency!.id, title: 'Care assistant', status: 'draft' },
  ]);
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/agency');

  const reports: PageReport[] = [];
  for (const language of ['en', 'bn'] as const) {
    await setLanguage(page, language);
    await page.goto(`${configured.origin}/app/agency/jobs?agencyId=${agency!.id}`);
    await expect(page.getByTestId('portal-jobs-search')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1_000);
    reports.push(await check(page, 'portal-jobs', language));
  }
  expectClean(reports);
});

/** Texts drawn on one line and cut with an ellipsis that do not fit (their text is wider than their box). */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.flatMap((element) =>
      Array.from(element.querySelectorAll<HTMLElement>('*'))
        .concat(element as HTMLElement)
        .filter((node) => getComputedStyle(node).textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1)
        .map((node) => node.innerText),
    ),
  );
}

test('no application status is cut on the worker’s list at 360 px, in either language', async ({ page, configured }) => {
  test.setTimeout(120_000);
  await preferEnglish(page);
  const email = uniqueEmail('a11y-statuses');
  const id = await configured.backend.createUser(email, PASSWORD, { full_name: 'Status Reader', account_purpose: 'worker' });
  const client = serviceClient(configured.backend);
  const statuses = [
    'pending',
    'under_review',
    'processing',
    'shortlisted',
    'interview_scheduled',
    'selected',
    'approved',
    'completed',
    'rejected',
    'withdrawn',
    'cancelled',
  ];
  const { data: agency } = await client.from('agencies').select('id').limit(1).single();
  const { data: jobs, error: jobsError } = await client
    .from('jobs')
    .insert(
      statuses.map((status) => ({
        agency_id: agency!.id,
        title: `Mason (${status})`,
        title_bn: 'রাজমিস্ত্রি',
        country: 'Saudi Arabia',
        status: 'published',
      })),
    )
    .select('id');
  expect(jobsError).toBeNull();
  const { error } = await client.from('applications').insert(jobs!.map((job, index) => ({ user_id: id, job_id: job.id, status: statuses[index] })));
  expect(error).toBeNull();
  await signInThroughPage(page, configured.origin, email);
  await expectPath(page, '/app/home');

  const cut: string[] = [];
  for (const language of ['en', 'bn'] as const) {
    await setLanguage(page, language);
    await page.goto(`${configured.origin}/app/applications`);
    const chips = page.locator('[data-testid^="application-card-"] [data-testid="application-status-chip"]');
    await expect(chips).toHaveCount(statuses.length, { timeout: 20_000 });
    await page.screenshot({ path: `test-results/screens/a11y-statuses-${language}.png`, fullPage: true });
    cut.push(...(await cutTexts(page, '[data-testid^="application-card-"] [data-testid="application-status-chip"]')).map((text) => `${language}: ${text}`));
  }
  expect(cut).toEqual([]);
});

test('the page language follows the app’s language', async ({ page, configured }) => {
  await preferEnglish(page);
  await page.goto(`${configured.origin}/auth/login`);
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await setLanguage(page, 'bn');
  await page.reload();
  await expect(page.getByTestId('login-email')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
});

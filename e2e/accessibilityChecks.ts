// The accessibility check of a page as the E2E suite runs it: axe-core over the rules a
// screen-reader user depends on, icon glyphs in the accessibility tree, controls under 48 dp of
// touch area and fields without a name.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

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
    // (The same icons are let through the glyph check below, as images whose text is a glyph.)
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

export type Language = 'en' | 'bn';

export interface PageReport {
  readonly page: string;
  readonly violations: string[];
  readonly glyphNames: string[];
  readonly smallTargets: string[];
  readonly unnamedFields: number;
}

export async function setLanguage(page: Page, language: Language) {
  await page.evaluate((value) => localStorage.setItem('preferred_language', value), language);
}

/**
 * The roles and names the accessibility tree gives, with any icon glyph among them. An image
 * whose only text is a glyph is Paper drawing an icon of its own control (a chip's check, a
 * checkbox's box, an accordion's chevron) with `role="img"`, which it does on the web only (see
 * WEB_ARTEFACTS); every other glyph is one of ours that reached a screen reader.
 */
async function glyphNames(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const paperIcon = new RegExp(`^- img: (${GLYPH.source})+$`, 'u');
  return snapshot
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => GLYPH.test(line) && !paperIcon.test(line));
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
      // A switch or checkbox of react-native-web is an input inside the view it draws as the
      // control; its slop is given to that view.
      if (element.tagName === 'INPUT' && fiber && typeof fiber.type === 'string') fiber = fiber.return;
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

export async function check(page: Page, name: string, language: Language): Promise<PageReport> {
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

export function expectClean(reports: PageReport[]) {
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

/** Texts drawn on one line and cut with an ellipsis that do not fit (their text is wider than their box). */
export async function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.flatMap((element) =>
      Array.from(element.querySelectorAll<HTMLElement>('*'))
        .concat(element as HTMLElement)
        .filter((node) => getComputedStyle(node).textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1)
        .map((node) => node.innerText),
    ),
  );
}


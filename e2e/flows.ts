/*
 * Shared page steps for the specs: picking the start language, filling fields, signing in and
 * waiting for an address. Signing in ends at the click on submit, so callers follow it with
 * expectPath.
 */
import { expect, type Page } from '@playwright/test';

export const PASSWORD = 'correct-horse-9';

/** Starts every page load in English (the app's default is Bengali). */
export async function preferEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The session flag limits this to the first load in a tab; without it each reload would undo a
    // later switch to Bengali.
    if (!sessionStorage.getItem('korvani-e2e-language-set')) {
      localStorage.setItem('preferred_language', 'en');
      sessionStorage.setItem('korvani-e2e-language-set', '1');
    }
  });
}

export async function fillField(page: Page, testId: string, value: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(value);
}

export async function signInThroughPage(page: Page, origin: string, email: string, password = PASSWORD): Promise<void> {
  await page.goto(`${origin}/auth/login`);
  await fillField(page, 'login-email', email);
  await fillField(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

export async function expectPath(page: Page, path: string | RegExp, timeout = 20_000): Promise<void> {
  // A string path is escaped and must match in full: '/app/home' accepts '/app/home?x=1' but not
  // '/app/home/2'.
  const pattern = typeof path === 'string' ? new RegExp(`^[^?#]*//[^/]+${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?.*)?$`) : path;
  await expect(page).toHaveURL(pattern, { timeout });
}

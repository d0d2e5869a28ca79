/*
 * Checks where the app goes after its splash: to the configuration page when settings are missing
 * or the backend client fails to start, to sign-in when all is well, and to an error page for an
 * unknown address. No test here signs in. The two origins come from the fixtures, one serving a
 * build with backend settings and one without.
 */
import { expect, test } from '../fixtures';

// The splash plays for 5.2 s before the app moves on.
const AFTER_SPLASH = { timeout: 20_000 };

test('an unconfigured build plays the splash and stops on the configuration page, in Bengali then English', async ({
  page,
  unconfiguredOrigin,
}) => {
  await page.goto(unconfiguredOrigin);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // Lets the splash play for a while before the picture, yet stays well under its 5.2 s so the
  // page has not moved on.
  await page.waitForTimeout(1800);
  await page.screenshot({ path: 'test-results/screens/splash-bn.png' });

  await expect(page).toHaveURL(/\/configuration$/, AFTER_SPLASH);
  await expect(page.getByRole('heading', { name: 'স্থানীয় কনফিগারেশন প্রয়োজন' }).first()).toBeVisible();
  const issues = page.getByTestId('configuration-issues-card');
  await expect(issues).toContainText('SUPABASE_URL');
  await expect(issues).toContainText('SUPABASE_PUBLISHABLE_KEY / SUPABASE_ANON_KEY');
  await page.screenshot({ path: 'test-results/screens/configuration-bn.png', fullPage: true });

  await page.getByTestId('language-toggle').click();
  await expect(page.getByRole('heading', { name: 'Local configuration required' }).first()).toBeVisible();
  // The toggle names the language it would switch to, so it reads বাংলা while the page is in
  // English.
  await expect(page.getByTestId('language-toggle')).toContainText('বাংলা');
  await page.screenshot({ path: 'test-results/screens/configuration-en.png', fullPage: true });

  // The choice survives a restart of the app.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Local configuration required' }).first()).toBeVisible(AFTER_SPLASH);
});

test('a build whose backend client cannot start says so on the configuration page', async ({ page, configured }) => {
  // An init script runs before the page's own scripts, so the storage is already patched when the
  // backend client starts.
  await page.addInitScript(() => {
    localStorage.setItem('preferred_language', 'en');
    // The browser refuses the backend client its storage, as a locked-down profile does.
    const refuse = (original: (this: Storage, key: string) => unknown) =>
      function (this: Storage, key: string) {
        // Only keys starting with 'sb-', the prefix Supabase uses for its session, are refused.
        // 'preferred_language' still reads normally, so the page appears in English.
        if (key.startsWith('sb-')) throw new DOMException('The operation is insecure.', 'SecurityError');
        // Native Storage methods throw unless called on a Storage object, so the receiver is
        // passed on.
        return original.call(this, key);
      };
    Storage.prototype.getItem = refuse(Storage.prototype.getItem) as Storage['getItem'];
    Storage.prototype.removeItem = refuse(Storage.prototype.removeItem) as Storage['removeItem'];
  });
  await page.goto(configured.origin);
  await expect(page).toHaveURL(/\/configuration$/, AFTER_SPLASH);
  await expect(page.getByText('Supabase initialization failed')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/configuration-init-failed-en.png', fullPage: true });
});

test('a configured build leaves the splash for the sign-in page', async ({ page, configured }) => {
  await page.goto(configured.origin);
  await expect(page).toHaveURL(/\/auth\/login$/, AFTER_SPLASH);
});

test('an unknown path shows the navigation error page', async ({ page, configured }) => {
  await page.addInitScript(() => localStorage.setItem('preferred_language', 'en'));
  await page.goto(`${configured.origin}/app/no-such-page`);
  // Signed out, the guard first sends every /app path to sign-in; an unknown top-level path
  // is the error page.
  await page.goto(`${configured.origin}/no-such-page`);
  await expect(page.getByText('Navigation error')).toBeVisible(AFTER_SPLASH);
});

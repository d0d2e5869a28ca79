import type { LocalBackend, Mail } from '../../../../local-backend/testing';
import type { AuthBrowserResult, AuthPlatform } from '../data/AuthRepository';

// The auth feature's own test helpers: mails, the provider page, the platform. Devices, signed-in
// workers, fixtures and route renderers for every feature live in src/test-utils.

/** Opens a mailed link the way a phone's browser would and returns where it sends the app. */
export async function followMailLink(backend: LocalBackend, mail: Mail): Promise<string> {
  const response = await backend.fetch(mail.link, { redirect: 'manual' });
  const location = response.headers.get('location');
  if (!location) throw new Error(`The link of the ${mail.type} mail did not redirect (status ${response.status}).`);
  return location;
}

/**
 * The system browser of a test device: it signs in at the stand-in Google page
 * as the given account and hands back the address the page returns to.
 */
export function googleBrowser(backend: LocalBackend, email: string): AuthPlatform['openAuthSession'] {
  return async (url: string): Promise<AuthBrowserResult> => {
    const page = await backend.fetch(url);
    const html = await page.text();
    const state = /name="state" value="([^"]+)"/.exec(html)?.[1];
    if (!state) throw new Error(`The provider page had no sign-in form (status ${page.status}).`);
    const answer = await backend.fetch(new URL('callback', url).href, {
      method: 'POST',
      body: new URLSearchParams({ state, email }),
      redirect: 'manual',
    });
    const location = answer.headers.get('location');
    if (!location) throw new Error(`The provider did not return to the app (status ${answer.status}).`);
    return { type: 'success', url: location };
  };
}

/** An Android device whose browser does what the test says. */
export function androidPlatform(openAuthSession: AuthPlatform['openAuthSession'] = async () => ({ type: 'cancel' })): AuthPlatform {
  return { os: 'android', webOrigin: () => null, openAuthSession, assignLocation: () => undefined };
}

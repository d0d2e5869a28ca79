import * as Linking from 'expo-linking';

/**
 * Opens a URL in the application that handles it (the browser for web pages,
 * the dialler for "tel:", the mail app for "mailto:"), never inside this app.
 * Resolves to whether it could. The platform launcher says "no" by rejecting
 * (Android: no activity handles the intent), so an error counts as not opened.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

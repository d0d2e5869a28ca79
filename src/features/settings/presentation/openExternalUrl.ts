import * as Linking from 'expo-linking';

/**
 * Opens a URL in the application that handles it (the browser for web
 * pages). Resolves to whether it could; a launcher that fails with an error
 * counts as not opened.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

import 'react-native-url-polyfill/auto';

import { readBuildSettings } from './buildSettings';

export const DEFAULT_PUBLIC_WEB_ORIGIN = 'https://korvani.com';

/**
 * Reduces a configured value to an origin (https scheme and host, no path, no
 * trailing slash). Anything that is not an https URL with a host falls back
 * to the default so that links built on it never point somewhere odd.
 */
export function normalizePublicWebOrigin(raw: string): string {
  const trimmed = raw.trim();
  if (trimmed.length === 0) return DEFAULT_PUBLIC_WEB_ORIGIN;
  try {
    const parsed = new URL(trimmed);
    if (parsed.protocol !== 'https:' || parsed.hostname.length === 0) {
      return DEFAULT_PUBLIC_WEB_ORIGIN;
    }
    return `https://${parsed.host}`;
  } catch {
    return DEFAULT_PUBLIC_WEB_ORIGIN;
  }
}

/** The public web site's origin; the base of every web link the app builds. */
export const publicWebOrigin: string = normalizePublicWebOrigin(readBuildSettings().publicWebOrigin);

/**
 * The address every auth mail link and the Google sign-in return to, and the
 * reading of links that arrive there.
 *
 * Only one kind of link is ever turned into a session: a PKCE authorisation
 * code for a flow this device started (the caller checks for the stored code
 * verifier). Links that carry tokens are refused outright: accepting them would
 * let anyone who can make the device open a link sign it into an account of
 * their choosing.
 */

/** The app's own auth redirect on Android (and any native build). */
export const nativeAuthRedirectUrl = 'com.korvani.app://auth-callback/';

/** The route that receives auth links, on the web and inside the app. */
export const authCallbackPath = '/auth-callback';

const _appScheme = 'com.korvani.app';

/**
 * The redirect to hand the auth service. A browser cannot open the app's own
 * scheme, so the web build comes back to its own origin's callback route.
 */
export function authRedirectUrlFor(platformOs: string, webOrigin: string | null | undefined): string {
  if (platformOs === 'web' && webOrigin) {
    return `${webOrigin.replace(/\/+$/, '')}${authCallbackPath}`;
  }
  return nativeAuthRedirectUrl;
}

/** What an incoming link asks for, before any check against this device. */
export type AuthRedirectLink =
  | { readonly kind: 'notAuthLink' }
  /** Carries access or refresh tokens: never used. */
  | { readonly kind: 'tokens' }
  /** The auth service reported a failure (expired link, denied consent...). */
  | {
      readonly kind: 'error';
      readonly error: string;
      readonly errorCode: string;
      readonly description: string;
    }
  | { readonly kind: 'code'; readonly code: string }
  /** An auth callback with nothing usable in it. */
  | { readonly kind: 'empty' };

const _tokenKeys = ['access_token', 'refresh_token', 'provider_token', 'provider_refresh_token'];

/** Longest error description passed on; the text comes from outside. */
const _maxDescriptionLength = 300;

function _decode(component: string): string {
  try {
    return decodeURIComponent(component.replace(/\+/g, ' '));
  } catch {
    return component;
  }
}

function _parseParams(text: string, into: Map<string, string>): void {
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = _decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = _decode(eq < 0 ? '' : pair.slice(eq + 1));
    // The first occurrence wins, so a value appended later cannot override it.
    if (!into.has(key)) into.set(key, value);
  }
}

/**
 * Whether the address (scheme, host and path, without query or fragment) is
 * our auth callback: the app scheme with the host "auth-callback", or any
 * address whose path ends in "/auth-callback" (the web route, and the
 * development client's "exp://host/--/auth-callback").
 */
function _isAuthCallbackAddress(address: string): boolean {
  const lower = address.toLowerCase();
  if (lower.startsWith(`${_appScheme}://auth-callback`)) {
    const rest = lower.slice(`${_appScheme}://auth-callback`.length);
    return rest === '' || rest === '/';
  }
  const schemeEnd = lower.indexOf('://');
  let path = lower;
  if (schemeEnd >= 0) {
    const afterScheme = lower.slice(schemeEnd + 3);
    const slash = afterScheme.indexOf('/');
    path = slash < 0 ? '' : afterScheme.slice(slash);
  }
  path = path.replace(/\/+$/, '');
  return path.endsWith(authCallbackPath);
}

/** Reads an incoming link into what it asks for. Pure; never throws. */
export function parseAuthRedirectLink(url: string): AuthRedirectLink {
  if (typeof url !== 'string' || url.trim() === '') return { kind: 'notAuthLink' };
  const text = url.trim();
  const hashAt = text.indexOf('#');
  const beforeHash = hashAt < 0 ? text : text.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : text.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const address = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);

  if (!_isAuthCallbackAddress(address)) return { kind: 'notAuthLink' };

  const params = new Map<string, string>();
  _parseParams(query, params);
  _parseParams(fragment, params);

  if (_tokenKeys.some((key) => params.has(key))) return { kind: 'tokens' };

  const error = (params.get('error') ?? '').trim();
  const errorCode = (params.get('error_code') ?? '').trim();
  const description = (params.get('error_description') ?? '').trim().slice(0, _maxDescriptionLength);
  if (error !== '' || errorCode !== '' || description !== '') {
    return { kind: 'error', error, errorCode, description };
  }

  const code = (params.get('code') ?? '').trim();
  if (code !== '') return { kind: 'code', code };
  return { kind: 'empty' };
}

/**
 * A failure carried back by an auth link. The description comes from outside
 * the app, so pages show the localised sentence of `AuthErrorMapper` rather
 * than this text.
 */
export class AuthRedirectError extends Error {
  readonly error: string;
  readonly errorCode: string;
  readonly description: string;

  constructor(error: string, errorCode: string, description: string) {
    super(description || error || errorCode || 'The auth link reported a failure.');
    this.name = 'AuthRedirectError';
    this.error = error;
    this.errorCode = errorCode;
    this.description = description;
  }
}

/** The outcome of handling one incoming link. */
export type AuthRedirectResult =
  /** A session was opened; `recovery` when it came from a password-recovery link. */
  | { readonly status: 'signedIn'; readonly recovery: boolean }
  /** The link failed: the auth service said so, or the exchange was refused. */
  | { readonly status: 'failed'; readonly error: Error }
  /** Nothing was done with the link. */
  | { readonly status: 'ignored'; readonly reason: AuthRedirectIgnoredReason };

export type AuthRedirectIgnoredReason =
  | 'notAuthLink'
  | 'tokens'
  | 'empty'
  /** A code for a flow this device did not start (no stored code verifier). */
  | 'noPendingFlow';

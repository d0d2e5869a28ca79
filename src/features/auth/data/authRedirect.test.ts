/*
 * Pins down both directions of the auth redirect: which return address is built for a platform and
 * origin, and how an incoming link is classified. The tables feed plain strings to pure functions,
 * so no case depends on another or needs setup. The parser cases also fix its order of checks:
 * address first, then tokens, then a reported error, then a code, and "empty" when none of these
 * is found.
 */
import { authRedirectUrlFor, nativeAuthRedirectUrl, parseAuthRedirectLink, type AuthRedirectLink } from './authRedirect';

describe('authRedirectUrlFor', () => {
  test.each<[string, string | null, string]>([
    ['android', null, nativeAuthRedirectUrl],
    ['android', 'https://app.korvani.test', nativeAuthRedirectUrl],
    ['ios', null, nativeAuthRedirectUrl],
    ['web', 'https://app.korvani.test', 'https://app.korvani.test/auth-callback'],
    ['web', 'http://localhost:8081/', 'http://localhost:8081/auth-callback'],
    ['web', null, nativeAuthRedirectUrl],
  ])('%s with origin %p redirects to %s', (os, origin, expected) => {
    expect(authRedirectUrlFor(os, origin)).toBe(expected);
  });

  test('the native redirect is the app scheme with host auth-callback and path /', () => {
    expect(nativeAuthRedirectUrl).toBe('com.korvani.app://auth-callback/');
  });
});

describe('parseAuthRedirectLink', () => {
  // Query and fragment are read into one map, query first, so a code or token is found in either
  // part. A code of "%20%20" decodes to two spaces and trims to nothing, hence "empty".
  // "auth-callback-evil" fails because only nothing or a single "/" may follow the host in the app
  // scheme.
  test.each<[string, AuthRedirectLink]>([
    // A PKCE code on each form of the callback address.
    ['com.korvani.app://auth-callback/?code=abc123', { kind: 'code', code: 'abc123' }],
    ['com.korvani.app://auth-callback?code=abc123', { kind: 'code', code: 'abc123' }],
    ['COM.KORVANI.APP://auth-callback/?code=abc123', { kind: 'code', code: 'abc123' }],
    ['com.korvani.app:///auth-callback?code=abc123', { kind: 'code', code: 'abc123' }],
    ['https://app.korvani.test/auth-callback?code=abc123', { kind: 'code', code: 'abc123' }],
    ['https://app.korvani.test/auth-callback/?code=abc123#', { kind: 'code', code: 'abc123' }],
    ['exp://192.168.1.5:8081/--/auth-callback?code=abc123', { kind: 'code', code: 'abc123' }],
    ['com.korvani.app://auth-callback/#code=abc123', { kind: 'code', code: 'abc123' }],
    // The first value of a repeated key counts.
    ['com.korvani.app://auth-callback/?code=first&code=second', { kind: 'code', code: 'first' }],
    // Tokens are refused whatever else the link carries.
    ['com.korvani.app://auth-callback/#access_token=x&refresh_token=y&type=recovery', { kind: 'tokens' }],
    ['com.korvani.app://auth-callback/?code=abc#access_token=x', { kind: 'tokens' }],
    ['com.korvani.app://auth-callback/?refresh_token=y', { kind: 'tokens' }],
    ['https://app.korvani.test/auth-callback#provider_token=z', { kind: 'tokens' }],
    // Failures reported by the auth service, in the query or the fragment.
    [
      'com.korvani.app://auth-callback/?error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired',
      { kind: 'error', error: 'access_denied', errorCode: 'otp_expired', description: 'Email link is invalid or has expired' },
    ],
    [
      'https://app.korvani.test/auth-callback#error=server_error&error_description=Unable%20to%20exchange%20external%20code',
      { kind: 'error', error: 'server_error', errorCode: '', description: 'Unable to exchange external code' },
    ],
    [
      'com.korvani.app://auth-callback/?code=abc&error_description=denied',
      { kind: 'error', error: '', errorCode: '', description: 'denied' },
    ],
    // Nothing usable.
    ['com.korvani.app://auth-callback/', { kind: 'empty' }],
    ['com.korvani.app://auth-callback/?code=%20%20', { kind: 'empty' }],
    ['com.korvani.app://auth-callback/?token_hash=abc&type=signup', { kind: 'empty' }],
    // Not ours.
    ['com.korvani.app://app/home?code=abc', { kind: 'notAuthLink' }],
    ['com.korvani.app://auth-callback-evil/?code=abc', { kind: 'notAuthLink' }],
    ['https://app.korvani.test/app/jobs?code=abc', { kind: 'notAuthLink' }],
    ['https://app.korvani.test/my-auth-callbacks?code=abc', { kind: 'notAuthLink' }],
    ['', { kind: 'notAuthLink' }],
  ])('%s', (url, expected) => {
    // Each call builds a new object, so the comparison is by content; toBe would fail on identity.
    expect(parseAuthRedirectLink(url)).toEqual(expected);
  });

  test('an overlong error description is cut to a bounded length', () => {
    const long = 'x'.repeat(5000);
    const link = parseAuthRedirectLink(`com.korvani.app://auth-callback/?error_description=${long}`);
    expect(link.kind).toBe('error');
    // The kind check narrows the union so that description can be read; for another kind the
    // expression is false and the assertion fails. Here 5000 characters are cut to 300.
    expect(link.kind === 'error' && link.description.length).toBe(300);
  });

  test('a malformed percent escape does not throw', () => {
    // "%E0%A4%A" ends in an incomplete escape, so decodeURIComponent throws and the parser keeps
    // the raw text as the code.
    expect(parseAuthRedirectLink('com.korvani.app://auth-callback/?code=%E0%A4%A')).toEqual({
      kind: 'code',
      code: '%E0%A4%A',
    });
  });
});

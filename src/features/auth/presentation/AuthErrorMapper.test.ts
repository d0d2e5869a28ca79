/*
 * Pins how AuthErrorMapper turns failures into localised sentences and how it recognises an
 * unconfirmed e-mail address. The table rows pair a thrown value with the expected result, and the
 * auth failures are built with the Supabase client's own error classes, so the real isAuthError
 * check runs on them. Link failures use AuthRedirectError, which the mapper handles first, before
 * it looks at phrases or codes.
 */
import { AuthApiError, AuthRetryableFetchError, AuthSessionMissingError, AuthWeakPasswordError } from '@supabase/supabase-js';

import { AppLocalizationsBn } from '@/l10n/AppLocalizationsBn';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';

import { AuthRedirectError } from '../data/authRedirect';
import { AuthErrorMapper } from './AuthErrorMapper';

const en = AppLocalizationsEn;

describe('AuthErrorMapper.message', () => {
  // Rows with an undefined code can match by phrase alone, and the rows named "by code only" carry
  // wording that holds none of the phrases, so each route is proved on its own. The text "rate
  // limit reached on network edge" fits two rows of the mapper and must give the rate-limit
  // sentence, because that row stands before the network one. A TypeError with the credentials
  // phrase still gets the generic sentence: the kind of error is checked before its wording.
  test.each<[string, unknown, string]>([
    ['wrong credentials', new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'), en.authErrorInvalidCredentials],
    ['the phrase in capitals', new AuthApiError('INVALID LOGIN CREDENTIALS', 400, undefined), en.authErrorInvalidCredentials],
    ['unconfirmed e-mail', new AuthApiError('Email not confirmed', 400, 'email_not_confirmed'), en.authErrorEmailNotConfirmed],
    ['existing account', new AuthApiError('User already registered', 422, 'user_already_exists'), en.authErrorUserAlreadyRegistered],
    ['existing account by code only', new AuthApiError('A user with this email address has already been registered', 422, 'email_exists'), en.authErrorUserAlreadyRegistered],
    ['short password', new AuthWeakPasswordError('Password should be at least 6 characters.', 422, ['length']), en.authErrorWeakPassword],
    ['weak password phrase', new AuthApiError('Weak password', 422, undefined), en.authErrorWeakPassword],
    ['rate limit phrase', new AuthApiError('email rate limit exceeded', 429, undefined), en.authErrorRateLimited],
    ['too many requests', new AuthApiError('Too many requests', 429, undefined), en.authErrorRateLimited],
    [
      'mail rate limit by code only',
      new AuthApiError('For security purposes, you can only request this after 45 seconds.', 429, 'over_email_send_rate_limit'),
      en.authErrorRateLimited,
    ],
    ['rate limit wins over network', new AuthApiError('rate limit reached on network edge', 429, undefined), en.authErrorRateLimited],
    ['wrapped network failure', new AuthRetryableFetchError('Network request failed', 0), en.authErrorNetwork],
    ['socket failure', new AuthRetryableFetchError('socket hang up', 0), en.authErrorNetwork],
    ['unknown auth failure', new AuthApiError('Database error saving new user', 500, 'unexpected_failure'), en.authErrorGeneric],
    ['missing session', new AuthSessionMissingError(), en.authErrorGeneric],
    ['not an auth error, whatever it says', new TypeError('Invalid login credentials'), en.authErrorGeneric],
    ['plain text thrown', 'network down', en.authErrorGeneric],
    ['nothing', null, en.authErrorGeneric],
    ['expired mail link', new AuthRedirectError('access_denied', 'otp_expired', 'Email link is invalid or has expired'), en.authLinkExpired],
    ['cancelled consent', new AuthRedirectError('access_denied', '', 'The user denied the request'), en.authLinkDenied],
    ['other link failure', new AuthRedirectError('server_error', '', 'Unable to exchange external code'), en.authLinkFailed],
  ])('%s', (_name, error, expected) => {
    expect(AuthErrorMapper.message(en, error)).toBe(expected);
  });

  test('answers in the language asked for', () => {
    const error = new AuthApiError('Invalid login credentials', 400, 'invalid_credentials');
    // Written out instead of read from the table, so a change to the Bangla entry itself fails
    // here too.
    expect(AuthErrorMapper.message(AppLocalizationsBn, error)).toBe('ইমেইল অথবা পাসওয়ার্ড সঠিক নয়।');
    // A plain Error is not an auth error, so this covers the generic fallback in the second
    // language.
    expect(AuthErrorMapper.message(AppLocalizationsBn, new Error('x'))).toBe(AppLocalizationsBn.authErrorGeneric);
  });
});

describe('AuthErrorMapper.isEmailNotConfirmed', () => {
  // The phrase or the code is enough alone: "Confirm first" passes through its code only. The last
  // row has the right words on a plain Error and must still give false.
  test.each<[string, unknown, boolean]>([
    ['the phrase', new AuthApiError('Email not confirmed', 400, undefined), true],
    ['another letter case', new AuthApiError('email NOT confirmed yet', 400, undefined), true],
    ['the code', new AuthApiError('Confirm first', 400, 'email_not_confirmed'), true],
    ['wrong credentials', new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'), false],
    ['not an auth error', new Error('Email not confirmed'), false],
  ])('%s', (_name, error, expected) => {
    expect(AuthErrorMapper.isEmailNotConfirmed(error)).toBe(expected);
  });
});

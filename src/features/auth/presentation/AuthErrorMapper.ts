import { isAuthError } from '@supabase/supabase-js';

import type { AppLocalizations } from '@/l10n/AppLocalizations';

import { AuthRedirectError } from '../data/authRedirect';

type _MessageKey =
  | 'authErrorInvalidCredentials'
  | 'authErrorEmailNotConfirmed'
  | 'authErrorUserAlreadyRegistered'
  | 'authErrorWeakPassword'
  | 'authErrorRateLimited'
  | 'authErrorNetwork';

interface _Row {
  readonly key: _MessageKey;
  /** Phrases looked for in the lower-cased message. */
  readonly phrases: readonly string[];
  /**
   * Machine codes of the auth service for the same failure. Its current
   * wording of some failures (the mail rate limit reads "For security
   * purposes, you can only request this after 45 seconds.") contains none of
   * the phrases, so the code is consulted too.
   */
  readonly codes: readonly string[];
}

// Order matters: the first row that matches wins.
const _rows: readonly _Row[] = [
  { key: 'authErrorInvalidCredentials', phrases: ['invalid login credentials'], codes: ['invalid_credentials'] },
  { key: 'authErrorEmailNotConfirmed', phrases: ['email not confirmed'], codes: ['email_not_confirmed'] },
  {
    key: 'authErrorUserAlreadyRegistered',
    phrases: ['user already registered'],
    codes: ['user_already_exists', 'email_exists'],
  },
  { key: 'authErrorWeakPassword', phrases: ['password should be at least', 'weak password'], codes: ['weak_password'] },
  {
    key: 'authErrorRateLimited',
    phrases: ['rate limit', 'too many'],
    codes: ['over_email_send_rate_limit', 'over_request_rate_limit', 'over_sms_send_rate_limit'],
  },
  { key: 'authErrorNetwork', phrases: ['network', 'socket'], codes: [] },
];

function _rowFor(error: unknown): _Row | null {
  if (!isAuthError(error)) return null;
  const message = String(error.message ?? '').toLowerCase();
  const code = typeof error.code === 'string' ? error.code.toLowerCase() : '';
  return _rows.find((row) => row.phrases.some((phrase) => message.includes(phrase)) || row.codes.includes(code)) ?? null;
}

function _redirectMessage(texts: AppLocalizations, error: AuthRedirectError): string {
  const code = error.errorCode.toLowerCase();
  const description = error.description.toLowerCase();
  if (code === 'otp_expired' || description.includes('expired') || description.includes('invalid')) {
    return texts.authLinkExpired;
  }
  if (error.error.toLowerCase() === 'access_denied') return texts.authLinkDenied;
  return texts.authLinkFailed;
}

/**
 * Turns any failure of an auth operation into one fixed, localised sentence,
 * so that the user never sees the auth service's raw wording.
 */
export const AuthErrorMapper = {
  message(texts: AppLocalizations, error: unknown): string {
    if (error instanceof AuthRedirectError) return _redirectMessage(texts, error);
    const row = _rowFor(error);
    return row ? texts[row.key] : texts.authErrorGeneric;
  },

  /**
   * Whether a sign-in was refused because the e-mail is not yet confirmed; the
   * sign-in page then opens the verification page instead of a banner.
   */
  isEmailNotConfirmed(error: unknown): boolean {
    if (!isAuthError(error)) return false;
    const code = typeof error.code === 'string' ? error.code.toLowerCase() : '';
    return String(error.message ?? '').toLowerCase().includes('email not confirmed') || code === 'email_not_confirmed';
  },
};

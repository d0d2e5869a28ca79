import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { AuthTexts } from '@/l10n/sections/auth';

/** The plain texts of the auth section (field messages are kept by name). */
export type AuthTextKey = {
  [K in keyof AuthTexts]: AuthTexts[K] extends string ? K : never;
}[keyof AuthTexts];

/**
 * A banner message of an auth page. It keeps how to word the message rather
 * than the words, so switching the language rewords a message already shown.
 */
export interface AuthPageMessage {
  readonly text: (texts: AppLocalizations) => string;
  readonly isError: boolean;
}

export const authMessage = {
  error(text: (texts: AppLocalizations) => string): AuthPageMessage {
    return { text, isError: true };
  },
  success(text: (texts: AppLocalizations) => string): AuthPageMessage {
    return { text, isError: false };
  },
};

const _emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Checks of the auth forms. Normalisation serves validation only: the auth
 * operations send the e-mail trimmed with its letter case unchanged, and
 * passwords are never trimmed.
 */
export const AuthValidators = {
  /** The text trimmed and lower-cased; null when nothing is left. */
  normalizeEmail(value: string): string | null {
    const normalized = value.trim().toLowerCase();
    return normalized === '' ? null : normalized;
  },

  isValidEmail(value: string): boolean {
    const normalized = AuthValidators.normalizeEmail(value);
    return normalized !== null && _emailPattern.test(normalized);
  },

  /** Exact comparison: case and spaces count. */
  passwordsMatch(password: string, confirmation: string): boolean {
    return password === confirmation;
  },
};

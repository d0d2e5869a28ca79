/*
 * Fixes the rules of the auth form checks: e-mails are judged after trimming and lower-casing,
 * passwords exactly as typed.
 */
import { AuthValidators } from './AuthValidators';

describe('AuthValidators.normalizeEmail', () => {
  test.each<[string, string | null]>([
    ['  Rahim@Example.COM ', 'rahim@example.com'],
    ['a@b.co', 'a@b.co'],
    ['   ', null],
    ['', null],
  ])('%p gives %p', (value, expected) => {
    expect(AuthValidators.normalizeEmail(value)).toBe(expected);
  });
});

describe('AuthValidators.isValidEmail', () => {
  // The domain needs text on both sides of a dot, so "rahim@.com" and "rahim@example." both fail.
  // Spaces around the address are trimmed first, but a space inside it is refused.
  test.each<[string, boolean]>([
    ['rahim@example.com', true],
    ['  RAHIM@Example.Com  ', true],
    ['first.last+tag@mail.example.org', true],
    ['rahim@example', false],
    ['rahim@@example.com', false],
    ['ra him@example.com', false],
    ['rahim@exa mple.com', false],
    ['@example.com', false],
    ['rahim@.com', false],
    ['rahim@example.', false],
    ['', false],
    ['   ', false],
  ])('%p is valid: %p', (value, expected) => {
    expect(AuthValidators.isValidEmail(value)).toBe(expected);
  });
});

describe('AuthValidators.passwordsMatch', () => {
  // Two empty passwords match, so a form has to check for emptiness or length separately.
  test.each<[string, string, boolean]>([
    ['secret12', 'secret12', true],
    ['  spaced  ', '  spaced  ', true],
    ['secret12', 'secret12 ', false],
    ['Secret12', 'secret12', false],
    ['', '', true],
  ])('%p and %p match: %p', (a, b, expected) => {
    expect(AuthValidators.passwordsMatch(a, b)).toBe(expected);
  });
});

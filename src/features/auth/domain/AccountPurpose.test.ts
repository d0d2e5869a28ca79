/*
 * Checks that reading an account purpose, from a bare string or from user metadata, yields one of
 * the three known values and falls back to "worker" for everything else.
 */
import { AccountPurpose } from './AccountPurpose';

describe('AccountPurpose.fromValue', () => {
  // Matching is exact after trimming and lowercasing: "  agency " passes, while "agencies" becomes
  // "worker".
  test.each<[string | null | undefined, AccountPurpose]>([
    ['worker', 'worker'],
    ['agency', 'agency'],
    ['employer', 'employer'],
    ['  agency ', 'agency'],
    ['AGENCY', 'agency'],
    ['Employer', 'employer'],
    ['agencies', 'worker'],
    ['admin', 'worker'],
    ['', 'worker'],
    ['   ', 'worker'],
    [null, 'worker'],
    [undefined, 'worker'],
  ])('%p reads as %p', (value, expected) => {
    expect(AccountPurpose.fromValue(value)).toBe(expected);
  });
});

describe('AccountPurpose.fromUserMetadata', () => {
  // Non-string values are turned into text first, so 42 is looked up as "42" and matches nothing.
  test.each<[Record<string, unknown> | null | undefined, AccountPurpose]>([
    [{ account_purpose: 'employer' }, 'employer'],
    [{ account_purpose: ' Agency' }, 'agency'],
    [{ full_name: 'Rahim' }, 'worker'],
    [{ account_purpose: null }, 'worker'],
    [{ account_purpose: 42 }, 'worker'],
    [{}, 'worker'],
    [null, 'worker'],
    [undefined, 'worker'],
  ])('%p reads as %p', (metadata, expected) => {
    expect(AccountPurpose.fromUserMetadata(metadata)).toBe(expected);
  });
});

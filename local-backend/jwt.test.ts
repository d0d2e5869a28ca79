/*
 * Exercises signing and verifying through the public functions only. Tokens are signed with one
 * shared secret, then damaged, aged or checked with another key, and the refusal reason is
 * compared.
 */
import { JwtError, makeApiKeys, signJwt, verifyJwt } from './jwt';

const secret = 'a-test-secret-that-is-long-enough-for-hs256';

test('a signed token verifies and keeps its claims', () => {
  const token = signJwt({ sub: 'u1', role: 'authenticated', exp: 2_000_000_000 }, secret);
  expect(verifyJwt(token, secret, 1_900_000_000)).toMatchObject({ sub: 'u1', role: 'authenticated' });
});

// Each row alters a good token or swaps the key. The "none" row keeps three segments, the last
// empty, so it gets past the segment count and fails on the header's algorithm.
test.each([
  ['another secret', (t: string) => t, 'x'.repeat(43), 'signature'],
  ['a changed payload', (t: string) => t.replace(/\.[^.]+\./, `.${Buffer.from('{"role":"service_role"}').toString('base64url')}.`), secret, 'signature'],
  ['no signature', (t: string) => t.split('.').slice(0, 2).join('.'), secret, 'malformed'],
  ['an "alg": "none" header', (t: string) => `${Buffer.from('{"alg":"none"}').toString('base64url')}.${t.split('.')[1]}.`, secret, 'signature'],
])('%s is refused', (_case, alter, key, reason) => {
  const token = alter(signJwt({ role: 'anon' }, secret));
  // Without this check, a token that verified would skip the catch block below and the test would
  // pass.
  expect(() => verifyJwt(token, key)).toThrow(JwtError);
  try {
    verifyJwt(token, key);
  } catch (error) {
    expect((error as JwtError).reason).toBe(reason);
  }
});

// The boundary counts as expired: exp 1000 at time 1000 is refused.
test('an expired token is refused', () => {
  const token = signJwt({ exp: 1_000 }, secret);
  expect(() => verifyJwt(token, secret, 1_000)).toThrow('token has expired');
});

test('the API keys follow from the secret alone', () => {
  expect(makeApiKeys(secret)).toEqual(makeApiKeys(secret));
  const { anonKey, serviceKey } = makeApiKeys(secret);
  expect(verifyJwt(anonKey, secret).role).toBe('anon');
  expect(verifyJwt(serviceKey, secret).role).toBe('service_role');
});

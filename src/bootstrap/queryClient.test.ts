/*
 * Pins down the retry rules for data sources: how often, for which errors, and after what wait.
 * The rules are tested as plain functions first, then the last test checks that the query client
 * is really built with them.
 */
import { ArgumentError, StateError } from '@/shared/errors/AppErrors';

import { appQueryRetry, appQueryRetryDelay, createAppQueryClient } from './queryClient';

describe('data source retries', () => {
  test('a failing computation is tried again up to 10 times', () => {
    const error = new Error('503');
    // Counts 0 to 11 are tried: 0 to 9 allow another try, 10 and 11 do not, so a source runs at
    // most 11 times.
    const retried = Array.from({ length: 12 }, (_, failureCount) => appQueryRetry(failureCount, error));
    expect(retried).toEqual([true, true, true, true, true, true, true, true, true, true, false, false]);
  });

  test.each<[string, unknown, boolean]>([
    ['a backend failure', new Error('network down'), true],
    ['a plain object thrown by a client', { code: 'PGRST301' }, true],
    ['a state error', new StateError('not ready'), false],
    ['an argument error', new ArgumentError('bad id'), false],
    ['a range error', new RangeError('out of range'), false],
    ['a type error', new TypeError('x is undefined'), false],
  ])('%s: retried %p', (_name, error, retried) => {
    // A count of 0 keeps the limit out of play, so the error's kind alone decides.
    expect(appQueryRetry(0, error)).toBe(retried);
  });

  test('waits 200 ms, doubling up to 6.4 s', () => {
    // Count 5 gives 200 * 2^5 = 6400; count 6 would give 12800 and is capped.
    expect(Array.from({ length: 10 }, (_, failureCount) => appQueryRetryDelay(failureCount))).toEqual([
      200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400,
    ]);
  });

  test('the app query client uses these rules and sends writes once', () => {
    const defaults = createAppQueryClient().getDefaultOptions();
    expect(defaults.queries?.retry).toBe(appQueryRetry);
    expect(defaults.queries?.retryDelay).toBe(appQueryRetryDelay);
    expect(defaults.mutations?.retry).toBe(false);
  });
});

/*
 * Pins down the contract of the public read cache: how old a value may be for a fresh or stale
 * read, which entry gives way when the cache is full, and what writes and removals leave behind.
 * Time comes from a hand-moved clock, so ages are exact and no test waits. `keys()` lists entries
 * from least to most recently used, which lets the tests observe recency directly.
 */
import { createStore } from 'jotai';

import { PublicReadCache, publicReadCacheProvider } from './PublicReadCache';

function cacheWithClock(maxEntries = 80) {
  // The clock is an object so that a test can advance `now` after the cache has captured it in its
  // closure.
  const clock = { now: 1_000_000 };
  const cache = new PublicReadCache({ maxEntries, now: () => clock.now });
  return { cache, clock };
}

const isString = (value: unknown): value is string => typeof value === 'string';

describe('PublicReadCache ages', () => {
  // The age limit is inclusive: an entry exactly 120,000 ms old passes a limit of 120,000 but
  // fails one of 119,999.
  test.each([
    ['fresh 120 s', 'fresh', 120_000, 'value'],
    ['fresh 119 s', 'fresh', 119_000, undefined],
    ['stale 1800 s', 'stale', 1_800_000, 'value'],
    ['stale 119.999 s', 'stale', 119_999, undefined],
  ] as const)('a value written 120 s ago, %s', (_name, kind, maxAge, expected) => {
    const { cache, clock } = cacheWithClock();
    cache.write('jobs:details:1', 'value');
    clock.now += 120_000;
    const read = kind === 'fresh' ? cache.readFresh('jobs:details:1', maxAge) : cache.readStale('jobs:details:1', maxAge);
    expect(read).toBe(expected);
    // A read that finds the entry too old leaves it for a longer age.
    expect(cache.readStale('jobs:details:1', 1_800_000)).toBe('value');
  });

  test('a missing key reads as none', () => {
    const { cache } = cacheWithClock();
    expect(cache.readFresh('news:page:1', 120_000)).toBeUndefined();
  });
});

describe('PublicReadCache recency', () => {
  test('a too-old fresh read does not move the entry; a successful stale read does', () => {
    const { cache, clock } = cacheWithClock(3);
    cache.write('a', 1);
    clock.now += 200_000;
    cache.write('b', 2);
    cache.write('c', 3);

    // The entry is 200 s old against a limit of 120 s, so the read fails and "a" stays first in
    // line for eviction.
    expect(cache.readFresh('a', 120_000)).toBeUndefined();
    expect(cache.keys()).toEqual(['a', 'b', 'c']);

    // The same entry is within 1,800 s, so this read succeeds and moves "a" behind "b" and "c".
    expect(cache.readStale('a', 1_800_000)).toBe(1);
    expect(cache.keys()).toEqual(['b', 'c', 'a']);

    // A fourth key exceeds the limit of three, and "b" is evicted although "a" was written
    // earlier: use counts, not time of writing.
    cache.write('d', 4);
    expect(cache.keys()).toEqual(['c', 'a', 'd']);
  });

  test('an 81st distinct key evicts the least recently used one', () => {
    const { cache } = cacheWithClock();
    for (let i = 0; i < 80; i += 1) cache.write(`k${i}`, i);
    // k0 is read, so k1 becomes the least recently used.
    expect(cache.readFresh('k0', 120_000)).toBe(0);
    cache.write('k80', 80);
    expect(cache.size).toBe(80);
    // An infinite age limit rules out expiry, so a missing value can only mean the entry was
    // evicted.
    expect(cache.readStale('k1', Infinity)).toBeUndefined();
    expect(cache.readStale('k0', Infinity)).toBe(0);
    expect(cache.readStale('k80', Infinity)).toBe(80);
  });

  test('rewriting a key replaces the value, restarts its age and makes it most recent', () => {
    const { cache, clock } = cacheWithClock();
    cache.write('a', 'old');
    cache.write('b', 'other');
    clock.now += 100_000;
    cache.write('a', 'new');
    clock.now += 100_000;
    expect(cache.size).toBe(2);
    expect(cache.keys()).toEqual(['b', 'a']);
    // "a" was first written 200 s ago but rewritten 100 s ago, so it passes the 120 s limit only
    // because the rewrite restarted its age.
    expect(cache.readFresh('a', 120_000)).toBe('new');
  });

  test.each([null, undefined])('writing %s keeps the old value and its age', (none) => {
    const { cache, clock } = cacheWithClock();
    cache.write('a', 'old');
    clock.now += 100_000;
    cache.write('a', none);
    clock.now += 30_000;
    // The value is now 130 s old. Had the empty write restarted the age, it would be 30 s old and
    // this fresh read would succeed.
    expect(cache.readFresh('a', 120_000)).toBeUndefined();
    expect(cache.readStale('a', 1_800_000)).toBe('old');
  });

  test('a read for another type gives none yet marks the entry used', () => {
    const { cache } = cacheWithClock();
    cache.write('a', 42);
    cache.write('b', 'text');
    // The guard rejects the number 42, yet the lookup itself found an entry young enough, so "a"
    // still moves behind "b".
    expect(cache.readFresh('a', 120_000, isString)).toBeUndefined();
    expect(cache.keys()).toEqual(['b', 'a']);
    expect(cache.readFresh('b', 120_000, isString)).toBe('text');
  });
});

describe('PublicReadCache removal', () => {
  // The columns are the prefix, the number of entries removed and the keys left in order. "news:"
  // matches two of the three keys written below, so the job search stays.
  test.each([
    ['news:', 2, ['jobs:search:x']],
    ['nothing:', 0, ['news:page:1', 'news:details:a', 'jobs:search:x']],
    ['', 3, []],
  ])('removeByPrefix(%j) removes %i', (prefix, count, left) => {
    const { cache } = cacheWithClock();
    cache.write('news:page:1', 1);
    cache.write('news:details:a', 2);
    cache.write('jobs:search:x', 3);
    expect(cache.removeByPrefix(prefix)).toBe(count);
    expect(cache.keys()).toEqual(left);
  });

  test('remove drops one key and ignores an absent one', () => {
    const { cache } = cacheWithClock();
    cache.write('a', 1);
    expect(cache.remove('a')).toBe(1);
    // Undefined tells an absent key apart from a removed one, whose value is returned.
    expect(cache.remove('a')).toBeUndefined();
    expect(cache.size).toBe(0);
  });
});

// The atom's value belongs to the Jotai store that reads it: repeated reads share one cache, while
// a second store builds its own and sees none of the first one's entries.
test('the provider keeps one cache of 80 entries per store', () => {
  const store = createStore();
  const cache = store.get(publicReadCacheProvider);
  expect(cache.maxEntries).toBe(80);
  expect(store.get(publicReadCacheProvider)).toBe(cache);
  expect(createStore().get(publicReadCacheProvider)).not.toBe(cache);
});

/*
 * Checks the coordinator with scripted loaders instead of a backend: cache hits, shared loads,
 * retry waits, time-outs, stale fallback and permanent errors, then the namespace helper and the
 * provider wiring. Two separate clocks are in play. Jest's fake timers drive the retry waits and
 * attempt limits, while the cache reads its time from a clock object that moves only when a test
 * changes it, so advancing timers never ages an entry. Outcomes are read from the traced events,
 * the health snapshot, the cache and the loader's call count.
 */
import { createStore } from 'jotai';

import { Diagnostics } from '@/core/diagnostics/diagnostics';

import { BackendRequestError } from './BackendRequestError';
import { NetworkHealthController, networkHealthProvider } from './NetworkHealthController';
import { NetworkHealthSnapshot } from './NetworkHealthSnapshot';
import { PublicReadCache, publicReadCacheProvider } from './PublicReadCache';
import {
  PublicReadCoordinator,
  publicReadCoordinatorProvider,
  publicReadNamespace,
  type PublicReadEvent,
} from './PublicReadCoordinator';
import { PublicReadTimeoutError } from './isTransientNetworkError';

const minutes = (n: number) => n * 60_000;

function setup() {
  const clock = { now: 5_000_000 };
  const cache = new PublicReadCache({ now: () => clock.now });
  const health = new NetworkHealthController();
  const events: [PublicReadEvent, string][] = [];
  const coordinator = new PublicReadCoordinator({
    cache,
    healthReporter: health,
    trace: (event, { namespace }) => events.push([event, namespace]),
  });
  return { clock, cache, health, events, coordinator };
}

/** A loader that plays the given outcomes in turn: a value, or an error to throw. */
function scripted<T>(...outcomes: (T | Error)[]) {
  // Each call takes the next outcome. Once the list is empty a call resolves to undefined, which
  // the coordinator treats as a success, so a script must hold one outcome for every call the test
  // expects.
  const loader = jest.fn(async () => {
    const next = outcomes.shift();
    if (next instanceof Error) throw next;
    return next as T;
  });
  return loader;
}

const unavailable = () => new BackendRequestError({ message: 'Service Unavailable', status: 503 });
const denied = () => new BackendRequestError({ message: 'permission denied for table jobs', code: '42501', status: 403 });

beforeEach(() => {
  // Must run before a read starts, since the coordinator sets its attempt timer as soon as it
  // calls the loader.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PublicReadCoordinator', () => {
  test('a fresh value is served without calling the loader', async () => {
    const { cache, events, coordinator } = setup();
    cache.write('jobs:details:1', 'cached');
    const loader = scripted('network');
    await expect(coordinator.read('jobs:details:1', loader)).resolves.toBe('cached');
    expect(loader).not.toHaveBeenCalled();
    expect(events).toEqual([['CacheHit', 'jobs']]);
  });

  test('two reads issued together share one load', async () => {
    const { events, coordinator } = setup();
    const loader = scripted({ rows: 3 });
    const first = coordinator.read('news:page:1', loader);
    // The first call has already put its promise in the in-flight map by the time it returns, so
    // this one joins it. That join is traced at once, which is why CoalescedRead comes before
    // NetworkSuccess below.
    const second = coordinator.read('news:page:1', loader);
    const [a, b] = await Promise.all([first, second]);
    expect(loader).toHaveBeenCalledTimes(1);
    // Joined readers receive the very same object, not a copy, so a change made by one would be
    // seen by the other.
    expect(b).toBe(a);
    expect(events).toEqual([
      ['CoalescedRead', 'news'],
      ['NetworkSuccess', 'news'],
    ]);
    // The finished load left its value fresh in the cache.
    await expect(coordinator.read('news:page:1', loader)).resolves.toBe(a);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(events[2]).toEqual(['CacheHit', 'news']);
  });

  test('every joined reader gets the same permanent error', async () => {
    const { coordinator } = setup();
    const error = denied();
    // The script holds a single error, so a second load would have resolved to undefined; two
    // rejections show that both readers shared one call.
    const loader = scripted<string>(error);
    const results = await Promise.allSettled([coordinator.read('k:1', loader), coordinator.read('k:1', loader)]);
    expect(results).toEqual([
      { status: 'rejected', reason: error },
      { status: 'rejected', reason: error },
    ]);
    // A rejected load must leave the in-flight map as well, or later reads of the key would keep
    // joining the old failure.
    expect(coordinator.isLoading('k:1')).toBe(false);
  });

  test('transient failures are tried again after 300 ms and then 900 ms', async () => {
    const { cache, health, events, coordinator } = setup();
    const loader = scripted<string>(new TypeError('Network request failed'), unavailable(), 'value');
    let settled: string | undefined;
    void coordinator.read('jobs:search:q', loader).then((value) => (settled = value));

    // Advancing by 0 ms lets the first rejection be handled and the 300 ms wait be set; the steps
    // below then stop 1 ms short of each wait and cross it.
    await jest.advanceTimersByTimeAsync(0);
    expect(loader).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(299);
    expect(loader).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(loader).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(899);
    expect(loader).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(loader).toHaveBeenCalledTimes(3);

    expect(settled).toBe('value');
    // The cache's clock has not moved, so the entry's age is 0 and even a limit of 1 ms finds it.
    expect(cache.readFresh('jobs:search:q', 1)).toBe('value');
    expect(health.snapshot.status).toBe('online');
    expect(health.snapshot.lastSuccessAt).toBeInstanceOf(Date);
    expect(events).toEqual([['NetworkSuccess', 'jobs']]);
  });

  test('an attempt that outlives 12 s fails with a time-out and is tried again', async () => {
    const { coordinator } = setup();
    let calls = 0;
    const loader = jest.fn(() => {
      calls += 1;
      // The first promise never settles, so only the attempt's own timer can end it.
      return calls === 1 ? new Promise<string>(() => {}) : Promise.resolve('second');
    });
    const read = coordinator.read('agencies:verified:all', loader);
    await jest.advanceTimersByTimeAsync(11_999);
    expect(loader).toHaveBeenCalledTimes(1);
    // The 1 ms completes the 12,000 ms limit, and the 300 ms is the wait before attempt 2.
    await jest.advanceTimersByTimeAsync(1 + 300);
    await expect(read).resolves.toBe('second');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // Both ages are past the fresh limit of 120,000 ms, so the loader runs in each case. The stale
  // limit of 1,800,000 ms lies between them: 600,000 ms may still stand in, 2,400,000 ms may not.
  test.each([
    ['10 minutes old under the default age', minutes(10), true],
    ['40 minutes old under the default age', minutes(40), false],
  ])('three time-outs with an entry %s', async (_name, age, servesStale) => {
    const { clock, cache, health, events, coordinator } = setup();
    cache.write('countries:destinations', ['old']);
    clock.now += age;
    // Ready-made errors make each attempt fail at once, so only the waits need advancing.
    // Spreading the array hands scripted a copy, so its shifting leaves timeouts[2] here for the
    // check below.
    const timeouts = [new PublicReadTimeoutError(12_000), new PublicReadTimeoutError(12_000), new PublicReadTimeoutError(12_000)];
    const loader = scripted<string[]>(...timeouts);

    const read = coordinator.read('countries:destinations', loader);
    // Both handlers are attached before the timers advance, so the rejection in the 40-minute case
    // is never left unhandled.
    const outcome = read.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The two waits together: 300 + 900 = 1,200 ms.
    await jest.advanceTimersByTimeAsync(1_200);
    expect(loader).toHaveBeenCalledTimes(3);

    if (servesStale) {
      await expect(outcome).resolves.toEqual({ value: ['old'] });
      expect(events).toEqual([['StaleFallback', 'countries']]);
    } else {
      await expect(outcome).resolves.toEqual({ error: timeouts[2] });
      expect(events).toEqual([['ReadFailure', 'countries']]);
    }
    expect(health.snapshot.status).toBe('unavailable');
    expect(health.snapshot.usingStaleData).toBe(servesStale);
  });

  test('a permanent failure is raised at once: one call, no health change, no event', async () => {
    const { clock, cache, health, events, coordinator } = setup();
    cache.write('employers:details:acme', 'stale');
    // At 300,000 ms the entry is too old to be fresh but young enough for a fallback, so the
    // rejection shows that a permanent error skips the stale value.
    clock.now += minutes(5);
    const error = denied();
    const loader = scripted<string>(error);
    await expect(coordinator.read('employers:details:acme', loader)).rejects.toBe(error);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(health.snapshot).toBe(NetworkHealthSnapshot.initial);
    expect(events).toEqual([]);
  });

  test('a loader that throws synchronously is a permanent failure', async () => {
    const { coordinator } = setup();
    const error = new Error('bad arguments');
    // Not an async function, so the error is thrown before any promise exists; the coordinator
    // catches it and turns it into a rejection of the read.
    const loader = jest.fn((): Promise<string> => {
      throw error;
    });
    await expect(coordinator.read('stories:published:1', loader)).rejects.toBe(error);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a result of none is returned but not cached', async () => {
    const { coordinator, cache, health } = setup();
    const loader = scripted<string | null>(null, 'later');
    await expect(coordinator.read('jobs:details:gone', loader)).resolves.toBeNull();
    // The cache ignores null, so the second read finds nothing and calls the loader again, even
    // though the first counted as a network success.
    expect(cache.size).toBe(0);
    expect(health.snapshot.status).toBe('online');
    await expect(coordinator.read('jobs:details:gone', loader)).resolves.toBe('later');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('a cached value of another shape is not served', async () => {
    const { cache, coordinator } = setup();
    cache.write('news:details:a', 42);
    const isText = (value: unknown): value is string => typeof value === 'string';
    // The stored 42 fails the guard and counts as a miss. The guard is applied to cached values
    // only, not to what the loader returns.
    await expect(coordinator.read('news:details:a', scripted('fresh text'), { isType: isText })).resolves.toBe('fresh text');
  });
});

describe('publicReadNamespace', () => {
  // The colon must come after at least one character: in ":leading" it sits at index 0, so the key
  // falls back to "public" just as one without a colon does.
  test.each([
    ['news:page:2', 'news'],
    ['countries:destinations', 'countries'],
    ['plain', 'public'],
    [':leading', 'public'],
    ['', 'public'],
  ])('%j is traced under %j', (key, namespace) => {
    expect(publicReadNamespace(key)).toBe(namespace);
  });
});

test('the provider builds one coordinator over the store cache and health', async () => {
  jest.useRealTimers();
  const store = createStore();
  const coordinator = store.get(publicReadCoordinatorProvider);
  expect(store.get(publicReadCoordinatorProvider)).toBe(coordinator);
  expect(coordinator.cache).toBe(store.get(publicReadCacheProvider));
  // The diagnostics events are shared rather than held by the store, so earlier ones are cleared
  // before the exact list is compared.
  Diagnostics.clear();
  await coordinator.read('jobs:search:', async () => ['job']);
  // The second loader never runs: the first read left ['job'] fresh under the key, hence the
  // CacheHit event.
  await coordinator.read('jobs:search:', async () => ['other']);
  expect(store.get(networkHealthProvider).snapshot.status).toBe('online');
  expect(Diagnostics.events().map((event) => [event.name, event.args])).toEqual([
    ['Korvani.PublicRead.NetworkSuccess', { namespace: 'jobs' }],
    ['Korvani.PublicRead.CacheHit', { namespace: 'jobs' }],
  ]);
});

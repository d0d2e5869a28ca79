import { atom } from 'jotai';

import { Diagnostics, type PublicReadEventName } from '@/core/diagnostics/diagnostics';

import { networkHealthProvider, type NetworkHealthReporter } from './NetworkHealthController';
import { publicReadCacheProvider, type Milliseconds, type PublicReadCache, type PublicReadTypeGuard } from './PublicReadCache';
import { isTransientNetworkError, PublicReadTimeoutError } from './isTransientNetworkError';

/** How long a cached value is served without a request, unless a read says otherwise. */
export const publicReadDefaultFreshFor: Milliseconds = 120_000;
/** How old a cached value may be to stand in for a failed read, unless a read says otherwise. */
export const publicReadDefaultStaleFor: Milliseconds = 1_800_000;
/** Loader calls per read at most. */
export const publicReadMaxAttempts = 3;
/** Limit of one attempt. */
export const publicReadAttemptTimeout: Milliseconds = 12_000;
/** Waits after a transient failure of attempt 1 and of attempt 2. */
export const publicReadRetryDelays: readonly Milliseconds[] = [300, 900];

/** Outcomes marked on the diagnostics timeline as "Korvani.PublicRead." + event. */
export type PublicReadEvent = PublicReadEventName;

/** Marks one outcome; `namespace` is the key's part before its first colon. */
export type PublicReadTracer = (event: PublicReadEvent, args: { readonly namespace: string }) => void;

export interface PublicReadOptions<T> {
  readonly freshFor?: Milliseconds;
  readonly staleFor?: Milliseconds;
  /** Checks a cached value's shape; a value that fails it is not served. */
  readonly isType?: PublicReadTypeGuard<T>;
}

export interface PublicReadCoordinatorOptions {
  readonly cache: PublicReadCache;
  readonly healthReporter: NetworkHealthReporter;
  /** The waits between attempts; a real timer unless a test brings its own. */
  readonly delay?: (ms: Milliseconds) => Promise<void>;
  readonly attemptTimeout?: Milliseconds;
  readonly trace?: PublicReadTracer;
}

function _realDelay(ms: Milliseconds): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** The namespace a key is traced under: the text before its first colon, else "public". */
export function publicReadNamespace(key: string): string {
  const colon = key.indexOf(':');
  return colon > 0 ? key.slice(0, colon) : 'public';
}

/**
 * The one gate of public catalogue reads (jobs, directories, countries, news,
 * stories); per-user data never passes it. A fresh cached value is served
 * without a request, concurrent readers of a key share one load, transient
 * failures are tried again with growing waits, and a read that still fails
 * falls back to an older cached value. Network outcomes feed the app's
 * network health; a permanent failure reaches the caller at once and changes
 * nothing.
 *
 * Keys are "namespace:details" ("jobs:details:<id>"). A loader must throw on
 * failure (see `runPublicReadRequest`), since supabase-js itself does not.
 */
export class PublicReadCoordinator {
  readonly cache: PublicReadCache;
  private readonly _healthReporter: NetworkHealthReporter;
  private readonly _delay: (ms: Milliseconds) => Promise<void>;
  private readonly _attemptTimeout: Milliseconds;
  private readonly _tracer: PublicReadTracer | undefined;
  private readonly _inFlight = new Map<string, Promise<unknown>>();

  constructor(options: PublicReadCoordinatorOptions) {
    this.cache = options.cache;
    this._healthReporter = options.healthReporter;
    this._delay = options.delay ?? _realDelay;
    this._attemptTimeout = options.attemptTimeout ?? publicReadAttemptTimeout;
    this._tracer = options.trace;
  }

  /** Whether a load of `key` is running. */
  isLoading(key: string): boolean {
    return this._inFlight.has(key);
  }

  /**
   * The value of `key`: cached when fresh, else from `loader`. A loader result
   * of null or undefined is returned but not cached. Failures are the loader's
   * last error, unchanged.
   */
  read<T>(key: string, loader: () => Promise<T>, options: PublicReadOptions<T> = {}): Promise<T> {
    const freshFor = options.freshFor ?? publicReadDefaultFreshFor;
    const staleFor = options.staleFor ?? publicReadDefaultStaleFor;

    const fresh = this.cache.readFresh<T>(key, freshFor, options.isType);
    if (fresh !== undefined) {
      this._trace('CacheHit', key);
      return Promise.resolve(fresh);
    }

    // Looked up and filled in the same turn, so reads issued together share one load.
    const running = this._inFlight.get(key);
    if (running !== undefined) {
      this._trace('CoalescedRead', key);
      return running as Promise<T>;
    }

    const load = this._load(key, loader, staleFor, options.isType);
    this._inFlight.set(key, load);
    const forget = () => {
      if (this._inFlight.get(key) === load) this._inFlight.delete(key);
    };
    load.then(forget, forget);
    return load;
  }

  private async _load<T>(
    key: string,
    loader: () => Promise<T>,
    staleFor: Milliseconds,
    isType: PublicReadTypeGuard<T> | undefined,
  ): Promise<T> {
    let lastError: unknown;
    let failed = false;

    for (let attempt = 1; attempt <= publicReadMaxAttempts; attempt += 1) {
      let value: T;
      try {
        value = await this._attempt(loader);
      } catch (error) {
        // Permanent failures say nothing about the network: no retry, no
        // fallback, no health report, no event.
        if (!isTransientNetworkError(error)) throw error;
        lastError = error;
        failed = true;
        const wait = publicReadRetryDelays[attempt - 1];
        if (attempt < publicReadMaxAttempts && wait !== undefined) await this._delay(wait);
        continue;
      }
      this.cache.write(key, value);
      this._healthReporter.markReadSuccess();
      this._trace('NetworkSuccess', key);
      return value;
    }

    const stale = this.cache.readStale<T>(key, staleFor, isType);
    if (stale !== undefined) {
      this._healthReporter.markTransientFailure(true);
      this._trace('StaleFallback', key);
      return stale;
    }
    this._healthReporter.markTransientFailure(false);
    this._trace('ReadFailure', key);
    if (failed) throw lastError;
    throw new Error('Public read failed without an error.');
  }

  /** One loader call, limited in time; a late result of the loader is dropped. */
  private _attempt<T>(loader: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new PublicReadTimeoutError(this._attemptTimeout)), this._attemptTimeout);
      const settle = <A>(finish: (arg: A) => void) => (arg: A) => {
        clearTimeout(timer);
        finish(arg);
      };
      let pending: Promise<T>;
      try {
        pending = Promise.resolve(loader());
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(settle(resolve), settle(reject));
    });
  }

  private _trace(event: PublicReadEvent, key: string): void {
    if (this._tracer === undefined) return;
    try {
      this._tracer(event, { namespace: publicReadNamespace(key) });
    } catch {
      // The timeline is diagnostics only; it never changes a read's outcome.
    }
  }
}

/** The app's one coordinator over the public read cache and network health. */
export const publicReadCoordinatorProvider = atom(
  (get) =>
    new PublicReadCoordinator({
      cache: get(publicReadCacheProvider),
      healthReporter: get(networkHealthProvider),
      trace: (event, { namespace }) => Diagnostics.publicRead(event, namespace),
    }),
);

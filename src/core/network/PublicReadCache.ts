import { atom } from 'jotai';

/** A duration in milliseconds. */
export type Milliseconds = number;

/**
 * Tells whether a stored value is of the type a caller asked for. Reads that
 * are given one return none when the value fails it, so a caller that reuses a
 * key for a different shape never gets a value it cannot handle.
 */
export type PublicReadTypeGuard<T> = (value: unknown) => value is T;

interface _PublicReadCacheEntry {
  readonly value: NonNullable<unknown>;
  /** Epoch milliseconds of the write. */
  readonly storedAt: number;
}

export interface PublicReadCacheOptions {
  /** The most entries kept after a write. */
  readonly maxEntries?: number;
  /** Current time in epoch milliseconds; tests pass their own clock. */
  readonly now?: () => number;
}

/** Size bound of the app's one cache. */
export const publicReadCacheMaxEntries = 80;

/**
 * In-memory store of the last value of every public read, with its time of
 * storage. The map's insertion order is the recency order (first key least
 * recently used), so both reads and writes move their key to the end and a
 * write beyond the bound drops the first key.
 *
 * Entries never expire on their own: an entry too old for a fresh read can
 * still serve as a stale fallback under a longer age, until it is trimmed,
 * removed or overwritten. Nothing is persisted; the cache holds only public
 * data and outlives sign-out.
 */
export class PublicReadCache {
  readonly maxEntries: number;
  private readonly _now: () => number;
  private readonly _entries = new Map<string, _PublicReadCacheEntry>();

  constructor(options: PublicReadCacheOptions = {}) {
    this.maxEntries = options.maxEntries ?? publicReadCacheMaxEntries;
    this._now = options.now ?? Date.now;
  }

  /** Number of entries held. */
  get size(): number {
    return this._entries.size;
  }

  /** The keys from least to most recently used. */
  keys(): string[] {
    return [...this._entries.keys()];
  }

  /** The value of `key` when it is at most `freshFor` old. */
  readFresh<T>(key: string, freshFor: Milliseconds, isType?: PublicReadTypeGuard<T>): T | undefined {
    return this._read(key, freshFor, isType);
  }

  /** The value of `key` when it is at most `staleFor` old. */
  readStale<T>(key: string, staleFor: Milliseconds, isType?: PublicReadTypeGuard<T>): T | undefined {
    return this._read(key, staleFor, isType);
  }

  /**
   * Stores `value` under `key` as the most recently used entry. None (null or
   * undefined) is ignored, so an older value under the key survives as a
   * fallback.
   */
  write<T>(key: string, value: T | null | undefined): void {
    if (value === null || value === undefined) return;
    this._entries.delete(key);
    this._entries.set(key, { value, storedAt: this._now() });
    this._trimToLimit();
  }

  /** Drops `key`; gives the dropped value, or undefined when it was absent. */
  remove(key: string): unknown {
    const entry = this._entries.get(key);
    if (entry === undefined) return undefined;
    this._entries.delete(key);
    return entry.value;
  }

  /** Drops every key that begins with `prefix` ("" drops all); gives how many. */
  removeByPrefix(prefix: string): number {
    // Collected first: deleting while iterating a Map is legal but easy to get wrong.
    const matching = [...this._entries.keys()].filter((key) => key.startsWith(prefix));
    for (const key of matching) this._entries.delete(key);
    return matching.length;
  }

  private _read<T>(key: string, maxAge: Milliseconds, isType?: PublicReadTypeGuard<T>): T | undefined {
    const entry = this._entries.get(key);
    if (entry === undefined) return undefined;
    const age = this._now() - entry.storedAt;
    // A too-old entry is left in place, neither dropped nor moved.
    if (age > maxAge) return undefined;
    this._touch(key, entry);
    if (isType !== undefined && !isType(entry.value)) return undefined;
    return entry.value as T;
  }

  private _touch(key: string, entry: _PublicReadCacheEntry): void {
    this._entries.delete(key);
    this._entries.set(key, entry);
  }

  private _trimToLimit(): void {
    while (this._entries.size > this.maxEntries) {
      const oldest = this._entries.keys().next();
      if (oldest.done) return;
      this._entries.delete(oldest.value);
    }
  }
}

/** The app's one public read cache: empty at first use, kept for the process. */
export const publicReadCacheProvider = atom(() => new PublicReadCache());

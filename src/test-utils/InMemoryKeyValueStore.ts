import type { KeyValueStore } from '@/core/security/KeyValueStore';

export interface InMemoryKeyValueStoreOptions {
  /** Rejects writes of values larger than this many UTF-8 bytes, as small device stores do. */
  readonly maxValueBytes?: number;
}

/** A device key-value store held in memory, with switches to make it fail. */
export class InMemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];
  failReads: Error | null = null;
  failWrites: Error | null = null;
  /** Fails the write after this many more successful writes (null: never). */
  failWritesAfter: number | null = null;

  constructor(private readonly options: InMemoryKeyValueStoreOptions = {}) {}

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw this.failReads;
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    if (this.failWritesAfter !== null) {
      if (this.failWritesAfter === 0) throw new Error('The store stopped accepting writes.');
      this.failWritesAfter -= 1;
    }
    const limit = this.options.maxValueBytes;
    if (limit !== undefined && new TextEncoder().encode(value).length > limit) {
      throw new Error(`Value of ${key} exceeds ${limit} bytes.`);
    }
    this.entries.set(key, value);
    this.writes.push({ key, value });
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.entries.delete(key);
  }
}

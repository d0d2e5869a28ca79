import type { KeyValueStore } from './KeyValueStore';

/**
 * Session storage for the backend client over the encrypted device store.
 *
 * The session (tokens plus the user object) and the PKCE verifier go into
 * the encrypted store rather than plain preferences. Encrypted entries are
 * small on some devices (about 2 KB), so a value that does not fit in one
 * entry is split into chunks: the entry under the key then holds a manifest
 * "<marker><generation>:<count>" and the chunks sit under "<key>.<generation>.<index>".
 * A rewrite puts its chunks under the other generation before it switches
 * the manifest, so an interrupted write leaves the previous value readable.
 *
 * Values are cached in memory after the first read or write: the backend
 * client reads the session before every request, and this process is the
 * store's only writer.
 */

const MANIFEST_MARKER = '__korvani_chunked_v1__:';
const DEFAULT_MAX_ENTRY_BYTES = 2000;

type Generation = 'a' | 'b';

interface Manifest {
  readonly generation: Generation;
  readonly count: number;
}

function _utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitIntoChunks(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const character of value) {
    const bytes = _utf8Length(character.codePointAt(0) ?? 0);
    if (currentBytes + bytes > maxBytes && current.length > 0) {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += character;
    currentBytes += bytes;
  }
  if (current.length > 0 || chunks.length === 0) chunks.push(current);
  return chunks;
}

function _parseManifest(head: string | null): Manifest | null {
  if (head === null || !head.startsWith(MANIFEST_MARKER)) return null;
  const match = /^([ab]):(\d+)$/.exec(head.slice(MANIFEST_MARKER.length));
  if (!match) return null;
  return { generation: match[1] as Generation, count: Number(match[2]) };
}

/** Device store keys allow letters, digits, ".", "-" and "_". */
function _safeKey(key: string): string {
  return key.replace(/[^\w.-]/g, '_');
}

function _chunkKey(key: string, generation: Generation, index: number): string {
  return `${key}.${generation}.${index}`;
}

export interface ChunkedSecureStorageOptions {
  /** Largest UTF-8 size of one entry; Infinity keeps every value in one entry. */
  readonly maxEntryBytes?: number;
}

export class ChunkedSecureStorage {
  private readonly maxEntryBytes: number;
  private readonly cache = new Map<string, string | null>();

  constructor(
    private readonly store: KeyValueStore,
    options: ChunkedSecureStorageOptions = {},
  ) {
    this.maxEntryBytes = options.maxEntryBytes ?? DEFAULT_MAX_ENTRY_BYTES;
  }

  async getItem(key: string): Promise<string | null> {
    const safeKey = _safeKey(key);
    if (this.cache.has(safeKey)) return this.cache.get(safeKey) ?? null;
    let value: string | null;
    try {
      value = await this.readThrough(safeKey);
    } catch (readError) {
      // An entry the device can no longer decrypt (its key was lost, e.g.
      // after a restore to another device) is reset: the user signs in
      // again instead of the app failing to start. A store that cannot
      // even be reset is unusable, and that is reported.
      try {
        await this.removeItem(key);
      } catch {
        throw readError;
      }
      value = null;
    }
    this.cache.set(safeKey, value);
    return value;
  }

  async setItem(key: string, value: string): Promise<void> {
    const safeKey = _safeKey(key);
    // Drop the cached copy first: if the write fails half way, the next read
    // goes to the store and sees what is really there.
    this.cache.delete(safeKey);
    const previous = _parseManifest(await this.store.getItem(safeKey));
    const chunks = splitIntoChunks(value, this.maxEntryBytes);

    if (chunks.length === 1 && !value.startsWith(MANIFEST_MARKER)) {
      await this.store.setItem(safeKey, value);
    } else {
      const generation: Generation = previous?.generation === 'a' ? 'b' : 'a';
      for (let index = 0; index < chunks.length; index += 1) {
        await this.store.setItem(_chunkKey(safeKey, generation, index), chunks[index]);
      }
      await this.store.setItem(safeKey, `${MANIFEST_MARKER}${generation}:${chunks.length}`);
    }
    if (previous) await this.removeChunks(safeKey, previous);
    this.cache.set(safeKey, value);
  }

  async removeItem(key: string): Promise<void> {
    const safeKey = _safeKey(key);
    this.cache.delete(safeKey);
    // An unreadable head still gets removed; its chunks, if any, stay orphaned.
    const previous = _parseManifest(await this.store.getItem(safeKey).catch(() => null));
    await this.store.removeItem(safeKey);
    if (previous) await this.removeChunks(safeKey, previous);
    this.cache.set(safeKey, null);
  }

  private async readThrough(safeKey: string): Promise<string | null> {
    const head = await this.store.getItem(safeKey);
    const manifest = _parseManifest(head);
    if (!manifest) return head;
    const parts: string[] = [];
    for (let index = 0; index < manifest.count; index += 1) {
      const part = await this.store.getItem(_chunkKey(safeKey, manifest.generation, index));
      // A missing chunk means the value is damaged; report none rather than
      // a truncated session.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  private async removeChunks(safeKey: string, manifest: Manifest): Promise<void> {
    for (let index = 0; index < manifest.count; index += 1) {
      await this.store.removeItem(_chunkKey(safeKey, manifest.generation, index));
    }
  }
}

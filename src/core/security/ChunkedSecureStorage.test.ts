/*
 * Pins down how ChunkedSecureStorage keeps long values in a store that limits the size of an
 * entry, using an in-memory store in the device's place. The tests look from both sides: at what
 * getItem returns, and at the entries left in the store. Where it matters what was really written,
 * a second instance over the same store does the reading, because the first one would answer from
 * memory. Failures are staged by stopping writes, deleting an entry or mocking the store's calls.
 */
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';

import { ChunkedSecureStorage, splitIntoChunks } from './ChunkedSecureStorage';

const KEY = 'sb-project-auth-token';
/**
 * Limits are in UTF-8 bytes, which `length` does not give: the emoji has a length of 2 but takes 4
 * bytes.
 */
const utf8 = (text: string) => new TextEncoder().encode(text).length;

/**
 * Repeats a whole unit, rounded up, so the text has at least the requested size. The unit is 38
 * bytes: sessionLike(2100) repeats it 56 times and gives 2128 bytes, just over the 2048 of one
 * entry.
 */
function sessionLike(bytes: number): string {
  // Mixed ASCII, Bengali (3 bytes) and an emoji (4 bytes, a surrogate pair).
  const unit = '{"name":"রহিম","note":"🙂"},';
  return unit.repeat(Math.ceil(bytes / utf8(unit)));
}

describe('splitIntoChunks', () => {
  // In the last row a piece has room for one emoji only, since two would need 8 bytes and the
  // limit is 5.
  test.each([
    ['ascii', 'a'.repeat(4500), 2000],
    ['bengali and emoji', sessionLike(9000), 2000],
    ['tiny limit with 4-byte characters', '🙂🙂🙂', 5],
  ])('%s: every piece fits and the pieces join to the value', (_name, value, limit) => {
    const chunks = splitIntoChunks(value, limit);
    expect(chunks.join('')).toBe(value);
    for (const chunk of chunks) expect(utf8(chunk)).toBeLessThanOrEqual(limit);
  });

  test('an empty value is one empty piece', () => {
    expect(splitIntoChunks('', 2000)).toEqual(['']);
  });
});

describe('ChunkedSecureStorage', () => {
  test.each([
    ['a small value', 'short-verifier'],
    ['a value just over one entry', sessionLike(2100)],
    ['a large session', sessionLike(12_000)],
  ])('%s round-trips through a store that takes at most 2048 bytes an entry', async (_name, value) => {
    const device = new InMemoryKeyValueStore({ maxValueBytes: 2048 });
    await new ChunkedSecureStorage(device).setItem(KEY, value);
    // A fresh instance reads from the device, not from its memory.
    expect(await new ChunkedSecureStorage(device).getItem(KEY)).toBe(value);
  });

  test('a shorter value removes the chunks of the longer one', async () => {
    const device = new InMemoryKeyValueStore({ maxValueBytes: 2048 });
    const storage = new ChunkedSecureStorage(device);
    await storage.setItem(KEY, sessionLike(9000));
    await storage.setItem(KEY, sessionLike(3000));
    const fresh = new ChunkedSecureStorage(device);
    expect(await fresh.getItem(KEY)).toBe(sessionLike(3000));
    // The step from several chunks to a single entry: the exact key list below shows that no chunk
    // of the earlier values stays behind.
    await storage.setItem(KEY, 'small');
    expect([...device.entries.keys()]).toEqual([KEY]);
    expect(await new ChunkedSecureStorage(device).getItem(KEY)).toBe('small');
  });

  test('removing a chunked value leaves nothing behind', async () => {
    const device = new InMemoryKeyValueStore({ maxValueBytes: 2048 });
    const storage = new ChunkedSecureStorage(device);
    await storage.setItem(KEY, sessionLike(6000));
    await storage.removeItem(KEY);
    expect(device.entries.size).toBe(0);
    // The writing instance has to forget its copy in memory as well, otherwise it would still
    // return the removed value.
    expect(await storage.getItem(KEY)).toBeNull();
    expect(await new ChunkedSecureStorage(device).getItem(KEY)).toBeNull();
  });

  test('an interrupted rewrite leaves the previous value readable', async () => {
    const device = new InMemoryKeyValueStore({ maxValueBytes: 2048 });
    const storage = new ChunkedSecureStorage(device);
    const previous = sessionLike(6000);
    await storage.setItem(KEY, previous);
    // More than 7000 bytes need at least four entries of 2048, so the failure falls in the middle
    // of the rewrite.
    device.failWritesAfter = 2;
    await expect(storage.setItem(KEY, sessionLike(7000) + 'new')).rejects.toThrow();
    device.failWritesAfter = null;
    // Asked of both instances: the one that failed must not keep the new value in memory, and the
    // store must still hold the old one complete.
    expect(await storage.getItem(KEY)).toBe(previous);
    expect(await new ChunkedSecureStorage(device).getItem(KEY)).toBe(previous);
  });

  test('a damaged value (a chunk missing) reads as none rather than a truncated session', async () => {
    const device = new InMemoryKeyValueStore({ maxValueBytes: 2048 });
    await new ChunkedSecureStorage(device).setItem(KEY, sessionLike(6000));
    // Any key but the main one belongs to a chunk, so the test does not depend on how chunk keys
    // are named. 6000 bytes cannot fit in one entry, so there is one to find.
    const chunkKey = [...device.entries.keys()].find((key) => key !== KEY)!;
    device.entries.delete(chunkKey);
    expect(await new ChunkedSecureStorage(device).getItem(KEY)).toBeNull();
  });

  test('an entry that cannot be read is reset and reads as none', async () => {
    const device = new InMemoryKeyValueStore({ maxValueBytes: 2048 });
    await new ChunkedSecureStorage(device).setItem(KEY, sessionLike(5000));
    const storage = new ChunkedSecureStorage(device);
    // Bound before the spy replaces the method; called through the device later, it would run the
    // mock again.
    const getItem = device.getItem.bind(device);
    // Only the first read of the main entry fails. Later reads work normally.
    let failing = true;
    jest.spyOn(device, 'getItem').mockImplementation(async (key) => {
      if (failing && key === KEY) {
        failing = false;
        throw new Error('Could not decrypt the value');
      }
      return getItem(key);
    });
    expect(await storage.getItem(KEY)).toBeNull();
    // The chunks must be gone too, not just the entry that could not be read.
    expect(device.entries.size).toBe(0);
  });

  test('a store that can be neither read nor reset reports the failure', async () => {
    const device = new InMemoryKeyValueStore({ maxValueBytes: 2048 });
    await new ChunkedSecureStorage(device).setItem(KEY, sessionLike(100));
    const locked = new Error('The store is locked');
    jest.spyOn(device, 'getItem').mockRejectedValue(locked);
    jest.spyOn(device, 'removeItem').mockRejectedValue(new Error('still locked'));
    // The caller gets the original read error, compared by identity, and not the later one from
    // the failed reset.
    await expect(new ChunkedSecureStorage(device).getItem(KEY)).rejects.toBe(locked);
  });

  test('keys are reduced to what the device store accepts', async () => {
    const device = new InMemoryKeyValueStore();
    await new ChunkedSecureStorage(device).setItem('sb-local host:54321-auth-token', 'v');
    // The space and the colon each become an underscore, while letters, digits and hyphens stay.
    expect([...device.entries.keys()]).toEqual(['sb-local_host_54321-auth-token']);
  });

  test('reads after the first come from memory', async () => {
    const device = new InMemoryKeyValueStore({ maxValueBytes: 2048 });
    const storage = new ChunkedSecureStorage(device);
    await storage.setItem(KEY, sessionLike(5000));
    // The spy starts after the write, and even the first getItem must not reach the device:
    // setItem has already filled the memory.
    const reads = jest.spyOn(device, 'getItem');
    await storage.getItem(KEY);
    await storage.getItem(KEY);
    expect(reads).not.toHaveBeenCalled();
  });

  test('an unlimited entry size keeps every value in one entry', async () => {
    const device = new InMemoryKeyValueStore();
    // An infinite limit turns splitting off, so 9000 bytes, which would otherwise be spread over
    // chunks, stay under the main key.
    await new ChunkedSecureStorage(device, { maxEntryBytes: Number.POSITIVE_INFINITY }).setItem(KEY, sessionLike(9000));
    expect([...device.entries.keys()]).toEqual([KEY]);
  });
});

import type { LocalBackend } from '../../../../local-backend/testing';

const _signatures = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  webp: [0x52, 0x49, 0x46, 0x46, 0x10, 0, 0, 0, 0x57, 0x45, 0x42, 0x50],
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37],
  text: [0x68, 0x65, 0x6c, 0x6c, 0x6f],
} as const;

export type TestFileKind = keyof typeof _signatures;

/** The bytes of a file of `size` bytes whose content begins like a real file of `kind`. */
export function testFileBytes(kind: TestFileKind, size = 256): ArrayBuffer {
  const bytes = new Uint8Array(size);
  bytes.set(_signatures[kind].slice(0, size));
  for (let index = _signatures[kind].length; index < size; index += 1) bytes[index] = index % 251;
  return bytes.buffer;
}

export interface StoredObject {
  readonly bucket_id: string;
  readonly name: string;
  readonly mimetype: string;
}

/** The storage objects of a bucket, as the database holds them. */
export async function storedObjects(backend: LocalBackend, bucket: string): Promise<StoredObject[]> {
  return backend.sql<StoredObject & Record<string, unknown>>(
    `select bucket_id, name, metadata ->> 'mimetype' as mimetype from storage.objects where bucket_id = $1 order by name`,
    [bucket],
  );
}

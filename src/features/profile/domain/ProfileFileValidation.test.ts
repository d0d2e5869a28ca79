/*
 * Covers the checks a picked file goes through and the names derived from it. Small in-memory
 * files are built from a leading signature plus zero padding, then passed to the detector or to
 * the avatar and document validators. Refusals are compared by reason rather than by message. The
 * naming cases are separate and work on strings alone.
 */
import {
  ProfileFileValidationException,
  detectProfileFileType,
  profileObjectStem,
  profileSafeFileName,
  validateProfileAvatar,
  validateProfileDocument,
  type ProfileFileValidationReason,
} from './ProfileFileValidation';

const signatures: Record<string, number[]> = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  webp: [0x52, 0x49, 0x46, 0x46, 0x10, 0, 0, 0, 0x57, 0x45, 0x42, 0x50],
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  html: [...'<html><script>'].map((c) => c.charCodeAt(0)),
};

/** A file of `size` bytes that begins with the signature of `kind`. */
function file(kind: keyof typeof signatures, size = 64): ArrayBuffer {
  const bytes = new Uint8Array(size);
  // `set` throws a RangeError when the source is longer than the target, so the signature is cut
  // to fit sizes smaller than itself.
  bytes.set(signatures[kind].slice(0, size));
  return bytes.buffer;
}

/**
 * Turns the outcome into one comparable value. Errors of other classes are rethrown, so a crash
 * inside a validator fails the test instead of passing for a refusal.
 */
function reasonOf(run: () => unknown): ProfileFileValidationReason | 'accepted' {
  try {
    run();
    return 'accepted';
  } catch (error) {
    if (error instanceof ProfileFileValidationException) return error.reason;
    throw error;
  }
}

describe('detectProfileFileType', () => {
  test.each([
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['webp', 'image/webp'],
    ['pdf', 'application/pdf'],
    ['gif', null],
    ['html', null],
  ] as const)('%s content is %p', (kind, expected) => {
    expect(detectProfileFileType(file(kind))).toBe(expected);
  });

  test('a RIFF file that is not WebP and a truncated signature are refused', () => {
    // Shares its first four bytes with the WebP sample and differs in the last four, so matching
    // the opening bytes alone would wrongly accept it.
    const wave = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45]);
    expect(detectProfileFileType(wave)).toBeNull();
    expect(detectProfileFileType(new Uint8Array([0x89, 0x50, 0x4e]))).toBeNull();
  });
});

describe('validation', () => {
  const MiB = 1024 * 1024;
  // The cases pin both the limits and the order of checks: empty, type, size, name. Limits are
  // inclusive, so 3 × 1,048,576 = 3,145,728 bytes passes as an avatar and one more fails. The 4
  // MiB PDF breaks two avatar rules but reports its type, because size is compared later.
  test.each([
    ['avatar exactly 3 MiB', () => validateProfileAvatar(file('png', 3 * MiB), 'a.png'), 'accepted'],
    ['avatar one byte more', () => validateProfileAvatar(file('png', 3 * MiB + 1), 'a.png'), 'avatarTooLarge'],
    ['document exactly 2 MiB', () => validateProfileDocument(file('pdf', 2 * MiB), 'a.pdf'), 'accepted'],
    ['document one byte more', () => validateProfileDocument(file('pdf', 2 * MiB + 1), 'a.pdf'), 'documentTooLarge'],
    ['a PDF as the avatar, even too large', () => validateProfileAvatar(file('pdf', 4 * MiB), 'a.pdf'), 'unsupportedAvatarType'],
    ['a WebP as a document', () => validateProfileDocument(file('webp'), 'a.webp'), 'unsupportedDocumentType'],
    ['HTML named like a PDF', () => validateProfileDocument(file('html'), 'cv.pdf'), 'unsupportedDocumentType'],
    ['a GIF named like a JPEG', () => validateProfileAvatar(file('gif'), 'me.jpg'), 'unsupportedAvatarType'],
    ['an empty file', () => validateProfileAvatar(new ArrayBuffer(0), 'a.png'), 'emptyFile'],
    ['a blank name', () => validateProfileDocument(file('jpeg'), '   '), 'emptyFileName'],
    ['a JPEG named without a dot', () => validateProfileAvatar(file('jpeg'), 'photo'), 'accepted'],
  ])('%s', (_name, run, expected) => {
    expect(reasonOf(run)).toBe(expected);
  });

  test('the accepted type comes from the content, not the name', () => {
    expect(validateProfileAvatar(file('jpeg'), 'photo.png')).toBe('image/jpeg');
  });
});

describe('object names', () => {
  test.each([
    ['My CV (final).pdf', 'My-CV-final-.pdf'],
    ['  a/b\\c.png ', 'a-b-c.png'],
    ['পাসপোর্ট.pdf', '-.pdf'],
  ])('safe name of %p is %p', (name, expected) => {
    expect(profileSafeFileName(name)).toBe(expected);
  });

  // `../../etc/passwd` has no extension to strip; its slashes become "-", giving
  // `..-..-etc-passwd`, and each run of dots and hyphens then shrinks to one "-". `.hidden` keeps
  // its text because an extension is removed only when a character precedes the dot. A stem left
  // with nothing but hyphens becomes `document`.
  test.each([
    ['My CV (final).pdf', 'My-CV-final-'],
    ['../../etc/passwd', '-etc-passwd'],
    ['report.exe.pdf', 'report-exe'],
    ['.hidden', '-hidden'],
    ['পাসপোর্ট.pdf', 'document'],
    ['x'.repeat(300), 'x'.repeat(80)],
  ])('stem of %p is %p', (name, expected) => {
    expect(profileObjectStem(name)).toBe(expected);
  });
});

import { detectFileType, type DetectedFileType } from '@/shared/files/fileSignatures';

/** Why a picked file was refused before anything was uploaded. */
export type ProfileFileValidationReason =
  | 'unsupportedDocumentType'
  | 'unsupportedAvatarType'
  | 'documentTooLarge'
  | 'avatarTooLarge'
  | 'emptyFile'
  | 'emptyFileName';

/** Raised by the profile repository before any request; pages show the reason's message. */
export class ProfileFileValidationException extends Error {
  readonly reason: ProfileFileValidationReason;

  constructor(reason: ProfileFileValidationReason) {
    super(`The selected file was refused: ${reason}.`);
    this.name = 'ProfileFileValidationException';
    this.reason = reason;
  }
}

/** The kinds of file the profile stores, told apart by their content. */
export type ProfileFileType = DetectedFileType;

export const profileAvatarMaxBytes = 3 * 1024 * 1024;
export const profileDocumentMaxBytes = 2 * 1024 * 1024;

export const profileAvatarTypes: readonly ProfileFileType[] = Object.freeze(['image/jpeg', 'image/png', 'image/webp']);
export const profileDocumentTypesAccepted: readonly ProfileFileType[] = Object.freeze([
  'image/jpeg',
  'image/png',
  'application/pdf',
]);

/** What the pickers offer; the content decides what is accepted. */
export const profileAvatarPickerTypes: readonly string[] = Object.freeze(['image/jpeg', 'image/png', 'image/webp']);
export const profileDocumentPickerTypes: readonly string[] = Object.freeze(['image/jpeg', 'image/png', 'application/pdf']);

/**
 * The file's type from its first bytes, or none for anything else. The
 * picked name and the type the platform reports are never trusted.
 */
export function detectProfileFileType(bytes: ArrayBuffer | Uint8Array): ProfileFileType | null {
  return detectFileType(bytes);
}

/** The extension a stored object gets, from its detected type. */
export function profileFileExtension(type: ProfileFileType): 'jpg' | 'png' | 'webp' | 'pdf' {
  switch (type) {
    case 'image/png':
      return 'png';
    case 'image/webp':
      return 'webp';
    case 'application/pdf':
      return 'pdf';
    case 'image/jpeg':
      return 'jpg';
  }
}

interface _Rules {
  readonly types: readonly ProfileFileType[];
  readonly maxBytes: number;
  readonly unsupported: ProfileFileValidationReason;
  readonly tooLarge: ProfileFileValidationReason;
}

const _avatarRules: _Rules = {
  types: profileAvatarTypes,
  maxBytes: profileAvatarMaxBytes,
  unsupported: 'unsupportedAvatarType',
  tooLarge: 'avatarTooLarge',
};

const _documentRules: _Rules = {
  types: profileDocumentTypesAccepted,
  maxBytes: profileDocumentMaxBytes,
  unsupported: 'unsupportedDocumentType',
  tooLarge: 'documentTooLarge',
};

// An empty file has no content to tell its type by, so emptiness is checked first.
function _validate(bytes: ArrayBuffer, fileName: string, rules: _Rules): ProfileFileType {
  if (bytes.byteLength === 0) throw new ProfileFileValidationException('emptyFile');
  const type = detectProfileFileType(bytes);
  if (type === null || !rules.types.includes(type)) throw new ProfileFileValidationException(rules.unsupported);
  if (bytes.byteLength > rules.maxBytes) throw new ProfileFileValidationException(rules.tooLarge);
  if (fileName.trim().length === 0) throw new ProfileFileValidationException('emptyFileName');
  return type;
}

/** Checks a profile photo (JPEG, PNG or WebP content, at most 3 MiB) and returns its type. */
export function validateProfileAvatar(bytes: ArrayBuffer, fileName: string): ProfileFileType {
  return _validate(bytes, fileName, _avatarRules);
}

/** Checks a document (JPEG, PNG or PDF content, at most 2 MiB) and returns its type. */
export function validateProfileDocument(bytes: ArrayBuffer, fileName: string): ProfileFileType {
  return _validate(bytes, fileName, _documentRules);
}

/**
 * The picked name reduced to letters, digits, ".", "_" and "-"; every other
 * run of characters becomes one "-".
 */
export function profileSafeFileName(fileName: string): string {
  return fileName.trim().replace(/[^A-Za-z0-9._-]+/g, '-');
}

const _maxStemLength = 80;

/**
 * The readable part of a document's object name: the picked name without its
 * extension, made safe and kept short. The extension of the object comes from
 * the detected type, never from the name.
 */
export function profileObjectStem(fileName: string): string {
  const trimmed = fileName.trim();
  const withoutExtension = trimmed.replace(/(.)\.[A-Za-z0-9]{1,10}$/, '$1');
  // Dots stay out of the stem, so it cannot carry an extension of its own.
  const stem = profileSafeFileName(withoutExtension)
    .replace(/[.-]+/g, '-')
    .slice(0, _maxStemLength);
  return stem.replace(/-/g, '').length === 0 ? 'document' : stem;
}

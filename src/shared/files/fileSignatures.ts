/** The file types the app tells apart by their content. */
export type DetectedFileType = 'image/jpeg' | 'image/png' | 'image/webp' | 'application/pdf';

function _startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  if (bytes.length < offset + signature.length) return false;
  return signature.every((byte, index) => bytes[offset + index] === byte);
}

const _jpeg = [0xff, 0xd8, 0xff];
const _png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const _riff = [0x52, 0x49, 0x46, 0x46]; // "RIFF"
const _webp = [0x57, 0x45, 0x42, 0x50]; // "WEBP"
const _pdf = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * The file's type from its first bytes, or none for anything else. The
 * picked name and the type the platform reports are never trusted: a name
 * can say .png over any content.
 */
export function detectFileType(bytes: ArrayBuffer | Uint8Array): DetectedFileType | null {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  if (_startsWith(view, _jpeg)) return 'image/jpeg';
  if (_startsWith(view, _png)) return 'image/png';
  if (_startsWith(view, _riff) && _startsWith(view, _webp, 8)) return 'image/webp';
  if (_startsWith(view, _pdf)) return 'application/pdf';
  return null;
}

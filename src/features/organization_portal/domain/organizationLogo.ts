import { FormatError } from '@/shared/errors/AppErrors';
import { detectFileType } from '@/shared/files/fileSignatures';

export const organizationLogoMaxBytes = 2 * 1024 * 1024;

const _extensionOfType: Readonly<Record<string, 'jpg' | 'png' | 'webp'>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/**
 * Checks a logo before anything is sent and gives the stored extension:
 * the size (1 byte to 2 MiB), the MIME type, the name's suffix, and then the
 * content's first bytes, which must be a JPEG, PNG or WebP image of that
 * same type (a name and a type can be given to any content).
 */
export function validateOrganizationLogo(kindLabel: string, bytes: ArrayBuffer, fileName: string, mimeType: string): 'jpg' | 'png' | 'webp' {
  if (bytes.byteLength === 0 || bytes.byteLength > organizationLogoMaxBytes) {
    throw new FormatError(`${kindLabel} logo must be between 1 byte and 2 MB.`);
  }
  const type = mimeType.trim().toLowerCase();
  const extension = _extensionOfType[type];
  if (!extension) throw new FormatError(`${kindLabel} logo must be JPG, PNG, or WebP.`);
  const name = fileName.trim().toLowerCase();
  if (!['.jpg', '.jpeg', '.png', '.webp'].some((suffix) => name.endsWith(suffix))) {
    throw new FormatError(`${kindLabel} logo file extension is invalid.`);
  }
  if (detectFileType(bytes) !== type) throw new FormatError(`${kindLabel} logo must be JPG, PNG, or WebP.`);
  return extension;
}

/** The section's MIME type from the picked name's last suffix; anything else is taken as JPEG. */
export function logoMimeTypeFromName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const suffix = (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  if (suffix === 'png') return 'image/png';
  if (suffix === 'webp') return 'image/webp';
  return 'image/jpeg';
}

/** "agencies/<id>/" or "employers/<id>/": the only folder an organisation's portal logos use. */
export function organizationLogoPrefix(folder: string, organizationId: string): string {
  return `${folder}/${organizationId}/`;
}

/** True for a path right inside the organisation's logo folder (no sub-folders, no "..") . */
export function isOwnLogoPath(path: unknown, prefix: string): path is string {
  if (typeof path !== 'string' || !path.startsWith(prefix)) return false;
  const rest = path.slice(prefix.length);
  return rest !== '' && !rest.includes('/') && !rest.includes('..');
}

import { detectFileType } from '@/shared/files/fileSignatures';

/** A refused file; the message is shown as it stands in both languages. */
export class OnboardingFileFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OnboardingFileFormatError';
  }
}

export interface ValidatedOnboardingFile {
  readonly extension: 'jpg' | 'png' | 'webp' | 'pdf';
  readonly mimeType: 'image/jpeg' | 'image/png' | 'image/webp' | 'application/pdf';
}

export const onboardingLogoMaxBytes = 2 * 1024 * 1024;
export const onboardingDocumentMaxBytes = 10 * 1024 * 1024;

const _types: readonly (ValidatedOnboardingFile & { readonly ending: string; readonly logo: boolean })[] = [
  { ending: '.jpg', extension: 'jpg', mimeType: 'image/jpeg', logo: true },
  { ending: '.jpeg', extension: 'jpg', mimeType: 'image/jpeg', logo: true },
  { ending: '.png', extension: 'png', mimeType: 'image/png', logo: true },
  { ending: '.webp', extension: 'webp', mimeType: 'image/webp', logo: true },
  { ending: '.pdf', extension: 'pdf', mimeType: 'application/pdf', logo: false },
];

/**
 * Checks a registration upload: not empty, within the size limit, a name
 * with an accepted ending, and content whose first bytes are of that same
 * type (a name can say .png over any content). `kind` starts the messages
 * ("Agency", "Employer").
 */
export function validateOnboardingFile(
  bytes: ArrayBuffer,
  fileName: string,
  isLogo: boolean,
  kind: 'Agency' | 'Employer',
): ValidatedOnboardingFile {
  if (bytes.byteLength === 0) throw new OnboardingFileFormatError('The selected file is empty.');
  const limit = isLogo ? onboardingLogoMaxBytes : onboardingDocumentMaxBytes;
  if (bytes.byteLength > limit) {
    throw new OnboardingFileFormatError(isLogo ? `${kind} logo must be 2 MB or smaller.` : `${kind} documents must be 10 MB or smaller.`);
  }
  const typeMessage = isLogo ? `${kind} logo must be JPG, PNG, or WebP.` : `${kind} documents must be PDF, JPG, PNG, or WebP.`;
  const name = fileName.trim().toLowerCase();
  const match = _types.find((type) => (isLogo ? type.logo : true) && name.endsWith(type.ending));
  if (!match) throw new OnboardingFileFormatError(typeMessage);
  if (detectFileType(bytes) !== match.mimeType) throw new OnboardingFileFormatError(typeMessage);
  return { extension: match.extension, mimeType: match.mimeType };
}

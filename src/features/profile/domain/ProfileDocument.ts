import { normalizeDocumentType } from '@/shared/profile/profileSections';
import { readDate, readText, type RowMap } from '@/shared/rows/rowReaders';

/**
 * The kinds of worker documents, in the order of the document cards. A row
 * whose type names none of them reads as `unknown`: it is kept in the list
 * but shown on no card and counts for nothing.
 */
export type ProfileDocumentType = 'passport' | 'cv' | 'photo' | 'certificate' | 'unknown';

/** The four types the app uploads; each is also its wire value. */
export const profileDocumentTypes: readonly Exclude<ProfileDocumentType, 'unknown'>[] = Object.freeze([
  'passport',
  'cv',
  'photo',
  'certificate',
]);

export type UploadableProfileDocumentType = (typeof profileDocumentTypes)[number];

export type ProfileDocumentVerificationStatus = 'pending' | 'verified' | 'rejected';

export const profileDocumentVerificationStatuses: readonly ProfileDocumentVerificationStatus[] = Object.freeze([
  'pending',
  'verified',
  'rejected',
]);

/** A stored type: letter case, "-" and blanks do not matter; anything else is `unknown`. */
export function profileDocumentTypeFromValue(value: unknown): ProfileDocumentType {
  const normalized = normalizeDocumentType(value);
  return (profileDocumentTypes as readonly string[]).includes(normalized)
    ? (normalized as UploadableProfileDocumentType)
    : 'unknown';
}

/** "verified" and "rejected" in any letter case; everything else is pending. */
export function profileDocumentStatusFromValue(value: unknown): ProfileDocumentVerificationStatus {
  const normalized = readText(value).toLowerCase();
  if (normalized === 'verified') return 'verified';
  if (normalized === 'rejected') return 'rejected';
  return 'pending';
}

/** An ISO-8601 date-time in local time; none when empty or unparsable. */
export function profileDocumentDateTime(value: unknown): Date | null {
  return readDate(value);
}

/** The columns read into a `ProfileDocument`. */
export const profileDocumentColumns =
  'id,user_id,document_type,file_name,file_path,file_url,created_at,verification_status,admin_note,reviewed_at';

/** One `profile_documents` row. */
export interface ProfileDocument {
  readonly id: string;
  readonly userId: string;
  readonly type: ProfileDocumentType;
  /** The name of the file as the user picked it (shown, never used in a path). */
  readonly fileName: string;
  /** The object in the "profile_documents" bucket; empty for rows that carry only a link. */
  readonly filePath: string;
  /** A stored link, used only when there is no path. */
  readonly fileUrl: string;
  readonly createdAt: Date | null;
  readonly status: ProfileDocumentVerificationStatus;
  /** The reviewer's note; empty when none. */
  readonly adminNote: string;
  /** Whether the file is a PDF (its stored object, or else its name, ends in .pdf). */
  readonly isPdf: boolean;
}

function fromMap(row: RowMap): ProfileDocument {
  const fileName = readText(row.file_name);
  const filePath = readText(row.file_path);
  return {
    id: readText(row.id),
    userId: readText(row.user_id),
    type: profileDocumentTypeFromValue(row.document_type),
    fileName,
    filePath,
    fileUrl: readText(row.file_url),
    createdAt: profileDocumentDateTime(row.created_at),
    status: profileDocumentStatusFromValue(row.verification_status),
    adminNote: readText(row.admin_note),
    // The stored object's extension comes from the file's content; the name is the user's.
    isPdf: (filePath.length > 0 ? filePath : fileName).toLowerCase().endsWith('.pdf'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ProfileDocument = { fromMap } as const;

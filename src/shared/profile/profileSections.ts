import { readText } from '@/shared/rows/rowReaders';

/**
 * The five sections of a worker profile, in their fixed order. The profile
 * completion score and the readiness check before applying share them, with
 * the same weights and fields; they differ only in how they count a section.
 */
export const profileSectionTypes = ['personal', 'passport', 'educationExperience', 'jobPreference', 'documents'] as const;
export type ProfileSectionType = (typeof profileSectionTypes)[number];

/** The profile fields the sections read, by their record name and their `profiles` column. */
export interface ProfileSectionField {
  readonly field:
    | 'fullName'
    | 'phone'
    | 'dateOfBirth'
    | 'gender'
    | 'passportNumber'
    | 'passportExpiry'
    | 'educationLevel'
    | 'occupation'
    | 'skills'
    | 'preferredCountry'
    | 'preferredJobCategory';
  readonly column: string;
}

export interface ProfileFieldSection {
  readonly type: Exclude<ProfileSectionType, 'documents'>;
  readonly weight: number;
  readonly fields: readonly ProfileSectionField[];
}

function _fields(...pairs: readonly (readonly [ProfileSectionField['field'], string])[]): readonly ProfileSectionField[] {
  return Object.freeze(pairs.map(([field, column]) => Object.freeze({ field, column })));
}

/** The four sections filled from profile fields; with the documents section the weights add up to 100. */
export const profileFieldSections: readonly ProfileFieldSection[] = Object.freeze([
  { type: 'personal', weight: 30, fields: _fields(['fullName', 'full_name'], ['phone', 'phone'], ['dateOfBirth', 'date_of_birth'], ['gender', 'gender']) },
  { type: 'passport', weight: 20, fields: _fields(['passportNumber', 'passport_number'], ['passportExpiry', 'passport_expiry']) },
  {
    type: 'educationExperience',
    weight: 20,
    fields: _fields(['educationLevel', 'education_level'], ['occupation', 'occupation'], ['skills', 'skills']),
  },
  { type: 'jobPreference', weight: 20, fields: _fields(['preferredCountry', 'preferred_country'], ['preferredJobCategory', 'preferred_job_category']) },
] as const);

/** The last section: one part for each of these document types, whatever their review status. */
export const profileDocumentsSection: {
  readonly type: 'documents';
  readonly weight: number;
  readonly documentTypes: readonly ('passport' | 'cv')[];
} = Object.freeze({ type: 'documents', weight: 10, documentTypes: Object.freeze(['passport', 'cv'] as const) });

/** A field counts as filled when its trimmed text is not empty. */
export function isProfileFieldFilled(value: unknown): boolean {
  return readText(value) !== '';
}

/**
 * The one form in which document types are compared: the row's text,
 * lower-cased, each "-" and blank made "_" ("Work permit" and "work-permit"
 * are both "work_permit").
 */
export function normalizeDocumentType(value: unknown): string {
  return readText(value).toLowerCase().replace(/[-\s]/g, '_');
}

import {
  isProfileFieldFilled,
  normalizeDocumentType,
  profileDocumentsSection,
  profileFieldSections,
  profileSectionTypes,
  type ProfileSectionType,
} from '@/shared/profile/profileSections';
import { readText, type RowMap } from '@/shared/rows/rowReaders';

/** The outcome of an application insert. */
export type JobApplicationSubmitStatus = 'submitted' | 'alreadyApplied';

/** The profile sections checked before applying, in their fixed order (those of the profile completion). */
export const jobProfileSectionTypes = profileSectionTypes;
export type JobProfileSectionType = ProfileSectionType;

export interface JobProfileSection {
  readonly type: JobProfileSectionType;
  readonly weight: number;
  readonly complete: boolean;
}

/** The `profile_documents` columns the readiness check reads. */
export const jobReadinessDocumentColumns = 'document_type,file_path';

/** The `profiles` columns the readiness check reads, in the order of the sections. */
export const jobReadinessProfileColumns = profileFieldSections.flatMap((section) => section.fields.map(({ column }) => column)).join(',');

/**
 * Whether a profile may apply: five weighted sections, each complete only
 * when every value it needs is present (a half-filled section counts
 * nothing), and the documents section only with both a passport and a CV,
 * each naming a stored file. The backend applies the same rule to every
 * application a client inserts (`is_profile_ready_to_apply`).
 */
export class JobProfileReadiness {
  private constructor(
    readonly score: number,
    readonly sections: readonly JobProfileSection[],
  ) {}

  static calculate(documentRows: readonly RowMap[], profileRow: RowMap | null): JobProfileReadiness {
    // A document counts only with a stored file: a row that names none proves nothing.
    const documentTypes: ReadonlySet<string> = new Set(
      documentRows.filter((row) => readText(row.file_path) !== '').map((row) => normalizeDocumentType(row.document_type)),
    );
    const sections: JobProfileSection[] = profileFieldSections.map((section) => ({
      type: section.type,
      weight: section.weight,
      complete: profileRow !== null && section.fields.every(({ column }) => isProfileFieldFilled(profileRow[column])),
    }));
    sections.push({
      type: profileDocumentsSection.type,
      weight: profileDocumentsSection.weight,
      complete: profileDocumentsSection.documentTypes.every((type) => documentTypes.has(type)),
    });
    const score = sections.reduce((sum, section) => (section.complete ? sum + section.weight : sum), 0);
    return new JobProfileReadiness(score, Object.freeze(sections.map((section) => Object.freeze(section))));
  }

  get isComplete(): boolean {
    return this.sections.every((section) => section.complete);
  }

  get incompleteSections(): readonly JobProfileSection[] {
    return Object.freeze(this.sections.filter((section) => !section.complete));
  }
}

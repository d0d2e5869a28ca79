import { readText, type RowMap } from '@/shared/rows/rowReaders';

/** The outcome of an application insert. */
export type JobApplicationSubmitStatus = 'submitted' | 'alreadyApplied';

/** The profile sections checked before applying, in their fixed order. */
export const jobProfileSectionTypes = ['personal', 'passport', 'educationExperience', 'jobPreference', 'documents'] as const;
export type JobProfileSectionType = (typeof jobProfileSectionTypes)[number];

export interface JobProfileSection {
  readonly type: JobProfileSectionType;
  readonly weight: number;
  readonly complete: boolean;
}

/** The `profiles` columns the readiness check reads. */
export const jobReadinessProfileColumns =
  'full_name,phone,date_of_birth,gender,passport_number,passport_expiry,education_level,occupation,skills,preferred_country,preferred_job_category';

const _sectionRules: readonly { readonly type: Exclude<JobProfileSectionType, 'documents'>; readonly weight: number; readonly columns: readonly string[] }[] = [
  { type: 'personal', weight: 30, columns: ['full_name', 'phone', 'date_of_birth', 'gender'] },
  { type: 'passport', weight: 20, columns: ['passport_number', 'passport_expiry'] },
  { type: 'educationExperience', weight: 20, columns: ['education_level', 'occupation', 'skills'] },
  { type: 'jobPreference', weight: 20, columns: ['preferred_country', 'preferred_job_category'] },
];
const _documentsWeight = 10;

function _documentType(value: unknown): string {
  return readText(value).toLowerCase().replace(/[- ]/g, '_');
}

/**
 * Whether a profile may apply: five weighted sections, each complete only
 * when every value it needs is present (a half-filled section counts
 * nothing), and the documents section only with both a passport and a CV.
 */
export class JobProfileReadiness {
  private constructor(
    readonly score: number,
    readonly sections: readonly JobProfileSection[],
  ) {}

  static calculate(documentRows: readonly RowMap[], profileRow: RowMap | null): JobProfileReadiness {
    const documentTypes = new Set(documentRows.map((row) => _documentType(row.document_type)).filter((type) => type !== ''));
    const sections: JobProfileSection[] = _sectionRules.map((rule) => ({
      type: rule.type,
      weight: rule.weight,
      complete: profileRow !== null && rule.columns.every((column) => readText(profileRow[column]) !== ''),
    }));
    sections.push({
      type: 'documents',
      weight: _documentsWeight,
      complete: documentTypes.has('passport') && documentTypes.has('cv'),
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

import {
  isProfileFieldFilled,
  profileDocumentsSection,
  profileFieldSections,
  profileSectionTypes,
  type ProfileSectionType,
} from '@/shared/profile/profileSections';

import type { ProfileDocument } from './ProfileDocument';
import type { ProfileRecord } from './ProfileRecord';

export type ProfileCompletionSectionType = ProfileSectionType;

export const profileCompletionSectionTypes: readonly ProfileCompletionSectionType[] = profileSectionTypes;

export interface ProfileCompletionSection {
  readonly type: ProfileCompletionSectionType;
  /** The section's points; the five add up to 100. */
  readonly weight: number;
  /** No field of the section is missing. */
  readonly complete: boolean;
  readonly completedFields: number;
  readonly totalFields: number;
  /** weight × completed ÷ total: a half-filled section earns half its points. */
  readonly earnedPercentage: number;
}

/** How complete a worker's profile is: a whole percentage from five weighted sections. */
export interface ProfileCompletion {
  /** 0 to 100. */
  readonly percentage: number;
  /** The five sections in their fixed order. */
  readonly sections: readonly ProfileCompletionSection[];
  /** Every section is complete (exactly when the percentage is 100). */
  readonly isComplete: boolean;
}

function _section(type: ProfileCompletionSectionType, weight: number, fields: readonly boolean[]): ProfileCompletionSection {
  const totalFields = fields.length;
  const completedFields = fields.filter(Boolean).length;
  return Object.freeze({
    type,
    weight,
    complete: completedFields === totalFields,
    completedFields,
    totalFields,
    earnedPercentage: totalFields === 0 ? 0 : (weight * completedFields) / totalFields,
  });
}

// Halves go away from zero (7.5 gives 8); the sum is never negative.
function _roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Scores a profile. A document type counts whatever its verification status;
 * only passports and CVs count, and a document of a type the app does not
 * know counts for nothing.
 */
function calculate(documents: readonly ProfileDocument[], record: ProfileRecord): ProfileCompletion {
  const types: ReadonlySet<string> = new Set(documents.map((document) => document.type));
  const sections = [
    ...profileFieldSections.map((section) =>
      _section(section.type, section.weight, section.fields.map(({ field }) => isProfileFieldFilled(record[field]))),
    ),
    _section(
      profileDocumentsSection.type,
      profileDocumentsSection.weight,
      profileDocumentsSection.documentTypes.map((type) => types.has(type)),
    ),
  ];
  let sum = 0.0;
  for (const section of sections) sum += section.earnedPercentage;
  const percentage = Math.min(100, Math.max(0, _roundHalfAwayFromZero(sum)));
  return Object.freeze({
    percentage,
    sections: Object.freeze(sections),
    isComplete: sections.every((section) => section.complete),
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ProfileCompletion = { calculate } as const;

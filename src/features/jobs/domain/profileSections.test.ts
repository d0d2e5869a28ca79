/*
 * Pins the shared profile sections to the code that relies on them: the column list of the
 * readiness read, the sum of the weights, and the profile's own reading of document types.
 */
import { jobReadinessProfileColumns } from './JobProfileReadiness';
import { profileDocumentTypeFromValue } from '@/features/profile/domain/ProfileDocument';

import { normalizeDocumentType, profileDocumentsSection, profileFieldSections } from '@/shared/profile/profileSections';

test('the readiness read asks for exactly the section fields, in section order', () => {
  expect(jobReadinessProfileColumns).toBe(
    'full_name,phone,date_of_birth,gender,passport_number,passport_expiry,education_level,occupation,skills,preferred_country,preferred_job_category',
  );
});

test('the five weights add up to 100', () => {
  expect(profileFieldSections.reduce((sum, section) => sum + section.weight, profileDocumentsSection.weight)).toBe(100);
});

// Normalizing changes only the spelling, so "Work Permit" still compares as "work_permit" although
// the profile reads it as "unknown". Null compares as an empty text.
test.each([
  ['CV', 'cv', 'cv'],
  [' Passport ', 'passport', 'passport'],
  ['Work Permit', 'work_permit', 'unknown'],
  ['passport-copy', 'passport_copy', 'unknown'],
  ['', '', 'unknown'],
  [null, '', 'unknown'],
])('document type %p compares as %p and reads as %p on the profile', (value, normalized, profileType) => {
  expect(normalizeDocumentType(value)).toBe(normalized);
  expect(profileDocumentTypeFromValue(value)).toBe(profileType);
});

/*
 * Checks how profile rows and document lists turn into a percentage and section details. Raw rows
 * pass through the real `fromMap` readers before `calculate` sees them, so trimming, default
 * countries and unknown document types are exercised along with the arithmetic. Expected values
 * depend on the shared section weights and field lists, so changing those means reworking the
 * numbers here.
 */
import { ProfileCompletion } from './ProfileCompletion';
import { ProfileDocument } from './ProfileDocument';
import { ProfileRecord } from './ProfileRecord';

const full = {
  full_name: 'Rahim',
  phone: '017',
  date_of_birth: '1990-03-05',
  gender: 'male',
  passport_number: 'A1',
  passport_expiry: '2030-01-01',
  education_level: 'ssc',
  occupation: 'Welder',
  skills: 'welding',
  preferred_country: 'japan',
  preferred_job_category: 'factory',
};

const doc = (type: string, status = 'pending') => ProfileDocument.fromMap({ document_type: type, verification_status: status });

function score(row: Record<string, unknown>, types: string[] = []) {
  return ProfileCompletion.calculate(types.map((type) => doc(type)), ProfileRecord.fromMap(row));
}

describe('ProfileCompletion.calculate', () => {
  // Only the sum is rounded. The name and education level give 7.5 + 6.67 = 14.17, hence 14;
  // rounding each first would give 8 + 7 = 15. Repeated CVs collapse in a set, so they earn the
  // CV's 5 points once: 90 + 5 = 95.
  test.each([
    ['an empty profile', {}, [], 0],
    ['only the full name (7.5)', { full_name: 'R' }, [], 8],
    ['three personal fields (22.5)', { full_name: 'R', phone: '1', gender: 'male' }, [], 23],
    ['only the education level (6.67)', { education_level: 'ssc' }, [], 7],
    ['two education fields (13.33)', { education_level: 'ssc', occupation: 'x' }, [], 13],
    ['the name and the education level (14.17)', { full_name: 'R', education_level: 'ssc' }, [], 14],
    ['every field and a passport (95)', full, ['passport'], 95],
    ['everything but the gender (92.5)', { ...full, gender: '' }, ['passport', 'cv'], 93],
    ['everything', full, ['passport', 'cv'], 100],
    ['blank fields and a default country', { full_name: '   ', country: 'Bangladesh' }, [], 0],
    ['two CVs and documents of unknown types', full, ['cv', 'cv', 'work-permit', 'photo', 'certificate'], 95],
  ])('%s scores %p', (_name, row, types, expected) => {
    expect(score(row, types).percentage).toBe(expected);
  });

  test('a rejected passport and a pending CV complete the documents section; isComplete only at 100', () => {
    const completion = ProfileCompletion.calculate([doc('passport', 'rejected'), doc('cv')], ProfileRecord.fromMap(full));
    expect(completion.isComplete).toBe(true);
    expect(completion.sections.map((section) => section.type)).toEqual([
      'personal',
      'passport',
      'educationExperience',
      'jobPreference',
      'documents',
    ]);
    // Blanking the number leaves the expiry date, so passport earns 20 × 1 ÷ 2 = 10.
    const partial = score({ ...full, passport_number: '' }, ['passport']);
    expect(partial.isComplete).toBe(false);
    expect(partial.sections[1]).toMatchObject({ complete: false, completedFields: 1, totalFields: 2, earnedPercentage: 10 });
    expect(partial.sections[4]).toMatchObject({ complete: false, completedFields: 1, totalFields: 2 });
  });
});

/*
 * Pins how raw job rows turn into Job objects and how those jobs are ranked against a worker's
 * preferences. The cases override a minimal valid agency row and pass it through Job.fromMap, so
 * they exercise the row readers together with the publisher rule. Ranking cases add a default
 * country and category on top of that row, first checking single scores and then the order of a
 * whole list.
 */
import { normalizePreferenceText } from '@/shared/jobs/jobRecommendation';

import { Job, sortRecommendedJobs } from './Job';

/**
 * Serves both as the row's agency_id and as the id inside the embedded agency. hasValidPublisher
 * compares the two, so changing only one of them makes the valid cases fail.
 */
const agencyId = 'a0000000-0000-4000-8000-000000000001';
const employerId = 'e0000000-0000-4000-8000-000000000001';
const agency = { id: agencyId, name: 'Dhaka Overseas', name_bn: 'ঢাকা ওভারসিজ', slug: 'dhaka', logo_url: '/logo.png', verified: true };
const employer = { id: employerId, display_name: 'Gulf Builders', alternate_name: 'GB', slug: 'gb', logo_url: '', verified: true };

/**
 * The overrides are spread last, so a case can replace a default with null or ''. Passing only the
 * employer map leaves employer_id null, which is why the agency still wins there.
 */
function row(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 'j1', agency_id: agencyId, employer_id: null, agency, title: 'Mason', ...extra };
}

describe('Job.fromMap publisher rule', () => {
  test.each([
    ['agency id with agency map', row(), 'agency', true],
    ['agency id with both maps keeps the agency', row({ employer }), 'agency', true],
    ['employer id with employer map', row({ agency_id: null, employer_id: employerId, agency: null, employer }), 'employer', true],
    ['both ids set', row({ employer_id: employerId, employer }), null, false],
    ['neither id set', row({ agency_id: '' }), null, false],
    ['relation as one-element list', row({ agency: [agency] }), 'agency', true],
    ['relation as empty list', row({ agency: [] }), null, false],
    ['relation list whose first item is no map', row({ agency: ['x', agency] }), null, false],
    ['verified as the text true', row({ agency: { ...agency, verified: 'true' } }), 'agency', false],
    ['relation id differs from agency_id', row({ agency: { ...agency, id: 'other' } }), 'agency', false],
  ])('%s', (_name, input, publisherType, valid) => {
    // Two stages are checked apart. fromMap picks a publisher from the ids and the embedded map
    // alone; hasValidPublisher then also wants it verified with a matching id. An embedded id of
    // 'other' therefore still gives type 'agency' but is not valid.
    const job = Job.fromMap(input);
    expect(job.publisher?.type ?? null).toBe(publisherType);
    expect(job.hasValidPublisher).toBe(valid);
  });

  test('both ids set: publisherType is employer although there is no publisher', () => {
    // The default agency_id stays in place, so both ids are set and fromMap takes neither branch,
    // while publisherType looks at the employer id alone.
    expect(Job.fromMap(row({ employer_id: employerId })).publisherType).toBe('employer');
  });

  test('publisher fields: the logo stays as stored, an employer has no Bengali name', () => {
    const agencyJob = Job.fromMap(row());
    expect(agencyJob.publisher).toMatchObject({ name: 'Dhaka Overseas', nameBn: 'ঢাকা ওভারসিজ', alternateName: '', logoUrl: '/logo.png' });
    // The agency map is still embedded in this row; the null agency_id is what steers fromMap to
    // the employer.
    const employerJob = Job.fromMap(row({ agency_id: null, employer_id: employerId, employer }));
    expect(employerJob.publisher?.nameFor(true)).toBe('Gulf Builders');
    expect(employerJob.publisher?.alternateName).toBe('GB');
  });
});

describe('Job.fromMap values', () => {
  test.each([
    ['vacancies', null, 'vacancies', 0],
    ['vacancies', '12', 'vacancies', 12],
    ['vacancies', 3.9, 'vacancies', 3],
    ['salary_min', 'abc', 'salaryMin', null],
    ['salary_max', 45000.0, 'salaryMax', 45000],
    ['requirements', ['Welding', ' ', null], 'requirements', ['Welding']],
    ['requirements', 'Welding', 'requirements', []],
    ['urgent', 'true', 'urgent', false],
    ['featured', true, 'featured', true],
    ['created_at', '', 'createdAt', null],
    ['created_at', 'yesterday', 'createdAt', null],
  ])('%s = %p reads as %s %p', (column, value, field, expected) => {
    // The column is the row's key and the field is the Job property. A null vacancies ends as 0
    // through the fallback in fromMap, whereas an unreadable salary stays null, so an unknown
    // salary is not shown as zero.
    const job = Job.fromMap(row({ [column]: value }));
    expect(job[field as keyof Job]).toEqual(expected);
  });

  test('a date-time with an offset is the same instant', () => {
    const job = Job.fromMap(row({ created_at: '2026-03-01T10:00:00+06:00' }));
    // 10:00 at +06:00 is 04:00 UTC. Comparing the ISO form keeps the result independent of the
    // time zone the tests run in.
    expect(job.createdAt?.toISOString()).toBe('2026-03-01T04:00:00.000Z');
  });

  test('bilingual getters fall back to English when the Bengali value is empty', () => {
    const job = Job.fromMap(row({ title_bn: '', country: 'Qatar', country_bn: 'কাতার', requirements: ['A'], requirements_bn: [] }));
    expect(job.titleFor(true)).toBe('Mason');
    expect(job.countryFor(true)).toBe('কাতার');
    expect(job.countryFor(false)).toBe('Qatar');
    // The fallback is for the list as a whole: one Bengali requirement would be enough to replace
    // the entire English list.
    expect(job.requirementsFor(true)).toEqual(['A']);
  });
});

function scored(extra: Record<string, unknown>): Job {
  return Job.fromMap(row({ id: String(extra.id ?? 'j'), country: 'Qatar', category: 'construction', ...extra }));
}

describe('recommendation', () => {
  test.each([
    ['featured and urgent', { featured: true, urgent: true }, '', '', 3],
    ['featured', { featured: true }, '', '', 2],
    ['urgent', { urgent: true }, '', '', 1],
    ['nothing', {}, '', '', 0],
    ['both preferences, featured and urgent', { featured: true, urgent: true }, 'construction', 'Qatar', 10],
    ['country in other case with a trailing blank', { country: 'saudi arabia ' }, '', 'Saudi Arabia', 4],
    ['preference contains the job country', { country: 'Saudi' }, '', 'Saudi Arabia', 4],
    ['a slug preference matches the stored name', { country: 'Saudi Arabia' }, '', 'saudi-arabia', 4],
    ['a slug category matches words', { category: 'Hospitality Tourism' }, 'hospitality-tourism', '', 3],
    ['a short preference matches every country containing it', { country: 'Malaysia' }, '', 'ma', 4],
  ])('%s', (_name, extra, category, country, expected) => {
    // The points add up: country 4, category 3, featured 2 and urgent 1, so the full match gives
    // 10. An empty preference earns nothing, even though the job has a country and a category.
    expect(scored(extra).recommendationScore(category, country)).toBe(expected);
  });

  test('normalised form of slugs and names', () => {
    expect(normalizePreferenceText(' Saudi-Arabia ')).toBe('saudi arabia');
    expect(normalizePreferenceText('united_arab  emirates')).toBe('united arab emirates');
  });

  test('order: score first, then newest; an undated job goes after dated ones of its score', () => {
    const jobs = [
      scored({ id: 'plain-old', created_at: '2026-01-01T00:00:00Z' }),
      scored({ id: 'undated', featured: true }),
      scored({ id: 'featured-new', featured: true, created_at: '2026-02-01T00:00:00Z' }),
      scored({ id: 'featured-urgent', featured: true, urgent: true, created_at: '2025-01-01T00:00:00Z' }),
      scored({ id: 'urgent', urgent: true, created_at: '2026-03-01T00:00:00Z' }),
      scored({ id: 'plain-new', created_at: '2026-04-01T00:00:00Z' }),
    ];
    // Taken before the call, since an in-place sort would reorder jobs itself and a later copy
    // would hide that.
    const before = jobs.map((job) => job.id);
    const sorted = sortRecommendedJobs(jobs, '', '');
    // Without preferences the scores run 3, 2, 2, 1, 0, 0. The oldest job leads on score alone,
    // and the newest, 'plain-new', only beats 'plain-old'. The undated job counts as time 0, so it
    // follows 'featured-new' at score 2.
    expect(sorted.map((job) => job.id)).toEqual(['featured-urgent', 'featured-new', 'undated', 'urgent', 'plain-new', 'plain-old']);
    expect(jobs.map((job) => job.id)).toEqual(before);
    expect(sortRecommendedJobs([], '', '')).toEqual([]);
  });
});

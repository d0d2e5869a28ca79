/*
 * Checks how raw rows become the dashboard's records, with no backend involved: rows are plain
 * objects passed to the fromMap and fromRows factories. The tests go from the single-value readers
 * to jobs, status and document summaries and notifications, and end with the profile and the
 * choice of jobs, which builds on the records tested before it. Two helpers supply a valid job row
 * and a profile, so a test states just the fields it is about. Many inputs are deliberately
 * malformed, because the factories must turn them into empty values instead of failing.
 */
import type { RowMap } from '@/shared/rows/rowReaders';

import { DashboardDocumentReadiness, dashboardDocumentReadiness } from './DashboardDocumentReadiness';
import { DashboardJobItem } from './DashboardJobItem';
import { DashboardProfile } from './DashboardProfile';
import { DashboardSnapshot } from './DashboardSnapshot';
import { DashboardDocumentSummary, DashboardNotificationItem, DashboardStatusSummary } from './DashboardSummaries';
import { dashboardDateTime, dashboardInteger, dashboardPreferenceMatches } from './dashboardReaders';

const verifiedAgency = { id: 'a1', name: 'Dhaka Manpower', name_bn: 'ঢাকা ম্যানপাওয়ার', verified: true, logo_url: '/logo.png' };

/**
 * The defaults describe a job with a valid publisher. Overrides are spread last and replace whole
 * keys, so a test that changes one agency field has to spread verifiedAgency into its own agency
 * object.
 */
function jobRow(overrides: Record<string, unknown> = {}): RowMap {
  return {
    id: 'j1',
    title: 'Welder',
    country: 'Qatar',
    category: 'factory',
    agency_id: 'a1',
    employer_id: null,
    agency: verifiedAgency,
    employer: null,
    created_at: '2026-01-01T00:00:00Z',
    ...overrides,
  };
}

/**
 * With no arguments both preferences are empty, which stands for a user who has stated none.
 */
function profile(preferredCountry = '', preferredJobCategory = ''): DashboardProfile {
  return DashboardProfile.fromMap({ preferred_country: preferredCountry, preferred_job_category: preferredJobCategory }, []);
}

describe('readers', () => {
  // The number 1500.5 fails the safe-integer check and the text '1500.5' fails the digits-only
  // pattern, so neither is cut to 1500. Outer blanks are trimmed before the pattern is tried,
  // which is why ' 42 ' passes.
  test.each<[unknown, number | null]>([
    [1500, 1500],
    ['1500', 1500],
    [' 42 ', 42],
    [1500.5, null],
    ['1500.5', null],
    ['abc', null],
    [null, null],
    [true, null],
  ])('dashboardInteger(%p) is %p', (value, expected) => {
    expect(dashboardInteger(value)).toBe(expected);
  });

  test('dates: ISO with a zone is that instant; empty or unparsable is none', () => {
    expect(dashboardDateTime('2026-03-05T10:00:00Z')?.toISOString()).toBe('2026-03-05T10:00:00.000Z');
    expect(dashboardDateTime('')).toBeNull();
    expect(dashboardDateTime('yesterday')).toBeNull();
  });

  // An empty preference needs its own case: every string contains the empty one, so a bare
  // containment test would match every job.
  test.each<[string, string, boolean]>([
    ['Saudi Arabia', 'Saudi', true],
    ['Saudi Arabia ', 'saudi arabia', true],
    // The editor stores slugs; the jobs carry names.
    ['Saudi Arabia', 'saudi-arabia', true],
    ['South Korea', 'south-korea', true],
    ['Japan', '', false],
    ['', 'japan', false],
    ['Malaysia', 'japan', false],
  ])('job value %p matches preference %p: %p', (job, preference, expected) => {
    expect(dashboardPreferenceMatches(job, preference)).toBe(expected);
  });
});

describe('DashboardJobItem', () => {
  test('reads an agency job; the Bengali agency name is not used', () => {
    // The odd values are chosen per reader: 2000.5 is no whole number and gives null, missing
    // vacancies fall back to 0, and the text 'true' is not the boolean and reads as false.
    const job = DashboardJobItem.fromMap(
      jobRow({ salary_min: '1500', salary_max: 2000.5, vacancies: null, urgent: 'true', featured: true }),
    );
    expect(job.publisherName).toBe('Dhaka Manpower');
    expect(job.publisherLogoUrl).toBe('/logo.png');
    expect(job.publisherVerified).toBe(true);
    expect(job.hasValidPublisher).toBe(true);
    expect(job.salaryMin).toBe(1500);
    expect(job.salaryMax).toBeNull();
    expect(job.vacancies).toBe(0);
    expect(job.urgent).toBe(false);
    expect(job.featured).toBe(true);
  });

  test('an employer without a display name is named by its alternate name; a one-element list is the row', () => {
    // The display name is a single blank, which trims to empty and lets the alternate name take
    // over. The embedded employer arrives as a list of one, which is read as if it were the row
    // itself.
    const job = DashboardJobItem.fromMap(
      jobRow({
        agency_id: null,
        agency: null,
        employer_id: 'e1',
        employer: [{ id: 'e1', display_name: ' ', alternate_name: 'Gulf Builders', verified: true }],
      }),
    );
    expect(job.publisherName).toBe('Gulf Builders');
    expect(job.hasValidPublisher).toBe(true);
  });

  // Each case starts from the valid row and spoils one thing. With both ids set no publisher is
  // picked at all, even though both embedded rows are verified; an id without its embedded row
  // leaves the name empty and verified false.
  test.each<[string, Record<string, unknown>]>([
    ['both publisher ids', { employer_id: 'e1', employer: { display_name: 'X', verified: true } }],
    ['no embedded publisher', { agency: null }],
    ['an empty list as the publisher', { agency: [] }],
    ['an unverified publisher', { agency: { ...verifiedAgency, verified: false } }],
    ['verified as text', { agency: { ...verifiedAgency, verified: 'true' } }],
    ['a blank publisher name', { agency: { ...verifiedAgency, name: '  ' } }],
    ['no publisher id', { agency_id: '' }],
  ])('%s: no valid publisher', (_case, overrides) => {
    expect(DashboardJobItem.fromMap(jobRow(overrides)).hasValidPublisher).toBe(false);
  });

  test('language getters fall back to English when the Bengali value is empty', () => {
    // The title and currency have Bengali values and the country has an empty one, so a single row
    // shows both the translation and the fallback.
    const job = DashboardJobItem.fromMap(jobRow({ title_bn: 'ওয়েল্ডার', country_bn: '', currency: 'QAR', currency_bn: 'রিয়াল' }));
    expect([job.titleFor(true), job.countryFor(true), job.currencyFor(true)]).toEqual(['ওয়েল্ডার', 'Qatar', 'রিয়াল']);
    expect([job.titleFor(false), job.currencyFor(false)]).toEqual(['Welder', 'QAR']);
  });
});

describe('summaries', () => {
  test('statuses are counted in the order first met; rows without a status are not counted', () => {
    // 'Under Review' and 'under_review' normalise to the same key and give 2; with one pending the
    // total is 3, because the row with the empty status is skipped.
    const summary = DashboardStatusSummary.fromRows([{ status: 'Under Review' }, { status: 'under_review' }, { status: '' }, { status: 'pending' }]);
    expect([...summary.counts.entries()]).toEqual([
      ['under_review', 2],
      ['pending', 1],
    ]);
    expect(summary.total).toBe(3);
    expect(DashboardStatusSummary.fromRows([]).total).toBe(0);
  });

  test('rows the backend counted beyond those it returned count in the total', () => {
    const rows = Array.from({ length: 1000 }, () => ({ status: 'pending' }));
    // 1204 counted minus 1000 returned leaves 204 rows of unknown status, and 1000 pending plus
    // 204 is 1204 again. With an exact count of 1000 nothing is added.
    expect(DashboardStatusSummary.fromRows(rows, 1204).total).toBe(1204);
    expect(DashboardStatusSummary.fromRows(rows, 1000).total).toBe(1000);
    // Documents count by row, whatever their status: two returned rows without one, plus three
    // beyond them, make 5.
    expect(DashboardDocumentSummary.fromRows([{}, {}], 5).total).toBe(5);
  });

  test('documents: verified and rejected in any case; anything else is neither', () => {
    const summary = DashboardDocumentSummary.fromRows([
      { verification_status: 'verified' },
      { verification_status: 'Verified' },
      { verification_status: 'rejected' },
      { verification_status: 'pending' },
    ]);
    expect([summary.total, summary.verified, summary.rejected]).toEqual([4, 2, 1]);
  });

  test('a notification is read only when is_read is the boolean true', () => {
    const item = DashboardNotificationItem.fromMap({ title: ' Hi ', message: null, is_read: 'true', created_at: 'x' });
    expect([item.title, item.message, item.isRead, item.createdAt]).toEqual(['Hi', '', false, null]);
  });

  // The numbers are total, verified and rejected. In the case 4, 3, 1 the rejection is tested
  // before the verified count, so three verified documents do not make it partially verified.
  test.each<[number, number, number, DashboardDocumentReadiness]>([
    [0, 0, 0, 'none'],
    [3, 0, 0, 'underReview'],
    [4, 3, 1, 'needsAttention'],
    [3, 1, 0, 'partiallyVerified'],
    [2, 2, 0, 'verified'],
  ])('%i documents, %i verified, %i rejected: %s', (total, verified, rejected, expected) => {
    // Whatever is neither verified nor rejected is filled up with pending rows, so verified plus
    // rejected must not exceed the total; 3, 1, 0 gives one verified and two pending.
    const rows = [
      ...Array.from({ length: verified }, () => ({ verification_status: 'verified' })),
      ...Array.from({ length: rejected }, () => ({ verification_status: 'rejected' })),
      ...Array.from({ length: total - verified - rejected }, () => ({ verification_status: 'pending' })),
    ];
    expect(dashboardDocumentReadiness(DashboardDocumentSummary.fromRows(rows))).toBe(expected);
  });
});

describe('DashboardProfile and job selection', () => {
  test('the profile carries the completion over its documents', () => {
    const value = DashboardProfile.fromMap({ full_name: ' Rahim ', email: 'r@example.com', education_level: 'ssc' }, []);
    expect(value.fullName).toBe('Rahim');
    // 7.5 (name) + 6.67 (education) = 14.17
    expect(value.completionPercentage).toBe(14);
  });

  test.each<[string, string, boolean]>([
    ['', '', false],
    ['', 'construction', true],
    ['japan', '', true],
  ])('preference country %p, category %p: recommendations %p', (country, category, expected) => {
    expect(DashboardSnapshot.hasJobPreferences(profile(country, category))).toBe(expected);
  });

  test('a featured job in the preferred country comes before an urgent job in the preferred category', () => {
    // The country match is older and is passed second below, so neither date nor given order could
    // put it first; its score of 6 against 4 does.
    const featuredInCountry = DashboardJobItem.fromMap(jobRow({ id: 'f', country: 'Saudi Arabia', featured: true, created_at: '2026-01-01T00:00:00Z' }));
    const urgentInCategory = DashboardJobItem.fromMap(jobRow({ id: 'u', category: 'construction', urgent: true, created_at: '2026-02-01T00:00:00Z' }));
    const preference = profile('saudi', 'construction');
    expect(featuredInCountry.recommendationScore('construction', 'saudi')).toBe(6);
    expect(urgentInCategory.recommendationScore('construction', 'saudi')).toBe(4);
    expect(DashboardSnapshot.selectJobs([urgentInCategory, featuredInCountry], preference).map((job) => job.id)).toEqual(['f', 'u']);
  });

  test('without a preference: featured and urgent, featured, urgent, the rest; newest first; undated last; at most 3', () => {
    // The invalid job would tie with 'both' on its flags but is filtered out before scoring. Among
    // the featured jobs the undated one counts as created at time 0 and so follows the one from
    // 2025. These three fill the limit, which leaves out 'plain-new' although it is the newest.
    const jobs = [
      jobRow({ id: 'plain-new', created_at: '2026-05-01T00:00:00Z' }),
      jobRow({ id: 'urgent', urgent: true }),
      jobRow({ id: 'featured-old', featured: true, created_at: '2025-01-01T00:00:00Z' }),
      jobRow({ id: 'featured-undated', featured: true, created_at: null }),
      jobRow({ id: 'both', featured: true, urgent: true }),
      jobRow({ id: 'invalid', featured: true, urgent: true, agency: null }),
    ].map((row) => DashboardJobItem.fromMap(row));
    expect(DashboardSnapshot.selectJobs(jobs, profile()).map((job) => job.id)).toEqual(['both', 'featured-old', 'featured-undated']);
  });

  test('equal jobs keep their given order; two valid jobs give two', () => {
    // Both rows share the default flags and creation time, so the comparison gives 0 and the
    // stable sort leaves them as passed.
    const jobs = [jobRow({ id: 'first' }), jobRow({ id: 'second' })].map((row) => DashboardJobItem.fromMap(row));
    expect(DashboardSnapshot.selectJobs(jobs, profile()).map((job) => job.id)).toEqual(['first', 'second']);
  });
});

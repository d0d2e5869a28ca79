/*
 * Checks how a history row becomes an ApplicationItem, which rules follow from its status, and how
 * the snapshot and the presentation helpers use them. The two row builders at the top feed most of
 * the cases: they hold a complete default row, and each test overrides just the keys it is about.
 * Status cases run one raw status through the scope, withdrawal, label and stage rules together,
 * so that these tables cannot drift apart unnoticed. The remaining groups cover row reading,
 * search, the snapshot's filtering and overrides, local withdrawal, references and error texts.
 */
import { Job } from '@/features/jobs/domain/Job';
import { AppLocalizationsBn } from '@/l10n/AppLocalizationsBn';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';

import {
  applicationReference,
  applicationStatusDescription,
  applicationStatusLabel,
  applicationStatusStyle,
  friendlyApplicationError,
} from '../presentation/applicationPresentation';
import { ApplicationItem, applicationDateTime, applicationProgressStages, normalizeApplicationStatus } from './ApplicationItem';
import { ApplicationsSnapshot } from './ApplicationsSnapshot';

const userId = 'u-1';
const agencyId = 'a0000000-0000-4000-8000-000000000001';

/**
 * Keys in `extra` are spread last, so they replace the defaults, and an explicit null stays null.
 * The row is pending, its job is published, and it carries no Bengali publisher name.
 */
function historyRow(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    application_id: 'app-1',
    job_id: 'job-1',
    application_status: 'pending',
    applied_at: '2026-03-01T10:00:00Z',
    withdrawn_at: null,
    withdrawal_reason: null,
    job_status: 'published',
    job_title: 'Mason',
    job_title_bn: 'রাজমিস্ত্রি',
    job_country: 'Qatar',
    job_country_bn: 'কাতার',
    job_category: 'construction',
    publisher_type: 'agency',
    publisher_name: 'Dhaka Overseas',
    ...extra,
  };
}

/**
 * Builds through the real row reader rather than by hand. Without a job the item has to answer
 * from the row's own job columns.
 */
function item(extra: Record<string, unknown> = {}, job: Job | null = null): ApplicationItem {
  return ApplicationItem.fromHistoryRpc(historyRow(extra), job, userId);
}

/**
 * Its title, country, category and publisher differ from those in the default row, so an assertion
 * shows which of the two sources was used.
 */
const publishedJob = Job.fromMap({
  id: 'job-1',
  agency_id: agencyId,
  employer_id: null,
  title: 'Senior Mason',
  title_bn: 'সিনিয়র রাজমিস্ত্রি',
  country: 'Saudi Arabia',
  country_bn: 'সৌদি আরব',
  category: 'masonry',
  agency: { id: agencyId, name: 'Dhaka Overseas Ltd', name_bn: 'ঢাকা ওভারসিজ', logo_url: '', verified: true },
});

// Raw spellings are mixed in on purpose: " Under Review " must reach under_review and "Interview
// Scheduled" interview_scheduled, while the hyphen in "interview-scheduled" is kept and makes that
// status unknown. Only "selected" is both final and still withdrawable.
describe('status rules', () => {
  // status, scope, withdrawable, final, label, stages complete (submitted, review, progress, decision)
  test.each([
    ['pending', 'active', true, false, 'Pending', [true, false, false, false]],
    [' Under Review ', 'active', true, false, 'Under Review', [true, true, false, false]],
    ['reviewed', 'active', true, false, 'Under Review', [true, true, false, false]],
    ['processing', 'active', true, false, 'Processing', [true, true, false, false]],
    ['shortlisted', 'progressing', true, false, 'Shortlisted', [true, true, true, false]],
    ['Interview Scheduled', 'progressing', true, false, 'Interview Scheduled', [true, true, true, false]],
    ['interview', 'progressing', true, false, 'Interview Scheduled', [true, true, true, false]],
    ['selected', 'successful', true, true, 'Selected', [true, true, true, true]],
    ['approved', 'successful', false, true, 'Approved', [true, true, true, true]],
    ['completed', 'successful', false, true, 'Completed', [true, true, true, true]],
    ['rejected', 'closed', false, true, 'Not Selected', [true, true, false, true]],
    ['withdrawn', 'closed', false, true, 'Withdrawn', [true, true, false, true]],
    ['cancelled', 'closed', false, true, 'Cancelled', [true, true, false, true]],
    ['interview-scheduled', 'active', false, false, 'Status Updated', [true, true, false, false]],
    ['', 'active', false, false, 'Status Updated', [true, true, false, false]],
  ])('%p', (status, scope, withdrawable, final, label, stages) => {
    const application = item({ application_status: status });
    expect(application.scope).toBe(scope);
    expect(application.canWithdraw).toBe(withdrawable);
    expect(application.isFinal).toBe(final);
    expect(applicationStatusLabel(AppLocalizationsEn, status)).toBe(label);
    // The array follows the order of applicationProgressStages. Review is complete for whatever is
    // not pending, hence even for an empty status, whereas "rejected" gives true, true, false,
    // true: it is decided without counting as progressed.
    expect(applicationProgressStages.map((stage) => application.isStageComplete(stage))).toEqual(stages);
  });

  test('an unknown status falls back in every table', () => {
    // Outer spaces and capitals go, the hyphen stays, so this does not equal interview_scheduled
    // and no table knows it.
    expect(normalizeApplicationStatus(' Interview-Scheduled ')).toBe('interview-scheduled');
    expect(applicationStatusStyle('interview-scheduled')).toEqual({
      backgroundColor: '#ECEFF1',
      foregroundColor: '#4B5563',
      icon: 'information-outline',
    });
    expect(applicationStatusDescription(AppLocalizationsEn, 'on_hold')).toBe(
      'The application status was updated by the responsible workflow.',
    );
    // Compared with the localisation entry instead of a literal, so rewording the Bengali text
    // does not break the test.
    expect(applicationStatusLabel(AppLocalizationsBn, 'on_hold')).toBe(AppLocalizationsBn.applicationsStatusUpdated);
    // Names of the object prototype are statuses like any other unknown one.
    expect(applicationStatusStyle('constructor').icon).toBe('information-outline');
  });
});

describe('reading a history row', () => {
  test('a row with missing keys still yields a record', () => {
    // Neither a job nor a job_status is present, so both conditions of relatedJobIsPublic fail.
    const application = ApplicationItem.fromHistoryRpc({}, null, userId);
    expect(application.id).toBe('');
    expect(application.status).toBe('');
    expect(application.appliedAt).toBeNull();
    expect(application.latestActivityAt).toBeNull();
    expect(application.relatedJobIsPublic).toBe(false);
  });

  test.each([
    ['2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01T10:00:00.123456+06:00', Date.UTC(2026, 2, 1, 4, 0, 0, 123)],
    ['', null],
    ['yesterday', null],
    [null, null],
  ])('date-time %p', (value, expected) => {
    // Times are compared as numbers because toBe compares Date objects by identity. In the second
    // case 10:00 at +06:00 is 04:00 UTC, and of the fraction .123456 only 123 milliseconds remain.
    expect(applicationDateTime(value)?.getTime() ?? null).toBe(expected);
  });

  test('without a job the row gives title, country and publisher; relatedJobIsPublic follows job_status', () => {
    // The padded, capitalised job status still counts as published, since it is normalised before
    // the comparison.
    const application = item({ job_status: ' Published ' });
    expect(application.titleFor(true)).toBe('রাজমিস্ত্রি');
    expect(application.titleFor(false)).toBe('Mason');
    expect(application.countryFor(true)).toBe('কাতার');
    // The row has a single publisher name, so the Bengali request gets the English one.
    expect(application.publisherNameFor(true)).toBe('Dhaka Overseas');
    expect(application.relatedJobIsPublic).toBe(true);
    expect(item({ job_status: 'archived' }).relatedJobIsPublic).toBe(false);
    // An empty Bengali title falls back to the English title instead of showing nothing.
    expect(item({ job_title_bn: '' }).titleFor(true)).toBe('Mason');
  });

  test('with a job its own texts win', () => {
    // The row says closed, yet the loaded job alone makes relatedJobIsPublic true below.
    const application = item({ job_status: 'closed' }, publishedJob);
    expect(application.titleFor(false)).toBe('Senior Mason');
    expect(application.countryFor(true)).toBe('সৌদি আরব');
    expect(application.publisherNameFor(true)).toBe('ঢাকা ওভারসিজ');
    expect(application.relatedJobIsPublic).toBe(true);
  });

  test('latestActivityAt is the later time', () => {
    const application = item({ withdrawn_at: '2026-03-05T08:00:00Z' });
    expect(application.latestActivityAt?.toISOString()).toBe('2026-03-05T08:00:00.000Z');
    // With one of the two times null the other is returned without a comparison; here only the
    // withdrawal time is left.
    expect(item({ applied_at: null, withdrawn_at: '2026-03-05T08:00:00Z' }).latestActivityAt?.toISOString()).toBe(
      '2026-03-05T08:00:00.000Z',
    );
  });
});

// Each query is meant to hit one particular field. "masonry" is found just in the loaded job's
// category: the row's category is construction, and the title "Mason" is shorter than the query.
describe('search', () => {
  test.each([
    ['an empty query', '   ', true],
    ['the reference id', 'APP-1', true],
    ['the withdrawal reason only', 'FAMILY', true],
    ['the publisher alternate name only', 'gcb con', true],
    ['the job category', 'masonry', true],
    ['nothing', 'nurse', false],
  ])('%s', (_name, query, expected) => {
    // The job is published by an employer here, as the alternate name under test belongs to the
    // employer record.
    const employerId = 'e0000000-0000-4000-8000-000000000001';
    const job = Job.fromMap({
      id: 'job-1',
      agency_id: null,
      employer_id: employerId,
      title: 'Mason',
      category: 'masonry',
      employer: { id: employerId, display_name: 'Gulf Coast', alternate_name: 'GCB Contracting', verified: true },
    });
    const application = item({ withdrawal_reason: 'Family reasons' }, job);
    // Matching ignores letter case on both sides, so "FAMILY" finds "Family reasons". The blank
    // query is trimmed to empty and matches before any field is looked at.
    expect(application.matchesSearch(query, false)).toBe(expected);
  });

  test('the Bengali texts are searched in both languages', () => {
    // The language flag is false, yet the row's Bengali country is found, because both language
    // columns are searched whatever the flag says.
    expect(item().matchesSearch('কাতার', false)).toBe(true);
  });
});

describe('ApplicationsSnapshot', () => {
  // One item for each scope plus "on_hold", an unknown status that falls back to active. That
  // makes active the only scope with two items.
  const snapshot = new ApplicationsSnapshot([
    item({ application_id: 'a', application_status: 'pending' }),
    item({ application_id: 'b', application_status: 'shortlisted', job_title: 'Driver' }),
    item({ application_id: 'c', application_status: 'approved' }),
    item({ application_id: 'd', application_status: 'withdrawn' }),
    item({ application_id: 'e', application_status: 'on_hold' }),
  ]);

  test('counts by scope ignore the search and add up to all', () => {
    expect(snapshot.countFor('all')).toBe(5);
    // Scopes are listed by hand without "all", which is a filter and would count the items twice
    // in the sum below.
    const parts = (['active', 'progressing', 'successful', 'closed'] as const).map((scope) => snapshot.countFor(scope));
    expect(parts).toEqual([2, 1, 1, 1]);
    expect(parts.reduce((a, b) => a + b, 0)).toBe(snapshot.countFor('all'));
  });

  test('visible applications keep the list order, scope first, then search', () => {
    expect(snapshot.visibleApplications('all', '', false).map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // "e" appears next to "a" through the fallback for unknown statuses.
    expect(snapshot.visibleApplications('active', '', false).map((entry) => entry.id)).toEqual(['a', 'e']);
    expect(snapshot.visibleApplications('all', 'driver', false).map((entry) => entry.id)).toEqual(['b']);
    // "driver" matches item b, but b is progressing, so the closed scope leaves nothing: both
    // conditions must hold.
    expect(snapshot.visibleApplications('closed', 'driver', false)).toEqual([]);
  });

  test('findById is exact', () => {
    expect(snapshot.findById('c')?.status).toBe('approved');
    // Unlike statuses and search queries, ids are neither trimmed nor lower-cased.
    expect(snapshot.findById(' c')).toBeNull();
    expect(snapshot.findById('C')).toBeNull();
  });

  test('an override replaces the item of its id and moves the counts', () => {
    // Item a moves from active to closed. Closed then holds a and d, active holds just e, and the
    // replacement keeps its place in the list.
    const overridden = snapshot.withOverrides(new Map([['a', snapshot.items[0].asWithdrawn(null, '')]]));
    expect(overridden.items.map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(overridden.countFor('closed')).toBe(2);
    expect(overridden.countFor('active')).toBe(1);
  });
});

test('asWithdrawn keeps job and user, trims the reason and stamps now without a time', () => {
  // Taken before the call, so the stamped time can be checked as a lower bound; equality is
  // allowed because both may fall in the same millisecond.
  const before = Date.now();
  const withdrawn = item({}, publishedJob).asWithdrawn(null, '  Found another job  ');
  expect(withdrawn.status).toBe('withdrawn');
  expect(withdrawn.withdrawalReason).toBe('Found another job');
  expect(withdrawn.withdrawnAt!.getTime()).toBeGreaterThanOrEqual(before);
  // An identity check: the copy carries the same job object, not a rebuilt one.
  expect(withdrawn.job).toBe(publishedJob);
  expect(withdrawn.userId).toBe(userId);
  // Withdrawn is a closed status, so the decision stage is complete while the progress stage is
  // not.
  expect(withdrawn.isStageComplete('progress')).toBe(false);
  expect(withdrawn.isStageComplete('decision')).toBe(true);
  const at = new Date('2026-04-01T00:00:00Z');
  // A given time is kept as the very same Date object.
  expect(item().asWithdrawn(at, '').withdrawnAt).toBe(at);
});

// Covers an id longer than eight characters, one of exactly eight and a shorter one, which is
// returned whole without padding.
test.each([
  ['0f8fe2f6-1c5a-4b2e-9d0e-6a1b9c41d2e7', '9C41D2E7'],
  ['ab12cd34', 'AB12CD34'],
  ['x', 'X'],
])('reference of %p', (id, expected) => {
  expect(applicationReference(id)).toBe(expected);
});

// The second case shows that the first "message:" decides, in any letter case, and that a later
// one stays in the text. Without the marker the text passes unchanged, and a thrown plain string
// is accepted too.
test.each([
  [new Error('PostgrestError message: This application was not found in your account. '), 'This application was not found in your account.'],
  [new Error('Details MESSAGE:oops message: again'), 'oops message: again'],
  [new Error('The application withdrawal was not confirmed.'), 'The application withdrawal was not confirmed.'],
  ['plain text', 'plain text'],
])('friendly error of %p', (error, expected) => {
  expect(friendlyApplicationError(error)).toBe(expected);
});

/*
 * Checks the application record and its presenters without a backend. Raw rows go through the
 * mapper, and the resulting records or statuses are passed to the transition table, the search and
 * the label functions. The tables fix how untidy input is read, which moves each listed status
 * allows, and which text a user sees for a status, a date or an error.
 */
import { AppLocalizationsBn } from '@/l10n/AppLocalizationsBn';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';

import { agencyPortalApplicationFormatDate, agencyPortalApplicationStatusLabel, portalActionErrorText } from '../presentation/portalApplicationPresentation';
import {
  isPortalApplicationMutationTarget,
  portalApplicationFromMap,
  portalApplicationMatchesSearch,
  portalApplicationStatuses,
  portalApplicationTransitions,
  type PortalApplicationStatus,
} from './PortalApplication';

describe('status', () => {
  // Reading trims, lowers the case and turns hyphens into underscores, so "  Interview-Scheduled "
  // becomes "interview_scheduled". A blank inside is kept, which leaves "under review" unknown.
  // The raw text survives an unknown status, and null becomes an empty string.
  test.each([
    ['  Interview-Scheduled ', 'interviewScheduled', 'interview_scheduled'],
    ['UNDER_REVIEW', 'underReview', 'under_review'],
    ['Under Review', 'unknown', 'under review'],
    ['on_hold', 'unknown', 'on_hold'],
    [null, 'unknown', ''],
    [42, 'unknown', '42'],
  ])('%p reads as %s with the raw status %p', (value, status, raw) => {
    const application = portalApplicationFromMap('agency', { application_status: value });
    expect(application.status).toBe(status);
    expect(application.rawStatus).toBe(raw);
  });

  // The order of the moves counts, as toEqual compares arrays by position. "reviewed" and
  // "processing" behave like "pending", and "interview" like "shortlisted"; an empty list marks a
  // status with no further move.
  test.each<[PortalApplicationStatus, PortalApplicationStatus[]]>([
    ['pending', ['underReview', 'shortlisted', 'rejected']],
    ['reviewed', ['underReview', 'shortlisted', 'rejected']],
    ['processing', ['underReview', 'shortlisted', 'rejected']],
    ['underReview', ['shortlisted', 'rejected']],
    ['shortlisted', ['interviewScheduled', 'selected', 'rejected']],
    ['interview', ['interviewScheduled', 'selected', 'rejected']],
    ['interviewScheduled', ['selected', 'rejected']],
    ['selected', []],
    ['approved', []],
    ['rejected', []],
    ['completed', []],
    ['withdrawn', []],
    ['cancelled', []],
    ['unknown', []],
  ])('moves from %s', (status, moves) => {
    expect(portalApplicationTransitions(status)).toEqual(moves);
  });

  test('the mutation targets are exactly the statuses some move leads to', () => {
    const reachable = new Set(portalApplicationStatuses.flatMap((status) => portalApplicationTransitions(status)));
    // The filter keeps the order of the status list while the set keeps the order in which targets
    // were first reached, so the set is sorted by list position before comparing. The five are
    // underReview, shortlisted, interviewScheduled, selected and rejected.
    expect(portalApplicationStatuses.filter(isPortalApplicationMutationTarget)).toEqual([...reachable].sort((a, b) => portalApplicationStatuses.indexOf(a) - portalApplicationStatuses.indexOf(b)));
    expect(reachable.size).toBe(5);
  });

  // The raw text is shown only for an unknown status that has one; a known status uses its
  // translation and disregards the raw text.
  test.each([
    [AppLocalizationsEn, 'unknown', '', 'Unknown status'],
    [AppLocalizationsBn, 'unknown', '', 'অজানা স্ট্যাটাস'],
    [AppLocalizationsEn, 'unknown', 'on_hold', 'on_hold'],
    [AppLocalizationsEn, 'underReview', 'ignored', 'Under review'],
    [AppLocalizationsBn, 'interviewScheduled', '', 'ইন্টারভিউ নির্ধারিত'],
  ] as const)('label (%#)', (texts, status, raw, label) => {
    expect(agencyPortalApplicationStatusLabel(texts, status, raw)).toBe(label);
  });
});

describe('record', () => {
  // Mixes value types on purpose: a number for the years, a date that cannot be parsed, a boolean
  // written as text, and notes of both kinds.
  const row = {
    application_id: 'a-1',
    application_status: 'shortlisted',
    applicant_name: ' Rahim ',
    job_title: 'Mason',
    job_title_bn: 'রাজমিস্ত্রি',
    job_country: 'Qatar',
    preferred_country: 'Bangladesh',
    years_of_experience: 4,
    applied_at: 'yesterday',
    agency_review_note: 'agency note',
    employer_review_note: 'employer note',
    profile_completed: 'true',
  };

  test('values are read by kind and never fail on content', () => {
    const agency = portalApplicationFromMap('agency', row);
    // "yesterday" reads as no date, and only a real true counts as completed, so the text "true"
    // gives false. The kind decides which of the two notes is taken.
    expect(agency).toMatchObject({ applicantName: 'Rahim', yearsOfExperience: '4', appliedAt: null, profileCompleted: false, reviewNote: 'agency note' });
    expect(portalApplicationFromMap('employer', row).reviewNote).toBe('employer note');
    expect(portalApplicationFromMap('agency', { profile_completed: true }).profileCompleted).toBe(true);
  });

  // The query is trimmed and compared without regard to case, and a blank one matches.
  // "BANGLADESH" is found through the preferred country. The status matches by its raw text, so
  // its Bengali label finds nothing.
  test.each([
    ['  BANGLADESH ', true],
    ['   ', true],
    ['রাজমিস্ত্রি', true],
    ['shortlisted', true],
    ['শর্টলিস্টেড', false],
    ['Oman', false],
  ])('search %p matches: %p', (query, matches) => {
    expect(portalApplicationMatchesSearch(portalApplicationFromMap('agency', row), query)).toBe(matches);
  });

  test('a blank in place of the underscore finds nothing through the status', () => {
    const application = portalApplicationFromMap('agency', { application_status: 'under_review' });
    expect(portalApplicationMatchesSearch(application, 'under_review')).toBe(true);
    expect(portalApplicationMatchesSearch(application, 'under review')).toBe(false);
  });
});

describe('presenters', () => {
  test('dates are written in local time with padded fields; none is an em dash', () => {
    // Month 2 is March, as JavaScript counts months from zero. The date is built from local
    // fields, so the expected text holds in whatever time zone the test runs.
    expect(agencyPortalApplicationFormatDate(new Date(2025, 2, 7, 9, 5))).toBe('2025-03-07 09:05');
    expect(agencyPortalApplicationFormatDate(null)).toBe('—');
  });

  // Text up to and including "message:" is dropped in either letter case and the rest trimmed;
  // without that marker the message stays whole. Errors, plain objects with a message and bare
  // strings are accepted alike.
  test.each([
    [new Error('PostgrestError message: Only an Owner may do this.'), 'Only an Owner may do this.'],
    [new Error('Agency review note exceeds the backend limit.'), 'Agency review note exceeds the backend limit.'],
    [{ message: 'plain object' }, 'plain object'],
    ['MESSAGE:  shouted ', 'shouted'],
  ])('action error text %#', (error, text) => {
    expect(portalActionErrorText(error)).toBe(text);
  });
});

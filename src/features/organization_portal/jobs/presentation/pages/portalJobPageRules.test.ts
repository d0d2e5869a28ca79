/*
 * Pins the pure rules behind the job pages: which actions a role gets, which jobs a filter keeps,
 * how requirement text splits and how expiry dates are bounded. Jobs are built through the domain
 * mapper from a raw row, so the rules see the same shape as mapped data. Nothing is rendered, and
 * the clock is passed in as a fixed date.
 */
import { portalJobFromMap } from '../../domain/portalJob';
import { portalJobDetailActions } from './PortalJobDetailsPage';
import { portalJobExpiryOf, portalJobExpiryPicker, portalJobRequirementLines } from './PortalJobFormPage';
import { portalJobMatches } from './PortalJobsPage';

const row = { id: 'j1', agency_id: 'a1', employer_id: null, title: ' Mason ', country: 'Oman', category: 'construction', status: 'draft' };

describe('page rules', () => {
  const job = (status: string) => portalJobFromMap('agency', { ...row, status });

  // Array order matters, since toEqual compares position by position. A busy job loses its editing
  // actions but keeps openPublic when published.
  test.each([
    ['recruiter', 'draft', false, ['edit', 'deleteDraft', 'submit']],
    ['recruiter', 'changes_requested', false, ['edit', 'submit']],
    ['manager', 'published', false, ['edit', 'archive', 'openPublic']],
    ['recruiter', 'archived', false, ['restore']],
    ['owner', 'archived', false, ['restore', 'permanentDelete']],
    ['owner', 'rejected', false, []],
    ['viewer', 'published', false, ['openPublic']],
    ['viewer', 'draft', false, []],
    ['owner', 'published', true, ['openPublic']],
    ['owner', 'draft', true, []],
  ] as const)('a %s on a %s job (busy: %s) gets %j', (role, status, busy, expected) => {
    expect(portalJobDetailActions(role, job(status), busy)).toEqual(expected);
  });

  test('the list filter searches five fields only', () => {
    const dubai = portalJobFromMap('agency', { ...row, status: 'archived', country: 'United Arab Emirates', title_bn: 'দুবাই কুক', description: 'dubai' });
    expect(portalJobMatches(dubai, '  দুবাই ', 'archived')).toBe(true);
    // The description holds "dubai", yet this finds nothing: the description is not searched.
    expect(portalJobMatches(dubai, 'DUBAI', 'archived')).toBe(false);
    // A null status means no status filter, and case is ignored.
    expect(portalJobMatches(dubai, 'emirates', null)).toBe(true);
    expect(portalJobMatches(dubai, '', 'draft')).toBe(false);
  });

  test('requirement lines', () => {
    expect(portalJobRequirementLines('First\r\n\r\n  Second  \n   \nFirst')).toEqual(['First', 'Second', 'First']);
  });

  test('the expiry picker opens 30 days ahead, today for a past expiry, within five years; a pick is 23:59:59', () => {
    const now = new Date(2026, 5, 10, 9, 0);
    const none = portalJobExpiryPicker(null, now);
    // Months count from zero, so 10 June plus 30 days is 10 July, with the time of day kept.
    expect(none.initialDate).toEqual(new Date(2026, 6, 10, 9, 0));
    expect(none.firstDate).toEqual(new Date(2026, 5, 10));
    expect(none.lastDate).toEqual(new Date(2031, 0, 1));
    expect(portalJobExpiryPicker(new Date(2025, 0, 1), now).initialDate).toEqual(now);
    // 2040 lies past the last date, so it is pulled back to 1 January 2031.
    expect(portalJobExpiryPicker(new Date(2040, 0, 1), now).initialDate).toEqual(new Date(2031, 0, 1));
    expect(portalJobExpiryOf(new Date(2026, 6, 1))).toEqual(new Date(2026, 6, 1, 23, 59, 59));
  });
});

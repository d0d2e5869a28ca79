/*
 * Exercises the path from raw database rows to a sorted access snapshot. Two builders produce rows
 * that are usable as they stand, and the cases change one part at a time to show which values drop
 * a row and which are merely normalised. Rows then pass through membershipsOfUser, which filters
 * by account, into PortalAccessSnapshot, which orders what is left. Nothing mutable is shared
 * between tests, since each call to a builder returns a new row.
 */
import type { RowMap } from '@/shared/rows/rowReaders';

import { membershipsOfUser, PortalAccessSnapshot, readPortalMembership, type AgencyPortalMembershipFields } from './OrganizationPortalMembership';
import { OrganizationMemberRole } from './OrganizationMemberRole';

const userId = 'user-1';

/**
 * Overrides are spread last, so they win over any default column. The agency argument replaces the
 * whole embedded object, so a case that passes one must repeat the name or the row is dropped.
 * Passing null really stores null, because a default parameter applies only to undefined.
 */
function agencyRow(overrides: Record<string, unknown> = {}, agency: unknown = { id: 'a-1', name: 'Alpha Overseas' }): RowMap {
  return { id: 'm-1', agency_id: 'a-1', user_id: userId, role: 'owner', status: 'active', joined_at: '2026-01-01T00:00:00Z', agency, ...overrides };
}

/**
 * The organisation id is read from employer_id on the row, not from the id inside the embedded
 * employer, so a case that needs another organisation must override the column.
 */
function employerRow(overrides: Record<string, unknown> = {}, employer: unknown = { id: 'e-1', display_name: 'Gulf Build' }): RowMap {
  return { id: 'm-1', employer_id: 'e-1', user_id: userId, role: 'owner', status: 'active', joined_at: '2026-01-01T00:00:00Z', employer, ...overrides };
}

describe('OrganizationMemberRole.fromDatabase', () => {
  // Text is trimmed and matched without regard to case, so " Manager " reads as manager. An
  // unknown word, empty text or a non-text value such as 3 gives null, with no fallback to a
  // weaker role.
  test.each<[unknown, OrganizationMemberRole | null]>([
    ['owner', 'owner'],
    [' Manager ', 'manager'],
    ['RECRUITER', 'recruiter'],
    ['viewer', 'viewer'],
    ['admin', null],
    ['', null],
    [null, null],
    [undefined, null],
    [3, null],
  ])('%p reads as %p', (value, expected) => {
    expect(OrganizationMemberRole.fromDatabase(value)).toBe(expected);
  });
});

describe('reading an agency membership row', () => {
  test('reads a full row', () => {
    const membership = readPortalMembership(
      'agency',
      agencyRow({ role: ' Manager ' }, { id: 'a-1', name: ' Alpha Overseas ', name_bn: 'আলফা', logo_url: '/logos/a.png', verified: true, slug: 'alpha', total_jobs: 3 }),
    );
    expect(membership).toMatchObject({
      agencyId: 'a-1',
      userId,
      role: 'manager',
      name: 'Alpha Overseas',
      nameBn: 'আলফা',
      logoUrl: '/logos/a.png',
      verified: true,
    });
  });

  // Each agency row here differs from a usable one in a single respect, so a null result points to
  // one check. The name of three spaces is dropped like the empty one because text is trimmed
  // before the emptiness test.
  test.each<[string, RowMap | null]>([
    ['status suspended', agencyRow({ status: 'suspended' })],
    ['status revoked', agencyRow({ status: 'revoked' })],
    ['status empty', agencyRow({ status: '' })],
    ['status missing', agencyRow({ status: null })],
    ['role admin', agencyRow({ role: 'admin' })],
    ['role empty', agencyRow({ role: '' })],
    ['agency missing', agencyRow({}, null)],
    ['agency an empty list', agencyRow({}, [])],
    ['agency a list of text', agencyRow({}, ['Alpha'])],
    ['agency name empty', agencyRow({}, { id: 'a-1', name: '' })],
    ['agency name only spaces', agencyRow({}, { id: 'a-1', name: '   ' })],
    ['membership id empty', agencyRow({ id: '' })],
    ['agency id empty', agencyRow({ agency_id: ' ' })],
    ['user id missing', agencyRow({ user_id: null })],
    ['no row', null],
  ])('drops a row with %s', (_name, row) => {
    expect(readPortalMembership('agency', row)).toBeNull();
  });

  // These odd values must not cost the account its membership. A one-element list is unwrapped to
  // its row, the number 12 becomes the text "12", and verified counts only as a real boolean, so
  // "true" and 1 both read as false.
  test.each<[string, RowMap, Partial<AgencyPortalMembershipFields>]>([
    ['status " Active "', agencyRow({ status: ' Active ' }), { agencyId: 'a-1' }],
    ['agency as a one-element list', agencyRow({}, [{ id: 'a-1', name: 'Listed' }]), { name: 'Listed' }],
    ['an empty Bengali name', agencyRow({}, { id: 'a-1', name: 'Alpha', name_bn: '' }), { nameBn: '' }],
    ['verified as text "true"', agencyRow({}, { id: 'a-1', name: 'Alpha', verified: 'true' }), { verified: false }],
    ['verified as the number 1', agencyRow({}, { id: 'a-1', name: 'Alpha', verified: 1 }), { verified: false }],
    ['numeric ids', agencyRow({ id: 7, agency_id: 12 }), { agencyId: '12' }],
  ])('keeps a row with %s', (_name, row, expected) => {
    expect(readPortalMembership('agency', row)).toMatchObject(expected);
  });
});

describe('reading an employer membership row', () => {
  test('reads the employer columns', () => {
    expect(
      readPortalMembership(
        'employer',
        employerRow({ role: 'recruiter' }, { id: 'e-1', display_name: 'Gulf Build', alternate_name: 'GB LLC', logo_url: 'https://x/logo.png', verified: true }),
      ),
    ).toMatchObject({ employerId: 'e-1', role: 'recruiter', displayName: 'Gulf Build', alternateName: 'GB LLC', logoUrl: 'https://x/logo.png', verified: true });
  });

  // The last case sets employer to null and puts a complete organisation under agency. The reader
  // looks only under the key of the kind asked for, so it finds nothing and gives null.
  test.each<[string, RowMap]>([
    ['display name empty', employerRow({}, { id: 'e-1', display_name: ' ', alternate_name: 'Only alternate' })],
    ['name given only under the agency column', employerRow({}, { id: 'e-1', name: 'Gulf Build' })],
    ['employer id empty', employerRow({ employer_id: '' })],
    ['embedded under the wrong key', { ...employerRow({}, null), agency: { id: 'e-1', display_name: 'Gulf Build' } }],
  ])('drops a row with %s', (_name, row) => {
    expect(readPortalMembership('employer', row)).toBeNull();
  });

  // Of the two names only the display name is required; the alternate name may stay empty.
  test('an empty alternate name keeps the membership', () => {
    expect(readPortalMembership('employer', employerRow({}, { id: 'e-1', display_name: 'Gulf Build', alternate_name: '' }))?.alternateName).toBe('');
  });
});

describe('access snapshots', () => {
  test('order by role rank, then by name in lower case; primary is the first', () => {
    // Role decides before name: Zeta leads as owner, and Aardvark as recruiter still comes after
    // both managers. The managers tie on rank, so "alpha gamma" goes before "beta", which gives
    // zeta, gamma, beta, rec, alpha.
    const rows = [
      agencyRow({ id: 'm-1', agency_id: 'alpha', role: 'viewer' }, { id: 'alpha', name: 'Alpha' }),
      agencyRow({ id: 'm-2', agency_id: 'zeta', role: 'owner' }, { id: 'zeta', name: 'Zeta' }),
      agencyRow({ id: 'm-3', agency_id: 'beta', role: 'manager' }, { id: 'beta', name: 'beta' }),
      agencyRow({ id: 'm-4', agency_id: 'gamma', role: 'manager' }, { id: 'gamma', name: 'Alpha Gamma' }),
      agencyRow({ id: 'm-5', agency_id: 'rec', role: 'recruiter' }, { id: 'rec', name: 'Aardvark' }),
    ];
    const snapshot = new PortalAccessSnapshot(membershipsOfUser('agency', rows, userId));
    expect(snapshot.memberships.map((m) => m.agencyId)).toEqual(['zeta', 'gamma', 'beta', 'rec', 'alpha']);
    expect(snapshot.primaryMembership?.agencyId).toBe('zeta');
    expect(snapshot.hasAccess).toBe(true);
    expect(Object.isFrozen(snapshot.memberships)).toBe(true);
  });

  test('rows of another account and unusable rows are dropped', () => {
    // The two dropped rows both carry the default role owner, so either would become the primary
    // membership if it slipped through ahead of the viewer row.
    const rows = [
      agencyRow({ id: 'm-1', agency_id: 'other', user_id: 'user-2' }, { id: 'other', name: 'Other' }),
      agencyRow({ id: 'm-2', agency_id: 'bad', status: 'suspended' }, { id: 'bad', name: 'Bad' }),
      agencyRow({ id: 'm-3', agency_id: 'mine', role: 'viewer' }, { id: 'mine', name: 'Mine' }),
    ];
    const snapshot = new PortalAccessSnapshot(membershipsOfUser('agency', rows, userId));
    expect(snapshot.memberships.map((m) => m.agencyId)).toEqual(['mine']);
  });

  test('no usable rows give an empty snapshot', () => {
    const rows = [agencyRow({ role: 'admin' }), agencyRow({}, [])];
    const snapshot = new PortalAccessSnapshot(membershipsOfUser('agency', rows, userId));
    expect(snapshot.memberships).toEqual([]);
    expect(snapshot.primaryMembership).toBeNull();
    expect(snapshot.hasAccess).toBe(false);
  });

  test('the employer snapshot sorts by display name', () => {
    // Both are managers, so the name decides. Sorting by the alternate name would put "A first" at
    // the front; by display name "bay works" comes before "zenith".
    const rows = [
      employerRow({ id: 'm-1', employer_id: 'z', role: 'manager' }, { id: 'z', display_name: 'zenith', alternate_name: 'A first' }),
      employerRow({ id: 'm-2', employer_id: 'b', role: 'manager' }, { id: 'b', display_name: 'Bay Works' }),
    ];
    const snapshot = new PortalAccessSnapshot(membershipsOfUser('employer', rows, userId));
    expect(snapshot.memberships.map((m) => m.employerId)).toEqual(['b', 'z']);
    expect(snapshot.primaryMembership?.employerId).toBe('b');
  });

  test('the snapshot copies the list it is given', () => {
    const memberships = membershipsOfUser('agency', [agencyRow()], userId);
    const snapshot = new PortalAccessSnapshot(memberships);
    // Setting the length to 0 empties the caller's array in place. The snapshot keeps its one
    // entry because the constructor sorts and freezes its own copy.
    memberships.length = 0;
    expect(snapshot.memberships).toHaveLength(1);
  });
});

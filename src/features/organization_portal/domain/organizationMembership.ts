import { readMap, readText, type RowMap } from '@/shared/rows/rowReaders';

import { OrganizationMemberRole } from './OrganizationMemberRole';

/** Where one organisation kind keeps what a membership row is read from. */
export interface OrganizationMembershipShape {
  /** Key of the embedded organisation row ("agency", "employer"). */
  readonly relationKey: string;
  /** Membership column holding the organisation id ("agency_id", "employer_id"). */
  readonly organizationIdColumn: string;
  /** Organisation column holding its required name ("name", "display_name"). */
  readonly nameColumn: string;
}

/** The checked core of a usable membership row. */
export interface OrganizationMembershipCore {
  readonly organizationId: string;
  readonly userId: string;
  readonly role: OrganizationMemberRole;
  /** The organisation's required name, never empty. */
  readonly name: string;
  /** The embedded organisation row, for the kind's own columns. */
  readonly organization: RowMap;
}

/**
 * Reads a membership row the same way for every organisation kind, or gives
 * null when the row is not usable: not active, an unknown role, no embedded
 * organisation, or an empty id, organisation id, user id or organisation name.
 */
export function readOrganizationMembershipRow(
  row: RowMap | null | undefined,
  shape: OrganizationMembershipShape,
): OrganizationMembershipCore | null {
  if (row == null || typeof row !== 'object') return null;
  if (readText(row.status).toLowerCase() !== 'active') return null;
  const role = OrganizationMemberRole.fromDatabase(row.role);
  if (role === null) return null;
  const organization = readMap(row[shape.relationKey]);
  if (organization === null) return null;
  const id = readText(row.id);
  const organizationId = readText(row[shape.organizationIdColumn]);
  const userId = readText(row.user_id);
  const name = readText(organization[shape.nameColumn]);
  if (id === '' || organizationId === '' || userId === '' || name === '') return null;
  return { organizationId, userId, role, name, organization };
}

/**
 * Orders memberships by role rank, then by the organisation's name in lower
 * case (plain code-unit order). Returns a new frozen list.
 */
export function sortOrganizationMemberships<M extends { readonly role: OrganizationMemberRole }>(
  memberships: Iterable<M>,
  nameOf: (membership: M) => string,
): readonly M[] {
  const sorted = Array.from(memberships).sort((a, b) => {
    const byRank = OrganizationMemberRole.rank(a.role) - OrganizationMemberRole.rank(b.role);
    if (byRank !== 0) return byRank;
    const nameA = nameOf(a).toLowerCase();
    const nameB = nameOf(b).toLowerCase();
    return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
  });
  return Object.freeze(sorted);
}

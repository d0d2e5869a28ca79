import { readBool, readMap, readText, type RowMap } from '@/shared/rows/rowReaders';

import { OrganizationMemberRole } from './OrganizationMemberRole';
import { organizationPortalKinds, type OrganizationPortalKind } from './OrganizationPortalKind';

/**
 * One usable membership of the signed-in account, with its organisation's
 * summary, whatever the kind. The kinds' own field names (the agency's
 * `agencyId`/`nameBn`, the employer's `employerId`/`displayName`/
 * `alternateName`) are set beside the shared ones, see `AgencyPortalMembership`.
 */
export interface OrganizationPortalMembership {
  readonly kind: OrganizationPortalKind;
  /** Never empty; every portal read and write is scoped by it. */
  readonly organizationId: string;
  readonly userId: string;
  readonly role: OrganizationMemberRole;
  /** Agency name or employer display name; never empty. */
  readonly name: string;
  /** Agency Bengali name or employer alternate name; may be empty. */
  readonly secondName: string;
  /** The logo address as stored (not normalised); may be empty. */
  readonly logoUrl: string;
  readonly verified: boolean;
}

/** The agency's membership under its own field names as well. */
export interface AgencyPortalMembershipFields extends OrganizationPortalMembership {
  readonly kind: 'agency';
  readonly agencyId: string;
  readonly nameBn: string;
}

/** The employer's membership under its own field names as well. */
export interface EmployerPortalMembershipFields extends OrganizationPortalMembership {
  readonly kind: 'employer';
  readonly employerId: string;
  readonly displayName: string;
  readonly alternateName: string;
}

export type PortalMembershipOf<K extends OrganizationPortalKind> = K extends 'agency' ? AgencyPortalMembershipFields : EmployerPortalMembershipFields;

function _withKindNames(membership: OrganizationPortalMembership): AgencyPortalMembershipFields | EmployerPortalMembershipFields {
  if (membership.kind === 'agency') return { ...membership, kind: 'agency', agencyId: membership.organizationId, nameBn: membership.secondName };
  return { ...membership, kind: 'employer', employerId: membership.organizationId, displayName: membership.name, alternateName: membership.secondName };
}

/**
 * Reads a membership row of a kind (its organisation embedded), or gives null
 * when the row is not usable: not active, an unknown role, no embedded
 * organisation, or an empty id, organisation id, user id or organisation name.
 */
export function readPortalMembership<K extends OrganizationPortalKind>(kind: K, row: RowMap | null | undefined): PortalMembershipOf<K> | null {
  if (row == null || typeof row !== 'object') return null;
  const config = organizationPortalKinds[kind];
  if (readText(row.status).toLowerCase() !== 'active') return null;
  const role = OrganizationMemberRole.fromDatabase(row.role);
  if (role === null) return null;
  const organization = readMap(row[config.relationKey]);
  if (organization === null) return null;
  const id = readText(row.id);
  const organizationId = readText(row[config.idColumn]);
  const userId = readText(row.user_id);
  const name = readText(organization[config.nameColumn]);
  if (id === '' || organizationId === '' || userId === '' || name === '') return null;
  const membership = _withKindNames({
    kind,
    organizationId,
    userId,
    role,
    name,
    secondName: readText(organization[config.secondNameColumn]),
    logoUrl: readText(organization.logo_url),
    verified: readBool(organization.verified),
  });
  return Object.freeze(membership) as PortalMembershipOf<K>;
}

/**
 * Builds the usable memberships of the rows in order, dropping rows that do
 * not read as a membership and rows of any other account than the one asked
 * for (row rules should prevent those; the client does not rely on it).
 */
export function membershipsOfUser<K extends OrganizationPortalKind>(kind: K, rows: readonly RowMap[], userId: string): PortalMembershipOf<K>[] {
  const kept: PortalMembershipOf<K>[] = [];
  for (const row of rows) {
    const membership = readPortalMembership(kind, row);
    if (membership !== null && membership.userId === userId) kept.push(membership);
  }
  return kept;
}

/**
 * The signed-in account's usable memberships of one kind, strongest role
 * first, then by organisation name in lower case (plain code-unit order).
 * Empty is a normal result.
 */
export class PortalAccessSnapshot<M extends OrganizationPortalMembership = OrganizationPortalMembership> {
  readonly memberships: readonly M[];

  constructor(memberships: Iterable<M>) {
    const sorted = Array.from(memberships).sort((a, b) => {
      const byRank = OrganizationMemberRole.rank(a.role) - OrganizationMemberRole.rank(b.role);
      if (byRank !== 0) return byRank;
      const nameA = a.name.toLowerCase();
      const nameB = b.name.toLowerCase();
      return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
    });
    this.memberships = Object.freeze(sorted);
    Object.freeze(this);
  }

  /** The strongest membership (alphabetically first among equals), or null. */
  get primaryMembership(): M | null {
    return this.memberships[0] ?? null;
  }

  get hasAccess(): boolean {
    return this.memberships.length > 0;
  }
}

/**
 * The organisation name shown in the selector and the header: an agency
 * shows its Bengali name in Bengali when it has one; an employer always shows
 * its display name.
 */
export function organizationDisplayName(membership: OrganizationPortalMembership, languageCode: string): string {
  if (membership.kind === 'agency' && languageCode === 'bn' && membership.secondName !== '') return membership.secondName;
  return membership.name;
}

/**
 * The portal page's choice: the membership of the asked id when there is one,
 * else the primary one (an unknown id shows the primary organisation).
 */
export function selectPortalMembership(
  memberships: readonly OrganizationPortalMembership[],
  requestedId: string,
): OrganizationPortalMembership | null {
  if (requestedId !== '') {
    const match = memberships.find((m) => m.organizationId === requestedId);
    if (match) return match;
  }
  return memberships[0] ?? null;
}

/**
 * The gate's choice: the primary membership when no id is asked for, else
 * exactly the membership of that id, or none (never a fallback).
 */
export function gatePortalMembership(
  memberships: readonly OrganizationPortalMembership[],
  requestedId: string,
): OrganizationPortalMembership | null {
  if (requestedId === '') return memberships[0] ?? null;
  return memberships.find((m) => m.organizationId === requestedId) ?? null;
}

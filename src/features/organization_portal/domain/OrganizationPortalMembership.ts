import type { AgencyPortalMembership } from '@/features/organization_portal/domain/AgencyPortalMembership';
import type { EmployerPortalMembership } from '@/features/organization_portal/domain/EmployerPortalMembership';

import type { OrganizationMemberRole } from './OrganizationMemberRole';
import type { OrganizationPortalKind } from './OrganizationPortalKind';

/**
 * A membership as the shared portal screens see it, whatever the kind: the
 * agency's `agencyId`/`name`/`nameBn` and the employer's
 * `employerId`/`displayName`/`alternateName` under one set of names.
 */
export interface OrganizationPortalMembership {
  readonly kind: OrganizationPortalKind;
  readonly organizationId: string;
  readonly userId: string;
  readonly role: OrganizationMemberRole;
  /** Agency name or employer display name; never empty. */
  readonly name: string;
  /** Agency Bengali name or employer alternate name; may be empty. */
  readonly secondName: string;
  readonly logoUrl: string;
  readonly verified: boolean;
}

export function fromAgencyMembership(m: AgencyPortalMembership): OrganizationPortalMembership {
  return {
    kind: 'agency',
    organizationId: m.agencyId,
    userId: m.userId,
    role: m.role,
    name: m.name,
    secondName: m.nameBn,
    logoUrl: m.logoUrl,
    verified: m.verified,
  };
}

export function fromEmployerMembership(m: EmployerPortalMembership): OrganizationPortalMembership {
  return {
    kind: 'employer',
    organizationId: m.employerId,
    userId: m.userId,
    role: m.role,
    name: m.displayName,
    secondName: m.alternateName,
    logoUrl: m.logoUrl,
    verified: m.verified,
  };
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

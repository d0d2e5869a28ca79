import { sortOrganizationMemberships } from '@/features/organization_portal/domain/organizationMembership';

import type { AgencyPortalMembership } from './AgencyPortalMembership';

/**
 * The signed-in account's usable agency memberships, strongest role first and
 * then by agency name (case ignored). Empty is a normal result.
 */
export class AgencyPortalAccessSnapshot {
  readonly memberships: readonly AgencyPortalMembership[];

  constructor(memberships: Iterable<AgencyPortalMembership>) {
    this.memberships = sortOrganizationMemberships(memberships, (membership) => membership.name);
    Object.freeze(this);
  }

  /** The strongest membership (alphabetically first among equals), or null. */
  get primaryMembership(): AgencyPortalMembership | null {
    return this.memberships[0] ?? null;
  }

  get hasAccess(): boolean {
    return this.memberships.length > 0;
  }
}

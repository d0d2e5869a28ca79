import { sortOrganizationMemberships } from '@/features/organization_portal/domain/organizationMembership';

import type { EmployerPortalMembership } from './EmployerPortalMembership';

/**
 * The signed-in account's usable employer memberships, strongest role first
 * and then by display name (case ignored). Empty is a normal result.
 */
export class EmployerPortalAccessSnapshot {
  readonly memberships: readonly EmployerPortalMembership[];

  constructor(memberships: Iterable<EmployerPortalMembership>) {
    this.memberships = sortOrganizationMemberships(memberships, (membership) => membership.displayName);
    Object.freeze(this);
  }

  /** The strongest membership (alphabetically first among equals), or null. */
  get primaryMembership(): EmployerPortalMembership | null {
    return this.memberships[0] ?? null;
  }

  get hasAccess(): boolean {
    return this.memberships.length > 0;
  }
}

/*
 * Turns member roles and statuses into words in the current language. Manager, recruiter and all
 * status words come from the shared text group, while owner and viewer are looked up under the
 * portal's kind. The functions hold no state and read only the texts passed in.
 */
import { organizationPortalTextGroups } from '@/l10n/sections/organizationPortal.groups';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import type { OrganizationMemberRole } from '../domain/OrganizationMemberRole';
import type { OrganizationPortalKind } from '../domain/OrganizationPortalKind';
import type { OrganizationMemberStatus } from '../domain/organizationTeam';

/** The role's label in the portal of the kind (the Bengali owner and viewer words differ by kind). */
export function organizationPortalMemberRoleLabel(texts: AppLocalizations, kind: OrganizationPortalKind, role: OrganizationMemberRole): string {
  const shared = organizationPortalTextGroups(texts).shared;
  // There is no default branch: with strict type checking, a role added to the union fails to
  // compile here until it is given a label.
  switch (role) {
    case 'owner':
      return organizationPortalTextGroups(texts)[kind].roleOwner;
    case 'manager':
      return shared.roleManager;
    case 'recruiter':
      return shared.roleRecruiter;
    case 'viewer':
      return organizationPortalTextGroups(texts)[kind].roleViewer;
  }
}

/**
 * Fixes the kind, so callers that deal only with agencies can't pick the other portal's wording.
 */
export function agencyPortalMemberRoleLabel(texts: AppLocalizations, role: OrganizationMemberRole): string {
  return organizationPortalMemberRoleLabel(texts, 'agency', role);
}

export function employerPortalMemberRoleLabel(texts: AppLocalizations, role: OrganizationMemberRole): string {
  return organizationPortalMemberRoleLabel(texts, 'employer', role);
}

/** One status label for both portals. */
export function agencyPortalMemberStatusLabel(texts: AppLocalizations, status: OrganizationMemberStatus): string {
  const shared = organizationPortalTextGroups(texts).shared;
  // Takes no kind, since all three words are shared. As with the roles, each status needs its own
  // case.
  switch (status) {
    case 'active':
      return shared.statusActive;
    case 'suspended':
      return shared.statusSuspended;
    case 'revoked':
      return shared.statusRevoked;
  }
}

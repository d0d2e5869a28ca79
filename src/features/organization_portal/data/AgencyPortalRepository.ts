/*
 * Binds the shared organisation repository to agencies. Reading access is the one step done
 * differently: it runs the agency query below through the shared loader, then turns the rows into
 * agency memberships and their snapshot. The team, profile and logo methods only forward to the
 * inherited ones, which take their table and procedure names from the agency configuration chosen
 * in the constructor.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import {
  OrganizationPortalRepository,
  type OrganizationLogoUpload,
} from '@/features/organization_portal/data/OrganizationPortalRepository';
import type { OrganizationMemberRole } from '@/features/organization_portal/domain/OrganizationMemberRole';
import type { OrganizationMemberStatus } from '@/features/organization_portal/domain/organizationTeam';
import type { OrganizationPortalProfileDraft } from '@/features/organization_portal/domain/organizationProfile';

import {
  loadOrganizationAccessRows,
  membershipsOfUser,
  type OrganizationAccessQuery,
} from '@/features/organization_portal/data/loadOrganizationAccessRows';

import { AgencyPortalAccessSnapshot } from '../domain/AgencyPortalAccessSnapshot';
import { AgencyPortalMembership } from '../domain/AgencyPortalMembership';

/**
 * The part before the colon is an alias: each row carries its joined agency nested under the key
 * "agency".
 */
const _accessQuery: OrganizationAccessQuery = {
  table: 'agency_members',
  select: 'id, agency_id, user_id, role, status, joined_at, agency:agencies(id, name, name_bn, slug, logo_url, verified, total_jobs)',
};

/** The agency portal's backend access. Stateless: no cache between calls. */
export class AgencyPortalRepository extends OrganizationPortalRepository {
  constructor(client: SupabaseClient, now?: () => Date) {
    // An omitted clock arrives as undefined, which makes the base constructor use its default, the
    // current time. The clock dates the file names of uploaded logos.
    super(client, 'agency', now);
  }

  /** The user's usable agency memberships. Backend failures pass through unchanged. */
  async loadAccess(userId: string): Promise<AgencyPortalAccessSnapshot> {
    const rows = await loadOrganizationAccessRows(this.client, _accessQuery, userId);
    return new AgencyPortalAccessSnapshot(membershipsOfUser(rows, userId, AgencyPortalMembership.fromMap));
  }

  loadAgencyTeam(organizationId: string) {
    return this.loadTeam(organizationId);
  }

  addAgencyTeamMember(organizationId: string, email: string, role: OrganizationMemberRole) {
    // The role 'owner' is refused before any request, as a rejected promise.
    return this.addTeamMember(organizationId, email, role);
  }

  updateAgencyTeamMember(memberId: string, role: OrganizationMemberRole, status: OrganizationMemberStatus) {
    // Takes the id of the membership, not of the user or the agency; 'owner' is refused here too.
    return this.updateTeamMember(memberId, role, status);
  }

  loadAgencyProfile(organizationId: string) {
    return this.loadProfile(organizationId);
  }

  updateAgencyProfile(organizationId: string, draft: OrganizationPortalProfileDraft) {
    return this.updateProfile(organizationId, draft);
  }

  uploadAgencyLogo(upload: OrganizationLogoUpload) {
    return this.uploadLogo(upload);
  }
}

/*
 * Binds the shared organisation repository to employers. Access is loaded with the employer query
 * below and wrapped in the employer snapshot, while the team, profile and logo methods hand their
 * arguments on unchanged to the inherited ones. Those find their tables and procedures through the
 * employer configuration picked in the constructor, so a change to their behaviour belongs in the
 * base class and reaches agencies as well.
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

import { EmployerPortalAccessSnapshot } from '../domain/EmployerPortalAccessSnapshot';
import { EmployerPortalMembership } from '../domain/EmployerPortalMembership';

/**
 * Employers are named by display_name and alternate_name, where agencies have name and name_bn.
 * The joined row is nested under the alias "employer".
 */
const _accessQuery: OrganizationAccessQuery = {
  table: 'employer_members',
  select:
    'id, employer_id, user_id, role, status, joined_at, employer:employers(id, display_name, alternate_name, slug, logo_url, organization_type, verified, total_jobs)',
};

/** The employer portal's backend access. Stateless: no cache between calls. */
export class EmployerPortalRepository extends OrganizationPortalRepository {
  constructor(client: SupabaseClient, now?: () => Date) {
    super(client, 'employer', now);
  }

  /** The user's usable employer memberships. Backend failures pass through unchanged. */
  async loadAccess(userId: string): Promise<EmployerPortalAccessSnapshot> {
    const rows = await loadOrganizationAccessRows(this.client, _accessQuery, userId);
    // The rows come oldest first and are passed on in that order, without those that do not read
    // as a membership or belong to another user.
    return new EmployerPortalAccessSnapshot(membershipsOfUser(rows, userId, EmployerPortalMembership.fromMap));
  }

  loadEmployerTeam(organizationId: string) {
    return this.loadTeam(organizationId);
  }

  addEmployerTeamMember(organizationId: string, email: string, role: OrganizationMemberRole) {
    return this.addTeamMember(organizationId, email, role);
  }

  updateEmployerTeamMember(memberId: string, role: OrganizationMemberRole, status: OrganizationMemberStatus) {
    return this.updateTeamMember(memberId, role, status);
  }

  loadEmployerProfile(organizationId: string) {
    // Rejects with a StateError when no employer row can be read; missing private details are no
    // error.
    return this.loadProfile(organizationId);
  }

  updateEmployerProfile(organizationId: string, draft: OrganizationPortalProfileDraft) {
    // The draft is checked before the request, so an invalid one rejects without reaching the
    // backend.
    return this.updateProfile(organizationId, draft);
  }

  uploadEmployerLogo(upload: OrganizationLogoUpload) {
    // Resolves to the address of the adopted logo: the one the backend names or, if it names none,
    // the public address of the stored file.
    return this.uploadLogo(upload);
  }
}

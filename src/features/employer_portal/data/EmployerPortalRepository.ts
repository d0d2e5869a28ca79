/*
 * Loads a user's employer memberships with the shared organization access query and wraps them in
 * a snapshot for the portal.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import {
  loadOrganizationAccessRows,
  membershipsOfUser,
  type OrganizationAccessQuery,
} from '@/features/organization_portal/data/loadOrganizationAccessRows';

import { EmployerPortalAccessSnapshot } from '../domain/EmployerPortalAccessSnapshot';
import { EmployerPortalMembership } from '../domain/EmployerPortalMembership';

/**
 * The employer:employers(...) part embeds the related employers row under the key employer, so one
 * read brings each membership together with its organization.
 */
const _accessQuery: OrganizationAccessQuery = {
  table: 'employer_members',
  select:
    'id, employer_id, user_id, role, status, joined_at, employer:employers(id, display_name, alternate_name, slug, logo_url, organization_type, verified, total_jobs)',
};

/** The employer portal's backend access. Stateless: no cache between calls. */
export class EmployerPortalRepository {
  readonly client: SupabaseClient;

  constructor(client: SupabaseClient) {
    this.client = client;
  }

  /** The user's usable employer memberships. Backend failures pass through unchanged. */
  async loadAccess(userId: string): Promise<EmployerPortalAccessSnapshot> {
    const rows = await loadOrganizationAccessRows(this.client, _accessQuery, userId);
    // The user id is applied again while the rows become memberships, so this step does not rely
    // on the query alone.
    return new EmployerPortalAccessSnapshot(membershipsOfUser(rows, userId, EmployerPortalMembership.fromMap));
  }
}

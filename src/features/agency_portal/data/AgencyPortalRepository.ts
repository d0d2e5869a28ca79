/*
 * Reads a user's agency memberships in two steps: the shared organization loader fetches the rows
 * that the query below describes, then membershipsOfUser turns them into memberships for the
 * snapshot.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import {
  loadOrganizationAccessRows,
  membershipsOfUser,
  type OrganizationAccessQuery,
} from '@/features/organization_portal/data/loadOrganizationAccessRows';

import { AgencyPortalAccessSnapshot } from '../domain/AgencyPortalAccessSnapshot';
import { AgencyPortalMembership } from '../domain/AgencyPortalMembership';

/**
 * The agency columns are embedded under the key agency, so one read brings each membership
 * together with its organization.
 */
const _accessQuery: OrganizationAccessQuery = {
  table: 'agency_members',
  select: 'id, agency_id, user_id, role, status, joined_at, agency:agencies(id, name, name_bn, slug, logo_url, verified, total_jobs)',
};

/** The agency portal's backend access. Stateless: no cache between calls. */
export class AgencyPortalRepository {
  readonly client: SupabaseClient;

  constructor(client: SupabaseClient) {
    this.client = client;
  }

  /** The user's usable agency memberships. Backend failures pass through unchanged. */
  async loadAccess(userId: string): Promise<AgencyPortalAccessSnapshot> {
    const rows = await loadOrganizationAccessRows(this.client, _accessQuery, userId);
    // fromMap is handed over as a bare function, so it must work without `this`.
    return new AgencyPortalAccessSnapshot(membershipsOfUser(rows, userId, AgencyPortalMembership.fromMap));
  }
}

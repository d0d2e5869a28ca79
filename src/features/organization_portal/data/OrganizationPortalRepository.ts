import type { SupabaseClient } from '@supabase/supabase-js';

import { ArgumentError, StateError } from '@/shared/errors/AppErrors';
import { readMap, readMapList, readText, type RowMap } from '@/shared/rows/rowReaders';

import type { OrganizationMemberRole } from '../domain/OrganizationMemberRole';
import { organizationPortalKinds, type OrganizationPortalKind, type OrganizationPortalKindConfig } from '../domain/OrganizationPortalKind';
import { membershipsOfUser, PortalAccessSnapshot, type PortalMembershipOf } from '../domain/OrganizationPortalMembership';
import { dashboardSnapshotFromRows, type OrganizationPortalDashboardSnapshot } from '../domain/organizationDashboard';
import { isOwnLogoPath, organizationLogoPrefix, validateOrganizationLogo } from '../domain/organizationLogo';
import {
  assertProfileDraftValid,
  profilePrivateRpcMap,
  profilePublicRpcMap,
  profileSnapshotFromMaps,
  type OrganizationPortalProfileDraft,
  type OrganizationPortalProfileSnapshot,
} from '../domain/organizationProfile';
import { teamMemberFromMap, type OrganizationMemberStatus, type OrganizationPortalTeamMember } from '../domain/organizationTeam';

/** A logo upload: the picked bytes, name and the MIME type the section derived from the name. */
export interface OrganizationLogoUpload {
  readonly organizationId: string;
  readonly bytes: ArrayBuffer;
  readonly fileName: string;
  readonly mimeType: string;
}

const _uploadCacheControl = '3600';

/**
 * The portal's backend access for one organisation kind: dashboard counts,
 * team, profile and logo. Stateless; every call is scoped by the
 * organisation id (or the member id) it is given, and the backend's
 * procedures decide what the caller may do.
 */
export class OrganizationPortalRepository<K extends OrganizationPortalKind = OrganizationPortalKind> {
  readonly client: SupabaseClient;
  readonly config: OrganizationPortalKindConfig;
  private readonly _now: () => Date;

  constructor(client: SupabaseClient, kind: K, now: () => Date = () => new Date()) {
    this.client = client;
    this.config = organizationPortalKinds[kind];
    this._now = now;
  }

  /**
   * The user's usable memberships of the kind: the active membership rows,
   * oldest first, read and filtered on the device. Backend failures pass
   * through unchanged.
   */
  async loadAccess(userId: string): Promise<PortalAccessSnapshot<PortalMembershipOf<K>>> {
    const c = this.config;
    const { data, error } = await this.client
      .from(c.membersTable)
      .select(c.membersSelect)
      .eq('user_id', userId)
      .eq('status', 'active')
      .order('joined_at', { ascending: true });
    if (error) throw error;
    return new PortalAccessSnapshot(membershipsOfUser(c.kind as K, readMapList(data), userId));
  }

  /** The membership check, the non-archived jobs and the received applications, one after another. */
  async loadDashboard(organizationId: string): Promise<OrganizationPortalDashboardSnapshot> {
    const c = this.config;
    const check = await this.client.rpc(c.membershipCheck, { [c.targetParameter]: organizationId });
    if (check.error) throw check.error;
    if (check.data !== true) throw new StateError(`Active approved ${c.label} membership is required.`);

    // Both lists come whole, as one JSON list each: the API caps an answer of rows, and the
    // counts would stop at that cap.
    const jobList = c.kind === 'agency' ? 'get_agency_portal_job_list' : 'get_employer_portal_job_list';
    const jobs = await this.client.rpc(jobList, { [c.targetParameter]: organizationId });
    if (jobs.error) throw jobs.error;
    const current = readMapList(jobs.data).filter((row) => readText(row.status).toLowerCase() !== 'archived');

    const applications = await this.client.rpc(c.applicationsProcedure, { [c.targetParameter]: organizationId });
    if (applications.error) throw applications.error;
    const count = Array.isArray(applications.data) ? applications.data.length : 0;
    return dashboardSnapshotFromRows(count, current);
  }

  async loadTeam(organizationId: string): Promise<readonly OrganizationPortalTeamMember[]> {
    const c = this.config;
    const { data, error } = await this.client.rpc(c.teamProcedure, { [c.targetParameter]: organizationId });
    if (error) throw error;
    if (!Array.isArray(data)) return Object.freeze([]);
    return Object.freeze(readMapList(data).map((row) => teamMemberFromMap(row, c.label)));
  }

  async addTeamMember(organizationId: string, email: string, role: OrganizationMemberRole): Promise<void> {
    _refuseOwner(role);
    const c = this.config;
    const { error } = await this.client.rpc(c.addMemberProcedure, {
      [c.targetParameter]: organizationId,
      member_email: email.trim().toLowerCase(),
      member_role: role,
    });
    if (error) throw error;
  }

  async updateTeamMember(memberId: string, role: OrganizationMemberRole, status: OrganizationMemberStatus): Promise<void> {
    _refuseOwner(role);
    const { error } = await this.client.rpc(this.config.updateMemberProcedure, {
      target_member_id: memberId,
      new_role: role,
      new_status: status,
    });
    if (error) throw error;
  }

  /** The organisation row and, when there is one, its private details. */
  async loadProfile(organizationId: string): Promise<OrganizationPortalProfileSnapshot> {
    const c = this.config;
    const publicRead = await this.client.from(c.publicTable).select(c.publicSelect).eq('id', organizationId).maybeSingle();
    if (publicRead.error) throw publicRead.error;
    const publicRow = readMap(publicRead.data);
    if (publicRow === null) throw new StateError(`The approved ${c.label} profile was not found.`);
    const privateRead = await this.client.from(c.privateTable).select(c.privateSelect).eq(c.idColumn, organizationId).maybeSingle();
    if (privateRead.error) throw privateRead.error;
    return profileSnapshotFromMaps(c.kind, publicRow, readMap(privateRead.data));
  }

  async updateProfile(organizationId: string, draft: OrganizationPortalProfileDraft): Promise<void> {
    const c = this.config;
    assertProfileDraftValid(c.kind, c.label, draft);
    const { error } = await this.client.rpc(c.profileProcedure, {
      [c.targetParameter]: organizationId,
      public_profile: profilePublicRpcMap(c.kind, draft),
      private_profile: profilePrivateRpcMap(c.kind, draft.privateProfile),
    });
    if (error) throw error;
  }

  /**
   * Checks the logo, stores it under the organisation's folder and asks the
   * backend to adopt it. Only when adopting fails is the new object removed
   * again, and the adoption's error is what the caller gets (a failed removal
   * is not allowed to hide it). Once adopted, the previous logo object the
   * backend names is removed best-effort, and only when it lies in this
   * organisation's folder.
   */
  async uploadLogo(upload: OrganizationLogoUpload): Promise<string> {
    const c = this.config;
    const extension = validateOrganizationLogo(c.label, upload.bytes, upload.fileName, upload.mimeType);
    const prefix = organizationLogoPrefix(c.logoFolder, upload.organizationId);
    const path = `${prefix}logo-${this._now().getTime()}.${extension}`;
    const bucket = this.client.storage.from(c.logoBucket);

    const uploaded = await bucket.upload(path, upload.bytes, {
      cacheControl: _uploadCacheControl,
      upsert: false,
      contentType: upload.mimeType,
    });
    if (uploaded.error) throw uploaded.error;

    let result: RowMap | null;
    try {
      const adopted = await this.client.rpc(c.logoProcedure, { [c.targetParameter]: upload.organizationId, target_storage_path: path });
      if (adopted.error) throw adopted.error;
      result = readMap(adopted.data);
    } catch (error) {
      await bucket.remove([path]).catch(() => undefined);
      throw error;
    }

    const previous = result?.previous_storage_path;
    if (isOwnLogoPath(previous, prefix) && previous !== path) {
      await bucket.remove([previous]).catch(() => undefined);
    }
    const logoUrl = readText(result?.logo_url);
    return logoUrl !== '' ? logoUrl : bucket.getPublicUrl(path).data.publicUrl;
  }
}

function _refuseOwner(role: OrganizationMemberRole): void {
  if (role === 'owner') throw new ArgumentError('Owner cannot be assigned here.');
}

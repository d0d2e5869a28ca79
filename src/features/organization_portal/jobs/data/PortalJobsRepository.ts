import type { SupabaseClient } from '@supabase/supabase-js';

import { organizationPortalKinds, type OrganizationPortalKind } from '@/features/organization_portal/domain/OrganizationPortalKind';
import { ArgumentError, StateError } from '@/shared/errors/AppErrors';
import { readMap, readMapList } from '@/shared/rows/rowReaders';

import {
  editablePortalJobStatuses,
  portalJobDraftToDatabaseMap,
  portalJobFromMap,
  portalJobHistoryItemFromMap,
  portalJobHistorySelect,
  portalJobSelect,
  portalUtcText,
  type PortalJob,
  type PortalJobDetailsSnapshot,
  type PortalJobDraft,
  type PortalJobStatus,
} from '../domain/portalJob';

/** A write that was stored, whose row could not be read back afterwards. */
export class PortalJobReadBackError extends Error {
  readonly jobId: string;
  readonly cause: unknown;
  constructor(jobId: string, cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'PortalJobReadBackError';
    this.jobId = jobId;
    this.cause = cause;
  }
}

const _uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The procedure that reads the organisation's jobs with every column, review included. */
const _readProcedure: Record<OrganizationPortalKind, string> = {
  agency: 'get_agency_portal_jobs',
  employer: 'get_employer_portal_jobs',
};

/** The procedure that answers the whole job list as one JSON value, which no row cap cuts. */
const _listProcedure: Record<OrganizationPortalKind, string> = {
  agency: 'get_agency_portal_job_list',
  employer: 'get_employer_portal_job_list',
};

/**
 * An organisation's own jobs: list, details with history, drafts and the status moves. Every
 * call is scoped by the organisation id it is given (the permanent deletion by the job alone:
 * the backend's procedure finds the organisation); moves between statuses also filter on the
 * status the job must still have, so a change made meanwhile makes the write match nothing
 * instead of overwriting it. The backend's rules decide what the caller may do.
 */
export class PortalJobsRepository {
  readonly kind: OrganizationPortalKind;
  private readonly _client: SupabaseClient;
  private readonly _idColumn: string;
  private readonly _targetParameter: string;
  private readonly _now: () => Date;

  constructor(client: SupabaseClient, kind: OrganizationPortalKind, now: () => Date = () => new Date()) {
    this._client = client;
    this.kind = kind;
    this._idColumn = organizationPortalKinds[kind].idColumn;
    this._targetParameter = organizationPortalKinds[kind].targetParameter;
    this._now = now;
  }

  private _read(organizationId: string) {
    // The table grants no one its review columns; members read them through the procedure,
    // which checks the membership. Filters, order and the select work on its rows as on the table.
    return this._client.rpc(_readProcedure[this.kind], { [this._targetParameter]: organizationId }).select(portalJobSelect);
  }

  private _job(row: unknown): PortalJob {
    const map = readMap(row);
    if (map === null) throw new StateError('The job could not be read back.');
    return portalJobFromMap(this.kind, map);
  }

  /**
   * Every job of the organisation, newest first. The procedure answers the whole list as one
   * JSON list in that order: the API caps an answer of rows, and this list has no paging.
   */
  async loadJobs(organizationId: string): Promise<readonly PortalJob[]> {
    const { data, error } = await this._client.rpc(_listProcedure[this.kind], { [this._targetParameter]: organizationId });
    if (error) throw error;
    return Object.freeze(readMapList(data).map((row) => portalJobFromMap(this.kind, row)));
  }

  /** One job of the organisation, or null (an id that is no job id is no job). */
  async loadJob(organizationId: string, jobId: string): Promise<PortalJob | null> {
    if (!_uuid.test(jobId)) return null;
    const { data, error } = await this._read(organizationId).eq('id', jobId).limit(1).maybeSingle();
    if (error) throw error;
    return data === null ? null : this._job(data);
  }

  /** The job with its status history, newest first; null when the organisation has no such job. */
  async loadJobDetails(organizationId: string, jobId: string): Promise<PortalJobDetailsSnapshot | null> {
    const job = await this.loadJob(organizationId, jobId);
    if (job === null) return null;
    const { data, error } = await this._client
      .from('job_status_history')
      .select(portalJobHistorySelect)
      .eq(this._idColumn, organizationId)
      .eq('job_id', jobId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    const history = Object.freeze(readMapList(data).map((row) => portalJobHistoryItemFromMap(this.kind, row)));
    return Object.freeze({ job, history });
  }

  /** Inserts a private draft of the organisation; the created job. */
  async createJobDraft(organizationId: string, draft: PortalJobDraft): Promise<PortalJob> {
    const values = {
      agency_id: this.kind === 'agency' ? organizationId : null,
      employer_id: this.kind === 'employer' ? organizationId : null,
      ...portalJobDraftToDatabaseMap(draft),
      featured: false,
      status: 'draft',
    };
    const { data, error } = await this._client.from('jobs').insert(values).select('id').single();
    if (error) throw error;
    return this._readBack(organizationId, readMap(data)?.id);
  }

  /**
   * Writes the draft's values to a job still in `currentStatus`. A published job goes back into
   * review with the edit (and leaves the public list); a draft or a job sent back for changes
   * keeps its status.
   */
  async updateJobDraft(organizationId: string, currentStatus: PortalJobStatus, draft: PortalJobDraft, jobId: string): Promise<PortalJob> {
    if (!editablePortalJobStatuses.includes(currentStatus)) throw new StateError('This job status cannot be edited by the Partner.');
    const values: Record<string, unknown> = { ...portalJobDraftToDatabaseMap(draft), updated_at: portalUtcText(this._now()) };
    if (currentStatus === 'published') {
      values.status = 'submitted_for_review';
      values.featured = false;
    }
    const { data, error } = await this._client
      .from('jobs')
      .update(values)
      .eq(this._idColumn, organizationId)
      .eq('id', jobId)
      .eq('status', currentStatus)
      .select('id')
      .maybeSingle();
    if (error) throw error;
    if (data === null) throw new StateError('The job state changed before the update completed. Refresh and try again.');
    return this._readBack(organizationId, jobId);
  }

  /** Sends the job to review; the status and readiness are the caller's checks (and the backend's). */
  async submitJobForReview(organizationId: string, jobId: string): Promise<PortalJob> {
    const { data, error } = await this._client
      .from('jobs')
      .update({ status: 'submitted_for_review', updated_at: portalUtcText(this._now()) })
      .eq(this._idColumn, organizationId)
      .eq('id', jobId)
      .select('id')
      .single();
    if (error) throw error;
    return this._readBack(organizationId, readMap(data)?.id);
  }

  async archivePublishedJob(organizationId: string, jobId: string): Promise<void> {
    const { data, error } = await this._client
      .from('jobs')
      .update({ status: 'archived', featured: false })
      .eq(this._idColumn, organizationId)
      .eq('id', jobId)
      .eq('status', 'published')
      .select('id')
      .maybeSingle();
    if (error) throw error;
    if (data === null) throw new StateError('Only a currently published job can be removed from public listings.');
  }

  /** Back to draft; a restored job is never published directly and must be submitted again. */
  async restoreArchivedJob(organizationId: string, jobId: string): Promise<PortalJob> {
    const { data, error } = await this._client
      .from('jobs')
      .update({ status: 'draft', featured: false, updated_at: portalUtcText(this._now()) })
      .eq(this._idColumn, organizationId)
      .eq('id', jobId)
      .eq('status', 'archived')
      .select('id')
      .maybeSingle();
    if (error) throw error;
    if (data === null) throw new StateError('Only an archived job can be restored to Draft.');
    return this._readBack(organizationId, jobId);
  }

  async deleteJobDraft(organizationId: string, jobId: string): Promise<void> {
    const { data, error } = await this._client
      .from('jobs')
      .delete()
      .eq(this._idColumn, organizationId)
      .eq('id', jobId)
      .eq('status', 'draft')
      .select('id');
    if (error) throw error;
    if (readMapList(data).length === 0) throw new StateError('Only a current draft can be permanently deleted.');
  }

  /** Deletes an archived job for good; the procedure decides who may (owners and managers, no applications). */
  async permanentlyDeleteArchivedJob(jobId: string, reason: string): Promise<void> {
    const trimmed = reason.trim();
    if (trimmed.length < 10) throw new ArgumentError('A permanent deletion reason of at least 10 characters is required.');
    const { error } = await this._client.rpc('partner_permanently_delete_archived_job', { target_job_id: jobId, deletion_reason: trimmed });
    if (error) throw error;
  }

  // A write asks back only for the id (the review columns are not the table's to give); the job
  // itself is then read in full through the members' procedure.
  // When that read fails the write has still happened, which the error says (with the id), so
  // that nobody is invited to repeat a stored create.
  private async _readBack(organizationId: string, jobId: unknown): Promise<PortalJob> {
    const id = typeof jobId === 'string' ? jobId : '';
    let job: PortalJob | null;
    try {
      job = await this.loadJob(organizationId, id);
    } catch (error) {
      throw new PortalJobReadBackError(id, error);
    }
    if (job === null) throw new PortalJobReadBackError(id, new StateError('The saved job could not be read back.'));
    return job;
  }
}

import { unwrapBackendResponse } from '@/core/network/BackendRequestError';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { Job } from '@/features/jobs/domain/Job';
import { publicJobSelect } from '@/features/jobs/data/JobsRepository';
import { ArgumentError, StateError } from '@/shared/errors/AppErrors';
import { readMap, readMapList } from '@/shared/rows/rowReaders';

import {
  ApplicationItem,
  applicationDateTime,
  applicationText,
  normalizeApplicationStatus,
} from '../domain/ApplicationItem';
import { ApplicationsSnapshot } from '../domain/ApplicationsSnapshot';

// About 4 KB of UUIDs in the address of one request.
const _jobIdsPerRequest = 100;

/** The longest withdrawal reason the backend stores, in UTF-16 code units. */
export const maxWithdrawalReasonLength = 500;

export const applicationSessionChangedMessage = 'The authenticated application session changed.';
export const withdrawalNotConfirmedMessage = 'The application withdrawal was not confirmed.';
export const withdrawalReasonTooLongMessage = 'Withdrawal reason must be 500 characters or fewer.';

/** A withdrawal reason longer than the backend keeps; nothing was sent. */
export class WithdrawalReasonTooLongError extends ArgumentError {
  readonly argumentName = 'reason';
  constructor(readonly invalidValue: string) {
    super(withdrawalReasonTooLongMessage);
    this.name = 'WithdrawalReasonTooLongError';
  }
}

/**
 * The signed-in worker's own job applications: the history with each
 * application's job when it is still published, and withdrawal. Keeps no
 * state; every call goes to the backend.
 *
 * Each operation acts for the user id the page took from the session and
 * refuses to run unless the client's current session belongs to that user.
 * A load checks again once its answers are in: a session that changed while
 * they were on their way may have sent them with another account's token,
 * and such a list must never be kept under this user's id.
 */
export class ApplicationsRepository {
  private readonly _client: AppSupabaseClient;

  constructor(client: AppSupabaseClient) {
    this._client = client;
  }

  /** The user's history, newest application first. */
  async loadApplications(userId: string): Promise<ApplicationsSnapshot> {
    await this._requireMatchingSession(userId);
    const data = unwrapBackendResponse(await this._client.rpc('get_my_job_applications'));
    if (!Array.isArray(data)) {
      await this._requireMatchingSession(userId);
      return ApplicationsSnapshot.empty;
    }
    const rows = readMapList(data);

    const publishedIds = new Set<string>();
    for (const row of rows) {
      if (normalizeApplicationStatus(row.job_status) !== 'published') continue;
      const jobId = applicationText(row.job_id);
      if (jobId !== '') publishedIds.add(jobId);
    }
    const jobs = await this._loadPublishedJobs(publishedIds);
    await this._requireMatchingSession(userId);

    const items = rows.map((row) => ApplicationItem.fromHistoryRpc(row, jobs.get(applicationText(row.job_id)) ?? null, userId));
    // Undated applications count as made at the epoch, after every dated one.
    const sorted = items
      .map((item) => ({ item, at: item.appliedAt?.getTime() ?? 0 }))
      .sort((a, b) => b.at - a.at)
      .map((entry) => entry.item);
    return new ApplicationsSnapshot(sorted);
  }

  /** The application with this id from the user's history; null when it is not theirs or does not exist. */
  async loadApplication(applicationId: string, userId: string): Promise<ApplicationItem | null> {
    const snapshot = await this.loadApplications(userId);
    return snapshot.findById(applicationId);
  }

  /**
   * Withdraws one of the user's applications with an optional reason
   * (trimmed; empty sends none). Resolves to the withdrawal time the backend
   * recorded, or null when its answer carried none; an application that was
   * already withdrawn counts as success.
   */
  async withdrawApplication(applicationId: string, reason: string, userId: string): Promise<Date | null> {
    await this._requireMatchingSession(userId);
    const trimmed = reason.trim();
    if (trimmed.length > maxWithdrawalReasonLength) throw new WithdrawalReasonTooLongError(trimmed);

    const data = unwrapBackendResponse(
      await this._client.rpc('withdraw_my_job_application', {
        target_application_id: applicationId,
        withdrawal_reason_input: trimmed === '' ? null : trimmed,
      }),
    );
    const answer = readMap(data);
    if (answer !== null && !Array.isArray(data)) {
      const status = applicationText(answer.status).toLowerCase();
      if (status === 'withdrawn' || status === 'already_withdrawn') return applicationDateTime(answer.withdrawn_at);
    }
    throw new StateError(withdrawalNotConfirmedMessage);
  }

  private async _loadPublishedJobs(ids: ReadonlySet<string>): Promise<ReadonlyMap<string, Job>> {
    const wanted = [...ids].filter((id) => id !== '');
    const jobs = new Map<string, Job>();
    if (wanted.length === 0) return jobs;
    // The ids travel in the address, whose length servers limit: a long history is read in parts.
    for (let start = 0; start < wanted.length; start += _jobIdsPerRequest) {
      const part = wanted.slice(start, start + _jobIdsPerRequest);
      const response = await this._client.from('jobs').select(publicJobSelect).in('id', part).eq('status', 'published');
      for (const row of readMapList(unwrapBackendResponse(response))) {
        const job = Job.fromMap(row);
        if (job.id !== '' && job.hasValidPublisher) jobs.set(job.id, job);
      }
    }
    return jobs;
  }

  private async _hasMatchingSession(userId: string): Promise<boolean> {
    try {
      const { data } = await this._client.auth.getSession();
      const sessionUserId = data.session?.user.id;
      return sessionUserId !== undefined && sessionUserId === userId;
    } catch {
      return false;
    }
  }

  private async _requireMatchingSession(userId: string): Promise<void> {
    if (!(await this._hasMatchingSession(userId))) throw new StateError(applicationSessionChangedMessage);
  }
}

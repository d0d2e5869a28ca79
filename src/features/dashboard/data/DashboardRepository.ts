import { unwrapBackendResponse, type BackendResponse } from '@/core/network/BackendRequestError';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { ProfileDocument, profileDocumentColumns } from '@/features/profile/domain/ProfileDocument';
import { profileRecordColumns } from '@/features/profile/domain/ProfileRecord';
import { StateError } from '@/shared/errors/AppErrors';
import { readInt, readMapList, type RowMap } from '@/shared/rows/rowReaders';

import { DashboardJobItem, dashboardJobColumns } from '../domain/DashboardJobItem';
import { DashboardProfile } from '../domain/DashboardProfile';
import { DashboardSnapshot } from '../domain/DashboardSnapshot';
import {
  DashboardDocumentSummary,
  DashboardNotificationItem,
  DashboardStatusSummary,
  dashboardNotificationColumns,
} from '../domain/DashboardSummaries';

export const dashboardProfileNotFoundMessage = 'The authenticated Korvani profile was not found.';

/** The latest notifications shown. */
export const dashboardNotificationLimit = 5;
/** Published jobs read to choose the shown ones from. */
export const dashboardPublishedJobLimit = 12;

/** Rows of a list read, with the backend's exact count of every matching row. */
interface _CountedRows {
  readonly rows: readonly RowMap[];
  readonly count: number | null;
}

interface _CountedResponse extends BackendResponse<unknown> {
  readonly count?: number | null;
}

function _countedRows(response: _CountedResponse): _CountedRows {
  const rows = readMapList(unwrapBackendResponse(response));
  return { rows, count: response.count ?? null };
}

function _exactCount(response: _CountedResponse): number {
  unwrapBackendResponse(response);
  return readInt(response.count) ?? 0;
}

const _pending = Symbol('pending');

/**
 * Waits for every read and then gives all results, or fails with the first
 * failure that occurred (in time, not in list order). Every read is observed
 * from the start, so the failures after the first are never left unhandled.
 */
async function _allSettledOrFirstError<T extends readonly unknown[]>(reads: { readonly [K in keyof T]: Promise<T[K]> }): Promise<T> {
  let firstFailure: { readonly error: unknown } | null = null;
  const results = await Promise.all(
    (reads as readonly Promise<unknown>[]).map((read) =>
      read.then(
        (value) => value,
        (error: unknown) => {
          firstFailure ??= { error };
          return _pending;
        },
      ),
    ),
  );
  if (firstFailure !== null) throw (firstFailure as { readonly error: unknown }).error;
  return results as unknown as T;
}

/** Reads the dashboard shares with the rest of the app instead of making its own. */
export interface DashboardSharedSources {
  /** The user's exact unread count, as the badge reads it (the app shares one read). */
  readonly unreadCount?: () => Promise<number>;
}

/**
 * The signed-in dashboard's reads: the user's profile, documents, counts of
 * applications, saved jobs, consultation requests and unread notifications,
 * the latest notifications and the newest published jobs; and whether the
 * user may open the web administration console. It keeps nothing between
 * calls; the backend's row rules keep every read to the user's own rows.
 */
export class DashboardRepository {
  constructor(readonly client: AppSupabaseClient) {}

  /**
   * The user's dashboard. Fails with a state error when the profile row is
   * missing (before anything else is read) and with the first backend
   * failure when any read fails; nothing is retried and nothing partial is
   * returned.
   */
  async loadDashboard(userId: string, sources: DashboardSharedSources = {}): Promise<DashboardSnapshot> {
    const profileRow = await this._loadProfile(userId);
    if (profileRow === null) throw new StateError(dashboardProfileNotFoundMessage);

    const [documents, applications, savedJobCount, consultations, notifications, unreadNotificationCount, jobRows] =
      await _allSettledOrFirstError<
        [_CountedRows, _CountedRows, number, _CountedRows, readonly RowMap[], number, readonly RowMap[]]
      >([
        this._loadDocuments(userId),
        this._loadApplications(userId),
        this._loadSavedJobs(userId),
        this._loadConsultations(userId),
        this._loadNotifications(userId),
        sources.unreadCount ? sources.unreadCount() : this._loadUnreadNotifications(userId),
        this._loadPublishedJobs(),
      ]);

    const profileDocuments = documents.rows.map((row) => ProfileDocument.fromMap(row));
    const profile = DashboardProfile.fromMap(profileRow, profileDocuments);
    const jobs = jobRows.map((row) => DashboardJobItem.fromMap(row));
    return new DashboardSnapshot({
      profile,
      applicationSummary: DashboardStatusSummary.fromRows(applications.rows, applications.count),
      savedJobCount,
      consultationSummary: DashboardStatusSummary.fromRows(consultations.rows, consultations.count),
      documentSummary: DashboardDocumentSummary.fromRows(documents.rows, documents.count),
      notifications: notifications.map((row) => DashboardNotificationItem.fromMap(row)),
      unreadNotificationCount,
      jobs: DashboardSnapshot.selectJobs(jobs, profile),
      showsRecommendations: DashboardSnapshot.hasJobPreferences(profile),
    });
  }

  /**
   * Whether the signed-in user may open the administration console: true
   * only when the backend answers {"authorized": true}. Any failure, and any
   * other answer, is false.
   */
  async loadAdminAccess(): Promise<boolean> {
    try {
      const { data, error } = await this.client.rpc('get_current_admin_access');
      if (error) return false;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
      return (data as RowMap).authorized === true;
    } catch {
      return false;
    }
  }

  private async _loadProfile(userId: string): Promise<RowMap | null> {
    const data = unwrapBackendResponse(
      await this.client.from('profiles').select(profileRecordColumns).eq('id', userId).maybeSingle(),
    );
    return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as RowMap) : null;
  }

  private async _loadDocuments(userId: string): Promise<_CountedRows> {
    return _countedRows(
      await this.client.from('profile_documents').select(profileDocumentColumns, { count: 'exact' }).eq('user_id', userId),
    );
  }

  private async _loadApplications(userId: string): Promise<_CountedRows> {
    return _countedRows(
      await this.client.from('applications').select('id,status,created_at', { count: 'exact' }).eq('user_id', userId),
    );
  }

  private async _loadSavedJobs(userId: string): Promise<number> {
    return _exactCount(
      await this.client.from('saved_jobs').select('id', { count: 'exact', head: true }).eq('user_id', userId),
    );
  }

  private async _loadConsultations(userId: string): Promise<_CountedRows> {
    return _countedRows(
      await this.client.from('consultations').select('id,status,created_at', { count: 'exact' }).eq('user_id', userId),
    );
  }

  private async _loadNotifications(userId: string): Promise<readonly RowMap[]> {
    return readMapList(
      unwrapBackendResponse(
        await this.client
          .from('notifications')
          .select(dashboardNotificationColumns)
          .eq('user_id', userId)
          .order('created_at', { ascending: false })
          .limit(dashboardNotificationLimit),
      ),
    );
  }

  private async _loadUnreadNotifications(userId: string): Promise<number> {
    return _exactCount(
      await this.client
        .from('notifications')
        .select('id', { count: 'exact', head: true })
        .eq('user_id', userId)
        .eq('is_read', false),
    );
  }

  private async _loadPublishedJobs(): Promise<readonly RowMap[]> {
    return readMapList(
      unwrapBackendResponse(
        await this.client
          .from('jobs')
          .select(dashboardJobColumns)
          .eq('status', 'published')
          .order('created_at', { ascending: false })
          .limit(dashboardPublishedJobLimit),
      ),
    );
  }
}

import { BackendRequestError, unwrapBackendResponse } from '@/core/network/BackendRequestError';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import type { RowMap } from '@/shared/rows/rowReaders';

import {
  AppNotification,
  AppNotificationPage,
  appNotificationColumns,
  type NotificationScope,
} from '../domain/AppNotification';

const _table = 'notifications';
const _permissionDenied = '42501';

/**
 * The signed-in user's notifications: pages of the inbox, the unread count
 * and read marks. Every operation acts for the user id it is given and does
 * nothing (neutral result, no request) unless the client's current session
 * belongs to that user, so a page still showing a previous user can never
 * read or mark another account's rows.
 *
 * Backend failures are raised as `BackendRequestError`s with the backend's
 * code and message. A permission error ("42501") that arrives after the
 * session stopped belonging to the user is the expected end of a sign-out
 * race and gives the neutral result instead.
 */
export class NotificationsRepository {
  static readonly defaultPageSize = 20;

  private readonly _client: AppSupabaseClient;
  readonly pageSize: number;

  constructor(client: AppSupabaseClient, options: { readonly pageSize?: number } = {}) {
    this._client = client;
    const requested = Math.trunc(options.pageSize ?? NotificationsRepository.defaultPageSize);
    this.pageSize = Math.min(50, Math.max(1, Number.isFinite(requested) ? requested : NotificationsRepository.defaultPageSize));
  }

  /** One page of the user's notifications, newest first, from row `offset`. */
  async loadPage(userId: string, scope: NotificationScope, offset: number): Promise<AppNotificationPage> {
    if (!(await this._hasMatchingSession(userId))) return AppNotificationPage.empty;
    const start = Math.max(0, Math.trunc(Number.isFinite(offset) ? offset : 0));

    let query = this._client.from(_table).select(appNotificationColumns).eq('user_id', userId);
    if (scope === 'unread') query = query.eq('is_read', false);
    else if (scope === 'read') query = query.eq('is_read', true);

    // One row more than a page tells whether another page follows.
    const response = await query
      .order('created_at', { ascending: false, nullsFirst: false })
      .range(start, start + this.pageSize);

    let rows: readonly RowMap[];
    try {
      rows = (unwrapBackendResponse(response) ?? []) as readonly RowMap[];
    } catch (error) {
      if (await this._isExpectedSignedOutRace(error, userId)) return AppNotificationPage.empty;
      throw error;
    }
    return new AppNotificationPage(rows.slice(0, this.pageSize).map(AppNotification.fromMap), rows.length > this.pageSize);
  }

  /** How many of the user's notifications are unread. */
  async loadUnreadCount(userId: string): Promise<number> {
    if (!(await this._hasMatchingSession(userId))) return 0;
    // The backend counts; no row travels, however many are unread.
    const response = await this._client
      .from(_table)
      .select('id', { count: 'exact', head: true })
      .eq('user_id', userId)
      .eq('is_read', false);
    try {
      unwrapBackendResponse(response);
      return response.count ?? 0;
    } catch (error) {
      if (await this._isExpectedSignedOutRace(error, userId)) return 0;
      throw error;
    }
  }

  /** Marks one of the user's notifications read; the backend stamps the read time. */
  async markRead(notificationId: string, userId: string): Promise<void> {
    if (!(await this._hasMatchingSession(userId))) return;
    const response = await this._client
      .from(_table)
      .update({ is_read: true })
      .eq('id', notificationId)
      .eq('user_id', userId);
    await this._passOn(response, userId);
  }

  /** Marks every unread notification of the user read. */
  async markAllRead(userId: string): Promise<void> {
    if (!(await this._hasMatchingSession(userId))) return;
    const response = await this._client
      .from(_table)
      .update({ is_read: true })
      .eq('user_id', userId)
      .eq('is_read', false);
    await this._passOn(response, userId);
  }

  private async _passOn(response: Parameters<typeof unwrapBackendResponse>[0], userId: string): Promise<void> {
    try {
      unwrapBackendResponse(response);
    } catch (error) {
      if (await this._isExpectedSignedOutRace(error, userId)) return;
      throw error;
    }
  }

  private async _hasMatchingSession(userId: string): Promise<boolean> {
    if (userId === '') return false;
    try {
      const { data } = await this._client.auth.getSession();
      return data.session?.user.id === userId;
    } catch {
      return false;
    }
  }

  private async _isExpectedSignedOutRace(error: unknown, userId: string): Promise<boolean> {
    if (!(error instanceof BackendRequestError)) return false;
    // A count-only read has no answer body, so its refusal carries no code:
    // the backend answers "42501" to a signed-in caller with 403.
    const denied = error.code === _permissionDenied || (error.code === '' && error.status === 403);
    if (!denied) return false;
    return !(await this._hasMatchingSession(userId));
  }
}

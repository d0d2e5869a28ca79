import {
  infiniteQueryOptions,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';

import type { NotificationsRepository } from '../../data/NotificationsRepository';
import { AppNotificationPage, type AppNotification, type NotificationScope } from '../../domain/AppNotification';

import { notificationsRepositoryProvider, notificationUnreadCountProvider } from './notificationProviders';

const _inboxKeys = createUserQueryKeys('notificationsInboxProvider');

export type NotificationsInboxData = InfiniteData<AppNotificationPage, number>;

/** The counts that follow the read flags: the frame's badge and the dashboard's summary. */
export function invalidateNotificationCounts(queryClient: QueryClient, userId: string): void {
  void queryClient.invalidateQueries({ queryKey: notificationUnreadCountProvider.key(userId) });
  void queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) });
}

/**
 * The pages of one user's inbox in one scope, keyed
 * `['notificationsInboxProvider', userId, scope]`. Each scope has its own
 * entry, so the answer of a scope the user has left lands in that entry and
 * never in the list on screen. A further page starts after the rows held
 * now, so rows removed from the list (read in the unread scope) lower the
 * offset and no row is skipped. Nothing is kept once the inbox is closed:
 * every visit starts with a fresh first page.
 */
export const notificationsInboxProvider = {
  /** The key of one user's inbox in one scope; without a scope, of all its scopes. */
  key(userId?: string, scope?: NotificationScope): readonly unknown[] {
    return scope === undefined ? _inboxKeys.key(userId) : _inboxKeys.key(userId, scope);
  },
  options(queryClient: QueryClient, repository: NotificationsRepository | null, userId: string, scope: NotificationScope) {
    return infiniteQueryOptions({
      queryKey: notificationsInboxProvider.key(userId, scope),
      queryFn: async ({ pageParam }) => {
        if (!repository) return AppNotificationPage.empty;
        const page = await repository.loadPage(userId, scope, pageParam);
        invalidateNotificationCounts(queryClient, userId);
        return page;
      },
      initialPageParam: 0,
      getNextPageParam: (lastPage, pages) =>
        lastPage.hasMore ? pages.reduce((sum, page) => sum + page.items.length, 0) : undefined,
      gcTime: 0,
      retry: false,
    });
  },
};

/**
 * The notifications of the pages read so far, each once: rows that arrive
 * while the user pages shift the offsets, so a row of one page can come again
 * on the next; the first copy keeps its place.
 */
export function notificationsOfPages(data: NotificationsInboxData | undefined): readonly AppNotification[] {
  if (data === undefined) return [];
  const seen = new Set<string>();
  const items: AppNotification[] = [];
  for (const page of data.pages) {
    for (const item of page.items) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  }
  return items;
}

function _mapPages(
  queryClient: QueryClient,
  userId: string,
  scope: NotificationScope,
  change: (items: readonly AppNotification[]) => readonly AppNotification[],
): void {
  queryClient.setQueryData<NotificationsInboxData>(notificationsInboxProvider.key(userId, scope), (data) =>
    data === undefined
      ? data
      : { ...data, pages: data.pages.map((page) => new AppNotificationPage(change(page.items), page.hasMore)) },
  );
}

/**
 * Reads the first page of a scope again; only the first page is read, not
 * every page loaded so far, and on success it alone is kept. When the read
 * fails every page that was shown stays, under the failure (the query keeps
 * its error, so the page shows the banner over the list it had).
 */
export async function reloadNotificationsInbox(queryClient: QueryClient, userId: string, scope: NotificationScope): Promise<void> {
  const key = notificationsInboxProvider.key(userId, scope);
  await queryClient.cancelQueries({ queryKey: key });
  const shown = queryClient.getQueryData<NotificationsInboxData>(key);
  if (shown !== undefined) {
    queryClient.setQueryData<NotificationsInboxData>(key, { pages: shown.pages.slice(0, 1), pageParams: shown.pageParams.slice(0, 1) });
  }
  try {
    await queryClient.refetchQueries({ queryKey: key, exact: true }, { throwOnError: true });
  } catch {
    const query = queryClient.getQueryCache().find<AppNotificationPage, Error, NotificationsInboxData>({ queryKey: key, exact: true });
    if (shown !== undefined && query !== undefined && query.state.status === 'error') {
      query.setState({ ...query.state, data: shown });
    }
  }
}

/** Marks one notification read; in the unread scope it leaves the list, elsewhere it turns read. */
export function useMarkNotificationRead(userId: string, scope: NotificationScope) {
  const queryClient = useQueryClient();
  const repository = useAtomValue(notificationsRepositoryProvider);
  return useMutation({
    mutationFn: async (notification: AppNotification) => {
      if (repository) await repository.markRead(notification.id, userId);
    },
    onSuccess: (_, notification) => {
      _mapPages(queryClient, userId, scope, (items) =>
        scope === 'unread'
          ? items.filter((item) => item.id !== notification.id)
          : items.map((item) => (item.id === notification.id ? item.copyWith() : item)),
      );
      invalidateNotificationCounts(queryClient, userId);
    },
  });
}

/**
 * Marks every unread notification of the user read: the unread scope reads
 * its first page again (which is then empty), the others turn every item
 * shown read without a read.
 */
export function useMarkAllNotificationsRead(userId: string, scope: NotificationScope) {
  const queryClient = useQueryClient();
  const repository = useAtomValue(notificationsRepositoryProvider);
  return useMutation({
    mutationFn: async () => {
      if (repository) await repository.markAllRead(userId);
    },
    onSuccess: async () => {
      if (scope === 'unread') await reloadNotificationsInbox(queryClient, userId, scope);
      else _mapPages(queryClient, userId, scope, (items) => items.map((item) => (item.isRead ? item : item.copyWith())));
      invalidateNotificationCounts(queryClient, userId);
    },
  });
}

import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';

import { NotificationsRepository } from '../../data/NotificationsRepository';

/** The notifications repository over the backend client; null without a client. */
export const notificationsRepositoryProvider: Atom<NotificationsRepository | null> = createRepositoryProvider(
  (client) => new NotificationsRepository(client),
);

/** The unread count is read again this often while someone watches it. */
export const notificationUnreadCountRefreshInterval = 30_000;

const _unreadCountKeys = createUserQueryKeys('notificationUnreadCountProvider');

/**
 * The number of unread notifications of a user, keyed by user id. It is read
 * at once and again every 30 s while watched; without a backend client it is
 * 0, read once.
 *
 * A failed read does not stop the polling: the last known count stays and the
 * next tick tries again, so one dropped request does not freeze the badge
 * until the page is rebuilt. The poll is the retry, hence no retries of its
 * own.
 *
 * The inbox restarts it after read marks change with
 * `queryClient.invalidateQueries({ queryKey: notificationUnreadCountProvider.key(userId) })`.
 */
export const notificationUnreadCountProvider = {
  /** The query key of one user's count; without a user id, of every count. */
  key(userId?: string): readonly unknown[] {
    return _unreadCountKeys.key(userId);
  },
  options(repository: NotificationsRepository | null, userId: string) {
    return queryOptions<number>({
      queryKey: notificationUnreadCountProvider.key(userId),
      queryFn: () => (repository ? repository.loadUnreadCount(userId) : 0),
      refetchInterval: repository ? notificationUnreadCountRefreshInterval : false,
      retry: false,
    });
  },
};

/**
 * The unread count of a user for badges: 0 while the first read runs, when
 * it failed, and without a user; after a later failure the last known count.
 */
export function useNotificationUnreadCount(userId: string | null | undefined): number {
  const repository = useAtomValue(notificationsRepositoryProvider);
  const query = useQuery({ ...notificationUnreadCountProvider.options(repository, userId ?? ''), enabled: !!userId });
  return userId ? (query.data ?? 0) : 0;
}

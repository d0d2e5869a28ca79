import { queryOptions, useQuery } from '@tanstack/react-query';
import { atom, useAtomValue, type Atom } from 'jotai';

import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';

import { NotificationsRepository } from '../../data/NotificationsRepository';

const _repositories = new WeakMap<object, NotificationsRepository>();

/** The notifications repository over the backend client; null without a client. */
export const notificationsRepositoryProvider: Atom<NotificationsRepository | null> = atom((get) => {
  const client = get(supabaseClientProvider);
  if (!client) return null;
  let repository = _repositories.get(client);
  if (!repository) {
    repository = new NotificationsRepository(client);
    _repositories.set(client, repository);
  }
  return repository;
});

/** The unread count is read again this often while someone watches it. */
export const notificationUnreadCountRefreshInterval = 30_000;

const _unreadCountName = 'notificationUnreadCountProvider';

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
    return userId === undefined ? [_unreadCountName] : [_unreadCountName, userId];
  },
  options(repository: NotificationsRepository | null, userId: string) {
    return queryOptions<number>({
      queryKey: [_unreadCountName, userId],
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

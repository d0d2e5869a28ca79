import { queryOptions, useQuery, useQueryClient, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { sessionAccessFreshFor } from '@/core/query/sessionAccessFreshFor';
import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import {
  notificationsRepositoryProvider,
  notificationUnreadCountProvider,
} from '@/features/notifications/presentation/providers/notificationProviders';
import { StateError } from '@/shared/errors/AppErrors';
import { backendClientUnavailableMessage } from '@/shared/errors/backendUnavailable';

import { DashboardRepository, type DashboardSharedSources } from '../../data/DashboardRepository';
import type { DashboardSnapshot } from '../../domain/DashboardSnapshot';

/** The dashboard repository over the backend client; null without a client. */
export const dashboardRepositoryProvider: Atom<DashboardRepository | null> = createRepositoryProvider(
  (client) => new DashboardRepository(client),
);

const _snapshotKeys = createUserQueryKeys('dashboardSnapshotProvider');

/**
 * One user's dashboard, keyed by user id: `['dashboardSnapshotProvider', userId]`.
 * Without a backend client it fails with a state error (never retried).
 *
 * Every page that changes what the dashboard counts (applications, saved
 * jobs, the profile and its documents, consultation requests, notification
 * read marks) makes it read again with
 * `queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) })`.
 */
export const dashboardSnapshotProvider = {
  /** The query key of one user's dashboard; without a user id, of every user's. */
  key(userId?: string): readonly unknown[] {
    return _snapshotKeys.key(userId);
  },
  options(repository: DashboardRepository | null, userId: string, sources: DashboardSharedSources = {}) {
    return queryOptions<DashboardSnapshot>({
      queryKey: dashboardSnapshotProvider.key(userId),
      queryFn: () => {
        if (!repository) throw new StateError(backendClientUnavailableMessage);
        return repository.loadDashboard(userId, sources);
      },
    });
  },
};

/** On the dashboard's first read, a count the badge read this recently is the dashboard's too. */
const _sharedUnreadFreshFor = 5_000;

/**
 * The dashboard's unread count comes from the badge's source (one query; a read on its way is
 * shared). The first dashboard read takes a count the frame has just read; a later one (a
 * refresh, an invalidation after read marks changed) reads the count again.
 */
function _sharedSources(queryClient: QueryClient, repository: Parameters<typeof notificationUnreadCountProvider.options>[0], userId: string): DashboardSharedSources {
  return {
    unreadCount: () => {
      const firstRead = queryClient.getQueryData(dashboardSnapshotProvider.key(userId)) === undefined;
      return queryClient.fetchQuery({
        ...notificationUnreadCountProvider.options(repository, userId),
        staleTime: firstRead ? _sharedUnreadFreshFor : 0,
      });
    },
  };
}

/** Watches a user's dashboard; nothing is read without a user id. */
export function useDashboardSnapshot(userId: string | null | undefined): UseQueryResult<DashboardSnapshot> {
  const repository = useAtomValue(dashboardRepositoryProvider);
  const notifications = useAtomValue(notificationsRepositoryProvider);
  const queryClient = useQueryClient();
  return useQuery({
    ...dashboardSnapshotProvider.options(repository, userId ?? '', _sharedSources(queryClient, notifications, userId ?? '')),
    enabled: !!userId,
  });
}

/**
 * The unread count the dashboard shows: the badge's count as it polls, the snapshot's (read
 * through the same source) until that query has an answer. Mounting it reads nothing more.
 */
export function useDashboardUnreadCount(userId: string | null | undefined, snapshotCount: number): number {
  const repository = useAtomValue(notificationsRepositoryProvider);
  const query = useQuery({ ...notificationUnreadCountProvider.options(repository, userId ?? ''), enabled: !!userId, refetchOnMount: false });
  return query.data ?? snapshotCount;
}

/** Marks a user's dashboard stale; a shown dashboard reads again at once. Resolves when it has. */
export async function invalidateDashboardSnapshot(queryClient: QueryClient, userId: string): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) });
}

const _adminAccessKeys = createUserQueryKeys('dashboardAdminAccessProvider');

/**
 * Whether the signed-in user may open the web administration console; false
 * without a backend client and on any failure. The answer belongs to the
 * session that asked, so it is kept per user id: an account signed in after
 * another on the same device never sees the earlier account's answer.
 */
export const dashboardAdminAccessProvider = {
  /** The query key of one user's answer; without a user id, of every answer. */
  key(userId?: string): readonly unknown[] {
    return _adminAccessKeys.key(userId);
  },
  options(repository: DashboardRepository | null, userId: string) {
    return queryOptions<boolean>({
      queryKey: dashboardAdminAccessProvider.key(userId),
      queryFn: () => (repository ? repository.loadAdminAccess() : false),
      // The check never fails; there is nothing to retry.
      retry: false,
      // A session-wide answer: read once, not on every page that asks.
      staleTime: sessionAccessFreshFor,
    });
  },
};

/** The admin flag for the signed-in user: false while it loads, without a user and on failure. */
export function useDashboardAdminAccess(userId: string | null | undefined): boolean {
  const repository = useAtomValue(dashboardRepositoryProvider);
  const query = useQuery({ ...dashboardAdminAccessProvider.options(repository, userId ?? ''), enabled: !!userId });
  return userId ? query.data === true : false;
}

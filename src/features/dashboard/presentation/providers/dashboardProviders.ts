import { queryOptions, useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { StateError } from '@/shared/errors/AppErrors';

import { DashboardRepository } from '../../data/DashboardRepository';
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
  options(repository: DashboardRepository | null, userId: string) {
    return queryOptions<DashboardSnapshot>({
      queryKey: dashboardSnapshotProvider.key(userId),
      queryFn: () => {
        if (!repository) throw new StateError('The approved Supabase client is unavailable.');
        return repository.loadDashboard(userId);
      },
    });
  },
};

/** Watches a user's dashboard; nothing is read without a user id. */
export function useDashboardSnapshot(userId: string | null | undefined): UseQueryResult<DashboardSnapshot> {
  const repository = useAtomValue(dashboardRepositoryProvider);
  return useQuery({ ...dashboardSnapshotProvider.options(repository, userId ?? ''), enabled: !!userId });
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
    });
  },
};

/** The admin flag for the signed-in user: false while it loads, without a user and on failure. */
export function useDashboardAdminAccess(userId: string | null | undefined): boolean {
  const repository = useAtomValue(dashboardRepositoryProvider);
  const query = useQuery({ ...dashboardAdminAccessProvider.options(repository, userId ?? ''), enabled: !!userId });
  return userId ? query.data === true : false;
}

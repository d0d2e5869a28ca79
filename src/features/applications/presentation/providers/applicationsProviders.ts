import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { invalidateDashboardSnapshot } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { StateError } from '@/shared/errors/AppErrors';
import { backendClientUnavailableMessage } from '@/shared/errors/backendUnavailable';

import { ApplicationsRepository } from '../../data/ApplicationsRepository';
import type { ApplicationItem } from '../../domain/ApplicationItem';
import type { ApplicationsSnapshot } from '../../domain/ApplicationsSnapshot';

/** The applications repository over the backend client; null without a client. */
export const applicationsRepositoryProvider: Atom<ApplicationsRepository | null> = createRepositoryProvider(
  (client) => new ApplicationsRepository(client),
);

export const applicationsClientUnavailableMessage = backendClientUnavailableMessage;

const _snapshotKeys = createUserQueryKeys('applicationsSnapshotProvider');

/**
 * One user's application history, keyed by user id. Dropped as soon as no
 * page watches it; invalidation makes the next read load it again. Failures
 * that are not programming errors are tried again by the app's query client
 * (the page reads as loading meanwhile).
 */
export const applicationsSnapshotProvider = {
  /** The query key of one user's history; without a user id, of every user's. */
  key(userId?: string): readonly unknown[] {
    return _snapshotKeys.key(userId);
  },
  options(repository: ApplicationsRepository | null, userId: string) {
    return queryOptions<ApplicationsSnapshot>({
      queryKey: applicationsSnapshotProvider.key(userId),
      queryFn: () => {
        if (repository === null) throw new StateError(applicationsClientUnavailableMessage);
        return repository.loadApplications(userId);
      },
      gcTime: 0,
    });
  },
};

/** Watches one user's history (disabled without a user). */
export function useApplicationsSnapshot(userId: string | null) {
  const repository = useAtomValue(applicationsRepositoryProvider);
  return useQuery({ ...applicationsSnapshotProvider.options(repository, userId ?? ''), enabled: userId !== null });
}

/**
 * Reads a user's history again and resolves to the new list (rejects when
 * the read fails for good). Pages watching it see the same answer; a page
 * that does not watch it gets a fresh read all the same.
 */
export async function reloadApplicationsSnapshot(
  queryClient: QueryClient,
  repository: ApplicationsRepository | null,
  userId: string,
): Promise<ApplicationsSnapshot> {
  const key = applicationsSnapshotProvider.key(userId);
  await queryClient.invalidateQueries({ queryKey: key, exact: true, refetchType: 'none' });
  return queryClient.fetchQuery(applicationsSnapshotProvider.options(repository, userId));
}

/**
 * After a withdrawal: the dashboard counts applications, so it is stale too.
 * Its read is only started here (and runs only where a page watches it); a
 * failure there is the dashboard's to show.
 */
export function invalidateDashboardAfterWithdrawal(queryClient: QueryClient, userId: string): void {
  void invalidateDashboardSnapshot(queryClient, userId).catch(() => undefined);
}

const _detailsKeys = createUserQueryKeys('applicationDetailsProvider');

/**
 * One application of a user, keyed by user id and application id; null when
 * the user has no application with that id. Read once per try: the page
 * offers its own retry.
 */
export const applicationDetailsProvider = {
  /** The key of one application; without an id, of every one of the user's; without a user, of everyone's. */
  key(userId?: string, applicationId?: string): readonly unknown[] {
    return applicationId === undefined ? _detailsKeys.key(userId) : _detailsKeys.key(userId, applicationId);
  },
  options(repository: ApplicationsRepository | null, userId: string, applicationId: string) {
    return queryOptions<ApplicationItem | null>({
      queryKey: applicationDetailsProvider.key(userId, applicationId),
      queryFn: () => {
        if (repository === null) throw new StateError(applicationsClientUnavailableMessage);
        return repository.loadApplication(applicationId, userId);
      },
      retry: false,
      refetchOnWindowFocus: false,
    });
  },
};

import { queryOptions, useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { StateError } from '@/shared/errors/AppErrors';
import { backendClientUnavailableMessage } from '@/shared/errors/backendUnavailable';

import { ProfileRepository } from '../../data/ProfileRepository';
import type { ProfileSnapshot } from '../../domain/ProfileSnapshot';

/** The profile repository over the backend client; null without a client. */
export const profileRepositoryProvider: Atom<ProfileRepository | null> = createRepositoryProvider(
  (client) => new ProfileRepository(client),
);

const _snapshotKeys = createUserQueryKeys('profileSnapshotProvider');

/**
 * The signed-in user's profile with documents and completion, keyed by user
 * id. Without a backend client it fails with a state error (never retried).
 */
export const profileSnapshotProvider = {
  /** The query key of one user's snapshot; without a user id, of every snapshot. */
  key(userId?: string): readonly unknown[] {
    return _snapshotKeys.key(userId);
  },
  options(repository: ProfileRepository | null, userId: string) {
    return queryOptions<ProfileSnapshot>({
      queryKey: profileSnapshotProvider.key(userId),
      queryFn: () => {
        if (!repository) throw new StateError(backendClientUnavailableMessage);
        return repository.loadProfile(userId);
      },
    });
  },
};

/** Watches a user's profile snapshot; nothing is read without a user id. */
export function useProfileSnapshot(userId: string | null | undefined): UseQueryResult<ProfileSnapshot> {
  const repository = useAtomValue(profileRepositoryProvider);
  return useQuery({ ...profileSnapshotProvider.options(repository, userId ?? ''), enabled: !!userId });
}

/**
 * Marks the user's profile and dashboard data stale after a change (the
 * dashboard counts the profile's completion and documents); the sources on
 * screen read again at once. Resolves when they have.
 */
export async function invalidateProfileData(queryClient: QueryClient, userId: string): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: profileSnapshotProvider.key(userId) }),
    queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) }),
  ]);
}

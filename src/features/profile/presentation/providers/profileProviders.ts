import { queryOptions, useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { atom, useAtomValue, type Atom } from 'jotai';

import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { StateError } from '@/shared/errors/AppErrors';

import { ProfileRepository } from '../../data/ProfileRepository';
import type { ProfileSnapshot } from '../../domain/ProfileSnapshot';

const _repositories = new WeakMap<object, ProfileRepository>();

/** The profile repository over the backend client; null without a client. */
export const profileRepositoryProvider: Atom<ProfileRepository | null> = atom((get) => {
  const client = get(supabaseClientProvider);
  if (!client) return null;
  let repository = _repositories.get(client);
  if (!repository) {
    repository = new ProfileRepository(client);
    _repositories.set(client, repository);
  }
  return repository;
});

const _snapshotName = 'profileSnapshotProvider';

/**
 * The signed-in user's profile with documents and completion, keyed by user
 * id. Without a backend client it fails with a state error (never retried).
 */
export const profileSnapshotProvider = {
  /** The query key of one user's snapshot; without a user id, of every snapshot. */
  key(userId?: string): readonly unknown[] {
    return userId === undefined ? [_snapshotName] : [_snapshotName, userId];
  },
  options(repository: ProfileRepository | null, userId: string) {
    return queryOptions<ProfileSnapshot>({
      queryKey: [_snapshotName, userId],
      queryFn: () => {
        if (!repository) throw new StateError('The approved Supabase client is unavailable.');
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

import type { QueryClient } from '@tanstack/react-query';
import { atom, useStore, type Atom } from 'jotai';
import { useCallback } from 'react';

import { publicReadCoordinatorProvider } from '@/core/network/PublicReadCoordinator';
import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';

import { JobsRepository } from '../../data/JobsRepository';

const _repositories = new WeakMap<object, WeakMap<object, JobsRepository>>();

/**
 * The jobs repository over the backend client and the public read
 * coordinator; null without a client (callers treat that as an unavailable
 * backend).
 */
export const jobsRepositoryProvider: Atom<JobsRepository | null> = atom((get) => {
  const client = get(supabaseClientProvider);
  if (!client) return null;
  const coordinator = get(publicReadCoordinatorProvider);
  let byCoordinator = _repositories.get(client);
  if (!byCoordinator) {
    byCoordinator = new WeakMap();
    _repositories.set(client, byCoordinator);
  }
  let repository = byCoordinator.get(coordinator);
  if (!repository) {
    repository = new JobsRepository(client, coordinator);
    byCoordinator.set(coordinator, repository);
  }
  return repository;
});

/**
 * Reads (does not watch) the repository and the signed-in user's id at the
 * moment of an operation, as the jobs pages do at the start of each one.
 */
export function useJobsAccess(): () => { readonly repository: JobsRepository | null; readonly userId: string | null } {
  const store = useStore();
  return useCallback(() => {
    const repository = store.get(jobsRepositoryProvider);
    const notifier = store.get(authSessionNotifierProvider);
    const userId = notifier?.session?.user?.id ?? null;
    return { repository, userId: userId && userId !== '' ? userId : null };
  }, [store]);
}

// The data sources that count a user's saved jobs and applications. Their
// query keys begin with the provider's name and the user id; invalidating a
// key that nobody has built yet does nothing, so these hold before the pages
// that own them exist.
const _dashboardSnapshotName = 'dashboardSnapshotProvider';
const _applicationsSnapshotName = 'applicationsSnapshotProvider';

/** After a save or unsave: the dashboard counts saved jobs. */
export async function invalidateAfterSavedJobChange(queryClient: QueryClient, userId: string): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: [_dashboardSnapshotName, userId] });
}

/** After an application result: the history first, then the dashboard. */
export async function invalidateAfterApplication(queryClient: QueryClient, userId: string): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: [_applicationsSnapshotName, userId] }),
    queryClient.invalidateQueries({ queryKey: [_dashboardSnapshotName, userId] }),
  ]);
}

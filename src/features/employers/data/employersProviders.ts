import { queryOptions, useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { atom, useAtomValue, type Atom } from 'jotai';

import type { PublicReadCache } from '@/core/network/PublicReadCache';
import { publicReadCoordinatorProvider } from '@/core/network/PublicReadCoordinator';
import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import { StateError } from '@/shared/errors/AppErrors';

import type { PublicEmployer, PublicEmployerDetails } from '../domain/PublicEmployer';
import { EmployersRepository, verifiedEmployersKeyPrefix } from './EmployersRepository';

const _repositories = new WeakMap<object, WeakMap<object, EmployersRepository>>();

/** The employers repository over the backend client and the public read coordinator; null without a client. */
export const employersRepositoryProvider: Atom<EmployersRepository | null> = atom((get) => {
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
    repository = new EmployersRepository(client, coordinator);
    byCoordinator.set(coordinator, repository);
  }
  return repository;
});

// The coordinator already retries transient failures with its own waits and
// stale fallback; a second retry layer would only delay the error card.
const _noRetry = { retry: false } as const;

const _empty: readonly PublicEmployer[] = Object.freeze([]);

function _listOptions(name: string, repository: EmployersRepository | null, limit: number | undefined) {
  return queryOptions<readonly PublicEmployer[]>({
    queryKey: [name],
    // Without a backend client the directory is simply empty.
    queryFn: () => (repository ? repository.loadVerifiedEmployers({ limit }) : Promise.resolve(_empty)),
    ..._noRetry,
  });
}

/** Every verified employer (the directory and the partners page). */
export const verifiedEmployersProvider = {
  key: ['verifiedEmployersProvider'] as const,
  options: (repository: EmployersRepository | null) => _listOptions('verifiedEmployersProvider', repository, undefined),
};

/** The first 4 verified employers (the home tab's partner preview). */
export const homeVerifiedEmployersProvider = {
  key: ['homeVerifiedEmployersProvider'] as const,
  options: (repository: EmployersRepository | null) => _listOptions('homeVerifiedEmployersProvider', repository, 4),
};

/** One verified employer with its jobs, or null when there is none; keyed by the slug as the route gave it. */
export const publicEmployerDetailsProvider = {
  key: (slug: string) => ['publicEmployerDetailsProvider', slug] as const,
  options: (repository: EmployersRepository | null, slug: string) =>
    queryOptions<PublicEmployerDetails | null>({
      queryKey: ['publicEmployerDetailsProvider', slug],
      queryFn: () => {
        if (!repository) throw new StateError('Supabase is not configured.');
        return repository.loadEmployerDetails(slug);
      },
      ..._noRetry,
    }),
};

export function useVerifiedEmployers(): UseQueryResult<readonly PublicEmployer[]> {
  return useQuery(verifiedEmployersProvider.options(useAtomValue(employersRepositoryProvider)));
}

export function useHomeVerifiedEmployers(): UseQueryResult<readonly PublicEmployer[]> {
  return useQuery(homeVerifiedEmployersProvider.options(useAtomValue(employersRepositoryProvider)));
}

export function usePublicEmployerDetails(slug: string): UseQueryResult<PublicEmployerDetails | null> {
  return useQuery(publicEmployerDetailsProvider.options(useAtomValue(employersRepositoryProvider), slug));
}

/**
 * Drops every cached verified-employer list (the directory's and the home
 * preview's), so the next read goes to the backend. Reads already under way
 * are joined, not cancelled.
 */
export function dropVerifiedEmployerEntries(cache: PublicReadCache): void {
  cache.removeByPrefix(verifiedEmployersKeyPrefix);
}

/** The directory's pull to refresh: fresh lists from the backend; resolves when the directory has its new value. */
export async function refreshVerifiedEmployers(queryClient: QueryClient, cache: PublicReadCache): Promise<void> {
  dropVerifiedEmployerEntries(cache);
  await queryClient.invalidateQueries({ queryKey: verifiedEmployersProvider.key });
}

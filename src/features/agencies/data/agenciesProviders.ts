import { queryOptions, useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { atom, useAtomValue, type Atom } from 'jotai';

import type { PublicReadCache } from '@/core/network/PublicReadCache';
import { publicReadCoordinatorProvider } from '@/core/network/PublicReadCoordinator';
import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import { StateError } from '@/shared/errors/AppErrors';

import type { PublicAgency, PublicAgencyDetails } from '../domain/PublicAgency';
import { AgenciesRepository, verifiedAgenciesKeyPrefix } from './AgenciesRepository';

const _repositories = new WeakMap<object, WeakMap<object, AgenciesRepository>>();

/** The agencies repository over the backend client and the public read coordinator; null without a client. */
export const agenciesRepositoryProvider: Atom<AgenciesRepository | null> = atom((get) => {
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
    repository = new AgenciesRepository(client, coordinator);
    byCoordinator.set(coordinator, repository);
  }
  return repository;
});

// The coordinator already retries transient failures with its own waits and
// stale fallback; a second retry layer would only delay the error card.
const _noRetry = { retry: false } as const;

const _empty: readonly PublicAgency[] = Object.freeze([]);

function _listOptions(name: string, repository: AgenciesRepository | null, limit: number | undefined) {
  return queryOptions<readonly PublicAgency[]>({
    queryKey: [name],
    // Without a backend client the directory is simply empty.
    queryFn: () => (repository ? repository.loadVerifiedAgencies({ limit }) : Promise.resolve(_empty)),
    ..._noRetry,
  });
}

/** Every verified agency (the directory and the partners page). */
export const verifiedAgenciesProvider = {
  key: ['verifiedAgenciesProvider'] as const,
  options: (repository: AgenciesRepository | null) => _listOptions('verifiedAgenciesProvider', repository, undefined),
};

/** The first 4 verified agencies (the home tab's partner preview). */
export const homeVerifiedAgenciesProvider = {
  key: ['homeVerifiedAgenciesProvider'] as const,
  options: (repository: AgenciesRepository | null) => _listOptions('homeVerifiedAgenciesProvider', repository, 4),
};

/** One verified agency with its jobs, keyed by the slug as the route gave it. */
export const publicAgencyDetailsProvider = {
  key: (slug: string) => ['publicAgencyDetailsProvider', slug] as const,
  options: (repository: AgenciesRepository | null, slug: string) =>
    queryOptions<PublicAgencyDetails>({
      queryKey: ['publicAgencyDetailsProvider', slug],
      queryFn: () => {
        if (!repository) throw new StateError('Supabase is not configured.');
        return repository.loadAgencyDetails(slug);
      },
      ..._noRetry,
    }),
};

export function useVerifiedAgencies(): UseQueryResult<readonly PublicAgency[]> {
  return useQuery(verifiedAgenciesProvider.options(useAtomValue(agenciesRepositoryProvider)));
}

export function useHomeVerifiedAgencies(): UseQueryResult<readonly PublicAgency[]> {
  return useQuery(homeVerifiedAgenciesProvider.options(useAtomValue(agenciesRepositoryProvider)));
}

export function usePublicAgencyDetails(slug: string): UseQueryResult<PublicAgencyDetails> {
  return useQuery(publicAgencyDetailsProvider.options(useAtomValue(agenciesRepositoryProvider), slug));
}

/**
 * Drops every cached verified-agency list (the directory's and the home
 * preview's), so the next read goes to the backend. Reads already under way
 * are joined, not cancelled.
 */
export function dropVerifiedAgencyEntries(cache: PublicReadCache): void {
  cache.removeByPrefix(verifiedAgenciesKeyPrefix);
}

/** The directory's pull to refresh: fresh lists from the backend; resolves when the directory has its new value. */
export async function refreshVerifiedAgencies(queryClient: QueryClient, cache: PublicReadCache): Promise<void> {
  dropVerifiedAgencyEntries(cache);
  await queryClient.invalidateQueries({ queryKey: verifiedAgenciesProvider.key });
}

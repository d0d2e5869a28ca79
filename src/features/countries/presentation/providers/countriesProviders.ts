import { queryOptions, useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import type { PublicReadCache } from '@/core/network/PublicReadCache';
import { createPublicQueryKeys } from '@/core/query/publicQueryKeys';
import { publicReadCoordinatorProvider } from '@/core/network/PublicReadCoordinator';
import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import type { JobsRepository } from '@/features/jobs/data/JobsRepository';
import type { Job } from '@/features/jobs/domain/Job';
import { jobsRepositoryProvider } from '@/features/jobs/presentation/providers/jobsProviders';

import { emptyCountriesSnapshot, type CountriesSnapshot } from '../../domain/CountryDestination';
import { CountriesRepository, countriesDestinationsKey } from '../../data/CountriesRepository';

/** The destination catalogue's repository; null without a backend client. */
export const countriesRepositoryProvider: Atom<CountriesRepository | null> = createRepositoryProvider(
  (client, coordinator) => new CountriesRepository(client, coordinator),
  publicReadCoordinatorProvider,
);

// The coordinator already retries transient failures; see the directories.
const _noRetry = { retry: false } as const;

const _snapshotKeys = createPublicQueryKeys('countriesSnapshotProvider');
const _countryJobsKeys = createPublicQueryKeys('countryPublishedJobsProvider');

/** The whole catalogue; empty (not even the built-in destinations) without a backend client. */
export const countriesSnapshotProvider = {
  key(): readonly unknown[] {
    return _snapshotKeys.key();
  },
  options: (repository: CountriesRepository | null) =>
    queryOptions<CountriesSnapshot>({
      queryKey: countriesSnapshotProvider.key(),
      queryFn: () => (repository ? repository.loadDestinations() : Promise.resolve(emptyCountriesSnapshot)),
      ..._noRetry,
    }),
};

const _noJobs: readonly Job[] = Object.freeze([]);

/** The 20 newest published jobs stored under one exact country value; empty for a blank value. */
export const countryPublishedJobsProvider = {
  /** The key of one country value's jobs; without a value, of every country's. */
  key(jobsCountry?: string): readonly unknown[] {
    return jobsCountry === undefined ? _countryJobsKeys.key() : _countryJobsKeys.key(jobsCountry);
  },
  options: (repository: JobsRepository | null, jobsCountry: string) =>
    queryOptions<readonly Job[]>({
      queryKey: countryPublishedJobsProvider.key(jobsCountry),
      queryFn: () =>
        repository && jobsCountry.trim() !== '' ? repository.loadPublishedJobsForCountry(jobsCountry) : Promise.resolve(_noJobs),
      ..._noRetry,
    }),
};

export function useCountriesSnapshot(): UseQueryResult<CountriesSnapshot> {
  return useQuery(countriesSnapshotProvider.options(useAtomValue(countriesRepositoryProvider)));
}

export function useCountryPublishedJobs(jobsCountry: string, enabled = true): UseQueryResult<readonly Job[]> {
  return useQuery({ ...countryPublishedJobsProvider.options(useAtomValue(jobsRepositoryProvider), jobsCountry), enabled });
}

/** Drops the cached catalogue, so its next read goes to the backend. */
export function dropCountriesEntry(cache: PublicReadCache): void {
  cache.remove(countriesDestinationsKey);
}

/** The destinations page's pull to refresh; resolves when the catalogue has its new value. */
export async function refreshCountriesSnapshot(queryClient: QueryClient, cache: PublicReadCache): Promise<void> {
  dropCountriesEntry(cache);
  await queryClient.invalidateQueries({ queryKey: countriesSnapshotProvider.key() });
}

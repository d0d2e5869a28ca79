import { infiniteQueryOptions, queryOptions, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { publicReadCoordinatorProvider } from '@/core/network/PublicReadCoordinator';
import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { applicationsSnapshotProvider } from '@/features/applications/presentation/providers/applicationsProviders';
import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { StateError } from '@/shared/errors/AppErrors';
import { backendSessionUnavailableMessage } from '@/shared/errors/backendUnavailable';

import { JobsRepository } from '../../data/JobsRepository';
import type { Job } from '../../domain/Job';
import { JobsQuery, createJobsLoadSeed, type JobsLoadSeed, type JobsSnapshot } from '../../domain/JobsQuery';

/**
 * The jobs repository over the backend client and the public read
 * coordinator; null without a client (callers treat that as an unavailable
 * backend).
 */
export const jobsRepositoryProvider: Atom<JobsRepository | null> = createRepositoryProvider(
  (client, coordinator) => new JobsRepository(client, coordinator),
  publicReadCoordinatorProvider,
);

/** The jobs repository, or null without a backend client. */
export function useJobsRepository(): JobsRepository | null {
  return useAtomValue(jobsRepositoryProvider);
}

export const jobsSessionUnavailableMessage = backendSessionUnavailableMessage;

function _requireRepository(repository: JobsRepository | null): JobsRepository {
  if (repository === null) throw new StateError(jobsSessionUnavailableMessage);
  return repository;
}

const _contextKeys = createUserQueryKeys('jobsListContextProvider');

/**
 * The user's side of the jobs list, keyed by user id: saved and applied ids,
 * the profile's preference and the filter options. Read before the first
 * page and on pull-to-refresh; every page of every search is drawn with it.
 */
export const jobsListContextProvider = {
  key(userId?: string): readonly unknown[] {
    return _contextKeys.key(userId);
  },
  options(repository: JobsRepository | null, userId: string) {
    return queryOptions<JobsLoadSeed>({
      queryKey: jobsListContextProvider.key(userId),
      queryFn: () => _requireRepository(repository).loadJobsSeed(userId),
      // The page offers its own retry; a failed read shows at once.
      retry: false,
      refetchOnWindowFocus: false,
    });
  },
};

/** What a list key holds of the query: everything but the position, which the pages carry. */
function _queryParts(query: JobsQuery) {
  return { search: query.search, country: query.country, category: query.category, publisher: query.publisher, scope: query.scope };
}

const _listKeys = createUserQueryKeys('jobsListProvider');

/** How long a list just read is shown again without reading it again. */
export const jobsListFreshFor = 30_000;

/**
 * Where a page of the jobs list starts: the offset, and in the saved and
 * applied scopes the ids the list's pages are read from. Those are the ids
 * the first page was read with, carried from page to page: unsaving a job
 * on screen shrinks the user's saved ids, and reading the next page from the
 * smaller set at the old offset would skip a job.
 */
export interface JobsListPageParam {
  readonly offset: number;
  readonly restriction: ReadonlySet<string> | null;
}

/** The pages of one search of the jobs list. */
export type JobsListData = InfiniteData<JobsSnapshot, JobsListPageParam>;

const _firstPage: JobsListPageParam = Object.freeze({ offset: 0, restriction: null });

function _restrictionOf(query: JobsQuery, page: JobsLoadSeed): ReadonlySet<string> | null {
  if (query.scope === 'saved') return page.savedIds;
  if (query.scope === 'applied') return page.appliedIds;
  return null;
}

/** The user's context with the scope's ids replaced by those the list's first page used. */
function _seedForPage(seed: JobsLoadSeed | null, query: JobsQuery, restriction: ReadonlySet<string> | null): JobsLoadSeed | null {
  if (seed === null || restriction === null) return seed;
  if (query.scope === 'saved') return createJobsLoadSeed({ ...seed, savedIds: restriction });
  if (query.scope === 'applied') return createJobsLoadSeed({ ...seed, appliedIds: restriction });
  return seed;
}

/**
 * The jobs list of one user and one query, page by page, keyed by user id
 * and the query (search, filters, scope). Each search has its own entry, so
 * the answer to an earlier search can never land in a later one's list.
 * Pages start where the previous one stopped in rows read (rows without a
 * valid publisher count), not in cards shown.
 *
 * A list read less than 30 s ago is shown again as it is (going back to the
 * search just left); an older one reads again, page after page.
 */
export const jobsListProvider = {
  /** The key of one query's list; without a query, of every list of the user; without a user, of every list. */
  key(userId?: string, query?: JobsQuery): readonly unknown[] {
    return query === undefined ? _listKeys.key(userId) : _listKeys.key(userId, _queryParts(query));
  },
  options(queryClient: QueryClient, repository: JobsRepository | null, userId: string, query: JobsQuery) {
    return infiniteQueryOptions({
      queryKey: jobsListProvider.key(userId, query),
      queryFn: ({ pageParam }) => {
        // The context is read at the moment of the request, so a page drawn
        // right after a refresh uses the fresh one. Before the first one has
        // arrived the page waits for that same read (never a second one), and
        // the scopes that do not depend on it send their page beside it.
        const seed = queryClient.getQueryData<JobsLoadSeed>(jobsListContextProvider.key(userId));
        const page = query.copyWith({ offset: pageParam.offset });
        if (seed === undefined) {
          return _requireRepository(repository).loadJobs(page, queryClient.ensureQueryData(jobsListContextProvider.options(repository, userId)), userId);
        }
        return _requireRepository(repository).loadJobs(page, _seedForPage(seed, query, pageParam.restriction), userId);
      },
      initialPageParam: _firstPage,
      getNextPageParam: (last: JobsSnapshot): JobsListPageParam | undefined =>
        last.hasMore ? { offset: last.nextOffset, restriction: _restrictionOf(query, last) } : undefined,
      staleTime: jobsListFreshFor,
      retry: false,
      refetchOnWindowFocus: false,
    });
  },
};

/** Old jobs keep their places, a repeated job replaces its entry, new ones follow. */
export function mergeJobsById(current: readonly Job[], next: readonly Job[]): readonly Job[] {
  const merged = [...current];
  const index = new Map(merged.map((job, position) => [job.id, position]));
  for (const job of next) {
    const position = index.get(job.id);
    if (position === undefined) {
      index.set(job.id, merged.length);
      merged.push(job);
    } else {
      merged[position] = job;
    }
  }
  return merged;
}

/** The cards of a list's pages, in order, each job once. */
export function jobsOfPages(data: JobsListData | undefined): readonly Job[] {
  if (data === undefined) return [];
  return data.pages.reduce<readonly Job[]>((jobs, page) => mergeJobsById(jobs, page.jobs), []);
}

const _savedKeys = createUserQueryKeys('savedJobsProvider');

/** The user's saved jobs that are still published, newest saved first, keyed by user id. */
export const savedJobsProvider = {
  key(userId?: string): readonly unknown[] {
    return _savedKeys.key(userId);
  },
  options(repository: JobsRepository | null, userId: string) {
    return queryOptions<readonly Job[]>({
      queryKey: savedJobsProvider.key(userId),
      queryFn: () => _requireRepository(repository).loadSavedJobs(userId),
      retry: false,
      refetchOnWindowFocus: false,
    });
  },
};

/** The job pages that read a job with the user's own state beside it. */
export type JobPageKind = 'details' | 'apply';

/** A job page's answer: the job (null when there is none) and what the page reads for the user beside it. */
export interface JobPageData<T> {
  readonly job: Job | null;
  readonly extra: T;
}

/**
 * Reads what a page needs for the signed-in user about one job. `jobId` is the
 * job that was asked for; once the job is known its own id is used instead.
 */
export type JobPageExtraReader<T> = (repository: JobsRepository, jobId: string, userId: string) => Promise<T>;

const _jobPageKeys = createUserQueryKeys('jobPageProvider');

/** One job as a job page shows it, keyed by user id, job id and page. */
export const jobPageProvider = {
  key(userId?: string, jobId?: string, page?: JobPageKind): readonly unknown[] {
    if (jobId === undefined) return _jobPageKeys.key(userId);
    return page === undefined ? _jobPageKeys.key(userId, jobId) : _jobPageKeys.key(userId, jobId, page);
  },
  options<T>(repository: JobsRepository | null, userId: string, jobId: string, page: JobPageKind, readExtra: JobPageExtraReader<T>) {
    return queryOptions<JobPageData<T>>({
      queryKey: jobPageProvider.key(userId, jobId, page),
      queryFn: async () => {
        const jobs = _requireRepository(repository);
        const job = await jobs.loadJobById(jobId);
        const extra = await readExtra(jobs, job?.id ?? jobId.trim(), userId);
        return { job, extra };
      },
      // The page tells a failed read from a missing job and offers a retry.
      retry: false,
      refetchOnWindowFocus: false,
    });
  },
};

/** After a save or unsave: the dashboard counts saved jobs. */
export async function invalidateAfterSavedJobChange(queryClient: QueryClient, userId: string): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) });
}

/** After an application result: the history first, then the dashboard. */
export async function invalidateAfterApplication(queryClient: QueryClient, userId: string): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: applicationsSnapshotProvider.key(userId) }),
    queryClient.invalidateQueries({ queryKey: dashboardSnapshotProvider.key(userId) }),
  ]);
}

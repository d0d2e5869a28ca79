import { keepPreviousData, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';
import { useRefresh } from '@/shared/hooks/useRefresh';

import type { Job } from '../../domain/Job';
import { JobsProfilePreference, JobsQuery, type JobFilterOption, type JobsScope } from '../../domain/JobsQuery';

import { useToggleSavedJob } from './jobsMutations';
import {
  jobsListContextProvider,
  jobsListProvider,
  jobsOfPages,
  jobsSessionUnavailableMessage,
  useJobsRepository,
} from './jobsProviders';

/** How long the search waits after the last keystroke. */
export const jobsSearchDebounceMs = 450;

const _noIds: ReadonlySet<string> = new Set();
const _noOptions: readonly JobFilterOption[] = [];

function _errorText(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}

export interface JobsListState {
  readonly query: JobsQuery;
  /** The cards shown: the pages read so far, each job once (a later copy replaces the earlier one in place). */
  readonly jobs: readonly Job[];
  readonly savedIds: ReadonlySet<string>;
  readonly appliedIds: ReadonlySet<string>;
  readonly savingIds: ReadonlySet<string>;
  readonly countryOptions: readonly JobFilterOption[];
  readonly categoryOptions: readonly JobFilterOption[];
  readonly preference: JobsProfilePreference;
  /** A new list (a new search, filter or scope, a refresh, the first one) is on its way. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /** The user's context and a first list have been read (before that the page shows only progress). */
  readonly contextLoaded: boolean;
  /** What the last read failed with, or null. */
  readonly error: string | null;
  readonly searchText: string;
  readonly refreshing: boolean;
}

export interface JobsListActions {
  /** The search text as typed; the list follows 450 ms after the last keystroke. */
  readonly changeSearch: (text: string) => void;
  /** Empties the search at once and drops a search still waiting. */
  readonly clearSearch: () => void;
  readonly changeScope: (scope: JobsScope) => void;
  /** What the filter sheet closed with; null (dismissed) changes nothing. */
  readonly applyFilters: (result: JobsQuery | null) => void;
  readonly loadMore: () => void;
  /** Reads the user's context and the list again (pull-to-refresh). */
  readonly refresh: () => Promise<void>;
  /** After a failed first read: reads again what failed. */
  readonly retry: () => void;
  readonly toggleSave: (job: Job) => void;
}

/**
 * The state of the jobs list: the query (search, filters, scope) with the
 * route's country, the user's context and the pages of the current query.
 * Each query has its own entry in the data cache, so an answer that arrives
 * after a newer query began never reaches the list; while a new list is on
 * its way the previous cards stay, so typing goes on over them.
 */
export function useJobsList(country: string, { onSaveFailed }: { readonly onSaveFailed: () => void }): JobsListState & JobsListActions {
  const queryClient = useQueryClient();
  const repository = useJobsRepository();
  const userId = useSignedInUserId();
  const available = repository !== null && userId !== null;

  const [query, setQueryState] = useState(() => new JobsQuery('', country));
  const queryRef = useRef(query);
  const [searchText, setSearchText] = useState('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const context = useQuery({ ...jobsListContextProvider.options(repository, userId ?? ''), enabled: available });
  const list = useInfiniteQuery({
    ...jobsListProvider.options(queryClient, repository, userId ?? '', query),
    // Not waiting for the context: the first page's read shares the context's (see the provider).
    enabled: available,
    placeholderData: keepPreviousData,
  });
  const { setSaved, savingIds } = useToggleSavedJob({ onError: onSaveFailed });

  // The read of a new query starts at once, not when the page next draws:
  // a search typed while the page is busy is on its way all the same.
  const setQuery = useCallback(
    (change: (current: JobsQuery) => JobsQuery) => {
      const next = change(queryRef.current);
      if (next === queryRef.current) return;
      queryRef.current = next;
      if (repository !== null && userId !== null && queryClient.getQueryData(jobsListContextProvider.key(userId)) !== undefined) {
        void queryClient.prefetchInfiniteQuery(jobsListProvider.options(queryClient, repository, userId, next));
      }
      setQueryState(next);
    },
    [queryClient, repository, userId],
  );

  const cancelSearchTimer = useCallback(() => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);
  useEffect(() => cancelSearchTimer, [cancelSearchTimer]);

  // A new country from the route starts a new list; the same one changes nothing.
  const previousCountry = useRef(country);
  useEffect(() => {
    if (country === previousCountry.current) return;
    previousCountry.current = country;
    setQuery((current) => (current.country === country ? current : current.copyWith({ country, offset: 0 })));
  }, [country, setQuery]);

  const changeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      cancelSearchTimer();
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        setQuery((current) => current.copyWith({ search: text, offset: 0 }));
      }, jobsSearchDebounceMs);
    },
    [cancelSearchTimer, setQuery],
  );

  const clearSearch = useCallback(() => {
    setSearchText('');
    cancelSearchTimer();
    setQuery((current) => current.copyWith({ search: '', offset: 0 }));
  }, [cancelSearchTimer, setQuery]);

  const changeScope = useCallback(
    (scope: JobsScope) => setQuery((current) => current.copyWith({ scope, offset: 0 })),
    [setQuery],
  );

  const applyFilters = useCallback(
    (result: JobsQuery | null) => {
      if (result !== null) setQuery(() => result.copyWith({ offset: 0 }));
    },
    [setQuery],
  );

  const { hasNextPage, isFetching, fetchNextPage, refetch: refetchList } = list;
  const loadMore = useCallback(() => {
    // A further page belongs to the list on screen; while a new list is on its way there is nothing to continue.
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);

  const { refetch: refetchContext } = context;
  const { refreshing, refresh } = useRefresh(
    useCallback(async () => {
      const fresh = await refetchContext();
      if (fresh.isSuccess) await refetchList();
    }, [refetchContext, refetchList]),
  );

  const contextFailed = context.isError && !context.isFetching;
  const retry = useCallback(() => {
    // The first page failed with the context it waited for: it follows the context's new read.
    if (contextFailed) void refetchContext().then((fresh) => (fresh.isSuccess ? refetchList() : undefined));
    else void refetchList();
  }, [contextFailed, refetchContext, refetchList]);

  const savedIds = context.data?.savedIds ?? _noIds;
  const toggleSave = useCallback((job: Job) => setSaved(job.id, !savedIds.has(job.id)), [savedIds, setSaved]);

  const jobs = useMemo(() => jobsOfPages(list.data), [list.data]);

  let error: string | null = null;
  if (!available) error = jobsSessionUnavailableMessage;
  else if (contextFailed) error = _errorText(context.error);
  else if (list.isError && !list.isFetching) error = _errorText(list.error);

  const contextLoaded = context.data !== undefined && list.data !== undefined;
  const loading = error === null && (!contextLoaded || (list.isFetching && !list.isFetchingNextPage));

  return {
    query,
    jobs,
    savedIds,
    appliedIds: context.data?.appliedIds ?? _noIds,
    savingIds,
    countryOptions: context.data?.countryOptions ?? _noOptions,
    categoryOptions: context.data?.categoryOptions ?? _noOptions,
    preference: context.data?.preference ?? JobsProfilePreference.empty,
    loading,
    loadingMore: list.isFetchingNextPage,
    hasMore: list.hasNextPage,
    contextLoaded,
    error,
    searchText,
    refreshing,
    changeSearch,
    clearSearch,
    changeScope,
    applyFilters,
    loadMore,
    refresh,
    retry,
    toggleSave,
  };
}

import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { createPublicQueryKeys } from '@/core/query/publicQueryKeys';
import { publicReadCoordinatorProvider, type PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { StateError } from '@/shared/errors/AppErrors';
import { backendNotConfiguredMessage } from '@/shared/errors/backendUnavailable';

import { emptyNewsPage, normalizeNewsQuery, type NewsPageData, type NewsPost, type NewsPostDetails } from '../../domain/NewsPost';
import { NewsRepository } from '../../data/NewsRepository';

/** The news repository over the backend client and the public read coordinator; null without a client. */
export const newsRepositoryProvider: Atom<NewsRepository | null> = createRepositoryProvider(
  (client, coordinator) => new NewsRepository(client, coordinator),
  publicReadCoordinatorProvider,
);

export const supabaseNotConfiguredMessage = backendNotConfiguredMessage;

/**
 * The news list's key: the page's trimmed search, the category ("all" for
 * none) and the 1-based page. Normalised the same way as the repository's
 * cache key, so two queries that read the same rows share one entry.
 */
export interface NewsQuery {
  readonly search: string;
  readonly category: string;
  readonly page: number;
}

// Query results are kept only while a page shows them: the public read cache
// holds the values (and decides freshness), the query layer only the watchers.
const _gcTime = 0;

const _latestKeys = createPublicQueryKeys('latestPublishedNewsProvider');
const _pageKeys = createPublicQueryKeys('publishedNewsPageProvider');
const _detailsKeys = createPublicQueryKeys('newsDetailsProvider');

export const latestPublishedNewsProvider = {
  key(): readonly unknown[] {
    return _latestKeys.key();
  },
  options(repository: NewsRepository | null) {
    return queryOptions<readonly NewsPost[]>({
      queryKey: latestPublishedNewsProvider.key(),
      queryFn: () => (repository === null ? Promise.resolve([]) : repository.loadPublishedNews()),
      gcTime: _gcTime,
    });
  },
};

export const publishedNewsPageProvider = {
  /** The key of one page of one query; without a query, of every page. */
  key(query?: NewsQuery): readonly unknown[] {
    if (query === undefined) return _pageKeys.key();
    const normalized = normalizeNewsQuery(query);
    return _pageKeys.key(normalized.category, normalized.search, normalized.page);
  },
  options(repository: NewsRepository | null, query: NewsQuery) {
    return queryOptions<NewsPageData>({
      queryKey: publishedNewsPageProvider.key(query),
      queryFn: () => (repository === null ? Promise.resolve(emptyNewsPage) : repository.loadPublishedNewsPage(query)),
      gcTime: _gcTime,
    });
  },
};

export const newsDetailsProvider = {
  /** The key of one article by slug; without a slug, of every article. */
  key(slug?: string): readonly unknown[] {
    return slug === undefined ? _detailsKeys.key() : _detailsKeys.key(slug.trim());
  },
  options(repository: NewsRepository | null, slug: string) {
    return queryOptions<NewsPostDetails>({
      queryKey: newsDetailsProvider.key(slug),
      queryFn: () => {
        if (repository === null) throw new StateError(supabaseNotConfiguredMessage);
        return repository.loadPublishedNewsDetails(slug);
      },
      gcTime: _gcTime,
    });
  },
};

/** The latest four published posts (empty without a backend client). The home tab's news panel reads it. */
export function useLatestPublishedNews() {
  const repository = useAtomValue(newsRepositoryProvider);
  return useQuery(latestPublishedNewsProvider.options(repository));
}

/** One page of the news list. */
export function usePublishedNewsPage(query: NewsQuery) {
  const repository = useAtomValue(newsRepositoryProvider);
  return useQuery(publishedNewsPageProvider.options(repository, query));
}

/** One article with its sources. */
export function useNewsDetails(slug: string) {
  const repository = useAtomValue(newsRepositoryProvider);
  return useQuery(newsDetailsProvider.options(repository, slug));
}

/**
 * Drops the cached latest posts and reads them again (the home tab's refresh);
 * resolves when the watchers have the new list.
 */
export async function refreshLatestPublishedNews(queryClient: QueryClient, coordinator: PublicReadCoordinator): Promise<void> {
  coordinator.cache.removeByPrefix('news:published:');
  await queryClient.invalidateQueries({ queryKey: latestPublishedNewsProvider.key() });
}

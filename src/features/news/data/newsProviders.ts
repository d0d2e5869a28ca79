import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { atom, useAtomValue, type Atom } from 'jotai';

import { publicReadCoordinatorProvider, type PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import { StateError } from '@/shared/errors/AppErrors';

import { emptyNewsPage, normalizeNewsQuery, type NewsPageData, type NewsPost, type NewsPostDetails } from '../domain/NewsPost';
import { NewsRepository } from './NewsRepository';

const _repositories = new WeakMap<object, WeakMap<PublicReadCoordinator, NewsRepository>>();

/** The news repository over the backend client and the public read coordinator; null without a client. */
export const newsRepositoryProvider: Atom<NewsRepository | null> = atom((get) => {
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
    repository = new NewsRepository(client, coordinator);
    byCoordinator.set(coordinator, repository);
  }
  return repository;
});

export const supabaseNotConfiguredMessage = 'Supabase is not configured.';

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

export const latestPublishedNewsProvider = {
  key: ['news', 'published'] as const,
  options(repository: NewsRepository | null) {
    return queryOptions<readonly NewsPost[]>({
      queryKey: latestPublishedNewsProvider.key,
      queryFn: () => (repository === null ? Promise.resolve([]) : repository.loadPublishedNews()),
      gcTime: _gcTime,
    });
  },
};

export const publishedNewsPageProvider = {
  key: ['news', 'page'] as const,
  keyOf(query: NewsQuery): readonly unknown[] {
    const normalized = normalizeNewsQuery(query);
    return [...publishedNewsPageProvider.key, normalized.category, normalized.search, normalized.page];
  },
  options(repository: NewsRepository | null, query: NewsQuery) {
    return queryOptions<NewsPageData>({
      queryKey: publishedNewsPageProvider.keyOf(query),
      queryFn: () => (repository === null ? Promise.resolve(emptyNewsPage) : repository.loadPublishedNewsPage(query)),
      gcTime: _gcTime,
    });
  },
};

export const newsDetailsProvider = {
  key: ['news', 'details'] as const,
  keyOf: (slug: string): readonly unknown[] => [...newsDetailsProvider.key, slug.trim()],
  options(repository: NewsRepository | null, slug: string) {
    return queryOptions<NewsPostDetails>({
      queryKey: newsDetailsProvider.keyOf(slug),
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
  await queryClient.invalidateQueries({ queryKey: latestPublishedNewsProvider.key });
}

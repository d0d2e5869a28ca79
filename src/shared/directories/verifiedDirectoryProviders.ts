import { queryOptions, useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import type { PublicReadCache } from '@/core/network/PublicReadCache';
import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import { createPublicQueryKeys } from '@/core/query/publicQueryKeys';
import { publicReadCoordinatorProvider } from '@/core/network/PublicReadCoordinator';
import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { StateError } from '@/shared/errors/AppErrors';
import { backendNotConfiguredMessage } from '@/shared/errors/backendUnavailable';

/** How long a home preview is, in organisations. */
export const homeDirectoryPreviewLimit = 4;

export interface VerifiedDirectoryDefinition<Repository, Organization, Details> {
  readonly createRepository: (client: AppSupabaseClient, coordinator: PublicReadCoordinator) => Repository;
  readonly loadList: (repository: Repository, limit: number | undefined) => Promise<readonly Organization[]>;
  readonly loadDetails: (repository: Repository, slug: string) => Promise<Details>;
  /** The prefix of every cached list of this directory. */
  readonly listKeyPrefix: string;
  /** Query key names: the directory's list, the home preview and one profile. */
  readonly keys: { readonly list: string; readonly home: string; readonly details: string };
}

// The coordinator already retries transient failures with its own waits and
// stale fallback; a second retry layer would only delay the error card.
const _noRetry = { retry: false } as const;

/**
 * The data sources of one verified directory (agencies or employers): its
 * repository atom, the whole list, the home preview, one profile by slug, and
 * the cache drop and pull to refresh of the lists.
 */
export function createVerifiedDirectoryProviders<Repository, Organization, Details>(
  definition: VerifiedDirectoryDefinition<Repository, Organization, Details>,
) {
  const repositoryProvider: Atom<Repository | null> = createRepositoryProvider(definition.createRepository, publicReadCoordinatorProvider);
  const empty: readonly Organization[] = Object.freeze([]);

  const listProvider = (name: string, limit: number | undefined) => {
    const keys = createPublicQueryKeys(name);
    const provider = {
      key: (): readonly unknown[] => keys.key(),
      options: (repository: Repository | null) =>
        queryOptions<readonly Organization[]>({
          queryKey: provider.key(),
          // Without a backend client the directory is simply empty.
          queryFn: () => (repository ? definition.loadList(repository, limit) : Promise.resolve(empty)),
          ..._noRetry,
        }),
    };
    return provider;
  };

  const list = listProvider(definition.keys.list, undefined);
  const home = listProvider(definition.keys.home, homeDirectoryPreviewLimit);
  const detailsKeys = createPublicQueryKeys(definition.keys.details);
  const details = {
    /** The key of one profile by slug; without a slug, of every profile. */
    key: (slug?: string): readonly unknown[] => (slug === undefined ? detailsKeys.key() : detailsKeys.key(slug)),
    options: (repository: Repository | null, slug: string) =>
      queryOptions<Details>({
        queryKey: details.key(slug),
        queryFn: () => {
          if (!repository) throw new StateError(backendNotConfiguredMessage);
          return definition.loadDetails(repository, slug);
        },
        ..._noRetry,
      }),
  };

  const useList = (): UseQueryResult<readonly Organization[]> => useQuery(list.options(useAtomValue(repositoryProvider)));
  const useHome = (): UseQueryResult<readonly Organization[]> => useQuery(home.options(useAtomValue(repositoryProvider)));
  const useDetails = (slug: string): UseQueryResult<Details> => useQuery(details.options(useAtomValue(repositoryProvider), slug));

  /**
   * Drops every cached list of the directory (the directory's and the home
   * preview's), so the next read goes to the backend. Reads already under way
   * are joined, not cancelled.
   */
  const dropListEntries = (cache: PublicReadCache): void => {
    cache.removeByPrefix(definition.listKeyPrefix);
  };

  /** The directory's pull to refresh: fresh lists from the backend; resolves when the directory has its new value. */
  const refreshList = async (queryClient: QueryClient, cache: PublicReadCache): Promise<void> => {
    dropListEntries(cache);
    await queryClient.invalidateQueries({ queryKey: list.key() });
  };

  return { repositoryProvider, list, home, details, useList, useHome, useDetails, dropListEntries, refreshList };
}

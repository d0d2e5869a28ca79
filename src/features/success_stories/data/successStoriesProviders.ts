import { queryOptions, useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { atom, useAtomValue, useStore, type Atom } from 'jotai';

import { publicReadCoordinatorProvider, type PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { StateError } from '@/shared/errors/AppErrors';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';

import {
  emptySuccessStoriesPage,
  normalizeSuccessStoriesQuery,
  type PublicSuccessStoryDetails,
  type StorySubmission,
  type StorySubmissionContext,
  type SuccessStoriesPageData,
  type SuccessStoriesQuery,
} from '../domain/SuccessStory';
import { SuccessStoriesRepository } from './SuccessStoriesRepository';

const _repositories = new WeakMap<object, WeakMap<PublicReadCoordinator, SuccessStoriesRepository>>();

/** The stories repository over the backend client and the public read coordinator; null without a client. */
export const successStoriesRepositoryProvider: Atom<SuccessStoriesRepository | null> = atom((get) => {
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
    repository = new SuccessStoriesRepository(client, coordinator);
    byCoordinator.set(coordinator, repository);
  }
  return repository;
});

export const storiesNotConfiguredMessage = 'Supabase is not configured.';

// The public read cache keeps the values; queries live only while watched.
const _gcTime = 0;

export const publishedSuccessStoriesProvider = {
  key: ['stories', 'published'] as const,
  keyOf(query: SuccessStoriesQuery): readonly unknown[] {
    const normalized = normalizeSuccessStoriesQuery(query);
    return [...publishedSuccessStoriesProvider.key, normalized.category ?? '', normalized.page, normalized.pageSize];
  },
  options(repository: SuccessStoriesRepository | null, query: SuccessStoriesQuery) {
    return queryOptions<SuccessStoriesPageData>({
      queryKey: publishedSuccessStoriesProvider.keyOf(query),
      queryFn: () => (repository === null ? Promise.resolve(emptySuccessStoriesPage) : repository.loadPublishedStories(query)),
      gcTime: _gcTime,
    });
  },
};

export const successStoryDetailsProvider = {
  key: ['stories', 'details'] as const,
  keyOf: (storyId: string): readonly unknown[] => [...successStoryDetailsProvider.key, storyId.trim()],
  options(repository: SuccessStoriesRepository | null, storyId: string) {
    return queryOptions<PublicSuccessStoryDetails>({
      queryKey: successStoryDetailsProvider.keyOf(storyId),
      queryFn: () => {
        if (repository === null) throw new StateError(storiesNotConfiguredMessage);
        return repository.loadPublishedStory(storyId);
      },
      gcTime: _gcTime,
    });
  },
};

export const storySubmissionContextProvider = {
  key: (userId?: string): readonly unknown[] => (userId === undefined ? ['storySubmissionContext'] : ['storySubmissionContext', userId]),
  options(repository: SuccessStoriesRepository | null, userId: string) {
    return queryOptions<StorySubmissionContext>({
      queryKey: storySubmissionContextProvider.key(userId),
      queryFn: () => {
        if (repository === null) throw new StateError(storiesNotConfiguredMessage);
        return repository.loadSubmissionContext();
      },
      gcTime: 0,
      refetchOnWindowFocus: false,
    });
  },
};

/** A page of published stories (page size 9 on the stories page, 3 on the home tab). */
export function usePublishedSuccessStories(query: SuccessStoriesQuery) {
  const repository = useAtomValue(successStoriesRepositoryProvider);
  return useQuery(publishedSuccessStoriesProvider.options(repository, query));
}

export function useSuccessStoryDetails(storyId: string) {
  const repository = useAtomValue(successStoriesRepositoryProvider);
  return useQuery(successStoryDetailsProvider.options(repository, storyId));
}

/** The signed-in user's submission context (their name and the records a story may refer to). */
export function useStorySubmissionContext() {
  const repository = useAtomValue(successStoriesRepositoryProvider);
  const notifier = useAtomValue(authSessionNotifierProvider);
  const userId = useSignedInUserId() ?? '';
  return useQuery({
    ...storySubmissionContextProvider.options(repository, userId),
    // Without a client the read fails at once with its message; without a user it waits.
    enabled: repository === null || (notifier !== null && userId !== ''),
  });
}

/**
 * Sends a story for review. A submission changes nothing the app shows (staff
 * publish stories later), so nothing is invalidated.
 */
export function useSubmitSuccessStory() {
  const store = useStore();
  return useMutation<string, unknown, StorySubmission>({
    mutationFn: (submission) => {
      const repository = store.get(successStoriesRepositoryProvider);
      if (repository === null) throw new StateError(storiesNotConfiguredMessage);
      return repository.submitStory(submission);
    },
  });
}

/** Drops the cached story pages and reads the watched ones again (pull-to-refresh, the home tab's refresh). */
export async function refreshPublishedSuccessStories(queryClient: QueryClient, coordinator: PublicReadCoordinator): Promise<void> {
  coordinator.cache.removeByPrefix('stories:published:');
  await queryClient.invalidateQueries({ queryKey: publishedSuccessStoriesProvider.key });
}

import { queryOptions, useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore, type Atom } from 'jotai';

import { createPublicQueryKeys } from '@/core/query/publicQueryKeys';
import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { publicReadCoordinatorProvider, type PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { StateError } from '@/shared/errors/AppErrors';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';
import { backendNotConfiguredMessage } from '@/shared/errors/backendUnavailable';

import {
  emptySuccessStoriesPage,
  normalizeSuccessStoriesQuery,
  type PublicSuccessStoryDetails,
  type StorySubmission,
  type StorySubmissionContext,
  type SuccessStoriesPageData,
  type SuccessStoriesQuery,
} from '../../domain/SuccessStory';
import { SuccessStoriesRepository } from '../../data/SuccessStoriesRepository';

/** The stories repository over the backend client and the public read coordinator; null without a client. */
export const successStoriesRepositoryProvider: Atom<SuccessStoriesRepository | null> = createRepositoryProvider(
  (client, coordinator) => new SuccessStoriesRepository(client, coordinator),
  publicReadCoordinatorProvider,
);

export const storiesNotConfiguredMessage = backendNotConfiguredMessage;

// The public read cache keeps the values; queries live only while watched.
const _gcTime = 0;

const _publishedKeys = createPublicQueryKeys('publishedSuccessStoriesProvider');
const _detailsKeys = createPublicQueryKeys('successStoryDetailsProvider');
const _submissionContextKeys = createUserQueryKeys('storySubmissionContextProvider');

export const publishedSuccessStoriesProvider = {
  /** The key of one page of one query; without a query, of every page. */
  key(query?: SuccessStoriesQuery): readonly unknown[] {
    if (query === undefined) return _publishedKeys.key();
    const normalized = normalizeSuccessStoriesQuery(query);
    return _publishedKeys.key(normalized.category ?? '', normalized.page, normalized.pageSize);
  },
  options(repository: SuccessStoriesRepository | null, query: SuccessStoriesQuery) {
    return queryOptions<SuccessStoriesPageData>({
      queryKey: publishedSuccessStoriesProvider.key(query),
      queryFn: () => (repository === null ? Promise.resolve(emptySuccessStoriesPage) : repository.loadPublishedStories(query)),
      gcTime: _gcTime,
    });
  },
};

export const successStoryDetailsProvider = {
  /** The key of one story; without an id, of every story. */
  key(storyId?: string): readonly unknown[] {
    return storyId === undefined ? _detailsKeys.key() : _detailsKeys.key(storyId.trim());
  },
  options(repository: SuccessStoriesRepository | null, storyId: string) {
    return queryOptions<PublicSuccessStoryDetails>({
      queryKey: successStoryDetailsProvider.key(storyId),
      queryFn: () => {
        if (repository === null) throw new StateError(storiesNotConfiguredMessage);
        return repository.loadPublishedStory(storyId);
      },
      gcTime: _gcTime,
    });
  },
};

/**
 * The signed-in user's name and the records a story may refer to: one
 * account's data, dropped with the rest of it at sign-out.
 */
export const storySubmissionContextProvider = {
  /** The key of one user's context; without a user id, of every user's. */
  key(userId?: string): readonly unknown[] {
    return _submissionContextKeys.key(userId);
  },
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
  await queryClient.invalidateQueries({ queryKey: publishedSuccessStoriesProvider.key() });
}

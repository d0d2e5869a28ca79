/*
 * Calls the backend's story procedures and turns their loosely typed results into domain objects.
 * Public reads clean their input first, build a cache key from it and pass the coordinator a
 * loader that makes the request. The session-bound calls await the procedure and unwrap its
 * response directly.
 */
import { runPublicReadRequest, unwrapBackendResponse } from '@/core/network/BackendRequestError';
import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { StateError } from '@/shared/errors/AppErrors';
import { readText } from '@/shared/rows/rowReaders';

import {
  PublicSuccessStory,
  StorySubmissionContext,
  normalizeSuccessStoriesQuery,
  readResultMap,
  readStoryList,
  storySubmissionToRpcMap,
  successStoriesPageFromResult,
  successStoriesPageKey,
  type PublicSuccessStoryDetails,
  type StorySubmission,
  type SuccessStoriesPageData,
  type SuccessStoriesQuery,
} from '../domain/SuccessStory';

export const storyIdRequiredMessage = 'Success story id is required.';
export const storyNotFoundMessage = 'Published success story was not found.';

/**
 * Success stories through the backend's procedures. The two public reads go
 * through the public read coordinator; the submission context and the
 * submission go straight to the backend, which knows the caller itself.
 */
export class SuccessStoriesRepository {
  /**
   * With a null coordinator the public reads still work, but each one goes to the backend.
   */
  constructor(
    readonly client: AppSupabaseClient,
    readonly coordinator: PublicReadCoordinator | null,
  ) {}

  /**
   * The key must identify everything the loader's result depends on, because the coordinator knows
   * the request only by its key.
   */
  private _readPublic<T>(key: string, loader: () => Promise<T>): Promise<T> {
    if (this.coordinator === null) return loader();
    return this.coordinator.read(key, loader);
  }

  /**
   * Key and arguments both come from the normalised query, so a padded category or page 0 shares
   * the entry of its clean form.
   */
  loadPublishedStories(query: SuccessStoriesQuery): Promise<SuccessStoriesPageData> {
    const normalized = normalizeSuccessStoriesQuery(query);
    return this._readPublic(successStoriesPageKey(normalized), async () => {
      const data = await runPublicReadRequest(
        this.client.rpc('get_published_success_stories', {
          p_category: normalized.category,
          p_page: normalized.page,
          p_page_size: normalized.pageSize,
        }),
      );
      return successStoriesPageFromResult(data);
    });
  }

  /**
   * Being async, it reports a blank id as a rejected promise, not a synchronous throw.
   */
  async loadPublishedStory(storyId: string): Promise<PublicSuccessStoryDetails> {
    const id = storyId.trim();
    if (id === '') throw new StateError(storyIdRequiredMessage);
    return this._readPublic(`stories:details:${id}`, async () => {
      const data = readResultMap(await runPublicReadRequest(this.client.rpc('get_published_success_story', { p_story_id: id })));
      const story = readResultMap(data.story);
      // An absent story reads as an empty map. Throwing inside the loader makes a missing story a
      // failed read instead of an empty result.
      if (Object.keys(story).length === 0) throw new StateError(storyNotFoundMessage);
      return Object.freeze({ story: PublicSuccessStory.fromMap(story), relatedStories: readStoryList(data.relatedStories) });
    });
  }

  async loadSubmissionContext(): Promise<StorySubmissionContext> {
    return StorySubmissionContext.fromResult(unwrapBackendResponse(await this.client.rpc('get_story_submission_context')));
  }

  /** Sends one story for review; the new story's id. Not cached, not retried. */
  async submitStory(submission: StorySubmission): Promise<string> {
    // A missing id in a successful response becomes an empty string, so callers get a string
    // either way.
    const data = unwrapBackendResponse(await this.client.rpc('submit_success_story', storySubmissionToRpcMap(submission)));
    return data === null || data === undefined ? '' : readText(data);
  }
}

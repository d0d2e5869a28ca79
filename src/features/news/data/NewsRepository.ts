/*
 * Reads published news from the backend and turns rows into frozen domain objects. Each public
 * method settles a cache key, then hands a loader to _readPublic, which runs it through the
 * coordinator or directly when there is none. Queries are built inside the loader, so a read
 * answered without running it sends nothing. Inputs are normalised before the key is made, which
 * keeps key and request in step.
 */
import { runPublicReadRequest } from '@/core/network/BackendRequestError';
import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { StateError } from '@/shared/errors/AppErrors';
import { readMap, readMapList } from '@/shared/rows/rowReaders';
import { containsOrFilter } from '@/shared/search/filterQuoting';

import {
  NewsPost,
  NewsPostSource,
  newsPageKey,
  newsPageSize,
  normalizeNewsQuery,
  type NewsPageData,
  type NewsPostDetails,
} from '../domain/NewsPost';

/**
 * Leaves out body and source columns to keep lists small; NewsPost.fromMap then yields empty texts
 * for them. A field that a list should show has to be added here.
 */
const _listColumns =
  'id,slug,title_en,title_bn,excerpt_en,excerpt_bn,category,featured_image_url,image_alt_en,image_alt_bn,featured,published_at';
const _detailColumns =
  'id,slug,title_en,title_bn,excerpt_en,excerpt_bn,body_en,body_bn,category,featured_image_url,image_alt_en,image_alt_bn,youtube_video_id,source_platform,source_url,featured,published_at';
/**
 * Both languages are searched whatever the reader's language. Bodies are not, so a word found only
 * in the article text gives no match.
 */
const _searchColumns = ['title_en', 'title_bn', 'excerpt_en', 'excerpt_bn'] as const;

const _freshFor = 120_000;
const _staleFor = 1_800_000;
/**
 * Passed for list pages in place of _staleFor, so they have a lower stale limit than the latest
 * posts and single articles.
 */
const _pageStaleFor = 1_200_000;

export const newsSlugRequiredMessage = 'News slug is required.';
export const newsNotFoundMessage = 'Published news article was not found.';

/**
 * Published news, read-only. Every read goes through the public read
 * coordinator. The backend's rules hide drafts and articles not yet due, so
 * the device clock filter below only narrows what the server already allows.
 */
export class NewsRepository {
  constructor(
    readonly client: AppSupabaseClient,
    readonly coordinator: PublicReadCoordinator | null,
  ) {}

  /**
   * The key must name everything that shapes the loader's result, because reads with equal keys
   * may share one value.
   */
  private _readPublic<T>(key: string, loader: () => Promise<T>, staleFor: number = _staleFor): Promise<T> {
    if (this.coordinator === null) return loader();
    return this.coordinator.read(key, loader, { freshFor: _freshFor, staleFor });
  }

  /**
   * Called within a loader, so "now" is the moment of the request, not of the repository's
   * creation. A row without a date fails the comparison too, since null is never less than or
   * equal to anything in SQL.
   */
  private _published() {
    return this.client
      .from('news_posts')
      .select(_listColumns)
      .eq('status', 'published')
      .lte('published_at', new Date().toISOString());
  }

  /** The latest published posts, featured first, at most 4. */
  loadPublishedNews(): Promise<readonly NewsPost[]> {
    return this._readPublic('news:published:4', async () => {
      const data = await runPublicReadRequest(
        this._published()
          .order('featured', { ascending: false, nullsFirst: false })
          .order('published_at', { ascending: false, nullsFirst: false })
          .limit(4),
      );
      // Frozen so that a reader cannot alter a value the cache may still hold.
      return Object.freeze(readMapList(data).map((row) => NewsPost.fromMap(row)));
    });
  }

  /** One page of ten posts; one extra row tells whether another page exists. */
  loadPublishedNewsPage(args: { category: string; page: number; search: string }): Promise<NewsPageData> {
    const query = normalizeNewsQuery(args);
    // Page 3 gives offset 20. The range below includes both ends, so 20 to 30 asks for eleven
    // rows.
    const offset = (query.page - 1) * newsPageSize;
    return this._readPublic(
      newsPageKey(query),
      async () => {
        let request = this._published();
        if (query.category !== 'all') request = request.eq('category', query.category);
        // A search of one blank is not empty and still filters. The or-group is combined with the
        // published conditions, so it can only narrow them.
        if (query.search !== '') request = request.or(containsOrFilter(query.search, _searchColumns));
        const data = await runPublicReadRequest(
          request
            .order('featured', { ascending: false, nullsFirst: false })
            .order('published_at', { ascending: false, nullsFirst: false })
            .range(offset, offset + newsPageSize),
        );
        const rows = readMapList(data);
        // The extra row is dropped from the posts and only sets hasMore; exactly ten rows mean
        // this is the last page.
        return Object.freeze({
          posts: Object.freeze(rows.slice(0, newsPageSize).map((row) => NewsPost.fromMap(row))),
          hasMore: rows.length > newsPageSize,
        });
      },
      _pageStaleFor,
    );
  }

  /** One article with its sources, highest sort order first. */
  async loadPublishedNewsDetails(slug: string): Promise<NewsPostDetails> {
    const trimmed = slug.trim();
    // Thrown inside an async method, so the caller gets a rejected promise and no request is made.
    if (trimmed === '') throw new StateError(newsSlugRequiredMessage);
    return this._readPublic(`news:details:${trimmed}`, async () => {
      const data = await runPublicReadRequest(
        this.client
          .from('news_posts')
          .select(_detailColumns)
          .eq('slug', trimmed)
          .eq('status', 'published')
          .lte('published_at', new Date().toISOString())
          .maybeSingle(),
      );
      const row = readMap(data);
      // maybeSingle gives null when no row matches, which covers unknown slugs as well as drafts
      // and future articles.
      if (row === null) throw new StateError(newsNotFoundMessage);
      const post = NewsPost.fromMap(row);
      // Needs post.id, so it runs after the first request. If it fails, the whole read fails and
      // no article without its sources is returned.
      const sources = await runPublicReadRequest(
        this.client
          .from('news_post_sources')
          .select('id,platform,label_en,label_bn,url,sort_order')
          .eq('news_post_id', post.id)
          .order('sort_order', { ascending: false, nullsFirst: false })
          .order('created_at', { ascending: false, nullsFirst: false }),
      );
      return Object.freeze({ post, sources: Object.freeze(readMapList(sources).map((source) => NewsPostSource.fromMap(source))) });
    });
  }
}

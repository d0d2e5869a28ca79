/*
 * Exercises NewsRepository and the query helpers against a local backend, so access rules,
 * ordering, paging and search filters run for real. Each test starts from an emptied backend, a
 * newly signed-in reader and a new cache. Fixtures insert the rows, the repository reads them
 * through a coordinator, and several tests then inspect the cache keys that the read left behind.
 * Fixture ages are minutes before now, which makes the newest-first order predictable.
 */
import { NetworkHealthController } from '@/core/network/NetworkHealthController';
import { PublicReadCache } from '@/core/network/PublicReadCache';
import { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import { signInWorker, type SignedInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { normalizeNewsQuery, sanitizeNewsSearch } from '../domain/NewsPost';
import { insertNewsPost, insertNewsSource } from '../testing/newsFixtures';
import { NewsRepository } from './NewsRepository';

const backend = setupLocalBackend();

let worker: SignedInWorker;
/**
 * Kept outside repository() so that a test can look at the keys after the read.
 */
let cache: PublicReadCache;

// The backend must be reset before the sign-in, or the new account would be wiped with the old
// rows.
beforeEach(async () => {
  await backend.reset();
  worker = await signInWorker(backend, { email: 'reader@example.com' });
  cache = new PublicReadCache();
});
afterEach(disposeTestDevices);

/**
 * Each call builds a new repository and coordinator over the current test's client and cache, so
 * two calls within one test still share cached values.
 */
function repository() {
  return new NewsRepository(worker.client, new PublicReadCoordinator({ cache, healthReporter: new NetworkHealthController() }));
}

describe('what the backend lets anyone read', () => {
  test('drafts, archived articles and those not yet due are invisible, with their sources, to every role', async () => {
    const shown = await insertNewsPost(backend, { slug: 'shown' });
    // One row for each way of being hidden: two by status, one dated an hour ahead (age -60) and
    // one with no date.
    const hidden = [
      await insertNewsPost(backend, { slug: 'draft', status: 'draft' }),
      await insertNewsPost(backend, { slug: 'archived', status: 'archived' }),
      await insertNewsPost(backend, { slug: 'scheduled', ageMinutes: -60 }),
      await insertNewsPost(backend, { slug: 'undated', ageMinutes: null }),
    ];
    // Hidden articles get a source too; otherwise the sources query below could not show that
    // their links stay hidden.
    for (const id of [shown, ...hidden]) await insertNewsSource(backend, id, { url: 'https://example.org/a' });

    const anonymous = backend.createClient('anon');
    for (const client of [anonymous, worker.client]) {
      // No filter at all: the policy alone decides.
      const posts = await client.from('news_posts').select('slug');
      expect(posts.error).toBeNull();
      expect(posts.data?.map((row) => row.slug)).toEqual(['shown']);
      const sources = await client.from('news_post_sources').select('news_post_id');
      expect(sources.data?.map((row) => row.news_post_id)).toEqual([shown]);
    }
    // An article that is not yet due gives the same error as a slug that does not exist.
    await expect(repository().loadPublishedNewsDetails('scheduled')).rejects.toThrow('Published news article was not found.');
  });

  test('nobody but the owner writes news', async () => {
    const write = await worker.client.from('news_posts').insert({ slug: 'mine', title_en: 'Mine', status: 'published' });
    // 42501 is PostgreSQL's code for insufficient privilege, which a row policy violation also
    // raises. Checking it rules out a failure for another reason, such as a missing column.
    expect(write.error?.code).toBe('42501');
  });
});

describe('latest posts', () => {
  test('at most four, featured first, then newest', async () => {
    // Featured b and d come first by age (2, 4), then a and c (1, 3). The fifth row, e, is the
    // oldest plain one and falls to the limit of four.
    for (const [slug, age, featured] of [
      ['a', 1, false],
      ['b', 2, true],
      ['c', 3, false],
      ['d', 4, true],
      ['e', 5, false],
    ] as const) {
      await insertNewsPost(backend, { slug, ageMinutes: age, featured });
    }
    const posts = await repository().loadPublishedNews();
    expect(posts.map((post) => post.slug)).toEqual(['b', 'd', 'a', 'c']);
    // List reads do not select the body columns, so the mapped text is empty.
    expect(posts[0].bodyEn).toBe('');
    expect(cache.keys()).toEqual(['news:published:4']);
  });
});

describe('pages', () => {
  test('ten a page; an eleventh row means another page; pages are clamped to 1..1000 in the key and the offset', async () => {
    // Twenty-one rows make two full pages and one row over: post-0 is the newest, post-20 the
    // oldest.
    for (let index = 0; index < 21; index += 1) await insertNewsPost(backend, { slug: `post-${index}`, ageMinutes: index + 1 });
    const news = repository();
    // An empty category reads as "all" and page 0 as page 1. Eleven rows come back, ten are kept,
    // and the eleventh sets hasMore.
    const first = await news.loadPublishedNewsPage({ category: '', page: 0, search: '' });
    expect(first.posts.map((post) => post.slug)).toEqual(Array.from({ length: 10 }, (_, index) => `post-${index}`));
    expect(first.hasMore).toBe(true);
    // Offset (3 - 1) * 10 = 20 leaves only post-20, so there is no extra row and hasMore is false.
    const third = await news.loadPublishedNewsPage({ category: 'all', page: 3, search: '' });
    expect(third.posts.map((post) => post.slug)).toEqual(['post-20']);
    expect(third.hasMore).toBe(false);
    // Page 5000 becomes 1000, offset 9990. Reading past the last row gives an empty page, not an
    // error.
    const far = await news.loadPublishedNewsPage({ category: 'all', page: 5000, search: '' });
    expect(far.posts).toEqual([]);
    // Compared as sets because the order of the keys does not matter here. The empty part between
    // the two colons is the empty search.
    expect(new Set(cache.keys())).toEqual(new Set(['news:page:all::1:10', 'news:page:all::1000:10', 'news:page:all::3:10']));
  });

  test('a category with blanks around it filters on the slug and shares the key of the trimmed one', async () => {
    await insertNewsPost(backend, { slug: 'alert', category: 'safety-alert' });
    await insertNewsPost(backend, { slug: 'company', category: 'company' });
    const page = await repository().loadPublishedNewsPage({ category: '  safety-alert ', page: 1, search: '' });
    expect(page.posts.map((post) => post.slug)).toEqual(['alert']);
    expect(cache.keys()).toEqual(['news:page:safety-alert::1:10']);
  });

  // Commas, brackets and wildcards become blanks before the filter is built, so the two punctuated
  // inputs are looked up as plain text that no row contains. The other rows cover both languages,
  // the excerpt, and wildcards typed alone.
  test.each([
    ['an English title word', 'riyadh', ['riyadh']],
    ['a Bengali title word', 'রিয়াদ', ['riyadh']],
    ['an excerpt word', 'medical', ['medical']],
    ['a quoted value breaking out of the filter', '"),or(status.eq.draft', []],
    ['an escaped quote', '\\",status.neq.published,title_en.ilike.\\"', []],
    // A lone wildcard becomes a blank, which still narrows: texts holding a blank.
    ['only a percent sign', '%', ['riyadh', 'medical']],
    ['a star, the alias of the wildcard', '*', ['riyadh', 'medical']],
    ['an underscore', '_', ['riyadh', 'medical']],
  ])('search on %s', async (_name, search, expected) => {
    await insertNewsPost(backend, { slug: 'riyadh', titleEn: 'Jobs in Riyadh', titleBn: 'রিয়াদে চাকরি', ageMinutes: 1 });
    await insertNewsPost(backend, { slug: 'medical', excerptEn: 'New medical rules', ageMinutes: 2 });
    // No blank in its titles or excerpt, so this row tells a search for one blank apart from no
    // search at all.
    await insertNewsPost(backend, { slug: 'nospace', titleEn: 'Alone', titleBn: 'একা', excerptEn: 'Single', ageMinutes: 3 });
    // Matches "riyadh" and holds blanks, so it would turn up in several cases if drafts were
    // readable.
    await insertNewsPost(backend, { slug: 'secret-draft', titleEn: 'Draft Riyadh %', status: 'draft' });
    const page = await repository().loadPublishedNewsPage({ category: 'all', page: 1, search });
    expect(page.posts.map((post) => post.slug)).toEqual(expected);
  });

  test('the search is sanitised once: the key and the patterns carry the same text', () => {
    expect(sanitizeNewsSearch('Saudi (Riyadh), 100%_ok')).toBe('Saudi Riyadh 100 ok');
    // Trimming happens before the replacement, so the blank made from a trailing comma stays.
    expect(sanitizeNewsSearch('visa,')).toBe('visa ');
    // All three fields change: a blank category means "all", -2 is raised to 1, and the lone
    // percent sign becomes one blank, which still counts as a search.
    expect(normalizeNewsQuery({ category: ' ', page: -2, search: '%' })).toEqual({ category: 'all', page: 1, search: ' ' });
  });
});

describe('articles', () => {
  test('an article with its sources, highest sort order first; blanks around the slug are dropped', async () => {
    const id = await insertNewsPost(backend, { slug: 'with-sources', bodyEn: 'Full text', sourcePlatform: 'Embassy', sourceUrl: 'https://example.org' });
    await insertNewsSource(backend, id, { labelEn: 'First', url: 'https://example.org/1', sortOrder: 1 });
    await insertNewsSource(backend, id, { labelEn: 'Second', url: 'https://example.org/2', sortOrder: 2 });
    const details = await repository().loadPublishedNewsDetails('  with-sources ');
    expect(details.post.bodyEn).toBe('Full text');
    expect(details.post.sourcePlatform).toBe('Embassy');
    // Sort order 2 comes before 1, the reverse of the order of insertion.
    expect(details.sources.map((source) => source.labelEn)).toEqual(['Second', 'First']);
    expect(cache.keys()).toEqual(['news:details:with-sources']);
  });

  test('a blank slug fails before any request', async () => {
    // The count is compared with its value just before the call, so requests made during sign-in
    // do not matter.
    const before = worker.requests.length;
    await expect(repository().loadPublishedNewsDetails('   ')).rejects.toThrow('News slug is required.');
    expect(worker.requests.length).toBe(before);
  });
});

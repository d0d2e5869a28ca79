/*
 * Exercises SuccessStoriesRepository against a local backend, so the assertions cover the
 * backend's procedures as well as the TypeScript that reads their results. Each test starts from a
 * reset backend with one signed-in worker, a seeded agency and an empty read cache. Rows are
 * inserted directly by fixtures, read or submitted through the repository, and where the app has
 * no access to the table, checked with SQL. The groups cover public reads, the reading of
 * malformed results, the submission context and the submission itself.
 */
import { NetworkHealthController } from '@/core/network/NetworkHealthController';
import { PublicReadCache } from '@/core/network/PublicReadCache';
import { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import { insertApplication, insertJob, seedPublishers } from '@/test-utils/backendFixtures';
import { insertConsultation } from '@/features/consultations/testing/consultationsTestSupport';
import { signInWorker, type SignedInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { PublicSuccessStory, successStoriesPageFromResult, type StorySubmission } from '../domain/SuccessStory';
import { insertStory, longStory } from '../testing/storyFixtures';
import { SuccessStoriesRepository } from './SuccessStoriesRepository';

const backend = setupLocalBackend();

let worker: SignedInWorker;
/**
 * Kept outside the coordinator so a test can inspect the keys that its reads left behind.
 */
let cache: PublicReadCache;
let agencyId: string;

// The reset comes first: the worker and the agency have to be created in the emptied backend. A
// new cache per test keeps a page loaded by one test from answering the same key in the next.
beforeEach(async () => {
  await backend.reset();
  worker = await signInWorker(backend, { email: 'storyteller@example.com' });
  cache = new PublicReadCache();
  agencyId = (await seedPublishers(backend)).agencyId;
});
afterEach(disposeTestDevices);

/**
 * Every call builds a new repository and coordinator, but they share the test's cache. The default
 * client is read at call time, so it is the worker signed in for the current test.
 */
function repository(client = worker.client) {
  return new SuccessStoriesRepository(client, new PublicReadCoordinator({ cache, healthReporter: new NetworkHealthController() }));
}

/**
 * A valid submission with deliberately untidy optional fields: a padded title, a blank destination
 * and empty links. Tests spread it and override the one field they are about, so it has to stay
 * acceptable by itself.
 */
const submission: StorySubmission = {
  category: 'overseas-employment',
  consentToPublish: true,
  destinationCountry: '  ',
  displayNamePreference: 'first_name',
  outcome: '',
  rating: 5,
  relatedApplicationId: '',
  relatedConsultationId: '',
  story: longStory,
  submissionLanguage: 'en',
  title: '  Flew to Doha  ',
};

describe('published stories', () => {
  test('only published, due stories; nine a page; category and page normalised once for the key and the procedure', async () => {
    // Ages run from 1 to 11 minutes, so newest first means Study 0 to Study 10. Eleven rows at
    // nine a page leave two for the second page.
    for (let index = 0; index < 11; index += 1) await insertStory(backend, { titleEn: `Study ${index}`, category: 'study-abroad', ageMinutes: index + 1 });
    await insertStory(backend, { titleEn: 'Other category', category: 'general' });
    await insertStory(backend, { titleEn: 'In review', category: 'study-abroad', status: 'submitted' });
    // A negative age puts the publication date in the future, here by one day (1440 minutes).
    await insertStory(backend, { titleEn: 'Tomorrow', category: 'study-abroad', ageMinutes: -1440 });

    const stories = repository();
    // The padded category and page 0 must end up as 'study-abroad' and page 1, both in the
    // procedure's arguments and in the cache key checked below.
    const first = await stories.loadPublishedStories({ category: '  study-abroad ', page: 0, pageSize: 9 });
    expect(first.stories.map((story) => story.titleEn)).toEqual(Array.from({ length: 9 }, (_, index) => `Study ${index}`));
    expect([first.page, first.totalPages]).toEqual([1, 2]);
    const second = await stories.loadPublishedStories({ category: 'study-abroad', page: 2, pageSize: 9 });
    expect(second.stories.map((story) => story.titleEn)).toEqual(['Study 9', 'Study 10']);
    // The first key holds the cleaned values, not the ones passed in; otherwise the same page
    // could be cached under several keys.
    expect(cache.keys()).toEqual(['stories:published:study-abroad:1:9', 'stories:published:study-abroad:2:9']);

    // Without a category the 11 study stories and the general one count: 12 at three a page is 4
    // pages. Counting the submitted or the future story as well would make it 5. The missing
    // category leaves an empty segment in the key.
    const all = await stories.loadPublishedStories({ category: null, page: 1, pageSize: 3 });
    expect(all.totalPages).toBe(4);
    expect(cache.keys()).toContain('stories:published::1:3');
  });

  test('the story table itself is closed to the app', async () => {
    await insertStory(backend, { titleEn: 'Published' });
    // 42501 is PostgreSQL's insufficient privilege error. It is expected for a signed-in user and
    // for the anonymous role alike, so stories can be reached only through the procedures.
    const read = await worker.client.from('success_stories').select('id');
    expect(read.error?.code).toBe('42501');
    const anonymous = await backend.createClient('anon').from('success_stories').select('id');
    expect(anonymous.error?.code).toBe('42501');
  });

  test('one story with up to three related ones, its own category first; unknown and hidden ids are not found', async () => {
    // The ages separate the two ordering rules. 'Same category' is 50 minutes old yet precedes the
    // 1-minute-old 'Newer other', because category outranks age; the rest follow newest first, and
    // the 90-minute-old story falls outside the limit of three.
    const id = await insertStory(backend, { titleEn: 'Main', category: 'hajj-umrah', ageMinutes: 5 });
    await insertStory(backend, { titleEn: 'Same category', category: 'hajj-umrah', ageMinutes: 50 });
    await insertStory(backend, { titleEn: 'Newer other', category: 'general', ageMinutes: 1 });
    await insertStory(backend, { titleEn: 'Older other', category: 'general', ageMinutes: 60 });
    await insertStory(backend, { titleEn: 'Oldest other', category: 'general', ageMinutes: 90 });
    const hidden = await insertStory(backend, { titleEn: 'Hidden', status: 'rejected' });

    const details = await repository().loadPublishedStory(` ${id} `);
    expect(details.story.titleEn).toBe('Main');
    expect(details.relatedStories.map((story) => story.titleEn)).toEqual(['Same category', 'Newer other', 'Older other']);
    // A rejected story, an unused id and a malformed id give the same message, so the answer does
    // not reveal that a hidden story exists.
    for (const unknown of [hidden, '00000000-0000-0000-0000-000000000000', 'not-a-uuid']) {
      await expect(repository().loadPublishedStory(unknown)).rejects.toThrow('Published success story was not found.');
    }
    // A blank id is refused by the repository before any request is made.
    await expect(repository().loadPublishedStory('  ')).rejects.toThrow('Success story id is required.');
  });

  test('a story published with a future date is not offered as related until that date', async () => {
    const id = await insertStory(backend, { titleEn: 'Main', category: 'hajj-umrah', ageMinutes: 5 });
    // Same category and newest: it would come first if it were due.
    await insertStory(backend, { titleEn: 'Scheduled', category: 'hajj-umrah', ageMinutes: -60 });
    await insertStory(backend, { titleEn: 'Due', category: 'general', ageMinutes: 30 });
    const details = await repository().loadPublishedStory(id);
    expect(details.relatedStories.map((story) => story.titleEn)).toEqual(['Due']);
  });
});

describe('reading results', () => {
  // Numbers outside 1 to 5 are pulled to the nearest bound (0 to 1, 7 to 5), numeric text is
  // accepted, and a missing or unreadable rating falls to 1.
  test.each([
    [0, 1],
    [undefined, 1],
    ['x', 1],
    [7, 5],
    ['4', 4],
  ])('a rating of %p reads as %p', (rating, expected) => {
    expect(PublicSuccessStory.fromMap({ rating }).rating).toBe(expected);
  });

  test('a page result is read defensively', () => {
    // Entries that are not usable stories are dropped without failing the page, page 0 is raised
    // to 1, and the page total is capped at one million.
    const page = successStoriesPageFromResult({ stories: ['text', {}, { id: 'a', titleEn: 'A' }], page: 0, totalPages: 5_000_000 });
    expect(page.stories.map((story) => story.id)).toEqual(['a']);
    expect([page.page, page.totalPages]).toEqual([1, 1_000_000]);
    // A result that is not an object at all still gives a valid empty page, with one page in total
    // rather than zero.
    expect(successStoriesPageFromResult('nonsense')).toEqual({ stories: [], page: 1, totalPages: 1 });
  });
});

describe('submission context', () => {
  test('the caller’s own applications and consultations, applications first; nobody else’s', async () => {
    const jobId = await insertJob(backend, { agency_id: agencyId, title: 'Steel Fixer', title_bn: 'স্টিল ফিক্সার', country: 'Qatar', country_bn: 'কাতার' });
    const stranger = await backend.createUser({ email: 'stranger@example.com' });
    // The stranger applies to the same job, so the references must be filtered by applicant and
    // not merely by job.
    await insertApplication(backend, { userId: stranger.id, jobId });
    const application = await insertApplication(backend, { userId: worker.user.id, jobId });
    const consultation = await insertConsultation(backend, { userId: worker.user.id, service: 'study-abroad', preferredCountry: 'Malaysia' });
    await insertConsultation(backend, { userId: stranger.id });

    const context = await repository().loadSubmissionContext();
    expect(context.profileName).toBe('Rahim Uddin');
    // The comparison is order-sensitive. An application carries the category
    // 'overseas-employment', while a consultation carries its own service as category.
    expect(context.references.map((reference) => [reference.sourceType, reference.id, reference.category])).toEqual([
      ['application', application, 'overseas-employment'],
      ['consultation', consultation, 'study-abroad'],
    ]);
    expect(context.references[0].label(true)).toBe('আবেদন: স্টিল ফিক্সার · কাতার');
    // Only an English destination: shown in both languages; the service in the page's language.
    expect(context.references[1].label(true)).toBe('পরামর্শ: বিদেশে উচ্চশিক্ষা · Malaysia');
    expect(context.references[1].label(false)).toBe('Consultation: Study Abroad · Malaysia');
  });

  test.each([
    ['overseas-employment', 'পরামর্শ: বিদেশে কর্মসংস্থান', 'Consultation: Overseas Employment'],
    ['hajj-umrah', 'পরামর্শ: হজ ও উমরাহ', 'Consultation: Hajj Umrah'],
  ])('a %s consultation is named by its service in the page language', async (service, bengali, english) => {
    // An empty preferred country must leave no trailing separator: the expected labels end with
    // the service name.
    await insertConsultation(backend, { userId: worker.user.id, service, preferredCountry: '' });
    const [reference] = (await repository().loadSubmissionContext()).references;
    expect([reference!.label(true), reference!.label(false)]).toEqual([bengali, english]);
  });

  test('without a session there is no context', async () => {
    // The null coordinator plays no part here, since the submission context bypasses it.
    const anonymous = new SuccessStoriesRepository(backend.createClient('anon') as never, null);
    await expect(anonymous.loadSubmissionContext()).rejects.toMatchObject({ code: '42501' });
  });
});

describe('submission', () => {
  test('stores the story for review under the chosen name, trimmed, with empty optional texts as null', async () => {
    const jobId = await insertJob(backend, { agency_id: agencyId, title: 'Driver' });
    const application = await insertApplication(backend, { userId: worker.user.id, jobId });
    const id = await repository().submitStory({ ...submission, relatedApplicationId: ` ${application} ` });
    // Read with SQL because the app's own clients have no access to the table.
    const [row] = await backend.sql<Record<string, unknown>>('select * from success_stories where id = $1', [id]);
    // The English submission language puts the title in title_en and leaves title_bn empty. The
    // blank destination is stored as an empty string, while the empty consultation link becomes
    // null. The first_name preference turns 'Rahim Uddin' into 'Rahim'.
    expect(row).toMatchObject({
      user_id: worker.user.id,
      status: 'submitted',
      title_en: 'Flew to Doha',
      title_bn: '',
      destination_country: '',
      display_name: 'Rahim',
      related_application_id: application,
      related_consultation_id: null,
    });
    // A submission is not public until staff publish it.
    const page = await repository().loadPublishedStories({ category: null, page: 1, pageSize: 9 });
    expect(page.stories).toEqual([]);
  });

  test.each([
    ['full_name', 'Rahim Uddin'],
    ['initials', 'R.U.'],
    ['anonymous', 'Korvani customer'],
  ])('the name preference %s publishes as %s', async (preference, name) => {
    // The published name is already worked out when the story is submitted, so the stored row
    // shows it without any staff action.
    const id = await repository().submitStory({ ...submission, displayNamePreference: preference });
    const [row] = await backend.sql<{ display_name: string }>('select display_name from success_stories where id = $1', [id]);
    expect(row.display_name).toBe(name);
  });

  test('another user’s application or consultation is refused', async () => {
    const stranger = await backend.createUser({ email: 'stranger@example.com' });
    const jobId = await insertJob(backend, { agency_id: agencyId, title: 'Driver' });
    // Both rows really exist but belong to someone else, so the refusal comes from ownership and
    // not from an unknown id.
    const foreignApplication = await insertApplication(backend, { userId: stranger.id, jobId });
    const foreignConsultation = await insertConsultation(backend, { userId: stranger.id });
    await expect(repository().submitStory({ ...submission, relatedApplicationId: foreignApplication })).rejects.toMatchObject({
      code: '42501',
      message: 'The linked application was not found in your account.',
    });
    await expect(repository().submitStory({ ...submission, relatedConsultationId: foreignConsultation })).rejects.toMatchObject({
      code: '42501',
    });
    // A refused submission must leave no row behind.
    expect(await backend.sql('select id from success_stories')).toEqual([]);
  });

  // Each row spoils one field of the valid submission. ' Seven. ' has 8 characters with its spaces
  // but 6 once trimmed, so it fails only if the length is measured after trimming; the story of 79
  // characters is one short of the minimum.
  test.each<[string, Partial<StorySubmission>, string]>([
    ['an unknown category', { category: 'lottery' }, 'Choose a valid story category.'],
    ['a news category', { category: 'safety-alert' }, 'Choose a valid story category.'],
    ['a rating of 0', { rating: 0 }, 'The rating must be between 1 and 5.'],
    ['a rating of 6', { rating: 6 }, 'The rating must be between 1 and 5.'],
    ['no consent', { consentToPublish: false }, 'Please confirm consent to review and publication.'],
    ['an unknown language', { submissionLanguage: 'fr' }, 'Choose English or Bengali as the story language.'],
    ['an unknown name preference', { displayNamePreference: 'nickname' }, 'Choose how your name is published.'],
    ['a short title', { title: ' Seven. ' }, 'The story title must have 8 to 160 characters.'],
    ['a short story', { story: 'x'.repeat(79) }, 'The story must have 80 to 5000 characters.'],
  ])('%s is refused', async (_name, change, message) => {
    // 22023 is PostgreSQL's code for an invalid parameter value, which sets bad input apart from
    // the 42501 used for missing rights.
    await expect(repository().submitStory({ ...submission, ...change })).rejects.toMatchObject({ code: '22023', message });
    expect(await backend.sql('select id from success_stories')).toEqual([]);
  });

  test('without a session nothing is stored', async () => {
    const anonymous = new SuccessStoriesRepository(backend.createClient('anon') as never, null);
    await expect(anonymous.submitStory(submission)).rejects.toMatchObject({ code: '42501' });
    expect(await backend.sql('select id from success_stories')).toEqual([]);
  });
});

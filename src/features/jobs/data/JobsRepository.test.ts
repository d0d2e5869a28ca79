/*
 * Runs JobsRepository against a local backend with a real sign-in, covering listing, search,
 * recommendations, the per-user context, saved jobs, applications and single reads. Before each
 * test the backend is reset and one worker signs in on a new device client; rows are mostly seeded
 * through the service client, while the repository under test works through the worker's client.
 * Three means of checking recur: what the repository returns, the device's request log, and direct
 * SQL on the tables. Some tests inject faults into the backend to delay, refuse or drop chosen
 * requests.
 */
import { NetworkHealthController } from '@/core/network/NetworkHealthController';
import { PublicReadCache } from '@/core/network/PublicReadCache';
import { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import { completeWorkerProfile, insertAgency, insertJobs, jobRow, seedPublishedJobs } from '@/test-utils/backendFixtures';
import { createTestDevice, disposeTestDevices, waitFor, type TestDevice } from '@/test-utils/testDevices';

import { setupLocalBackend, type CreatedUser } from '../../../../local-backend/testing';
import { JobsProfilePreference, JobsQuery, createJobsLoadSeed, type JobsLoadSeed } from '../domain/JobsQuery';
import { JobsRepository } from './JobsRepository';

const backend = setupLocalBackend();

let worker: CreatedUser;
let device: TestDevice;

// Each step needs the one before: the user must exist to sign in, and the profile call acts for
// whoever is signed in on this device.
beforeEach(async () => {
  await backend.reset();
  worker = await backend.createUser({ email: 'worker@example.com' });
  device = createTestDevice(backend);
  const { error } = await device.client.auth.signInWithPassword({ email: worker.email, password: worker.password });
  // The auth client reports a refused sign-in in its result and does not throw, so it is raised
  // here; otherwise tests would run on without a session and fail far from the cause.
  if (error) throw error;
  await device.client.rpc('ensure_current_user_profile');
});
afterEach(disposeTestDevices);

/**
 * A ready context with nothing saved, applied or preferred. Handing it to loadJobs spares a test
 * the loading of the real one, and tests that need one field spread it and replace that field.
 */
const emptySeed: JobsLoadSeed = createJobsLoadSeed({
  savedIds: new Set(),
  appliedIds: new Set(),
  preference: JobsProfilePreference.empty,
  countryOptions: [],
  categoryOptions: [],
});

/**
 * Without the coordinator option the repository gets null in its place. With it, each call builds
 * a new cache, so nothing read by an earlier repository can answer for a later one.
 */
function repository(options?: { coordinator?: boolean; optionsPageSize?: number }) {
  const coordinator = options?.coordinator
    ? new PublicReadCoordinator({ cache: new PublicReadCache(), healthReporter: new NetworkHealthController() })
    : null;
  return new JobsRepository(device.client, coordinator, { optionsPageSize: options?.optionsPageSize });
}

function jobRequests(): string[] {
  return device.requests.filter((request) => request === 'GET /rest/v1/jobs');
}

describe('listing', () => {
  // 25 rows make pages of 10, 10 and 5. The offset follows the rows received, so the last page
  // ends at 25 and not at 30.
  test('pages of 10, newest first, until the rows run out', async () => {
    const seeded = await seedPublishedJobs(backend.serviceClient, 25);
    const jobs = repository();
    const titles: string[] = [];
    let query = new JobsQuery();
    const pages: { count: number; hasMore: boolean; nextOffset: number }[] = [];
    for (;;) {
      const page = await jobs.loadJobs(query, emptySeed, worker.id);
      titles.push(...page.jobs.map((job) => job.title));
      pages.push({ count: page.jobs.length, hasMore: page.hasMore, nextOffset: page.nextOffset });
      if (!page.hasMore) break;
      query = query.copyWith({ offset: page.nextOffset });
    }
    expect(pages).toEqual([
      { count: 10, hasMore: true, nextOffset: 10 },
      { count: 10, hasMore: true, nextOffset: 20 },
      { count: 5, hasMore: false, nextOffset: 25 },
    ]);
    expect(titles).toEqual(seeded.jobIds.map((_, index) => `Job ${index + 1}`));
  });

  test('jobs of unverified publishers are never read: pages stay whole, the next page starts after the rows read', async () => {
    const verified = await insertAgency(backend.serviceClient);
    const unverified = await insertAgency(backend.serviceClient, { name: 'Unverified Agency', verified: false });
    // One fixed time for all rows: each row is a second older than the one before, so Row 1 is the
    // newest and the order cannot depend on insert speed.
    const now = Date.now();
    // Rows 3 and 7 of the newest 10 belong to an agency that is not verified.
    await insertJobs(
      backend.serviceClient,
      Array.from({ length: 14 }, (_, index) =>
        jobRow({
          title: `Row ${index + 1}`,
          agency_id: index === 2 || index === 6 ? unverified.id : verified.id,
          created_at: new Date(now - index * 1000).toISOString(),
        }),
      ),
    );
    const jobs = repository();
    const first = await jobs.loadJobs(new JobsQuery(), emptySeed, worker.id);
    expect(first.jobs.map((job) => job.title)).toEqual(['Row 1', 'Row 2', 'Row 4', 'Row 5', 'Row 6', 'Row 8', 'Row 9', 'Row 10', 'Row 11', 'Row 12']);
    // Of the 14 rows 12 have a verified agency. The first page holds 10 of them and reaches Row
    // 12, yet nextOffset is 10, because the offset counts the filtered rows; a 12 here would skip
    // Row 13 and Row 14.
    expect(first).toMatchObject({ hasMore: true, nextOffset: 10 });
    const second = await jobs.loadJobs(new JobsQuery().copyWith({ offset: first.nextOffset }), emptySeed, worker.id);
    expect(second.jobs.map((job) => job.title)).toEqual(['Row 13', 'Row 14']);
    expect(second).toMatchObject({ hasMore: false, nextOffset: 12 });
  });

  // With one creation time for all 30 rows the time alone gives no fixed order between requests,
  // so paging relies on a second, unique sort key.
  test('equal creation times page without repeats or gaps', async () => {
    const agency = await insertAgency(backend.serviceClient);
    const sameTime = new Date().toISOString();
    await insertJobs(
      backend.serviceClient,
      Array.from({ length: 30 }, (_, index) => jobRow({ title: `Same ${index}`, agency_id: agency.id, created_at: sameTime })),
    );
    const jobs = repository();
    const seen = new Set<string>();
    for (let offset = 0; offset < 30; offset += 10) {
      const page = await jobs.loadJobs(new JobsQuery().copyWith({ offset }), emptySeed, worker.id);
      for (const job of page.jobs) seen.add(job.id);
    }
    expect(seen.size).toBe(30);
  });

  // The positions in JobsQuery are search text, country, category, publisher and scope. Publisher
  // kinds are told apart by the id that is empty: an agency job has no employerId and the reverse.
  // Their totals, 13 and 12, add up to the 25 seeded rows, so no job falls outside both.
  test.each([
    ['country', new JobsQuery('', 'Japan'), (job: { country: string }) => job.country === 'Japan', 5],
    ['category', new JobsQuery('', '', 'healthcare'), (job: { category: string }) => job.category === 'healthcare', 5],
    ['agency publishers', new JobsQuery('', '', '', 'agency'), (job: { employerId: string }) => job.employerId === '', 13],
    ['direct employers', new JobsQuery('', '', '', 'employer'), (job: { agencyId: string }) => job.agencyId === '', 12],
  ])('filter by %s', async (_name, query, matches, total) => {
    await seedPublishedJobs(backend.serviceClient, 25);
    const jobs = repository();
    let found = 0;
    let next: JobsQuery | null = query;
    while (next) {
      const page = await jobs.loadJobs(next, emptySeed, worker.id);
      // The check is true for an empty page as well, so alone it would pass if the filter found
      // nothing; the total after the loop closes that gap.
      expect(page.jobs.every(matches as (job: unknown) => boolean)).toBe(true);
      found += page.jobs.length;
      next = page.hasMore ? next.copyWith({ offset: page.nextOffset }) : null;
    }
    expect(found).toBe(total);
  });

  test('the featured scope lists featured jobs only; drafts are never listed', async () => {
    const agency = await insertAgency(backend.serviceClient);
    await insertJobs(backend.serviceClient, [
      jobRow({ title: 'Featured', agency_id: agency.id, featured: true }),
      jobRow({ title: 'Plain', agency_id: agency.id }),
      jobRow({ title: 'Draft featured', agency_id: agency.id, featured: true, status: 'draft' }),
    ]);
    const page = await repository().loadJobs(new JobsQuery('', '', '', 'all', 'featured'), emptySeed, worker.id);
    expect(page.jobs.map((job) => job.title)).toEqual(['Featured']);
  });

  // The backend here answers 414 to an address longer than common servers take.
  const refuseLongAddresses = () => backend.injectFault({ regex: '^/rest/v1/jobs\\?.{6000,}', status: 414 });

  // An id has 36 characters, so 250 of them in one address need at least 9,000, beyond the 6,000
  // at which the injected fault answers 414. The scope can succeed only by splitting the ids over
  // several requests and merging the parts back into one order.
  test.each(['saved', 'applied'] as const)('the %s scope of 250 jobs is read in parts, paged in the list\'s order with equal times', async (scope) => {
    const agency = await insertAgency(backend.serviceClient);
    // The first 40 rows share a time five seconds ago, and the next one is already 40 minutes old.
    // The ties therefore fill the first four pages, where merging the parts wrongly would show.
    const sameTime = new Date(Date.now() - 5_000).toISOString();
    const now = Date.now();
    const inserted = await insertJobs(
      backend.serviceClient,
      Array.from({ length: 260 }, (_, index) =>
        jobRow({ title: `Kept ${index}`, agency_id: agency.id, created_at: index < 40 ? sameTime : new Date(now - index * 60_000).toISOString() }),
      ),
    );
    const ids = inserted.slice(0, 250).map((row) => row.id);
    refuseLongAddresses();
    const seed = createJobsLoadSeed({ ...emptySeed, [scope === 'saved' ? 'savedIds' : 'appliedIds']: new Set(ids) });
    const jobs = repository();
    const seen: string[] = [];
    let query: JobsQuery | null = new JobsQuery('', '', '', 'all', scope);
    while (query) {
      const page = await jobs.loadJobs(query, seed, worker.id);
      seen.push(...page.jobs.map((job) => job.id));
      query = page.hasMore ? query.copyWith({ offset: page.nextOffset }) : null;
    }
    const expected = await backend.sql<{ id: string }>(
      'select id from jobs where id = any($1::uuid[]) order by created_at desc, id asc',
      [ids],
    );
    expect(seen).toEqual(expected.map((row) => row.id));
  });

  test('the saved scope of a user who saved nothing makes no jobs request', async () => {
    await seedPublishedJobs(backend.serviceClient, 3);
    device.requests.length = 0;
    const page = await repository().loadJobs(new JobsQuery('', '', '', 'all', 'saved'), emptySeed, worker.id);
    expect(page).toMatchObject({ jobs: [], hasMore: false });
    expect(jobRequests()).toEqual([]);
  });
});

describe('search', () => {
  const titles = ['Plain mason', 'Quote "A" welder', 'Back\\slash fitter', 'Star*cook', 'Doha, Qatar driver', 'Nurse (ICU)', 'Dot.net developer'];

  beforeEach(async () => {
    const agency = await insertAgency(backend.serviceClient);
    await insertJobs(backend.serviceClient, [
      ...titles.map((title) => jobRow({ title, agency_id: agency.id, country: 'Oman', country_bn: 'ওমান' })),
      jobRow({ title: 'Secret draft', agency_id: agency.id, status: 'draft' }),
    ]);
  });

  async function search(text: string): Promise<string[]> {
    const page = await repository().loadJobs(new JobsQuery(text), emptySeed, worker.id);
    return page.jobs.map((job) => job.title).sort();
  }

  // Three texts find nothing although a title contains them literally: "r*c", "Doha, Qatar" and
  // "(ICU)". The table pins these misses as well as the hits. The Bengali country matches all
  // seven published titles through country_bn.
  test.each([
    ['a double quote', '"A"', ['Quote "A" welder']],
    ['a backslash', 'k\\s', ['Back\\slash fitter']],
    ['a star is no wildcard', 'r*c', []],
    ['a comma', 'Doha, Qatar', []],
    ['a comma-free phrase', 'Doha', ['Doha, Qatar driver']],
    ['parentheses, which become blanks', 'Nurse (', ['Nurse (ICU)']],
    ['parentheses around a word', '(ICU)', []],
    ['a dot', 'Dot.net', ['Dot.net developer']],
    ['the Bengali country', 'ওমান', [...titles].sort()],
  ])('%s', async (_name, text, expected) => {
    expect(await search(text)).toEqual(expected);
  });

  // The first three texts try to end the search value and add a condition of their own; the last
  // consists of nothing but pattern characters.
  test.each([
    ['closing the group and adding a condition', 'x),status.eq.draft,title.ilike.(*'],
    ['a quoted value followed by a condition', '"),or(status.eq.draft'],
    ['an escaped quote', '\\",status.neq.published,title.ilike.\\"'],
    ['wildcards only', '%%__**'],
  ])('input cannot change the conditions: %s', async (_name, text) => {
    const found = await search(text);
    // The draft is the marker: it can turn up only if the text got past the condition on published
    // status.
    expect(found).not.toContain('Secret draft');
    // Only texts that occur in a title or country match; these occur nowhere except the last (a blank).
    if (text !== '%%__**') expect(found).toEqual([]);
  });

  // The word stands in no title and the country is Oman, so the hits must come from elsewhere in
  // the row. Seven published jobs exist here, so 6 is the cap at work.
  test('the public search covers the category as well and gives at most 6 jobs', async () => {
    const found = await repository({ coordinator: true }).searchPublishedJobs('construction');
    expect(found).toHaveLength(6);
  });
});

describe('recommended scope', () => {
  test('a pool under 50 is offered page by page in score order, then ends', async () => {
    await seedPublishedJobs(backend.serviceClient, 30);
    // The constructor takes country then category, while recommendationScore below takes category
    // then country; both are passed as plain strings, so a swap would not fail to compile.
    const preference = new JobsProfilePreference('saudi-arabia', 'manufacturing');
    const seed = createJobsLoadSeed({ ...emptySeed, preference });
    const jobs = repository();
    const query = new JobsQuery('', '', '', 'all', 'recommended');
    const seen: string[] = [];
    const scores: number[] = [];
    let offset = 0;
    let hasMore = true;
    while (hasMore) {
      const page = await jobs.loadJobs(query.copyWith({ offset }), seed, worker.id);
      seen.push(...page.jobs.map((job) => job.id));
      scores.push(...page.jobs.map((job) => job.recommendationScore('manufacturing', 'saudi-arabia')));
      ({ hasMore } = page);
      offset = page.nextOffset;
    }
    expect(seen).toHaveLength(30);
    expect(new Set(seen).size).toBe(30);
    // The copy is needed: sort works in place, and sorting scores itself would compare the array
    // with itself and pass for any order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // The slug preference matches the stored name: Saudi Arabia and manufacturing jobs lead.
    expect(scores[0]).toBe(7);
  });

  test('a pool of 50 or more is read from the newest 50 rows only', async () => {
    await seedPublishedJobs(backend.serviceClient, 60);
    const jobs = repository();
    const query = new JobsQuery('', '', '', 'all', 'recommended');
    // Offset 40 is the last full page of a pool of 50: it returns 10 jobs and ends there, although
    // rows 51 to 60 exist.
    const last = await jobs.loadJobs(query.copyWith({ offset: 40 }), emptySeed, worker.id);
    expect(last.jobs).toHaveLength(10);
    expect(last.hasMore).toBe(false);
    const titles = new Set(last.jobs.map((job) => Number(job.title.replace('Job ', ''))));
    // Scoring may reorder the pool, so the page need not hold exactly Job 41 to Job 50; what is
    // fixed is that no number passes 50.
    expect([...titles].every((number) => number <= 50)).toBe(true);
  });
});

describe('per-user seed', () => {
  test('saved and applied ids, the preference and every filter option, read in pages', async () => {
    const seeded = await seedPublishedJobs(backend.serviceClient, 25);
    const [savedId, appliedId] = seeded.jobIds;
    // A page size of 7 is below the number of option rows, which forces a second request: 7 rows
    // and then the remaining 4.
    const jobs = repository({ optionsPageSize: 7 });
    await jobs.setSavedJob(savedId, true, worker.id);
    await completeWorkerProfile(backend.serviceClient, worker.id);
    await jobs.submitApplication(appliedId, worker.id);
    // Japan once more, without its Bengali name, sorts last among the Japan rows.
    await insertJobs(backend.serviceClient, [jobRow({ country: 'Japan', country_bn: null, category: 'elder-care', agency_id: seeded.agencyId })]);

    // A null seed makes loadJobs fetch the per-user context itself, which is how the ids,
    // preference and options get into this page.
    const page = await jobs.loadJobs(new JobsQuery(), null, worker.id);
    expect([...page.savedIds]).toEqual([savedId]);
    expect([...page.appliedIds]).toEqual([appliedId]);
    expect(page.preference).toMatchObject({ preferredCountry: 'qatar', preferredJobCategory: 'construction' });
    expect(page.countryOptions.map((option) => option.value)).toEqual([
      'United Arab Emirates',
      'Saudi Arabia',
      'Qatar',
      'Malaysia',
      'Japan',
    ]);
    expect(page.countryOptions.find((option) => option.value === 'Qatar')?.labelBn).toBe('কাতার');
    // A job without the Bengali name does not blank its country's label.
    expect(page.countryOptions.find((option) => option.value === 'Japan')?.labelBn).toBe('জাপান');
    // The options came grouped from the backend (11 rows, in ranges of 7), not a row per job.
    expect(device.requests.filter((request) => request === 'POST /rest/v1/rpc/published_job_filter_options')).toHaveLength(2);
    expect(jobRequests()).toHaveLength(1);
    expect(page.categoryOptions.map((option) => option.label).sort()).toEqual(
      ['construction', 'driving', 'elder care', 'healthcare', 'hospitality', 'manufacturing'],
    );
    expect(page.categoryOptions.find((option) => option.value === 'elder-care')).toEqual({
      value: 'elder-care',
      label: 'elder care',
      labelBn: '',
    });
  });
});

describe('first page beside the context', () => {
  // The filter options answer late: whatever waits for the context waits for them.
  const slowOptions = () => backend.injectFault({ prefix: '/rest/v1/rpc/published_job_filter_options', delayMs: 1500 });

  test('the whole catalogue\'s first page is asked for while the context is still on its way', async () => {
    await seedPublishedJobs(backend.serviceClient, 3);
    slowOptions();
    let seedArrived = false;
    const seed = repository()
      .loadJobsSeed(worker.id)
      .then((value) => {
        seedArrived = true;
        return value;
      });
    const page = repository().loadJobs(new JobsQuery(), seed, worker.id);
    // The options are held back for 1500 ms, so a request seen within 1000 ms cannot have waited
    // for them.
    await waitFor(() => jobRequests().length === 1, 1000);
    expect(seedArrived).toBe(false);
    const snapshot = await page;
    expect(snapshot.jobs.map((job) => job.title)).toEqual(['Job 1', 'Job 2', 'Job 3']);
    expect(snapshot.countryOptions.map((option) => option.value)).toEqual(['Saudi Arabia', 'Qatar', 'Malaysia']);
  });

  test('the saved scope waits for the ids it reads from', async () => {
    const seeded = await seedPublishedJobs(backend.serviceClient, 3);
    await repository().setSavedJob(seeded.jobIds[1], true, worker.id);
    slowOptions();
    const page = repository().loadJobs(new JobsQuery('', '', '', 'all', 'saved'), null, worker.id);
    // 700 ms gives an early request time to show and is well short of the 1500 ms delay, so an
    // empty log means the read is waiting.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(jobRequests()).toHaveLength(0);
    expect((await page).jobs.map((job) => job.title)).toEqual(['Job 2']);
  });

  test('a failed context fails the page', async () => {
    // The jobs read itself is left working; the failed options call alone must reject the page, so
    // a caller does not get jobs with an incomplete context.
    backend.injectFault({ prefix: '/rest/v1/rpc/published_job_filter_options', status: 500 });
    await expect(repository().loadJobs(new JobsQuery(), null, worker.id)).rejects.toThrow();
  });
});

describe('saved jobs and applications', () => {
  test('save twice, unsave, and the saved list in saved order without unpublished jobs', async () => {
    const seeded = await seedPublishedJobs(backend.serviceClient, 3);
    const [a, b, c] = seeded.jobIds;
    const jobs = repository();
    // The result is the state after the call and not whether something changed: saving twice gives
    // true both times, unsaving twice false both times.
    expect(await jobs.setSavedJob(a, true, worker.id)).toBe(true);
    expect(await jobs.setSavedJob(a, true, worker.id)).toBe(true);
    await jobs.setSavedJob(b, true, worker.id);
    await jobs.setSavedJob(c, true, worker.id);
    expect(await jobs.isJobSaved(b, worker.id)).toBe(true);
    // Job b is still saved but no longer published. The list drops it and gives the rest with the
    // latest save first, c before a.
    await backend.sql("update jobs set status = 'archived' where id = $1", [b]);
    expect((await jobs.loadSavedJobs(worker.id)).map((job) => job.id)).toEqual([c, a]);
    expect(await jobs.setSavedJob(a, false, worker.id)).toBe(false);
    expect(await jobs.setSavedJob(a, false, worker.id)).toBe(false);
    expect(await jobs.isJobSaved(a, worker.id)).toBe(false);
  });

  test('one user never reads or removes another user\'s saved jobs', async () => {
    const seeded = await seedPublishedJobs(backend.serviceClient, 1);
    await repository().setSavedJob(seeded.jobIds[0], true, worker.id);
    const other = await backend.createUser({ email: 'other@example.com' });
    const otherClient = await backend.signIn(other.email);
    // The second client goes to the table directly, past the repository, so the database rules are
    // what is tested. Reading gives an empty list and deleting leaves the row in place; inserting
    // under the worker's id is refused with 42501, PostgreSQL's code for insufficient privilege.
    const read = await otherClient.from('saved_jobs').select('id');
    expect(read.data).toEqual([]);
    await otherClient.from('saved_jobs').delete().eq('job_id', seeded.jobIds[0]);
    expect(await backend.sql('select 1 from saved_jobs')).toHaveLength(1);
    const forged = await otherClient.from('saved_jobs').insert({ user_id: worker.id, job_id: seeded.jobIds[0] });
    expect(forged.error?.code).toBe('42501');
  });

  test('applying twice: submitted, then already applied', async () => {
    const seeded = await seedPublishedJobs(backend.serviceClient, 1);
    await completeWorkerProfile(backend.serviceClient, worker.id);
    const jobs = repository();
    expect(await jobs.hasApplied(seeded.jobIds[0], worker.id)).toBe(false);
    expect(await jobs.submitApplication(seeded.jobIds[0], worker.id)).toBe('submitted');
    // A repeat is an answer and not an error, and the single row counted below shows that it
    // stores nothing new.
    expect(await jobs.submitApplication(seeded.jobIds[0], worker.id)).toBe('alreadyApplied');
    expect(await jobs.hasApplied(seeded.jobIds[0], worker.id)).toBe(true);
    const rows = await backend.sql<{ status: string; applied_at: Date }>('select status, applied_at from applications');
    expect(rows).toHaveLength(1);
    expect(rows[0].status).toBe('pending');
  });

  // Each entry is a function because the job and worker ids exist only once the test runs. Each
  // departs from a plain pending application in one point: the status, the owner or an added note.
  test.each([
    ['another status than pending', (jobId: string, userId: string) => ({ user_id: userId, job_id: jobId, status: 'selected' })],
    ['for another user', (jobId: string) => ({ user_id: '00000000-0000-4000-8000-000000000000', job_id: jobId, status: 'pending' })],
    ['with a review note', (jobId: string, userId: string) => ({ user_id: userId, job_id: jobId, status: 'pending', agency_review_note: 'ok' })],
  ])('the backend refuses an application %s', async (_name, values) => {
    const seeded = await seedPublishedJobs(backend.serviceClient, 1);
    const { error } = await device.client.from('applications').insert(values(seeded.jobIds[0], worker.id));
    expect(error).not.toBeNull();
    expect(await backend.sql('select 1 from applications')).toHaveLength(0);
  });

  test('the backend refuses an application to a job that is not published', async () => {
    const agency = await insertAgency(backend.serviceClient);
    const [draft] = await insertJobs(backend.serviceClient, [jobRow({ agency_id: agency.id, status: 'draft' })]);
    // Here the refusal passes through the repository: the database code reaches the caller and is
    // not turned into alreadyApplied.
    await expect(repository().submitApplication(draft.id, worker.id)).rejects.toMatchObject({ code: '42501' });
  });

  test('profile readiness: empty, then complete', async () => {
    const jobs = repository();
    expect((await jobs.loadProfileReadiness(worker.id)).score).toBe(0);
    await completeWorkerProfile(backend.serviceClient, worker.id);
    const readiness = await jobs.loadProfileReadiness(worker.id);
    expect(readiness.score).toBe(100);
    expect(readiness.isComplete).toBe(true);
  });
});

describe('one job by id', () => {
  test.each([
    ['a blank id, without any request', '  '],
    ['an id that is no UUID', 'not-a-job'],
    ['an unknown id', '0b7e7c4e-0000-4000-8000-000000000000'],
  ])('%s gives none', async (_name, id) => {
    device.requests.length = 0;
    expect(await repository({ coordinator: true }).loadJobById(id)).toBeNull();
    if (id.trim() === '') expect(device.requests).toEqual([]);
  });

  test('an unpublished job gives none; a published one is read with its publisher', async () => {
    const seeded = await seedPublishedJobs(backend.serviceClient, 2);
    await backend.sql("update jobs set status = 'archived' where id = $1", [seeded.jobIds[1]]);
    const jobs = repository({ coordinator: true });
    expect(await jobs.loadJobById(seeded.jobIds[1])).toBeNull();
    // The blanks around the id check that it is trimmed before the lookup.
    const job = await jobs.loadJobById(` ${seeded.jobIds[0]} `);
    expect(job?.title).toBe('Job 1');
    expect(job?.hasValidPublisher).toBe(true);
  });

  test('a failing network is raised, not taken for a missing job', async () => {
    const seeded = await seedPublishedJobs(backend.serviceClient, 1);
    backend.injectFault({ prefix: '/rest/v1/jobs', drop: true });
    try {
      // A missing job gives null, so a dropped connection must reject; null here would tell the
      // caller that the job does not exist.
      await expect(repository({ coordinator: true }).loadJobById(seeded.jobIds[0])).rejects.toBeInstanceOf(Error);
    } finally {
      backend.clearFaults();
    }
  });
});

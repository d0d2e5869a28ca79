/*
 * Runs the agency, employer and country repositories against a local backend to check what the
 * database itself enforces: readable columns, verified-only listings, ordering, row caps and job
 * counts. Tests insert rows through the service client or plain SQL, then read them back as a
 * guest or a signed-in worker, so permissions apply to the read under test. The recorded requests
 * of a worker show which endpoint was used and how often. The tests share one backend, which is
 * reset before each of them because many expect exact lists.
 */
import { NetworkHealthController } from '@/core/network/NetworkHealthController';
import { PublicReadCache } from '@/core/network/PublicReadCache';
import { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import { AgenciesRepository } from '@/features/agencies/data/AgenciesRepository';
import { EmployersRepository } from '@/features/employers/data/EmployersRepository';
import { insertAgency, insertEmployer, insertJobs, jobRow } from '@/test-utils/backendFixtures';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { CountriesRepository } from './CountriesRepository';

const backend = setupLocalBackend();

beforeEach(() => backend.reset());
afterEach(disposeTestDevices);

// Tests here insert over a thousand rows and sign users in, which may not fit Jest's default of
// five seconds.
jest.setTimeout(60_000);

// Names that would hold contact or legal details; none may be readable on the public tables.
const _privateColumn = /phone|mail|address|legal|registration|licen[cs]e|trade|tax|representative|contact|whatsapp|document|passport|nid/i;

describe('what the directories expose', () => {
  test.each(['anon', 'authenticated'])('%s can read no contact or legal column of the organisation tables', async (role) => {
    const columns = await backend.sql<{ table_name: string; column_name: string }>(
      `select c.table_name, c.column_name
         from information_schema.columns c
        where c.table_schema = 'public' and c.table_name in ('agencies', 'employers')
          and has_column_privilege('${role}', format('public.%I', c.table_name), c.column_name, 'SELECT')`,
    );
    // Guards the next check against passing on nothing: with no readable columns at all, the
    // filtered list would be empty too.
    expect(columns.length).toBeGreaterThan(10);
    expect(columns.filter((column) => _privateColumn.test(column.column_name))).toEqual([]);
    // Wherever private organisation details are kept, the public API cannot read them anonymously.
    const privateTables = await backend.sql<{ table_name: string }>(
      `select table_name from information_schema.tables
        where table_schema = 'public' and table_name like '%private%'
          and ${role === 'anon' ? "has_table_privilege('anon', format('public.%I', table_name), 'SELECT')" : 'false'}`,
    );
    // For the `authenticated` run the condition above is the literal `false`, so this part tests
    // the anonymous role only.
    expect(privateTables).toEqual([]);
  });

  test('only verified organisations are listed, for guests and signed-in users alike', async () => {
    await insertAgency(backend.serviceClient, { name: 'Verified Agency', slug: 'verified-agency' });
    await insertAgency(backend.serviceClient, { name: 'Pending Agency', slug: 'pending-agency', verified: false });
    await insertEmployer(backend.serviceClient, { display_name: 'Verified Employer', slug: 'verified-employer' });
    await insertEmployer(backend.serviceClient, { display_name: 'Pending Employer', slug: 'pending-employer', verified: false });
    const worker = await signInWorker(backend, { email: 'reader@example.com' });
    // The same expectations run for both kinds of reader, so a rule that holds for only one of
    // them fails here.
    for (const client of [backend.createClient('anon'), worker.client]) {
      const agencies = await new AgenciesRepository(client).loadVerifiedAgencies();
      expect(agencies.map((agency) => agency.name)).toEqual(['Verified Agency']);
      // The two repositories report an unlisted slug differently: agencies reject with an error,
      // employers resolve to null. Callers depend on that difference.
      await expect(new AgenciesRepository(client).loadAgencyDetails('pending-agency')).rejects.toThrow('Verified Agency was not found.');
      const employers = await new EmployersRepository(client).loadVerifiedEmployers();
      expect(employers.map((employer) => employer.displayName)).toEqual(['Verified Employer']);
      expect(await new EmployersRepository(client).loadEmployerDetails('pending-employer')).toBeNull();
    }
  });
});

describe('directory reads', () => {
  test('agencies: featured first, then Z to A; employers: featured first, then A to Z; limits are clamped into the key', async () => {
    // Both tables get the same three names, and the featured one sorts in the middle by name. It
    // can therefore come first only through the featured rule, in either direction of the name
    // order.
    for (const [name, featured] of [['Alpha', false], ['Zenith', false], ['Middle', true]] as const) {
      await insertAgency(backend.serviceClient, { name, slug: name.toLowerCase(), featured });
      await insertEmployer(backend.serviceClient, { display_name: name, slug: name.toLowerCase(), featured });
    }
    const worker = await signInWorker(backend, { email: 'order@example.com' });
    const cache = new PublicReadCache();
    const coordinator = new PublicReadCoordinator({ cache, healthReporter: new NetworkHealthController() });
    const agencies = new AgenciesRepository(worker.client, coordinator);
    expect((await agencies.loadVerifiedAgencies()).map((agency) => agency.name)).toEqual(['Middle', 'Zenith', 'Alpha']);
    expect((await new EmployersRepository(worker.client, coordinator).loadVerifiedEmployers()).map((e) => e.displayName)).toEqual([
      'Middle',
      'Alpha',
      'Zenith',
    ]);
    // A limit of 0 is raised to 1, so one of the three agencies comes back; the limit of 80 in the
    // next read is lowered to 50.
    expect(await agencies.loadVerifiedAgencies({ limit: 0 })).toHaveLength(1);
    await agencies.loadVerifiedAgencies({ limit: 80 });
    // Reads the limits from the recorded requests, since three rows could not show whether 80 was
    // lowered before it was sent.
    const limits = worker.requests.filter((request) => request.path === '/rest/v1/agencies').map((request) => request.params.get('limit'));
    // The whole list is one answer of the list procedure; limited lists are plain reads.
    expect(limits).toEqual(['1', '50']);
    expect(worker.requests.filter((request) => request.path === '/rest/v1/rpc/get_verified_agencies')).toHaveLength(1);
    // The cache keys carry the clamped limits, 1 and 50, not the requested 0 and 80, so requests
    // that clamp to the same limit share an entry.
    expect(['agencies:verified:all', 'agencies:verified:1', 'agencies:verified:50'].every((key) => cache.readFresh(key, 60_000) !== undefined)).toBe(
      true,
    );
  });

  test('a profile lists its published jobs only; blank slugs read nothing', async () => {
    const agency = await insertAgency(backend.serviceClient, { slug: 'dhaka-overseas' });
    const employer = await insertEmployer(backend.serviceClient, { slug: 'gulf-coast' });
    const now = Date.now();
    // The urgent job is the oldest of the three published ones, so its first place proves that
    // urgency outranks date. The employer gets 22 jobs, each a minute older than the one before,
    // to go past the 20 its profile returns.
    await insertJobs(backend.serviceClient, [
      jobRow({ agency_id: agency.id, title: 'Old', published_at: new Date(now - 3_600_000).toISOString() }),
      jobRow({ agency_id: agency.id, title: 'New', published_at: new Date(now).toISOString() }),
      jobRow({ agency_id: agency.id, title: 'Urgent', urgent: true, published_at: new Date(now - 7_200_000).toISOString() }),
      jobRow({ agency_id: agency.id, title: 'Draft', status: 'draft' }),
      ...Array.from({ length: 22 }, (_, index) =>
        jobRow({ employer_id: employer.id, title: `E${index}`, published_at: new Date(now - index * 60_000).toISOString() }),
      ),
    ]);
    const worker = await signInWorker(backend, { email: 'profile@example.com' });
    // The spaces around the slug are deliberate: the lookup has to trim it to find the agency.
    const details = await new AgenciesRepository(worker.client).loadAgencyDetails('  dhaka-overseas ');
    expect(details.jobs.map((job) => job.title)).toEqual(['Urgent', 'New', 'Old']);
    const employerDetails = await new EmployersRepository(worker.client).loadEmployerDetails('gulf-coast');
    // Of E0 to E21 the profile keeps 20, and E0 leads as the newest.
    expect(employerDetails?.jobs).toHaveLength(20);
    expect(employerDetails?.jobs[0].title).toBe('E0');

    // Taken after the earlier reads, so an unchanged count at the end proves that neither blank
    // slug reached the backend.
    const before = worker.requests.length;
    await expect(new AgenciesRepository(worker.client).loadAgencyDetails('   ')).rejects.toThrow('Verified Agency slug is required.');
    expect(await new EmployersRepository(worker.client).loadEmployerDetails('   ')).toBeNull();
    expect(worker.requests.length).toBe(before);
  });
});

describe('destination catalogue', () => {
  test('counts every published job, past the row cap of one answer, in one answer of groups', async () => {
    // Kuwait alone exceeds the 1,000-row cap, with 550 jobs in each of two categories. Saudi
    // Arabia appears under two spellings. Both Italian jobs must stay uncounted, one for being a
    // draft and the other because its agency is not verified.
    const agency = await insertAgency(backend.serviceClient);
    const hidden = await insertAgency(backend.serviceClient, { name: 'Pending', verified: false });
    await insertJobs(backend.serviceClient, [
      ...Array.from({ length: 1100 }, (_, index) =>
        jobRow({ agency_id: agency.id, country: 'Kuwait', country_bn: 'কুয়েত', category: index % 2 === 0 ? 'driving' : 'security' }),
      ),
      ...Array.from({ length: 3 }, () => jobRow({ agency_id: agency.id, country: 'KSA', country_bn: null, category: 'construction' })),
      jobRow({ agency_id: agency.id, country: 'Saudi Arabia', country_bn: 'সৌদি আরব', category: 'driving' }),
      jobRow({ agency_id: agency.id, country: 'Italy', status: 'draft' }),
      jobRow({ agency_id: hidden.id, country: 'Italy' }),
    ]);
    const worker = await signInWorker(backend, { email: 'catalogue@example.com' });

    // One plain answer stops at the cap, which is why the catalogue does not read rows.
    const { data: capped } = await worker.client.from('jobs').select('country').eq('status', 'published');
    expect(capped?.length).toBe(1000);

    {
      // Passing null as coordinator makes the repository call the backend directly, so no cached
      // answer can stand in for the read.
      const snapshot = await new CountriesRepository(worker.client, null).loadDestinations();
      const kuwait = snapshot.destinations.find((destination) => destination.slug === 'kuwait');
      expect(kuwait).toMatchObject({ publishedJobCount: 1100, categories: ['driving', 'security'], jobsCountry: 'Kuwait', nameBn: 'কুয়েত' });
      const saudi = snapshot.destinations.find((destination) => destination.slug === 'saudi-arabia');
      // The three KSA jobs and the one under Saudi Arabia merge into a single destination, giving
      // 4.
      expect(saudi).toMatchObject({ publishedJobCount: 4, categories: ['construction', 'driving'] });
      // Saudi Arabia sorts before KSA in descending order, so it names the destination's jobs.
      expect(saudi?.jobsCountry).toBe('Saudi Arabia');
      expect(snapshot.destinations.map((destination) => destination.slug)).not.toContain('italy');
      // The twelve built-in destinations plus Kuwait, which has no seed. Saudi Arabia is already a
      // seed, so its jobs add no entry.
      expect(snapshot.destinations).toHaveLength(13);
    }
    const rpcCalls = worker.requests.filter((request) => request.path === '/rest/v1/rpc/published_job_country_counts');
    // Every group in one answer.
    expect(rpcCalls).toHaveLength(1);
  });

  test('guests cannot count the jobs (the catalogue is for signed-in users, like the jobs)', async () => {
    const { error } = await backend.createClient('anon').rpc('published_job_country_counts');
    // PostgreSQL's code for insufficient privilege: the call is refused, which is different from
    // an empty answer.
    expect(error?.code).toBe('42501');
  });
});

// The local PostgREST caps an answer at 1,000 rows, as a hosted project does by default
// (PGRST_DB_MAX_ROWS in local-backend/postgrest.ts); these lists are longer.
describe('whole lists past the row cap', () => {
  // Seven more than the cap, so a list cut at 1,000 cannot pass. Keep it at four digits: the SQL
  // below pads names to four characters, and `lpad` would shorten a longer number.
  const ROWS = 1007;

  test('every verified agency and employer is listed, in the directory order', async () => {
    // Zero-padding makes text order equal number order. The featured agency is number 1, which Z
    // to A would put last, so its first place comes from the featured flag.
    await backend.sql(
      `insert into public.agencies (name, slug, verified, featured)
       select 'Agency ' || lpad(n::text, 4, '0'), 'agency-' || n, true, n = 1 from generate_series(1, $1) as n`,
      [ROWS],
    );
    // Here the last number is featured, because employers run from A to Z and number 1 would lead
    // anyway.
    await backend.sql(
      `insert into public.employers (display_name, slug, verified, featured)
       select 'Employer ' || lpad(n::text, 4, '0'), 'employer-' || n, true, n = $1 from generate_series(1, $1) as n`,
      [ROWS],
    );
    await insertAgency(backend.serviceClient, { name: 'Pending', slug: 'pending', verified: false });
    const worker = await signInWorker(backend, { email: 'directory-cap@example.com' });
    // Confirms that the cap is active in this setup; without it, the full lengths below would
    // prove nothing about getting past it.
    const { data: capped } = await worker.client.from('agencies').select('id').eq('verified', true);
    expect(capped).toHaveLength(1000);

    for (const client of [backend.createClient('anon'), worker.client]) {
      const agencies = await new AgenciesRepository(client).loadVerifiedAgencies();
      expect(agencies).toHaveLength(ROWS);
      // Featured first, then Z to A.
      expect(agencies.slice(0, 3).map((agency) => agency.name)).toEqual(['Agency 0001', `Agency ${ROWS}`, `Agency ${ROWS - 1}`]);
      // Number 1 moved to the front, so the descending list ends at number 2. This also shows that
      // the tail arrived, not just the right count.
      expect(agencies[ROWS - 1].name).toBe('Agency 0002');
      const employers = await new EmployersRepository(client).loadVerifiedEmployers();
      expect(employers).toHaveLength(ROWS);
      // Featured first, then A to Z.
      expect(employers.slice(0, 3).map((employer) => employer.displayName)).toEqual([`Employer ${ROWS}`, 'Employer 0001', 'Employer 0002']);
    }
  });

  test('an agency profile lists every published job, urgent first, and its figure counts them', async () => {
    const agency = await insertAgency(backend.serviceClient, { slug: 'big-agency' });
    // Job n was published n minutes ago, so a higher number means an older job and the list should
    // end with job 1007.
    await backend.sql(
      `insert into public.jobs (agency_id, title, country, category, status, urgent, published_at)
       select $1, 'Job ' || lpad(n::text, 4, '0'), 'Qatar', 'construction', 'published', n = 1, now() - make_interval(mins => n)
         from generate_series(1, $2) as n`,
      [agency.id, ROWS],
    );
    await backend.sql(`insert into public.jobs (agency_id, title, status) values ($1, 'Draft', 'draft')`, [agency.id]);
    const worker = await signInWorker(backend, { email: 'profile-cap@example.com' });
    const details = await new AgenciesRepository(worker.client).loadAgencyDetails('big-agency');
    expect(details.jobs).toHaveLength(ROWS);
    expect(details.jobs.slice(0, 2).map((job) => job.title)).toEqual(['Job 0001', 'Job 0002']);
    expect(details.jobs[ROWS - 1].title).toBe(`Job ${ROWS}`);
    // The total leaves out the draft and agrees with the length of the list.
    expect(details.agency.totalJobs).toBe(ROWS);
  });

  test('guests do not read an agency\u2019s jobs through the list procedure either', async () => {
    const agency = await insertAgency(backend.serviceClient);
    const { error } = await backend.createClient('anon').rpc('get_agency_published_jobs', { target_agency_id: agency.id });
    expect(error?.code).toBe('42501');
    // Refused at the procedure itself, not only by the table behind it.
    expect(error?.message).toMatch(/function get_agency_published_jobs/);
  });

  test('the destination catalogue counts more groups than one answer of rows holds', async () => {
    const agency = await insertAgency(backend.serviceClient);
    // Each job has its own category, so a single country yields 1007 groups of one job. Grouping
    // therefore does not bring the answer under the cap, and sending groups as rows would lose
    // seven.
    await backend.sql(
      `insert into public.jobs (agency_id, title, country, country_bn, category, status)
       select $1, 'Job', 'Oman', 'ওমান', 'category-' || lpad(n::text, 4, '0'), 'published' from generate_series(1, $2) as n`,
      [agency.id, ROWS],
    );
    const worker = await signInWorker(backend, { email: 'groups-cap@example.com' });
    const snapshot = await new CountriesRepository(worker.client, null).loadDestinations();
    const oman = snapshot.destinations.find((destination) => destination.slug === 'oman');
    expect(oman?.publishedJobCount).toBe(ROWS);
    expect(oman?.categories).toHaveLength(ROWS);
  });
});

describe('published job figures', () => {
  // Reads both stored totals in one row. The slugs are fixed in the query, so a test using this
  // helper must create its agency and employer under exactly these names.
  const figures = async () =>
    backend.sql<{ agency: number; employer: number }>(
      `select (select total_jobs from public.agencies where slug = 'figures-agency') as agency,
              (select total_jobs from public.employers where slug = 'figures-employer') as employer`,
    );

  test('follow every publication, withdrawal, move and deletion of a job', async () => {
    const agency = await insertAgency(backend.serviceClient, { slug: 'figures-agency' });
    const employer = await insertEmployer(backend.serviceClient, { slug: 'figures-employer' });
    const [first, second, draft] = await insertJobs(backend.serviceClient, [
      jobRow({ agency_id: agency.id, title: 'First' }),
      jobRow({ agency_id: agency.id, title: 'Second' }),
      jobRow({ agency_id: agency.id, title: 'Draft', status: 'draft' }),
    ]);
    // Two of the three jobs are published; the draft does not count.
    expect(await figures()).toEqual([{ agency: 2, employer: 0 }]);

    // The steps build on each other, so their order matters. Publishing the draft lifts the agency
    // from 2 to 3, and closing the first job brings it back to 2. Renaming a job that is already
    // published must not count it twice. Moving the second job takes one from the agency and gives
    // it to the employer. The last deletion changes nothing because that job was already closed.
    const steps: [string, unknown[], { agency: number; employer: number }][] = [
      // A figure written by hand is replaced by the count.
      [`update public.agencies set total_jobs = 99 where id = $1`, [agency.id], { agency: 2, employer: 0 }],
      [`update public.jobs set status = 'published' where id = $1`, [draft.id], { agency: 3, employer: 0 }],
      [`update public.jobs set status = 'closed' where id = $1`, [first.id], { agency: 2, employer: 0 }],
      [`update public.jobs set title = 'Renamed', status = 'published' where id = $1`, [second.id], { agency: 2, employer: 0 }],
      [`update public.jobs set agency_id = null, employer_id = $2 where id = $1`, [second.id, employer.id], { agency: 1, employer: 1 }],
      [`delete from public.jobs where id = $1`, [draft.id], { agency: 0, employer: 1 }],
      [`delete from public.jobs where id = $1`, [first.id], { agency: 0, employer: 1 }],
    ];
    // The totals are compared after every statement, so a wrong intermediate value cannot be
    // hidden by a later step.
    for (const [statement, params, expected] of steps) {
      await backend.sql(statement, params);
      expect(await figures()).toEqual([expected]);
    }
  });

  test('the profile figure matches the listed published jobs', async () => {
    // The total of 6 is wrong on purpose: seven published jobs follow, so reading 7 shows that the
    // figure is counted, not kept as written. The archived job must not make it 8.
    const agency = await insertAgency(backend.serviceClient, { slug: 'figures-agency', total_jobs: 6 });
    await insertJobs(backend.serviceClient, [
      ...Array.from({ length: 7 }, (_, index) => jobRow({ agency_id: agency.id, title: `Published ${index}` })),
      jobRow({ agency_id: agency.id, title: 'Archived', status: 'archived' }),
    ]);
    const worker = await signInWorker(backend, { email: 'figures@example.com' });
    const details = await new AgenciesRepository(worker.client).loadAgencyDetails('figures-agency');
    expect(details.jobs).toHaveLength(7);
    expect(details.agency.totalJobs).toBe(7);
    // The directory list has to show the same figure as the profile.
    const [listed] = (await new AgenciesRepository(worker.client).loadVerifiedAgencies()).filter((entry) => entry.slug === 'figures-agency');
    expect(listed.totalJobs).toBe(7);
  });
});

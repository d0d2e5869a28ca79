/*
 * Loads the seed and the full demo data once into a local backend, then reads the result back,
 * mostly through clients signed in as the demo accounts, so the access rules shape what a test
 * sees. `target()` adapts the test backend to the shape `loadDemoData` takes, and the users it
 * returns carry the ids and emails the tests look up. The tests inside the block share that one
 * loaded database, so none may leave changes another would notice. The last test stands outside
 * the block and feeds the loader a folder of its own, to check how a failing file is reported and
 * undone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { JobProfileReadiness } from '../../src/features/jobs/domain/JobProfileReadiness';
import { defaultSeedFile } from '../schema';
import { setupLocalBackend } from '../testing';
import { loadDemoData, type DemoBackend } from './demoData';

// The demo data against the migrations as they stand: when a schema change makes a demo file
// fail or empties what a role's pages show, this says so before anyone runs the demo.

const backend = setupLocalBackend();
/**
 * The loader gives this password to each account it creates, so the one constant signs in as any
 * of them; `DEMO_PASSWORD` and the default password play no part here.
 */
const password = 'demo-test-password';

function target(): DemoBackend {
  return {
    url: backend.url,
    anonKey: backend.anonKey,
    serviceKey: backend.serviceKey,
    fetch: backend.fetch,
    // `params` is passed on as given: the loader sends a `.sql` file as one text without
    // parameters, and PostgreSQL accepts several statements in one text only in that form.
    sql: (text, params) => backend.sql(text, params),
  };
}

// Jest's limit of 5 seconds applies to hooks as well, and `beforeAll` creates every account and
// runs every data file.
jest.setTimeout(90_000);

describe('the demo data', () => {
  // Filled in `beforeAll`, so it can be read inside tests but not in the body of `describe`, which
  // runs earlier.
  let users: Awaited<ReturnType<typeof loadDemoData>>['users'];

  beforeAll(async () => {
    await backend.sql(fs.readFileSync(defaultSeedFile, 'utf8'));
    // The outer parentheses are required: a statement that starts with `{` would be parsed as a
    // block, not as a destructuring assignment.
    ({ users } = await loadDemoData(target(), { password }));
  });

  // Account ids come from the auth API at load time, so they are looked up by key, unlike the
  // organisation ids, which are fixed. A key that no account has makes this throw.
  const id = (key: string) => users.find((user) => user.key === key)!.id;

  test('holds an account for every role, each signing in with the demo password', async () => {
    // The order counts too: the loader sorts by `order` (100 when absent) and leaves ties in the
    // order of creation. A new demo account has to be added here at its printed place.
    expect(users.map((user) => user.key)).toEqual([
      'worker',
      'newWorker',
      'agencyOwner',
      'agencyRecruiter',
      'employerManager',
      'agencyApplicant',
      'staff',
      'applicantKarim',
      'applicantSelina',
      'applicantJamal',
    ]);
    for (const user of users) {
      const client = await backend.signIn(user.email, password);
      // `single()` yields null data unless exactly one row matches, so an account without a
      // readable profile row fails here even though its sign-in worked.
      const { data } = await client.from('profiles').select('id').eq('id', user.id).single();
      expect(data).toEqual({ id: user.id });
    }
  });

  test('gives the worker a profile ready to apply, with documents whose files open', async () => {
    const client = await backend.signIn('worker@demo.korvani.test', password);
    const [profile, documents] = await Promise.all([
      client.from('profiles').select('*').eq('id', id('worker')).single(),
      client.from('profile_documents').select('*').eq('user_id', id('worker')),
    ]);
    expect(JobProfileReadiness.calculate(documents.data ?? [], profile.data).isComplete).toBe(true);
    expect(profile.data?.avatar_url).toMatch(/\/storage\/v1\/object\/public\/profile-avatars\//);
    // Sorting pairs compares them as joined text, such as "cv,verified", so the order in which the
    // database returns the rows does not matter.
    expect(documents.data?.map((row) => [row.document_type, row.verification_status]).sort()).toEqual([
      ['certificate', 'pending'],
      ['cv', 'verified'],
      ['passport', 'verified'],
    ]);
    for (const document of documents.data ?? []) {
      const file = await client.storage.from('profile_documents').download(document.file_path);
      expect(file.error).toBeNull();
      // The first four bytes tell whether the stored file is real content: the PDF mark is
      // compared as text, the other as hex because its bytes are not printable.
      const head = Buffer.from(await file.data!.arrayBuffer()).subarray(0, 4);
      expect(['%PDF', 'ffd8ffe0'].some((magic) => head.toString('latin1') === magic || head.toString('hex') === magic)).toBe(true);
    }
  });

  test('files the agency applicant\'s application for review, complete with its logo and documents', async () => {
    const client = await backend.signIn('agency.applicant@demo.korvani.test', password);
    // No filter on the applicant: the table's policies decide which rows come back, and the next
    // check allows exactly one.
    const { data: requests } = await client.from('agency_registration_requests').select('id, status, logo_url');
    expect(requests?.map((row) => row.status)).toEqual(['in_review']);
    expect(requests?.[0].logo_url).toMatch(/\/storage\/v1\/object\/public\/agency-logos\/applications\//);
    const { data: documents } = await client.from('agency_registration_documents').select('document_type, storage_path');
    expect(documents?.map((row) => row.document_type).sort()).toEqual(['recruiting_license', 'representative_id', 'trade_license']);
    // In review, the files are the reviewed ones: the applicant cannot take them away.
    await client.storage.from('agency-registration-documents').remove((documents ?? []).map((row) => row.storage_path));
    // The outcome of the removal is not read; what counts is that each file still downloads
    // afterwards. The list cannot be empty here, since three document types were just matched.
    for (const document of documents ?? []) {
      expect((await client.storage.from('agency-registration-documents').download(document.storage_path)).error).toBeNull();
    }
  });

  test('gives the worker applications in several statuses, to jobs of verified publishers', async () => {
    const client = await backend.signIn('worker@demo.korvani.test', password);
    const { data, error } = await client.rpc('get_my_job_applications');
    expect(error).toBeNull();
    const statuses = new Set((data as { application_status: string }[]).map((row) => row.application_status));
    expect(statuses.size).toBeGreaterThanOrEqual(6);
    // Runs as the database owner, so no policy hides a row. A job has a null on the side it does
    // not belong to: for an employer's job `ag.verified` is null and `e.verified` decides. With
    // neither publisher the result is false, and the application is listed as unverified.
    const unverified = await backend.sql(
      `select a.id from public.applications a
         join public.jobs j on j.id = a.job_id
         left join public.agencies ag on ag.id = j.agency_id
         left join public.employers e on e.id = j.employer_id
        where a.user_id = $1 and not coalesce(ag.verified, e.verified, false)`,
      [id('worker')],
    );
    expect(unverified).toEqual([]);
    // One job went back to draft and was retitled after the worker applied: its new texts stay hidden.
    const restored = (data as { job_status: string; job_title: string }[]).filter((row) => row.job_status === 'draft');
    // Also fixes the number: exactly one application may point to a draft job.
    expect(restored.map((row) => row.job_title)).toEqual(['']);
    const context = await client.rpc('get_story_submission_context');
    expect((context.data as { applications: { id: string; labelEn: string }[] }).applications).toContainEqual(
      expect.objectContaining({ id: '00000009-0000-0000-0000-000000000008', labelEn: 'Application: Job', destinationEn: '' }),
    );
    // `head: true` fetches no rows, only the count, so `count` is read instead of `data`.
    const unread = await client.from('notifications').select('id', { count: 'exact', head: true }).eq('is_read', false);
    expect(unread.count).toBeGreaterThan(0);
  });

  test('gives the worker a success story waiting for review, linked to the completed application', async () => {
    expect(
      await backend.sql('select status, category, related_application_id, display_name from public.success_stories where user_id = $1', [id('worker')]),
    ).toEqual([{ status: 'submitted', category: 'overseas-employment', related_application_id: '00000009-0000-0000-0000-000000000007', display_name: 'Rahim' }]);
  });

  test('gives the worker read and unread notifications whose links lead to rows that exist', async () => {
    // `entity_id` is compared as text, hence the casts. Applications and consultations must also
    // belong to the notified user, and a job must be published unless the notification names none.
    // Other types, such as `profile`, pass without a lookup.
    const rows = await backend.sql<{ entity_type: string; is_read: boolean; found: boolean }>(
      `select n.entity_type, n.is_read,
              case n.entity_type
                when 'application' then exists (select 1 from public.applications a where a.id::text = n.entity_id and a.user_id = n.user_id)
                when 'consultation' then exists (select 1 from public.consultations c where c.id::text = n.entity_id and c.user_id = n.user_id)
                when 'job' then n.entity_id is null or exists (select 1 from public.jobs j where j.id::text = n.entity_id and j.status = 'published')
                else true
              end as found
         from public.notifications n where n.user_id = $1`,
      [id('worker')],
    );
    expect(rows.filter((row) => !row.found)).toEqual([]);
    expect(new Set(rows.filter((row) => row.found).map((row) => row.entity_type))).toEqual(
      new Set(['application', 'consultation', 'job', 'profile']),
    );
    expect(new Set(rows.map((row) => row.is_read))).toEqual(new Set([true, false]));
  });

  test('gives the demo agency and employer received applications in several statuses, with notes and history', async () => {
    for (const [key, procedure, parameter, organizationId] of [
      ['agencyRecruiter', 'get_agency_applications', 'target_agency_id', '00000001-0000-0000-0000-000000000001'],
      ['employerManager', 'get_employer_applications', 'target_employer_id', '00000002-0000-0000-0000-000000000001'],
    ] as const) {
      const client = await backend.signIn(users.find((user) => user.key === key)!.email, password);
      const { data, error } = await client.rpc(procedure, { [parameter]: organizationId });
      expect(error).toBeNull();
      const rows = data as { application_status: string; applicant_name: string }[];
      expect(new Set(rows.map((row) => row.application_status)).size).toBeGreaterThanOrEqual(4);
      expect(rows.map((row) => row.applicant_name)).toEqual(expect.arrayContaining(['Rahim Hossain', 'Karim Mia']));
      // If the query fails, `data` is null and the length undefined, which this comparison rejects
      // as well.
      expect((await client.from('application_status_history').select('id')).data?.length).toBeGreaterThan(2);
    }
  });

  test('makes the organisation members, the staff member and the new worker what they say', async () => {
    // Reads the whole table, so an extra membership fails too, for instance one for the agency
    // applicant, whose application is still in review.
    expect(await backend.sql('select user_id, role, status from public.agency_members order by role')).toEqual([
      { user_id: id('agencyOwner'), role: 'owner', status: 'active' },
      { user_id: id('agencyRecruiter'), role: 'recruiter', status: 'active' },
    ]);
    expect(await backend.sql('select user_id, role from public.employer_members')).toEqual([{ user_id: id('employerManager'), role: 'manager' }]);
    for (const [key, authorized] of [
      ['staff', true],
      ['worker', false],
    ] as const) {
      const client = await backend.signIn(users.find((user) => user.key === key)!.email, password);
      expect((await client.rpc('get_current_admin_access')).data).toEqual({ authorized });
    }
    // `count(*)` is a bigint, which a driver may hand over as a string; the cast makes it the
    // number compared here.
    expect(await backend.sql('select count(*)::int as n from public.applications where user_id = $1', [id('newWorker')])).toEqual([{ n: 0 }]);
  });

  test('gives both portals jobs in every workflow status the pages show, each with its history', async () => {
    for (const [email, procedure, parameter, organizationId] of [
      ['agency.recruiter@demo.korvani.test', 'get_agency_portal_jobs', 'target_agency_id', '00000001-0000-0000-0000-000000000001'],
      ['employer@demo.korvani.test', 'get_employer_portal_jobs', 'target_employer_id', '00000002-0000-0000-0000-000000000001'],
    ] as const) {
      const client = await backend.signIn(email, password);
      const { data, error } = await client.rpc(procedure, { [parameter]: organizationId }).select('id,status');
      expect(error).toBeNull();
      const statuses = new Set((data as { status: string }[]).map((row) => row.status));
      // Comparing triples instead of a bare boolean makes a failure name the account and the
      // missing status.
      for (const status of ['draft', 'submitted_for_review', 'changes_requested', 'published', 'archived']) expect([email, status, statuses.has(status)]).toEqual([email, status, true]);
      // The loop above has proved that an archived job exists, so `find` has a result.
      const history = await client.from('job_status_history').select('to_status').eq('job_id', (data as { id: string; status: string }[]).find((row) => row.status === 'archived')!.id);
      expect((history.data ?? []).length).toBeGreaterThanOrEqual(4);
    }
  });

  test('gives the demo agency and employer an official logo that loads, and figures that match their published jobs', async () => {
    const rows = await backend.sql<{ logo_url: string; total_jobs: number; published: number }>(
      `select o.logo_url, o.total_jobs, (select count(*)::int from public.jobs j where j.agency_id = o.id and j.status = 'published') as published
         from public.agencies o where o.id = '00000001-0000-0000-0000-000000000001'
       union all
       select o.logo_url, o.total_jobs, (select count(*)::int from public.jobs j where j.employer_id = o.id and j.status = 'published')
         from public.employers o where o.id = '00000002-0000-0000-0000-000000000001'`,
    );
    // Without this, a missing organisation would go unnoticed, because the loop below would simply
    // run fewer times.
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      expect(row.logo_url.startsWith(`${backend.url}/storage/v1/object/public/`)).toBe(true);
      const response = await backend.fetch(row.logo_url);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
      expect(row.total_jobs).toBe(row.published);
    }
  });
});

test('a data file that fails names itself and its line, and leaves none of its rows', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-demo-data-'));
  try {
    fs.writeFileSync(path.join(dir, '10_broken.sql'), "insert into public.agencies (name) values ('Half done');\nselect nope from nowhere;\n");
    await expect(loadDemoData(target(), { password, dir })).rejects.toThrow(/^10_broken\.sql \(line 2\): relation "nowhere" does not exist/);
    expect(await backend.sql("select id from public.agencies where name = 'Half done'")).toEqual([]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

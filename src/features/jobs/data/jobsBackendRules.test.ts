/*
 * Checks access rules by acting as a signed-in user against a local backend and comparing the
 * answers with what is stored. Each test arranges its data through the service client or plain
 * SQL, acts through a device's client, and then expects either rows or error code 42501,
 * PostgreSQL's code for insufficient privilege, which a violated row policy also raises. Many
 * refusals are paired with a request that succeeds, showing that the tested condition alone makes
 * the difference. The suites share one backend, which is reset after every test.
 */
import { testFileBytes } from '@/features/profile/testing/profileTestSupport';
import { completeWorkerProfile, insertAgency, insertEmployer, insertJobs, jobRow } from '@/test-utils/backendFixtures';
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { publicJobSelect } from './JobsRepository';

// What the backend itself allows, whatever a client sends: which jobs are public, which of their
// columns a user reads, which jobs can be saved and applied to, and with what profile.

const backend = setupLocalBackend();

// Several tests compare whole tables or exact counts, so rows left by an earlier test would break
// them. The devices are disposed of while the backend they talk to is still in its old state, and
// the reset follows.
afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

/** A job of a verified agency, one of a verified employer, and one each of unverified ones. */
async function mixedCatalogue() {
  const agency = await insertAgency(backend.serviceClient);
  const employer = await insertEmployer(backend.serviceClient);
  const hiddenAgency = await insertAgency(backend.serviceClient, { name: 'Unverified Agency', verified: false });
  const hiddenEmployer = await insertEmployer(backend.serviceClient, { display_name: 'Unverified Employer', verified: false });
  // The names are bound by position, so the order of this list must match the order of the names
  // on the left.
  const [byAgency, byEmployer, byHiddenAgency, byHiddenEmployer] = await insertJobs(backend.serviceClient, [
    jobRow({ title: 'Agency job', agency_id: agency.id }),
    jobRow({ title: 'Employer job', employer_id: employer.id }),
    jobRow({ title: 'Hidden agency job', agency_id: hiddenAgency.id }),
    jobRow({ title: 'Hidden employer job', employer_id: hiddenEmployer.id }),
  ]);
  return { byAgency, byEmployer, hidden: [byHiddenAgency, byHiddenEmployer] };
}

describe('jobs of unverified publishers', () => {
  // Four jobs are inserted and two belong to verified publishers, so a plain list, a lookup by id
  // and a bare count must each behave as if only two existed.
  test('are not read, however the request asks', async () => {
    const { device } = await signedInDevice(backend);
    const { hidden } = await mixedCatalogue();

    const all = await device.client.from('jobs').select('title').order('title');
    expect(all).toMatchObject({ error: null, data: [{ title: 'Agency job' }, { title: 'Employer job' }] });
    // Asking for hidden ids directly gives an empty list without an error, the same answer as for
    // ids that do not exist.
    const byId = await device.client.from('jobs').select('id').in('id', hidden.map((job) => job.id));
    expect(byId).toMatchObject({ error: null, data: [] });
    // With head set, no rows come back, only the count; a count of 4 here would reveal the hidden
    // jobs.
    const counted = await device.client.from('jobs').select('id', { count: 'exact', head: true });
    expect(counted.count).toBe(2);
  });

  test('can be neither saved nor applied to, even with a ready profile', async () => {
    const { user, device } = await signedInDevice(backend);
    // With the profile complete, a refusal below can only come from the job's publisher.
    await completeWorkerProfile(backend.serviceClient, user.id);
    const { byAgency, hidden } = await mixedCatalogue();

    for (const job of hidden) {
      const saved = await device.client.from('saved_jobs').insert({ user_id: user.id, job_id: job.id });
      expect(saved.error?.code).toBe('42501');
      const applied = await device.client.from('applications').insert({ user_id: user.id, job_id: job.id, status: 'pending' });
      expect(applied.error?.code).toBe('42501');
    }
    // Read through SQL and not through the device, so rows that the user merely could not see
    // would still show up here.
    expect(await backend.sql('select 1 from saved_jobs union all select 1 from applications')).toEqual([]);

    // The same user and profile succeed with the verified agency's job, which ties the refusals
    // above to the publisher.
    expect((await device.client.from('saved_jobs').insert({ user_id: user.id, job_id: byAgency.id })).error).toBeNull();
    expect((await device.client.from('applications').insert({ user_id: user.id, job_id: byAgency.id, status: 'pending' })).error).toBeNull();
  });

  test('a job whose publisher loses its verification leaves the catalogue', async () => {
    const { device } = await signedInDevice(backend);
    const { byAgency } = await mixedCatalogue();
    // Only the agency row changes and the job row stays as it was, so visibility has to follow the
    // publisher's current state, not the state at the time the job was inserted.
    await backend.sql('update agencies set verified = false where id = (select agency_id from jobs where id = $1)', [byAgency.id]);
    const read = await device.client.from('jobs').select('title');
    expect(read.data).toEqual([{ title: 'Employer job' }]);
  });

  test('the history keeps such an application but does not name the publisher', async () => {
    const { user, device } = await signedInDevice(backend);
    const { byAgency, hidden } = await mixedCatalogue();
    // Applications made while the jobs were open, or recorded by staff.
    for (const job of [byAgency, ...hidden]) {
      // Written by SQL because a client's insert for the hidden jobs would be refused, as the
      // earlier test shows.
      await backend.sql("insert into applications (user_id, job_id, status) values ($1, $2, 'pending')", [user.id, job.id]);
    }
    const { data, error } = await device.client.rpc('get_my_job_applications');
    expect(error).toBeNull();
    // Sorting without a comparator compares each row as joined text; the titles differ, so the
    // order is by title and does not depend on the order the function returns.
    const rows = (data as { job_title: string; publisher_type: string; publisher_name: string | null }[])
      .map((row) => [row.job_title, row.publisher_type, row.publisher_name])
      .sort();
    expect(rows).toEqual([
      ['Agency job', 'agency', 'Dhaka Overseas Recruiting'],
      ['Hidden agency job', 'agency', null],
      ['Hidden employer job', 'employer', null],
    ]);
  });
});

describe('job columns', () => {
  test("what the app reads is readable; staff's review is not", async () => {
    const { device } = await signedInDevice(backend);
    const { byAgency } = await mixedCatalogue();
    // The staff columns get values first, so that the refusals below concern columns that really
    // hold something.
    await backend.sql(
      "update jobs set review_notes = 'Salary checked', rejection_reason = 'none', reviewed_at = now(), submitted_at = now(), status_changed_at = now()",
    );

    // Selecting the repository's own column list ties this test to the app: a column added there
    // without being readable to users fails here.
    const read = await device.client.from('jobs').select(`${publicJobSelect},status,published_at,updated_at`).eq('id', byAgency.id);
    expect(read.error).toBeNull();
    expect(read.data).toHaveLength(1);

    // The star is refused as well, because it expands to every column, including those the user
    // may not read.
    for (const column of ['review_notes', 'rejection_reason', 'reviewed_at', 'submitted_at', 'status_changed_at', '*']) {
      const { data, error } = await device.client.from('jobs').select(column);
      // The column name is part of the compared object, so a failing comparison shows which column
      // caused it.
      expect({ column, data, code: error?.code }).toEqual({ column, data: null, code: '42501' });
    }
    // Nor can a filter probe a staff column.
    const probe = await device.client.from('jobs').select('id').like('review_notes', 'Salary%');
    // PostgreSQL requires the select privilege on columns used in a condition too; otherwise the
    // returned ids would tell which notes match the pattern.
    expect(probe.error?.code).toBe('42501');
  });
});

describe('applying needs a ready profile', () => {
  const profileColumns = [
    'full_name',
    'phone',
    'date_of_birth',
    'gender',
    'passport_number',
    'passport_expiry',
    'education_level',
    'occupation',
    'skills',
    'preferred_country',
    'preferred_job_category',
  ] as const;

  // Gives a worker for whom applying would succeed, plus a function that sends the application
  // only when called. Tests spoil one part of the profile in between, so a refusal points to that
  // part.
  async function readyWorker() {
    const worker = await signedInDevice(backend);
    await completeWorkerProfile(backend.serviceClient, worker.user.id);
    const { byAgency } = await mixedCatalogue();
    const apply = () =>
      worker.device.client.from('applications').insert({ user_id: worker.user.id, job_id: byAgency.id, status: 'pending' });
    return { ...worker, apply };
  }

  test('a profile that nothing was filled into cannot apply', async () => {
    const { user, device } = await signedInDevice(backend);
    const { byAgency } = await mixedCatalogue();
    const { error } = await device.client.from('applications').insert({ user_id: user.id, job_id: byAgency.id, status: 'pending' });
    // The message is compared here as well as the code, since 42501 alone does not tell an
    // incomplete profile from other refusals.
    expect(error).toMatchObject({ code: '42501', message: 'Complete your profile before applying for jobs.' });
    expect(await backend.sql('select 1 from applications')).toEqual([]);
  });

  test.each(profileColumns)('a profile without %s cannot apply', async (column) => {
    const { user, apply } = await readyWorker();
    // The two date columns cannot hold blank text and are set to null. The others get two spaces,
    // which checks that whitespace counts as not filled in.
    const blank = column === 'date_of_birth' || column === 'passport_expiry' ? 'null' : "'  '";
    // A column name cannot be sent as a bound parameter, so it is put into the statement from the
    // fixed list above; the user id is bound.
    await backend.sql(`update profiles set ${column} = ${blank} where id = $1`, [user.id]);
    expect((await apply()).error?.code).toBe('42501');
  });

  // Each case pairs the words for the test's title with a statement that takes the user id as its
  // one parameter.
  test.each([
    ['without a CV', "delete from profile_documents where user_id = $1 and document_type = 'cv'"],
    ['without a passport', "delete from profile_documents where user_id = $1 and document_type = 'passport'"],
    ['whose documents name no file', "update profile_documents set file_path = '' where user_id = $1"],
  ])('a profile %s cannot apply', async (_case, change) => {
    const { user, apply } = await readyWorker();
    await backend.sql(change, [user.id]);
    expect((await apply()).error?.code).toBe('42501');
  });

  test('a ready profile applies; document types are read as the app reads them', async () => {
    const { user, apply } = await readyWorker();
    // The surrounding spaces and capitals must not matter: ' CV ' still counts as the required
    // 'cv' document.
    await backend.sql("update profile_documents set document_type = ' CV ' where user_id = $1 and document_type = 'cv'", [user.id]);
    expect((await apply()).error).toBeNull();
    expect(await backend.sql('select status from applications where user_id = $1', [user.id])).toEqual([{ status: 'pending' }]);
  });

  test('the readiness rule itself is not offered to clients', async () => {
    const { user, device } = await signedInDevice(backend);
    expect((await device.client.rpc('is_profile_ready_to_apply', { target_user_id: user.id })).error).not.toBeNull();
  });
});

describe('document rows and their files', () => {
  // The path starts with the owner's user id as its folder. The returned value is the object's
  // name in the bucket and also what a document row stores as its file path.
  async function uploaded(worker: Awaited<ReturnType<typeof signedInDevice>>, name: string) {
    const path = `${worker.user.id}/${name}`;
    const { error } = await worker.device.client.storage
      .from('profile_documents')
      .upload(path, testFileBytes('pdf'), { contentType: 'application/pdf' });
    // The storage client returns an error instead of throwing it, so it is raised here to stop a
    // test whose file was never stored.
    if (error) throw error;
    return path;
  }

  function documentRow(userId: string, filePath: string) {
    return { user_id: userId, document_type: 'passport', file_name: 'passport.pdf', file_path: filePath, verification_status: 'pending' };
  }

  test.each([
    ["another user's object", 'theirs'],
    ['an object of its own folder that does not exist', 'missing'],
    ['no object at all', 'empty'],
    ['an object of the photo bucket', 'avatar'],
  ] as const)('a row naming %s is refused', async (_case, kind) => {
    const me = await signedInDevice(backend, { email: 'me@example.com' });
    const them = await signedInDevice(backend, { email: 'them@example.com' });
    const theirs = await uploaded(them, 'passport-1-pp.pdf');
    await me.device.client.storage
      .from('profile-avatars')
      .upload(`${me.user.id}/profile-avatar-1.png`, testFileBytes('png'), { contentType: 'image/png' });
    // All the paths are prepared in every case and the case's kind picks one. The avatar path lies
    // in the user's own folder, so only its bucket sets it apart from an acceptable file.
    const paths = {
      theirs,
      missing: `${me.user.id}/passport-9-none.pdf`,
      empty: '',
      avatar: `${me.user.id}/profile-avatar-1.png`,
    };
    const { error } = await me.device.client.from('profile_documents').insert(documentRow(me.user.id, paths[kind]));
    expect(error?.code).toBe('42501');
    expect(await backend.sql('select 1 from profile_documents')).toEqual([]);
  });

  test('a row naming an own stored file is added', async () => {
    const me = await signedInDevice(backend);
    const path = await uploaded(me, 'passport-1-pp.pdf');
    expect((await me.device.client.from('profile_documents').insert(documentRow(me.user.id, path))).error).toBeNull();
  });

  test('a file that a row names is neither deleted nor created again; after the row goes, the file may go', async () => {
    const me = await signedInDevice(backend);
    const bucket = me.device.client.storage.from('profile_documents');
    const path = await uploaded(me, 'passport-1-pp.pdf');
    expect((await me.device.client.from('profile_documents').insert(documentRow(me.user.id, path))).error).toBeNull();
    await backend.sql("update profile_documents set verification_status = 'verified'");

    // The answer is not inspected; what counts is that the object is still listed and can still be
    // downloaded afterwards.
    await bucket.remove([path]);
    const kept = await backend.sql('select name from storage.objects where bucket_id = $1', ['profile_documents']);
    expect(kept).toEqual([{ name: path }]);
    expect((await bucket.download(path)).error).toBeNull();

    // A row whose file is missing (recorded before these rules) cannot be given new bytes either.
    const orphan = `${me.user.id}/cv-1-cv.pdf`;
    // Inserted by SQL, because a client may not add a row whose file does not exist.
    await backend.sql("insert into profile_documents (user_id, document_type, file_name, file_path) values ($1, 'cv', 'cv.pdf', $2)", [
      me.user.id,
      orphan,
    ]);
    expect((await bucket.upload(orphan, testFileBytes('pdf'), { contentType: 'application/pdf' })).error).not.toBeNull();

    // Order matters from here: the row goes first, which releases the file, and only then does the
    // removal report one deleted object. The row can be deleted although it was marked verified.
    expect((await me.device.client.from('profile_documents').delete().eq('file_path', path)).error).toBeNull();
    expect((await bucket.remove([path])).data).toHaveLength(1);
    expect(await backend.sql('select name from storage.objects where bucket_id = $1', ['profile_documents'])).toEqual([]);
  });
});

describe('organisation tables', () => {
  test.each([
    ['anon', 'agency_members', false],
    ['anon', 'employer_members', false],
    ['authenticated', 'agency_members', true],
    ['authenticated', 'employer_members', true],
    ['anon', 'agencies', true],
    ['authenticated', 'employers', true],
  ])('%s on %s: select %s, and nothing else', async (role, table, canSelect) => {
    // Given several privileges separated by commas, has_table_privilege is true if at least one is
    // held, so false for the second column means the role has none of them. This covers table
    // grants only, not which rows a policy lets through.
    const [privileges] = await backend.sql<Record<string, boolean>>(
      `select has_table_privilege($1, $2, 'select') as select,
              has_table_privilege($1, $2, 'insert, update, delete, truncate, references, trigger') as other`,
      [role, `public.${table}`],
    );
    expect(privileges).toEqual({ select: canSelect, other: false });
  });
});

/*
 * Checks which job texts the submission context shows to an applicant as the job's status and
 * wording change. Each test seeds one agency, one published job, a worker who applied for it and
 * an agency member who may edit it. The job is then changed by SQL or as the member, and the
 * worker's context is loaded again to compare labels and destinations.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { insertApplication } from '@/test-utils/backendFixtures';
import { signInWorker, type SignedInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';
import { SuccessStoriesRepository } from './SuccessStoriesRepository';

// The story form names the caller's applications by their jobs. A job's texts reach the applicant
// only while staff have reviewed them; an agency member's unreviewed edit must not show up here.

const backend = setupLocalBackend();

/**
 * A fixed id can be inserted again by every test because the backend is reset after each one.
 */
const AGENCY = '33000000-0000-0000-0000-0000000000a1';

jest.setTimeout(30_000);

afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

interface World {
  readonly worker: SignedInWorker;
  readonly member: SupabaseClient;
  readonly jobId: string;
  readonly applicationId: string;
}

/**
 * The membership row is inserted before the member's client is used, since the test edits the job
 * through that client. The job starts out published, with texts in both languages.
 */
async function seed(): Promise<World> {
  const worker = await signInWorker(backend, { email: 'teller@example.com' });
  const memberUser = await backend.createUser({ email: 'recruiter@example.com' });
  await backend.sql(`insert into public.agencies (id, name, verified) values ($1, 'Alpha Overseas', true)`, [AGENCY]);
  await backend.sql(`insert into public.agency_members (agency_id, user_id, role) values ($1, $2, 'recruiter')`, [AGENCY, memberUser.id]);
  const [job] = await backend.sql<{ id: string }>(
    `insert into public.jobs (agency_id, title, title_bn, country, country_bn, category, status)
     values ($1, 'Scaffolder', 'স্ক্যাফোল্ডার', 'Qatar', 'কাতার', 'construction', 'published') returning id`,
    [AGENCY],
  );
  const applicationId = await insertApplication(backend, { userId: worker.user.id, jobId: job.id });
  return { worker, member: await backend.signIn(memberUser.email), jobId: job.id, applicationId };
}

/**
 * Loads a fresh context on each call, so it reflects the job as it is now. It also asserts that
 * the worker's one application is still listed: hiding the texts must not hide the application.
 */
async function applicationReference(world: World) {
  const context = await new SuccessStoriesRepository(world.worker.client, null).loadSubmissionContext();
  expect(context.applications.map((reference) => reference.id)).toEqual([world.applicationId]);
  return context.applications[0];
}

/**
 * What a withheld job looks like: a generic name and no destination, so the label has no ' · '
 * part.
 */
const neutral = { labelEn: 'Application: Job', labelBn: 'আবেদন: চাকরি', destinationEn: '', destinationBn: '' };

test.each([
  ['published', true],
  ['archived', true],
  ['closed', true],
  ['expired', true],
  ['draft', false],
  ['submitted_for_review', false],
  ['changes_requested', false],
  ['rejected', false],
])('a job %s: the story form names it by its texts = %s', async (status, shown) => {
  const world = await seed();
  // Status and texts change in one statement, and the new texts differ from the seeded ones. A
  // shown label therefore proves that the current texts are read, and a neutral one that neither
  // old nor new texts come through.
  await backend.sql(
    `update public.jobs set status = $2, title = 'Crane Operator', title_bn = 'ক্রেন অপারেটর', country = 'Oman', country_bn = 'ওমান' where id = $1`,
    [world.jobId, status],
  );
  const reference = await applicationReference(world);
  expect({ ...reference }).toMatchObject({
    sourceType: 'application',
    category: 'overseas-employment',
    ...(shown ? { labelEn: 'Application: Crane Operator', labelBn: 'আবেদন: ক্রেন অপারেটর', destinationEn: 'Oman', destinationBn: 'ওমান' } : neutral),
  });
  expect([reference.label(false), reference.label(true)]).toEqual(
    shown ? ['Application: Crane Operator · Oman', 'আবেদন: ক্রেন অপারেটর · ওমান'] : ['Application: Job', 'আবেদন: চাকরি'],
  );
});

test('archived, restored and retitled by a member: the story form keeps the new texts back until staff publish them', async () => {
  const world = await seed();
  // Asserting a null error ensures that a later neutral label is not just the result of a refused
  // update.
  const write = async (values: Record<string, unknown>) => {
    const { error } = await world.member.from('jobs').update(values).eq('id', world.jobId);
    expect(error).toBeNull();
  };
  await write({ status: 'archived' });
  expect((await applicationReference(world)).label(false)).toBe('Application: Scaffolder · Qatar');
  // The job leaves the archive before it is retitled, so the new texts are written while it is a
  // draft.
  await write({ status: 'draft' });
  await write({ title: 'Secret Night Shift', title_bn: 'গোপন রাতের শিফট', country: 'Libya', country_bn: 'লিবিয়া' });

  const hidden = await applicationReference(world);
  expect({ ...hidden }).toMatchObject(neutral);
  // Looks at the raw procedure result too: the texts must be held back by the backend, not merely
  // left out of the label.
  const { data } = await world.worker.client.rpc('get_story_submission_context');
  expect(JSON.stringify(data)).not.toMatch(/Secret|গোপন|Libya|লিবিয়া/);

  // Only the status changes here, so the member's texts appearing now shows that they were stored
  // all along and that publishing releases them.
  await backend.serviceClient.from('jobs').update({ status: 'published' }).eq('id', world.jobId);
  expect((await applicationReference(world)).label(true)).toBe('আবেদন: গোপন রাতের শিফট · লিবিয়া');
});

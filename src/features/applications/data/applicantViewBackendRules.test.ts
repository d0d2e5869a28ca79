/*
 * Checks what the backend lets an applicant read once an organisation has handled their
 * application. seed builds one application to an agency's published job, move changes its status
 * as the recruiter, and the tests then read with the worker's client, through the app's
 * repositories or from the stored notifications. The first group covers the review note, the
 * second the job texts. Each test builds its own world, because the backend is reset after every
 * one.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { DashboardRepository } from '@/features/dashboard/data/DashboardRepository';
import { JobsRepository } from '@/features/jobs/data/JobsRepository';
import { completeWorkerProfile } from '@/test-utils/backendFixtures';
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend, type CreatedUser } from '../../../../local-backend/testing';
import { ApplicationsRepository } from './ApplicationsRepository';

// What an applicant learns of their application: never the organisation's internal review note,
// and never job texts that staff have not reviewed.

const backend = setupLocalBackend();

/**
 * A fixed id, so that seed and the portal call in the tests name the same agency. It can be
 * inserted again in each test because of the reset below.
 */
const AGENCY = '32000000-0000-0000-0000-0000000000a1';

// Devices are disposed of before the reset, so no client of a finished test is left working
// against a backend that is being emptied.
afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

/**
 * Holds both sides of one application: the worker's client and the recruiter's client each carry
 * their own session, so a test chooses whose rights it uses by the client it calls.
 */
interface World {
  readonly worker: CreatedUser;
  readonly workerClient: SupabaseClient;
  readonly recruiter: SupabaseClient;
  readonly jobId: string;
  readonly applicationId: string;
}

/**
 * The agency, the recruiter's membership and the job are written with SQL, but the application
 * goes through JobsRepository, as in the app. The worker's profile is completed before it is
 * submitted.
 */
async function seed(): Promise<World> {
  const { user: worker, device } = await signedInDevice(backend, { email: 'worker@example.com', metadata: { full_name: 'Rahim Uddin' } });
  const recruiterUser = await backend.createUser({ email: 'recruiter@example.com' });
  await backend.sql(`insert into public.agencies (id, name, verified) values ($1, 'Alpha Overseas', true)`, [AGENCY]);
  await backend.sql(`insert into public.agency_members (agency_id, user_id, role) values ($1, $2, 'recruiter')`, [AGENCY, recruiterUser.id]);
  const [job] = await backend.sql<{ id: string }>(
    `insert into public.jobs (agency_id, title, title_bn, country, country_bn, category, status)
     values ($1, 'Scaffolder', 'স্ক্যাফোল্ডার', 'Qatar', 'কাতার', 'construction', 'published') returning id`,
    [AGENCY],
  );
  await completeWorkerProfile(backend.serviceClient, worker.id);
  const jobs = new JobsRepository(device.client, null);
  // An expectation inside the setup: a refused application fails here and not later as a missing
  // row.
  await expect(jobs.submitApplication(job.id, worker.id)).resolves.toBe('submitted');
  const [application] = await backend.sql<{ id: string }>('select id from public.applications where user_id = $1', [worker.id]);
  return { worker, workerClient: device.client, recruiter: await backend.signIn(recruiterUser.email), jobId: job.id, applicationId: application.id };
}

/**
 * Uses the recruiter's own session, so the change passes through the same function and rights as a
 * member's. A refused change fails at once; otherwise the tests would go on to read an old status
 * or notification.
 */
async function move(world: World, status: string, note: string | null = null): Promise<void> {
  const { error } = await world.recruiter.rpc('update_agency_application_status', {
    target_application_id: world.applicationId,
    new_status: status,
    review_note: note,
  });
  expect(error).toBeNull();
}

/**
 * Takes the newest message only, so after several moves it answers for the last one. It throws
 * when the user has no notification at all.
 */
async function lastNotification(userId: string): Promise<string> {
  const rows = await backend.sql<{ message: string }>('select message from public.notifications where user_id = $1 order by created_at desc limit 1', [userId]);
  return rows[0].message;
}

describe('the review note is the organisation\'s', () => {
  // Each case is a different way to the same columns: by name, through the star, and embedded in a
  // read of jobs.
  test.each([
    ['the agency note', (client: SupabaseClient) => client.from('applications').select('agency_review_note')],
    ['the employer note', (client: SupabaseClient) => client.from('applications').select('employer_review_note')],
    ['every column', (client: SupabaseClient) => client.from('applications').select('*')],
    ['the note through the job', (client: SupabaseClient) => client.from('jobs').select('id, applications(agency_review_note)')],
  ])('an applicant cannot read %s', async (_what, read) => {
    const world = await seed();
    await move(world, 'under_review', 'References are weak; check them again.');
    const { data, error } = await read(world.workerClient);
    expect(JSON.stringify(data ?? null)).not.toContain('References');
    // 42501 is PostgreSQL's code for insufficient privilege, so the read has to be refused and not
    // merely come back empty. The star is refused too, which means the applicant's reads of
    // applications must name their columns.
    expect(error?.code).toBe('42501');
  });

  // The other side of the refusal above: reads that leave the note out must go on working for the
  // applicant, and the recruiter must still get the note in full.
  test('the app\'s own reads of the applicant still work, and the portal still reads the note', async () => {
    const world = await seed();
    await move(world, 'under_review', 'References are weak; check them again.');
    const jobs = new JobsRepository(world.workerClient as never, null);
    await expect(jobs.hasApplied(world.jobId, world.worker.id)).resolves.toBe(true);
    expect([...(await jobs.loadJobsSeed(world.worker.id)).appliedIds]).toEqual([world.jobId]);
    const dashboard = await new DashboardRepository(world.workerClient as never).loadDashboard(world.worker.id);
    expect(dashboard.applicationSummary.total).toBe(1);
    const history = await new ApplicationsRepository(world.workerClient as never).loadApplications(world.worker.id);
    expect(history.items.map((item) => item.status)).toEqual(['under_review']);

    const { data } = await world.recruiter.rpc('get_agency_applications', { target_agency_id: AGENCY });
    expect(data).toEqual([expect.objectContaining({ application_id: world.applicationId, agency_review_note: 'References are weak; check them again.' })]);
  });
});

describe('job texts reach the applicant only once reviewed', () => {
  // The status is that of the job, not of the application. Hidden texts come back as empty strings
  // while job_status is still given, and the notification says 'a job' in place of the title.
  test.each([
    ['published', true],
    ['archived', true],
    ['closed', true],
    ['expired', true],
    ['draft', false],
    ['submitted_for_review', false],
    ['changes_requested', false],
    ['rejected', false],
  ])('a job %s: its texts shown = %s', async (status, shown) => {
    const world = await seed();
    // Renames the job in the same statement that sets its status, so the texts differ from those
    // the worker applied to. For 'closed' the worker sees 'Crane Operator', for 'draft' an empty
    // title. The category is not changed and stays 'construction' where it is shown.
    await backend.sql(
      `update public.jobs set status = $2, title = 'Crane Operator', title_bn = 'ক্রেন অপারেটর', country = 'Oman', country_bn = 'ওমান' where id = $1`,
      [world.jobId, status],
    );
    await move(world, 'under_review');
    expect(await lastNotification(world.worker.id)).toBe(
      `Alpha Overseas updated your application for ${shown ? 'Crane Operator' : 'a job'}: it is now under review.`,
    );
    const { data } = await world.workerClient.rpc('get_my_job_applications');
    expect(data).toEqual([
      expect.objectContaining({
        job_status: status,
        job_title: shown ? 'Crane Operator' : '',
        job_title_bn: shown ? 'ক্রেন অপারেটর' : '',
        job_country: shown ? 'Oman' : '',
        job_country_bn: shown ? 'ওমান' : '',
        job_category: shown ? 'construction' : '',
      }),
    ]);
  });

  // An archived job shows its texts, as the table above expects, so a pass through the archive
  // must not make a later title count as reviewed.
  test('archived, restored and retitled by a member: the new title stays hidden until staff publish it', async () => {
    const world = await seed();
    const member = world.recruiter;
    // Writes as the member and stops at the first refused step, so the later checks rest on all
    // three changes having been made.
    const write = async (values: Record<string, unknown>) => {
      const { error } = await member.from('jobs').update(values).eq('id', world.jobId);
      expect(error).toBeNull();
    };
    // The order matters: the job leaves the catalogue, returns as a draft and only then gets the
    // new title, which has therefore never been published when the worker is notified.
    await write({ status: 'archived' });
    await write({ status: 'draft' });
    await write({ title: 'Secret Night Shift' });
    await move(world, 'under_review');
    expect(await lastNotification(world.worker.id)).toBe('Alpha Overseas updated your application for a job: it is now under review.');
    const history = await new ApplicationsRepository(world.workerClient as never).loadApplications(world.worker.id);
    expect(history.items.map((item) => item.titleFor(false))).toEqual(['']);

    // The service client takes the part of staff here. A second move is needed to produce a new
    // notification, and that one names the job.
    await backend.serviceClient.from('jobs').update({ status: 'published' }).eq('id', world.jobId);
    await move(world, 'shortlisted');
    expect(await lastNotification(world.worker.id)).toBe('Alpha Overseas updated your application for Secret Night Shift: it is now shortlisted.');
  });
});

/*
 * Checks that lists and counts of an organisation stay complete when it has more rows than one
 * capped answer may carry. One seed before the tests gives an agency and an employer 1007 jobs
 * each and the agency 1007 applications. The first test proves that the cap is in force, the next
 * ones read through the repositories and look at the oldest entry, and the last ones check that
 * outsiders are refused. The tests share the seeded rows, and the one status change among them
 * alters no count.
 */
import { OrganizationPortalRepository } from '@/features/organization_portal/data/OrganizationPortalRepository';
import { PortalJobsRepository } from '@/features/organization_portal/jobs/data/PortalJobsRepository';

import { PortalApplicationsRepository } from './PortalApplicationsRepository';

import { setupLocalBackend, type CreatedUser } from '../../../../../local-backend/testing';

// The local PostgREST runs with the hosted default cap of 1,000 rows an answer
// (PGRST_DB_MAX_ROWS in local-backend/postgrest.ts); these lists are longer.

const backend = setupLocalBackend();

// Replaces Jest's default of five seconds for the hook and the tests here; the seed alone inserts
// 3021 jobs and applications.
jest.setTimeout(60_000);

const AGENCY = '32000000-0000-0000-0000-0000000000a1';
const EMPLOYER = '42000000-0000-0000-0000-0000000000e1';
const CAP = 1000;
/**
 * Seven rows past the cap make a cut list visible: it would hold 1000 entries instead of 1007.
 */
const ROWS = CAP + 7;

let owner: CreatedUser;
let outsider: CreatedUser;
let employerManager: CreatedUser;

// Seeds once for all tests, after a reset that clears what an earlier run may have left under the
// same ids and emails.
beforeAll(async () => {
  await backend.reset();
  owner = await backend.createUser({ email: 'cap-owner@example.com' });
  outsider = await backend.createUser({ email: 'cap-outsider@example.com' });
  employerManager = await backend.createUser({ email: 'cap-employer@example.com' });
  const applicant = await backend.createUser({ email: 'cap-applicant@example.com', metadata: { full_name: 'Rahim Uddin' } });
  await backend.sql(`insert into public.agencies (id, name, verified) values ($1, 'Alpha Overseas', true)`, [AGENCY]);
  await backend.sql(`insert into public.employers (id, display_name, verified) values ($1, 'Gulf Build', true)`, [EMPLOYER]);
  await backend.sql(`insert into public.agency_members (agency_id, user_id, role) values ($1, $2, 'owner')`, [AGENCY, owner.id]);
  await backend.sql(`insert into public.employer_members (employer_id, user_id, role) values ($1, $2, 'manager')`, [EMPLOYER, employerManager.id]);
  // One published job a day back in time for each of both organisations, the oldest first in
  // number; one application to each agency job, the oldest applied to first.
  for (const [column, id] of [['agency_id', AGENCY], ['employer_id', EMPLOYER]] as const) {
    // Row n is created 1007 - n hours ago, so Job 0001 is 1006 hours old and Job 1007 is new. The
    // four-digit padding makes the titles sort like the numbers. The column name is put into the
    // text because SQL parameters can stand for values only; it comes from the fixed pairs above.
    await backend.sql(
      `insert into public.jobs (${column}, title, country, category, status, created_at)
       select $1, 'Job ' || lpad(n::text, 4, '0'), 'Qatar', 'construction', 'published', now() - make_interval(hours => $2 - n)
         from generate_series(1, $2) as n`,
      [id, ROWS],
    );
  }
  // Each application takes its job's creation time, so sorting applications by date gives the same
  // order as sorting the jobs.
  await backend.sql(
    `insert into public.applications (user_id, job_id, status, applied_at)
     select $1, j.id, 'pending', j.created_at from public.jobs j where j.agency_id = $2`,
    [applicant.id, AGENCY],
  );
});

// Without this proof the tests below could pass on a backend that has no cap. The cut comes
// without an error, so a caller could not notice it.
test('the cap is real: a plain read of the same rows stops at it', async () => {
  const client = await backend.signIn(owner.email);
  const { data } = await client.rpc('get_agency_portal_jobs', { target_agency_id: AGENCY }).select('id');
  expect(data).toHaveLength(CAP);
});

test('received applications: the whole list, the oldest included, and the oldest can be opened and moved', async () => {
  const client = await backend.signIn(owner.email);
  const repository = new PortalApplicationsRepository(client, 'agency');
  const applications = await repository.loadApplications(AGENCY);
  expect(applications).toHaveLength(ROWS);
  // Newest first, as the procedure orders them.
  expect(applications[0].jobTitle).toBe(`Job ${String(ROWS).padStart(4, '0')}`);
  // Index 1006 lies beyond the cap. A list cut at 1000 rows would end with Job 0008 instead.
  const oldest = applications[ROWS - 1];
  expect(oldest.jobTitle).toBe('Job 0001');

  // A single application is searched for in the loaded list, so the oldest one is found only if
  // that list is whole.
  expect(await repository.loadApplication(AGENCY, oldest.applicationId)).toMatchObject({ jobTitle: 'Job 0001' });
  expect(await repository.updateStatus(oldest.applicationId, 'underReview', '')).toBe('under_review');
  expect(await backend.sql('select status from public.applications where id = $1', [oldest.applicationId])).toEqual([{ status: 'under_review' }]);
});

test('the dashboard counts every job and application', async () => {
  const client = await backend.signIn(owner.email);
  // The dashboard figures must also come from all rows; counting a capped answer would give 1000.
  const dashboard = await new OrganizationPortalRepository(client, 'agency').loadDashboard(AGENCY);
  expect(dashboard).toMatchObject({ totalJobs: ROWS, publishedJobs: ROWS, applicationCount: ROWS });
});

test('the portal job lists hold every job, newest first', async () => {
  const client = await backend.signIn(owner.email);
  const jobs = await new PortalJobsRepository(client, 'agency').loadJobs(AGENCY);
  expect(jobs).toHaveLength(ROWS);
  expect(jobs[0].title).toBe(`Job ${String(ROWS).padStart(4, '0')}`);
  expect(jobs[ROWS - 1].title).toBe('Job 0001');

  // The employer's list has a procedure of its own, so the agency's result does not vouch for it.
  const employerClient = await backend.signIn(employerManager.email);
  const employerJobs = await new PortalJobsRepository(employerClient, 'employer').loadJobs(EMPLOYER);
  expect(employerJobs).toHaveLength(ROWS);
  expect(employerJobs[ROWS - 1].title).toBe('Job 0001');
});

// The outsider is signed in but belongs to no organisation. Both procedures must answer with
// PostgreSQL's insufficient privilege code, not with an empty list that would look like an agency
// without jobs.
test.each(['get_agency_portal_job_list', 'get_agency_applications'])('%s answers nothing to someone outside the organisation', async (procedure) => {
  const client = await backend.signIn(outsider.email);
  const { data, error } = await client.rpc(procedure, { target_agency_id: AGENCY });
  expect(error?.code).toBe('42501');
  expect(data).toBeNull();
});

test('the employer job list answers nothing to a member of another organisation', async () => {
  // This caller owns the agency, so the refusal shows that membership in one organisation opens
  // nothing in another.
  const client = await backend.signIn(owner.email);
  const { data, error } = await client.rpc('get_employer_portal_job_list', { target_employer_id: EMPLOYER });
  expect(error?.code).toBe('42501');
  expect(data).toBeNull();
});

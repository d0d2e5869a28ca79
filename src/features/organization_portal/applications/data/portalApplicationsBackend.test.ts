/*
 * Runs the repository and the procedures behind it against a local backend with real sign-ins, to
 * check who may move or read an application and what a move leaves behind. A test seeds a world of
 * users, organisations and jobs, inserts an application directly in the status it needs, then acts
 * as one of the users. Results are checked through direct SQL, and through other users' clients
 * where visibility matters. Seeding has to come first, since applications refer to the seeded
 * applicant and jobs, and the backend is reset after each test.
 */
import { PortalApplicationsRepository } from './PortalApplicationsRepository';

import { setupLocalBackend, type CreatedUser } from '../../../../../local-backend/testing';

const backend = setupLocalBackend();

/**
 * Fixed ids let the seed and the tests name the same organisation without passing it around.
 */
const AGENCY = '31000000-0000-0000-0000-0000000000a1';
const FOREIGN = '31000000-0000-0000-0000-0000000000a2';
const EMPLOYER = '41000000-0000-0000-0000-0000000000e1';

/**
 * The cast for the permission tests. The suspended user holds a manager role in the agency,
 * foreignOwner owns a different agency, and employerManager belongs to an organisation of the
 * other kind. The two job ids tell which organisation an application goes to.
 */
interface World {
  readonly owner: CreatedUser;
  readonly recruiter: CreatedUser;
  readonly viewer: CreatedUser;
  readonly suspended: CreatedUser;
  readonly foreignOwner: CreatedUser;
  readonly employerManager: CreatedUser;
  readonly applicant: CreatedUser;
  readonly agencyJob: string;
  readonly employerJob: string;
}

/**
 * Builds the world in dependency order: users and organisations first, then the memberships and
 * the profile that refer to them, then the jobs. The generated ids are returned for the tests to
 * use.
 */
async function seed(): Promise<World> {
  const make = (name: string, fullName = name) => backend.createUser({ email: `${name}@example.com`, metadata: { full_name: fullName } });
  const people = {
    owner: await make('owner'),
    recruiter: await make('recruiter'),
    viewer: await make('viewer'),
    suspended: await make('suspended'),
    foreignOwner: await make('foreign'),
    employerManager: await make('manager'),
    applicant: await make('applicant', 'Rahim Uddin'),
  };
  await backend.sql(`insert into public.agencies (id, name, verified) values ($1, 'Alpha Overseas', true), ($2, 'Foreign Agency', true)`, [AGENCY, FOREIGN]);
  await backend.sql(`insert into public.employers (id, display_name, verified) values ($1, 'Gulf Build', true)`, [EMPLOYER]);
  // The suspended member is a manager, a role that could otherwise change statuses, so a refusal
  // can only come from the membership status.
  await backend.sql(
    `insert into public.agency_members (agency_id, user_id, role, status) values
       ($1, $3, 'owner', 'active'), ($1, $4, 'recruiter', 'active'), ($1, $5, 'viewer', 'active'),
       ($1, $6, 'manager', 'suspended'), ($2, $7, 'owner', 'active')`,
    [AGENCY, FOREIGN, people.owner.id, people.recruiter.id, people.viewer.id, people.suspended.id, people.foreignOwner.id],
  );
  await backend.sql(`insert into public.employer_members (employer_id, user_id, role) values ($1, $2, 'manager')`, [EMPLOYER, people.employerManager.id]);
  // The upsert works whether or not creating the user has already made a profile row.
  await backend.sql(
    `insert into public.profiles (id, full_name, occupation, skills, years_of_experience) values ($1, 'Rahim Uddin', 'Mason', 'Tiling', '4')
     on conflict (id) do update set full_name = excluded.full_name, occupation = excluded.occupation, skills = excluded.skills,
       years_of_experience = excluded.years_of_experience`,
    [people.applicant.id],
  );
  // Each job belongs to one organisation and leaves the other column null. The ids are taken by
  // position: the first returned row is the agency's job, the second the employer's.
  const jobs = await backend.sql<{ id: string }>(
    `insert into public.jobs (agency_id, employer_id, title, country, status) values
       ($1, null, 'Scaffolder', 'Qatar', 'published'), (null, $2, 'Mason', 'Oman', 'published')
     returning id`,
    [AGENCY, EMPLOYER],
  );
  return { ...people, agencyJob: jobs[0].id, employerJob: jobs[1].id };
}

/**
 * Inserts the application directly instead of walking the workflow, so a test can start from a
 * status such as "withdrawn" that no organisation move leads to. The agency note is filled even
 * for an employer's job, which lets a test tell a replaced, a cleared and an untouched note apart.
 */
async function apply(world: World, status = 'pending', jobId = world.agencyJob): Promise<string> {
  const rows = await backend.sql<{ id: string }>(
    `insert into public.applications (user_id, job_id, status, agency_review_note) values ($1, $2, $3, 'Earlier note') returning id`,
    [world.applicant.id, jobId, status],
  );
  return rows[0].id;
}

/**
 * Reads the stored row through SQL and not through a user's client, so the result does not depend
 * on what the acting user may see. An unknown id gives undefined.
 */
async function applicationRow(id: string) {
  const rows = await backend.sql<{ status: string; agency_review_note: string | null; agency_reviewed_at: string | null; employer_review_note: string | null }>(
    'select status, agency_review_note, agency_reviewed_at, employer_review_note from public.applications where id = $1',
    [id],
  );
  return rows[0];
}

/**
 * Collects what a move writes besides the application row. History is sorted by time;
 * notifications have no set order, so comparing a list of several would need one.
 */
async function sideEffects(id: string) {
  const history = await backend.sql<{ from_status: string; to_status: string; note: string | null; changed_by: string; organization_kind: string }>(
    'select from_status, to_status, note, changed_by, organization_kind from public.application_status_history where application_id = $1 order by changed_at',
    [id],
  );
  const notifications = await backend.sql<{ user_id: string; message: string; action_url: string; entity_type: string; entity_id: string; type: string }>(
    `select user_id, message, action_url, entity_type, entity_id, type from public.notifications where entity_id = $1`,
    [id],
  );
  return { history, notifications };
}

/**
 * The client carries the user's own session, so the backend judges the calls by that user's
 * memberships and not by those of the test.
 */
async function repositoryOf(user: CreatedUser, kind: 'agency' | 'employer' = 'agency') {
  return new PortalApplicationsRepository(await backend.signIn(user.email), kind);
}

// The tests seed the same ids and emails again and compare exact row lists, so rows left by one
// test would disturb the next.
afterEach(() => backend.reset());

describe('moving a received application', () => {
  test('a recruiter moves it with a note: row, history, notification and the applicant’s own history all follow', async () => {
    const world = await seed();
    const id = await apply(world);
    const repository = await repositoryOf(world.recruiter);

    // The status goes in as the domain name and comes back as wire text. The spaces around the
    // note are trimmed before the call, which is why the stored note below has none.
    await expect(repository.updateStatus(id, 'underReview', '  Documents look complete.  ')).resolves.toBe('under_review');

    const row = await applicationRow(id);
    expect(row.status).toBe('under_review');
    expect(row.agency_review_note).toBe('Documents look complete.');
    expect(row.agency_reviewed_at).not.toBeNull();
    const { history, notifications } = await sideEffects(id);
    // Comparing whole lists also proves that one move writes one history row and one notification,
    // not duplicates.
    expect(history).toEqual([
      { from_status: 'pending', to_status: 'under_review', note: 'Documents look complete.', changed_by: world.recruiter.id, organization_kind: 'agency' },
    ]);
    expect(notifications).toEqual([
      {
        user_id: world.applicant.id,
        message: 'Alpha Overseas updated your application for Scaffolder: it is now under review.',
        action_url: `/applications/${id}`,
        entity_type: 'application',
        entity_id: id,
        type: 'application',
      },
    ]);
    // The internal note never reaches the applicant's notification.
    expect(notifications[0].message).not.toContain('Documents');

    // The applicant signs in separately, so these reads show what the applicant may see and not
    // what the recruiter sees.
    const applicant = await backend.signIn(world.applicant.email);
    const { data } = await applicant.rpc('get_my_job_applications');
    expect((data as { application_id: string; application_status: string }[]).map((r) => [r.application_id, r.application_status])).toEqual([
      [id, 'under_review'],
    ]);
    // No filter on the user is given: the applicant's session alone has to narrow the rows.
    expect((await applicant.from('notifications').select('entity_id')).data).toEqual([{ entity_id: id }]);
    // The history is the organisation's: the applicant reads none of it.
    expect((await applicant.from('application_status_history').select('id')).data).toEqual([]);
  });

  // A note of three blanks trims to an empty string, which the repository sends as null. The
  // backend stores that null over "Earlier note" instead of keeping the old text.
  test('an empty note clears the stored one; members read the history of their organisation only', async () => {
    const world = await seed();
    const id = await apply(world, 'shortlisted');
    await (await repositoryOf(world.owner)).updateStatus(id, 'interviewScheduled', '   ');
    expect(await applicationRow(id)).toMatchObject({ status: 'interview_scheduled', agency_review_note: null });

    // A viewer may read the history although the same role is refused when it tries to change a
    // status.
    const viewer = await backend.signIn(world.viewer.email);
    expect((await viewer.from('application_status_history').select('to_status')).data).toEqual([{ to_status: 'interview_scheduled' }]);
    const foreign = await backend.signIn(world.foreignOwner.email);
    // A user outside the organisation gets an empty list here, not an error.
    expect((await foreign.from('application_status_history').select('to_status')).data).toEqual([]);
  });

  test('an employer member moves an application to the employer’s job; the employer columns carry the note', async () => {
    const world = await seed();
    // The agency note is already set on this application, so finding it unchanged afterwards shows
    // that the employer's move writes to its own column only.
    const id = await apply(world, 'interview', world.employerJob);
    await expect((await repositoryOf(world.employerManager, 'employer')).updateStatus(id, 'selected', 'Offer sent')).resolves.toBe('selected');
    expect(await applicationRow(id)).toMatchObject({ status: 'selected', employer_review_note: 'Offer sent', agency_review_note: 'Earlier note' });
    expect((await sideEffects(id)).notifications[0].message).toBe('Gulf Build updated your application for Mason: it is now selected.');
  });

  // The first five rows ask for a permitted move, pending to under_review, so only the caller can
  // be the reason for refusal. The other five act as the owner, so only the move can be. A viewer
  // is told which roles may act, while callers without an active membership in the right
  // organisation get the same "not found" text whether they are suspended, foreign or the
  // applicant.
  test.each([
    ['a viewer', 'viewer', 'agency', 'pending', 'under_review', 'Only an Owner, Manager or Recruiter may change application status.'],
    ['a suspended manager', 'suspended', 'agency', 'pending', 'under_review', 'This application was not found in your Agency workspace.'],
    ['the owner of another agency', 'foreignOwner', 'agency', 'pending', 'under_review', 'This application was not found in your Agency workspace.'],
    ['the applicant', 'applicant', 'agency', 'pending', 'under_review', 'This application was not found in your Agency workspace.'],
    ['an employer member through the employer procedure', 'employerManager', 'employer', 'pending', 'under_review', 'This application was not found in your Employer workspace.'],
    ['the owner, skipping the workflow', 'owner', 'agency', 'pending', 'selected', 'An application in status "pending" cannot be moved to "selected".'],
    ['the owner, on a withdrawn application', 'owner', 'agency', 'withdrawn', 'shortlisted', 'An application in status "withdrawn" cannot be moved to "shortlisted".'],
    ['the owner, on a rejected application', 'owner', 'agency', 'rejected', 'shortlisted', 'An application in status "rejected" cannot be moved to "shortlisted".'],
    ['the owner, to the same status', 'owner', 'agency', 'under_review', 'under_review', 'An application in status "under_review" cannot be moved to "under_review".'],
    ['the owner, to a status the workflow never sends', 'owner', 'agency', 'pending', 'approved', 'An application in status "pending" cannot be moved to "approved".'],
  ] as const)('%s is refused and nothing changes', async (_name, who, kind, from, to, message) => {
    const world = await seed();
    const id = await apply(world, from);
    const client = await backend.signIn(world[who].email);
    // Calls the procedure directly, since the repository would stop a target such as "approved"
    // before the backend could answer. The kind picks the procedure: "agency" gives
    // update_agency_application_status.
    const { error } = await client.rpc(`update_${kind}_application_status`, { target_application_id: id, new_status: to, review_note: 'x' });
    expect(error?.message).toBe(message);
    expect((await applicationRow(id)).status).toBe(from);
    // A refusal must leave neither a history row nor a notification, so the applicant hears
    // nothing of a failed attempt.
    expect(await sideEffects(id)).toEqual({ history: [], notifications: [] });
  });

  test('a note over 1000 characters is refused by the backend too; anonymous callers cannot call at all', async () => {
    const world = await seed();
    const id = await apply(world);
    const owner = await backend.signIn(world.owner.email);
    // Going around the repository is what lets 1001 characters arrive at the backend, whose own
    // limit is under test here.
    const long = await owner.rpc('update_agency_application_status', { target_application_id: id, new_status: 'shortlisted', review_note: 'n'.repeat(1001) });
    expect(long.error?.message).toBe('Agency review note must be 1000 characters or fewer.');
    // The target status would be valid for an owner, so the missing sign-in is what the call fails
    // on. The status check after it covers both refused calls.
    const anonymous = await backend.createClient('anon').rpc('update_agency_application_status', { target_application_id: id, new_status: 'shortlisted' });
    expect(anonymous.error).not.toBeNull();
    expect((await applicationRow(id)).status).toBe('pending');
  });

  test('the repository refuses a target outside the workflow and an over-long note before calling the backend', async () => {
    const world = await seed();
    const id = await apply(world);
    const repository = await repositoryOf(world.owner);
    // The status is checked before the note and before any request. The error keeps the wire text
    // of the refused status as its value.
    await expect(repository.updateStatus(id, 'approved', '')).rejects.toMatchObject({
      argumentName: 'status',
      invalidValue: 'approved',
      message: 'Unsupported Agency application status target.',
    });
    // The reported value is the length after trimming: one space and 1001 letters give 1001, not
    // 1002. Each of these Bengali letters is one UTF-16 unit but three bytes in UTF-8, so 1000 of
    // them pass only because neither side counts bytes.
    await expect(repository.updateStatus(id, 'shortlisted', ` ${'ন'.repeat(1001)}`)).rejects.toMatchObject({
      argumentName: 'reviewNote',
      invalidValue: 1001,
      message: 'Agency review note exceeds the backend limit.',
    });
    // 1000 after trimming is within the limit.
    await expect(repository.updateStatus(id, 'shortlisted', ` ${'ন'.repeat(1000)} `)).resolves.toBe('shortlisted');
    // Three calls were made and one history row exists, so the two refused ones changed nothing in
    // the backend.
    expect((await sideEffects(id)).history).toHaveLength(1);
  });
});

describe('reading received applications', () => {
  test('members read the privacy-limited rows of their organisation; one application is found in the list', async () => {
    const world = await seed();
    const id = await apply(world);
    // The same applicant also applies to the employer's job; the agency's list must not pick that
    // one up, hence the length of one below.
    await apply(world, 'pending', world.employerJob);
    const repository = await repositoryOf(world.viewer);
    const list = await repository.loadApplications(AGENCY);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      applicationId: id,
      status: 'pending',
      applicantName: 'Rahim Uddin',
      occupation: 'Mason',
      yearsOfExperience: '4',
      jobTitle: 'Scaffolder',
      reviewNote: 'Earlier note',
    });
    // The freeze covers the array, so a caller cannot add, remove or reorder entries in the list
    // it was given.
    expect(Object.isFrozen(list)).toBe(true);
    await expect(repository.loadApplication(AGENCY, id)).resolves.toMatchObject({ applicationId: id });
    // Ids are compared as exact strings, so the same uuid in capital letters finds nothing. A
    // miss, like an empty id, gives null and not an error.
    await expect(repository.loadApplication(AGENCY, id.toUpperCase())).resolves.toBeNull();
    await expect(repository.loadApplication(AGENCY, '')).resolves.toBeNull();
    // Reading another agency's list is an error, not an empty list. 42501 is PostgreSQL's code for
    // insufficient privilege, and the repository rethrows the backend's error with that code
    // intact.
    await expect((await repositoryOf(world.foreignOwner)).loadApplications(AGENCY)).rejects.toMatchObject({ code: '42501' });
  });
});

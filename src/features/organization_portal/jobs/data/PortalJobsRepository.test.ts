/*
 * Runs the jobs repository against a local backend with signed-in users, so a check passes only
 * when the repository's filters and the database's own rules agree. Before every test the backend
 * is reset and one set of users, two agencies and an employer is built again, with ids shared
 * through module-level variables. Tests then act through a member's session, either by the
 * repository or by the raw client when its fixed values and guards would get in the way. Outcomes
 * are often checked with direct SQL, which does not depend on what that member may read.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { PortalJobsRepository } from './PortalJobsRepository';
import type { PortalJobDraft } from '../domain/portalJob';

import { setupLocalBackend, type CreatedUser } from '../../../../../local-backend/testing';

const backend = setupLocalBackend();

/**
 * The team belongs to AGENCY; FOREIGN gets no members at all, so a refusal there cannot come from
 * a missing role alone. EMPLOYER has a single member, the manager.
 */
const AGENCY = '31000000-0000-0000-0000-0000000000a1';
const FOREIGN = '31000000-0000-0000-0000-0000000000a2';
const EMPLOYER = '41000000-0000-0000-0000-0000000000e1';

interface Team {
  owner: CreatedUser;
  manager: CreatedUser;
  recruiter: CreatedUser;
  viewer: CreatedUser;
  outsider: CreatedUser;
}

let team: Team;

// The order matters: memberships need the ids of users and organisations created just before them.
// The outsider gets an account but no membership, which separates "signed in" from "member". Jobs
// are not seeded here, so tests that expect a count of 0 or 1 see only the rows they made
// themselves.
beforeEach(async () => {
  await backend.reset();
  const make = (name: string) => backend.createUser({ email: `${name}@example.com`, metadata: { full_name: name } });
  team = { owner: await make('owner'), manager: await make('manager'), recruiter: await make('recruiter'), viewer: await make('viewer'), outsider: await make('outsider') };
  await backend.sql(`insert into public.agencies (id, name, verified) values ($1, 'Alpha Overseas', true), ($2, 'Foreign Agency', true)`, [AGENCY, FOREIGN]);
  await backend.sql(`insert into public.employers (id, display_name, verified) values ($1, 'Gulf Build', true)`, [EMPLOYER]);
  await backend.sql(
    `insert into public.agency_members (agency_id, user_id, role) values ($1, $2, 'owner'), ($1, $3, 'manager'), ($1, $4, 'recruiter'), ($1, $5, 'viewer')`,
    [AGENCY, team.owner.id, team.manager.id, team.recruiter.id, team.viewer.id],
  );
  // The manager joins the employer as well as the agency, so one session can be tried against both
  // portals.
  await backend.sql(`insert into public.employer_members (employer_id, user_id, role) values ($1, $2, 'manager')`, [EMPLOYER, team.manager.id]);
});

/**
 * Filled in far enough for the backend to accept it for review. The review tests rely on that, so
 * emptying a field here may turn their submissions into refusals.
 */
const complete: PortalJobDraft = {
  title: 'Steel Fixer',
  titleBn: 'স্টিল ফিক্সার',
  country: 'Qatar',
  countryBn: 'কাতার',
  category: 'construction',
  salaryMin: 1500,
  salaryMax: 2000,
  currency: 'QAR',
  currencyBn: 'রিয়াল',
  employmentType: 'full-time',
  experience: '2 years of rebar work',
  experienceBn: '',
  visaDuration: '2 years',
  vacancies: 12,
  urgent: true,
  description: 'Fix reinforcement steel on residential tower sites in Doha.',
  descriptionBn: 'দোহার আবাসিক টাওয়ার সাইটে রড বাঁধাইয়ের কাজ করতে হবে।',
  requirements: ['Rebar experience', 'Valid passport'],
  requirementsBn: ['রড বাঁধাইয়ের অভিজ্ঞতা'],
  expiresAt: new Date('2027-01-31T17:59:59.000Z'),
};

/**
 * Can be stored as a draft but is refused on submission. It blanks several fields at once, so that
 * refusal does not tell which one the backend missed.
 */
const minimal: PortalJobDraft = { ...complete, titleBn: '', countryBn: '', salaryMin: null, salaryMax: null, descriptionBn: '', requirementsBn: [] };

/**
 * The client and the repository share one session, so a test can make a raw table write as the
 * same user whose repository calls it checks. The kind is fixed to agency; an employer repository
 * has to be built from the returned client.
 */
async function as(user: CreatedUser): Promise<{ client: SupabaseClient; repo: PortalJobsRepository }> {
  const client = await backend.signIn(user.email);
  return { client, repo: new PortalJobsRepository(client, 'agency') };
}

/**
 * Reads by direct SQL, so the answer is the stored row even when the acting user could not see it.
 * A deleted job gives undefined, which fails a toMatchObject check instead of passing unnoticed.
 */
async function jobRow(id: string) {
  const [row] = await backend.sql<Record<string, unknown>>('select status, featured, title, submitted_at, updated_at from public.jobs where id = $1', [id]);
  return row;
}

/**
 * Places a job straight into a status without walking it through the workflow. Only featured and
 * review_notes are taken from values; other keys are ignored. The title is always "Mason", which
 * later checks use as the sign that the content was not changed.
 */
async function insertAs(status: string, values: Record<string, unknown> = {}): Promise<string> {
  const [row] = await backend.sql<{ id: string }>(
    `insert into public.jobs (agency_id, title, title_bn, country, country_bn, category, salary_min, salary_max, currency, employment_type, experience,
       vacancies, description, description_bn, requirements, requirements_bn, status, featured, review_notes)
     values ($1, 'Mason', 'রাজমিস্ত্রি', 'Oman', 'ওমান', 'construction', 900, 1100, 'OMR', 'full-time', '1 year', 3,
       'Build block walls on villa projects in Muscat.', 'মাস্কাটের ভিলা প্রকল্পে ব্লকের দেয়াল তৈরি করতে হবে।', '{Masonry}', '{রাজমিস্ত্রির কাজ}',
       $2, $3, $4) returning id`,
    [AGENCY, status, values.featured ?? false, values.review_notes ?? null],
  );
  return row.id;
}

describe('drafts', () => {
  test('a recruiter creates, edits and reads back a draft with its history', async () => {
    const { repo } = await as(team.recruiter);
    const created = await repo.createJobDraft(AGENCY, minimal);
    expect(created).toMatchObject({ title: 'Steel Fixer', status: 'draft', featured: false, vacancies: 12, titleBn: '', salaryMin: null, requirementsBn: [] });
    expect(created.expiresAt?.toISOString()).toBe('2027-01-31T17:59:59.000Z');

    const updated = await repo.updateJobDraft(AGENCY, 'draft', { ...minimal, title: 'Senior Steel Fixer' }, created.id);
    expect(updated).toMatchObject({ title: 'Senior Steel Fixer', status: 'draft' });

    const details = await repo.loadJobDetails(AGENCY, created.id);
    // One entry after a create and an edit: the title change left the status at draft, so it added
    // nothing to the history. The repository writes no history itself; the rows come from the
    // database.
    expect(details?.history.map((h) => [h.fromStatus, h.toStatus])).toEqual([[null, 'draft']]);
    expect((await repo.loadJobs(AGENCY)).map((job) => job.id)).toEqual([created.id]);
  });

  test('an edit of a job whose status changed meanwhile matches nothing', async () => {
    const { repo } = await as(team.recruiter);
    const created = await repo.createJobDraft(AGENCY, complete);
    // Changes the status behind the repository's back. The edit below still filters on draft,
    // matches no row, and the null answer becomes the "state changed" error.
    await backend.sql(`update public.jobs set status = 'submitted_for_review' where id = $1`, [created.id]);
    await expect(repo.updateJobDraft(AGENCY, 'draft', complete, created.id)).rejects.toThrow(
      'The job state changed before the update completed. Refresh and try again.',
    );
    // Archived is not an editable status, so this call fails before any request is sent, unlike
    // the one above, which reaches the database.
    await expect(repo.updateJobDraft(AGENCY, 'archived', complete, created.id)).rejects.toThrow('This job status cannot be edited by the Partner.');
    expect(await jobRow(created.id)).toMatchObject({ status: 'submitted_for_review', title: 'Steel Fixer' });
  });

  test('viewers and outsiders cannot write; outsiders cannot read', async () => {
    const draft = await insertAs('draft');
    for (const user of [team.viewer, team.outsider]) {
      const { client, repo } = await as(user);
      await expect(repo.createJobDraft(AGENCY, complete)).rejects.toMatchObject({ code: '42501' });
      // The results of these two writes are not examined, because a write that row rules filter
      // out can match nothing without reporting an error. The proof is the row read after the
      // loop: it must still exist and still be titled "Mason".
      await client.from('jobs').update({ title: 'Hijacked' }).eq('id', draft);
      await client.from('jobs').delete().eq('id', draft);
    }
    expect(await jobRow(draft)).toMatchObject({ title: 'Mason' });
    const outsider = await as(team.outsider);
    await expect(outsider.repo.loadJobs(AGENCY)).rejects.toMatchObject({ code: '42501' });
    // A viewer reads every status, the review included.
    const viewer = await as(team.viewer);
    expect((await viewer.repo.loadJobs(AGENCY)).map((job) => job.status)).toEqual(['draft']);
  });

  test('another organisation\u2019s job is not found and not changed', async () => {
    const [foreign] = await backend.sql<{ id: string }>(`insert into public.jobs (agency_id, title, status) values ($1, 'Foreign', 'draft') returning id`, [FOREIGN]);
    const { repo } = await as(team.owner);
    expect(await repo.loadJobDetails(AGENCY, foreign.id)).toBeNull();
    // Text that is not shaped like a UUID returns null before any query is made.
    expect(await repo.loadJobDetails(AGENCY, 'not-a-job')).toBeNull();
    await expect(repo.deleteJobDraft(AGENCY, foreign.id)).rejects.toThrow('Only a current draft can be permanently deleted.');
    // Here the organisation filter does fit the row, so only the database's rules keep the owner
    // of another agency from deleting it. No deleted row comes back, which gives the same error as
    // a wrong id.
    await expect(repo.deleteJobDraft(FOREIGN, foreign.id)).rejects.toThrow('Only a current draft can be permanently deleted.');
  });
});

describe('what the database refuses members', () => {
  test.each([
    ['publishing', { status: 'published' }],
    ['featuring', { featured: true }],
    ['writing the review', { review_notes: 'Looks good' }],
    ['moving it to another agency', { agency_id: FOREIGN }],
    ['stamping a publication', { published_at: new Date().toISOString() }],
  ])('%s', async (_name, values) => {
    const draft = await insertAs('draft');
    // Uses the raw client because the repository offers no way to send these values. A manager's
    // rights are enough for ordinary edits, so the refusal concerns the column or value being
    // written.
    const { client } = await as(team.manager);
    const { error } = await client.from('jobs').update(values).eq('id', draft).select('id');
    expect(error).not.toBeNull();
    expect(await backend.sql('select status, featured, review_notes, agency_id, published_at from public.jobs where id = $1', [draft])).toEqual([
      { status: 'draft', featured: false, review_notes: null, agency_id: AGENCY, published_at: null },
    ]);
  });

  test('a new job starts as a private draft', async () => {
    const { client } = await as(team.manager);
    for (const values of [{ status: 'published' }, { featured: true }, { status: 'submitted_for_review' }]) {
      const { error } = await client.from('jobs').insert({ agency_id: AGENCY, title: 'Fake', country: 'Qatar', category: 'x', ...values });
      expect(error).not.toBeNull();
    }
    expect(await backend.sql('select count(*)::int as n from public.jobs')).toEqual([{ n: 0 }]);
  });

  // These are the statuses the repository does not accept for editing. Writing as the owner
  // through the raw client shows that the database holds the same lock by itself, whatever the
  // role.
  test.each(['submitted_for_review', 'rejected', 'closed', 'expired', 'archived'])('the content of a %s job is locked', async (status) => {
    const job = await insertAs(status);
    const { client } = await as(team.owner);
    const { error } = await client.from('jobs').update({ title: 'Changed' }).eq('id', job).select('id');
    expect(error?.code).toBe('42501');
    expect(await jobRow(job)).toMatchObject({ title: 'Mason', status });
  });
});

describe('review workflow', () => {
  test('an incomplete draft is refused by the backend; a complete one goes to review', async () => {
    const { repo } = await as(team.recruiter);
    const draft = await repo.createJobDraft(AGENCY, minimal);
    await expect(repo.submitJobForReview(AGENCY, draft.id)).rejects.toMatchObject({ code: '23514' });
    expect(await jobRow(draft.id)).toMatchObject({ status: 'draft', submitted_at: null });

    await repo.updateJobDraft(AGENCY, 'draft', complete, draft.id);
    const submitted = await repo.submitJobForReview(AGENCY, draft.id);
    expect(submitted.status).toBe('submitted_for_review');
    // The repository sends only the status and updated_at, so a filled submittedAt shows that the
    // database stamped it.
    expect(submitted.submittedAt).not.toBeNull();
    const details = await repo.loadJobDetails(AGENCY, draft.id);
    expect(details?.history.map((h) => [h.fromStatus, h.toStatus])).toEqual([
      ['draft', 'submitted_for_review'],
      [null, 'draft'],
    ]);
  });

  test('a job sent back for changes is edited, keeps its status, and is resubmitted; staff notes are in its history', async () => {
    const job = await insertAs('submitted_for_review');
    // Reaches changes_requested by an update, not by the insert, so that the move and its note are
    // recorded as a history entry, which the last check looks up.
    await backend.sql(`update public.jobs set status = 'changes_requested', review_notes = 'Add the Bengali salary wording.' where id = $1`, [job]);
    const { repo } = await as(team.recruiter);
    const loaded = (await repo.loadJob(AGENCY, job))!;
    expect(loaded).toMatchObject({ status: 'changes_requested', reviewNotes: 'Add the Bengali salary wording.' });
    const edited = await repo.updateJobDraft(AGENCY, 'changes_requested', { ...complete, title: 'Mason (revised)' }, job);
    expect(edited.status).toBe('changes_requested');
    expect((await repo.submitJobForReview(AGENCY, job)).status).toBe('submitted_for_review');
    const history = (await repo.loadJobDetails(AGENCY, job))!.history;
    expect(history.find((h) => h.toStatus === 'changes_requested')?.note).toBe('Add the Bengali salary wording.');
  });

  test('editing a published job takes it off the public list into review; a stale submission of it is refused', async () => {
    const job = await insertAs('published', { featured: true });
    const { repo } = await as(team.recruiter);
    // Submission does not filter on the current status, so the refusal has to come from the
    // backend. Without it, a stale screen could pull a live job into review with no edit made.
    await expect(repo.submitJobForReview(AGENCY, job)).rejects.toMatchObject({ code: '42501' });
    expect(await jobRow(job)).toMatchObject({ status: 'published', featured: true });

    const edited = await repo.updateJobDraft(AGENCY, 'published', complete, job);
    expect(edited).toMatchObject({ status: 'submitted_for_review', featured: false, title: 'Steel Fixer' });
    // A second stale submission of a job already in review is refused too.
    await expect(repo.submitJobForReview(AGENCY, job)).rejects.toMatchObject({ code: '42501' });
  });

  test('archive and restore move only a published and an archived job; a restored job is a draft', async () => {
    const job = await insertAs('published');
    const { repo } = await as(team.recruiter);
    await repo.archivePublishedJob(AGENCY, job);
    await expect(repo.archivePublishedJob(AGENCY, job)).rejects.toThrow('Only a currently published job can be removed from public listings.');
    const restored = await repo.restoreArchivedJob(AGENCY, job);
    expect(restored.status).toBe('draft');
    await expect(repo.restoreArchivedJob(AGENCY, job)).rejects.toThrow('Only an archived job can be restored to Draft.');
    // Works only because the restore made the job a draft again; deletion filters on that status.
    // The count below shows that the history goes with the job.
    await repo.deleteJobDraft(AGENCY, job);
    expect(await backend.sql('select count(*)::int as n from public.job_status_history where job_id = $1', [job])).toEqual([{ n: 0 }]);
  });
});

describe('permanent deletion', () => {
  test('owners and managers delete an archived job without applications, with the reason kept for staff', async () => {
    const job = await insertAs('archived');
    const recruiter = await as(team.recruiter);
    await expect(recruiter.repo.permanentlyDeleteArchivedJob(job, 'Duplicate of an older job')).rejects.toMatchObject({ code: '42501' });

    const manager = await as(team.manager);
    // The padding is trimmed before the length check and before sending, so the audit row holds
    // "Duplicate job", 13 characters.
    await manager.repo.permanentlyDeleteArchivedJob(job, '  Duplicate job  ');
    expect(await backend.sql('select count(*)::int as n from public.jobs')).toEqual([{ n: 0 }]);
    expect(await backend.sql('select deletion_reason, deleted_by from public.job_deletion_audit')).toEqual([
      { deletion_reason: 'Duplicate job', deleted_by: team.manager.id },
    ]);
    expect((await manager.client.from('job_deletion_audit').select('*')).error).not.toBeNull();
  });

  test.each([
    ['a reason of nine characters', 'archived', '  123456789  ', 'reason'],
    ['a job that is not archived', 'published', 'Posted by mistake', '42501'],
    ['a job with applications', 'archived', 'Posted by mistake', '23503'],
  ])('refuses %s', async (name, status, reason, expected) => {
    const job = await insertAs(status);
    // The case's title decides whether an application is added, so rewording that title would
    // remove the setup it depends on.
    if (name.includes('applications')) {
      await backend.sql(`insert into public.applications (user_id, job_id) values ($1, $2)`, [team.outsider.id, job]);
    }
    const { repo } = await as(team.owner);
    const attempt = repo.permanentlyDeleteArchivedJob(job, reason);
    if (expected === 'reason') await expect(attempt).rejects.toThrow('A permanent deletion reason of at least 10 characters is required.');
    else await expect(attempt).rejects.toMatchObject({ code: expected });
    expect(await backend.sql('select count(*)::int as n from public.jobs')).toEqual([{ n: 1 }]);
  });
});

test('the employer portal writes employer jobs and refuses agency rows', async () => {
  const { client } = await as(team.manager);
  const employer = new PortalJobsRepository(client, 'employer');
  const created = await employer.createJobDraft(EMPLOYER, complete);
  expect(await backend.sql('select agency_id, employer_id from public.jobs where id = $1', [created.id])).toEqual([{ agency_id: null, employer_id: EMPLOYER }]);
  expect((await employer.loadJobs(EMPLOYER)).map((job) => job.id)).toEqual([created.id]);
  // The manager is a member of this agency too, so the refusal shows that the employer procedure
  // does not accept an agency id, not that a membership is lacking.
  await expect(employer.loadJobs(AGENCY)).rejects.toMatchObject({ code: '42501' });
});

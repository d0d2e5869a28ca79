/*
 * Runs the portal's job repository, and direct updates beside it, against a local backend to check
 * which saves and status moves the database accepts. Before each test the backend is emptied and
 * given one recruiter who belongs to one agency. Jobs that must start in a later status are
 * inserted by SQL, and the calls under test then run as the signed-in recruiter. Refusals are
 * matched by Postgres error code: 23514 is a failed check constraint, 42501 a missing privilege.
 */
import pg from 'pg';

import { PortalJobsRepository } from './PortalJobsRepository';
import type { PortalJobDraft } from '../domain/portalJob';

import { setupLocalBackend, type CreatedUser } from '../../../../../local-backend/testing';

const backend = setupLocalBackend();

const AGENCY = '33000000-0000-0000-0000-0000000000a1';

/**
 * Assigned anew before each test, so read it only inside a test or a helper called from one; while
 * the describe blocks are being collected it is still undefined.
 */
let recruiter: CreatedUser;

beforeEach(async () => {
  await backend.reset();
  recruiter = await backend.createUser({ email: 'workflow-recruiter@example.com' });
  await backend.sql(`insert into public.agencies (id, name, verified) values ($1, 'Alpha Overseas', true)`, [AGENCY]);
  await backend.sql(`insert into public.agency_members (agency_id, user_id, role) values ($1, $2, 'recruiter')`, [AGENCY, recruiter.id]);
});

/**
 * Complete enough to be submitted as it stands: the blank experienceBn does not hold a submission
 * back.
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
  urgent: false,
  description: 'Fix reinforcement steel on residential tower sites in Doha.',
  descriptionBn: 'দোহার আবাসিক টাওয়ার সাইটে রড বাঁধাইয়ের কাজ করতে হবে।',
  requirements: ['Rebar experience'],
  requirementsBn: ['রড বাঁধাইয়ের অভিজ্ঞতা'],
  expiresAt: null,
};

/**
 * Writes the status straight into the row, so a test can begin at 'published' without passing
 * through submission and review. The title 'Mason' is what the stale-edit test later expects to
 * find untouched.
 */
async function insertJob(status: string): Promise<string> {
  const [row] = await backend.sql<{ id: string }>(
    `insert into public.jobs (agency_id, title, title_bn, country, country_bn, category, salary_min, salary_max, currency, employment_type,
       experience, vacancies, description, description_bn, requirements, requirements_bn, status)
     values ($1, 'Mason', 'রাজমিস্ত্রি', 'Oman', 'ওমান', 'construction', 900, 1100, 'OMR', 'full-time', '1 year', 3,
       'Build block walls on villa projects in Muscat.', 'মাস্কাটের ভিলা প্রকল্পে ব্লকের দেয়াল তৈরি করতে হবে।', '{Masonry}', '{রাজমিস্ত্রির কাজ}', $2)
     returning id`,
    [AGENCY, status],
  );
  return row.id;
}

async function repository(): Promise<PortalJobsRepository> {
  return new PortalJobsRepository(await backend.signIn(recruiter.email), 'agency');
}

describe('saving drafts', () => {
  // Each case holds values a form can produce but a stricter column would refuse. 9,999,999,999
  // and 3,000,000,000 both exceed 2,147,483,647, the top of a 32-bit integer, and MAX_SAFE_INTEGER
  // is the largest integer up to which a JavaScript number stays exact.
  test.each([
    ['a maximum below the minimum', { salaryMin: 2000, salaryMax: 1500 }],
    ['ten-digit amounts', { salaryMin: 1_500_000_000, salaryMax: 9_999_999_999 }],
    ['the largest amount the form takes', { salaryMin: Number.MAX_SAFE_INTEGER, salaryMax: null }],
    ['vacancies past 32 bits', { vacancies: 3_000_000_000 }],
  ])('a draft with %s is stored and read back as typed', async (_case, values) => {
    const repo = await repository();
    const draft = { ...complete, ...values };
    const created = await repo.createJobDraft(AGENCY, draft);
    expect(created).toMatchObject(values);
    // The second argument is the status the edit was made on, so the update expects to find the
    // job still a draft.
    const edited = await repo.updateJobDraft(AGENCY, 'draft', { ...draft, title: 'Steel Fixer (edited)' }, created.id);
    expect(edited).toMatchObject({ ...values, title: 'Steel Fixer (edited)' });
  });

  test('a draft whose maximum is below its minimum is refused at submission, not at saving', async () => {
    const repo = await repository();
    const created = await repo.createJobDraft(AGENCY, { ...complete, salaryMin: 2000, salaryMax: 1500 });
    await expect(repo.submitJobForReview(AGENCY, created.id)).rejects.toMatchObject({ code: '23514' });
    // The same job is repaired to 1500–2000 and submitted again, which shows that the refused
    // attempt left it an editable draft.
    await repo.updateJobDraft(AGENCY, 'draft', complete, created.id);
    expect((await repo.submitJobForReview(AGENCY, created.id)).status).toBe('submitted_for_review');
  });
});

describe('status moves members may not make', () => {
  test.each(['submitted_for_review', 'rejected', 'changes_requested', 'published', 'closed'])(
    'a %s job cannot be moved back to draft',
    async (status) => {
      const job = await insertJob(status);
      const client = await backend.signIn(recruiter.email);
      // Goes past the repository, so the refusal has to come from the database itself. An update
      // that merely matched no visible row would return an empty list and no error, hence the
      // check for 42501 and null data.
      const { data, error } = await client.from('jobs').update({ status: 'draft' }).eq('id', job).select('id');
      expect(error?.code).toBe('42501');
      expect(data).toBeNull();
      expect(await backend.sql('select status from public.jobs where id = $1', [job])).toEqual([{ status }]);
    },
  );

  // A connection on which the members' content-edit marker was never set (PostgREST opens
  // new ones as it pleases) reads the marker as null; a status-only move of a published job
  // into review must still be refused there.
  test('a published job does not go to review without an edit, on a fresh connection too', async () => {
    const job = await insertJob('published');
    const connection = new pg.Client((backend.internals.database as unknown as { options: pg.ClientConfig }).options);
    await connection.connect();
    try {
      // The settings below are made with a final true, which limits them to the current
      // transaction; without begin they would lapse before the update runs.
      await connection.query('begin');
      await connection.query(
        `select set_config('role', 'authenticated', true), set_config('request.jwt.claims', $1, true)`,
        [JSON.stringify({ sub: recruiter.id, role: 'authenticated' })],
      );
      // Proves the precondition: a setting never made on this connection reads as null, whereas
      // one made earlier for a single transaction would read as empty text.
      expect((await connection.query(`select current_setting('korvani.job_content_edit', true) as marker`)).rows).toEqual([{ marker: null }]);
      await expect(connection.query(`update public.jobs set status = 'submitted_for_review' where id = $1`, [job])).rejects.toMatchObject({
        code: '42501',
      });
    } finally {
      // The refused update leaves the transaction aborted. A failing rollback is swallowed so that
      // the connection is still closed and the test's own error is the one reported.
      await connection.query('rollback').catch(() => undefined);
      await connection.end();
    }
    expect(await backend.sql('select status from public.jobs where id = $1', [job])).toEqual([{ status: 'published' }]);
  });
});

test('a job sent back for changes in the meantime is not overwritten by an edit made on its published state', async () => {
  const job = await insertJob('published');
  const repo = await repository();
  const shown = (await repo.loadJob(AGENCY, job))!;
  expect(shown.status).toBe('published');
  // Staff send it back while the member still has the published job open in the form.
  await backend.sql(`update public.jobs set status = 'changes_requested', review_notes = 'Add the Bengali salary wording.' where id = $1`, [job]);

  // 'changes_requested' is an editable status too, so a check for editability alone would let this
  // through; what refuses it is that shown.status is still 'published'.
  await expect(repo.updateJobDraft(AGENCY, shown.status, { ...complete, title: 'Stale edit' }, job)).rejects.toThrow(
    'The job state changed before the update completed. Refresh and try again.',
  );
  expect(await backend.sql('select status, title, review_notes from public.jobs where id = $1', [job])).toEqual([
    { status: 'changes_requested', title: 'Mason', review_notes: 'Add the Bengali salary wording.' },
  ]);
});

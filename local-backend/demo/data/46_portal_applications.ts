// Applications received by the demo agency (Dhaka Overseas Recruiting Ltd.) and the demo employer
// (Al Noor Contracting W.L.L.) from applicants besides the demo worker, in several statuses with
// the organisations' review notes, and the moves that led there. The demo worker's own
// applications to these organisations come from the worker activity file; their history is
// added here.
import type { DemoAccount, DemoContext } from '../demoData';

export const accounts: readonly DemoAccount[] = [
  {
    key: 'applicantKarim',
    email: 'karim.mia@demo.korvani.test',
    fullName: 'Karim Mia',
    purpose: 'worker',
    shows: 'applicant to the demo agency and employer (shortlisted, under review)',
    order: 80,
  },
  {
    key: 'applicantSelina',
    email: 'selina.begum@demo.korvani.test',
    fullName: 'Selina Begum',
    purpose: 'worker',
    shows: 'applicant to the demo agency and employer (pending, interview scheduled)',
    order: 81,
  },
  {
    key: 'applicantJamal',
    email: 'jamal.uddin@demo.korvani.test',
    fullName: 'Jamal Uddin',
    purpose: 'worker',
    shows: 'applicant to the demo agency and employer (rejected, withdrawn, selected)',
    order: 82,
  },
];

const _profiles = [
  ['applicantKarim', 'Scaffolder', 'SSC', '6', 'Tube and fitting scaffolds, working at height, safety harness use', 'Qatar', 'construction', 'B1234567'],
  ['applicantSelina', 'Sewing machine operator', 'HSC', '3', 'Industrial lockstitch and overlock machines, quality checks, basic English', 'Malaysia', 'manufacturing', 'B7654321'],
  ['applicantJamal', 'Plumber', 'SSC', '2', 'Pipe fitting, PPR welding', 'Oman', 'construction', ''],
] as const;

export async function seed(context: DemoContext): Promise<void> {
  for (const account of accounts) {
    const client = await context.signIn(account.key);
    const { error } = await client.rpc('ensure_current_user_profile');
    if (error) throw new Error(`profile of ${account.key}: ${error.message}`);
    await client.auth.signOut();
  }
  for (const [key, occupation, education, years, skills, country, category, passport] of _profiles) {
    await context.sql(
      `update public.profiles
          set occupation = $2, education_level = $3, years_of_experience = $4, skills = $5,
              preferred_country = $6, preferred_job_category = $7, passport_number = $8, phone = '+8801700000000'
        where id = (select id from demo_account where key = $1)`,
      [key, occupation, education, years, skills, country, category, passport],
    );
  }

  // Written as the owner: statuses, review notes and the withdrawal are the procedures' to set.
  await context.sql(`
    insert into public.applications (
      id, user_id, job_id, status, applied_at, withdrawn_at, withdrawal_reason,
      agency_reviewed_at, agency_review_note, employer_reviewed_at, employer_review_note, created_at, updated_at
    )
    select a.id, (select id from demo_account where key = a.account), a.job_id, a.status, now() - a.age,
      a.withdrawn_at, a.withdrawal_reason, a.agency_reviewed_at, a.agency_review_note,
      a.employer_reviewed_at, a.employer_review_note, now() - a.age, now() - a.age / 3
    from (values
      ('00000046-0000-0000-0000-000000000001'::uuid, 'applicantKarim', '00000003-0000-0000-0000-00000000002a'::uuid, 'shortlisted', interval '9 days',
       null::timestamptz, null::text, now() - interval '2 days', 'Six years on high-rise scaffolds; ready for the trade test.', null::timestamptz, null::text),
      ('00000046-0000-0000-0000-000000000002', 'applicantKarim', '00000003-0000-0000-0000-000000000026', 'under_review', interval '4 days',
       null, null, null, null, now() - interval '1 day', 'Checking block-work references with his last site.'),
      ('00000046-0000-0000-0000-000000000003', 'applicantSelina', '00000003-0000-0000-0000-00000000001c', 'pending', interval '20 hours',
       null, null, null, null, null, null),
      ('00000046-0000-0000-0000-000000000004', 'applicantSelina', '00000003-0000-0000-0000-000000000016', 'interview_scheduled', interval '11 days',
       null, null, null, null, now() - interval '3 days', 'Video interview on Sunday at 10:00 Doha time.'),
      ('00000046-0000-0000-0000-000000000005', 'applicantJamal', '00000003-0000-0000-0000-000000000015', 'rejected', interval '16 days',
       null, null, now() - interval '10 days', 'No plumbing trade certificate yet; invite again once he has one.', null, null),
      ('00000046-0000-0000-0000-000000000006', 'applicantJamal', '00000003-0000-0000-0000-000000000031', 'withdrawn', interval '8 days',
       now() - interval '5 days', 'I took a job in Chattogram.', null, null, null, null),
      ('00000046-0000-0000-0000-000000000007', 'applicantJamal', '00000003-0000-0000-0000-00000000003c', 'selected', interval '25 days',
       null, null, null, null, now() - interval '6 days', 'Offer letter sent; visa processing starts next week.')
    ) as a (id, account, job_id, status, age, withdrawn_at, withdrawal_reason, agency_reviewed_at, agency_review_note, employer_reviewed_at, employer_review_note)
  `);

  await context.sql(`
    insert into public.application_status_history
      (application_id, organization_kind, organization_id, from_status, to_status, note, changed_by, changed_at)
    select h.application_id, h.kind, h.organization_id, h.from_status, h.to_status, h.note,
      (select id from demo_account where key = h.account), now() - h.age
    from (values
      ('00000046-0000-0000-0000-000000000001'::uuid, 'agency', '00000001-0000-0000-0000-000000000001'::uuid, 'pending', 'under_review', null::text, 'agencyRecruiter', interval '6 days'),
      ('00000046-0000-0000-0000-000000000001', 'agency', '00000001-0000-0000-0000-000000000001', 'under_review', 'shortlisted', 'Six years on high-rise scaffolds; ready for the trade test.', 'agencyRecruiter', interval '2 days'),
      ('00000046-0000-0000-0000-000000000002', 'employer', '00000002-0000-0000-0000-000000000001', 'pending', 'under_review', 'Checking block-work references with his last site.', 'employerManager', interval '1 day'),
      ('00000046-0000-0000-0000-000000000004', 'employer', '00000002-0000-0000-0000-000000000001', 'pending', 'shortlisted', null, 'employerManager', interval '7 days'),
      ('00000046-0000-0000-0000-000000000004', 'employer', '00000002-0000-0000-0000-000000000001', 'shortlisted', 'interview_scheduled', 'Video interview on Sunday at 10:00 Doha time.', 'employerManager', interval '3 days'),
      ('00000046-0000-0000-0000-000000000005', 'agency', '00000001-0000-0000-0000-000000000001', 'pending', 'rejected', 'No plumbing trade certificate yet; invite again once he has one.', 'agencyOwner', interval '10 days'),
      ('00000046-0000-0000-0000-000000000007', 'employer', '00000002-0000-0000-0000-000000000001', 'interview_scheduled', 'selected', 'Offer letter sent; visa processing starts next week.', 'employerManager', interval '6 days'),
      ('00000009-0000-0000-0000-000000000001', 'agency', '00000001-0000-0000-0000-000000000001', 'pending', 'shortlisted', null, 'agencyRecruiter', interval '16 days'),
      ('00000009-0000-0000-0000-000000000001', 'agency', '00000001-0000-0000-0000-000000000001', 'shortlisted', 'interview_scheduled', 'Strong site experience; interview on the 14th at our Dhaka office.', 'agencyRecruiter', interval '12 days'),
      ('00000009-0000-0000-0000-000000000002', 'employer', '00000002-0000-0000-0000-000000000001', 'pending', 'shortlisted', 'Shortlisted for the Doha tower project.', 'employerManager', interval '5 days')
    ) as h (application_id, kind, organization_id, from_status, to_status, note, account, age)
  `);
}

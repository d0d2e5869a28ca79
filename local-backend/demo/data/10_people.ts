// The people of the demo: one account for every role, with its profile row, its memberships and
// staff access. Later features give these accounts more to show in their own files.
import type { DemoAccount, DemoContext } from '../demoData';

export const accounts: readonly DemoAccount[] = [
  {
    key: 'worker',
    email: 'worker@demo.korvani.test',
    fullName: 'Rahim Hossain',
    purpose: 'worker',
    shows: 'worker: complete profile, documents, applications in several statuses',
    order: 10,
  },
  {
    key: 'newWorker',
    email: 'new.worker@demo.korvani.test',
    fullName: 'Nasrin Akter',
    purpose: 'worker',
    shows: 'worker who has just registered',
    order: 20,
  },
  {
    key: 'agencyOwner',
    email: 'agency.owner@demo.korvani.test',
    fullName: 'Farhana Chowdhury',
    purpose: 'agency',
    shows: 'owner of Dhaka Overseas Recruiting Ltd.',
    order: 30,
  },
  {
    key: 'agencyRecruiter',
    email: 'agency.recruiter@demo.korvani.test',
    fullName: 'Tanvir Ahmed',
    purpose: 'agency',
    shows: 'recruiter at Dhaka Overseas Recruiting Ltd.',
    order: 40,
  },
  {
    key: 'employerManager',
    email: 'employer@demo.korvani.test',
    fullName: 'Omar Al-Farsi',
    purpose: 'employer',
    shows: 'manager at Al Noor Contracting W.L.L.',
    order: 50,
  },
  {
    // Registered to open an agency; the onboarding data file files the application for review.
    key: 'agencyApplicant',
    email: 'agency.applicant@demo.korvani.test',
    fullName: 'Sadia Rahman',
    purpose: 'agency',
    shows: 'agency application in review',
    order: 60,
  },
  {
    key: 'staff',
    email: 'staff@demo.korvani.test',
    fullName: 'Mahmud Karim',
    shows: 'staff (administration access)',
    order: 70,
  },
];

/** Seeded organisations the accounts belong to (supabase/seed.sql). */
export const DEMO_AGENCY_ID = '00000001-0000-0000-0000-000000000001';
export const DEMO_EMPLOYER_ID = '00000002-0000-0000-0000-000000000001';

export async function seed(context: DemoContext): Promise<void> {
  // The app creates the profile row at the first sign-in; the demo signs in once so that every
  // account starts as one that has used the app.
  for (const account of accounts) {
    const client = await context.signIn(account.key);
    const { error } = await client.rpc('ensure_current_user_profile');
    if (error) throw new Error(`profile of ${account.key}: ${error.message}`);
    await client.auth.signOut();
  }
  await context.sql(
    `insert into public.agency_members (agency_id, user_id, role, status) values
       ($1, (select id from demo_account where key = 'agencyOwner'), 'owner', 'active'),
       ($1, (select id from demo_account where key = 'agencyRecruiter'), 'recruiter', 'active')`,
    [DEMO_AGENCY_ID],
  );
  await context.sql(
    `insert into public.employer_members (employer_id, user_id, role, status)
     values ($1, (select id from demo_account where key = 'employerManager'), 'manager', 'active')`,
    [DEMO_EMPLOYER_ID],
  );
  await context.sql(`insert into public.admin_users (user_id) select id from demo_account where key = 'staff'`);
}

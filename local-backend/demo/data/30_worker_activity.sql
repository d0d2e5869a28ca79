-- The demo worker's journey so far: applications in several statuses (one to a job that has
-- since been archived), saved jobs, consultation requests and notifications, some unread.
-- Written as the database owner, since the statuses and review notes are the portals' and
-- staff's to set.

insert into public.applications (
  id, user_id, job_id, status, applied_at, withdrawn_at, withdrawal_reason,
  agency_reviewed_at, agency_review_note, employer_reviewed_at, employer_review_note, created_at, updated_at
)
select
  a.id, (select id from demo_account where key = 'worker'), a.job_id, a.status,
  now() - a.age, a.withdrawn_at, a.withdrawal_reason,
  a.agency_reviewed_at, a.agency_review_note, a.employer_reviewed_at, a.employer_review_note,
  now() - a.age, now() - a.age / 2
from (values
  ('00000009-0000-0000-0000-000000000001'::uuid, '00000003-0000-0000-0000-00000000002a'::uuid, 'interview_scheduled', interval '20 days',
   null::timestamptz, null::text, now() - interval '12 days', 'Strong site experience; interview on the 14th at our Dhaka office.', null::timestamptz, null::text),
  ('00000009-0000-0000-0000-000000000002', '00000003-0000-0000-0000-000000000026', 'shortlisted', interval '12 days',
   null, null, null, null, now() - interval '5 days', 'Shortlisted for the Doha tower project.'),
  ('00000009-0000-0000-0000-000000000003', '00000003-0000-0000-0000-00000000000d', 'under_review', interval '6 days',
   null, null, now() - interval '3 days', null, null, null),
  ('00000009-0000-0000-0000-000000000004', '00000003-0000-0000-0000-000000000015', 'pending', interval '1 day',
   null, null, null, null, null, null),
  ('00000009-0000-0000-0000-000000000005', '00000003-0000-0000-0000-000000000009', 'rejected', interval '35 days',
   null, null, now() - interval '28 days', 'The employer asked for scaffolding certificates we could not verify.', null, null),
  ('00000009-0000-0000-0000-000000000006', '00000003-0000-0000-0000-00000000000b', 'withdrawn', interval '40 days',
   now() - interval '33 days', 'I do not hold a heavy vehicle licence yet.', null, null, null, null),
  ('00000009-0000-0000-0000-000000000007', '00000004-0000-0000-0000-000000000005', 'completed', interval '400 days',
   null, null, now() - interval '390 days', 'Contract completed.', null, null)
) as a (id, job_id, status, age, withdrawn_at, withdrawal_reason, agency_reviewed_at, agency_review_note, employer_reviewed_at, employer_review_note);

insert into public.saved_jobs (user_id, job_id, created_at)
select (select id from demo_account where key = 'worker'), s.job_id, now() - s.age
from (values
  ('00000003-0000-0000-0000-000000000006'::uuid, interval '2 days'),
  ('00000003-0000-0000-0000-000000000001', interval '4 days'),
  ('00000003-0000-0000-0000-00000000000e', interval '8 days')
) as s (job_id, age);

insert into public.consultations (user_id, status, created_at, updated_at)
select (select id from demo_account where key = 'worker'), c.status, now() - c.age, now() - c.age
from (values ('pending', interval '2 days'), ('completed', interval '30 days')) as c (status, age);

insert into public.notifications (user_id, title, message, type, action_url, entity_type, entity_id, is_read, read_at, created_at)
select (select id from demo_account where key = n.account), n.title, n.message, n.type, n.action_url, n.entity_type, n.entity_id,
  n.is_read, case when n.is_read then now() - n.age / 2 end, now() - n.age
from (values
  ('worker', 'Interview scheduled', 'Dhaka Overseas Recruiting Ltd. invited you to an interview for Scaffolder (Qatar).', 'application',
   '/applications/00000009-0000-0000-0000-000000000001', 'application', '00000009-0000-0000-0000-000000000001', false, interval '3 hours'),
  ('worker', 'You are shortlisted', 'Al Noor Contracting W.L.L. shortlisted you for Mason (Qatar).', 'application',
   '/applications/00000009-0000-0000-0000-000000000002', 'application', '00000009-0000-0000-0000-000000000002', false, interval '5 days'),
  ('worker', 'Passport verified', 'Your passport has been checked and verified.', 'profile', '/profile', 'profile', null, true, interval '2 days'),
  ('worker', 'New jobs in Saudi Arabia', 'New construction jobs match your preferences.', 'job', '/jobs', 'job', null, true, interval '6 days'),
  ('newWorker', 'Welcome to Korvani', 'Complete your profile to apply for jobs abroad.', 'general', '/profile', 'profile', null, false, interval '1 hour')
) as n (account, title, message, type, action_url, entity_type, entity_id, is_read, age);

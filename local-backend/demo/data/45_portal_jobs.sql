-- The portals' own jobs at Dhaka Overseas Recruiting and Al Noor Contracting, one or more in
-- each workflow status: drafts (one still incomplete, one ready to submit), one in review, one
-- sent back with staff's notes, one published and one archived (no applications, so an owner or
-- manager can delete it for good), and one restored from the archive to draft and retitled, which
-- the demo worker had applied for. Each job is written as a draft and then moved the way the
-- portal and staff move jobs, so its status history reads as it happened. Written as the
-- database owner: publishing and review notes are staff's.

create temporary table demo_portal_job (
  id uuid, agency_id uuid, employer_id uuid, path text[], notes text, age interval,
  title text, title_bn text, country text, country_bn text, category text,
  salary_min integer, salary_max integer, currency text, currency_bn text, employment_type text,
  experience text, experience_bn text, visa_duration text, vacancies integer, urgent boolean,
  description text, description_bn text, requirements text[], requirements_bn text[]
) on commit drop;

insert into demo_portal_job values
  -- Dhaka Overseas Recruiting
  ('00000045-0000-0000-0000-000000000001', '00000001-0000-0000-0000-000000000001', null, '{draft}', null, interval '1 day',
   'Hotel Housekeeping Attendant', '', 'Saudi Arabia', '', 'hospitality-tourism',
   null, null, 'SAR', null, 'full-time', null, null, '2 years', 8, false,
   'Clean and prepare guest rooms in a Riyadh business hotel.', null, '{}', '{}'),
  ('00000045-0000-0000-0000-000000000002', '00000001-0000-0000-0000-000000000001', null, '{draft}', null, interval '2 days',
   'Warehouse Forklift Operator', 'ওয়্যারহাউস ফর্কলিফট অপারেটর', 'United Arab Emirates', 'সংযুক্ত আরব আমিরাত', 'logistics',
   1800, 2400, 'AED', 'দিরহাম', 'full-time', '1 year of forklift work', '১ বছরের ফর্কলিফট অভিজ্ঞতা', '2 years', 6, true,
   'Load and unload containers and keep stock records in a Jebel Ali warehouse.',
   'জেবেল আলীর একটি গুদামে কন্টেইনার ওঠানো-নামানো ও মালামালের হিসাব রাখতে হবে।',
   '{"Forklift licence","Basic English"}', '{"ফর্কলিফট লাইসেন্স","প্রাথমিক ইংরেজি"}'),
  ('00000045-0000-0000-0000-000000000003', '00000001-0000-0000-0000-000000000001', null, '{draft,submitted_for_review}', null, interval '5 days',
   'Tower Crane Operator', 'টাওয়ার ক্রেন অপারেটর', 'Qatar', 'কাতার', 'construction',
   3200, 4000, 'QAR', 'রিয়াল', 'contract', '3 years on tower cranes', '৩ বছরের টাওয়ার ক্রেন অভিজ্ঞতা', '2 years', 3, false,
   'Operate tower cranes on high-rise residential projects in Lusail.',
   'লুসাইলের উঁচু আবাসিক প্রকল্পে টাওয়ার ক্রেন চালাতে হবে।',
   '{"Crane operator certificate","Medical fitness"}', '{"ক্রেন অপারেটর সনদ","শারীরিক সক্ষমতা"}'),
  ('00000045-0000-0000-0000-000000000004', '00000001-0000-0000-0000-000000000001', null, '{draft,submitted_for_review,changes_requested}',
   'Give the salary as a monthly range and add the Bengali requirements.', interval '9 days',
   'Restaurant Cook', 'রেস্টুরেন্ট কুক', 'Oman', 'ওমান', 'hospitality-tourism',
   220, 300, 'OMR', 'রিয়াল', 'full-time', '2 years in a commercial kitchen', null, '2 years', 4, false,
   'Prepare South Asian and continental dishes for a busy Muscat restaurant.',
   'মাস্কাটের একটি ব্যস্ত রেস্টুরেন্টে দক্ষিণ এশীয় ও কন্টিনেন্টাল খাবার রান্না করতে হবে।',
   '{"Kitchen experience"}', '{}'),
  ('00000045-0000-0000-0000-000000000005', '00000001-0000-0000-0000-000000000001', null, '{draft,submitted_for_review,published}', null, interval '14 days',
   'Industrial Electrician', 'ইন্ডাস্ট্রিয়াল ইলেকট্রিশিয়ান', 'Saudi Arabia', 'সৌদি আরব', 'construction',
   2200, 2800, 'SAR', 'রিয়াল', 'full-time', '3 years of industrial wiring', '৩ বছরের ইন্ডাস্ট্রিয়াল ওয়্যারিং অভিজ্ঞতা', '2 years', 10, true,
   'Install and maintain power and control wiring at a Jubail petrochemical plant.',
   'জুবাইলের একটি পেট্রোকেমিক্যাল প্লান্টে বিদ্যুৎ ও কন্ট্রোল ওয়্যারিং স্থাপন ও রক্ষণাবেক্ষণ করতে হবে।',
   '{"Electrical trade certificate","Safety training"}', '{"ইলেকট্রিক্যাল ট্রেড সনদ","নিরাপত্তা প্রশিক্ষণ"}'),
  ('00000045-0000-0000-0000-000000000006', '00000001-0000-0000-0000-000000000001', null, '{draft,submitted_for_review,published,archived}', null, interval '40 days',
   'Security Guard', 'নিরাপত্তা প্রহরী', 'Kuwait', 'কুয়েত', 'security',
   120, 150, 'KWD', 'দিনার', 'full-time', 'Any guard experience', 'যেকোনো প্রহরীর অভিজ্ঞতা', '2 years', 15, false,
   'Guard residential compounds in Kuwait City on rotating shifts.',
   'কুয়েত সিটির আবাসিক কম্পাউন্ডে পালাক্রমে পাহারা দিতে হবে।',
   '{"Height 170 cm or more"}', '{"উচ্চতা ১৭০ সেমি বা বেশি"}'),
  -- Published, archived, restored to draft and retitled for a new season: the demo worker applied
  -- while it was published, and now sees it only under a neutral name until staff review it again.
  ('00000045-0000-0000-0000-000000000007', '00000001-0000-0000-0000-000000000001', null, '{draft,submitted_for_review,published,archived,draft}', null, interval '50 days',
   'Hotel Shuttle Driver (2027 season)', 'হোটেল শাটল চালক (২০২৭ মৌসুম)', 'United Arab Emirates', 'সংযুক্ত আরব আমিরাত', 'logistics',
   2000, 2600, 'AED', 'দিরহাম', 'full-time', 'UAE light vehicle licence', 'আমিরাতের হালকা যানের লাইসেন্স', '2 years', 4, false,
   'Drive guests between Dubai hotels and the airport on rotating shifts.',
   'পালাক্রমে দুবাইয়ের হোটেল ও বিমানবন্দরের মধ্যে অতিথিদের আনা-নেওয়া করতে হবে।',
   '{"Valid driving licence"}', '{"বৈধ ড্রাইভিং লাইসেন্স"}'),
  -- Al Noor Contracting
  ('00000045-0000-0000-0000-000000000011', null, '00000002-0000-0000-0000-000000000001', '{draft}', null, interval '1 day',
   'Site Supervisor', '', 'Qatar', '', 'construction',
   6000, null, 'QAR', null, 'full-time', '5 years of site supervision', null, null, 2, false,
   null, null, '{"Civil engineering diploma"}', '{}'),
  ('00000045-0000-0000-0000-000000000012', null, '00000002-0000-0000-0000-000000000001', '{draft,submitted_for_review}', null, interval '3 days',
   'Scaffolder', 'স্ক্যাফোল্ডার', 'Qatar', 'কাতার', 'construction',
   1400, 1800, 'QAR', 'রিয়াল', 'contract', '2 years of scaffolding', '২ বছরের স্ক্যাফোল্ডিং অভিজ্ঞতা', '2 years', 12, true,
   'Erect and dismantle scaffolding on tower projects in Doha.',
   'দোহার টাওয়ার প্রকল্পে স্ক্যাফোল্ডিং তৈরি ও খোলার কাজ করতে হবে।',
   '{"Working at height training"}', '{"উঁচুতে কাজের প্রশিক্ষণ"}'),
  ('00000045-0000-0000-0000-000000000013', null, '00000002-0000-0000-0000-000000000001', '{draft,submitted_for_review,changes_requested}',
   'State the accommodation and transport terms in the description.', interval '8 days',
   'Plumber', 'প্লাম্বার', 'Qatar', 'কাতার', 'construction',
   1500, 1900, 'QAR', 'রিয়াল', 'full-time', '2 years of building plumbing', null, '2 years', 5, false,
   'Install water supply and drainage pipework in residential towers.',
   'আবাসিক টাওয়ারে পানি সরবরাহ ও ড্রেনেজ পাইপের কাজ করতে হবে।',
   '{"Trade test passed"}', '{"ট্রেড টেস্টে উত্তীর্ণ"}'),
  ('00000045-0000-0000-0000-000000000014', null, '00000002-0000-0000-0000-000000000001', '{draft,submitted_for_review,published}', null, interval '12 days',
   'Shuttering Carpenter', 'শাটারিং কার্পেন্টার', 'Qatar', 'কাতার', 'construction',
   1600, 2000, 'QAR', 'রিয়াল', 'full-time', '2 years of formwork', '২ বছরের ফর্মওয়ার্ক অভিজ্ঞতা', '2 years', 20, false,
   'Build and fix timber formwork for concrete structures in Doha.',
   'দোহায় কংক্রিট কাঠামোর জন্য কাঠের ফর্মওয়ার্ক তৈরি ও স্থাপন করতে হবে।',
   '{"Own tools","Formwork experience"}', '{"নিজস্ব যন্ত্রপাতি","ফর্মওয়ার্কের অভিজ্ঞতা"}'),
  ('00000045-0000-0000-0000-000000000015', null, '00000002-0000-0000-0000-000000000001', '{draft,submitted_for_review,published,archived}', null, interval '60 days',
   'Steel Fixer (2026 season)', 'স্টিল ফিক্সার (২০২৬ মৌসুম)', 'Qatar', 'কাতার', 'construction',
   1500, 1800, 'QAR', 'রিয়াল', 'contract', '1 year of rebar work', '১ বছরের রড বাঁধাইয়ের অভিজ্ঞতা', '1 year', 0, false,
   'Fixed reinforcement steel for last season''s tower projects.',
   'গত মৌসুমের টাওয়ার প্রকল্পে রড বাঁধাইয়ের কাজ।',
   '{"Rebar experience"}', '{"রড বাঁধাইয়ের অভিজ্ঞতা"}');

insert into public.jobs (
  id, agency_id, employer_id, title, title_bn, country, country_bn, category, salary_min, salary_max, currency, currency_bn,
  employment_type, experience, experience_bn, visa_duration, vacancies, urgent, description, description_bn,
  requirements, requirements_bn, status, created_at, updated_at, status_changed_at
)
select
  id, agency_id, employer_id, title, nullif(title_bn, ''), country, nullif(country_bn, ''), category, salary_min, salary_max, currency, currency_bn,
  employment_type, experience, experience_bn, visa_duration, vacancies, urgent, description, description_bn,
  requirements, requirements_bn, 'draft', now() - age, now() - age, now() - age
from demo_portal_job
on conflict (id) do nothing;

-- Each later status in turn; the history trigger records every move.
do $$
declare
  job record;
  step integer;
  next_status text;
  moment timestamptz;
begin
  for job in select * from demo_portal_job where array_length(path, 1) > 1 loop
    for step in 2 .. array_length(job.path, 1) loop
      next_status := job.path[step];
      moment := now() - job.age + (step - 1) * (job.age / (array_length(job.path, 1) + 1));
      update public.jobs
         set status = next_status,
             status_changed_at = moment,
             updated_at = moment,
             submitted_at = case when next_status = 'submitted_for_review' then moment else submitted_at end,
             reviewed_at = case when next_status in ('changes_requested', 'published') then moment else reviewed_at end,
             published_at = case when next_status = 'published' then moment else published_at end,
             review_notes = case when next_status = 'changes_requested' then job.notes else review_notes end
       where id = job.id and status = job.path[step - 1];
      update public.job_status_history
         set created_at = moment
       where job_id = job.id and to_status = next_status;
    end loop;
  end loop;
  update public.job_status_history h
     set created_at = j.created_at
    from public.jobs j
   where h.job_id = j.id and h.from_status is null and j.id in (select id from demo_portal_job);
end;
$$;

-- The demo worker's application to the restored job, sent while it was published.
insert into public.applications (id, user_id, job_id, status, applied_at, created_at, updated_at)
select '00000009-0000-0000-0000-000000000008', (select id from demo_account where key = 'worker'),
  '00000045-0000-0000-0000-000000000007', 'pending', now() - interval '30 days', now() - interval '30 days', now() - interval '30 days'
on conflict (id) do nothing;

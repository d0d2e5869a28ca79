-- Jobs, saved jobs and job applications.
--
-- Agencies and employers publish jobs in one shared table; administrators review them outside
-- the app, and only jobs whose status is "published" are the public catalogue. Workers save
-- published jobs and apply to them. The portals (which write jobs and move applications on)
-- build on these tables with their own procedures and rules.
--
-- Also here: `profile_documents`, whose rows the readiness check before an application reads
-- (the profile's passport and CV).

-- ---------------------------------------------------------------------------------------------
-- Jobs
-- ---------------------------------------------------------------------------------------------
create table public.jobs (
  id uuid primary key default gen_random_uuid(),
  -- Exactly one publisher: an agency, or an employer hiring directly.
  agency_id uuid references public.agencies (id) on delete restrict,
  employer_id uuid references public.employers (id) on delete restrict,
  title text not null default '',
  title_bn text,
  -- Stored country names ("Saudi Arabia"), matched exactly by the filters.
  country text not null default '',
  country_bn text,
  -- Stored values such as "construction" or "hospitality-tourism"; the app shows them as words.
  category text not null default '',
  salary_min integer check (salary_min >= 0),
  salary_max integer check (salary_max >= 0),
  currency text,
  currency_bn text,
  -- "full-time", "contract", ...
  employment_type text,
  experience text,
  experience_bn text,
  visa_duration text,
  vacancies integer not null default 1 check (vacancies >= 0),
  urgent boolean not null default false,
  description text,
  description_bn text,
  requirements text[] not null default '{}',
  requirements_bn text[] not null default '{}',
  featured boolean not null default false,
  status text not null default 'draft' check (status in (
    'draft',
    'submitted_for_review',
    'changes_requested',
    'published',
    'rejected',
    'closed',
    'expired',
    'archived'
  )),
  expires_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  submitted_at timestamptz,
  reviewed_at timestamptz,
  published_at timestamptz,
  status_changed_at timestamptz,
  review_notes text,
  rejection_reason text,
  constraint jobs_one_publisher check ((agency_id is null) <> (employer_id is null)),
  constraint jobs_salary_range check (salary_min is null or salary_max is null or salary_min <= salary_max)
);

comment on table public.jobs is
  'Jobs of agencies and employers. Signed-in users read the published ones; writes belong to the portals and the review.';

-- The catalogue pages newest first within the published jobs, optionally by country or category.
create index jobs_published_created_idx on public.jobs (created_at desc, id) where status = 'published';
create index jobs_country_idx on public.jobs (country) where status = 'published';
create index jobs_category_idx on public.jobs (category) where status = 'published';
create index jobs_agency_id_idx on public.jobs (agency_id);
create index jobs_employer_id_idx on public.jobs (employer_id);

alter table public.jobs enable row level security;

revoke all on table public.jobs from anon, authenticated;
grant select on table public.jobs to authenticated;
grant all on table public.jobs to service_role;

create policy "Signed-in users read published jobs"
  on public.jobs for select
  to authenticated
  using (status = 'published');

-- ---------------------------------------------------------------------------------------------
-- Saved jobs: a user's bookmarks of published jobs
-- ---------------------------------------------------------------------------------------------
create table public.saved_jobs (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  job_id uuid not null references public.jobs (id) on delete cascade,
  created_at timestamptz not null default now(),
  -- Saving twice is answered with a unique violation, which the app reads as "already saved".
  constraint saved_jobs_user_job_key unique (user_id, job_id)
);

create index saved_jobs_user_created_idx on public.saved_jobs (user_id, created_at desc);
create index saved_jobs_job_id_idx on public.saved_jobs (job_id);

alter table public.saved_jobs enable row level security;

revoke all on table public.saved_jobs from anon, authenticated;
grant select, delete on table public.saved_jobs to authenticated;
-- The save time is the server's.
grant insert (user_id, job_id) on table public.saved_jobs to authenticated;
grant all on table public.saved_jobs to service_role;

create policy "Users read their own saved jobs"
  on public.saved_jobs for select
  to authenticated
  using (user_id = (select auth.uid()));

-- Only jobs the user can see (published ones) can be saved.
create policy "Users save published jobs for themselves"
  on public.saved_jobs for insert
  to authenticated
  with check (
    user_id = (select auth.uid())
    and exists (select 1 from public.jobs j where j.id = job_id and j.status = 'published')
  );

create policy "Users remove their own saved jobs"
  on public.saved_jobs for delete
  to authenticated
  using (user_id = (select auth.uid()));

-- ---------------------------------------------------------------------------------------------
-- Job applications
-- ---------------------------------------------------------------------------------------------
create table public.applications (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  -- A job with applications is archived, not deleted.
  job_id uuid not null references public.jobs (id) on delete restrict,
  status text not null default 'pending' check (status in (
    'pending',
    'reviewed',
    'under_review',
    'processing',
    'shortlisted',
    'interview',
    'interview_scheduled',
    'selected',
    'approved',
    'completed',
    'rejected',
    'withdrawn',
    'cancelled'
  )),
  applied_at timestamptz not null default now(),
  withdrawn_at timestamptz,
  withdrawal_reason text,
  agency_reviewed_at timestamptz,
  agency_review_note text,
  employer_reviewed_at timestamptz,
  employer_review_note text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  -- One application per user and job: a second one is a unique violation ("already applied").
  constraint applications_user_job_key unique (user_id, job_id)
);

create index applications_user_applied_idx on public.applications (user_id, applied_at desc);
create index applications_job_id_idx on public.applications (job_id);

alter table public.applications enable row level security;

revoke all on table public.applications from anon, authenticated;
grant select on table public.applications to authenticated;
-- A client names the job and itself, and may only say "pending"; every other column (times,
-- review notes, withdrawal) is written by the backend's procedures.
grant insert (user_id, job_id, status) on table public.applications to authenticated;
grant all on table public.applications to service_role;

create policy "Users read their own applications"
  on public.applications for select
  to authenticated
  using (user_id = (select auth.uid()));

create policy "Users apply for themselves to published jobs"
  on public.applications for insert
  to authenticated
  with check (
    user_id = (select auth.uid())
    and status = 'pending'
    and exists (select 1 from public.jobs j where j.id = job_id and j.status = 'published')
  );

-- ---------------------------------------------------------------------------------------------
-- Profile documents: the worker's passport, CV, photo and certificates, verified by staff.
-- The file itself lies in the storage bucket "profile_documents"; a row registers it.
-- ---------------------------------------------------------------------------------------------
create table public.profile_documents (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  -- "passport", "cv", "photo" or "certificate" when written by the app.
  document_type text not null default '',
  file_name text not null default '',
  -- The object path in the bucket; empty for rows that carry only a link.
  file_path text not null default '',
  file_url text,
  verification_status text not null default 'pending'
    check (verification_status in ('pending', 'verified', 'rejected')),
  admin_note text,
  reviewed_at timestamptz,
  created_at timestamptz not null default now()
);

create index profile_documents_user_created_idx on public.profile_documents (user_id, created_at desc);

alter table public.profile_documents enable row level security;

revoke all on table public.profile_documents from anon, authenticated;
grant select, delete on table public.profile_documents to authenticated;
-- Verification (status, note, review time) is staff's; a new document is always pending.
grant insert (user_id, document_type, file_name, file_path, verification_status)
  on table public.profile_documents to authenticated;
grant all on table public.profile_documents to service_role;

create policy "Users read their own documents"
  on public.profile_documents for select
  to authenticated
  using (user_id = (select auth.uid()));

create policy "Users add their own pending documents"
  on public.profile_documents for insert
  to authenticated
  with check (user_id = (select auth.uid()) and verification_status = 'pending');

create policy "Users delete their own documents"
  on public.profile_documents for delete
  to authenticated
  using (user_id = (select auth.uid()));

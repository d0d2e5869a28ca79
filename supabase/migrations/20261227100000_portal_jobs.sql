-- The portals' own jobs: drafts, submission for review, archive, restore and deletion.
--
-- Members of an agency or an employer write their organisation's rows of `jobs` directly (insert
-- a draft, update its content or its status, delete a draft). What they may change is decided
-- here, not by the app:
--   * column grants: members write the content columns, "status", "featured" and "updated_at";
--     the publisher of an existing job, the review (notes, rejection reason, review and
--     submission times) and "published_at" are never theirs;
--   * row rules: only active owners, managers and recruiters of the job's organisation write, and
--     only drafts are deleted;
--   * a trigger: content changes only on drafts and jobs sent back for changes (or as the edit of
--     a published job, which takes it back into review), status moves only along the members'
--     transitions, a job goes to review only when it is complete, "featured" can only be cleared,
--     and the server stamps the times;
--   * permanent deletion of an archived job is a procedure that checks membership, role, status
--     and that nobody applied.
-- Staff move jobs through review (publish, request changes, reject, close) with the service role
-- or their own procedures; none of the rules above applies to them.
--
-- Members read their jobs with every column, the review included, through
-- `get_agency_portal_jobs` / `get_employer_portal_jobs`: the review columns stay unreadable on
-- the table itself, because a column grant cannot tell a member's row from a public one.

-- ---------------------------------------------------------------------------------------------
-- Status history: one row per status a job entered, written by the database only
-- ---------------------------------------------------------------------------------------------
create table public.job_status_history (
  id uuid primary key default gen_random_uuid(),
  job_id uuid not null references public.jobs (id) on delete cascade,
  agency_id uuid references public.agencies (id) on delete cascade,
  employer_id uuid references public.employers (id) on delete cascade,
  -- Null for the row that records the job's creation.
  from_status text,
  to_status text not null,
  note text not null default '',
  changed_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default clock_timestamp()
);

create index job_status_history_job_created_idx on public.job_status_history (job_id, created_at desc);
create index job_status_history_agency_idx on public.job_status_history (agency_id) where agency_id is not null;
create index job_status_history_employer_idx on public.job_status_history (employer_id) where employer_id is not null;

alter table public.job_status_history enable row level security;

revoke all on table public.job_status_history from public, anon, authenticated;
grant select on table public.job_status_history to authenticated;
grant all on table public.job_status_history to service_role;

create policy "Active members read their organisation's job history"
  on public.job_status_history for select
  to authenticated
  using (
    (agency_id is not null and public.is_active_agency_member(agency_id))
    or (employer_id is not null and public.is_active_employer_member(employer_id))
  );

create or replace function public._record_job_status()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if tg_op = 'INSERT' or new.status is distinct from old.status then
    insert into public.job_status_history (job_id, agency_id, employer_id, from_status, to_status, note, changed_by)
    values (
      new.id,
      new.agency_id,
      new.employer_id,
      case when tg_op = 'INSERT' then null else old.status end,
      new.status,
      -- Staff's words go with the status they explain.
      case new.status
        when 'changes_requested' then coalesce(btrim(new.review_notes), '')
        when 'rejected' then coalesce(btrim(new.rejection_reason), '')
        else ''
      end,
      auth.uid()
    );
  end if;
  return null;
end;
$$;

revoke all on function public._record_job_status() from public, anon, authenticated;

create trigger jobs_record_status
  after insert or update of status on public.jobs
  for each row execute function public._record_job_status();

-- ---------------------------------------------------------------------------------------------
-- Who may write an organisation's jobs: its active owners, managers and recruiters
-- ---------------------------------------------------------------------------------------------
create or replace function public.can_write_organization_jobs(target_agency_id uuid, target_employer_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select case
    when target_agency_id is not null and target_employer_id is null then
      coalesce(public.current_agency_member_role(target_agency_id::text) in ('owner', 'manager', 'recruiter'), false)
    when target_employer_id is not null and target_agency_id is null then
      coalesce(public.current_employer_member_role(target_employer_id::text) in ('owner', 'manager', 'recruiter'), false)
    else false
  end;
$$;

revoke all on function public.can_write_organization_jobs(uuid, uuid) from public, anon;
grant execute on function public.can_write_organization_jobs(uuid, uuid) to authenticated, service_role;

grant insert (
  agency_id, employer_id,
  title, title_bn, country, country_bn, category, salary_min, salary_max, currency, currency_bn,
  employment_type, experience, experience_bn, visa_duration, vacancies, urgent,
  description, description_bn, requirements, requirements_bn, expires_at,
  featured, status
) on table public.jobs to authenticated;

grant update (
  title, title_bn, country, country_bn, category, salary_min, salary_max, currency, currency_bn,
  employment_type, experience, experience_bn, visa_duration, vacancies, urgent,
  description, description_bn, requirements, requirements_bn, expires_at,
  featured, status, updated_at
) on table public.jobs to authenticated;

grant delete on table public.jobs to authenticated;

create policy "Job writers add drafts for their organisation"
  on public.jobs for insert
  to authenticated
  with check (public.can_write_organization_jobs(agency_id, employer_id) and status = 'draft' and not featured);

create policy "Job writers change their organisation's jobs"
  on public.jobs for update
  to authenticated
  using (public.can_write_organization_jobs(agency_id, employer_id))
  with check (public.can_write_organization_jobs(agency_id, employer_id));

create policy "Job writers delete their organisation's drafts"
  on public.jobs for delete
  to authenticated
  using (status = 'draft' and public.can_write_organization_jobs(agency_id, employer_id));

-- ---------------------------------------------------------------------------------------------
-- What a complete job is: the conditions a job must meet before it goes to review
-- ---------------------------------------------------------------------------------------------
create or replace function public.is_portal_job_ready(j public.jobs)
returns boolean
language sql
immutable
set search_path = ''
as $$
  select char_length(btrim(coalesce(j.title, ''))) >= 3
    and btrim(coalesce(j.country, '')) <> ''
    and btrim(coalesce(j.category, '')) <> ''
    and char_length(btrim(coalesce(j.title_bn, ''))) >= 3
    and btrim(coalesce(j.country_bn, '')) <> ''
    and j.salary_min is not null
    and j.salary_max is not null
    and j.salary_min > 0
    and j.salary_max >= j.salary_min
    and btrim(coalesce(j.currency, '')) <> ''
    and btrim(coalesce(j.employment_type, '')) <> ''
    and btrim(coalesce(j.experience, '')) <> ''
    and j.vacancies >= 1
    and char_length(btrim(coalesce(j.description, ''))) >= 30
    and char_length(btrim(coalesce(j.description_bn, ''))) >= 30
    and exists (select 1 from unnest(j.requirements) r where btrim(coalesce(r, '')) <> '')
    and exists (select 1 from unnest(j.requirements_bn) r where btrim(coalesce(r, '')) <> '');
$$;

revoke all on function public.is_portal_job_ready(public.jobs) from public, anon;
grant execute on function public.is_portal_job_ready(public.jobs) to authenticated, service_role;

-- ---------------------------------------------------------------------------------------------
-- The members' write rules
-- ---------------------------------------------------------------------------------------------
-- An update that names the content columns is an edit; one that names only the status is a
-- move. The edit of a published job and a submission look the same afterwards (both leave the job
-- "submitted_for_review"), so the statement itself is asked: this trigger fires only when "title"
-- is among the updated columns and marks the row for the guard below, which runs after it (row
-- triggers of one event run in name order).
create or replace function public._mark_job_content_edit()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user = 'authenticated' then
    perform set_config('korvani.job_content_edit', new.id::text, true);
  end if;
  return new;
end;
$$;

create or replace function public._guard_member_job_write()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  content_edit boolean := false;
  content_changed boolean;
  stamp timestamptz := now();
begin
  -- Staff (service role, their procedures) and the database owner are not members.
  if current_user <> 'authenticated' then
    return new;
  end if;

  if tg_op = 'INSERT' then
    if new.status is distinct from 'draft' then
      raise exception 'A new job starts as a draft.' using errcode = '42501';
    end if;
    if new.featured then
      raise exception 'Only Korvani features jobs.' using errcode = '42501';
    end if;
    new.created_at := stamp;
    new.updated_at := stamp;
    new.submitted_at := null;
    new.reviewed_at := null;
    new.published_at := null;
    new.status_changed_at := stamp;
    new.review_notes := null;
    new.rejection_reason := null;
    return new;
  end if;

  content_edit := current_setting('korvani.job_content_edit', true) = new.id::text;
  if content_edit then
    perform set_config('korvani.job_content_edit', '', true);
  end if;

  content_changed := (
    old.title, old.title_bn, old.country, old.country_bn, old.category, old.salary_min, old.salary_max,
    old.currency, old.currency_bn, old.employment_type, old.experience, old.experience_bn,
    old.visa_duration, old.vacancies, old.urgent, old.description, old.description_bn,
    old.requirements, old.requirements_bn, old.expires_at
  ) is distinct from (
    new.title, new.title_bn, new.country, new.country_bn, new.category, new.salary_min, new.salary_max,
    new.currency, new.currency_bn, new.employment_type, new.experience, new.experience_bn,
    new.visa_duration, new.vacancies, new.urgent, new.description, new.description_bn,
    new.requirements, new.requirements_bn, new.expires_at
  );

  if new.featured and not old.featured then
    raise exception 'Only Korvani features jobs.' using errcode = '42501';
  end if;

  if new.status = old.status then
    -- Saving a draft, or a job sent back for changes, keeps its status.
    if old.status not in ('draft', 'changes_requested') then
      raise exception 'This job is locked in its current status (%).', old.status using errcode = '42501';
    end if;
  elsif new.status = 'submitted_for_review' then
    -- A submission of a draft or of a job sent back for changes; a published job goes back to
    -- review only through an edit (a submission from a page that still shows it as a draft is
    -- refused).
    if not (old.status in ('draft', 'changes_requested') or (old.status = 'published' and content_edit)) then
      raise exception 'This job cannot be submitted for review from its current status (%).', old.status using errcode = '42501';
    end if;
    if not public.is_portal_job_ready(new) then
      raise exception 'Complete all mandatory review fields in English and Bengali before submitting this job.' using errcode = '23514';
    end if;
    new.submitted_at := stamp;
    new.featured := false;
  elsif old.status = 'published' and new.status = 'archived' then
    if content_changed then
      raise exception 'Archiving does not change a job''s content.' using errcode = '42501';
    end if;
    new.featured := false;
  elsif old.status = 'archived' and new.status = 'draft' then
    if content_changed then
      raise exception 'Restoring does not change a job''s content.' using errcode = '42501';
    end if;
    new.featured := false;
  else
    raise exception 'Members cannot move a job from % to %.', old.status, new.status using errcode = '42501';
  end if;

  if content_changed and not (old.status in ('draft', 'changes_requested') or (old.status = 'published' and new.status = 'submitted_for_review')) then
    raise exception 'Only drafts and jobs sent back for changes can be edited.' using errcode = '42501';
  end if;

  new.updated_at := stamp;
  if new.status is distinct from old.status then
    new.status_changed_at := stamp;
  end if;
  return new;
end;
$$;

revoke all on function public._mark_job_content_edit() from public, anon, authenticated;
revoke all on function public._guard_member_job_write() from public, anon, authenticated;

create trigger jobs_member_a_mark_content_edit
  before update of title on public.jobs
  for each row execute function public._mark_job_content_edit();

create trigger jobs_member_b_guard_write
  before insert or update on public.jobs
  for each row execute function public._guard_member_job_write();

-- ---------------------------------------------------------------------------------------------
-- Reading the organisation's jobs with every column
-- ---------------------------------------------------------------------------------------------
create or replace function public.get_agency_portal_jobs(target_agency_id uuid)
returns setof public.jobs
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null or public.current_agency_member_role(target_agency_id::text) is null then
    raise exception 'Active approved Agency membership is required.' using errcode = '42501';
  end if;
  return query select j.* from public.jobs j where j.agency_id = target_agency_id;
end;
$$;

create or replace function public.get_employer_portal_jobs(target_employer_id uuid)
returns setof public.jobs
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null or public.current_employer_member_role(target_employer_id::text) is null then
    raise exception 'Active approved Employer membership is required.' using errcode = '42501';
  end if;
  return query select j.* from public.jobs j where j.employer_id = target_employer_id;
end;
$$;

revoke all on function public.get_agency_portal_jobs(uuid), public.get_employer_portal_jobs(uuid) from public, anon;
grant execute on function public.get_agency_portal_jobs(uuid), public.get_employer_portal_jobs(uuid) to authenticated, service_role;

-- ---------------------------------------------------------------------------------------------
-- Permanent deletion of an archived job
-- ---------------------------------------------------------------------------------------------
-- What was deleted, by whom and why; staff read it, nobody else.
create table public.job_deletion_audit (
  id uuid primary key default gen_random_uuid(),
  job_id uuid not null,
  agency_id uuid,
  employer_id uuid,
  title text not null default '',
  deleted_by uuid,
  deletion_reason text not null,
  deleted_at timestamptz not null default now()
);

alter table public.job_deletion_audit enable row level security;
revoke all on table public.job_deletion_audit from public, anon, authenticated;
grant all on table public.job_deletion_audit to service_role;

create or replace function public.partner_permanently_delete_archived_job(target_job_id uuid, deletion_reason text)
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  job public.jobs;
  caller_role text;
  reason text := btrim(coalesce(deletion_reason, ''));
begin
  select * into job from public.jobs j where j.id = target_job_id for update;
  if job.id is not null then
    caller_role := case
      when job.agency_id is not null then public.current_agency_member_role(job.agency_id::text)
      else public.current_employer_member_role(job.employer_id::text)
    end;
  end if;
  -- An unknown job and another organisation's job get the same answer.
  if caller is null or job.id is null or caller_role is null or caller_role not in ('owner', 'manager') then
    raise exception 'Only an active Owner or Manager of the job''s organisation can permanently delete it.' using errcode = '42501';
  end if;
  if job.status <> 'archived' then
    raise exception 'Only an archived job can be permanently deleted.' using errcode = '42501';
  end if;
  if char_length(reason) < 10 or char_length(reason) > 500 then
    raise exception 'A permanent deletion reason of 10 to 500 characters is required.' using errcode = '22023';
  end if;
  if exists (select 1 from public.applications a where a.job_id = job.id) then
    raise exception 'An archived job with applications cannot be deleted.' using errcode = '23503';
  end if;

  insert into public.job_deletion_audit (job_id, agency_id, employer_id, title, deleted_by, deletion_reason)
  values (job.id, job.agency_id, job.employer_id, job.title, caller, reason);
  delete from public.saved_jobs s where s.job_id = job.id;
  delete from public.jobs j where j.id = job.id;
end;
$$;

revoke all on function public.partner_permanently_delete_archived_job(uuid, text) from public, anon;
grant execute on function public.partner_permanently_delete_archived_job(uuid, text) to authenticated, service_role;

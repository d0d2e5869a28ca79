-- Job drafts save what the job form accepts.
--
-- A draft needs only its title, country and category; whether the maximum salary is at least the
-- minimum is one of the conditions for sending a job to review (`is_portal_job_ready`), not for
-- saving it. The table's own range check refused an unfinished draft with a raw database error,
-- so it goes; the readiness check keeps the rule for every job that reaches review.
--
-- The form takes any whole number of digits a phone can hold exactly (up to 2^53 - 1), and the
-- app reads vacancies as a 64-bit integer: the amounts and the vacancies are 64-bit columns, so a
-- ten-digit amount is stored instead of refused. Their checks (not negative) stay as they were.
alter table public.jobs drop constraint if exists jobs_salary_range;

alter table public.jobs
  alter column salary_min type bigint,
  alter column salary_max type bigint,
  alter column vacancies type bigint;

-- The members' write guard asks whether the statement is a content edit through a transaction
-- setting. On a connection where that setting was never made, `current_setting(..., true)` is
-- null rather than empty, and a null made "not (... or null)" unknown, which does not raise: a
-- status-only move of a published job into review went through there. An unset setting is "no
-- edit".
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

  content_edit := coalesce(current_setting('korvani.job_content_edit', true) = new.id::text, false);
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

revoke all on function public._guard_member_job_write() from public, anon, authenticated;

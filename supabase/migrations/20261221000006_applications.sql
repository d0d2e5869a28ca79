-- The worker's side of job applications: the history and withdrawal.
--
-- The `applications` table and its rules live with the jobs tables. A worker reads their own rows
-- there, but the history also needs what the worker may no longer see: the title, country and
-- publisher of a job that has since been closed or archived (the catalogue shows published jobs
-- only). So the history is a procedure that reads as its owner, strictly for `auth.uid()`.
--
-- A withdrawal is also a procedure: the client has no update grant on `applications`, so the
-- status, time and reason it writes cannot be set any other way, and only for the caller's own
-- application in a status that still allows it. Every other status change belongs to the portals.

-- ---------------------------------------------------------------------------------------------
-- History: the caller's applications, newest first, with the job's texts and its publisher
-- ---------------------------------------------------------------------------------------------
create or replace function public.get_my_job_applications()
returns table (
  application_id uuid,
  job_id uuid,
  application_status text,
  applied_at timestamptz,
  withdrawn_at timestamptz,
  withdrawal_reason text,
  job_status text,
  job_title text,
  job_title_bn text,
  job_country text,
  job_country_bn text,
  job_category text,
  publisher_type text,
  publisher_name text
)
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
begin
  if caller is null then
    raise exception 'Sign in to see your job applications.' using errcode = '42501';
  end if;

  return query
    select
      a.id,
      a.job_id,
      a.status,
      a.applied_at,
      a.withdrawn_at,
      a.withdrawal_reason,
      j.status,
      j.title,
      j.title_bn,
      j.country,
      j.country_bn,
      j.category,
      case
        when j.employer_id is not null then 'employer'
        when j.agency_id is not null then 'agency'
        else null
      end,
      coalesce(e.display_name, ag.name)
    from public.applications a
    join public.jobs j on j.id = a.job_id
    left join public.agencies ag on ag.id = j.agency_id
    left join public.employers e on e.id = j.employer_id
    where a.user_id = caller
    order by a.applied_at desc, a.id;
end;
$$;

comment on function public.get_my_job_applications() is
  'The signed-in user''s job applications, newest first, with the job''s texts and publisher (also for jobs no longer published).';

revoke all on function public.get_my_job_applications() from public, anon;
grant execute on function public.get_my_job_applications() to authenticated, service_role;

-- ---------------------------------------------------------------------------------------------
-- Withdrawal of one of the caller's applications, with an optional reason
-- ---------------------------------------------------------------------------------------------
create or replace function public.withdraw_my_job_application(
  target_application_id uuid,
  withdrawal_reason_input text default null
)
returns jsonb
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  reason text := nullif(btrim(coalesce(withdrawal_reason_input, '')), '');
  current_status text;
  current_withdrawn_at timestamptz;
  stamped_at timestamptz;
begin
  if caller is null then
    raise exception 'Sign in to withdraw a job application.' using errcode = '42501';
  end if;
  if target_application_id is null then
    raise exception 'Choose the application to withdraw.' using errcode = '22023';
  end if;
  if reason is not null and char_length(reason) > 500 then
    raise exception 'Withdrawal reason must be 500 characters or fewer.' using errcode = '22001';
  end if;

  -- Another account's application reads exactly like a missing one.
  select a.status, a.withdrawn_at
    into current_status, current_withdrawn_at
    from public.applications a
    where a.id = target_application_id and a.user_id = caller
    for update;
  if not found then
    raise exception 'This application was not found in your account.' using errcode = 'P0002';
  end if;

  if current_status = 'withdrawn' then
    return jsonb_build_object('status', 'already_withdrawn', 'withdrawn_at', current_withdrawn_at);
  end if;

  if current_status not in (
    'pending', 'reviewed', 'under_review', 'processing',
    'shortlisted', 'interview', 'interview_scheduled', 'selected'
  ) then
    raise exception 'This application can no longer be withdrawn: its status is "%".', current_status
      using errcode = 'P0001';
  end if;

  update public.applications a
    set status = 'withdrawn',
        withdrawn_at = now(),
        withdrawal_reason = reason,
        updated_at = now()
    where a.id = target_application_id and a.user_id = caller
    returning a.withdrawn_at into stamped_at;

  return jsonb_build_object('status', 'withdrawn', 'withdrawn_at', stamped_at);
end;
$$;

comment on function public.withdraw_my_job_application(uuid, text) is
  'Withdraws one of the signed-in user''s own applications while its status allows it; the reason (at most 500 characters) is optional.';

revoke all on function public.withdraw_my_job_application(uuid, text) from public, anon;
grant execute on function public.withdraw_my_job_application(uuid, text) to authenticated, service_role;

-- Only jobs of verified publishers are public.
--
-- Until now the catalogue's read rule was "published", and the app hid the jobs of agencies and
-- employers that administrators have not verified on the device only: through the API such jobs
-- were readable, could be saved and applied to, and the application history named their
-- publisher. The server now decides: a job is public when it is published and its publisher
-- (agency or employer) is verified. Portal members will read their own organisation's jobs under
-- a policy of their own.
--
-- The read rule stays cheap: each of the two publisher lists is an uncorrelated subquery, which
-- the planner reads once per statement into a hash, so a page of the catalogue is still an index
-- scan in creation order with a hash probe per row.

drop policy "Signed-in users read published jobs" on public.jobs;

create policy "Signed-in users read published jobs of verified publishers"
  on public.jobs for select
  to authenticated
  using (
    status = 'published'
    and (
      agency_id in (select a.id from public.agencies a where a.verified)
      or employer_id in (select e.id from public.employers e where e.verified)
    )
  );

-- The jobs list pages newest first with the id breaking ties and undated rows last
-- ("created_at desc nulls last, id"); an index in exactly that order lets a page stop after the
-- rows it returns instead of sorting every published job.
create index jobs_published_list_idx on public.jobs (created_at desc nulls last, id)
  where status = 'published';

-- Whether a job is open to saving and applying: published, by a verified publisher. The same rule
-- as the read policy above, as one lookup for the insert policies; it runs as its owner so that
-- it answers the same whatever other read policies later give a caller (a portal member sees
-- their own organisation's drafts, but may not apply to them).
create or replace function public.is_public_job(target_job_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1
    from public.jobs j
    left join public.agencies ag on ag.id = j.agency_id
    left join public.employers e on e.id = j.employer_id
    where j.id = target_job_id
      and j.status = 'published'
      and (coalesce(ag.verified, false) or coalesce(e.verified, false))
  );
$$;

revoke all on function public.is_public_job(uuid) from public, anon;
grant execute on function public.is_public_job(uuid) to authenticated, service_role;

drop policy "Users save published jobs for themselves" on public.saved_jobs;

create policy "Users save public jobs for themselves"
  on public.saved_jobs for insert
  to authenticated
  with check (user_id = (select auth.uid()) and public.is_public_job(job_id));

drop policy "Users apply for themselves to published jobs" on public.applications;

create policy "Users apply for themselves to public jobs"
  on public.applications for insert
  to authenticated
  with check (
    user_id = (select auth.uid())
    and status = 'pending'
    and public.is_public_job(job_id)
  );

-- The history keeps every application of the caller, also to jobs that are no longer public, but
-- names a publisher only while it is verified: an unverified organisation stays unnamed.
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
      coalesce(
        case when e.verified then e.display_name end,
        case when ag.verified then ag.name end
      )
    from public.applications a
    join public.jobs j on j.id = a.job_id
    left join public.agencies ag on ag.id = j.agency_id
    left join public.employers e on e.id = j.employer_id
    where a.user_id = caller
    order by a.applied_at desc, a.id;
end;
$$;

revoke all on function public.get_my_job_applications() from public, anon;
grant execute on function public.get_my_job_applications() to authenticated, service_role;

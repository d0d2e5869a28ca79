-- Lists that the app reads whole come back as one JSON array.
--
-- The API caps every answer of rows (1,000 on a hosted project), and a procedure that returns a
-- set of rows is cut like a table read. The reads below are, by design, one read of everything
-- with no limit and no paging, so past the cap the oldest applications vanished from the portal
-- (their details then said "not found" and their status could not be changed), the dashboard's
-- count stopped at 1,000, and directories, an agency's job list and the destination catalogue
-- lost rows without a word. Each answers one JSON value instead, which no row cap cuts, in the
-- order the app shows it. The read rules stay where they were: the portal procedures check the
-- membership, the public ones run as the caller, so the tables' row level security decides.

-- ---------------------------------------------------------------------------------------------
-- Applications an organisation received, newest first
-- ---------------------------------------------------------------------------------------------
drop function if exists public.get_agency_applications(uuid);
drop function if exists public.get_employer_applications(uuid);

create function public.get_agency_applications(target_agency_id uuid)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(jsonb_agg(to_jsonb(r) - 'position' order by r.position), '[]'::jsonb)
  from public._organization_applications('agency', target_agency_id) with ordinality as r(
    application_id, job_id, application_status, job_title, job_title_bn, job_country, job_country_bn,
    applied_at, withdrawn_at, withdrawal_reason, applicant_name, occupation, education_level,
    years_of_experience, skills, preferred_country, preferred_job_category, profile_completed,
    agency_reviewed_at, agency_review_note, employer_reviewed_at, employer_review_note, position
  );
$$;

create function public.get_employer_applications(target_employer_id uuid)
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(jsonb_agg(to_jsonb(r) - 'position' order by r.position), '[]'::jsonb)
  from public._organization_applications('employer', target_employer_id) with ordinality as r(
    application_id, job_id, application_status, job_title, job_title_bn, job_country, job_country_bn,
    applied_at, withdrawn_at, withdrawal_reason, applicant_name, occupation, education_level,
    years_of_experience, skills, preferred_country, preferred_job_category, profile_completed,
    agency_reviewed_at, agency_review_note, employer_reviewed_at, employer_review_note, position
  );
$$;

revoke all on function public.get_agency_applications(uuid), public.get_employer_applications(uuid) from public, anon;
grant execute on function public.get_agency_applications(uuid), public.get_employer_applications(uuid) to authenticated, service_role;

-- ---------------------------------------------------------------------------------------------
-- An organisation's own jobs, every column and status, newest first (undated last)
-- ---------------------------------------------------------------------------------------------
-- `get_agency_portal_jobs` / `get_employer_portal_jobs` stay for reading one job (a filter on
-- their rows); the whole list comes from these.
create or replace function public.get_agency_portal_job_list(target_agency_id uuid)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null or public.current_agency_member_role(target_agency_id::text) is null then
    raise exception 'Active approved Agency membership is required.' using errcode = '42501';
  end if;
  return (
    select coalesce(jsonb_agg(to_jsonb(j) order by j.created_at desc nulls last, j.id), '[]'::jsonb)
    from public.jobs j
    where j.agency_id = target_agency_id
  );
end;
$$;

create or replace function public.get_employer_portal_job_list(target_employer_id uuid)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null or public.current_employer_member_role(target_employer_id::text) is null then
    raise exception 'Active approved Employer membership is required.' using errcode = '42501';
  end if;
  return (
    select coalesce(jsonb_agg(to_jsonb(j) order by j.created_at desc nulls last, j.id), '[]'::jsonb)
    from public.jobs j
    where j.employer_id = target_employer_id
  );
end;
$$;

revoke all on function public.get_agency_portal_job_list(uuid), public.get_employer_portal_job_list(uuid) from public, anon;
grant execute on function public.get_agency_portal_job_list(uuid), public.get_employer_portal_job_list(uuid) to authenticated, service_role;

-- ---------------------------------------------------------------------------------------------
-- The verified directories without a limit, and an agency profile's published jobs
-- ---------------------------------------------------------------------------------------------
create or replace function public.get_verified_agencies()
returns jsonb
language sql
stable
security invoker
set search_path = ''
as $$
  select coalesce(
    jsonb_agg(
      jsonb_build_object(
        'id', a.id, 'name', a.name, 'name_bn', a.name_bn, 'slug', a.slug, 'logo_url', a.logo_url,
        'about', a.about, 'specializations', a.specializations, 'countries', a.countries,
        'verified', a.verified, 'success_count', a.success_count, 'total_jobs', a.total_jobs,
        'featured', a.featured
      )
      order by a.featured desc nulls last, a.name desc nulls last
    ),
    '[]'::jsonb
  )
  from public.agencies a
  where a.verified = true;
$$;

create or replace function public.get_verified_employers()
returns jsonb
language sql
stable
security invoker
set search_path = ''
as $$
  select coalesce(
    jsonb_agg(
      jsonb_build_object(
        'id', e.id, 'display_name', e.display_name, 'alternate_name', e.alternate_name, 'slug', e.slug,
        'logo_url', e.logo_url, 'overview', e.overview, 'organization_type', e.organization_type,
        'industries', e.industries, 'employment_countries', e.employment_countries,
        'verified', e.verified, 'featured', e.featured, 'total_jobs', e.total_jobs
      )
      order by e.featured desc nulls last, e.display_name asc nulls last
    ),
    '[]'::jsonb
  )
  from public.employers e
  where e.verified = true;
$$;

create or replace function public.get_agency_published_jobs(target_agency_id uuid)
returns jsonb
language sql
stable
security invoker
set search_path = ''
as $$
  select coalesce(
    jsonb_agg(
      jsonb_build_object(
        'id', j.id, 'title', j.title, 'title_bn', j.title_bn, 'country', j.country,
        'country_bn', j.country_bn, 'category', j.category, 'vacancies', j.vacancies, 'urgent', j.urgent
      )
      order by j.urgent desc nulls last, j.published_at desc nulls last
    ),
    '[]'::jsonb
  )
  from public.jobs j
  where j.agency_id = target_agency_id
    and j.status = 'published';
$$;

revoke all on function public.get_verified_agencies(), public.get_verified_employers() from public;
revoke all on function public.get_agency_published_jobs(uuid) from public, anon;
grant execute on function public.get_verified_agencies(), public.get_verified_employers() to anon, authenticated, service_role;
-- Jobs are for signed-in users, as the table's read rule says.
grant execute on function public.get_agency_published_jobs(uuid) to authenticated, service_role;

-- ---------------------------------------------------------------------------------------------
-- The destination catalogue's grouped counts
-- ---------------------------------------------------------------------------------------------
drop function if exists public.published_job_country_counts();

create function public.published_job_country_counts()
returns jsonb
language sql
stable
security invoker
set search_path = ''
as $$
  select coalesce(
    jsonb_agg(
      jsonb_build_object('country', g.country, 'country_bn', g.country_bn, 'category', g.category, 'job_count', g.job_count)
      order by g.country desc nulls last, g.country_bn asc nulls last, g.category asc nulls last
    ),
    '[]'::jsonb
  )
  from (
    select j.country, j.country_bn, j.category, count(*) as job_count
    from public.jobs j
    where j.status = 'published'
    group by j.country, j.country_bn, j.category
  ) g;
$$;

revoke all on function public.published_job_country_counts() from public, anon;
grant execute on function public.published_job_country_counts() to authenticated, service_role;

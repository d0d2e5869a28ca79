-- The public face of verified agencies and employers, and the destination catalogue's counts.
--
-- The directories show what an organisation says about itself in public: an introduction, the
-- work it recruits for and the countries it serves, a record of placements, and whether
-- administrators feature it. These columns are public by nature and sit on the organisation
-- tables, which everyone may read for verified rows. Contact details (phone numbers, private
-- e-mail, legal registration, addresses, representatives) never live on these tables: they are
-- kept apart in private tables that only the organisation's own members and staff reach, so no
-- column list a client might send can expose them.
--
-- The organisation portals add the same profile columns; `if not exists` lets either migration
-- come first with one definition.

alter table public.agencies
  add column if not exists about text not null default '',
  add column if not exists specializations text[] not null default '{}',
  add column if not exists countries text[] not null default '{}',
  add column if not exists success_count integer not null default 0 check (success_count >= 0),
  add column if not exists featured boolean not null default false;

alter table public.employers
  add column if not exists overview text not null default '',
  add column if not exists industries text[] not null default '{}',
  add column if not exists employment_countries text[] not null default '{}',
  add column if not exists featured boolean not null default false;

-- Profile pages find an organisation by its slug among the verified ones.
create index if not exists agencies_verified_slug_idx on public.agencies (slug) where verified;
create index if not exists employers_verified_slug_idx on public.employers (slug) where verified;

-- Profile pages list an organisation's published jobs.
create index if not exists jobs_agency_published_idx on public.jobs (agency_id) where status = 'published';
create index if not exists jobs_employer_published_idx on public.jobs (employer_id) where status = 'published';

-- ---------------------------------------------------------------------------------------------
-- Destination catalogue: published jobs counted per spelling of a country and per category.
--
-- The catalogue needs every published job's country and category. Reading the rows themselves
-- stops at the hosted API's row cap (1,000 by default), so countries and counts would silently
-- go missing as the catalogue grows; the backend groups them instead, and the client pages
-- through the groups, which number a few per country.
--
-- It runs as the caller, so the jobs read rule decides what is counted: published jobs of
-- verified publishers, for signed-in users.
-- ---------------------------------------------------------------------------------------------
create or replace function public.published_job_country_counts()
returns table (country text, country_bn text, category text, job_count bigint)
language sql
stable
security invoker
set search_path = ''
as $$
  select j.country, j.country_bn, j.category, count(*)::bigint as job_count
  from public.jobs j
  where j.status = 'published'
  group by j.country, j.country_bn, j.category
  order by j.country desc nulls last, j.country_bn asc nulls last, j.category asc nulls last;
$$;

revoke all on function public.published_job_country_counts() from public, anon;
grant execute on function public.published_job_country_counts() to authenticated, service_role;

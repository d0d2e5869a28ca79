-- ---------------------------------------------------------------------------------------------
-- The jobs page's filter options: the distinct countries (with a Bengali name) and categories of
-- the published jobs. The app used to read a row per job to build them, which made up most of
-- the page's bytes at a few hundred jobs and grew with the catalogue; the backend groups them
-- instead, a row per option.
--
-- Countries come in the order the page has always shown them (descending by name), then the
-- categories by name; `position` carries that order, so that the client can read the options in
-- ranges. A country's Bengali name is the first non-empty one of its jobs (a job without one does
-- not blank the label).
--
-- It runs as the caller, so the jobs read rule decides what is offered: published jobs of
-- verified publishers, for signed-in users.
-- ---------------------------------------------------------------------------------------------
create or replace function public.published_job_filter_options()
returns table (kind text, value text, label_bn text, "position" bigint)
language sql
stable
security invoker
set search_path = ''
as $$
  with published as (
    select btrim(j.country) as country, nullif(btrim(j.country_bn), '') as country_bn, btrim(j.category) as category
    from public.jobs j
    where j.status = 'published'
  ),
  countries as (
    select p.country as value, coalesce(min(p.country_bn), '') as label_bn
    from published p
    where coalesce(p.country, '') <> ''
    group by p.country
  ),
  categories as (
    select distinct p.category as value
    from published p
    where coalesce(p.category, '') <> ''
  ),
  country_count as (select count(*) as n from countries)
  select 'country'::text, c.value, c.label_bn, row_number() over (order by c.value desc)
  from countries c
  union all
  select 'category'::text, g.value, ''::text, (select n from country_count) + row_number() over (order by g.value)
  from categories g
  order by 4;
$$;

revoke all on function public.published_job_filter_options() from public, anon;
grant execute on function public.published_job_filter_options() to authenticated, service_role;

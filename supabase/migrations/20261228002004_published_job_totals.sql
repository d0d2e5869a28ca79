-- An organisation's "published jobs" figure is the number of its published jobs.
--
-- `agencies.total_jobs` and `employers.total_jobs` were written once and never again, so a
-- profile said "6 Published jobs" above seven listed ones. The database now keeps them: every
-- insert, status change, change of publisher and deletion of a job moves the counts of the
-- organisations concerned by one. Counting by steps (rather than counting again) stays right
-- when two jobs of one organisation change at the same moment, since each step is applied to the
-- row as the other left it. The stored figures are counted afresh here once, and a figure written
-- by anything else is replaced by the count.

create or replace function public._count_published_jobs()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  was_published boolean := tg_op in ('UPDATE', 'DELETE') and old.status = 'published';
  is_published boolean := tg_op in ('INSERT', 'UPDATE') and new.status = 'published';
begin
  if tg_op = 'UPDATE' and was_published = is_published and (not is_published or (
       old.agency_id is not distinct from new.agency_id and old.employer_id is not distinct from new.employer_id)) then
    return null;
  end if;
  if was_published then
    update public.agencies set total_jobs = greatest(total_jobs - 1, 0) where id = old.agency_id;
    update public.employers set total_jobs = greatest(total_jobs - 1, 0) where id = old.employer_id;
  end if;
  if is_published then
    update public.agencies set total_jobs = total_jobs + 1 where id = new.agency_id;
    update public.employers set total_jobs = total_jobs + 1 where id = new.employer_id;
  end if;
  return null;
end;
$$;

revoke all on function public._count_published_jobs() from public, anon, authenticated;

create trigger jobs_count_published
  after insert or delete or update of status, agency_id, employer_id on public.jobs
  for each row execute function public._count_published_jobs();

-- The figure is the database's alone: a row written with one of its own (an import, a staff
-- tool) gets the true count instead. The jobs trigger's own steps run one trigger level deeper
-- and pass.
create or replace function public._keep_published_job_total()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if pg_trigger_depth() > 1 then
    return new;
  end if;
  if tg_table_name = 'agencies' then
    new.total_jobs := (select count(*) from public.jobs j where j.agency_id = new.id and j.status = 'published');
  else
    new.total_jobs := (select count(*) from public.jobs j where j.employer_id = new.id and j.status = 'published');
  end if;
  return new;
end;
$$;

revoke all on function public._keep_published_job_total() from public, anon, authenticated;

create trigger agencies_keep_published_job_total
  before insert or update of total_jobs on public.agencies
  for each row execute function public._keep_published_job_total();

create trigger employers_keep_published_job_total
  before insert or update of total_jobs on public.employers
  for each row execute function public._keep_published_job_total();

update public.agencies a
   set total_jobs = (select count(*) from public.jobs j where j.agency_id = a.id and j.status = 'published')
 where a.total_jobs is distinct from (select count(*) from public.jobs j where j.agency_id = a.id and j.status = 'published');

update public.employers e
   set total_jobs = (select count(*) from public.jobs j where j.employer_id = e.id and j.status = 'published')
 where e.total_jobs is distinct from (select count(*) from public.jobs j where j.employer_id = e.id and j.status = 'published');

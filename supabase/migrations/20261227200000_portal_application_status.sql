-- Received applications in the portals: the status moves an agency or an employer makes on the
-- applications to its own jobs, each with an optional internal review note.
--
-- The client never writes `applications` for this: a move goes through
-- `update_agency_application_status` / `update_employer_application_status`, which find the
-- organisation from the application's job (nothing the caller sends names it), check that the
-- caller is an active member whose role may move applications (owner, manager, recruiter; a
-- viewer only reads), and accept only the moves of the recruitment workflow below. Every
-- accepted move stamps the organisation's review time and note, keeps a history row, and tells
-- the applicant with a notification that opens the application; the applicant's own history
-- procedure reads the new status from the application row itself.

-- ---------------------------------------------------------------------------------------------
-- History of the moves. Written only by the procedures; active members of the organisation
-- read their own organisation's rows.
-- ---------------------------------------------------------------------------------------------
create table public.application_status_history (
  id uuid primary key default gen_random_uuid(),
  application_id uuid not null references public.applications (id) on delete cascade,
  organization_kind text not null check (organization_kind in ('agency', 'employer')),
  organization_id uuid not null,
  from_status text not null,
  to_status text not null,
  note text,
  changed_by uuid references auth.users (id) on delete set null,
  changed_at timestamptz not null default now()
);

create index application_status_history_application_idx
  on public.application_status_history (application_id, changed_at desc);

alter table public.application_status_history enable row level security;

revoke all on table public.application_status_history from public, anon, authenticated;
grant select on table public.application_status_history to authenticated;
grant all on table public.application_status_history to service_role;

create policy "Active members read their organisation's application history"
  on public.application_status_history for select
  to authenticated
  using (
    (organization_kind = 'agency' and public.is_active_agency_member(organization_id))
    or (organization_kind = 'employer' and public.is_active_employer_member(organization_id))
  );

-- ---------------------------------------------------------------------------------------------
-- The recruitment workflow an organisation may move an application through. The early statuses
-- share one list of moves, shortlisted and the interview statuses another; every other status
-- is final for the organisation (withdrawn included). A status is never a move to itself.
-- ---------------------------------------------------------------------------------------------
create or replace function public._organization_application_moves(current_status text)
returns text[]
language sql
immutable
set search_path = ''
as $$
  select array(
    select move
    from unnest(case
      when current_status in ('pending', 'reviewed', 'under_review', 'processing')
        then array['under_review', 'shortlisted', 'rejected']
      when current_status in ('shortlisted', 'interview', 'interview_scheduled')
        then array['interview_scheduled', 'selected', 'rejected']
      else array[]::text[]
    end) with ordinality as m (move, position)
    where move <> current_status
    order by position
  );
$$;

-- The words of a status in the applicant's notification.
create or replace function public._application_status_words(status text)
returns text
language sql
immutable
set search_path = ''
as $$
  select case status
    when 'under_review' then 'under review'
    when 'shortlisted' then 'shortlisted'
    when 'interview_scheduled' then 'interview scheduled'
    when 'selected' then 'selected'
    when 'rejected' then 'not selected'
    else replace(status, '_', ' ')
  end;
$$;

create or replace function public._update_organization_application_status(
  kind text,
  application_id_input uuid,
  status_input text,
  note_input text
)
returns text
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  target text := replace(lower(btrim(coalesce(status_input, ''))), '-', '_');
  note_text text := nullif(btrim(coalesce(note_input, '')), '');
  kind_label text := case kind when 'agency' then 'Agency' else 'Employer' end;
  applicant uuid;
  current_status text;
  job_title text;
  org_id uuid;
  org_name text;
  caller_role text;
begin
  if caller is null then
    raise exception 'Sign in to change an application status.' using errcode = '42501';
  end if;
  if application_id_input is null then
    raise exception 'Choose the application to change.' using errcode = '22023';
  end if;
  if note_text is not null and char_length(note_text) > 1000 then
    raise exception '% review note must be 1000 characters or fewer.', kind_label using errcode = '22001';
  end if;

  -- The row is locked first, so two members moving one application at once are checked one
  -- after the other against the status the first one left.
  select a.user_id, a.status, j.title,
         case kind when 'agency' then j.agency_id else j.employer_id end
    into applicant, current_status, job_title, org_id
    from public.applications a
    join public.jobs j on j.id = a.job_id
    where a.id = application_id_input
    for update of a;

  if found and org_id is not null then
    caller_role := case kind
      when 'agency' then public.current_agency_member_role(org_id::text)
      else public.current_employer_member_role(org_id::text)
    end;
  end if;
  -- Someone else's application reads exactly like a missing one.
  if caller_role is null then
    raise exception 'This application was not found in your % workspace.', kind_label using errcode = 'P0002';
  end if;
  if caller_role not in ('owner', 'manager', 'recruiter') then
    raise exception 'Only an Owner, Manager or Recruiter may change application status.' using errcode = '42501';
  end if;
  if not (target = any (public._organization_application_moves(current_status))) then
    raise exception 'An application in status "%" cannot be moved to "%".', current_status, target using errcode = 'P0001';
  end if;

  if kind = 'agency' then
    update public.applications
      set status = target, agency_reviewed_at = now(), agency_review_note = note_text, updated_at = now()
      where id = application_id_input;
    select coalesce(nullif(btrim(ag.name), ''), 'The agency') into org_name from public.agencies ag where ag.id = org_id;
  else
    update public.applications
      set status = target, employer_reviewed_at = now(), employer_review_note = note_text, updated_at = now()
      where id = application_id_input;
    select coalesce(nullif(btrim(e.display_name), ''), 'The employer') into org_name from public.employers e where e.id = org_id;
  end if;

  insert into public.application_status_history
    (application_id, organization_kind, organization_id, from_status, to_status, note, changed_by)
    values (application_id_input, kind, org_id, current_status, target, note_text, caller);

  -- The internal review note stays with the organisation; the applicant learns the new status.
  insert into public.notifications (user_id, title, message, type, action_url, entity_type, entity_id)
    values (
      applicant,
      'Application status updated',
      format('%s updated your application for %s: it is now %s.',
        coalesce(org_name, kind_label), coalesce(nullif(btrim(job_title), ''), 'a job'), public._application_status_words(target)),
      'application',
      '/applications/' || application_id_input::text,
      'application',
      application_id_input::text
    );

  return target;
end;
$$;

create or replace function public.update_agency_application_status(
  target_application_id uuid,
  new_status text,
  review_note text default null
)
returns text
language sql
volatile
security definer
set search_path = ''
as $$
  select public._update_organization_application_status('agency', target_application_id, new_status, review_note);
$$;

create or replace function public.update_employer_application_status(
  target_application_id uuid,
  new_status text,
  review_note text default null
)
returns text
language sql
volatile
security definer
set search_path = ''
as $$
  select public._update_organization_application_status('employer', target_application_id, new_status, review_note);
$$;

comment on function public.update_agency_application_status(uuid, text, text) is
  'Moves an application to one of the agency''s jobs along the recruitment workflow, with an optional internal review note (at most 1000 characters); owners, managers and recruiters only.';
comment on function public.update_employer_application_status(uuid, text, text) is
  'Moves an application to one of the employer''s jobs along the recruitment workflow, with an optional internal review note (at most 1000 characters); owners, managers and recruiters only.';

revoke all on function
  public._organization_application_moves(text),
  public._application_status_words(text),
  public._update_organization_application_status(text, uuid, text, text)
from public, anon, authenticated;

revoke all on function
  public.update_agency_application_status(uuid, text, text),
  public.update_employer_application_status(uuid, text, text)
from public, anon;

grant execute on function
  public.update_agency_application_status(uuid, text, text),
  public.update_employer_application_status(uuid, text, text)
to authenticated, service_role;

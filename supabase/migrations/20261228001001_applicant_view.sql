-- What an applicant learns about their application and its job.
--
-- 1. The organisation's review notes are internal: the table's select grant covered
--    `agency_review_note` and `employer_review_note` (and the review times beside them), so an
--    applicant could read them with a direct query. Applicants now read only the columns of their
--    own application that the app uses; the portals read the review through their procedures.
-- 2. A job's texts reach applicants only while they are reviewed ones. After archive, restore to
--    draft and an edit, the next status change put the new, unreviewed title into the applicant's
--    notification, and their history showed it. The history and the notification now use the
--    job's texts only while it is published, archived, closed or expired (the statuses a job
--    reaches only through review, with its content unchanged since); otherwise the history gives
--    empty texts, which the app shows as its own neutral label, and the notification says "a job".

revoke select on table public.applications from authenticated;
grant select (id, user_id, job_id, status, applied_at, withdrawn_at, withdrawal_reason, created_at, updated_at)
  on table public.applications to authenticated;

-- Whether a job in this status shows texts that staff have reviewed.
create or replace function public.job_texts_are_reviewed(job_status text)
returns boolean
language sql
immutable
set search_path = ''
as $$
  select coalesce(job_status in ('published', 'archived', 'closed', 'expired'), false);
$$;

revoke all on function public.job_texts_are_reviewed(text) from public, anon;
grant execute on function public.job_texts_are_reviewed(text) to authenticated, service_role;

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
      case when public.job_texts_are_reviewed(j.status) then j.title else '' end,
      case when public.job_texts_are_reviewed(j.status) then j.title_bn else '' end,
      case when public.job_texts_are_reviewed(j.status) then j.country else '' end,
      case when public.job_texts_are_reviewed(j.status) then j.country_bn else '' end,
      case when public.job_texts_are_reviewed(j.status) then j.category else '' end,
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

-- The move of a received application, as before, but its notification names the job only by a
-- reviewed title.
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
  select a.user_id, a.status, case when public.job_texts_are_reviewed(j.status) then j.title end,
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

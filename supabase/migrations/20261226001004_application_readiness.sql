-- An application needs a ready profile, on the server too.
--
-- The apply page checks the profile before it inserts an application, but the insert itself
-- accepted any profile, and document rows without a file satisfied the check. The rule now
-- lives here once, in `is_profile_ready_to_apply`, and a trigger applies it to every application
-- a client inserts. It is the rule of the app's readiness check: every value of the personal,
-- passport, education and experience, and job preference sections is filled in (text of
-- nothing but blanks counts as missing), and the profile has a passport and a CV, each a document row naming a
-- stored file. (A client can register a row only for a file of its own folder that exists, and
-- cannot remove that file while the row names it.)

create or replace function public.is_profile_ready_to_apply(target_user_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select
    exists (
      select 1
      from public.profiles p
      where p.id = target_user_id
        and p.full_name ~ '\S'
        and p.phone ~ '\S'
        and p.date_of_birth is not null
        and p.gender ~ '\S'
        and p.passport_number ~ '\S'
        and p.passport_expiry is not null
        and p.education_level ~ '\S'
        and p.occupation ~ '\S'
        and p.skills ~ '\S'
        and p.preferred_country ~ '\S'
        and p.preferred_job_category ~ '\S'
    )
    and (
      select count(distinct t.document_type) = 2
      from (
        -- Types compare as the app compares them: trimmed, lower-cased, "-" and blanks as "_".
        select regexp_replace(lower(regexp_replace(d.document_type, '^\s+|\s+$', '', 'g')), '[-\s]', '_', 'g') as document_type
        from public.profile_documents d
        where d.user_id = target_user_id
          and d.file_path ~ '\S'
      ) t
      where t.document_type in ('passport', 'cv')
    );
$$;

comment on function public.is_profile_ready_to_apply(uuid) is
  'Whether the user''s profile is complete enough to apply for a job (the same rule as the app''s readiness check).';

-- Only the trigger below (and the service role) asks; a client learns its readiness from its own rows.
revoke all on function public.is_profile_ready_to_apply(uuid) from public, anon, authenticated;
grant execute on function public.is_profile_ready_to_apply(uuid) to service_role;

create or replace function public.applications_require_ready_profile()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  -- Staff and the backend's own procedures may record applications as they see fit.
  if coalesce(auth.role(), '') not in ('anon', 'authenticated') then
    return new;
  end if;
  if not public.is_profile_ready_to_apply(new.user_id) then
    raise exception 'Complete your profile before applying for jobs.' using errcode = '42501';
  end if;
  return new;
end;
$$;

revoke all on function public.applications_require_ready_profile() from public, anon, authenticated;

create trigger applications_require_ready_profile
  before insert on public.applications
  for each row execute function public.applications_require_ready_profile();

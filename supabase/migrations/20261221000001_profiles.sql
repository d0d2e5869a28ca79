-- Worker profiles: one row per account, keyed by the auth user.
--
-- The row is created by ensure_current_user_profile(), which the app calls after every sign-in
-- until it has succeeded once, so no trigger on auth.users is needed. A user reads and edits
-- only their own row. What the account owns (id, e-mail) and what staff decide (is_worker)
-- cannot be written by the client: update is granted column by column.

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  full_name text not null default '',
  email text not null default '',
  phone text not null default '',
  whatsapp text not null default '',
  -- The editor writes yyyy-MM-dd or nothing.
  date_of_birth date,
  gender text not null default '',
  country text not null default 'Bangladesh',
  passport_number text not null default '',
  passport_expiry date,
  passport_country text not null default 'Bangladesh',
  education_level text not null default '',
  occupation text not null default '',
  -- Kept as text: the editor sends what was typed, an empty text when nothing was.
  years_of_experience text not null default '',
  skills text not null default '',
  -- Slugs, such as "saudi-arabia" and "construction".
  preferred_country text not null default '',
  preferred_job_category text not null default '',
  employment_type text not null default '',
  expected_salary text not null default '',
  avatar_url text,
  is_worker boolean not null default true,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

alter table public.profiles enable row level security;

create policy "profiles_select_own"
  on public.profiles for select
  to authenticated
  using (id = (select auth.uid()));

create policy "profiles_update_own"
  on public.profiles for update
  to authenticated
  using (id = (select auth.uid()))
  with check (id = (select auth.uid()));

-- The schema's default privileges gave every client role everything; take that back and give
-- only what the app needs. No insert (the procedure below creates rows) and no delete (the row
-- goes with the account).
revoke all on table public.profiles from anon, authenticated;
grant select on table public.profiles to authenticated;
grant update (
  full_name,
  phone,
  whatsapp,
  date_of_birth,
  gender,
  country,
  passport_number,
  passport_expiry,
  passport_country,
  education_level,
  occupation,
  years_of_experience,
  skills,
  preferred_country,
  preferred_job_category,
  employment_type,
  expected_salary,
  avatar_url,
  updated_at
) on table public.profiles to authenticated;
grant all on table public.profiles to service_role;

-- Creates the caller's profile row from the account when it is missing. Returns true when it
-- created the row, false when the row was already there. Runs as the table owner, since the
-- caller may not insert, and reads only the caller's own auth.users row.
create or replace function public.ensure_current_user_profile()
returns boolean
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  created integer;
begin
  if caller is null then
    raise exception 'ensure_current_user_profile needs a signed-in user'
      using errcode = '42501';
  end if;

  insert into public.profiles (id, full_name, email, is_worker)
  select
    u.id,
    coalesce(
      nullif(btrim(u.raw_user_meta_data ->> 'full_name'), ''),
      nullif(btrim(u.raw_user_meta_data ->> 'name'), ''),
      ''
    ),
    coalesce(u.email, ''),
    -- Accounts registered for an agency or an employer are not workers; Google accounts,
    -- which carry no purpose, are.
    coalesce(lower(btrim(u.raw_user_meta_data ->> 'account_purpose')), 'worker') not in ('agency', 'employer')
  from auth.users u
  where u.id = caller
  on conflict (id) do nothing;

  get diagnostics created = row_count;
  return created > 0;
end;
$$;

revoke all on function public.ensure_current_user_profile() from public, anon;
grant execute on function public.ensure_current_user_profile() to authenticated, service_role;

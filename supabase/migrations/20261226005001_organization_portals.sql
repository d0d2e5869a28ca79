-- The organisation portals: the public and private organisation profile, the team, the
-- official logo, and what the portal dashboard reads (the organisation's own jobs and the
-- applications received for them).
--
-- Every procedure here finds the organisation from the row it acts on (or the organisation id
-- it is given), then checks that the caller is an active member of that organisation whose role
-- allows the action; nothing the client sends stands in for that check. Team and profile
-- changes need an owner or a manager. Private organisation details (legal records, phone and
-- e-mail) live in tables of their own that only active members read; the public directories
-- read the organisation rows alone.

-- ---------------------------------------------------------------------------------------------
-- Public profile columns (read by anyone who may read the organisation row)
-- ---------------------------------------------------------------------------------------------
alter table public.agencies
  add column if not exists about text not null default '',
  add column if not exists specializations text[] not null default '{}',
  add column if not exists countries text[] not null default '{}',
  add column if not exists logo_storage_path text;

alter table public.employers
  add column if not exists overview text not null default '',
  add column if not exists industries text[] not null default '{}',
  add column if not exists employment_countries text[] not null default '{}',
  add column if not exists logo_storage_path text;

-- ---------------------------------------------------------------------------------------------
-- Private details: one row per organisation, never public
-- ---------------------------------------------------------------------------------------------
create table public.agency_private_details (
  agency_id uuid primary key references public.agencies (id) on delete cascade,
  legal_name text not null default '',
  registration_number text not null default '',
  recruiting_license_number text not null default '',
  -- Typed as the member writes it ("YYYY-MM-DD" is only a hint).
  license_expiry text not null default '',
  bmet_registration_number text not null default '',
  contact_person_name text not null default '',
  contact_person_designation text not null default '',
  phone text not null default '',
  whatsapp text not null default '',
  email text not null default '',
  website text not null default '',
  address_line_1 text not null default '',
  address_line_2 text not null default '',
  city text not null default '',
  district text not null default '',
  division text not null default '',
  postal_code text not null default '',
  country text not null default 'Bangladesh',
  updated_at timestamptz not null default now()
);

create table public.employer_private_details (
  employer_id uuid primary key references public.employers (id) on delete cascade,
  legal_name text not null default '',
  incorporation_country text not null default '',
  registration_number text not null default '',
  tax_registration_number text not null default '',
  business_license_number text not null default '',
  year_established text not null default '',
  employee_count_range text not null default '',
  website text not null default '',
  corporate_email text not null default '',
  contact_person_name text not null default '',
  contact_person_designation text not null default '',
  contact_phone text not null default '',
  contact_whatsapp text not null default '',
  address_line_1 text not null default '',
  address_line_2 text not null default '',
  city text not null default '',
  state_region text not null default '',
  postal_code text not null default '',
  country text not null default '',
  updated_at timestamptz not null default now()
);

alter table public.agency_private_details enable row level security;
alter table public.employer_private_details enable row level security;

revoke all on public.agency_private_details, public.employer_private_details from public, anon, authenticated;
grant select on public.agency_private_details, public.employer_private_details to authenticated;
grant all on public.agency_private_details, public.employer_private_details to service_role;

create policy "Active members read their agency's private details"
  on public.agency_private_details for select
  to authenticated
  using (public.is_active_agency_member(agency_id));

create policy "Active members read their employer's private details"
  on public.employer_private_details for select
  to authenticated
  using (public.is_active_employer_member(employer_id));

-- ---------------------------------------------------------------------------------------------
-- The caller's role in one organisation (null when not an active member). Text ids are
-- compared as text, so a malformed id (a storage folder name, say) is simply no membership.
-- ---------------------------------------------------------------------------------------------
create or replace function public.current_agency_member_role(target_agency_id text)
returns text
language sql
stable
security definer
set search_path = ''
as $$
  select m.role
  from public.agency_members m
  where m.agency_id::text = target_agency_id
    and m.user_id = auth.uid()
    and m.status = 'active';
$$;

create or replace function public.current_employer_member_role(target_employer_id text)
returns text
language sql
stable
security definer
set search_path = ''
as $$
  select m.role
  from public.employer_members m
  where m.employer_id::text = target_employer_id
    and m.user_id = auth.uid()
    and m.status = 'active';
$$;

revoke all on function public.current_agency_member_role(text) from public, anon;
revoke all on function public.current_employer_member_role(text) from public, anon;
grant execute on function public.current_agency_member_role(text) to authenticated, service_role;
grant execute on function public.current_employer_member_role(text) to authenticated, service_role;

-- ---------------------------------------------------------------------------------------------
-- Jobs: members read all of their organisation's jobs (drafts and reviews included), for the
-- portal's lists and counts. Writes to jobs belong to the portal's job procedures.
-- ---------------------------------------------------------------------------------------------
create policy "Active members read their organisation's jobs"
  on public.jobs for select
  to authenticated
  using (
    (agency_id is not null and public.is_active_agency_member(agency_id))
    or (employer_id is not null and public.is_active_employer_member(employer_id))
  );

-- ---------------------------------------------------------------------------------------------
-- Team members
-- ---------------------------------------------------------------------------------------------
-- Every active member sees who is on the team; owners and managers also see every member's
-- e-mail and the suspended and revoked memberships they manage. Others see e-mail addresses
-- only for their own row.
create or replace function public._organization_team(kind text, target_id uuid)
returns table (
  member_id uuid,
  user_id uuid,
  display_name text,
  member_email text,
  member_role text,
  member_status text,
  joined_at timestamptz,
  created_at timestamptz
)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  caller uuid := auth.uid();
  caller_role text;
  manages boolean;
begin
  caller_role := case kind
    when 'agency' then public.current_agency_member_role(target_id::text)
    else public.current_employer_member_role(target_id::text)
  end;
  if caller is null or caller_role is null then
    raise exception 'Active approved membership is required.' using errcode = '42501';
  end if;
  manages := caller_role in ('owner', 'manager');

  return query
    with members as (
      select am.id, am.user_id, am.role, am.status, am.joined_at, am.created_at
      from public.agency_members am
      where kind = 'agency' and am.agency_id = target_id
      union all
      select em.id, em.user_id, em.role, em.status, em.joined_at, em.created_at
      from public.employer_members em
      where kind = 'employer' and em.employer_id = target_id
    )
    select
      m.id,
      m.user_id,
      coalesce(nullif(btrim(p.full_name), ''), nullif(btrim(u.raw_user_meta_data ->> 'full_name'), ''), ''),
      case when manages or m.user_id = caller then coalesce(u.email::text, '') else '' end,
      m.role,
      m.status,
      m.joined_at,
      m.created_at
    from members m
    left join auth.users u on u.id = m.user_id
    left join public.profiles p on p.id = m.user_id
    where manages or m.status = 'active'
    order by
      array_position(array['owner', 'manager', 'recruiter', 'viewer'], m.role),
      m.joined_at,
      m.id;
end;
$$;

revoke all on function public._organization_team(text, uuid) from public, anon, authenticated;

create or replace function public.get_agency_team_members(target_agency_id uuid)
returns table (
  member_id uuid,
  user_id uuid,
  display_name text,
  member_email text,
  member_role text,
  member_status text,
  joined_at timestamptz,
  created_at timestamptz
)
language sql
stable
security definer
set search_path = ''
as $$
  select * from public._organization_team('agency', target_agency_id);
$$;

create or replace function public.get_employer_team_members(target_employer_id uuid)
returns table (
  member_id uuid,
  user_id uuid,
  display_name text,
  member_email text,
  member_role text,
  member_status text,
  joined_at timestamptz,
  created_at timestamptz
)
language sql
stable
security definer
set search_path = ''
as $$
  select * from public._organization_team('employer', target_employer_id);
$$;

-- Adding by e-mail: owners add managers, recruiters and viewers; managers add recruiters and
-- viewers. An existing membership of that account is reactivated with the new role, unless it is
-- an owner's, the caller's own, or (for a manager) another manager's.
create or replace function public._add_organization_member(kind text, target_id uuid, member_email text, member_role text)
returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  caller_role text;
  wanted_role text := lower(btrim(coalesce(member_role, '')));
  target_user uuid;
  existing_id uuid;
  existing_role text;
  result_id uuid;
begin
  caller_role := case kind
    when 'agency' then public.current_agency_member_role(target_id::text)
    else public.current_employer_member_role(target_id::text)
  end;
  if caller is null or caller_role is null or caller_role not in ('owner', 'manager') then
    raise exception 'Only an active owner or manager can add team members.' using errcode = '42501';
  end if;
  if wanted_role not in ('manager', 'recruiter', 'viewer') then
    raise exception 'Owner cannot be assigned here.' using errcode = '22023';
  end if;
  if caller_role = 'manager' and wanted_role = 'manager' then
    raise exception 'Managers cannot appoint another manager.' using errcode = '42501';
  end if;

  select u.id into target_user
  from auth.users u
  where lower(u.email) = lower(btrim(coalesce(member_email, '')))
  limit 1;
  if target_user is null then
    raise exception 'No registered Korvani account uses this email.' using errcode = 'P0002';
  end if;
  if target_user = caller then
    raise exception 'You cannot change your own membership.' using errcode = '42501';
  end if;

  if kind = 'agency' then
    select m.id, m.role into existing_id, existing_role
    from public.agency_members m where m.agency_id = target_id and m.user_id = target_user for update;
  else
    select m.id, m.role into existing_id, existing_role
    from public.employer_members m where m.employer_id = target_id and m.user_id = target_user for update;
  end if;

  if existing_id is not null then
    if existing_role = 'owner' or (caller_role = 'manager' and existing_role = 'manager') then
      raise exception 'This membership cannot be changed by your role.' using errcode = '42501';
    end if;
    if kind = 'agency' then
      update public.agency_members
        set role = wanted_role, status = 'active', updated_at = now()
        where id = existing_id;
    else
      update public.employer_members
        set role = wanted_role, status = 'active', updated_at = now()
        where id = existing_id;
    end if;
    return existing_id;
  end if;

  if kind = 'agency' then
    insert into public.agency_members (agency_id, user_id, role, status)
      values (target_id, target_user, wanted_role, 'active') returning id into result_id;
  else
    insert into public.employer_members (employer_id, user_id, role, status)
      values (target_id, target_user, wanted_role, 'active') returning id into result_id;
  end if;
  return result_id;
end;
$$;

revoke all on function public._add_organization_member(text, uuid, text, text) from public, anon, authenticated;

create or replace function public.add_agency_member_by_email(target_agency_id uuid, member_email text, member_role text)
returns uuid
language sql
security definer
set search_path = ''
as $$
  select public._add_organization_member('agency', target_agency_id, member_email, member_role);
$$;

create or replace function public.add_employer_member_by_email(target_employer_id uuid, member_email text, member_role text)
returns uuid
language sql
security definer
set search_path = ''
as $$
  select public._add_organization_member('employer', target_employer_id, member_email, member_role);
$$;

-- Changing a member's role and status. The organisation is the membership row's own; the caller
-- must be an active owner or manager there, never changes their own membership or an owner's,
-- and a manager neither changes another manager nor appoints one.
create or replace function public._update_organization_member(kind text, target_member_id uuid, new_role text, new_status text)
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  caller_role text;
  organization_id uuid;
  member_user uuid;
  member_role text;
  wanted_role text := lower(btrim(coalesce(new_role, '')));
  wanted_status text := lower(btrim(coalesce(new_status, '')));
begin
  if kind = 'agency' then
    select m.agency_id, m.user_id, m.role into organization_id, member_user, member_role
    from public.agency_members m where m.id = target_member_id for update;
  else
    select m.employer_id, m.user_id, m.role into organization_id, member_user, member_role
    from public.employer_members m where m.id = target_member_id for update;
  end if;
  caller_role := case kind
    when 'agency' then public.current_agency_member_role(organization_id::text)
    else public.current_employer_member_role(organization_id::text)
  end;
  -- An unknown member and a member of someone else's organisation get the same answer.
  if caller is null or organization_id is null or caller_role is null or caller_role not in ('owner', 'manager') then
    raise exception 'Only an active owner or manager can change team access.' using errcode = '42501';
  end if;
  if wanted_role not in ('manager', 'recruiter', 'viewer') then
    raise exception 'Owner cannot be assigned here.' using errcode = '22023';
  end if;
  if wanted_status not in ('active', 'suspended', 'revoked') then
    raise exception 'Unsupported membership status.' using errcode = '22023';
  end if;
  if member_user = caller or member_role = 'owner'
     or (caller_role = 'manager' and (member_role = 'manager' or wanted_role = 'manager')) then
    raise exception 'This membership cannot be changed by your role.' using errcode = '42501';
  end if;

  if kind = 'agency' then
    update public.agency_members
      set role = wanted_role, status = wanted_status, updated_at = now()
      where id = target_member_id;
  else
    update public.employer_members
      set role = wanted_role, status = wanted_status, updated_at = now()
      where id = target_member_id;
  end if;
end;
$$;

revoke all on function public._update_organization_member(text, uuid, text, text) from public, anon, authenticated;

create or replace function public.update_agency_member_access(target_member_id uuid, new_role text, new_status text)
returns void
language sql
security definer
set search_path = ''
as $$
  select public._update_organization_member('agency', target_member_id, new_role, new_status);
$$;

create or replace function public.update_employer_member_access(target_member_id uuid, new_role text, new_status text)
returns void
language sql
security definer
set search_path = ''
as $$
  select public._update_organization_member('employer', target_member_id, new_role, new_status);
$$;

-- ---------------------------------------------------------------------------------------------
-- Profile saving: the public text and lists on the organisation row, the private details in
-- their own row. Identity (names, slug, type, verification) is never written here.
-- ---------------------------------------------------------------------------------------------
-- The cleaned list of a JSON array: texts trimmed, empty ones and repeats (case ignored) dropped,
-- at most 30 items of at most 120 characters.
create or replace function public._profile_text_list(value jsonb)
returns text[]
language sql
immutable
set search_path = ''
as $$
  select coalesce(array_agg(item order by first_at), '{}')
  from (
    select min(btrim(e.value)) as item, min(e.ordinality) as first_at
    from jsonb_array_elements_text(case when jsonb_typeof(value) = 'array' then value else '[]'::jsonb end)
      with ordinality as e(value, ordinality)
    where btrim(e.value) <> ''
    group by lower(btrim(e.value))
  ) cleaned
  where length(item) <= 120;
$$;

create or replace function public._profile_text(value jsonb, key text, max_length integer default 300)
returns text
language plpgsql
immutable
set search_path = ''
as $$
declare
  result text := btrim(coalesce(value ->> key, ''));
begin
  if length(result) > max_length then
    raise exception 'Profile field % is too long.', key using errcode = '22001';
  end if;
  return result;
end;
$$;

create or replace function public.update_agency_portal_profile(
  target_agency_id uuid,
  public_profile jsonb,
  private_profile jsonb
)
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller_role text := public.current_agency_member_role(target_agency_id::text);
  new_about text := public._profile_text(public_profile, 'about', 4000);
  new_specializations text[] := public._profile_text_list(public_profile -> 'specializations');
  new_countries text[] := public._profile_text_list(public_profile -> 'countries');
  new_country text := public._profile_text(private_profile, 'country');
begin
  if auth.uid() is null or caller_role is null or caller_role not in ('owner', 'manager') then
    raise exception 'Only an active agency owner or manager can update the profile.' using errcode = '42501';
  end if;
  if length(new_about) < 40 or cardinality(new_specializations) = 0 or cardinality(new_countries) = 0 then
    raise exception 'Agency profile does not satisfy backend rules.' using errcode = '22023';
  end if;

  update public.agencies a
    set about = new_about,
        specializations = new_specializations,
        countries = new_countries,
        updated_at = now()
    where a.id = target_agency_id;

  insert into public.agency_private_details as d (
    agency_id, legal_name, registration_number, recruiting_license_number, license_expiry,
    bmet_registration_number, contact_person_name, contact_person_designation, phone, whatsapp,
    email, website, address_line_1, address_line_2, city, district, division, postal_code, country,
    updated_at
  ) values (
    target_agency_id,
    public._profile_text(private_profile, 'legal_name'),
    public._profile_text(private_profile, 'registration_number'),
    public._profile_text(private_profile, 'recruiting_license_number'),
    public._profile_text(private_profile, 'license_expiry'),
    public._profile_text(private_profile, 'bmet_registration_number'),
    public._profile_text(private_profile, 'contact_person_name'),
    public._profile_text(private_profile, 'contact_person_designation'),
    public._profile_text(private_profile, 'phone'),
    public._profile_text(private_profile, 'whatsapp'),
    public._profile_text(private_profile, 'email'),
    public._profile_text(private_profile, 'website'),
    public._profile_text(private_profile, 'address_line_1'),
    public._profile_text(private_profile, 'address_line_2'),
    public._profile_text(private_profile, 'city'),
    public._profile_text(private_profile, 'district'),
    public._profile_text(private_profile, 'division'),
    public._profile_text(private_profile, 'postal_code'),
    case when new_country = '' then 'Bangladesh' else new_country end,
    now()
  )
  on conflict (agency_id) do update set
    legal_name = excluded.legal_name,
    registration_number = excluded.registration_number,
    recruiting_license_number = excluded.recruiting_license_number,
    license_expiry = excluded.license_expiry,
    bmet_registration_number = excluded.bmet_registration_number,
    contact_person_name = excluded.contact_person_name,
    contact_person_designation = excluded.contact_person_designation,
    phone = excluded.phone,
    whatsapp = excluded.whatsapp,
    email = excluded.email,
    website = excluded.website,
    address_line_1 = excluded.address_line_1,
    address_line_2 = excluded.address_line_2,
    city = excluded.city,
    district = excluded.district,
    division = excluded.division,
    postal_code = excluded.postal_code,
    country = excluded.country,
    updated_at = excluded.updated_at;
end;
$$;

create or replace function public.update_employer_portal_profile(
  target_employer_id uuid,
  public_profile jsonb,
  private_profile jsonb
)
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller_role text := public.current_employer_member_role(target_employer_id::text);
  new_overview text := public._profile_text(public_profile, 'overview', 6000);
  new_industries text[] := public._profile_text_list(public_profile -> 'industries');
  new_employment_countries text[] := public._profile_text_list(public_profile -> 'employment_countries');
  year_text text := public._profile_text(private_profile, 'year_established', 10);
begin
  if auth.uid() is null or caller_role is null or caller_role not in ('owner', 'manager') then
    raise exception 'Only an active employer owner or manager can update the profile.' using errcode = '42501';
  end if;
  if length(new_overview) < 80 or cardinality(new_industries) = 0 or cardinality(new_employment_countries) = 0
     or length(public._profile_text(private_profile, 'legal_name')) < 2
     or length(public._profile_text(private_profile, 'incorporation_country')) < 2
     or length(public._profile_text(private_profile, 'registration_number')) < 2
     or length(public._profile_text(private_profile, 'corporate_email')) < 5
     or length(public._profile_text(private_profile, 'contact_person_name')) < 2
     or length(public._profile_text(private_profile, 'contact_person_designation')) < 2
     or length(public._profile_text(private_profile, 'contact_phone')) < 5
     or length(public._profile_text(private_profile, 'address_line_1')) < 2
     or length(public._profile_text(private_profile, 'city')) < 2
     or length(public._profile_text(private_profile, 'country')) < 2
     or (year_text <> '' and (year_text !~ '^[+-]?[0-9]{1,6}$' or year_text::integer not between 1800 and 2100)) then
    raise exception 'Employer profile does not satisfy backend rules.' using errcode = '22023';
  end if;

  update public.employers e
    set overview = new_overview,
        industries = new_industries,
        employment_countries = new_employment_countries,
        updated_at = now()
    where e.id = target_employer_id;

  insert into public.employer_private_details as d (
    employer_id, legal_name, incorporation_country, registration_number, tax_registration_number,
    business_license_number, year_established, employee_count_range, website, corporate_email,
    contact_person_name, contact_person_designation, contact_phone, contact_whatsapp,
    address_line_1, address_line_2, city, state_region, postal_code, country, updated_at
  ) values (
    target_employer_id,
    public._profile_text(private_profile, 'legal_name'),
    public._profile_text(private_profile, 'incorporation_country'),
    public._profile_text(private_profile, 'registration_number'),
    public._profile_text(private_profile, 'tax_registration_number'),
    public._profile_text(private_profile, 'business_license_number'),
    year_text,
    public._profile_text(private_profile, 'employee_count_range'),
    public._profile_text(private_profile, 'website'),
    lower(public._profile_text(private_profile, 'corporate_email')),
    public._profile_text(private_profile, 'contact_person_name'),
    public._profile_text(private_profile, 'contact_person_designation'),
    public._profile_text(private_profile, 'contact_phone'),
    public._profile_text(private_profile, 'contact_whatsapp'),
    public._profile_text(private_profile, 'address_line_1'),
    public._profile_text(private_profile, 'address_line_2'),
    public._profile_text(private_profile, 'city'),
    public._profile_text(private_profile, 'state_region'),
    public._profile_text(private_profile, 'postal_code'),
    public._profile_text(private_profile, 'country'),
    now()
  )
  on conflict (employer_id) do update set
    legal_name = excluded.legal_name,
    incorporation_country = excluded.incorporation_country,
    registration_number = excluded.registration_number,
    tax_registration_number = excluded.tax_registration_number,
    business_license_number = excluded.business_license_number,
    year_established = excluded.year_established,
    employee_count_range = excluded.employee_count_range,
    website = excluded.website,
    corporate_email = excluded.corporate_email,
    contact_person_name = excluded.contact_person_name,
    contact_person_designation = excluded.contact_person_designation,
    contact_phone = excluded.contact_phone,
    contact_whatsapp = excluded.contact_whatsapp,
    address_line_1 = excluded.address_line_1,
    address_line_2 = excluded.address_line_2,
    city = excluded.city,
    state_region = excluded.state_region,
    postal_code = excluded.postal_code,
    country = excluded.country,
    updated_at = excluded.updated_at;
end;
$$;

-- ---------------------------------------------------------------------------------------------
-- Logos: public buckets; an organisation's portal logos lie under "agencies/<id>/" or
-- "employers/<id>/", written and removed only by that organisation's active owners and managers.
-- ---------------------------------------------------------------------------------------------
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values
  ('agency-logos', 'agency-logos', true, 2097152, array['image/jpeg', 'image/png', 'image/webp']),
  ('employer-logos', 'employer-logos', true, 2097152, array['image/jpeg', 'image/png', 'image/webp'])
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

create policy "Agency owners and managers add portal logos to their folder"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'agency-logos'
    and (storage.foldername(name))[1] = 'agencies'
    and public.current_agency_member_role((storage.foldername(name))[2]) in ('owner', 'manager')
  );

create policy "Agency owners and managers see their portal logos"
  on storage.objects for select
  to authenticated
  using (
    bucket_id = 'agency-logos'
    and (storage.foldername(name))[1] = 'agencies'
    and public.current_agency_member_role((storage.foldername(name))[2]) in ('owner', 'manager')
  );

create policy "Agency owners and managers remove their portal logos"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'agency-logos'
    and (storage.foldername(name))[1] = 'agencies'
    and public.current_agency_member_role((storage.foldername(name))[2]) in ('owner', 'manager')
  );

create policy "Employer owners and managers add portal logos to their folder"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'employer-logos'
    and (storage.foldername(name))[1] = 'employers'
    and public.current_employer_member_role((storage.foldername(name))[2]) in ('owner', 'manager')
  );

create policy "Employer owners and managers see their portal logos"
  on storage.objects for select
  to authenticated
  using (
    bucket_id = 'employer-logos'
    and (storage.foldername(name))[1] = 'employers'
    and public.current_employer_member_role((storage.foldername(name))[2]) in ('owner', 'manager')
  );

create policy "Employer owners and managers remove their portal logos"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'employer-logos'
    and (storage.foldername(name))[1] = 'employers'
    and public.current_employer_member_role((storage.foldername(name))[2]) in ('owner', 'manager')
  );

-- Adopting an uploaded logo. The path must be one of this organisation's own portal logo
-- objects and must exist; the row then points at it. The answer carries the logo's address and
-- the previous object's path, which the client removes (best effort) when it lies under the
-- same organisation's folder.
--
-- The stored address is the bucket's public URL. The project's public storage address is a
-- database setting (`app.settings.storage_public_url`, for instance
-- "https://<project>.supabase.co/storage/v1/object/public"); without it the address is kept
-- relative to the project ("/storage/v1/object/public/..."), which the app completes with the
-- project URL it was built with.
create or replace function public._storage_public_url(bucket text, object_path text)
returns text
language sql
stable
set search_path = ''
as $$
  select rtrim(coalesce(nullif(current_setting('app.settings.storage_public_url', true), ''), '/storage/v1/object/public'), '/')
    || '/' || bucket || '/' || object_path;
$$;

create or replace function public._adopt_organization_logo(kind text, target_id uuid, target_storage_path text)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller_role text;
  bucket text := case kind when 'agency' then 'agency-logos' else 'employer-logos' end;
  prefix text := case kind when 'agency' then 'agencies/' else 'employers/' end || target_id::text || '/';
  path text := coalesce(target_storage_path, '');
  previous_path text;
  url text;
begin
  caller_role := case kind
    when 'agency' then public.current_agency_member_role(target_id::text)
    else public.current_employer_member_role(target_id::text)
  end;
  if auth.uid() is null or caller_role is null or caller_role not in ('owner', 'manager') then
    raise exception 'Only an active owner or manager can change the official logo.' using errcode = '42501';
  end if;
  if left(path, length(prefix)) <> prefix
     or substr(path, length(prefix) + 1) !~ '^logo-[0-9]{1,16}\.(jpg|png|webp)$' then
    raise exception 'The logo path does not belong to this organisation.' using errcode = '22023';
  end if;
  if not exists (select 1 from storage.objects o where o.bucket_id = bucket and o.name = path) then
    raise exception 'The uploaded logo was not found.' using errcode = 'P0002';
  end if;

  url := public._storage_public_url(bucket, path);
  if kind = 'agency' then
    select a.logo_storage_path into previous_path from public.agencies a where a.id = target_id for update;
    update public.agencies set logo_url = url, logo_storage_path = path, updated_at = now() where id = target_id;
  else
    select e.logo_storage_path into previous_path from public.employers e where e.id = target_id for update;
    update public.employers set logo_url = url, logo_storage_path = path, updated_at = now() where id = target_id;
  end if;

  return jsonb_build_object(
    'logo_url', url,
    'storage_path', path,
    'previous_storage_path', case when previous_path is distinct from path then previous_path end
  );
end;
$$;

revoke all on function public._adopt_organization_logo(text, uuid, text) from public, anon, authenticated;

create or replace function public.update_agency_portal_logo(target_agency_id uuid, target_storage_path text)
returns jsonb
language sql
security definer
set search_path = ''
as $$
  select public._adopt_organization_logo('agency', target_agency_id, target_storage_path);
$$;

create or replace function public.update_employer_portal_logo(target_employer_id uuid, target_storage_path text)
returns jsonb
language sql
security definer
set search_path = ''
as $$
  select public._adopt_organization_logo('employer', target_employer_id, target_storage_path);
$$;

-- ---------------------------------------------------------------------------------------------
-- Applications received for the organisation's jobs, without the applicant's contact details,
-- documents or account ids. Any active member reads them.
-- ---------------------------------------------------------------------------------------------
create or replace function public._organization_applications(kind text, target_id uuid)
returns table (
  application_id uuid,
  job_id uuid,
  application_status text,
  job_title text,
  job_title_bn text,
  job_country text,
  job_country_bn text,
  applied_at timestamptz,
  withdrawn_at timestamptz,
  withdrawal_reason text,
  applicant_name text,
  occupation text,
  education_level text,
  years_of_experience text,
  skills text,
  preferred_country text,
  preferred_job_category text,
  profile_completed boolean,
  agency_reviewed_at timestamptz,
  agency_review_note text,
  employer_reviewed_at timestamptz,
  employer_review_note text
)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
begin
  if auth.uid() is null or (case kind
      when 'agency' then public.current_agency_member_role(target_id::text)
      else public.current_employer_member_role(target_id::text)
    end) is null then
    raise exception 'Active approved membership is required.' using errcode = '42501';
  end if;

  return query
    select
      a.id, a.job_id, a.status, j.title, j.title_bn, j.country, j.country_bn,
      a.applied_at, a.withdrawn_at, a.withdrawal_reason,
      coalesce(p.full_name, ''), coalesce(p.occupation, ''), coalesce(p.education_level, ''),
      coalesce(p.years_of_experience, ''), coalesce(p.skills, ''), coalesce(p.preferred_country, ''),
      coalesce(p.preferred_job_category, ''),
      coalesce(btrim(p.full_name) <> '' and btrim(p.occupation) <> '' and btrim(p.passport_number) <> '', false),
      a.agency_reviewed_at, a.agency_review_note, a.employer_reviewed_at, a.employer_review_note
    from public.applications a
    join public.jobs j on j.id = a.job_id
    left join public.profiles p on p.id = a.user_id
    where (kind = 'agency' and j.agency_id = target_id)
       or (kind = 'employer' and j.employer_id = target_id)
    order by a.applied_at desc, a.id;
end;
$$;

revoke all on function public._organization_applications(text, uuid) from public, anon, authenticated;

create or replace function public.get_agency_applications(target_agency_id uuid)
returns table (
  application_id uuid, job_id uuid, application_status text, job_title text, job_title_bn text,
  job_country text, job_country_bn text, applied_at timestamptz, withdrawn_at timestamptz,
  withdrawal_reason text, applicant_name text, occupation text, education_level text,
  years_of_experience text, skills text, preferred_country text, preferred_job_category text,
  profile_completed boolean, agency_reviewed_at timestamptz, agency_review_note text,
  employer_reviewed_at timestamptz, employer_review_note text
)
language sql
stable
security definer
set search_path = ''
as $$
  select * from public._organization_applications('agency', target_agency_id);
$$;

create or replace function public.get_employer_applications(target_employer_id uuid)
returns table (
  application_id uuid, job_id uuid, application_status text, job_title text, job_title_bn text,
  job_country text, job_country_bn text, applied_at timestamptz, withdrawn_at timestamptz,
  withdrawal_reason text, applicant_name text, occupation text, education_level text,
  years_of_experience text, skills text, preferred_country text, preferred_job_category text,
  profile_completed boolean, agency_reviewed_at timestamptz, agency_review_note text,
  employer_reviewed_at timestamptz, employer_review_note text
)
language sql
stable
security definer
set search_path = ''
as $$
  select * from public._organization_applications('employer', target_employer_id);
$$;

-- ---------------------------------------------------------------------------------------------
-- Who may call what
-- ---------------------------------------------------------------------------------------------
revoke all on function
  public.get_agency_team_members(uuid),
  public.get_employer_team_members(uuid),
  public.add_agency_member_by_email(uuid, text, text),
  public.add_employer_member_by_email(uuid, text, text),
  public.update_agency_member_access(uuid, text, text),
  public.update_employer_member_access(uuid, text, text),
  public.update_agency_portal_profile(uuid, jsonb, jsonb),
  public.update_employer_portal_profile(uuid, jsonb, jsonb),
  public.update_agency_portal_logo(uuid, text),
  public.update_employer_portal_logo(uuid, text),
  public.get_agency_applications(uuid),
  public.get_employer_applications(uuid)
from public, anon;

grant execute on function
  public.get_agency_team_members(uuid),
  public.get_employer_team_members(uuid),
  public.add_agency_member_by_email(uuid, text, text),
  public.add_employer_member_by_email(uuid, text, text),
  public.update_agency_member_access(uuid, text, text),
  public.update_employer_member_access(uuid, text, text),
  public.update_agency_portal_profile(uuid, jsonb, jsonb),
  public.update_employer_portal_profile(uuid, jsonb, jsonb),
  public.update_agency_portal_logo(uuid, text),
  public.update_employer_portal_logo(uuid, text),
  public.get_agency_applications(uuid),
  public.get_employer_applications(uuid)
to authenticated, service_role;

revoke all on function public._profile_text_list(jsonb), public._profile_text(jsonb, text, integer),
  public._storage_public_url(text, text) from public, anon, authenticated;

-- Organisations and their memberships.
--
-- Agencies and employers are admitted by administrators outside the app; the app reads
-- them as the public catalogue (verified ones) and, for members, as their own workspace.
-- A membership ties an account to one organisation with a role and a status. Clients
-- never write these tables directly: admission, membership and profile changes go through
-- reviewed procedures, so no insert, update or delete privilege is given to client roles.

create table public.agencies (
  id uuid primary key default gen_random_uuid(),
  name text not null check (length(btrim(name)) > 0),
  name_bn text,
  slug text unique,
  logo_url text,
  verified boolean not null default false,
  total_jobs integer not null default 0 check (total_jobs >= 0),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.employers (
  id uuid primary key default gen_random_uuid(),
  display_name text not null check (length(btrim(display_name)) > 0),
  alternate_name text,
  slug text unique,
  logo_url text,
  organization_type text,
  verified boolean not null default false,
  total_jobs integer not null default 0 check (total_jobs >= 0),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.agency_members (
  id uuid primary key default gen_random_uuid(),
  agency_id uuid not null references public.agencies (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  role text not null check (role in ('owner', 'manager', 'recruiter', 'viewer')),
  status text not null default 'active' check (status in ('active', 'suspended', 'revoked')),
  joined_at timestamptz not null default now(),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (agency_id, user_id)
);
create index agency_members_user_id_idx on public.agency_members (user_id, status);

create table public.employer_members (
  id uuid primary key default gen_random_uuid(),
  employer_id uuid not null references public.employers (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  role text not null check (role in ('owner', 'manager', 'recruiter', 'viewer')),
  status text not null default 'active' check (status in ('active', 'suspended', 'revoked')),
  joined_at timestamptz not null default now(),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (employer_id, user_id)
);
create index employer_members_user_id_idx on public.employer_members (user_id, status);

-- ---------------------------------------------------------------------------------------------
-- Membership checks, for row rules and for the portals. They answer only for the caller.
-- ---------------------------------------------------------------------------------------------
create or replace function public.is_active_agency_member(target_agency_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1
    from public.agency_members m
    where m.agency_id = target_agency_id
      and m.user_id = auth.uid()
      and m.status = 'active'
  );
$$;

create or replace function public.is_active_employer_member(target_employer_id uuid)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1
    from public.employer_members m
    where m.employer_id = target_employer_id
      and m.user_id = auth.uid()
      and m.status = 'active'
  );
$$;

revoke all on function public.is_active_agency_member(uuid) from public, anon;
revoke all on function public.is_active_employer_member(uuid) from public, anon;
grant execute on function public.is_active_agency_member(uuid) to authenticated, service_role;
grant execute on function public.is_active_employer_member(uuid) to authenticated, service_role;

-- ---------------------------------------------------------------------------------------------
-- Row rules
-- ---------------------------------------------------------------------------------------------
alter table public.agencies enable row level security;
alter table public.employers enable row level security;
alter table public.agency_members enable row level security;
alter table public.employer_members enable row level security;

-- Reads only; writes stay with the service role and security-definer procedures.
revoke insert, update, delete, truncate on public.agencies, public.employers,
  public.agency_members, public.employer_members from anon, authenticated;
grant select on public.agencies, public.employers to anon, authenticated;
grant select on public.agency_members, public.employer_members to authenticated;
grant all on public.agencies, public.employers, public.agency_members, public.employer_members
  to service_role;

create policy "Verified agencies are public"
  on public.agencies for select
  to anon, authenticated
  using (verified);

create policy "Active members read their agency"
  on public.agencies for select
  to authenticated
  using (public.is_active_agency_member(id));

create policy "Verified employers are public"
  on public.employers for select
  to anon, authenticated
  using (verified);

create policy "Active members read their employer"
  on public.employers for select
  to authenticated
  using (public.is_active_employer_member(id));

create policy "Users read their own agency memberships"
  on public.agency_members for select
  to authenticated
  using (user_id = (select auth.uid()));

create policy "Users read their own employer memberships"
  on public.employer_members for select
  to authenticated
  using (user_id = (select auth.uid()));

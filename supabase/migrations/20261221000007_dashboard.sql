-- What the signed-in dashboard reads beyond the tables of other features: the user's
-- consultation requests (counted by status) and whether the user is staff who may open the web
-- administration console.

-- ---------------------------------------------------------------------------------------------
-- Consultation requests. Only the columns the dashboard counts by are here; the request form
-- adds the service, contact and message columns with its own grants.
-- ---------------------------------------------------------------------------------------------
create table public.consultations (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  -- Staff move a request on; a new one is always "pending".
  status text not null default 'pending',
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

comment on table public.consultations is
  'Consultation requests of one user. Users read and create their own rows; staff decide the status.';

create index consultations_user_created_idx on public.consultations (user_id, created_at desc);

alter table public.consultations enable row level security;

revoke all on table public.consultations from anon, authenticated;
grant select on table public.consultations to authenticated;
-- A client names only itself; the status and the times are the server's.
grant insert (user_id) on table public.consultations to authenticated;
grant all on table public.consultations to service_role;

create policy "Users read their own consultations"
  on public.consultations for select
  to authenticated
  using (user_id = (select auth.uid()));

create policy "Users request consultations for themselves"
  on public.consultations for insert
  to authenticated
  with check (user_id = (select auth.uid()) and status = 'pending');

-- ---------------------------------------------------------------------------------------------
-- Administration staff. Written only by the service role (the administration side); no client
-- role reads or writes it, so membership is learnt only through the procedure below.
-- ---------------------------------------------------------------------------------------------
create table public.admin_users (
  user_id uuid primary key references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);

comment on table public.admin_users is
  'Accounts that may open the web administration console. Written by the service role only.';

alter table public.admin_users enable row level security;

revoke all on table public.admin_users from anon, authenticated;
grant all on table public.admin_users to service_role;

-- {"authorized": true} when the caller is staff, {"authorized": false} otherwise (also without
-- a signed-in user). Runs as the table owner, since callers cannot read the table, and looks
-- only at the caller's own row.
create or replace function public.get_current_admin_access()
returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select jsonb_build_object(
    'authorized',
    coalesce(
      (select true from public.admin_users a where a.user_id = (select auth.uid())),
      false
    )
  );
$$;

revoke all on function public.get_current_admin_access() from public, anon;
grant execute on function public.get_current_admin_access() to authenticated, service_role;

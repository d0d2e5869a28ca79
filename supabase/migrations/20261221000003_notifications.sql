-- In-app notifications. Rows are written by the backend and the administration side (service
-- role); the app only reads a user's own rows and turns them read. There is no push delivery.

create table public.notifications (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  title text not null default '',
  message text not null default '',
  type text not null default 'general',
  -- A relative in-app path ("/jobs", "/applications/<id>"); the app maps it to a route.
  action_url text,
  -- What the notification is about ("application", "consultation", "job", "profile", ...) and its id.
  entity_type text,
  entity_id text,
  is_read boolean not null default false,
  read_at timestamptz,
  created_at timestamptz not null default now()
);

comment on table public.notifications is
  'In-app notifications of one user. Users read their own rows and may only set is_read to true.';

-- The inbox pages newest first per user; the badge counts a user's unread rows.
create index notifications_user_created_idx on public.notifications (user_id, created_at desc);
create index notifications_user_unread_idx on public.notifications (user_id) where not is_read;

-- The read time is the server's: stamped when a row turns read, so a client can neither
-- forge nor forget it.
create function public.notifications_stamp_read_at()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.is_read and not old.is_read and new.read_at is not distinct from old.read_at then
    new.read_at := now();
  end if;
  return new;
end;
$$;

create trigger notifications_stamp_read_at
  before update of is_read on public.notifications
  for each row execute function public.notifications_stamp_read_at();

revoke all on function public.notifications_stamp_read_at() from public, anon, authenticated;

alter table public.notifications enable row level security;

-- Clients never insert or delete, and a signed-in user may change only the read flag.
revoke all on table public.notifications from anon, authenticated;
grant select on table public.notifications to authenticated;
grant update (is_read) on table public.notifications to authenticated;
grant all on table public.notifications to service_role;

create policy notifications_select_own on public.notifications
  for select to authenticated
  using (user_id = (select auth.uid()));

create policy notifications_mark_own_read on public.notifications
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()) and is_read);

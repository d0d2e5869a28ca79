-- The support chat: one open conversation per signed-in user with the support team, its
-- messages, whether any agent is online, and the user's own way to end a conversation.
--
-- Staff work from the administration side with the service role: they assign conversations,
-- move their status, reply as agents and post system notes. A signed-in user only ever acts as
-- the visitor of their own conversation: what identifies the sender, the owner and the status
-- is decided here, whatever the client sends.
--
-- Errors the app tells apart carry a marker in their message:
--   SUPPORT_CONVERSATION_RATE_LIMIT  too many conversations started recently
--   SUPPORT_MESSAGE_RATE_LIMIT       messages sent too quickly
--   SUPPORT_DUPLICATE_MESSAGE        the same text sent again within a short time
-- A second open conversation of one user is a unique violation (23505), and so is a message
-- sent again with the client message id of one already stored (a retry after a lost answer).

-- ---------------------------------------------------------------------------------------------
-- Agents and their availability (written by the administration side only)
-- ---------------------------------------------------------------------------------------------
create table public.support_agents (
  user_id uuid primary key references auth.users (id) on delete cascade,
  display_name text not null default '',
  is_online boolean not null default false,
  last_seen_at timestamptz,
  created_at timestamptz not null default now()
);

comment on table public.support_agents is
  'Support staff and whether they are online. Written by the service role only; clients learn availability through has_online_support_agent().';

alter table public.support_agents enable row level security;
revoke all on table public.support_agents from anon, authenticated;
grant all on table public.support_agents to service_role;

-- ---------------------------------------------------------------------------------------------
-- Conversations
-- ---------------------------------------------------------------------------------------------
create table public.support_conversations (
  id uuid primary key default gen_random_uuid(),
  -- The signed-in visitor; none only for conversations of guests of the web site.
  participant_id uuid references auth.users (id) on delete cascade,
  is_guest boolean not null default false,
  assigned_agent_id uuid references auth.users (id) on delete set null,
  status text not null default 'waiting' check (status in ('waiting', 'active', 'resolved', 'closed')),
  subject text not null default '' check (char_length(subject) <= 200),
  last_message_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  resolved_at timestamptz,
  closed_at timestamptz,
  check (is_guest or participant_id is not null)
);

comment on table public.support_conversations is
  'Support conversations. A user reads their own and starts one (always theirs, always waiting); only staff change assignment, status and times.';

-- At most one open conversation per user: a second start meets a unique violation.
create unique index support_conversations_one_open_idx
  on public.support_conversations (participant_id)
  where status in ('waiting', 'active', 'resolved') and participant_id is not null;
create index support_conversations_participant_idx
  on public.support_conversations (participant_id, last_message_at desc nulls last);

-- A client (anon or authenticated) is anyone but the administration side and the owner. The
-- triggers that ask run as the caller (not as the owner), so that current_user is the caller's
-- role and the rows they count are those the caller may read.
create or replace function public.support_is_client_role()
returns boolean
language sql
stable
set search_path = ''
as $$
  select current_user in ('anon', 'authenticated');
$$;

-- A new conversation from the app belongs to the caller, is no guest's and waits for an agent;
-- the client's values for these are replaced, not trusted. Starting many in a short time is
-- refused with the rate-limit marker.
create or replace function public.support_conversations_before_insert()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  recent integer;
begin
  if not public.support_is_client_role() then
    return new;
  end if;
  if auth.uid() is null then
    raise exception 'Sign in to contact support.' using errcode = '42501';
  end if;
  new.participant_id := auth.uid();
  new.is_guest := false;
  new.assigned_agent_id := null;
  new.status := 'waiting';
  new.subject := coalesce(nullif(btrim(new.subject), ''), 'Mobile app support');
  new.last_message_at := null;
  new.created_at := now();
  new.updated_at := now();
  new.resolved_at := null;
  new.closed_at := null;

  select count(*) into recent
    from public.support_conversations c
   where c.participant_id = new.participant_id
     and c.created_at > now() - interval '1 hour';
  if recent >= 5 then
    raise exception 'SUPPORT_CONVERSATION_RATE_LIMIT: too many support conversations were started recently'
      using errcode = 'P0001', hint = 'SUPPORT_CONVERSATION_RATE_LIMIT';
  end if;
  return new;
end;
$$;

create trigger support_conversations_before_insert
  before insert on public.support_conversations
  for each row execute function public.support_conversations_before_insert();

create or replace function public.support_conversations_touch()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  if new.status = 'resolved' and old.status is distinct from 'resolved' and new.resolved_at is null then
    new.resolved_at := now();
  end if;
  if new.status = 'closed' and old.status is distinct from 'closed' and new.closed_at is null then
    new.closed_at := now();
  end if;
  return new;
end;
$$;

create trigger support_conversations_touch
  before update on public.support_conversations
  for each row execute function public.support_conversations_touch();

alter table public.support_conversations enable row level security;

revoke all on table public.support_conversations from anon, authenticated;
grant select on table public.support_conversations to authenticated;
-- The client names only what the trigger above accepts from it; no client updates or deletes.
grant insert (participant_id, is_guest, status, subject) on table public.support_conversations to authenticated;
grant all on table public.support_conversations to service_role;

create policy support_conversations_select_own on public.support_conversations
  for select to authenticated
  using (participant_id = (select auth.uid()));

create policy support_conversations_insert_own on public.support_conversations
  for insert to authenticated
  with check (participant_id = (select auth.uid()) and not is_guest and status = 'waiting');

-- ---------------------------------------------------------------------------------------------
-- Messages
-- ---------------------------------------------------------------------------------------------
create table public.support_messages (
  id uuid primary key default gen_random_uuid(),
  conversation_id uuid not null references public.support_conversations (id) on delete cascade,
  sender_id uuid references auth.users (id) on delete set null,
  sender_type text not null default 'visitor' check (sender_type in ('visitor', 'agent', 'system')),
  body text not null check (char_length(btrim(body)) between 1 and 4000),
  -- Made once per composed message by the client, so that a retry is recognised.
  client_message_id uuid unique,
  created_at timestamptz not null default now(),
  edited_at timestamptz,
  deleted_at timestamptz
);

comment on table public.support_messages is
  'Messages of support conversations. A user reads those of their own conversations and sends as the visitor; staff reply, edit and delete.';

create index support_messages_conversation_created_idx
  on public.support_messages (conversation_id, created_at desc);
create index support_messages_sender_created_idx
  on public.support_messages (sender_id, created_at desc);

-- A message from the app is the caller's, as the visitor, stamped now, into an open
-- conversation of the caller. Too many in a minute, or the same text again within half a
-- minute, are refused with their markers. A retry with the id of a stored message skips both
-- checks and meets the unique violation, which the app reads as "already stored".
create or replace function public.support_messages_before_insert()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  conversation public.support_conversations%rowtype;
  recent integer;
begin
  if public.support_is_client_role() then
    if auth.uid() is null then
      raise exception 'Sign in to contact support.' using errcode = '42501';
    end if;
    new.sender_id := auth.uid();
    new.sender_type := 'visitor';
    new.body := btrim(new.body);
    new.created_at := now();
    new.edited_at := null;
    new.deleted_at := null;
  end if;

  select * into conversation from public.support_conversations c where c.id = new.conversation_id;
  if not found or (public.support_is_client_role() and conversation.participant_id is distinct from auth.uid()) then
    raise exception 'This support conversation is not yours.' using errcode = '42501';
  end if;
  if conversation.status = 'closed' then
    raise exception 'This support conversation is closed. Start a new one.' using errcode = '42501';
  end if;

  if public.support_is_client_role()
     and (new.client_message_id is null
          or not exists (select 1 from public.support_messages m where m.client_message_id = new.client_message_id)) then
    select count(*) into recent
      from public.support_messages m
     where m.sender_id = new.sender_id
       and m.sender_type = 'visitor'
       and m.created_at > now() - interval '1 minute';
    if recent >= 12 then
      raise exception 'SUPPORT_MESSAGE_RATE_LIMIT: messages are being sent too quickly'
        using errcode = 'P0001', hint = 'SUPPORT_MESSAGE_RATE_LIMIT';
    end if;
    if exists (
      select 1 from public.support_messages m
       where m.conversation_id = new.conversation_id
         and m.sender_id = new.sender_id
         and m.deleted_at is null
         and m.body = new.body
         and m.created_at > now() - interval '30 seconds'
    ) then
      raise exception 'SUPPORT_DUPLICATE_MESSAGE: that message was just sent'
        using errcode = 'P0001', hint = 'SUPPORT_DUPLICATE_MESSAGE';
    end if;
  end if;
  return new;
end;
$$;

create trigger support_messages_before_insert
  before insert on public.support_messages
  for each row execute function public.support_messages_before_insert();

-- A stored message moves its conversation's clock; a visitor's reply reopens a resolved one.
create or replace function public.support_messages_after_insert()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  update public.support_conversations c
     set last_message_at = greatest(coalesce(c.last_message_at, new.created_at), new.created_at),
         status = case
           when new.sender_type = 'visitor' and c.status = 'resolved'
             then case when c.assigned_agent_id is null then 'waiting' else 'active' end
           else c.status
         end,
         resolved_at = case when new.sender_type = 'visitor' and c.status = 'resolved' then null else c.resolved_at end
   where c.id = new.conversation_id;
  return null;
end;
$$;

create trigger support_messages_after_insert
  after insert on public.support_messages
  for each row execute function public.support_messages_after_insert();

revoke all on function public.support_is_client_role() from public, anon;
grant execute on function public.support_is_client_role() to authenticated, service_role;
revoke all on function public.support_conversations_before_insert() from public, anon, authenticated;
revoke all on function public.support_conversations_touch() from public, anon, authenticated;
revoke all on function public.support_messages_before_insert() from public, anon, authenticated;
revoke all on function public.support_messages_after_insert() from public, anon, authenticated;

alter table public.support_messages enable row level security;

revoke all on table public.support_messages from anon, authenticated;
grant select on table public.support_messages to authenticated;
grant insert (conversation_id, sender_id, sender_type, body, client_message_id) on table public.support_messages to authenticated;
grant all on table public.support_messages to service_role;

create policy support_messages_select_own on public.support_messages
  for select to authenticated
  using (exists (
    select 1 from public.support_conversations c
     where c.id = conversation_id and c.participant_id = (select auth.uid())
  ));

create policy support_messages_insert_own on public.support_messages
  for insert to authenticated
  with check (
    sender_id = (select auth.uid())
    and sender_type = 'visitor'
    and exists (
      select 1 from public.support_conversations c
       where c.id = conversation_id and c.participant_id = (select auth.uid()) and c.status <> 'closed'
    )
  );

-- ---------------------------------------------------------------------------------------------
-- Procedures
-- ---------------------------------------------------------------------------------------------

-- True when at least one agent is online (seen within the last five minutes).
create or replace function public.has_online_support_agent()
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.support_agents a
     where a.is_online and (a.last_seen_at is null or a.last_seen_at > now() - interval '5 minutes')
  );
$$;

revoke all on function public.has_online_support_agent() from public, anon;
grant execute on function public.has_online_support_agent() to authenticated, service_role;

-- Closes the caller's own conversation and answers 'closed'. Another user's conversation is
-- refused as if it did not exist; an already closed one of the caller answers 'closed' again.
create or replace function public.end_own_support_conversation(p_conversation_id uuid)
returns text
language plpgsql
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  current_status text;
begin
  if caller is null then
    raise exception 'Sign in to contact support.' using errcode = '42501';
  end if;
  select c.status into current_status
    from public.support_conversations c
   where c.id = p_conversation_id and c.participant_id = caller
   for update;
  if not found then
    raise exception 'Support conversation not found.' using errcode = 'P0002';
  end if;
  if current_status <> 'closed' then
    update public.support_conversations
       set status = 'closed', closed_at = now()
     where id = p_conversation_id;
  end if;
  return 'closed';
end;
$$;

revoke all on function public.end_own_support_conversation(uuid) from public, anon;
grant execute on function public.end_own_support_conversation(uuid) to authenticated, service_role;

-- ---------------------------------------------------------------------------------------------
-- Realtime: the app streams a conversation and its messages
-- ---------------------------------------------------------------------------------------------
alter publication supabase_realtime add table public.support_conversations, public.support_messages;

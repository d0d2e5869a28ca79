-- Support messages: deleted ones are gone from the database too, and the rate limits hold when
-- messages arrive at the same moment.
--
-- 1. A deleted message (staff set `deleted_at`) kept its text, which the API still answered; only
--    the app hid it. Its body is now replaced by a fixed note when `deleted_at` is set (the
--    length check of the body stays met), and the change still reaches the app as an update with
--    `deleted_at`, on which it drops the message.
-- 2. Messages sent at the same moment did not see each other: the per-minute limit and the
--    duplicate check counted only committed rows, so a burst stored 16 or 17 messages against 12
--    a minute and the same text several times. The insert trigger now takes a transaction lock
--    per sender before it counts, so one sender's messages are checked one after the other.

create or replace function public.support_messages_clear_deleted_body()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.deleted_at is not null then
    new.body := 'This message was deleted.';
  end if;
  return new;
end;
$$;

revoke all on function public.support_messages_clear_deleted_body() from public, anon, authenticated;

-- Runs after the insert trigger (row triggers run in name order), which clears a client's
-- `deleted_at`.
create trigger support_messages_clear_deleted_body
  before insert or update on public.support_messages
  for each row execute function public.support_messages_clear_deleted_body();

update public.support_messages set body = body where deleted_at is not null;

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

  -- One sender's messages are counted one after the other: a message arriving while another of
  -- theirs is being stored waits until that one is committed, and then counts it.
  if public.support_is_client_role() then
    perform pg_advisory_xact_lock(hashtext('support_messages_sender'), hashtext(new.sender_id::text));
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

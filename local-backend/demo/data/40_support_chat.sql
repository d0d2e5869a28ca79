-- The demo worker's open support conversation: the staff account has taken it and answered; a
-- system note in both languages shows how those are split by the app's language. Staff is
-- online, so the chat shows the green dot.

insert into public.support_agents (user_id, display_name, is_online, last_seen_at)
select id, 'Korvani Support', true, null from demo_account where key = 'staff';

insert into public.support_conversations (id, participant_id, assigned_agent_id, status, subject, created_at)
select '0000000e-0000-0000-0000-000000000001'::uuid,
       (select id from demo_account where key = 'worker'),
       (select id from demo_account where key = 'staff'),
       'active', 'Mobile app support', now() - interval '2 hours';

insert into public.support_messages (conversation_id, sender_id, sender_type, body, created_at)
select '0000000e-0000-0000-0000-000000000001'::uuid,
       case m.sender when 'visitor' then (select id from demo_account where key = 'worker')
                     when 'agent' then (select id from demo_account where key = 'staff') end,
       m.sender, m.body, now() - m.age
from (values
  ('visitor', 'Hello, my medical certificate was uploaded last week. Has it been checked?', interval '2 hours'),
  ('system', 'A support agent joined the conversation | একজন সাপোর্ট এজেন্ট কথোপকথনে যোগ দিয়েছেন', interval '110 minutes'),
  ('agent', 'Hello Rahim, yes. It is verified; the agency will contact you about the interview date.', interval '105 minutes'),
  ('visitor', 'Thank you! Do I need to bring anything else?', interval '100 minutes'),
  ('agent', 'Please bring your passport and two photos. Reply here if anything changes.', interval '95 minutes')
) as m (sender, body, age);

-- The worker pasted their passport number; staff deleted that message. The database keeps only
-- the deletion note, and the chat leaves the message out.
insert into public.support_messages (conversation_id, sender_id, sender_type, body, created_at, deleted_at)
select '0000000e-0000-0000-0000-000000000001'::uuid, (select id from demo_account where key = 'worker'), 'visitor',
       'My passport number is A01234567', now() - interval '98 minutes', now() - interval '96 minutes';

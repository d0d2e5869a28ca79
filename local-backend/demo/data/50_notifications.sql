-- More of the demo worker's inbox: notifications that lead to a job and to the worker's own
-- consultation requests, read and unread, so every kind of deep link can be tried.

insert into public.notifications (user_id, title, message, type, action_url, entity_type, entity_id, is_read, read_at, created_at)
select (select id from demo_account where key = 'worker'), n.title, n.message, n.type, n.action_url, n.entity_type, n.entity_id,
  n.is_read, case when n.is_read then now() - n.age / 2 end, now() - n.age
from (values
  ('A caregiver job matches your profile', 'Caregiver (Japan) is open for applications until next month.', 'job',
   '/jobs/00000003-0000-0000-0000-000000000001', 'job', '00000003-0000-0000-0000-000000000001', false, interval '30 minutes'),
  ('Application received', 'Your application for Scaffolder (Qatar) has reached the agency.', 'application',
   '/applications/00000009-0000-0000-0000-000000000001', 'application', '00000009-0000-0000-0000-000000000001', true, interval '19 days')
) as n (title, message, type, action_url, entity_type, entity_id, is_read, age);

-- One notification for each of the worker's consultation requests: the open one unread, the finished one read.
insert into public.notifications (user_id, title, message, type, action_url, entity_type, entity_id, is_read, read_at, created_at)
select c.user_id,
  case when c.status = 'pending' then 'Consultation request received' else 'Consultation completed' end,
  case when c.status = 'pending' then 'Our team will contact you about your request soon.'
       else 'Your consultation has been completed. Thank you for using Korvani.' end,
  'consultation', '/consultations/' || c.id, 'consultation', c.id::text,
  c.status <> 'pending', case when c.status <> 'pending' then c.created_at + interval '1 day' end,
  c.created_at + interval '10 minutes'
from public.consultations c
where c.user_id = (select id from demo_account where key = 'worker');

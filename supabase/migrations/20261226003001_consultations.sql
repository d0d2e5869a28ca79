-- The request form's columns of the consultation requests. The table itself (owner, status,
-- times, read and insert rules) comes with the dashboard, which counts the requests; here it
-- gains what a user tells when asking for a consultation, and the column grants that keep the
-- status and the times the server's.

alter table public.consultations
  -- The service's wire value ("study-abroad"). Staff may file requests under services the app
  -- does not list yet, so the value is not limited to the app's table.
  add column service text not null default 'overseas-employment',
  add column service_subtype text,
  -- Required by the form; kept as the user typed them (trimmed), so empty only when written by
  -- another channel.
  add column full_name text not null default '',
  add column phone text not null default '',
  add column email text,
  add column preferred_country text,
  -- A wish, not an appointment: a calendar day without time zone.
  add column preferred_date date,
  -- Reserved for a budget the app does not collect yet.
  add column budget_range text,
  add column contact_method text not null default 'phone'
    constraint consultations_contact_method_check check (contact_method in ('phone', 'whatsapp', 'email')),
  add column message text,
  -- Where the request came from ({"source": ..., "language": ...}).
  add column metadata jsonb not null default '{}'::jsonb
    constraint consultations_metadata_object_check check (jsonb_typeof(metadata) = 'object');

comment on column public.consultations.status is
  'pending, confirmed, scheduled, in_progress, completed, cancelled or rejected; set by staff only.';

-- The client names itself and what it asks for; id, status and the times are the server's. The
-- grant of the dashboard migration (user_id only) is replaced by the full list of the form.
revoke insert on table public.consultations from authenticated;
grant insert (
  user_id,
  service,
  service_subtype,
  full_name,
  phone,
  email,
  preferred_country,
  preferred_date,
  budget_range,
  contact_method,
  message,
  metadata
) on table public.consultations to authenticated;

-- Users never change or remove a request: no update or delete grant and no policy for either.
revoke update, delete, truncate on table public.consultations from anon, authenticated;

-- Staff move requests on from the administration side; the last change time follows them.
create or replace function public.consultations_touch_updated_at()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end;
$$;

revoke all on function public.consultations_touch_updated_at() from public, anon, authenticated;

create trigger consultations_touch_updated_at
  before update on public.consultations
  for each row execute function public.consultations_touch_updated_at();

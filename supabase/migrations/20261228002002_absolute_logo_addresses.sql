-- Logo addresses are stored absolute.
--
-- A logo that an applicant saves with a registration, that a portal adopts, or that an approval
-- copies onto the new organisation is shown as stored by every reader: directory cards, profile
-- pages, job cards and the portal. An address relative to the project ("/storage/v1/object/
-- public/...") loads nowhere outside a reader that happens to know the project URL, so the
-- database completes it when it is written, from one setting of the schema:
--
--   app.settings.storage_public_url   the public object address of the project's storage, e.g.
--                                     "https://<project>.supabase.co/storage/v1/object/public"
--
-- Set it once per database, before applying this migration (it then rewrites the addresses
-- already stored), with
--
--   alter database postgres set app.settings.storage_public_url = 'https://<project>.supabase.co/storage/v1/object/public';
--
-- and, when it was set only afterwards, rewrite the stored rows with
-- `select public.rewrite_stored_logo_addresses();` (service role). The local backend sets it for
-- the address its clients use. Without it a logo save is refused with a message that names the
-- setting: storing an address nobody can load would report a broken logo as saved.

create or replace function public._storage_public_base()
returns text
language plpgsql
stable
set search_path = ''
as $$
declare
  base text := rtrim(btrim(coalesce(current_setting('app.settings.storage_public_url', true), '')), '/');
begin
  if base !~* '^https?://[^/]' then
    raise exception 'The storage address of this project is not configured (app.settings.storage_public_url).'
      using errcode = '55000';
  end if;
  return base;
end;
$$;

-- An address relative to the project's public objects, made absolute; any other value (already
-- absolute, a data address, a site path, empty) is returned unchanged.
create or replace function public._absolute_storage_address(address text)
returns text
language plpgsql
stable
set search_path = ''
as $$
declare
  relative_prefix constant text := '/storage/v1/object/public/';
begin
  if address is null or left(address, length(relative_prefix)) <> relative_prefix then
    return address;
  end if;
  return public._storage_public_base() || '/' || substr(address, length(relative_prefix) + 1);
end;
$$;

-- The portal's logo procedure builds its address here.
create or replace function public._storage_public_url(bucket text, object_path text)
returns text
language sql
stable
set search_path = ''
as $$
  select public._storage_public_base() || '/' || bucket || '/' || object_path;
$$;

-- Whatever writes a logo address (the registration's logo procedures, the approval, the portal,
-- staff), the row keeps it absolute.
create or replace function public._keep_logo_address_absolute()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if tg_op = 'INSERT' or new.logo_url is distinct from old.logo_url then
    new.logo_url := public._absolute_storage_address(new.logo_url);
  end if;
  return new;
end;
$$;

-- Named to run after the registration tables' own guards, which compare the row as the client
-- sent it.
create trigger agencies_logo_address_absolute
  before insert or update of logo_url on public.agencies
  for each row execute function public._keep_logo_address_absolute();

create trigger employers_logo_address_absolute
  before insert or update of logo_url on public.employers
  for each row execute function public._keep_logo_address_absolute();

create trigger agency_registration_requests_logo_address_absolute
  before insert or update of logo_url on public.agency_registration_requests
  for each row execute function public._keep_logo_address_absolute();

create trigger employer_registration_requests_logo_address_absolute
  before insert or update of logo_url on public.employer_registration_requests
  for each row execute function public._keep_logo_address_absolute();

-- Rewrites the relative addresses already stored; the number of rows changed.
create or replace function public.rewrite_stored_logo_addresses()
returns integer
language plpgsql
security definer
set search_path = ''
as $$
declare
  relative_like constant text := '/storage/v1/object/public/%';
  changed integer := 0;
  n integer;
begin
  update public.agencies set logo_url = public._absolute_storage_address(logo_url) where logo_url like relative_like;
  get diagnostics n = row_count;
  changed := changed + n;
  update public.employers set logo_url = public._absolute_storage_address(logo_url) where logo_url like relative_like;
  get diagnostics n = row_count;
  changed := changed + n;
  update public.agency_registration_requests set logo_url = public._absolute_storage_address(logo_url) where logo_url like relative_like;
  get diagnostics n = row_count;
  changed := changed + n;
  update public.employer_registration_requests set logo_url = public._absolute_storage_address(logo_url) where logo_url like relative_like;
  get diagnostics n = row_count;
  changed := changed + n;
  return changed;
end;
$$;

revoke all on function
  public._storage_public_base(),
  public._absolute_storage_address(text),
  public._storage_public_url(text, text),
  public._keep_logo_address_absolute(),
  public.rewrite_stored_logo_addresses()
from public, anon, authenticated;
grant execute on function public.rewrite_stored_logo_addresses() to service_role;

do $$
begin
  if btrim(coalesce(current_setting('app.settings.storage_public_url', true), '')) <> '' then
    perform public.rewrite_stored_logo_addresses();
  end if;
end;
$$;

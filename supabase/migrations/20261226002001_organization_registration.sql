-- Registration applications of recruiting agencies and foreign employers.
--
-- An account asks for admission of its organisation through one request row (the proposed
-- public profile and the private registration details) plus uploaded documents, and a logo.
-- Both kinds share one design; only their fields differ.
--
-- Who may do what:
--   * The applicant reads only their own requests and documents.
--   * The applicant changes a request only while it is a draft or sent back for corrections
--     ("changes_requested"), and only its profile columns: status, review fields, the logo
--     columns and the owner are written by the procedures below or by staff (service role).
--     Column grants keep the client's direct writes to the profile columns, the row rules keep
--     them to the caller's own editable requests, and a trigger refuses any client statement
--     that touches a review field whatever grants are added later.
--   * Files go to storage first, under the applicant's own prefix, and are then registered
--     through a procedure that checks that the path lies under that prefix (the caller's user
--     id and the request id) and that the object really exists in the bucket.
--   * Review (correction requests, approval, rejection) is staff's work outside the app; the
--     approval procedures at the end are callable by the service role only.

-- A JSON list of texts as a clean text array: items trimmed, blanks dropped, first occurrences kept.
create or replace function public._registration_text_list(items jsonb)
returns text[]
language sql
immutable
set search_path = ''
as $$
  select coalesce(array_agg(item order by first_position), '{}')
  from (
    select btrim(value) as item, min(ordinality) as first_position
    from jsonb_array_elements_text(case when jsonb_typeof(items) = 'array' then items else '[]'::jsonb end) with ordinality
    where btrim(value) <> ''
    group by btrim(value)
  ) cleaned;
$$;
revoke all on function public._registration_text_list(jsonb) from public, anon, authenticated;

-- =============================================================================================
-- Agency applications
-- =============================================================================================

create table public.agency_registration_requests (
  id uuid primary key default gen_random_uuid(),
  applicant_user_id uuid not null references auth.users (id) on delete cascade,
  proposed_name text not null default '',
  proposed_name_bn text not null default '',
  proposed_slug text not null default '',
  about text not null default '',
  specializations text[] not null default '{}',
  countries text[] not null default '{}',
  legal_name text not null default '',
  registration_number text not null default '',
  recruiting_license_number text not null default '',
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
  status text not null default 'draft' check (status in ('draft', 'submitted', 'in_review', 'changes_requested', 'resubmitted', 'approved', 'rejected', 'withdrawn')),
  submitted_at timestamptz,
  reviewed_at timestamptz,
  admin_notes text not null default '',
  correction_request text not null default '',
  rejection_reason text not null default '',
  approved_agency_id uuid references public.agencies (id) on delete set null,
  logo_storage_path text not null default '',
  logo_url text not null default '',
  created_at timestamptz not null default clock_timestamp(),
  updated_at timestamptz not null default clock_timestamp()
);
create index agency_registration_requests_applicant_idx on public.agency_registration_requests (applicant_user_id, created_at desc);

create table public.agency_registration_documents (
  id uuid primary key default gen_random_uuid(),
  request_id uuid not null references public.agency_registration_requests (id) on delete cascade,
  applicant_user_id uuid not null references auth.users (id) on delete cascade,
  document_type text not null check (document_type in ('trade_license', 'recruiting_license', 'bmet_certificate', 'company_registration', 'representative_id', 'other')),
  storage_path text not null unique,
  original_filename text not null default '',
  mime_type text not null default '',
  file_size bigint not null default 0 check (file_size >= 0),
  verification_status text not null default 'pending',
  admin_note text not null default '',
  reviewed_at timestamptz,
  created_at timestamptz not null default clock_timestamp()
);
create index agency_registration_documents_request_idx on public.agency_registration_documents (request_id, created_at desc);

alter table public.agency_registration_requests enable row level security;
alter table public.agency_registration_documents enable row level security;

revoke all on public.agency_registration_requests, public.agency_registration_documents from public, anon, authenticated;
grant select on public.agency_registration_requests, public.agency_registration_documents to authenticated;
grant update (proposed_name, proposed_name_bn, proposed_slug, about, specializations, countries, legal_name, registration_number, recruiting_license_number, license_expiry, bmet_registration_number, contact_person_name, contact_person_designation, phone, whatsapp, email, website, address_line_1, address_line_2, city, district, division, postal_code, country) on public.agency_registration_requests to authenticated;
grant all on public.agency_registration_requests, public.agency_registration_documents to service_role;

create policy "Applicants read their own agency applications"
  on public.agency_registration_requests for select
  to authenticated
  using (applicant_user_id = (select auth.uid()));

create policy "Applicants edit their own agency applications while open"
  on public.agency_registration_requests for update
  to authenticated
  using (applicant_user_id = (select auth.uid()) and status in ('draft', 'changes_requested'))
  with check (applicant_user_id = (select auth.uid()) and status in ('draft', 'changes_requested'));

create policy "Applicants read their own agency application documents"
  on public.agency_registration_documents for select
  to authenticated
  using (applicant_user_id = (select auth.uid()));

-- Review fields are staff's. The procedures below run as the table owner, so a statement made
-- directly by a client role is what this refuses; the procedures themselves decide the status.
create or replace function public.agency_registration_requests_keep_review_fields()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user not in ('anon', 'authenticated') then
    new.updated_at := clock_timestamp();
    return new;
  end if;
  if tg_op = 'INSERT' then
    raise exception 'Agency applications are created through the draft procedure.' using errcode = '42501';
  end if;
  if new.status is distinct from old.status or new.submitted_at is distinct from old.submitted_at or new.reviewed_at is distinct from old.reviewed_at or new.admin_notes is distinct from old.admin_notes or new.correction_request is distinct from old.correction_request or new.rejection_reason is distinct from old.rejection_reason or new.approved_agency_id is distinct from old.approved_agency_id or new.logo_storage_path is distinct from old.logo_storage_path or new.logo_url is distinct from old.logo_url or new.applicant_user_id is distinct from old.applicant_user_id then
    raise exception 'Only staff change the review of a agency application.' using errcode = '42501';
  end if;
  new.updated_at := clock_timestamp();
  return new;
end;
$$;

create trigger agency_registration_requests_keep_review_fields
  before insert or update on public.agency_registration_requests
  for each row execute function public.agency_registration_requests_keep_review_fields();

create or replace function public.agency_registration_documents_keep_review_fields()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user in ('anon', 'authenticated') then
    raise exception 'Documents are registered and reviewed through their procedures.' using errcode = '42501';
  end if;
  return coalesce(new, old);
end;
$$;

create trigger agency_registration_documents_keep_review_fields
  before insert or update or delete on public.agency_registration_documents
  for each row execute function public.agency_registration_documents_keep_review_fields();

-- Storage ----------------------------------------------------------------------------------------
--   "agency-registration-documents"  private: "<user id>/<request id>/<type>-<ms>.<ext>"
--   "agency-logos"  public: application logos under "applications/<user id>/<request id>/";
--                   other prefixes of this bucket belong to the approved organisations' own logos.
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values
  ('agency-registration-documents', 'agency-registration-documents', false, 10485760, array['application/pdf', 'image/jpeg', 'image/png', 'image/webp']),
  ('agency-logos', 'agency-logos', true, 2097152, array['image/jpeg', 'image/png', 'image/webp'])
on conflict (id) do nothing;

create policy "Applicants add agency registration documents to their own folder"
  on storage.objects for insert
  to authenticated
  with check (bucket_id = 'agency-registration-documents' and (storage.foldername(name))[1] = (select auth.uid())::text);

create policy "Applicants read their own agency registration documents"
  on storage.objects for select
  to authenticated
  using (bucket_id = 'agency-registration-documents' and (storage.foldername(name))[1] = (select auth.uid())::text);

create policy "Applicants delete their own agency registration documents"
  on storage.objects for delete
  to authenticated
  using (bucket_id = 'agency-registration-documents' and (storage.foldername(name))[1] = (select auth.uid())::text);

create policy "Applicants add agency application logos to their own folder"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'agency-logos'
    and (storage.foldername(name))[1] = 'applications'
    and (storage.foldername(name))[2] = (select auth.uid())::text
  );

create policy "Applicants see their own agency application logos"
  on storage.objects for select
  to authenticated
  using (
    bucket_id = 'agency-logos'
    and (storage.foldername(name))[1] = 'applications'
    and (storage.foldername(name))[2] = (select auth.uid())::text
  );

create policy "Applicants delete their own agency application logos"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'agency-logos'
    and (storage.foldername(name))[1] = 'applications'
    and (storage.foldername(name))[2] = (select auth.uid())::text
  );

-- Procedures ---------------------------------------------------------------------------------------

-- The caller's request with that id, locked, when it is still open for the applicant's changes.
create or replace function public._my_open_agency_registration_request(target_request_id uuid)
returns public.agency_registration_requests
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.agency_registration_requests;
begin
  if auth.uid() is null then
    raise exception 'A signed-in Korvani account is required.' using errcode = '42501';
  end if;
  select * into req_row from public.agency_registration_requests r
  where r.id = target_request_id and r.applicant_user_id = auth.uid()
  for update;
  if not found then
    raise exception 'Agency application not req_row.' using errcode = 'P0002';
  end if;
  if req_row.status not in ('draft', 'changes_requested') then
    raise exception 'Agency application can no longer be changed (status %).', req_row.status using errcode = '42501';
  end if;
  return req_row;
end;
$$;
revoke all on function public._my_open_agency_registration_request(uuid) from public, anon, authenticated;

create or replace function public.save_my_agency_registration_draft(public_profile jsonb, private_profile jsonb)
returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  current_request public.agency_registration_requests;
  target uuid;
  pub jsonb := coalesce(public_profile, '{}'::jsonb);
  priv jsonb := coalesce(private_profile, '{}'::jsonb);
begin
  if auth.uid() is null then
    raise exception 'A signed-in Korvani account is required.' using errcode = '42501';
  end if;
  select * into current_request from public.agency_registration_requests r
  where r.applicant_user_id = auth.uid()
  order by r.created_at desc
  limit 1
  for update;
  if not found or current_request.status in ('rejected', 'withdrawn') then
    insert into public.agency_registration_requests (applicant_user_id) values (auth.uid()) returning id into target;
  elsif current_request.status in ('draft', 'changes_requested') then
    target := current_request.id;
  else
    raise exception 'Agency application can no longer be changed (status %).', current_request.status using errcode = '42501';
  end if;
  update public.agency_registration_requests set
    proposed_name = btrim(coalesce(pub ->> 'proposed_name', '')),
    proposed_name_bn = btrim(coalesce(pub ->> 'proposed_name_bn', '')),
    proposed_slug = lower(btrim(coalesce(pub ->> 'proposed_slug', ''))),
    about = btrim(coalesce(pub ->> 'about', '')),
    specializations = public._registration_text_list(pub -> 'specializations'),
    countries = public._registration_text_list(pub -> 'countries'),
    legal_name = btrim(coalesce(priv ->> 'legal_name', '')),
    registration_number = btrim(coalesce(priv ->> 'registration_number', '')),
    recruiting_license_number = btrim(coalesce(priv ->> 'recruiting_license_number', '')),
    license_expiry = btrim(coalesce(priv ->> 'license_expiry', '')),
    bmet_registration_number = btrim(coalesce(priv ->> 'bmet_registration_number', '')),
    contact_person_name = btrim(coalesce(priv ->> 'contact_person_name', '')),
    contact_person_designation = btrim(coalesce(priv ->> 'contact_person_designation', '')),
    phone = btrim(coalesce(priv ->> 'phone', '')),
    whatsapp = btrim(coalesce(priv ->> 'whatsapp', '')),
    email = lower(btrim(coalesce(priv ->> 'email', ''))),
    website = btrim(coalesce(priv ->> 'website', '')),
    address_line_1 = btrim(coalesce(priv ->> 'address_line_1', '')),
    address_line_2 = btrim(coalesce(priv ->> 'address_line_2', '')),
    city = btrim(coalesce(priv ->> 'city', '')),
    district = btrim(coalesce(priv ->> 'district', '')),
    division = btrim(coalesce(priv ->> 'division', '')),
    postal_code = btrim(coalesce(priv ->> 'postal_code', '')),
    country = coalesce(nullif(btrim(coalesce(priv ->> 'country', '')), ''), 'Bangladesh')
  where id = target;
  return target;
end;
$$;

create or replace function public.submit_my_agency_registration_request(target_request_id uuid)
returns text
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.agency_registration_requests;
  next_status text;
begin
  req_row := public._my_open_agency_registration_request(target_request_id);
  if req_row.logo_url = '' then
    raise exception 'Upload the agency logo before submitting.' using errcode = '22023';
  end if;
  if not (exists (select 1 from public.agency_registration_documents x where x.request_id = req_row.id and x.document_type = 'trade_license') and exists (select 1 from public.agency_registration_documents x where x.request_id = req_row.id and x.document_type = 'recruiting_license') and exists (select 1 from public.agency_registration_documents x where x.request_id = req_row.id and x.document_type = 'representative_id')) then
    raise exception 'Upload the required agency documents before submitting.' using errcode = '22023';
  end if;
  next_status := case req_row.status when 'changes_requested' then 'resubmitted' else 'submitted' end;
  update public.agency_registration_requests set
    status = next_status,
    submitted_at = clock_timestamp()
  where id = req_row.id;
  return next_status;
end;
$$;

create or replace function public.withdraw_my_agency_registration_request(target_request_id uuid)
returns void
language plpgsql
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null then
    raise exception 'A signed-in Korvani account is required.' using errcode = '42501';
  end if;
  update public.agency_registration_requests r set status = 'withdrawn'
  where r.id = target_request_id
    and r.applicant_user_id = auth.uid()
    and r.status in ('draft', 'submitted', 'changes_requested', 'resubmitted');
  if not found then
    raise exception 'Agency application cannot be withdrawn.' using errcode = '42501';
  end if;
end;
$$;

create or replace function public.register_my_agency_registration_document(
  target_request_id uuid,
  target_document_type text,
  target_storage_path text,
  target_original_filename text,
  target_mime_type text,
  target_file_size bigint
)
returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.agency_registration_requests;
  created uuid;
begin
  req_row := public._my_open_agency_registration_request(target_request_id);
  -- The object must lie in the caller's folder for this request and must really be stored.
  if target_storage_path is null
     or left(target_storage_path, length(auth.uid()::text || '/' || req_row.id::text || '/')) <> auth.uid()::text || '/' || req_row.id::text || '/'
     or position('..' in target_storage_path) > 0 then
    raise exception 'The document path is outside the applicant''s folder.' using errcode = '42501';
  end if;
  if not exists (select 1 from storage.objects o where o.bucket_id = 'agency-registration-documents' and o.name = target_storage_path) then
    raise exception 'The uploaded document was not found in storage.' using errcode = 'P0002';
  end if;
  insert into public.agency_registration_documents (request_id, applicant_user_id, document_type, storage_path, original_filename, mime_type, file_size)
  values (req_row.id, auth.uid(), lower(btrim(target_document_type)), target_storage_path,
          btrim(coalesce(target_original_filename, '')), coalesce(target_mime_type, ''), greatest(coalesce(target_file_size, 0), 0))
  returning id into created;
  return created;
end;
$$;

create or replace function public.remove_my_agency_registration_document(target_document_id uuid)
returns text
language plpgsql
security definer
set search_path = ''
as $$
declare
  doc public.agency_registration_documents;
begin
  if auth.uid() is null then
    raise exception 'A signed-in Korvani account is required.' using errcode = '42501';
  end if;
  select * into doc from public.agency_registration_documents x where x.id = target_document_id and x.applicant_user_id = auth.uid();
  if not found then
    raise exception 'Agency document not req_row.' using errcode = 'P0002';
  end if;
  perform public._my_open_agency_registration_request(doc.request_id);
  delete from public.agency_registration_documents where id = doc.id;
  return doc.storage_path;
end;
$$;

create or replace function public.save_my_agency_registration_logo(target_request_id uuid, target_storage_path text)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.agency_registration_requests;
  prefix text;
begin
  req_row := public._my_open_agency_registration_request(target_request_id);
  prefix := 'applications/' || auth.uid()::text || '/' || req_row.id::text || '/';
  if target_storage_path is null
     or left(target_storage_path, length(prefix)) <> prefix
     or position('..' in target_storage_path) > 0 then
    raise exception 'The logo path is outside the applicant''s folder.' using errcode = '42501';
  end if;
  if not exists (select 1 from storage.objects o where o.bucket_id = 'agency-logos' and o.name = target_storage_path) then
    raise exception 'The uploaded logo was not found in storage.' using errcode = 'P0002';
  end if;
  -- The public address relative to the project; the client completes it with the project URL.
  update public.agency_registration_requests set
    logo_storage_path = target_storage_path,
    logo_url = '/storage/v1/object/public/agency-logos/' || target_storage_path
  where id = req_row.id;
  return jsonb_build_object('previous_storage_path', req_row.logo_storage_path, 'storage_path', target_storage_path);
end;
$$;

create or replace function public.remove_my_agency_registration_logo(target_request_id uuid)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.agency_registration_requests;
begin
  req_row := public._my_open_agency_registration_request(target_request_id);
  update public.agency_registration_requests set logo_storage_path = '', logo_url = '' where id = req_row.id;
  return jsonb_build_object('removed_storage_path', req_row.logo_storage_path);
end;
$$;

revoke all on function public.save_my_agency_registration_draft(jsonb, jsonb) from public, anon;
revoke all on function public.submit_my_agency_registration_request(uuid) from public, anon;
revoke all on function public.withdraw_my_agency_registration_request(uuid) from public, anon;
revoke all on function public.register_my_agency_registration_document(uuid, text, text, text, text, bigint) from public, anon;
revoke all on function public.remove_my_agency_registration_document(uuid) from public, anon;
revoke all on function public.save_my_agency_registration_logo(uuid, text) from public, anon;
revoke all on function public.remove_my_agency_registration_logo(uuid) from public, anon;
grant execute on function public.save_my_agency_registration_draft(jsonb, jsonb) to authenticated;
grant execute on function public.submit_my_agency_registration_request(uuid) to authenticated;
grant execute on function public.withdraw_my_agency_registration_request(uuid) to authenticated;
grant execute on function public.register_my_agency_registration_document(uuid, text, text, text, text, bigint) to authenticated;
grant execute on function public.remove_my_agency_registration_document(uuid) to authenticated;
grant execute on function public.save_my_agency_registration_logo(uuid, text) to authenticated;
grant execute on function public.remove_my_agency_registration_logo(uuid) to authenticated;

-- =============================================================================================
-- Employer applications
-- =============================================================================================

create table public.employer_registration_requests (
  id uuid primary key default gen_random_uuid(),
  applicant_user_id uuid not null references auth.users (id) on delete cascade,
  display_name text not null default '',
  legal_name text not null default '',
  alternate_name text not null default '',
  proposed_slug text not null default '',
  organization_type text not null default 'private_company',
  overview text not null default '',
  industries text[] not null default '{}',
  employment_countries text[] not null default '{}',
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
  status text not null default 'draft' check (status in ('draft', 'submitted', 'in_review', 'changes_requested', 'resubmitted', 'approved', 'rejected', 'withdrawn')),
  submitted_at timestamptz,
  reviewed_at timestamptz,
  admin_notes text not null default '',
  correction_request text not null default '',
  rejection_reason text not null default '',
  declaration_accepted_at timestamptz,
  approved_employer_id uuid references public.employers (id) on delete set null,
  logo_storage_path text not null default '',
  logo_url text not null default '',
  created_at timestamptz not null default clock_timestamp(),
  updated_at timestamptz not null default clock_timestamp()
);
create index employer_registration_requests_applicant_idx on public.employer_registration_requests (applicant_user_id, created_at desc);

create table public.employer_registration_documents (
  id uuid primary key default gen_random_uuid(),
  request_id uuid not null references public.employer_registration_requests (id) on delete cascade,
  applicant_user_id uuid not null references auth.users (id) on delete cascade,
  document_type text not null check (document_type in ('company_registration', 'representative_id', 'authorization_letter', 'tax_certificate', 'business_license', 'proof_of_address', 'employment_license', 'other')),
  storage_path text not null unique,
  original_filename text not null default '',
  mime_type text not null default '',
  file_size bigint not null default 0 check (file_size >= 0),
  verification_status text not null default 'pending',
  admin_note text not null default '',
  reviewed_at timestamptz,
  created_at timestamptz not null default clock_timestamp()
);
create index employer_registration_documents_request_idx on public.employer_registration_documents (request_id, created_at desc);

alter table public.employer_registration_requests enable row level security;
alter table public.employer_registration_documents enable row level security;

revoke all on public.employer_registration_requests, public.employer_registration_documents from public, anon, authenticated;
grant select on public.employer_registration_requests, public.employer_registration_documents to authenticated;
grant update (display_name, legal_name, alternate_name, proposed_slug, organization_type, overview, industries, employment_countries, incorporation_country, registration_number, tax_registration_number, business_license_number, year_established, employee_count_range, website, corporate_email, contact_person_name, contact_person_designation, contact_phone, contact_whatsapp, address_line_1, address_line_2, city, state_region, postal_code, country) on public.employer_registration_requests to authenticated;
grant all on public.employer_registration_requests, public.employer_registration_documents to service_role;

create policy "Applicants read their own employer applications"
  on public.employer_registration_requests for select
  to authenticated
  using (applicant_user_id = (select auth.uid()));

create policy "Applicants edit their own employer applications while open"
  on public.employer_registration_requests for update
  to authenticated
  using (applicant_user_id = (select auth.uid()) and status in ('draft', 'changes_requested'))
  with check (applicant_user_id = (select auth.uid()) and status in ('draft', 'changes_requested'));

create policy "Applicants read their own employer application documents"
  on public.employer_registration_documents for select
  to authenticated
  using (applicant_user_id = (select auth.uid()));

-- Review fields are staff's. The procedures below run as the table owner, so a statement made
-- directly by a client role is what this refuses; the procedures themselves decide the status.
create or replace function public.employer_registration_requests_keep_review_fields()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user not in ('anon', 'authenticated') then
    new.updated_at := clock_timestamp();
    return new;
  end if;
  if tg_op = 'INSERT' then
    raise exception 'Employer applications are created through the draft procedure.' using errcode = '42501';
  end if;
  if new.status is distinct from old.status or new.submitted_at is distinct from old.submitted_at or new.reviewed_at is distinct from old.reviewed_at or new.admin_notes is distinct from old.admin_notes or new.correction_request is distinct from old.correction_request or new.rejection_reason is distinct from old.rejection_reason or new.declaration_accepted_at is distinct from old.declaration_accepted_at or new.approved_employer_id is distinct from old.approved_employer_id or new.logo_storage_path is distinct from old.logo_storage_path or new.logo_url is distinct from old.logo_url or new.applicant_user_id is distinct from old.applicant_user_id then
    raise exception 'Only staff change the review of a employer application.' using errcode = '42501';
  end if;
  new.updated_at := clock_timestamp();
  return new;
end;
$$;

create trigger employer_registration_requests_keep_review_fields
  before insert or update on public.employer_registration_requests
  for each row execute function public.employer_registration_requests_keep_review_fields();

create or replace function public.employer_registration_documents_keep_review_fields()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user in ('anon', 'authenticated') then
    raise exception 'Documents are registered and reviewed through their procedures.' using errcode = '42501';
  end if;
  return coalesce(new, old);
end;
$$;

create trigger employer_registration_documents_keep_review_fields
  before insert or update or delete on public.employer_registration_documents
  for each row execute function public.employer_registration_documents_keep_review_fields();

-- Storage ----------------------------------------------------------------------------------------
--   "employer-registration-documents"  private: "<user id>/<request id>/<type>-<ms>.<ext>"
--   "employer-logos"  public: application logos under "applications/<user id>/<request id>/";
--                   other prefixes of this bucket belong to the approved organisations' own logos.
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values
  ('employer-registration-documents', 'employer-registration-documents', false, 10485760, array['application/pdf', 'image/jpeg', 'image/png', 'image/webp']),
  ('employer-logos', 'employer-logos', true, 2097152, array['image/jpeg', 'image/png', 'image/webp'])
on conflict (id) do nothing;

create policy "Applicants add employer registration documents to their own folder"
  on storage.objects for insert
  to authenticated
  with check (bucket_id = 'employer-registration-documents' and (storage.foldername(name))[1] = (select auth.uid())::text);

create policy "Applicants read their own employer registration documents"
  on storage.objects for select
  to authenticated
  using (bucket_id = 'employer-registration-documents' and (storage.foldername(name))[1] = (select auth.uid())::text);

create policy "Applicants delete their own employer registration documents"
  on storage.objects for delete
  to authenticated
  using (bucket_id = 'employer-registration-documents' and (storage.foldername(name))[1] = (select auth.uid())::text);

create policy "Applicants add employer application logos to their own folder"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'employer-logos'
    and (storage.foldername(name))[1] = 'applications'
    and (storage.foldername(name))[2] = (select auth.uid())::text
  );

create policy "Applicants see their own employer application logos"
  on storage.objects for select
  to authenticated
  using (
    bucket_id = 'employer-logos'
    and (storage.foldername(name))[1] = 'applications'
    and (storage.foldername(name))[2] = (select auth.uid())::text
  );

create policy "Applicants delete their own employer application logos"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'employer-logos'
    and (storage.foldername(name))[1] = 'applications'
    and (storage.foldername(name))[2] = (select auth.uid())::text
  );

-- Procedures ---------------------------------------------------------------------------------------

-- The caller's request with that id, locked, when it is still open for the applicant's changes.
create or replace function public._my_open_employer_registration_request(target_request_id uuid)
returns public.employer_registration_requests
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.employer_registration_requests;
begin
  if auth.uid() is null then
    raise exception 'A signed-in Korvani account is required.' using errcode = '42501';
  end if;
  select * into req_row from public.employer_registration_requests r
  where r.id = target_request_id and r.applicant_user_id = auth.uid()
  for update;
  if not found then
    raise exception 'Employer application not req_row.' using errcode = 'P0002';
  end if;
  if req_row.status not in ('draft', 'changes_requested') then
    raise exception 'Employer application can no longer be changed (status %).', req_row.status using errcode = '42501';
  end if;
  return req_row;
end;
$$;
revoke all on function public._my_open_employer_registration_request(uuid) from public, anon, authenticated;

create or replace function public.save_my_employer_registration_draft(organization_profile jsonb, registration_profile jsonb)
returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  current_request public.employer_registration_requests;
  target uuid;
  pub jsonb := coalesce(organization_profile, '{}'::jsonb);
  priv jsonb := coalesce(registration_profile, '{}'::jsonb);
begin
  if auth.uid() is null then
    raise exception 'A signed-in Korvani account is required.' using errcode = '42501';
  end if;
  select * into current_request from public.employer_registration_requests r
  where r.applicant_user_id = auth.uid()
  order by r.created_at desc
  limit 1
  for update;
  if not found or current_request.status in ('rejected', 'withdrawn') then
    insert into public.employer_registration_requests (applicant_user_id) values (auth.uid()) returning id into target;
  elsif current_request.status in ('draft', 'changes_requested') then
    target := current_request.id;
  else
    raise exception 'Employer application can no longer be changed (status %).', current_request.status using errcode = '42501';
  end if;
  update public.employer_registration_requests set
    display_name = btrim(coalesce(pub ->> 'display_name', '')),
    legal_name = btrim(coalesce(pub ->> 'legal_name', '')),
    alternate_name = btrim(coalesce(pub ->> 'alternate_name', '')),
    proposed_slug = lower(btrim(coalesce(pub ->> 'proposed_slug', ''))),
    organization_type = coalesce(nullif(lower(btrim(coalesce(pub ->> 'organization_type', ''))), ''), 'private_company'),
    overview = btrim(coalesce(pub ->> 'overview', '')),
    website = btrim(coalesce(pub ->> 'website', '')),
    industries = public._registration_text_list(pub -> 'industries'),
    employment_countries = public._registration_text_list(pub -> 'employment_countries'),
    incorporation_country = btrim(coalesce(priv ->> 'incorporation_country', '')),
    registration_number = btrim(coalesce(priv ->> 'registration_number', '')),
    tax_registration_number = btrim(coalesce(priv ->> 'tax_registration_number', '')),
    business_license_number = btrim(coalesce(priv ->> 'business_license_number', '')),
    year_established = btrim(coalesce(priv ->> 'year_established', '')),
    employee_count_range = btrim(coalesce(priv ->> 'employee_count_range', '')),
    corporate_email = lower(btrim(coalesce(priv ->> 'corporate_email', ''))),
    contact_person_name = btrim(coalesce(priv ->> 'contact_person_name', '')),
    contact_person_designation = btrim(coalesce(priv ->> 'contact_person_designation', '')),
    contact_phone = btrim(coalesce(priv ->> 'contact_phone', '')),
    contact_whatsapp = btrim(coalesce(priv ->> 'contact_whatsapp', '')),
    address_line_1 = btrim(coalesce(priv ->> 'address_line_1', '')),
    address_line_2 = btrim(coalesce(priv ->> 'address_line_2', '')),
    city = btrim(coalesce(priv ->> 'city', '')),
    state_region = btrim(coalesce(priv ->> 'state_region', '')),
    postal_code = btrim(coalesce(priv ->> 'postal_code', '')),
    country = btrim(coalesce(priv ->> 'country', ''))
  where id = target;
  return target;
end;
$$;

create or replace function public.submit_my_employer_registration_request(target_request_id uuid, confirms_authority boolean, confirms_accuracy boolean)
returns text
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.employer_registration_requests;
  next_status text;
begin
  req_row := public._my_open_employer_registration_request(target_request_id);
  if not coalesce(confirms_authority, false) or not coalesce(confirms_accuracy, false) then
    raise exception 'Confirm both declarations before submitting the application.' using errcode = '22023';
  end if;
  if req_row.logo_url = '' then
    raise exception 'Upload the employer logo before submitting.' using errcode = '22023';
  end if;
  if not (exists (select 1 from public.employer_registration_documents x where x.request_id = req_row.id and x.document_type = 'company_registration') and exists (select 1 from public.employer_registration_documents x where x.request_id = req_row.id and x.document_type = 'representative_id')) then
    raise exception 'Upload the required employer documents before submitting.' using errcode = '22023';
  end if;
  next_status := case req_row.status when 'changes_requested' then 'resubmitted' else 'submitted' end;
  update public.employer_registration_requests set
    status = next_status,
    submitted_at = clock_timestamp(),
    declaration_accepted_at = clock_timestamp()
  where id = req_row.id;
  return next_status;
end;
$$;

create or replace function public.withdraw_my_employer_registration_request(target_request_id uuid)
returns void
language plpgsql
security definer
set search_path = ''
as $$
begin
  if auth.uid() is null then
    raise exception 'A signed-in Korvani account is required.' using errcode = '42501';
  end if;
  update public.employer_registration_requests r set status = 'withdrawn'
  where r.id = target_request_id
    and r.applicant_user_id = auth.uid()
    and r.status in ('draft', 'submitted', 'changes_requested', 'resubmitted');
  if not found then
    raise exception 'Employer application cannot be withdrawn.' using errcode = '42501';
  end if;
end;
$$;

create or replace function public.register_my_employer_registration_document(
  target_request_id uuid,
  target_document_type text,
  target_storage_path text,
  target_original_filename text,
  target_mime_type text,
  target_file_size bigint
)
returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.employer_registration_requests;
  created uuid;
begin
  req_row := public._my_open_employer_registration_request(target_request_id);
  -- The object must lie in the caller's folder for this request and must really be stored.
  if target_storage_path is null
     or left(target_storage_path, length(auth.uid()::text || '/' || req_row.id::text || '/')) <> auth.uid()::text || '/' || req_row.id::text || '/'
     or position('..' in target_storage_path) > 0 then
    raise exception 'The document path is outside the applicant''s folder.' using errcode = '42501';
  end if;
  if not exists (select 1 from storage.objects o where o.bucket_id = 'employer-registration-documents' and o.name = target_storage_path) then
    raise exception 'The uploaded document was not found in storage.' using errcode = 'P0002';
  end if;
  insert into public.employer_registration_documents (request_id, applicant_user_id, document_type, storage_path, original_filename, mime_type, file_size)
  values (req_row.id, auth.uid(), lower(btrim(target_document_type)), target_storage_path,
          btrim(coalesce(target_original_filename, '')), coalesce(target_mime_type, ''), greatest(coalesce(target_file_size, 0), 0))
  returning id into created;
  return created;
end;
$$;

create or replace function public.remove_my_employer_registration_document(target_document_id uuid)
returns text
language plpgsql
security definer
set search_path = ''
as $$
declare
  doc public.employer_registration_documents;
begin
  if auth.uid() is null then
    raise exception 'A signed-in Korvani account is required.' using errcode = '42501';
  end if;
  select * into doc from public.employer_registration_documents x where x.id = target_document_id and x.applicant_user_id = auth.uid();
  if not found then
    raise exception 'Employer document not req_row.' using errcode = 'P0002';
  end if;
  perform public._my_open_employer_registration_request(doc.request_id);
  delete from public.employer_registration_documents where id = doc.id;
  return doc.storage_path;
end;
$$;

create or replace function public.save_my_employer_registration_logo(target_request_id uuid, target_storage_path text)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.employer_registration_requests;
  prefix text;
begin
  req_row := public._my_open_employer_registration_request(target_request_id);
  prefix := 'applications/' || auth.uid()::text || '/' || req_row.id::text || '/';
  if target_storage_path is null
     or left(target_storage_path, length(prefix)) <> prefix
     or position('..' in target_storage_path) > 0 then
    raise exception 'The logo path is outside the applicant''s folder.' using errcode = '42501';
  end if;
  if not exists (select 1 from storage.objects o where o.bucket_id = 'employer-logos' and o.name = target_storage_path) then
    raise exception 'The uploaded logo was not found in storage.' using errcode = 'P0002';
  end if;
  -- The public address relative to the project; the client completes it with the project URL.
  update public.employer_registration_requests set
    logo_storage_path = target_storage_path,
    logo_url = '/storage/v1/object/public/employer-logos/' || target_storage_path
  where id = req_row.id;
  return jsonb_build_object('previous_storage_path', req_row.logo_storage_path, 'storage_path', target_storage_path);
end;
$$;

create or replace function public.remove_my_employer_registration_logo(target_request_id uuid)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.employer_registration_requests;
begin
  req_row := public._my_open_employer_registration_request(target_request_id);
  update public.employer_registration_requests set logo_storage_path = '', logo_url = '' where id = req_row.id;
  return jsonb_build_object('removed_storage_path', req_row.logo_storage_path);
end;
$$;

revoke all on function public.save_my_employer_registration_draft(jsonb, jsonb) from public, anon;
revoke all on function public.submit_my_employer_registration_request(uuid, boolean, boolean) from public, anon;
revoke all on function public.withdraw_my_employer_registration_request(uuid) from public, anon;
revoke all on function public.register_my_employer_registration_document(uuid, text, text, text, text, bigint) from public, anon;
revoke all on function public.remove_my_employer_registration_document(uuid) from public, anon;
revoke all on function public.save_my_employer_registration_logo(uuid, text) from public, anon;
revoke all on function public.remove_my_employer_registration_logo(uuid) from public, anon;
grant execute on function public.save_my_employer_registration_draft(jsonb, jsonb) to authenticated;
grant execute on function public.submit_my_employer_registration_request(uuid, boolean, boolean) to authenticated;
grant execute on function public.withdraw_my_employer_registration_request(uuid) to authenticated;
grant execute on function public.register_my_employer_registration_document(uuid, text, text, text, text, bigint) to authenticated;
grant execute on function public.remove_my_employer_registration_document(uuid) to authenticated;
grant execute on function public.save_my_employer_registration_logo(uuid, text) to authenticated;
grant execute on function public.remove_my_employer_registration_logo(uuid) to authenticated;

-- =============================================================================================
-- Staff decisions (service role only): approval creates the organisation and its owner membership.
-- =============================================================================================

create or replace function public.approve_agency_registration_request(target_request_id uuid)
returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.agency_registration_requests;
  created uuid;
begin
  select * into req_row from public.agency_registration_requests where id = target_request_id for update;
  if not found then
    raise exception 'Agency application not req_row.' using errcode = 'P0002';
  end if;
  insert into public.agencies (name, name_bn, slug, logo_url, verified)
  values (req_row.proposed_name, nullif(req_row.proposed_name_bn, ''), nullif(req_row.proposed_slug, ''), nullif(req_row.logo_url, ''), true)
  returning id into created;
  insert into public.agency_members (agency_id, user_id, role, status)
  values (created, req_row.applicant_user_id, 'owner', 'active');
  update public.agency_registration_requests
  set status = 'approved', reviewed_at = clock_timestamp(), approved_agency_id = created
  where id = req_row.id;
  return created;
end;
$$;

create or replace function public.approve_employer_registration_request(target_request_id uuid)
returns uuid
language plpgsql
security definer
set search_path = ''
as $$
declare
  req_row public.employer_registration_requests;
  created uuid;
begin
  select * into req_row from public.employer_registration_requests where id = target_request_id for update;
  if not found then
    raise exception 'Employer application not req_row.' using errcode = 'P0002';
  end if;
  insert into public.employers (display_name, alternate_name, slug, logo_url, organization_type, verified)
  values (req_row.display_name, nullif(req_row.alternate_name, ''), nullif(req_row.proposed_slug, ''), nullif(req_row.logo_url, ''),
          req_row.organization_type, true)
  returning id into created;
  insert into public.employer_members (employer_id, user_id, role, status)
  values (created, req_row.applicant_user_id, 'owner', 'active');
  update public.employer_registration_requests
  set status = 'approved', reviewed_at = clock_timestamp(), approved_employer_id = created
  where id = req_row.id;
  return created;
end;
$$;

revoke all on function public.approve_agency_registration_request(uuid) from public, anon, authenticated;
revoke all on function public.approve_employer_registration_request(uuid) from public, anon, authenticated;
grant execute on function public.approve_agency_registration_request(uuid) to service_role;
grant execute on function public.approve_employer_registration_request(uuid) to service_role;

-- Registration files stay as they were reviewed, and the registration messages read properly.
--
-- 1. The registration buckets' insert and delete rules looked only at the applicant's folder, so
--    while a request was in review, or after its approval, the applicant could delete a registered
--    document (or the application logo) and upload other bytes under the same name; the row kept
--    its "verified" mark. As for profile documents, an object that a registration row names can
--    now be neither deleted nor created again by the client: the app removes the row first (the
--    removal procedures run only while the request is open), then the file.
-- 2. The folder of a request that is no longer open (submitted, in review, approved, rejected,
--    withdrawn) takes no new objects and loses none. An approved organisation starts with the
--    logo of its application, which lies in the applicant's folder; that object is now frozen for
--    the applicant from submission on, whatever happens to their membership later, and the
--    organisation changes its logo through the portal's own logo procedure.
-- 3. Messages of the registration procedures: "not found" and "an agency/employer application".

-- Whether the signed-in caller may create or delete this object of a registration bucket: it
-- lies in the caller's folder of one of the caller's open requests, and no registration row names
-- it. Runs as its owner so that the answer does not depend on the caller's read rules, but it
-- answers only for the caller's own folders.
create or replace function public.registration_object_is_changeable(bucket text, object_name text)
returns boolean
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  caller uuid := auth.uid();
  folders text[] := storage.foldername(coalesce(object_name, ''));
begin
  if caller is null or object_name is null then
    return false;
  end if;
  case bucket
    when 'agency-registration-documents' then
      return folders[1] = caller::text
        and exists (
          select 1 from public.agency_registration_requests r
          where r.applicant_user_id = caller and r.id::text = folders[2] and r.status in ('draft', 'changes_requested')
        )
        and not exists (select 1 from public.agency_registration_documents d where d.storage_path = object_name);
    when 'employer-registration-documents' then
      return folders[1] = caller::text
        and exists (
          select 1 from public.employer_registration_requests r
          where r.applicant_user_id = caller and r.id::text = folders[2] and r.status in ('draft', 'changes_requested')
        )
        and not exists (select 1 from public.employer_registration_documents d where d.storage_path = object_name);
    when 'agency-logos' then
      return folders[1] = 'applications' and folders[2] = caller::text
        and exists (
          select 1 from public.agency_registration_requests r
          where r.applicant_user_id = caller and r.id::text = folders[3] and r.status in ('draft', 'changes_requested')
        )
        and not exists (
          select 1 from public.agency_registration_requests r
          where r.applicant_user_id = caller and r.logo_storage_path = object_name
        );
    when 'employer-logos' then
      return folders[1] = 'applications' and folders[2] = caller::text
        and exists (
          select 1 from public.employer_registration_requests r
          where r.applicant_user_id = caller and r.id::text = folders[3] and r.status in ('draft', 'changes_requested')
        )
        and not exists (
          select 1 from public.employer_registration_requests r
          where r.applicant_user_id = caller and r.logo_storage_path = object_name
        );
    else
      return false;
  end case;
end;
$$;

revoke all on function public.registration_object_is_changeable(text, text) from public, anon;
grant execute on function public.registration_object_is_changeable(text, text) to authenticated, service_role;

drop policy "Applicants add agency registration documents to their own folder" on storage.objects;
drop policy "Applicants delete their own agency registration documents" on storage.objects;
drop policy "Applicants add agency application logos to their own folder" on storage.objects;
drop policy "Applicants delete their own agency application logos" on storage.objects;
drop policy "Applicants add employer registration documents to their own folder" on storage.objects;
drop policy "Applicants delete their own employer registration documents" on storage.objects;
drop policy "Applicants add employer application logos to their own folder" on storage.objects;
drop policy "Applicants delete their own employer application logos" on storage.objects;

create policy "Applicants add unregistered documents to their open agency applications"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'agency-registration-documents'
    and (storage.foldername(name))[1] = (select auth.uid())::text
    and public.registration_object_is_changeable(bucket_id, name)
  );

create policy "Applicants delete unregistered documents of their open agency applications"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'agency-registration-documents'
    and (storage.foldername(name))[1] = (select auth.uid())::text
    and public.registration_object_is_changeable(bucket_id, name)
  );

create policy "Applicants add logos to their open agency applications"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'agency-logos'
    and (storage.foldername(name))[1] = 'applications'
    and (storage.foldername(name))[2] = (select auth.uid())::text
    and public.registration_object_is_changeable(bucket_id, name)
  );

create policy "Applicants delete unused logos of their open agency applications"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'agency-logos'
    and (storage.foldername(name))[1] = 'applications'
    and (storage.foldername(name))[2] = (select auth.uid())::text
    and public.registration_object_is_changeable(bucket_id, name)
  );

create policy "Applicants add unregistered documents to their open employer applications"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'employer-registration-documents'
    and (storage.foldername(name))[1] = (select auth.uid())::text
    and public.registration_object_is_changeable(bucket_id, name)
  );

create policy "Applicants delete unregistered documents of their open employer applications"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'employer-registration-documents'
    and (storage.foldername(name))[1] = (select auth.uid())::text
    and public.registration_object_is_changeable(bucket_id, name)
  );

create policy "Applicants add logos to their open employer applications"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'employer-logos'
    and (storage.foldername(name))[1] = 'applications'
    and (storage.foldername(name))[2] = (select auth.uid())::text
    and public.registration_object_is_changeable(bucket_id, name)
  );

create policy "Applicants delete unused logos of their open employer applications"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'employer-logos'
    and (storage.foldername(name))[1] = 'applications'
    and (storage.foldername(name))[2] = (select auth.uid())::text
    and public.registration_object_is_changeable(bucket_id, name)
  );

-- The registration procedures' own words (grants stay as they were: a replaced function keeps them).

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
    raise exception 'Only staff change the review of an agency application.' using errcode = '42501';
  end if;
  new.updated_at := clock_timestamp();
  return new;
end;
$$;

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
    raise exception 'Agency application not found.' using errcode = 'P0002';
  end if;
  if req_row.status not in ('draft', 'changes_requested') then
    raise exception 'Agency application can no longer be changed (status %).', req_row.status using errcode = '42501';
  end if;
  return req_row;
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
    raise exception 'Agency document not found.' using errcode = 'P0002';
  end if;
  perform public._my_open_agency_registration_request(doc.request_id);
  delete from public.agency_registration_documents where id = doc.id;
  return doc.storage_path;
end;
$$;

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
    raise exception 'Only staff change the review of an employer application.' using errcode = '42501';
  end if;
  new.updated_at := clock_timestamp();
  return new;
end;
$$;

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
    raise exception 'Employer application not found.' using errcode = 'P0002';
  end if;
  if req_row.status not in ('draft', 'changes_requested') then
    raise exception 'Employer application can no longer be changed (status %).', req_row.status using errcode = '42501';
  end if;
  return req_row;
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
    raise exception 'Employer document not found.' using errcode = 'P0002';
  end if;
  perform public._my_open_employer_registration_request(doc.request_id);
  delete from public.employer_registration_documents where id = doc.id;
  return doc.storage_path;
end;
$$;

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
    raise exception 'Agency application not found.' using errcode = 'P0002';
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
    raise exception 'Employer application not found.' using errcode = 'P0002';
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


-- A document row names a file of its owner's, and that file stays as it was reviewed.
--
-- 1. A client could register a `profile_documents` row whose `file_path` named any object, such
--    as another user's passport. A row written by a client now names an object that exists in
--    the "profile_documents" bucket under the caller's own folder. (The existence check reads
--    `storage.objects` as the caller, whose read policy shows only their own folder.)
-- 2. Once staff had verified a document, its owner could delete the object and upload new bytes
--    under the same name, and the row stayed "verified". An object that a document row names can
--    now be neither deleted nor created again; the app removes the row first, then the file.

create index profile_documents_file_path_idx on public.profile_documents (file_path) where file_path <> '';

drop policy "Users add their own pending documents" on public.profile_documents;

create policy "Users add their own pending documents of their own files"
  on public.profile_documents for insert
  to authenticated
  with check (
    user_id = (select auth.uid())
    and verification_status = 'pending'
    and split_part(file_path, '/', 1) = (select auth.uid())::text
    and exists (
      select 1
      from storage.objects o
      where o.bucket_id = 'profile_documents'
        and o.name = file_path
    )
  );

-- Whether a document row names the caller's object. Runs as its owner so that it sees every row,
-- but answers only for names in the caller's own folder.
create or replace function public.is_profile_document_file(object_name text)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1
    from public.profile_documents d
    where d.file_path = object_name
      and split_part(object_name, '/', 1) = (select auth.uid())::text
  );
$$;

revoke all on function public.is_profile_document_file(text) from public, anon;
grant execute on function public.is_profile_document_file(text) to authenticated, service_role;

drop policy "Users add documents to their own folder" on storage.objects;

create policy "Users add documents to their own folder"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'profile_documents'
    and (storage.foldername(name))[1] = (select auth.uid())::text
    and not public.is_profile_document_file(name)
  );

drop policy "Users delete their own documents" on storage.objects;

create policy "Users delete their own unregistered documents"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'profile_documents'
    and (storage.foldername(name))[1] = (select auth.uid())::text
    and not public.is_profile_document_file(name)
  );

-- Files of the worker profile: the profile photo and the documents that staff verify.
--
-- The rows live in public.profiles (avatar_url) and public.profile_documents (created with the
-- jobs tables, whose readiness check reads it). The bytes live in two buckets:
--   "profile-avatars"    public: the profile stores the picture's public URL.
--   "profile_documents"  private: a document opens only through a short-lived signed link, which
--                        the storage service hands out only to someone who may read the object.
-- Every object name starts with its owner's user id ("<user id>/..."); a user may add, read and
-- delete objects in their own folder only, and may never overwrite one (no update policy).

insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values
  ('profile-avatars', 'profile-avatars', true, 3145728, array['image/jpeg', 'image/png', 'image/webp']),
  ('profile_documents', 'profile_documents', false, 2097152, array['image/jpeg', 'image/png', 'application/pdf'])
on conflict (id) do update
  set public = excluded.public,
      file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types;

-- Profile photos -------------------------------------------------------------------------------

create policy "Users add profile photos to their own folder"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'profile-avatars'
    and (storage.foldername(name))[1] = (select auth.uid())::text
  );

-- Anyone reads a photo through the bucket's public URL; this policy is what lets the owner list
-- and delete their own objects through the API.
create policy "Users see their own profile photos"
  on storage.objects for select
  to authenticated
  using (
    bucket_id = 'profile-avatars'
    and (storage.foldername(name))[1] = (select auth.uid())::text
  );

create policy "Users delete their own profile photos"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'profile-avatars'
    and (storage.foldername(name))[1] = (select auth.uid())::text
  );

-- Documents ------------------------------------------------------------------------------------

create policy "Users add documents to their own folder"
  on storage.objects for insert
  to authenticated
  with check (
    bucket_id = 'profile_documents'
    and (storage.foldername(name))[1] = (select auth.uid())::text
  );

-- Reading is also what signing needs: only the owner can have a link made to a document.
create policy "Users read their own documents"
  on storage.objects for select
  to authenticated
  using (
    bucket_id = 'profile_documents'
    and (storage.foldername(name))[1] = (select auth.uid())::text
  );

create policy "Users delete their own documents"
  on storage.objects for delete
  to authenticated
  using (
    bucket_id = 'profile_documents'
    and (storage.foldername(name))[1] = (select auth.uid())::text
  );

-- Document rows: verification is staff's -------------------------------------------------------
--
-- The table's grants already leave the client no update at all and no way to write admin_note
-- or reviewed_at, and its insert policy admits only "pending". This trigger keeps the same rule
-- whatever grants or policies are added later: a request made with a client role (anon,
-- authenticated) can neither insert a reviewed document nor change a review.

create or replace function public.profile_documents_keep_review_fields()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if coalesce(auth.role(), '') not in ('anon', 'authenticated') then
    return new;
  end if;
  if tg_op = 'INSERT' then
    if new.verification_status is distinct from 'pending' or new.admin_note is not null or new.reviewed_at is not null then
      raise exception 'A new document is pending review until staff review it.' using errcode = '42501';
    end if;
  elsif new.verification_status is distinct from old.verification_status
     or new.admin_note is distinct from old.admin_note
     or new.reviewed_at is distinct from old.reviewed_at then
    raise exception 'Only staff review documents.' using errcode = '42501';
  end if;
  return new;
end;
$$;

create trigger profile_documents_keep_review_fields
  before insert or update on public.profile_documents
  for each row execute function public.profile_documents_keep_review_fields();

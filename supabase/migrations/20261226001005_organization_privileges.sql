-- Client roles hold exactly the privileges the organisation tables need.
--
-- The organisation migration revoked only insert, update, delete and truncate, so `anon` kept
-- the schema's default SELECT, REFERENCES and TRIGGER on the membership tables (and both client
-- roles kept REFERENCES and TRIGGER everywhere). Take everything back, then grant reads: the
-- verified directory to everyone, memberships to signed-in users (their own rows, by policy).

revoke all on table public.agencies, public.employers, public.agency_members, public.employer_members
  from anon, authenticated;

grant select on table public.agencies, public.employers to anon, authenticated;
grant select on table public.agency_members, public.employer_members to authenticated;
grant all on table public.agencies, public.employers, public.agency_members, public.employer_members
  to service_role;

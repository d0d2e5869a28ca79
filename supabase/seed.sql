-- Demo data for the local backend (`npm run backend -- --seed`). Applied after the migrations,
-- as the database owner, once, on a fresh database. Keep it small.
--
-- Accounts are best created through the auth API (sign-up or the admin API), which hashes the
-- password; rows of the app's own tables can follow here as features land.

select 1;

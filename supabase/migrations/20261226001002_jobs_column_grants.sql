-- Signed-in users read the catalogue's columns of a job, not staff's.
--
-- `grant select` on the whole table also handed every signed-in user the review of a published
-- job (notes, rejection reason, review and submission times). Reading is now granted column by
-- column: what a job card, the details page, the filters and the dashboard read. Staff and the
-- portals read the rest through their own procedures.

revoke select on table public.jobs from anon, authenticated;

grant select (
  id,
  agency_id,
  employer_id,
  title,
  title_bn,
  country,
  country_bn,
  category,
  salary_min,
  salary_max,
  currency,
  currency_bn,
  employment_type,
  experience,
  experience_bn,
  visa_duration,
  vacancies,
  urgent,
  description,
  description_bn,
  requirements,
  requirements_bn,
  featured,
  status,
  expires_at,
  created_at,
  updated_at,
  published_at
) on table public.jobs to authenticated;

-- The story form names the caller's applications by their jobs. Like the application history and
-- the status notifications, it may use a job's title and country only while they are reviewed
-- ones (`job_texts_are_reviewed`): after an archived job is restored to draft and retitled by an
-- agency member, the form showed the new, unreviewed title and country. Such an application is
-- now named by the neutral label the form already used for a job without a title
-- ("Application: Job"), with no destination. Everything else the procedure returns is unchanged.

create or replace function public.get_story_submission_context()
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_user uuid := auth.uid();
  v_name text;
  v_applications jsonb;
  v_consultations jsonb;
begin
  if v_user is null then
    raise exception 'Sign in to share your story.' using errcode = '42501';
  end if;

  select coalesce(nullif(btrim(p.full_name), ''), nullif(btrim(u.raw_user_meta_data ->> 'full_name'), ''), '')
  into v_name
  from auth.users u
  left join public.profiles p on p.id = u.id
  where u.id = v_user;

  select coalesce(jsonb_agg(jsonb_build_object(
      'sourceType', 'application',
      'id', a.id,
      'category', 'overseas-employment',
      'labelEn', 'Application: ' || coalesce(nullif(btrim(r.title), ''), 'Job'),
      'labelBn', 'আবেদন: ' || coalesce(nullif(btrim(r.title_bn), ''), nullif(btrim(r.title), ''), 'চাকরি'),
      'destinationEn', coalesce(btrim(r.country), ''),
      'destinationBn', coalesce(btrim(r.country_bn), ''),
      'status', a.status
    ) order by a.applied_at desc), '[]'::jsonb)
  into v_applications
  from public.applications a
  join public.jobs j on j.id = a.job_id
  -- The job's texts, all null while they are not reviewed ones.
  cross join lateral (
    select
      case when public.job_texts_are_reviewed(j.status) then j.title end as title,
      case when public.job_texts_are_reviewed(j.status) then j.title_bn end as title_bn,
      case when public.job_texts_are_reviewed(j.status) then j.country end as country,
      case when public.job_texts_are_reviewed(j.status) then j.country_bn end as country_bn
  ) r
  where a.user_id = v_user;

  select coalesce(jsonb_agg(jsonb_build_object(
      'sourceType', 'consultation',
      'id', c.id,
      'category', public._story_category_of_service(c.service),
      'labelEn', 'Consultation: ' || initcap(replace(c.service, '-', ' ')),
      'labelBn', 'পরামর্শ: ' || initcap(replace(c.service, '-', ' ')),
      'destinationEn', coalesce(btrim(c.preferred_country), ''),
      'destinationBn', '',
      'status', c.status
    ) order by c.created_at desc), '[]'::jsonb)
  into v_consultations
  from public.consultations c
  where c.user_id = v_user;

  return jsonb_build_object('profileName', coalesce(v_name, ''), 'applications', v_applications, 'consultations', v_consultations);
end;
$$;

-- Create or replace keeps the grants; restated so this file alone says who may call it.
revoke all on function public.get_story_submission_context() from public, anon;
grant execute on function public.get_story_submission_context() to authenticated;

-- Success stories: what users send for review and what staff publish. The app never touches the
-- table directly; it reads published stories and writes submissions only through the procedures
-- below, which decide what is public, whose records a story may refer to and which values are
-- allowed.

create table public.success_stories (
  id uuid primary key default gen_random_uuid(),
  -- The author; a story outlives a deleted account as an anonymous one (staff decide).
  user_id uuid references auth.users (id) on delete set null,
  category text not null default 'general'
    constraint success_stories_category_check check (category in (
      'overseas-employment', 'study-abroad', 'visa-assistance', 'travel-services', 'hajj-umrah',
      'training-skills', 'medical-pre-departure', 'employer-services', 'general')),
  submission_language text not null default 'en'
    constraint success_stories_language_check check (submission_language in ('en', 'bn')),
  title_en text not null default '',
  title_bn text not null default '',
  story_en text not null default '',
  story_bn text not null default '',
  outcome_en text not null default '',
  outcome_bn text not null default '',
  journey_reference_en text not null default '',
  journey_reference_bn text not null default '',
  destination_country text not null default '',
  rating integer not null default 5 constraint success_stories_rating_check check (rating between 1 and 5),
  display_name_preference text not null default 'first_name'
    constraint success_stories_display_name_check check (display_name_preference in ('full_name', 'first_name', 'initials', 'anonymous')),
  -- The name the story goes out under, fixed when it is sent (a later profile change does not
  -- re-expose a full name the author chose not to publish).
  display_name text not null default '',
  consent_to_publish boolean not null default false,
  related_application_id uuid references public.applications (id) on delete set null,
  related_consultation_id uuid references public.consultations (id) on delete set null,
  verification_summary text not null default '',
  status text not null default 'submitted'
    constraint success_stories_status_check check (status in ('submitted', 'in_review', 'published', 'rejected', 'archived')),
  published_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  -- Nothing is published without the author's consent.
  constraint success_stories_published_consent_check check (status <> 'published' or consent_to_publish)
);

comment on table public.success_stories is
  'Customer stories. Submitted through submit_success_story, published by staff, read through get_published_success_stories / get_published_success_story.';

create index success_stories_published_idx on public.success_stories (category, published_at desc) where status = 'published';
create index success_stories_user_idx on public.success_stories (user_id);

alter table public.success_stories enable row level security;
-- No policy and no grant: every read and write goes through the procedures.
revoke all on table public.success_stories from public, anon, authenticated;

create or replace function public.success_stories_touch_updated_at()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end;
$$;

revoke all on function public.success_stories_touch_updated_at() from public, anon, authenticated;

create trigger success_stories_touch_updated_at
  before update on public.success_stories
  for each row execute function public.success_stories_touch_updated_at();

-- One published story as the app reads it.
create or replace function public._success_story_json(story public.success_stories)
returns jsonb
language sql
immutable
set search_path = ''
as $$
  select jsonb_build_object(
    'id', story.id,
    'category', story.category,
    'destinationCountry', story.destination_country,
    'rating', story.rating,
    'displayName', story.display_name,
    'titleEn', story.title_en,
    'titleBn', story.title_bn,
    'storyEn', story.story_en,
    'storyBn', story.story_bn,
    'outcomeEn', story.outcome_en,
    'outcomeBn', story.outcome_bn,
    'journeyReferenceEn', story.journey_reference_en,
    'journeyReferenceBn', story.journey_reference_bn,
    'verificationSummary', story.verification_summary,
    'publishedAt', story.published_at
  );
$$;

revoke all on function public._success_story_json(public.success_stories) from public, anon, authenticated;

-- A page of published stories, newest first. A blank category means all; the page is clamped
-- to 1..1000000 and the size to 1..50 (the app sends values already in range).
create or replace function public.get_published_success_stories(
  p_category text default null,
  p_page integer default 1,
  p_page_size integer default 9
)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_category text := nullif(btrim(coalesce(p_category, '')), '');
  v_page integer := least(greatest(coalesce(p_page, 1), 1), 1000000);
  v_size integer := least(greatest(coalesce(p_page_size, 9), 1), 50);
  v_total integer;
  v_stories jsonb;
begin
  select count(*) into v_total
  from public.success_stories s
  where s.status = 'published' and s.published_at <= now()
    and (v_category is null or s.category = v_category);

  select coalesce(jsonb_agg(public._success_story_json(page_rows) order by page_rows.published_at desc, page_rows.id), '[]'::jsonb)
  into v_stories
  from (
    select s.*
    from public.success_stories s
    where s.status = 'published' and s.published_at <= now()
      and (v_category is null or s.category = v_category)
    order by s.published_at desc, s.id
    offset (v_page::bigint - 1) * v_size
    limit v_size
  ) page_rows;

  return jsonb_build_object(
    'stories', v_stories,
    'page', v_page,
    'pageSize', v_size,
    'total', v_total,
    'totalPages', greatest(1, ceil(v_total::numeric / v_size)::integer)
  );
end;
$$;

-- One published story and up to three others of its category (then any others), newest first.
-- An unknown or malformed id gives no story.
create or replace function public.get_published_success_story(p_story_id text)
returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_story public.success_stories;
  v_related jsonb;
begin
  if coalesce(btrim(p_story_id), '') !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    return jsonb_build_object('story', null, 'relatedStories', '[]'::jsonb);
  end if;

  select s.* into v_story
  from public.success_stories s
  where s.id = btrim(p_story_id)::uuid and s.status = 'published' and s.published_at <= now();

  if v_story.id is null then
    return jsonb_build_object('story', null, 'relatedStories', '[]'::jsonb);
  end if;

  select coalesce(jsonb_agg(public._success_story_json(r) order by (r.category = v_story.category) desc, r.published_at desc), '[]'::jsonb)
  into v_related
  from (
    select s.*
    from public.success_stories s
    where s.status = 'published' and s.published_at <= now() and s.id <> v_story.id
    order by (s.category = v_story.category) desc, s.published_at desc
    limit 3
  ) r;

  return jsonb_build_object('story', public._success_story_json(v_story), 'relatedStories', v_related);
end;
$$;

-- The story category a consultation's service belongs to ('' when it has none).
create or replace function public._story_category_of_service(p_service text)
returns text
language sql
immutable
set search_path = ''
as $$
  select case
    when p_service in ('overseas-employment', 'study-abroad', 'visa-assistance', 'travel-services', 'hajj-umrah',
                       'training-skills', 'medical-pre-departure', 'employer-services') then p_service
    else ''
  end;
$$;

revoke all on function public._story_category_of_service(text) from public, anon, authenticated;

-- What the signed-in caller may send a story about: the profile's name and the caller's own
-- applications and consultations, newest first.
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
      'labelEn', 'Application: ' || coalesce(nullif(btrim(j.title), ''), 'Job'),
      'labelBn', 'আবেদন: ' || coalesce(nullif(btrim(j.title_bn), ''), nullif(btrim(j.title), ''), 'চাকরি'),
      'destinationEn', coalesce(btrim(j.country), ''),
      'destinationBn', coalesce(btrim(j.country_bn), ''),
      'status', a.status
    ) order by a.applied_at desc), '[]'::jsonb)
  into v_applications
  from public.applications a
  join public.jobs j on j.id = a.job_id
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

-- Sends one story for review under the caller's name and returns its id. Every value the app
-- offers from a list is checked against that list here, and a linked record must be the
-- caller's own.
create or replace function public.submit_success_story(
  p_category text,
  p_submission_language text,
  p_title text,
  p_story text,
  p_rating integer,
  p_display_name_preference text,
  p_consent_to_publish boolean,
  p_destination_country text default null,
  p_outcome text default null,
  p_related_application_id uuid default null,
  p_related_consultation_id uuid default null
)
returns text
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_user uuid := auth.uid();
  v_title text := btrim(coalesce(p_title, ''));
  v_story text := btrim(coalesce(p_story, ''));
  v_destination text := btrim(coalesce(p_destination_country, ''));
  v_outcome text := btrim(coalesce(p_outcome, ''));
  v_full_name text;
  v_display text;
  v_id uuid;
begin
  if v_user is null then
    raise exception 'Sign in to share your story.' using errcode = '42501';
  end if;
  if p_category is null or p_category not in ('overseas-employment', 'study-abroad', 'visa-assistance', 'travel-services',
      'hajj-umrah', 'training-skills', 'medical-pre-departure', 'employer-services', 'general') then
    raise exception 'Choose a valid story category.' using errcode = '22023';
  end if;
  if p_submission_language is null or p_submission_language not in ('en', 'bn') then
    raise exception 'Choose English or Bengali as the story language.' using errcode = '22023';
  end if;
  if p_display_name_preference is null or p_display_name_preference not in ('full_name', 'first_name', 'initials', 'anonymous') then
    raise exception 'Choose how your name is published.' using errcode = '22023';
  end if;
  if p_rating is null or p_rating not between 1 and 5 then
    raise exception 'The rating must be between 1 and 5.' using errcode = '22023';
  end if;
  if p_consent_to_publish is not true then
    raise exception 'Please confirm consent to review and publication.' using errcode = '22023';
  end if;
  if char_length(v_title) < 8 or char_length(v_title) > 160 then
    raise exception 'The story title must have 8 to 160 characters.' using errcode = '22023';
  end if;
  if char_length(v_story) < 80 or char_length(v_story) > 5000 then
    raise exception 'The story must have 80 to 5000 characters.' using errcode = '22023';
  end if;
  if char_length(v_destination) > 120 or char_length(v_outcome) > 500 then
    raise exception 'The destination or outcome is too long.' using errcode = '22023';
  end if;
  if p_related_application_id is not null and not exists (
      select 1 from public.applications a where a.id = p_related_application_id and a.user_id = v_user) then
    raise exception 'The linked application was not found in your account.' using errcode = '42501';
  end if;
  if p_related_consultation_id is not null and not exists (
      select 1 from public.consultations c where c.id = p_related_consultation_id and c.user_id = v_user) then
    raise exception 'The linked consultation was not found in your account.' using errcode = '42501';
  end if;

  select coalesce(nullif(btrim(p.full_name), ''), nullif(btrim(u.raw_user_meta_data ->> 'full_name'), ''), '')
  into v_full_name
  from auth.users u
  left join public.profiles p on p.id = u.id
  where u.id = v_user;
  v_full_name := coalesce(v_full_name, '');

  v_display := case
    when v_full_name = '' or p_display_name_preference = 'anonymous' then 'Korvani customer'
    when p_display_name_preference = 'full_name' then v_full_name
    when p_display_name_preference = 'first_name' then split_part(v_full_name, ' ', 1)
    else (select string_agg(upper(left(word, 1)) || '.', '') from regexp_split_to_table(v_full_name, '\s+') word where word <> '')
  end;

  insert into public.success_stories (
    user_id, category, submission_language,
    title_en, title_bn, story_en, story_bn, outcome_en, outcome_bn,
    destination_country, rating, display_name_preference, display_name, consent_to_publish,
    related_application_id, related_consultation_id, status
  ) values (
    v_user, p_category, p_submission_language,
    case when p_submission_language = 'en' then v_title else '' end,
    case when p_submission_language = 'bn' then v_title else '' end,
    case when p_submission_language = 'en' then v_story else '' end,
    case when p_submission_language = 'bn' then v_story else '' end,
    case when p_submission_language = 'en' then v_outcome else '' end,
    case when p_submission_language = 'bn' then v_outcome else '' end,
    v_destination, p_rating, p_display_name_preference, v_display, true,
    p_related_application_id, p_related_consultation_id, 'submitted'
  )
  returning id into v_id;

  return v_id::text;
end;
$$;

revoke all on function public.get_published_success_stories(text, integer, integer) from public;
revoke all on function public.get_published_success_story(text) from public;
revoke all on function public.get_story_submission_context() from public, anon;
revoke all on function public.submit_success_story(text, text, text, text, integer, text, boolean, text, text, uuid, uuid) from public, anon;
grant execute on function public.get_published_success_stories(text, integer, integer) to anon, authenticated;
grant execute on function public.get_published_success_story(text) to anon, authenticated;
grant execute on function public.get_story_submission_context() to authenticated;
grant execute on function public.submit_success_story(text, text, text, text, integer, text, boolean, text, text, uuid, uuid) to authenticated;

-- Published news: the articles of the news feed and their source links. Staff write them from
-- the administration side; the app only reads, and only what is published and due: a draft, an
-- archived article or one scheduled for later is not readable at all, whatever the client asks.

create table public.news_posts (
  id uuid primary key default gen_random_uuid(),
  slug text not null unique constraint news_posts_slug_check check (slug ~ '^[a-z0-9]+(-[a-z0-9]+)*$'),
  title_en text not null,
  title_bn text not null default '',
  excerpt_en text not null default '',
  excerpt_bn text not null default '',
  body_en text not null default '',
  body_bn text not null default '',
  -- A news category slug ("safety-alert"); staff may use one the app does not list yet.
  category text not null default 'company',
  featured_image_url text,
  image_alt_en text not null default '',
  image_alt_bn text not null default '',
  youtube_video_id text,
  source_platform text,
  source_url text,
  featured boolean not null default false,
  status text not null default 'draft'
    constraint news_posts_status_check check (status in ('draft', 'review', 'published', 'archived')),
  published_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

comment on table public.news_posts is
  'News articles. Readable by everyone once published and due (published_at <= now()); written by staff only.';

create index news_posts_feed_idx on public.news_posts (featured desc, published_at desc) where status = 'published';

create table public.news_post_sources (
  id uuid primary key default gen_random_uuid(),
  news_post_id uuid not null references public.news_posts (id) on delete cascade,
  platform text not null default '',
  label_en text not null default '',
  label_bn text not null default '',
  url text not null,
  sort_order integer not null default 0,
  created_at timestamptz not null default now()
);

create index news_post_sources_post_idx on public.news_post_sources (news_post_id, sort_order desc);

alter table public.news_posts enable row level security;
alter table public.news_post_sources enable row level security;

revoke all on table public.news_posts from public, anon, authenticated;
revoke all on table public.news_post_sources from public, anon, authenticated;
grant select on table public.news_posts to anon, authenticated;
grant select on table public.news_post_sources to anon, authenticated;

-- The server's clock decides what is due, never the device's.
create policy news_posts_read_published on public.news_posts
  for select to anon, authenticated
  using (status = 'published' and published_at is not null and published_at <= now());

-- A source is readable exactly when its article is: the subquery runs under the article's own policy.
create policy news_post_sources_read_published on public.news_post_sources
  for select to anon, authenticated
  using (exists (select 1 from public.news_posts post where post.id = news_post_id));

create or replace function public.news_posts_touch_updated_at()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end;
$$;

revoke all on function public.news_posts_touch_updated_at() from public, anon, authenticated;

create trigger news_posts_touch_updated_at
  before update on public.news_posts
  for each row execute function public.news_posts_touch_updated_at();

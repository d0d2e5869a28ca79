import type { LocalBackend } from '../../../../local-backend/testing';

export interface NewsSeed {
  readonly slug: string;
  readonly titleEn?: string;
  readonly titleBn?: string;
  readonly excerptEn?: string;
  readonly excerptBn?: string;
  readonly bodyEn?: string;
  readonly category?: string;
  readonly featured?: boolean;
  readonly status?: string;
  /** Minutes before now; a negative number lies in the future; null for none. */
  readonly ageMinutes?: number | null;
  readonly sourcePlatform?: string | null;
  readonly sourceUrl?: string | null;
  readonly imageAltEn?: string;
  readonly imageAltBn?: string;
}

/** One article as staff leave it, written as the database owner. */
export async function insertNewsPost(backend: LocalBackend, seed: NewsSeed): Promise<string> {
  const [row] = await backend.sql<{ id: string }>(
    `insert into news_posts (slug, title_en, title_bn, excerpt_en, excerpt_bn, body_en, category, featured, status, published_at,
                             source_platform, source_url, image_alt_en, image_alt_bn)
     values ($1, $2, $3, $4, $5, $6, $7, $8, $9,
             case when $10::int is null then null else now() - make_interval(mins => $10::int) end, $11, $12, $13, $14)
     returning id`,
    [
      seed.slug,
      seed.titleEn ?? `Title of ${seed.slug}`,
      seed.titleBn ?? '',
      seed.excerptEn ?? `Excerpt of ${seed.slug}`,
      seed.excerptBn ?? '',
      seed.bodyEn ?? `Body of ${seed.slug}`,
      seed.category ?? 'company',
      seed.featured ?? false,
      seed.status ?? 'published',
      seed.ageMinutes === undefined ? 10 : seed.ageMinutes,
      seed.sourcePlatform ?? null,
      seed.sourceUrl ?? null,
      seed.imageAltEn ?? '',
      seed.imageAltBn ?? '',
    ],
  );
  return row.id;
}

export async function insertNewsSource(
  backend: LocalBackend,
  postId: string,
  source: { platform?: string; labelEn?: string; labelBn?: string; url: string; sortOrder?: number },
): Promise<void> {
  await backend.sql(
    `insert into news_post_sources (news_post_id, platform, label_en, label_bn, url, sort_order) values ($1, $2, $3, $4, $5, $6)`,
    [postId, source.platform ?? '', source.labelEn ?? '', source.labelBn ?? '', source.url, source.sortOrder ?? 0],
  );
}

import { normalizeLogoUrl } from '@/shared/rows/normalizeLogoUrl';
import { readBool, readDate, readText, type RowMap } from '@/shared/rows/rowReaders';

function _pick(isBengali: boolean, bengali: string, english: string): string {
  return isBengali && bengali !== '' ? bengali : english;
}

/** One published news article. List reads leave the body and source columns empty. */
export class NewsPost {
  constructor(
    readonly id: string,
    readonly slug: string,
    readonly titleEn: string,
    readonly titleBn: string,
    readonly excerptEn: string,
    readonly excerptBn: string,
    readonly bodyEn: string,
    readonly bodyBn: string,
    readonly category: string,
    readonly featuredImageUrl: string,
    readonly imageAltEn: string,
    readonly imageAltBn: string,
    readonly sourcePlatform: string,
    readonly sourceUrl: string,
    readonly featured: boolean,
    readonly publishedAt: Date | null,
  ) {
    Object.freeze(this);
  }

  static fromMap(row: RowMap): NewsPost {
    return new NewsPost(
      readText(row.id),
      readText(row.slug),
      readText(row.title_en),
      readText(row.title_bn),
      readText(row.excerpt_en),
      readText(row.excerpt_bn),
      readText(row.body_en),
      readText(row.body_bn),
      readText(row.category),
      normalizeLogoUrl(readText(row.featured_image_url)),
      readText(row.image_alt_en),
      readText(row.image_alt_bn),
      readText(row.source_platform),
      readText(row.source_url),
      readBool(row.featured),
      readDate(row.published_at),
    );
  }

  title(isBengali: boolean): string {
    return _pick(isBengali, this.titleBn, this.titleEn);
  }

  excerpt(isBengali: boolean): string {
    return _pick(isBengali, this.excerptBn, this.excerptEn);
  }

  body(isBengali: boolean): string {
    return _pick(isBengali, this.bodyBn, this.bodyEn);
  }

  imageAlt(isBengali: boolean): string {
    return _pick(isBengali, this.imageAltBn, this.imageAltEn);
  }
}

/** One source link of an article. */
export class NewsPostSource {
  constructor(
    readonly platform: string,
    readonly labelEn: string,
    readonly labelBn: string,
    readonly url: string,
  ) {
    Object.freeze(this);
  }

  static fromMap(row: RowMap): NewsPostSource {
    return new NewsPostSource(readText(row.platform), readText(row.label_en), readText(row.label_bn), readText(row.url));
  }
}

export interface NewsPostDetails {
  readonly post: NewsPost;
  readonly sources: readonly NewsPostSource[];
}

export interface NewsPageData {
  readonly posts: readonly NewsPost[];
  readonly hasMore: boolean;
}

export const emptyNewsPage: NewsPageData = Object.freeze({ posts: Object.freeze([]), hasMore: false });

export const newsPageSize = 10;
export const newsMaxPage = 1000;

/** The news categories in the order the list offers them. */
export const newsCategories = [
  'company',
  'overseas-employment',
  'study-abroad',
  'visa-immigration',
  'travel',
  'hajj-umrah',
  'safety-alert',
  'training-skills',
  'medical-pre-departure',
  'employer-agency',
] as const;

/** The English label of a category slug: its words, each capitalised. */
export function newsCategoryEnglishLabel(slug: string): string {
  return slug
    .split('-')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/**
 * Cleans a typed search text: trimmed, "," "(" ")" "%" "_" and "*" turned
 * into blanks, white-space runs into one blank, not trimmed again. "*" is
 * the REST interface's alias for "%", so it goes too.
 */
export function sanitizeNewsSearch(text: string): string {
  return text.trim().replace(/[,()%_*]/g, ' ').replace(/\s+/g, ' ');
}

/**
 * The list's query as it is read: page clamped to 1..1000, category trimmed
 * ("all" for none), search sanitised. The cache key and the request are both
 * built from this one form.
 */
export interface NormalizedNewsQuery {
  readonly category: string;
  readonly page: number;
  readonly search: string;
}

export function normalizeNewsQuery(input: { category: string; page: number; search: string }): NormalizedNewsQuery {
  const trimmed = input.category.trim();
  const page = Number.isFinite(input.page) ? Math.trunc(input.page) : 1;
  return {
    category: trimmed === '' ? 'all' : trimmed,
    page: Math.min(newsMaxPage, Math.max(1, page)),
    search: sanitizeNewsSearch(input.search),
  };
}

export function newsPageKey(query: NormalizedNewsQuery): string {
  return `news:page:${query.category}:${query.search}:${query.page}:${newsPageSize}`;
}

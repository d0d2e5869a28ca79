/*
 * Turns loosely typed backend results into frozen story objects, and turns list queries and
 * submissions into cache keys and procedure parameters. Results enter through
 * successStoriesPageFromResult and StorySubmissionContext.fromResult, which narrow unknown values
 * to maps and lists and hand the items to a fromMap factory. The objects then give their text by
 * language, with _pick settling the choice between Bengali and English. On the way out, a query
 * has to pass normalizeSuccessStoriesQuery before successStoriesPageKey builds a key from it.
 */
import { consultationServiceOptions } from '@/features/consultations/domain/consultationServiceOptions';
import { readText, type RowMap } from '@/shared/rows/rowReaders';

/**
 * The fallback runs one way: an empty Bengali text yields the English one, but an empty English
 * text is returned as it is, even when a Bengali text exists.
 */
function _pick(isBengali: boolean, bengali: string, english: string): string {
  return isBengali && bengali !== '' ? bengali : english;
}

/** A result value as a map with text keys; anything else is the empty map. */
export function readResultMap(value: unknown): RowMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RowMap) : {};
}

/** A number unchanged, else its text parsed as a whole number, else 0. */
export function readStoryInt(value: unknown): number {
  // Fractions are cut toward zero, so 4.7 gives 4. NaN and the infinities skip this branch and go
  // through the text test below.
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  const text = readText(value);
  // Text counts only as an optional sign and digits: "+5" gives 5, while "4.5" gives 0. The
  // callers here clamp afterwards, which raises that 0 to 1.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * NaN passes straight through both calls, so callers must hand in a real number.
 */
function _clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** One published success story. */
export class PublicSuccessStory {
  constructor(
    readonly id: string,
    readonly destinationCountry: string,
    readonly rating: number,
    readonly displayName: string,
    readonly titleEn: string,
    readonly titleBn: string,
    readonly storyEn: string,
    readonly storyBn: string,
    readonly outcomeEn: string,
    readonly outcomeBn: string,
    readonly journeyReferenceEn: string,
    readonly journeyReferenceBn: string,
    readonly verificationSummary: string,
  ) {
    // The fields are all strings or numbers, so this shallow freeze makes the whole story
    // immutable.
    Object.freeze(this);
  }

  /**
   * The texts are passed by position, so a swapped pair would still compile; keep this order equal
   * to the constructor's. A rating of "good" reads as 0 and is raised to 1, and a 7 is lowered to
   * 5.
   */
  static fromMap(map: RowMap): PublicSuccessStory {
    return new PublicSuccessStory(
      readText(map.id),
      readText(map.destinationCountry),
      _clamp(readStoryInt(map.rating), 1, 5),
      readText(map.displayName),
      readText(map.titleEn),
      readText(map.titleBn),
      readText(map.storyEn),
      readText(map.storyBn),
      readText(map.outcomeEn),
      readText(map.outcomeBn),
      readText(map.journeyReferenceEn),
      readText(map.journeyReferenceBn),
      readText(map.verificationSummary),
    );
  }

  title(isBengali: boolean): string {
    return _pick(isBengali, this.titleBn, this.titleEn);
  }

  story(isBengali: boolean): string {
    return _pick(isBengali, this.storyBn, this.storyEn);
  }

  outcome(isBengali: boolean): string {
    return _pick(isBengali, this.outcomeBn, this.outcomeEn);
  }

  journeyReference(isBengali: boolean): string {
    return _pick(isBengali, this.journeyReferenceBn, this.journeyReferenceEn);
  }
}

/** The stories of a list value: one per non-empty map, other items skipped. */
export function readStoryList(value: unknown): readonly PublicSuccessStory[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  // A map without keys would become a story with no id to open, so it is dropped along with nulls,
  // scalars and nested arrays.
  const stories = value
    .filter((item): item is RowMap => item !== null && typeof item === 'object' && !Array.isArray(item) && Object.keys(item).length > 0)
    .map((item) => PublicSuccessStory.fromMap(item));
  return Object.freeze(stories);
}

export interface PublicSuccessStoryDetails {
  readonly story: PublicSuccessStory;
  readonly relatedStories: readonly PublicSuccessStory[];
}

export interface SuccessStoriesPageData {
  readonly stories: readonly PublicSuccessStory[];
  readonly page: number;
  readonly totalPages: number;
}

export const storiesMaxPage = 1_000_000;
export const storiesMaxPageSize = 50;

export const emptySuccessStoriesPage: SuccessStoriesPageData = Object.freeze({ stories: Object.freeze([]), page: 1, totalPages: 1 });

/**
 * Page and total are clamped separately and never compared: a result with page 5 and totalPages 2
 * keeps both numbers.
 */
export function successStoriesPageFromResult(result: unknown): SuccessStoriesPageData {
  const map = readResultMap(result);
  return Object.freeze({
    stories: readStoryList(map.stories),
    page: _clamp(readStoryInt(map.page), 1, storiesMaxPage),
    totalPages: _clamp(readStoryInt(map.totalPages), 1, storiesMaxPage),
  });
}

/**
 * The list's key. The category is trimmed (blank means all) and the page and
 * size clamped once here; the cache key and the procedure's parameters both
 * come from this form, so they always name the same rows.
 */
export interface SuccessStoriesQuery {
  readonly category: string | null;
  readonly page: number;
  readonly pageSize: number;
}

export function normalizeSuccessStoriesQuery(query: SuccessStoriesQuery): SuccessStoriesQuery {
  const category = query.category === null ? '' : query.category.trim();
  // Replaces non-finite numbers first, since NaN would survive the clamp. Page 2.9 with size 200
  // becomes page 2 with size 50, page -3 becomes 1, and a NaN size becomes 9.
  const whole = (value: number, fallback: number) => (Number.isFinite(value) ? Math.trunc(value) : fallback);
  return {
    category: category === '' ? null : category,
    page: _clamp(whole(query.page, 1), 1, storiesMaxPage),
    pageSize: _clamp(whole(query.pageSize, 9), 1, storiesMaxPageSize),
  };
}

/**
 * Expects a normalized query. Page 2 of "hajj-umrah" at size 9 gives
 * "stories:published:hajj-umrah:2:9", and no category gives "stories:published::1:9". Refreshing
 * removes cache entries by the prefix "stories:published:", so the two must change together.
 */
export function successStoriesPageKey(normalized: SuccessStoriesQuery): string {
  return `stories:published:${normalized.category ?? ''}:${normalized.page}:${normalized.pageSize}`;
}

/** One earlier record of the user that a story may refer to. */
export class StorySubmissionReference {
  constructor(
    readonly sourceType: string,
    readonly id: string,
    readonly category: string,
    readonly labelEn: string,
    readonly labelBn: string,
    readonly destinationEn: string,
    readonly destinationBn: string,
  ) {
    Object.freeze(this);
  }

  static fromMap(map: RowMap): StorySubmissionReference {
    return new StorySubmissionReference(
      readText(map.sourceType),
      readText(map.id),
      readText(map.category),
      readText(map.labelEn),
      readText(map.labelBn),
      readText(map.destinationEn),
      readText(map.destinationBn),
    );
  }

  label(isBengali: boolean): string {
    // Label and destination fall back separately, so a Bengali label can stand beside an English
    // destination.
    const label = _pick(isBengali, _withBengaliServiceTitle(this), this.labelEn);
    const destination = _pick(isBengali, this.destinationBn, this.destinationEn);
    return destination === '' ? label : `${label} · ${destination}`;
  }
}

/**
 * The backend names a consultation by its service in English words ("Consultation:
 * Overseas Employment") in both labels. The app has every service's Bengali
 * title, so a Bengali label ends in the Bengali one instead.
 */
function _withBengaliServiceTitle(reference: StorySubmissionReference): string {
  const label = reference.labelBn;
  if (reference.sourceType !== 'consultation') return label;
  for (const option of consultationServiceOptions) {
    const english = option.type.value
      .split('-')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
    // For "Consultation: Overseas Employment" the English title takes the last 19 of 33
    // characters, so the first 14, "Consultation: ", are kept and the Bengali title follows. The
    // colon in the test keeps a title from matching the tail of a longer one. Without a match the
    // label stays as the backend sent it.
    if (label.endsWith(`: ${english}`) && option.title.bengali !== '') return label.slice(0, label.length - english.length) + option.title.bengali;
  }
  return label;
}

/**
 * Unlike readStoryList, this keeps maps without keys.
 */
function _readReferences(value: unknown): readonly StorySubmissionReference[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(
    value
      .filter((item): item is RowMap => item !== null && typeof item === 'object' && !Array.isArray(item))
      .map((item) => StorySubmissionReference.fromMap(item)),
  );
}

export class StorySubmissionContext {
  constructor(
    readonly profileName: string,
    readonly applications: readonly StorySubmissionReference[],
    readonly consultations: readonly StorySubmissionReference[],
  ) {
    // The freeze does not reach into the two lists; fromResult passes lists that _readReferences
    // has already frozen.
    Object.freeze(this);
  }

  static fromResult(result: unknown): StorySubmissionContext {
    const map = readResultMap(result);
    return new StorySubmissionContext(readText(map.profileName), _readReferences(map.applications), _readReferences(map.consultations));
  }

  /**
   * Builds a new array on each read, applications first, so a caller may sort or change it without
   * touching the context, but cannot rely on its identity between renders.
   */
  get references(): StorySubmissionReference[] {
    return [...this.applications, ...this.consultations];
  }
}

/** Story categories in the order the pages offer them. */
export const storyCategories = [
  'overseas-employment',
  'study-abroad',
  'visa-assistance',
  'travel-services',
  'hajj-umrah',
  'training-skills',
  'medical-pre-departure',
  'employer-services',
  'general',
] as const;

/**
 * Derived from the list above, so adding a category there widens this type too.
 */
export type StoryCategory = (typeof storyCategories)[number];

export const displayNamePreferences = ['full_name', 'first_name', 'initials', 'anonymous'] as const;
export type DisplayNamePreference = (typeof displayNamePreferences)[number];

export type StoryLanguage = 'en' | 'bn';

/**
 * Category, name preference and language are plain strings here, so the compiler does not hold
 * them to the lists above. An empty related id means that the story refers to no such record.
 */
export interface StorySubmission {
  readonly category: string;
  readonly consentToPublish: boolean;
  readonly destinationCountry: string;
  readonly displayNamePreference: string;
  readonly outcome: string;
  readonly rating: number;
  readonly relatedApplicationId: string;
  readonly relatedConsultationId: string;
  readonly story: string;
  readonly submissionLanguage: string;
  readonly title: string;
}

function _optional(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The procedure's parameters of one submission: texts trimmed, empty optional ones null. */
export function storySubmissionToRpcMap(submission: StorySubmission): Record<string, string | number | boolean | null> {
  // Title and story stay strings even when trimming empties them, while the four optional texts
  // become null. The rating is passed on without a clamp.
  return {
    p_category: submission.category,
    p_submission_language: submission.submissionLanguage,
    p_title: submission.title.trim(),
    p_story: submission.story.trim(),
    p_rating: submission.rating,
    p_display_name_preference: submission.displayNamePreference,
    p_consent_to_publish: submission.consentToPublish,
    p_destination_country: _optional(submission.destinationCountry),
    p_outcome: _optional(submission.outcome),
    p_related_application_id: _optional(submission.relatedApplicationId),
    p_related_consultation_id: _optional(submission.relatedConsultationId),
  };
}

import { readText, type RowMap } from '@/shared/rows/rowReaders';

import type { Job } from './Job';

/** What the jobs list shows, in the order of the scope chips. */
export const jobsScopes = ['all', 'recommended', 'featured', 'saved', 'applied'] as const;
export type JobsScope = (typeof jobsScopes)[number];

/** Which publishers' jobs are listed, in the order the filter sheet offers them. */
export const jobPublisherFilters = ['all', 'agency', 'employer'] as const;
export type JobPublisherFilter = (typeof jobPublisherFilters)[number];

/** Jobs per page of the list, in every scope. */
export const jobsPageSize = 10;

export interface JobsQueryChanges {
  readonly search?: string;
  readonly country?: string;
  readonly category?: string;
  readonly publisher?: JobPublisherFilter;
  readonly scope?: JobsScope;
}

/** What the jobs page asks for: scope, filters, search text and the position of the page. */
export class JobsQuery {
  readonly pageSize = jobsPageSize;

  constructor(
    /** As typed; the repository cleans it. */
    readonly search: string = '',
    /** The exact stored country; "" for any country. */
    readonly country: string = '',
    /** The exact stored category; "" for any category. */
    readonly category: string = '',
    readonly publisher: JobPublisherFilter = 'all',
    readonly scope: JobsScope = 'all',
    /** Index of the first job wanted, counted in the scope's own order. */
    readonly offset: number = 0,
  ) {}

  /** A new query; absent changes keep the current values, the offset is always the caller's. */
  copyWith(changes: JobsQueryChanges & { readonly offset: number }): JobsQuery {
    return new JobsQuery(
      changes.search ?? this.search,
      changes.country ?? this.country,
      changes.category ?? this.category,
      changes.publisher ?? this.publisher,
      changes.scope ?? this.scope,
      changes.offset,
    );
  }

  /** A country, a category or a publisher kind narrows the list (the filter button's badge). */
  get hasActiveFilters(): boolean {
    return this.country !== '' || this.category !== '' || this.publisher !== 'all';
  }
}

/** One entry of the filter sheet's country or category list. */
export interface JobFilterOption {
  /** Written into the query: the exact stored country or category. */
  readonly value: string;
  readonly label: string;
  /** May be empty; the English label stands in then. */
  readonly labelBn: string;
}

/** The profile's job preference; both texts empty when the profile has none. */
export class JobsProfilePreference {
  static readonly empty = new JobsProfilePreference('', '');

  constructor(
    readonly preferredCountry: string,
    readonly preferredJobCategory: string,
  ) {}

  /** From a `profiles` row (preferred_country, preferred_job_category); no row gives the empty preference. */
  static fromMap(row: RowMap | null | undefined): JobsProfilePreference {
    if (!row) return JobsProfilePreference.empty;
    return new JobsProfilePreference(readText(row.preferred_country), readText(row.preferred_job_category));
  }

  get hasPreference(): boolean {
    return this.preferredCountry !== '' || this.preferredJobCategory !== '';
  }
}

/** The per-user context of the jobs list, loaded once and handed back with later pages. */
export interface JobsLoadSeed {
  readonly savedIds: ReadonlySet<string>;
  readonly appliedIds: ReadonlySet<string>;
  readonly preference: JobsProfilePreference;
  readonly countryOptions: readonly JobFilterOption[];
  readonly categoryOptions: readonly JobFilterOption[];
}

/** One page of the jobs list with the context it was drawn with. */
export interface JobsSnapshot extends JobsLoadSeed {
  /** Only jobs with a valid publisher. */
  readonly jobs: readonly Job[];
  /** A further page may be asked for. */
  readonly hasMore: boolean;
  /**
   * Where the next page starts, in the scope's own order: the rows read so
   * far (rows without a valid publisher included) or, in the recommended
   * scope, the jobs of the ordered pool handed out so far.
   */
  readonly nextOffset: number;
}

/** A seed with frozen copies of the given values. */
export function createJobsLoadSeed(values: JobsLoadSeed): JobsLoadSeed {
  return Object.freeze({
    savedIds: new Set(values.savedIds) as ReadonlySet<string>,
    appliedIds: new Set(values.appliedIds) as ReadonlySet<string>,
    preference: values.preference,
    countryOptions: Object.freeze([...values.countryOptions]),
    categoryOptions: Object.freeze([...values.categoryOptions]),
  });
}

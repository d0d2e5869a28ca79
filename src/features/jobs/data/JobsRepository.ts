import { BackendRequestError, runPublicReadRequest, unwrapBackendResponse } from '@/core/network/BackendRequestError';
import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { readMapList, readText, type RowMap } from '@/shared/rows/rowReaders';

import { Job, sortRecommendedJobs } from '../domain/Job';
import {
  JobProfileReadiness,
  jobReadinessDocumentColumns,
  jobReadinessProfileColumns,
  type JobApplicationSubmitStatus,
} from '../domain/JobProfileReadiness';
import {
  JobsProfilePreference,
  createJobsLoadSeed,
  jobsPageSize,
  type JobFilterOption,
  type JobsLoadSeed,
  type JobsQuery,
  type JobsSnapshot,
} from '../domain/JobsQuery';
import { jobListSearchColumns, jobPublicSearchColumns, jobSearchOrFilter, safeJobSearch } from '../domain/jobSearch';

/** The columns of a published job row with its agency and employer embedded, as `Job.fromMap` reads them. */
export const publicJobSelect = [
  'id',
  'agency_id',
  'employer_id',
  'title',
  'title_bn',
  'country',
  'country_bn',
  'category',
  'salary_min',
  'salary_max',
  'currency',
  'currency_bn',
  'employment_type',
  'experience',
  'experience_bn',
  'visa_duration',
  'vacancies',
  'urgent',
  'description',
  'description_bn',
  'requirements',
  'requirements_bn',
  'featured',
  'expires_at',
  'created_at',
  'agency:agencies(id,name,name_bn,slug,logo_url,verified)',
  'employer:employers(id,display_name,alternate_name,slug,logo_url,verified)',
].join(',');

/** The recommended scope orders the newest this many matching jobs on the device. */
export const recommendedPoolSize = 50;
/** The public job search gives at most this many jobs. */
export const jobSearchLimit = 6;
/** A destination country's page lists at most this many jobs. */
export const countryJobsLimit = 20;

// Hosted projects cap the rows of one answer (1000 by default), so lists that
// must be complete are read in pages of at most that size.
const _defaultOptionsPageSize = 1000;

// About 4 KB of UUIDs in the address of one request.
const _idsPerRequest = 100;

const _uniqueViolation = '23505';
// A malformed id (not a UUID) names no row: the job does not exist.
const _invalidTextRepresentation = '22P02';

const _publicStaleFor = 600_000;
const _searchFreshFor = 60_000;

interface _JobsFilterOptions {
  readonly countries: readonly JobFilterOption[];
  readonly categories: readonly JobFilterOption[];
}

function _hasCode(error: unknown, code: string): boolean {
  return error instanceof BackendRequestError && error.code === code;
}

function _rows(data: unknown): readonly RowMap[] {
  return readMapList(data);
}

function _validJobs(rows: readonly RowMap[]): Job[] {
  return rows.map((row) => Job.fromMap(row)).filter((job) => job.hasValidPublisher);
}

function _createdAt(row: RowMap): number {
  const time = Date.parse(readText(row.created_at));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The list's order as the backend gives it: newest first, rows without a
 * time last, the id breaking ties (the text of a finer time than the
 * milliseconds, then the id).
 */
function _newestFirst(a: RowMap, b: RowMap): number {
  const byTime = _createdAt(b) - _createdAt(a);
  if (byTime !== 0 && !Number.isNaN(byTime)) return byTime;
  const aText = readText(a.created_at);
  const bText = readText(b.created_at);
  if (aText !== bText) return aText < bText ? 1 : -1;
  const aId = readText(a.id);
  const bId = readText(b.id);
  return aId === bId ? 0 : aId < bId ? -1 : 1;
}

function _isJobList(value: unknown): value is readonly Job[] {
  return Array.isArray(value) && value.every((item) => item instanceof Job);
}

function _isJobOrNull(value: unknown): value is Job | null {
  return value === null || value instanceof Job;
}

function _idSet(rows: readonly RowMap[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const row of rows) {
    const id = readText(row.job_id);
    if (id !== '') ids.add(id);
  }
  return ids;
}

export interface JobsRepositoryOptions {
  /** Rows per request when a list is read to its end (the filter options). */
  readonly optionsPageSize?: number;
}

/**
 * Published jobs for the jobs pages and the public searches of other pages,
 * and the user's saved jobs and applications on the jobs side.
 *
 * Listing and every per-user read or write go straight to the backend; the
 * search, one job by id and the jobs of a country go through the public read
 * coordinator (cached, coalesced, retried). Backend failures are raised as
 * `BackendRequestError`s, unchanged.
 */
export class JobsRepository {
  private readonly _optionsPageSize: number;

  constructor(
    readonly client: AppSupabaseClient,
    readonly coordinator: PublicReadCoordinator | null,
    options: JobsRepositoryOptions = {},
  ) {
    this._optionsPageSize = Math.max(1, Math.trunc(options.optionsPageSize ?? _defaultOptionsPageSize));
  }

  // -------------------------------------------------------------------------------------------
  // Listing
  // -------------------------------------------------------------------------------------------

  /**
   * One page of the jobs list for `query`. Without a seed the user's context
   * (saved and applied ids, preference, filter options) is loaded too and
   * comes back in the snapshot for the caller to hand back with later pages;
   * a seed still on its way may be given as a promise.
   */
  async loadJobs(query: JobsQuery, seed: JobsLoadSeed | PromiseLike<JobsLoadSeed> | null, userId: string): Promise<JobsSnapshot> {
    const pendingContext = Promise.resolve(seed ?? this.loadJobsSeed(userId));
    // The saved and applied scopes read from the user's ids, the recommended one sorts by the
    // preference; the other scopes' page does not depend on the context and goes out beside it.
    if (query.scope !== 'saved' && query.scope !== 'applied' && query.scope !== 'recommended') {
      pendingContext.catch(() => undefined);
      const page = this._loadUnrestrictedPage(query);
      page.catch(() => undefined);
      const context = await pendingContext;
      const { rows, kept } = await page;
      return Object.freeze({
        ...context,
        jobs: Object.freeze(kept),
        // Counted in rows read: rows without a valid publisher still take their place.
        hasMore: rows.length === jobsPageSize,
        nextOffset: Math.max(0, Math.trunc(query.offset)) + rows.length,
      });
    }
    const context = await pendingContext;

    const restriction = query.scope === 'saved' ? context.savedIds : query.scope === 'applied' ? context.appliedIds : null;
    if (restriction !== null && restriction.size === 0) {
      return Object.freeze({ ...context, jobs: Object.freeze([]), hasMore: false, nextOffset: 0 });
    }

    const offset = Math.max(0, Math.trunc(query.offset));
    const listRequest = () => this._listRequest(query);

    if (restriction !== null) {
      // The ids travel in the address, whose length servers limit: every
      // matching row of the set is read in parts and the page cut from them
      // in the list's order.
      const ids = [...restriction];
      const all: RowMap[] = [];
      for (let first = 0; first < ids.length; first += _idsPerRequest) {
        const response = await listRequest().in('id', ids.slice(first, first + _idsPerRequest));
        all.push(..._rows(unwrapBackendResponse(response)));
      }
      all.sort(_newestFirst);
      const pageRows = all.slice(offset, offset + jobsPageSize);
      return Object.freeze({
        ...context,
        jobs: Object.freeze(_validJobs(pageRows)),
        hasMore: offset + pageRows.length < all.length,
        nextOffset: offset + pageRows.length,
      });
    }

    // The recommended scope: the newest rows, ordered by how well they suit the preference.
    const { kept } = await this._loadPageRows(query, 0, recommendedPoolSize);
    const preference = context.preference;
    const pool = sortRecommendedJobs(kept, preference.preferredJobCategory, preference.preferredCountry);
    // The whole ordered pool is offered page by page, however small it is.
    const page = pool.slice(offset, offset + jobsPageSize);
    return Object.freeze({
      ...context,
      jobs: Object.freeze(page),
      hasMore: offset + page.length < pool.length,
      nextOffset: offset + page.length,
    });
  }

  /** The published jobs matching a query's search and filters (not yet ordered or cut). */
  private _listRequest(query: JobsQuery) {
    let request = this.client.from('jobs').select(publicJobSelect).eq('status', 'published');
    if (query.scope === 'featured') request = request.eq('featured', true);
    if (query.country !== '') request = request.eq('country', query.country);
    if (query.category !== '') request = request.eq('category', query.category);
    if (query.publisher === 'employer') request = request.is('agency_id', null);
    if (query.publisher === 'agency') request = request.is('employer_id', null);
    const search = safeJobSearch(query.search);
    if (search !== '') request = request.or(jobSearchOrFilter(search, jobListSearchColumns));
    return request;
  }

  /** `count` rows of a query's list from `start`, newest first, and the valid jobs among them. */
  private async _loadPageRows(query: JobsQuery, start: number, count: number) {
    // The id breaks ties of equal creation times, so that pages read one after
    // the other neither repeat nor skip a row.
    const response = await this._listRequest(query)
      .order('created_at', { ascending: false, nullsFirst: false })
      .order('id', { ascending: true })
      .range(start, start + count - 1);
    const rows = _rows(unwrapBackendResponse(response));
    return { rows, kept: _validJobs(rows) };
  }

  /** A page of a scope that reads from the whole catalogue (all, featured). */
  private _loadUnrestrictedPage(query: JobsQuery) {
    return this._loadPageRows(query, Math.max(0, Math.trunc(query.offset)), jobsPageSize);
  }

  /** The user's context of the jobs list: saved and applied ids, preference, filter options. */
  async loadJobsSeed(userId: string): Promise<JobsLoadSeed> {
    const saved = this._loadSavedJobIds(userId);
    const applied = this._loadAppliedJobIds(userId);
    const preference = this._loadPreference(userId);
    const options = this._loadFilterOptions();
    // Waited for in order; a failure met first fails the seed, the others are dropped.
    for (const pending of [saved, applied, preference, options]) pending.catch(() => undefined);
    const savedIds = await saved;
    const appliedIds = await applied;
    const loadedPreference = await preference;
    const filterOptions = await options;
    return createJobsLoadSeed({
      savedIds,
      appliedIds,
      preference: loadedPreference,
      countryOptions: filterOptions.countries,
      categoryOptions: filterOptions.categories,
    });
  }

  private async _loadSavedJobIds(userId: string): Promise<ReadonlySet<string>> {
    const response = await this.client.from('saved_jobs').select('job_id').eq('user_id', userId);
    return _idSet(_rows(unwrapBackendResponse(response)));
  }

  private async _loadAppliedJobIds(userId: string): Promise<ReadonlySet<string>> {
    const response = await this.client.from('applications').select('job_id').eq('user_id', userId);
    return _idSet(_rows(unwrapBackendResponse(response)));
  }

  private async _loadPreference(userId: string): Promise<JobsProfilePreference> {
    const response = await this.client
      .from('profiles')
      .select('preferred_country,preferred_job_category')
      .eq('id', userId)
      .limit(1)
      .maybeSingle();
    const row = unwrapBackendResponse(response) as RowMap | null;
    return JobsProfilePreference.fromMap(row);
  }

  /**
   * The countries and categories of the published jobs, grouped by the backend (a row per
   * option, in the order shown). Read in ranges until the count is reached, since one answer
   * never holds more rows than the backend's cap.
   */
  private async _loadFilterOptions(): Promise<_JobsFilterOptions> {
    const countries = new Map<string, JobFilterOption>();
    const categories = new Set<string>();
    const size = this._optionsPageSize;
    for (let offset = 0; ; ) {
      const response = await this.client
        .rpc('published_job_filter_options', {}, { count: 'exact' })
        .order('position', { ascending: true })
        .range(offset, offset + size - 1);
      const rows = _rows(unwrapBackendResponse(response));
      for (const row of rows) {
        const value = readText(row.value);
        if (value === '') continue;
        const kind = readText(row.kind);
        if (kind === 'country' && !countries.has(value)) countries.set(value, { value, label: value, labelBn: readText(row.label_bn) });
        else if (kind === 'category') categories.add(value);
      }
      offset += rows.length;
      const total = response.count;
      if (rows.length === 0 || (total !== null && total !== undefined ? offset >= total : rows.length < size)) break;
    }
    return {
      countries: Object.freeze([...countries.values()]),
      categories: Object.freeze(
        [...categories].map((category) => ({ value: category, label: category.replace(/-/g, ' '), labelBn: '' })),
      ),
    };
  }

  // -------------------------------------------------------------------------------------------
  // Public reads (cached)
  // -------------------------------------------------------------------------------------------

  private _readPublic<T>(
    key: string,
    loader: () => Promise<T>,
    isType: (value: unknown) => value is T,
    freshFor?: number,
  ): Promise<T> {
    if (this.coordinator === null) return loader();
    return this.coordinator.read(key, loader, { freshFor, staleFor: _publicStaleFor, isType });
  }

  /** At most 6 published jobs whose title, country or category contains the text (newest first). */
  searchPublishedJobs(text: string): Promise<readonly Job[]> {
    const cleaned = safeJobSearch(text);
    return this._readPublic(
      `jobs:search:${cleaned}:${jobSearchLimit}`,
      async () => {
        let request = this.client.from('jobs').select(publicJobSelect).eq('status', 'published');
        if (cleaned !== '') request = request.or(jobSearchOrFilter(cleaned, jobPublicSearchColumns));
        const data = await runPublicReadRequest(
          request.order('created_at', { ascending: false, nullsFirst: false }).order('id', { ascending: true }).limit(jobSearchLimit),
        );
        return Object.freeze(_validJobs(_rows(data)));
      },
      _isJobList,
      _searchFreshFor,
    );
  }

  /** The published job with this id, or null when there is none (or its publisher is not valid). */
  async loadJobById(jobId: string): Promise<Job | null> {
    const id = jobId.trim();
    if (id === '') return null;
    return this._readPublic(
      `jobs:details:${id}`,
      async () => {
        let data: unknown;
        try {
          data = await runPublicReadRequest(
            this.client.from('jobs').select(publicJobSelect).eq('id', id).eq('status', 'published').limit(1).maybeSingle(),
          );
        } catch (error) {
          if (_hasCode(error, _invalidTextRepresentation)) return null;
          throw error;
        }
        const row = data as RowMap | null;
        if (row === null || typeof row !== 'object') return null;
        const job = Job.fromMap(row);
        return job.hasValidPublisher ? job : null;
      },
      _isJobOrNull,
    );
  }

  /** The newest 20 published jobs of one destination country (the exact stored value). */
  async loadPublishedJobsForCountry(country: string): Promise<readonly Job[]> {
    const value = country.trim();
    if (value === '') return Object.freeze([]);
    return this._readPublic(
      `jobs:country:${value}`,
      async () => {
        const data = await runPublicReadRequest(
          this.client
            .from('jobs')
            .select(publicJobSelect)
            .eq('status', 'published')
            .eq('country', value)
            .order('created_at', { ascending: false, nullsFirst: false })
            .order('id', { ascending: true })
            .limit(countryJobsLimit),
        );
        return Object.freeze(_validJobs(_rows(data)));
      },
      _isJobList,
    );
  }

  // -------------------------------------------------------------------------------------------
  // Saved jobs and applications (per user, never cached)
  // -------------------------------------------------------------------------------------------

  /** The user's saved jobs that are still published with a valid publisher, newest saved first. */
  async loadSavedJobs(userId: string): Promise<readonly Job[]> {
    const user = userId.trim();
    if (user === '') return Object.freeze([]);
    const savedResponse = await this.client
      .from('saved_jobs')
      .select('job_id,created_at')
      .eq('user_id', user)
      .order('created_at', { ascending: false });
    const ids: string[] = [];
    for (const row of _rows(unwrapBackendResponse(savedResponse))) {
      const id = readText(row.job_id);
      if (id !== '' && !ids.includes(id)) ids.push(id);
    }
    if (ids.length === 0) return Object.freeze([]);

    // The ids travel in the address, whose length servers limit: a long list is read in parts.
    const byId = new Map<string, Job>();
    for (let start = 0; start < ids.length; start += _idsPerRequest) {
      const jobsResponse = await this.client
        .from('jobs')
        .select(publicJobSelect)
        .eq('status', 'published')
        .in('id', ids.slice(start, start + _idsPerRequest));
      for (const job of _validJobs(_rows(unwrapBackendResponse(jobsResponse)))) byId.set(job.id, job);
    }
    return Object.freeze(ids.flatMap((id) => byId.get(id) ?? []));
  }

  /** Saves or unsaves a job; gives the saved state afterwards (saving a saved job is no failure). */
  async setSavedJob(jobId: string, saved: boolean, userId: string): Promise<boolean> {
    if (!saved) {
      unwrapBackendResponse(await this.client.from('saved_jobs').delete().eq('user_id', userId).eq('job_id', jobId));
      return false;
    }
    try {
      unwrapBackendResponse(await this.client.from('saved_jobs').insert({ user_id: userId, job_id: jobId }));
    } catch (error) {
      if (_hasCode(error, _uniqueViolation)) return true;
      throw error;
    }
    return true;
  }

  async isJobSaved(jobId: string, userId: string): Promise<boolean> {
    return this._hasOwnRow('saved_jobs', jobId, userId);
  }

  async hasApplied(jobId: string, userId: string): Promise<boolean> {
    return this._hasOwnRow('applications', jobId, userId);
  }

  private async _hasOwnRow(table: 'saved_jobs' | 'applications', jobId: string, userId: string): Promise<boolean> {
    try {
      const response = await this.client.from(table).select('id').eq('user_id', userId).eq('job_id', jobId).limit(1);
      return _rows(unwrapBackendResponse(response)).length > 0;
    } catch (error) {
      if (_hasCode(error, _invalidTextRepresentation)) return false;
      throw error;
    }
  }

  /**
   * Applies for a job with status "pending"; a unique violation means the
   * user has applied before. The backend's rules decide everything else.
   */
  async submitApplication(jobId: string, userId: string): Promise<JobApplicationSubmitStatus> {
    try {
      unwrapBackendResponse(await this.client.from('applications').insert({ user_id: userId, job_id: jobId, status: 'pending' }));
    } catch (error) {
      if (_hasCode(error, _uniqueViolation)) return 'alreadyApplied';
      throw error;
    }
    return 'submitted';
  }

  /** The readiness of the user's profile for applying: the profile row, then every document. */
  async loadProfileReadiness(userId: string): Promise<JobProfileReadiness> {
    const profileResponse = await this.client
      .from('profiles')
      .select(jobReadinessProfileColumns)
      .eq('id', userId)
      .limit(1)
      .maybeSingle();
    const profile = unwrapBackendResponse(profileResponse) as RowMap | null;
    const documentsResponse = await this.client.from('profile_documents').select(jobReadinessDocumentColumns).eq('user_id', userId);
    const documents = _rows(unwrapBackendResponse(documentsResponse));
    return JobProfileReadiness.calculate(documents, profile && typeof profile === 'object' ? profile : null);
  }
}

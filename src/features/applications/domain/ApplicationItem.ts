import type { Job } from '@/features/jobs/domain/Job';
import { recordClass } from '@/shared/records/recordClass';
import { readDate, readText, type RowMap } from '@/shared/rows/rowReaders';
import { normalizeStatusText } from '@/shared/rows/statusText';

/** The filter chips of the applications tab, in their order; `all` is a filter only, never a record's scope. */
export const applicationScopes = ['all', 'active', 'progressing', 'successful', 'closed'] as const;
export type ApplicationScope = (typeof applicationScopes)[number];

/** The four stages of the progress timeline, in their order. */
export const applicationProgressStages = ['submitted', 'review', 'progress', 'decision'] as const;
export type ApplicationProgressStage = (typeof applicationProgressStages)[number];

// The readers of history rows; both go through the shared row readers and never throw.
export const applicationText = readText;

/** An ISO-8601 date-time as a `Date` (shown in local time); null when empty or unparsable. */
export function applicationDateTime(value: unknown): Date | null {
  const text = applicationText(value);
  return text === '' ? null : readDate(text);
}

/** The form every status rule compares (the app's one status normaliser). */
export const normalizeApplicationStatus = normalizeStatusText;

// The status groups, tested in this order; anything else counts as active.
const _activeStatuses: ReadonlySet<string> = new Set(['pending', 'reviewed', 'under_review', 'processing']);
const _progressingStatuses: ReadonlySet<string> = new Set(['shortlisted', 'interview', 'interview_scheduled']);
const _successfulStatuses: ReadonlySet<string> = new Set(['selected', 'approved', 'completed']);
const _closedStatuses: ReadonlySet<string> = new Set(['rejected', 'withdrawn', 'cancelled']);

/** The statuses a worker may still withdraw from; of the successful ones only "selected". */
export const withdrawableApplicationStatuses: ReadonlySet<string> = new Set([
  'pending',
  'reviewed',
  'under_review',
  'processing',
  'shortlisted',
  'interview',
  'interview_scheduled',
  'selected',
]);

/** The scope of a status (raw or normalised). */
export function applicationScopeOf(status: unknown): Exclude<ApplicationScope, 'all'> {
  const normalized = normalizeApplicationStatus(status);
  if (_activeStatuses.has(normalized)) return 'active';
  if (_progressingStatuses.has(normalized)) return 'progressing';
  if (_successfulStatuses.has(normalized)) return 'successful';
  if (_closedStatuses.has(normalized)) return 'closed';
  return 'active';
}

/** Whether a status (raw or normalised) still allows a withdrawal. */
export function isWithdrawableApplicationStatus(status: unknown): boolean {
  return withdrawableApplicationStatuses.has(normalizeApplicationStatus(status));
}

interface _ApplicationFields {
  readonly id: string;
  readonly userId: string;
  readonly jobId: string;
  /** As stored, trimmed; the rules use `normalizedStatus`. */
  readonly status: string;
  readonly appliedAt: Date | null;
  /** Present only when the job is still published with a valid publisher. */
  readonly job: Job | null;
  readonly withdrawnAt: Date | null;
  /** "" when none was given. */
  readonly withdrawalReason: string;
  readonly jobStatus: string;
  readonly jobTitle: string;
  readonly jobTitleBn: string;
  readonly jobCountry: string;
  readonly jobCountryBn: string;
  readonly jobCategory: string;
  /** The publisher kind as the backend sends it, not parsed. */
  readonly publisherType: string;
  /** The publisher's name as the backend sends it (English only). */
  readonly publisherName: string;
}

/**
 * One job application of the signed-in worker: a row of the history
 * procedure, with the published job when it is still listed. Every rule the
 * applications pages derive from a status lives here, so a status the
 * backend adds later falls into the same fallbacks everywhere.
 */
export class ApplicationItem extends recordClass<_ApplicationFields>() {
  private constructor(fields: _ApplicationFields) {
    super(fields);
    Object.freeze(this);
  }

  /** From one history row; missing keys give empty texts and no dates, never a failure. */
  static fromHistoryRpc(row: RowMap, job: Job | null, userId: string): ApplicationItem {
    return new ApplicationItem({
      id: applicationText(row.application_id),
      userId,
      jobId: applicationText(row.job_id),
      status: applicationText(row.application_status),
      appliedAt: applicationDateTime(row.applied_at),
      job,
      withdrawnAt: applicationDateTime(row.withdrawn_at),
      withdrawalReason: applicationText(row.withdrawal_reason),
      jobStatus: applicationText(row.job_status),
      jobTitle: applicationText(row.job_title),
      jobTitleBn: applicationText(row.job_title_bn),
      jobCountry: applicationText(row.job_country),
      jobCountryBn: applicationText(row.job_country_bn),
      jobCategory: applicationText(row.job_category),
      publisherType: applicationText(row.publisher_type),
      publisherName: applicationText(row.publisher_name),
    });
  }

  get normalizedStatus(): string {
    return normalizeApplicationStatus(this.status);
  }

  get scope(): Exclude<ApplicationScope, 'all'> {
    return applicationScopeOf(this.status);
  }

  get canWithdraw(): boolean {
    return isWithdrawableApplicationStatus(this.status);
  }

  get isWithdrawn(): boolean {
    return this.normalizedStatus === 'withdrawn';
  }

  /** Successful or closed: the application has reached its decision. */
  get isFinal(): boolean {
    const normalized = this.normalizedStatus;
    return _successfulStatuses.has(normalized) || _closedStatuses.has(normalized);
  }

  /** The later of the applied and withdrawal times; null when neither is known. */
  get latestActivityAt(): Date | null {
    const { appliedAt, withdrawnAt } = this;
    if (appliedAt === null) return withdrawnAt;
    if (withdrawnAt === null) return appliedAt;
    return withdrawnAt.getTime() > appliedAt.getTime() ? withdrawnAt : appliedAt;
  }

  /**
   * The history says the job is published, or it was loaded as such. A
   * published job whose publisher failed the check counts as public, though
   * there is no `job` to open.
   */
  get relatedJobIsPublic(): boolean {
    return normalizeApplicationStatus(this.jobStatus) === 'published' || this.job !== null;
  }

  matchesScope(scope: ApplicationScope): boolean {
    return scope === 'all' || this.scope === scope;
  }

  /**
   * Whether the trimmed, lower-cased query occurs in any of the record's
   * texts (ids, status, titles, countries, category, publisher names,
   * withdrawal reason); an empty query matches everything.
   */
  matchesSearch(query: string, bengali: boolean): boolean {
    const needle = query.trim().toLowerCase();
    if (needle === '') return true;
    const publisher = this.job?.publisher ?? null;
    const haystack = [
      this.id,
      this.jobId,
      this.status,
      this.titleFor(bengali),
      this.jobTitle,
      this.jobTitleBn,
      this.countryFor(bengali),
      this.jobCountry,
      this.jobCountryBn,
      this.jobCategory,
      this.job?.category ?? '',
      this.publisherNameFor(bengali),
      publisher?.name ?? '',
      publisher?.nameBn ?? '',
      publisher?.alternateName ?? '',
      this.withdrawalReason,
    ];
    return haystack.some((text) => text.toLowerCase().includes(needle));
  }

  titleFor(bengali: boolean): string {
    if (this.job !== null) return this.job.titleFor(bengali);
    return bengali && this.jobTitleBn !== '' ? this.jobTitleBn : this.jobTitle;
  }

  countryFor(bengali: boolean): string {
    if (this.job !== null) return this.job.countryFor(bengali);
    return bengali && this.jobCountryBn !== '' ? this.jobCountryBn : this.jobCountry;
  }

  /** The loaded publisher's name in the language, else the history row's (English) name. */
  publisherNameFor(bengali: boolean): string {
    const publisher = this.job?.publisher ?? null;
    return publisher !== null ? publisher.nameFor(bengali) : this.publisherName;
  }

  isStageComplete(stage: ApplicationProgressStage): boolean {
    const normalized = this.normalizedStatus;
    switch (stage) {
      case 'submitted':
        return true;
      case 'review':
        return normalized !== 'pending';
      case 'progress':
        return _progressingStatuses.has(normalized) || _successfulStatuses.has(normalized);
      case 'decision':
        return this.isFinal;
    }
  }

  /**
   * This application as withdrawn at the given time (now when none), with
   * the reason trimmed: what the pages show once the backend confirmed a
   * withdrawal, until the next load brings the stored row.
   */
  asWithdrawn(withdrawnAt: Date | null, reason: string): ApplicationItem {
    return new ApplicationItem({
      ...this,
      status: 'withdrawn',
      withdrawnAt: withdrawnAt ?? new Date(),
      withdrawalReason: reason.trim(),
    });
  }
}

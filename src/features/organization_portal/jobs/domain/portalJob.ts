import { formatCalendarDate } from '@/shared/dates/calendarDates';
import type { OrganizationPortalKind } from '@/features/organization_portal/domain/OrganizationPortalKind';
import { FormatError } from '@/shared/errors/AppErrors';
import { readBool, readDate, readInt, readText, type RowMap } from '@/shared/rows/rowReaders';

/**
 * The workflow statuses of an organisation's job, in their fixed order (labels, filter chips and
 * every switch over a status follow it). The member is its wire value.
 */
export const portalJobStatuses = [
  'draft',
  'submitted_for_review',
  'changes_requested',
  'published',
  'rejected',
  'closed',
  'expired',
  'archived',
] as const;

export type PortalJobStatus = (typeof portalJobStatuses)[number];

/** The statuses whose content members may still edit. */
export const editablePortalJobStatuses: readonly PortalJobStatus[] = ['draft', 'changes_requested', 'published'];

function _kindLabel(kind: OrganizationPortalKind): string {
  return kind === 'agency' ? 'Agency' : 'Employer';
}

/**
 * The status of a stored value, trimmed and lower-cased. Any other value (null included) is a
 * format error: a job the portal cannot place in its workflow makes the read fail.
 */
export function portalJobStatusFromDatabase(kind: OrganizationPortalKind, value: unknown): PortalJobStatus {
  const normalized = value === null || value === undefined ? '' : String(value).trim().toLowerCase();
  const status = portalJobStatuses.find((candidate) => candidate === normalized);
  if (status) return status;
  const shown = value === null || value === undefined ? 'null' : String(value);
  throw new FormatError(`Unsupported ${_kindLabel(kind)} job status: ${shown}`);
}

/** The 33 columns every portal read of a job asks for, one per line (the client drops the white space). */
export const portalJobSelect = `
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
  submitted_at,
  reviewed_at,
  published_at,
  status_changed_at,
  review_notes,
  rejection_reason
`;

/** The editable values of a job; no id, status or featured flag (those are the row's). */
export interface PortalJobDraft {
  readonly title: string;
  readonly titleBn: string;
  readonly country: string;
  readonly countryBn: string;
  readonly category: string;
  readonly salaryMin: number | null;
  readonly salaryMax: number | null;
  readonly currency: string;
  readonly currencyBn: string;
  readonly employmentType: string;
  readonly experience: string;
  readonly experienceBn: string;
  readonly visaDuration: string;
  readonly vacancies: number;
  readonly urgent: boolean;
  readonly description: string;
  readonly descriptionBn: string;
  readonly requirements: readonly string[];
  readonly requirementsBn: readonly string[];
  readonly expiresAt: Date | null;
}

/** One job of the organisation, whatever its status: its editable values and what the row itself holds. */
export interface PortalJob extends PortalJobDraft {
  readonly id: string;
  readonly featured: boolean;
  readonly status: PortalJobStatus;
  readonly submittedAt: Date | null;
  readonly publishedAt: Date | null;
  readonly reviewNotes: string;
  readonly rejectionReason: string;
}

export type AgencyPortalJob = PortalJob;
export type EmployerPortalJob = PortalJob;

function _list(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.map(readText).filter((item) => item !== ''));
}

/**
 * A job row of the kind's portal. The publisher is checked first: an agency job names an
 * agency and no employer (the employer twin the reverse); anything else fails, so one foreign
 * row makes a whole list unavailable instead of being shown under the wrong organisation.
 */
export function portalJobFromMap(kind: OrganizationPortalKind, row: RowMap): PortalJob {
  const agencyId = readText(row.agency_id);
  const employerId = readText(row.employer_id);
  const fits = kind === 'agency' ? agencyId !== '' && employerId === '' : employerId !== '' && agencyId === '';
  if (!fits) throw new FormatError(`${_kindLabel(kind)} Portal job publisher mismatch.`);
  return Object.freeze({
    id: readText(row.id),
    title: readText(row.title),
    titleBn: readText(row.title_bn),
    country: readText(row.country),
    countryBn: readText(row.country_bn),
    category: readText(row.category),
    salaryMin: readInt(row.salary_min),
    salaryMax: readInt(row.salary_max),
    currency: readText(row.currency),
    currencyBn: readText(row.currency_bn),
    employmentType: readText(row.employment_type),
    experience: readText(row.experience),
    experienceBn: readText(row.experience_bn),
    visaDuration: readText(row.visa_duration),
    vacancies: readInt(row.vacancies) ?? 0,
    urgent: readBool(row.urgent),
    description: readText(row.description),
    descriptionBn: readText(row.description_bn),
    requirements: _list(row.requirements),
    requirementsBn: _list(row.requirements_bn),
    featured: readBool(row.featured),
    status: portalJobStatusFromDatabase(kind, row.status),
    expiresAt: readDate(row.expires_at),
    submittedAt: readDate(row.submitted_at),
    publishedAt: readDate(row.published_at),
    reviewNotes: readText(row.review_notes),
    rejectionReason: readText(row.rejection_reason),
  });
}

/** The title in the current language: the Bengali one when Bengali is shown and it is not empty. */
export function portalJobDisplayTitle(job: PortalJob, languageCode: string): string {
  return languageCode === 'bn' && job.titleBn !== '' ? job.titleBn : job.title;
}

export function portalJobDisplayCountry(job: PortalJob, languageCode: string): string {
  return languageCode === 'bn' && job.countryBn !== '' ? job.countryBn : job.country;
}

/** One status the job entered. */
export interface PortalJobHistoryItem {
  readonly fromStatus: PortalJobStatus | null;
  readonly toStatus: PortalJobStatus;
  readonly note: string;
  readonly createdAt: Date | null;
}

export type AgencyPortalJobHistoryItem = PortalJobHistoryItem;
export type EmployerPortalJobHistoryItem = PortalJobHistoryItem;

export const portalJobHistorySelect = 'id,from_status,to_status,note,created_at';

export function portalJobHistoryItemFromMap(kind: OrganizationPortalKind, row: RowMap): PortalJobHistoryItem {
  const from = readText(row.from_status);
  return Object.freeze({
    fromStatus: from === '' ? null : portalJobStatusFromDatabase(kind, row.from_status),
    toStatus: portalJobStatusFromDatabase(kind, row.to_status),
    note: readText(row.note),
    createdAt: readDate(row.created_at),
  });
}

/** A job and its status history, newest first. */
export interface PortalJobDetailsSnapshot {
  readonly job: PortalJob;
  readonly history: readonly PortalJobHistoryItem[];
}

export type AgencyPortalJobDetailsSnapshot = PortalJobDetailsSnapshot;
export type EmployerPortalJobDetailsSnapshot = PortalJobDetailsSnapshot;

export type AgencyPortalJobDraft = PortalJobDraft;
export type EmployerPortalJobDraft = PortalJobDraft;

export function portalJobDraftFromJob(job: PortalJob): PortalJobDraft {
  return Object.freeze({
    title: job.title,
    titleBn: job.titleBn,
    country: job.country,
    countryBn: job.countryBn,
    category: job.category,
    salaryMin: job.salaryMin,
    salaryMax: job.salaryMax,
    currency: job.currency,
    currencyBn: job.currencyBn,
    employmentType: job.employmentType,
    experience: job.experience,
    experienceBn: job.experienceBn,
    visaDuration: job.visaDuration,
    vacancies: job.vacancies,
    urgent: job.urgent,
    description: job.description,
    descriptionBn: job.descriptionBn,
    requirements: job.requirements,
    requirementsBn: job.requirementsBn,
    expiresAt: job.expiresAt,
  });
}

/** A UTC time as ISO-8601 text with milliseconds and a final "Z" (2026-12-16T17:59:59.000Z). */
export function portalUtcText(date: Date): string {
  return date.toISOString();
}

function _blankToNull(value: string): string | null {
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

function _integerOrNull(value: number | null): number | null {
  return value === null ? null : Math.trunc(value);
}

/** The 20 columns a draft writes, in their fixed order. */
export function portalJobDraftToDatabaseMap(draft: PortalJobDraft): Record<string, unknown> {
  return {
    title: draft.title.trim(),
    title_bn: _blankToNull(draft.titleBn),
    country: draft.country.trim(),
    country_bn: _blankToNull(draft.countryBn),
    category: draft.category.trim(),
    salary_min: _integerOrNull(draft.salaryMin),
    salary_max: _integerOrNull(draft.salaryMax),
    currency: _blankToNull(draft.currency),
    currency_bn: _blankToNull(draft.currencyBn),
    employment_type: _blankToNull(draft.employmentType),
    experience: _blankToNull(draft.experience),
    experience_bn: _blankToNull(draft.experienceBn),
    visa_duration: _blankToNull(draft.visaDuration),
    vacancies: Math.trunc(draft.vacancies),
    urgent: draft.urgent,
    description: _blankToNull(draft.description),
    description_bn: _blankToNull(draft.descriptionBn),
    requirements: [...draft.requirements],
    requirements_bn: [...draft.requirementsBn],
    expires_at: draft.expiresAt === null ? null : portalUtcText(draft.expiresAt),
  };
}

/** What a draft needs to be saved at all: a title of 3 characters, a country and a category. */
export function hasDraftMinimum(draft: PortalJobDraft): boolean {
  return draft.title.trim().length >= 3 && draft.country.trim() !== '' && draft.category.trim() !== '';
}

const _anyFilled = (items: readonly string[]) => items.some((item) => item.trim() !== '');

/** What the review needs, in both languages (the same rule for both portals). */
export function isReadyForSubmission(draft: PortalJobDraft): boolean {
  return (
    hasDraftMinimum(draft) &&
    draft.titleBn.trim().length >= 3 &&
    draft.countryBn.trim() !== '' &&
    draft.salaryMin !== null &&
    draft.salaryMax !== null &&
    draft.salaryMin > 0 &&
    draft.salaryMax >= draft.salaryMin &&
    draft.currency.trim() !== '' &&
    draft.employmentType.trim() !== '' &&
    draft.experience.trim() !== '' &&
    draft.vacancies >= 1 &&
    draft.description.trim().length >= 30 &&
    draft.descriptionBn.trim().length >= 30 &&
    _anyFilled(draft.requirements) &&
    _anyFilled(draft.requirementsBn)
  );
}

/** "—" without a date, else the local calendar day as 2026-03-07. */
export function agencyPortalFormatDate(date: Date | null): string {
  if (date === null) return '—';
  return formatCalendarDate(date);
}

/** "1500 – 2000 USD", "2000 USD", "1500 – 2000", or "—" with no salary at all. */
export function agencyPortalSalaryLabel(job: Pick<PortalJob, 'salaryMin' | 'salaryMax' | 'currency'>): string {
  const { salaryMin: min, salaryMax: max } = job;
  if (min === null && max === null) return '—';
  const range = min !== null && max !== null ? `${min} – ${max}` : String(min ?? max);
  return job.currency !== '' ? `${range} ${job.currency}` : range;
}

/**
 * The failure text of a portal action: what follows the first "message:" (any case), trimmed,
 * when there is one; otherwise the whole text.
 */
export function portalFriendlyError(error: unknown): string {
  const text = _errorText(error);
  const index = text.toLowerCase().indexOf('message:');
  return index < 0 ? text : text.slice(index + 'message:'.length).trim();
}

/**
 * An error's text form: the repository's own errors as "Bad state: …" / "Invalid argument(s): …",
 * a backend error by its message, anything else as it converts.
 */
function _errorText(error: unknown): string {
  if (error instanceof Error) {
    if (error.name === 'StateError') return `Bad state: ${error.message}`;
    if (error.name === 'ArgumentError') return `Invalid argument(s) (reason): ${error.message}`;
    if (error.name === 'FormatError') return `FormatException: ${error.message}`;
    return error.message;
  }
  if (typeof error === 'object' && error !== null && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

export { _errorText as portalErrorText };

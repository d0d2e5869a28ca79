import type { OrganizationPortalKind } from '@/features/organization_portal/domain/OrganizationPortalKind';
import { readBool, readDate, readText, type RowMap } from '@/shared/rows/rowReaders';

/**
 * The status of a received application, as the organisation sees it. The
 * member names are the wire values ("under_review", ...) in their enum form;
 * anything the app does not know reads as `unknown` and keeps its raw text.
 */
export type PortalApplicationStatus =
  | 'pending'
  | 'reviewed'
  | 'underReview'
  | 'processing'
  | 'shortlisted'
  | 'interview'
  | 'interviewScheduled'
  | 'selected'
  | 'approved'
  | 'rejected'
  | 'completed'
  | 'withdrawn'
  | 'cancelled'
  | 'unknown';

export type AgencyPortalApplicationStatus = PortalApplicationStatus;
export type EmployerPortalApplicationStatus = PortalApplicationStatus;

/** Every member, in the order of the filter chips and the label table. */
export const portalApplicationStatuses: readonly PortalApplicationStatus[] = Object.freeze([
  'pending',
  'reviewed',
  'underReview',
  'processing',
  'shortlisted',
  'interview',
  'interviewScheduled',
  'selected',
  'approved',
  'rejected',
  'completed',
  'withdrawn',
  'cancelled',
  'unknown',
]);

const _wire: Readonly<Record<PortalApplicationStatus, string>> = Object.freeze({
  pending: 'pending',
  reviewed: 'reviewed',
  underReview: 'under_review',
  processing: 'processing',
  shortlisted: 'shortlisted',
  interview: 'interview',
  interviewScheduled: 'interview_scheduled',
  selected: 'selected',
  approved: 'approved',
  rejected: 'rejected',
  completed: 'completed',
  withdrawn: 'withdrawn',
  cancelled: 'cancelled',
  unknown: 'unknown',
});

/** The value the procedures send and receive. */
export function portalApplicationStatusWire(status: PortalApplicationStatus): string {
  return _wire[status];
}

/** Trimmed, lower-cased, hyphens as underscores; blanks inside stay (so "under review" is unknown). */
export function normalizePortalApplicationStatus(value: unknown): string {
  if (value === null || value === undefined) return '';
  return readText(value).toLowerCase().replace(/-/g, '_');
}

export function portalApplicationStatusFromDatabase(value: unknown): PortalApplicationStatus {
  const normalized = normalizePortalApplicationStatus(value);
  return portalApplicationStatuses.find((status) => status !== 'unknown' && _wire[status] === normalized) ?? 'unknown';
}

const _early: readonly PortalApplicationStatus[] = ['underReview', 'shortlisted', 'rejected'];
const _interview: readonly PortalApplicationStatus[] = ['interviewScheduled', 'selected', 'rejected'];

/**
 * The moves the organisation may make from a status, in the order the dialog
 * offers them. The backend checks the same workflow; this only keeps the
 * app from offering a move it would refuse.
 */
export function portalApplicationTransitions(status: PortalApplicationStatus): readonly PortalApplicationStatus[] {
  let moves: readonly PortalApplicationStatus[];
  switch (status) {
    case 'pending':
    case 'reviewed':
    case 'underReview':
    case 'processing':
      moves = _early;
      break;
    case 'shortlisted':
    case 'interview':
    case 'interviewScheduled':
      moves = _interview;
      break;
    default:
      moves = [];
  }
  return Object.freeze(moves.filter((move) => move !== status));
}

export const agencyTransitions = portalApplicationTransitions;
export const employerTransitions = portalApplicationTransitions;

const _targets: ReadonlySet<PortalApplicationStatus> = new Set(['underReview', 'shortlisted', 'interviewScheduled', 'selected', 'rejected']);

/** True for the five statuses an organisation may send. */
export function isPortalApplicationMutationTarget(status: PortalApplicationStatus): boolean {
  return _targets.has(status);
}

/**
 * One application received by an agency or an employer, as the
 * privacy-limited read procedure gives it: no contact data, documents or
 * account ids. The review values are the reading organisation's own.
 */
export interface PortalApplication {
  readonly kind: OrganizationPortalKind;
  /** The normalised wire text; what the chip shows for an unknown status. */
  readonly rawStatus: string;
  readonly status: PortalApplicationStatus;
  readonly applicationId: string;
  readonly jobId: string;
  readonly jobTitle: string;
  readonly jobTitleBn: string;
  readonly jobCountry: string;
  readonly jobCountryBn: string;
  readonly appliedAt: Date | null;
  readonly withdrawnAt: Date | null;
  readonly withdrawalReason: string;
  readonly applicantName: string;
  readonly occupation: string;
  readonly educationLevel: string;
  readonly yearsOfExperience: string;
  readonly skills: string;
  readonly preferredCountry: string;
  readonly preferredJobCategory: string;
  readonly profileCompleted: boolean;
  readonly reviewedAt: Date | null;
  readonly reviewNote: string;
}

export type AgencyPortalApplication = PortalApplication;
export type EmployerPortalApplication = PortalApplication;

/** Reads one row of the kind's read procedure; never fails on content. */
export function portalApplicationFromMap(kind: OrganizationPortalKind, row: RowMap): PortalApplication {
  const rawStatus = normalizePortalApplicationStatus(row.application_status);
  return Object.freeze({
    kind,
    rawStatus,
    status: portalApplicationStatusFromDatabase(rawStatus),
    applicationId: readText(row.application_id),
    jobId: readText(row.job_id),
    jobTitle: readText(row.job_title),
    jobTitleBn: readText(row.job_title_bn),
    jobCountry: readText(row.job_country),
    jobCountryBn: readText(row.job_country_bn),
    appliedAt: readDate(row.applied_at),
    withdrawnAt: readDate(row.withdrawn_at),
    withdrawalReason: readText(row.withdrawal_reason),
    applicantName: readText(row.applicant_name),
    occupation: readText(row.occupation),
    educationLevel: readText(row.education_level),
    yearsOfExperience: readText(row.years_of_experience),
    skills: readText(row.skills),
    preferredCountry: readText(row.preferred_country),
    preferredJobCategory: readText(row.preferred_job_category),
    profileCompleted: readBool(row.profile_completed),
    reviewedAt: readDate(kind === 'agency' ? row.agency_reviewed_at : row.employer_reviewed_at),
    reviewNote: readText(kind === 'agency' ? row.agency_review_note : row.employer_review_note),
  });
}

/**
 * True when the trimmed, lower-cased query is empty or a substring of one of
 * the record's texts. Labels are not searched: the status is matched by its
 * wire text, whatever the interface language.
 */
export function portalApplicationMatchesSearch(application: PortalApplication, query: string): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === '') return true;
  return [
    application.applicantName,
    application.jobTitle,
    application.jobTitleBn,
    application.jobCountry,
    application.jobCountryBn,
    application.occupation,
    application.educationLevel,
    application.yearsOfExperience,
    application.skills,
    application.preferredCountry,
    application.preferredJobCategory,
    application.rawStatus,
  ].some((text) => text.toLowerCase().includes(needle));
}

/** The job title in the language shown: Bengali when asked for and present. */
export function portalApplicationJobTitle(application: PortalApplication, languageCode: string): string {
  return languageCode === 'bn' && application.jobTitleBn !== '' ? application.jobTitleBn : application.jobTitle;
}

export function portalApplicationJobCountry(application: PortalApplication, languageCode: string): string {
  return languageCode === 'bn' && application.jobCountryBn !== '' ? application.jobCountryBn : application.jobCountry;
}

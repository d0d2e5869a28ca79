import { formatNumber } from '@/core/localization/formatNumber';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

import type { Job } from '../domain/Job';
import type { JobProfileSectionType } from '../domain/JobProfileReadiness';
import type { JobsScope } from '../domain/JobsQuery';

/** Content values are taken in Bengali when the interface speaks Bengali. */
export function wantsBengali(texts: AppLocalizations): boolean {
  return texts.localeName === 'bn';
}

/** A stored value ("full-time", "icu_nurse") as words ("Full Time", "Icu Nurse"); "—" when empty. */
export function humanizeJobValue(value: string): string {
  const words = value
    .replace(/[-_]/g, ' ')
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return '—';
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

/**
 * "1200 - 1500 SAR", "900 SAR" or the missing-salary text. Numbers are plain
 * Latin digits without grouping in both languages.
 */
export function jobSalaryText(job: Job, missing: string, bengali: boolean): string {
  const currency = job.currencyFor(bengali);
  const { salaryMin, salaryMax } = job;
  if (salaryMin !== null && salaryMax !== null) return `${formatNumber(salaryMin)} - ${formatNumber(salaryMax)} ${currency}`;
  if (salaryMin !== null) return `${formatNumber(salaryMin)} ${currency}`;
  if (salaryMax !== null) return `${formatNumber(salaryMax)} ${currency}`;
  return missing;
}

/** The publisher's name in the language, or the kind's generic name without a publisher record. */
export function jobPublisherName(job: Job, texts: AppLocalizations): string {
  if (job.publisher !== null) return job.publisher.nameFor(wantsBengali(texts));
  return job.publisherType === 'employer'
    ? texts.jobsPublisherEmployerFallback
    : texts.jobsPublisherAgencyFallback;
}

/** A date in the language's medium format. */
export function formatJobDate(date: Date, texts: AppLocalizations): string {
  const locale = wantsBengali(texts) ? 'bn-BD' : 'en-US';
  try {
    return new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(date);
  } catch {
    return date.toISOString().slice(0, 10);
  }
}

export function jobsScopeLabels(texts: AppLocalizations): Readonly<Partial<Record<JobsScope, string>>> {
  return {
    all: texts.jobsScopeAll,
    recommended: texts.jobsScopeRecommended,
    featured: texts.jobsScopeFeatured,
    saved: texts.jobsScopeSaved,
    applied: texts.jobsScopeApplied,
  };
}

export function jobProfileSectionLabel(texts: AppLocalizations, type: JobProfileSectionType): string {
  switch (type) {
    case 'personal':
      return texts.jobsSectionPersonal;
    case 'passport':
      return texts.jobsSectionPassport;
    case 'educationExperience':
      return texts.jobsSectionEducationExperience;
    case 'jobPreference':
      return texts.jobsSectionJobPreference;
    case 'documents':
      return texts.jobsSectionDocuments;
  }
}

/** The details page of a job in the jobs tab. */
export function jobDetailsPath(jobId: string): string {
  return `/app/jobs/${encodeURIComponent(jobId)}`;
}

/** The apply page of a job in the jobs tab. */
export function jobApplyPath(jobId: string): string {
  return `${jobDetailsPath(jobId)}/apply`;
}

import type { User } from '@supabase/supabase-js';

import { publicWebOrigin } from '@/core/config/publicWebOrigin';
import { formatNumber } from '@/core/localization/formatNumber';
import { AccountPurpose } from '@/features/auth/domain/AccountPurpose';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { readText } from '@/shared/rows/rowReaders';

import type { DashboardDocumentReadiness } from '../domain/DashboardDocumentReadiness';
import type { DashboardJobItem } from '../domain/DashboardJobItem';

/** The web administration console, opened outside the app for staff. */
export function dashboardAdminConsoleUrl(origin: string = publicWebOrigin): string {
  return `${origin}/admin`;
}

/** Who is signed in, as the session tells it; the profile row overrides what it has. */
export interface DashboardSessionIdentity {
  readonly userId: string;
  /** The metadata's full name, else the e-mail, else "". */
  readonly fullName: string;
  readonly email: string;
  /** The metadata's "avatar_url" when the key holds a value (even a blank one), else "picture", else "". */
  readonly avatarUrl: string;
  readonly purpose: AccountPurpose;
}

export function dashboardSessionIdentity(user: User): DashboardSessionIdentity {
  const metadata: Readonly<Record<string, unknown>> =
    typeof user.user_metadata === 'object' && user.user_metadata !== null ? user.user_metadata : {};
  const email = readText(user.email);
  const metadataName = readText(metadata.full_name);
  const avatarValue = metadata.avatar_url;
  return {
    userId: user.id,
    fullName: metadataName !== '' ? metadataName : email,
    email,
    avatarUrl: avatarValue !== undefined && avatarValue !== null ? readText(avatarValue) : readText(metadata.picture),
    purpose: AccountPurpose.fromUserMetadata(metadata),
  };
}

/** The account type shown on the header and the welcome card; the same labels as the profile page. */
export function dashboardAccountTypeLabel(texts: AppLocalizations, purpose: AccountPurpose): string {
  switch (purpose) {
    case 'agency':
      return texts.profileAccountTypeAgency;
    case 'employer':
      return texts.profileAccountTypeEmployer;
    default:
      return texts.profileAccountTypeWorker;
  }
}

export function dashboardDocumentReadinessText(texts: AppLocalizations, readiness: DashboardDocumentReadiness): string {
  switch (readiness) {
    case 'none':
      return texts.dashboardDocumentsNone;
    case 'underReview':
      return texts.dashboardDocumentsUnderReview;
    case 'needsAttention':
      return texts.dashboardDocumentsNeedsAttention;
    case 'partiallyVerified':
      return texts.dashboardDocumentsPartiallyVerified;
    case 'verified':
      return texts.dashboardDocumentsVerified;
  }
}

/** Whether content values are taken in Bengali: the page's language code is "bn". */
export function dashboardWantsBengali(texts: AppLocalizations): boolean {
  return texts.localeName === 'bn';
}

const _grouped = { grouping: true } as const;

/**
 * "1,500–2,000 SAR", "2,000 SAR", or "" without a salary. The figures are
 * the same in both languages, thousands grouped as in en_US; only the
 * currency follows the language.
 */
export function dashboardSalaryText(job: DashboardJobItem, bengali: boolean): string {
  const currency = job.currencyFor(bengali);
  const { salaryMin, salaryMax } = job;
  let figures: string;
  if (salaryMin !== null && salaryMax !== null) figures = `${formatNumber(salaryMin, _grouped)}–${formatNumber(salaryMax, _grouped)}`;
  else if (salaryMin !== null) figures = formatNumber(salaryMin, _grouped);
  else if (salaryMax !== null) figures = formatNumber(salaryMax, _grouped);
  else return '';
  return `${figures} ${currency}`.trim();
}

/**
 * The month abbreviation and day, then the hour and minute, in the page's
 * locale (named by its language code): "Mar 5 10:00 AM".
 */
export function dashboardNotificationTime(date: Date, texts: AppLocalizations): string {
  const tag = texts.localeName;
  try {
    const day = new Intl.DateTimeFormat(tag, { month: 'short', day: 'numeric' }).format(date);
    const time = new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit' }).format(date);
    return `${day} ${time}`;
  } catch {
    return date.toISOString().slice(0, 16).replace('T', ' ');
  }
}

/** The access reads the welcome actions follow. */
export interface DashboardAccessState {
  /** The primary agency membership's agency id; null while loading, after a failure or without one. */
  readonly primaryAgencyId: string | null;
  /** The agency access read has a value. */
  readonly agencyAccessLoaded: boolean;
  readonly primaryEmployerId: string | null;
  readonly employerAccessLoaded: boolean;
  readonly hasAdminAccess: boolean;
}

export type DashboardWelcomeActionKind =
  | 'newServiceRequest'
  | 'agencyPortal'
  | 'agencyApplication'
  | 'employerPortal'
  | 'applyAsEmployer'
  | 'adminOperations';

/**
 * The welcome actions in their order. While an access read is loading or
 * has failed, neither action of that organisation kind shows; the admin
 * action shows only after the check said yes.
 */
export function dashboardWelcomeActionKinds(access: DashboardAccessState): readonly DashboardWelcomeActionKind[] {
  const kinds: DashboardWelcomeActionKind[] = ['newServiceRequest'];
  const hasAgency = access.primaryAgencyId !== null && access.primaryAgencyId !== '';
  const hasEmployer = access.primaryEmployerId !== null && access.primaryEmployerId !== '';
  if (hasAgency) kinds.push('agencyPortal');
  if (access.agencyAccessLoaded && !hasAgency) kinds.push('agencyApplication');
  if (hasEmployer) kinds.push('employerPortal');
  if (access.employerAccessLoaded && !hasEmployer) kinds.push('applyAsEmployer');
  if (access.hasAdminAccess) kinds.push('adminOperations');
  return kinds;
}

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { portalJobsTextGroups } from '@/l10n/sections/portalJobs.groups';

import type { PortalJobStatus } from '../domain/portalJob';

/** The status's label in the current language; one presenter for both portals. */
export function agencyPortalJobStatusLabel(texts: AppLocalizations, status: PortalJobStatus): string {
  const s = portalJobsTextGroups(texts).shared;
  switch (status) {
    case 'draft':
      return s.statusDraft;
    case 'submitted_for_review':
      return s.statusSubmittedForReview;
    case 'changes_requested':
      return s.statusChangesRequested;
    case 'published':
      return s.statusPublished;
    case 'rejected':
      return s.statusRejected;
    case 'closed':
      return s.statusClosed;
    case 'expired':
      return s.statusExpired;
    case 'archived':
      return s.statusArchived;
  }
}

/** The texts of the portal of a kind and the shared ones. */
export function portalJobTexts(texts: AppLocalizations, kind: 'agency' | 'employer') {
  const groups = portalJobsTextGroups(texts);
  return { k: groups[kind], s: groups.shared };
}

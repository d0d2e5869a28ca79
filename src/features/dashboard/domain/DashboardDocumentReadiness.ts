import type { DashboardDocumentSummary } from './DashboardSummaries';

export type DashboardDocumentReadiness = 'none' | 'underReview' | 'needsAttention' | 'partiallyVerified' | 'verified';

/** The members in their fixed order. */
export const dashboardDocumentReadinessValues: readonly DashboardDocumentReadiness[] = Object.freeze([
  'none',
  'underReview',
  'needsAttention',
  'partiallyVerified',
  'verified',
]);

/** A rejection outweighs any verification: one rejected document needs attention. */
export function dashboardDocumentReadiness(summary: DashboardDocumentSummary): DashboardDocumentReadiness {
  if (summary.total === 0) return 'none';
  if (summary.rejected > 0) return 'needsAttention';
  if (summary.verified === summary.total) return 'verified';
  if (summary.verified > 0) return 'partiallyVerified';
  return 'underReview';
}

import { readText, type RowMap } from '@/shared/rows/rowReaders';

/** Counts of one organisation's jobs (archived ones left out) and of its received applications. */
export interface OrganizationPortalDashboardSnapshot {
  readonly totalJobs: number;
  readonly publishedJobs: number;
  readonly inReviewJobs: number;
  readonly changesRequestedJobs: number;
  readonly draftJobs: number;
  readonly applicationCount: number;
}

/** Counts the job rows by trimmed lower-case status; unknown statuses count only in the total. */
export function dashboardSnapshotFromRows(applicationCount: number, jobRows: readonly RowMap[]): OrganizationPortalDashboardSnapshot {
  let publishedJobs = 0;
  let inReviewJobs = 0;
  let changesRequestedJobs = 0;
  let draftJobs = 0;
  for (const row of jobRows) {
    switch (readText(row.status).toLowerCase()) {
      case 'published':
        publishedJobs += 1;
        break;
      case 'submitted_for_review':
        inReviewJobs += 1;
        break;
      case 'changes_requested':
        changesRequestedJobs += 1;
        break;
      case 'draft':
        draftJobs += 1;
        break;
    }
  }
  return Object.freeze({ totalJobs: jobRows.length, publishedJobs, inReviewJobs, changesRequestedJobs, draftJobs, applicationCount });
}

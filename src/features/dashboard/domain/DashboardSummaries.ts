import { readBool, readText, type RowMap } from '@/shared/rows/rowReaders';
import { normalizeStatusText } from '@/shared/rows/statusText';

import { dashboardDateTime } from './dashboardReaders';

/**
 * The rows the backend counted beyond those it returned. A list read is cut
 * at the backend's row limit, so the number of returned rows is no count:
 * the reads ask for the exact count as well, and the rows only break it down.
 */
function _beyondReturned(rows: readonly unknown[], exactCount: number | null | undefined): number {
  if (exactCount === null || exactCount === undefined || !Number.isSafeInteger(exactCount)) return 0;
  return Math.max(0, exactCount - rows.length);
}

/** A user's job applications or consultation requests counted by status. */
export class DashboardStatusSummary {
  /** Normalised status to number of rows, in the order each status was first met. */
  readonly counts: ReadonlyMap<string, number>;
  /** Rows the backend counted but did not return (beyond its row limit); their status is unknown. */
  readonly uncountedRows: number;

  private constructor(counts: ReadonlyMap<string, number>, uncountedRows: number) {
    this.counts = counts;
    this.uncountedRows = uncountedRows;
    Object.freeze(this);
  }

  /**
   * Counts rows by "status" (lower case, blanks as "_"); a row without a
   * status is skipped. `exactCount` is the backend's count of all matching
   * rows, when it gave one.
   */
  static fromRows(rows: readonly RowMap[], exactCount?: number | null): DashboardStatusSummary {
    const counts = new Map<string, number>();
    for (const row of rows) {
      const status = normalizeStatusText(row.status);
      if (status === '') continue;
      counts.set(status, (counts.get(status) ?? 0) + 1);
    }
    return new DashboardStatusSummary(counts, _beyondReturned(rows, exactCount));
  }

  /** Every counted row: the sum of the counts, and the rows beyond the backend's limit. */
  get total(): number {
    let sum = this.uncountedRows;
    for (const count of this.counts.values()) sum += count;
    return sum;
  }
}

/** How many documents a user has submitted, and how many of them staff verified or rejected. */
export class DashboardDocumentSummary {
  private constructor(
    readonly total: number,
    readonly verified: number,
    readonly rejected: number,
  ) {
    Object.freeze(this);
  }

  static fromRows(rows: readonly RowMap[], exactCount?: number | null): DashboardDocumentSummary {
    let verified = 0;
    let rejected = 0;
    for (const row of rows) {
      const status = normalizeStatusText(row.verification_status);
      if (status === 'verified') verified += 1;
      else if (status === 'rejected') rejected += 1;
    }
    return new DashboardDocumentSummary(rows.length + _beyondReturned(rows, exactCount), verified, rejected);
  }
}

/** The columns of a notification the dashboard reads. */
export const dashboardNotificationColumns = 'id,title,message,type,is_read,created_at,action_url';

/** One of the latest notifications. Its id, type and link are read and not kept: the tiles do not open. */
export class DashboardNotificationItem {
  private constructor(
    readonly title: string,
    readonly message: string,
    readonly isRead: boolean,
    readonly createdAt: Date | null,
  ) {
    Object.freeze(this);
  }

  static fromMap(row: RowMap): DashboardNotificationItem {
    return new DashboardNotificationItem(
      readText(row.title),
      readText(row.message),
      readBool(row.is_read),
      dashboardDateTime(row.created_at),
    );
  }
}

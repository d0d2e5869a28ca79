import { recordClass } from '@/shared/records/recordClass';

import type { DashboardJobItem } from './DashboardJobItem';
import type { DashboardProfile } from './DashboardProfile';
import type { DashboardDocumentSummary, DashboardNotificationItem, DashboardStatusSummary } from './DashboardSummaries';

/** At most this many jobs are shown. */
export const dashboardShownJobCount = 3;

export interface DashboardSnapshotValues {
  readonly profile: DashboardProfile;
  readonly applicationSummary: DashboardStatusSummary;
  readonly savedJobCount: number;
  readonly consultationSummary: DashboardStatusSummary;
  readonly documentSummary: DashboardDocumentSummary;
  readonly notifications: readonly DashboardNotificationItem[];
  readonly unreadNotificationCount: number;
  readonly jobs: readonly DashboardJobItem[];
  readonly showsRecommendations: boolean;
}

/** One user's dashboard, read in one go; a new load gives a new snapshot. */
export class DashboardSnapshot extends recordClass<DashboardSnapshotValues>() {
  constructor(values: DashboardSnapshotValues) {
    // The snapshot owns its lists: later changes to the given arrays do not reach it.
    super({ ...values, notifications: Object.freeze([...values.notifications]), jobs: Object.freeze([...values.jobs]) });
    Object.freeze(this);
  }

  /** Whether the profile names a preferred country or a preferred job category. */
  static hasJobPreferences(profile: DashboardProfile): boolean {
    return profile.preferredCountry !== '' || profile.preferredJobCategory !== '';
  }

  /**
   * The jobs to show: those with a valid publisher, best score for the
   * profile's preference first, newer first between equal scores (a job
   * without a creation time counts as created at the epoch), equal ones in
   * their given order; at most three.
   */
  static selectJobs(jobs: readonly DashboardJobItem[], profile: DashboardProfile): readonly DashboardJobItem[] {
    const scored = jobs
      .filter((job) => job.hasValidPublisher)
      .map((job) => ({
        job,
        score: job.recommendationScore(profile.preferredJobCategory, profile.preferredCountry),
        created: job.createdAt?.getTime() ?? 0,
      }));
    // Array.prototype.sort is stable, so equal jobs keep their order.
    scored.sort((a, b) => b.score - a.score || b.created - a.created);
    return Object.freeze(scored.slice(0, dashboardShownJobCount).map((entry) => entry.job));
  }
}

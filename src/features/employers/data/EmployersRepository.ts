import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { VerifiedDirectoryRepository } from '@/shared/directories/VerifiedDirectoryRepository';

import { PublicEmployer, PublicEmployerJob, type PublicEmployerDetails } from '../domain/PublicEmployer';

export const employerDirectorySelect =
  'id,display_name,alternate_name,slug,logo_url,overview,organization_type,industries,employment_countries,verified,featured,total_jobs';
const _employerJobSelect = 'id,title,title_bn,country,country_bn';
/** A profile lists at most this many of the employer's jobs. */
export const employerProfileJobsLimit = 20;

/** Cache keys of the verified employer lists all start with this. */
export const verifiedEmployersKeyPrefix = 'employers:verified:';

/**
 * Verified direct employers and their published jobs, read through the
 * public read coordinator (cached, shared, retried); directly without one.
 */
export class EmployersRepository extends VerifiedDirectoryRepository<PublicEmployer> {
  constructor(client: AppSupabaseClient, coordinator: PublicReadCoordinator | null = null) {
    super(client, coordinator, {
      table: 'employers',
      jobsOwnerColumn: 'employer_id',
      select: employerDirectorySelect,
      listProcedure: 'get_verified_employers',
      nameColumn: 'display_name',
      nameAscending: true,
      listKeyPrefix: verifiedEmployersKeyPrefix,
      detailsKeyPrefix: 'employers:details:',
      fromMap: (row) => PublicEmployer.fromMap(row),
    });
  }

  /** Featured first, then by display name from A to Z; every verified employer without a limit. */
  loadVerifiedEmployers({ limit }: { readonly limit?: number } = {}): Promise<readonly PublicEmployer[]> {
    return this.loadVerifiedList(limit);
  }

  /**
   * The verified employer with this slug and its 20 newest published jobs;
   * null for a blank slug (nothing is read) or when there is no such employer.
   * A null result is not cached, so the next read asks again.
   */
  async loadEmployerDetails(slug: string): Promise<PublicEmployerDetails | null> {
    const trimmed = slug.trim();
    if (trimmed === '') return null;
    return this.readProfile(trimmed, async () => {
      const employer = await this.loadVerifiedBySlug(trimmed);
      if (employer === null) return null;
      const jobs = await this.loadPublishedJobs(employer, {
        select: _employerJobSelect,
        urgentFirst: false,
        limit: employerProfileJobsLimit,
        fromMap: (row) => PublicEmployerJob.fromMap(row),
      });
      return Object.freeze({ employer, jobs });
    });
  }
}

import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { StateError } from '@/shared/errors/AppErrors';
import { VerifiedDirectoryRepository } from '@/shared/directories/VerifiedDirectoryRepository';

import { PublicAgency, PublicAgencyJob, type PublicAgencyDetails } from '@/shared/directories/PublicAgency';

export const agencyDirectorySelect =
  'id,name,name_bn,slug,logo_url,about,specializations,countries,verified,success_count,total_jobs,featured';
const _agencyJobSelect = 'id,title,title_bn,country,country_bn,category,vacancies,urgent';

/** Cache keys of the verified agency lists all start with this. */
export const verifiedAgenciesKeyPrefix = 'agencies:verified:';

/**
 * Verified recruiting agencies and their published jobs, read through the
 * public read coordinator (cached, shared, retried); directly without one.
 */
export class AgenciesRepository extends VerifiedDirectoryRepository<PublicAgency> {
  constructor(client: AppSupabaseClient, coordinator: PublicReadCoordinator | null = null) {
    super(client, coordinator, {
      table: 'agencies',
      jobsOwnerColumn: 'agency_id',
      select: agencyDirectorySelect,
      listProcedure: 'get_verified_agencies',
      nameColumn: 'name',
      nameAscending: false,
      listKeyPrefix: verifiedAgenciesKeyPrefix,
      detailsKeyPrefix: 'agencies:details:',
      fromMap: (row) => PublicAgency.fromMap(row),
    });
  }

  /** Featured first, then by name from Z to A; every verified agency without a limit. */
  loadVerifiedAgencies({ limit }: { readonly limit?: number } = {}): Promise<readonly PublicAgency[]> {
    return this.loadVerifiedList(limit);
  }

  /** The verified agency with this slug and all its published jobs, urgent first, then newest. */
  loadAgencyDetails(slug: string): Promise<PublicAgencyDetails> {
    const trimmed = slug.trim();
    if (trimmed === '') return Promise.reject(new StateError('Verified Agency slug is required.'));
    return this.readProfile(trimmed, async () => {
      const agency = await this.loadVerifiedBySlug(trimmed);
      if (agency === null) throw new StateError('Verified Agency was not found.');
      const jobs = await this.loadPublishedJobs(agency, {
        select: _agencyJobSelect,
        urgentFirst: true,
        wholeListProcedure: { name: 'get_agency_published_jobs', parameter: 'target_agency_id' },
        fromMap: (row) => PublicAgencyJob.fromMap(row),
      });
      return Object.freeze({ agency, jobs });
    });
  }
}

import { runPublicReadRequest } from '@/core/network/BackendRequestError';
import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { StateError } from '@/shared/errors/AppErrors';
import { readMapList, type RowMap } from '@/shared/rows/rowReaders';

import { PublicAgency, PublicAgencyJob, type PublicAgencyDetails } from '../domain/PublicAgency';

export const agencyDirectorySelect =
  'id,name,name_bn,slug,logo_url,about,specializations,countries,verified,success_count,total_jobs,featured';
const _agencyJobSelect = 'id,title,title_bn,country,country_bn,category,vacancies,urgent';

/** Cache keys of the verified agency lists all start with this. */
export const verifiedAgenciesKeyPrefix = 'agencies:verified:';
const _detailsKeyPrefix = 'agencies:details:';

/** A requested list size, kept within 1..50. */
export function clampDirectoryLimit(limit: number): number {
  return Math.min(50, Math.max(1, Math.trunc(limit)));
}

/**
 * Verified recruiting agencies and their published jobs, read through the
 * public read coordinator (cached, shared, retried); directly without one.
 */
export class AgenciesRepository {
  constructor(
    readonly client: AppSupabaseClient,
    readonly coordinator: PublicReadCoordinator | null = null,
  ) {}

  private _readPublic<T>(key: string, loader: () => Promise<T>): Promise<T> {
    if (this.coordinator === null) return loader();
    return this.coordinator.read(key, loader);
  }

  /** Featured first, then by name from Z to A; every verified agency without a limit. */
  loadVerifiedAgencies({ limit }: { readonly limit?: number } = {}): Promise<readonly PublicAgency[]> {
    const clamped = limit === undefined ? null : clampDirectoryLimit(limit);
    return this._readPublic(`${verifiedAgenciesKeyPrefix}${clamped ?? 'all'}`, async () => {
      let request = this.client
        .from('agencies')
        .select(agencyDirectorySelect)
        .eq('verified', true)
        .order('featured', { ascending: false, nullsFirst: false })
        .order('name', { ascending: false, nullsFirst: false });
      if (clamped !== null) request = request.limit(clamped);
      const rows = readMapList(await runPublicReadRequest(request));
      return Object.freeze(rows.map((row) => PublicAgency.fromMap(row)));
    });
  }

  /** The verified agency with this slug and all its published jobs, urgent first, then newest. */
  loadAgencyDetails(slug: string): Promise<PublicAgencyDetails> {
    const trimmed = slug.trim();
    if (trimmed === '') return Promise.reject(new StateError('Verified Agency slug is required.'));
    return this._readPublic(`${_detailsKeyPrefix}${trimmed}`, async () => {
      const row = (await runPublicReadRequest(
        this.client.from('agencies').select(agencyDirectorySelect).eq('slug', trimmed).eq('verified', true).maybeSingle(),
      )) as RowMap | null;
      if (row === null || typeof row !== 'object') throw new StateError('Verified Agency was not found.');
      const agency = PublicAgency.fromMap(row);
      const jobs = readMapList(
        await runPublicReadRequest(
          this.client
            .from('jobs')
            .select(_agencyJobSelect)
            .eq('agency_id', agency.id)
            .eq('status', 'published')
            .order('urgent', { ascending: false, nullsFirst: false })
            .order('published_at', { ascending: false, nullsFirst: false }),
        ),
      );
      return Object.freeze({ agency, jobs: Object.freeze(jobs.map((job) => PublicAgencyJob.fromMap(job))) });
    });
  }
}

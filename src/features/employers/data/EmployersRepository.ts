import { runPublicReadRequest } from '@/core/network/BackendRequestError';
import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { readMapList } from '@/shared/rows/rowReaders';

import { PublicEmployer, PublicEmployerJob, type PublicEmployerDetails } from '../domain/PublicEmployer';

export const employerDirectorySelect =
  'id,display_name,alternate_name,slug,logo_url,overview,organization_type,industries,employment_countries,verified,featured,total_jobs';
const _employerJobSelect = 'id,title,title_bn,country,country_bn';
/** A profile lists at most this many of the employer's jobs. */
export const employerProfileJobsLimit = 20;

/** Cache keys of the verified employer lists all start with this. */
export const verifiedEmployersKeyPrefix = 'employers:verified:';
const _detailsKeyPrefix = 'employers:details:';

function _clamp(limit: number): number {
  return Math.min(50, Math.max(1, Math.trunc(limit)));
}

/**
 * Verified direct employers and their published jobs, read through the
 * public read coordinator (cached, shared, retried); directly without one.
 */
export class EmployersRepository {
  constructor(
    readonly client: AppSupabaseClient,
    readonly coordinator: PublicReadCoordinator | null = null,
  ) {}

  private _readPublic<T>(key: string, loader: () => Promise<T>): Promise<T> {
    if (this.coordinator === null) return loader();
    return this.coordinator.read(key, loader);
  }

  /** Featured first, then by display name from A to Z; every verified employer without a limit. */
  loadVerifiedEmployers({ limit }: { readonly limit?: number } = {}): Promise<readonly PublicEmployer[]> {
    const clamped = limit === undefined ? null : _clamp(limit);
    return this._readPublic(`${verifiedEmployersKeyPrefix}${clamped ?? 'all'}`, async () => {
      let request = this.client
        .from('employers')
        .select(employerDirectorySelect)
        .eq('verified', true)
        .order('featured', { ascending: false, nullsFirst: false })
        .order('display_name', { ascending: true, nullsFirst: false });
      if (clamped !== null) request = request.limit(clamped);
      const rows = readMapList(await runPublicReadRequest(request));
      return Object.freeze(rows.map((row) => PublicEmployer.fromMap(row)));
    });
  }

  /**
   * The verified employer with this slug and its 20 newest published jobs;
   * null for a blank slug (nothing is read) or when there is no such employer.
   * A null result is not cached, so the next read asks again.
   */
  async loadEmployerDetails(slug: string): Promise<PublicEmployerDetails | null> {
    const trimmed = slug.trim();
    if (trimmed === '') return null;
    return this._readPublic(`${_detailsKeyPrefix}${trimmed}`, async () => {
      const rows = readMapList(
        await runPublicReadRequest(
          this.client.from('employers').select(employerDirectorySelect).eq('slug', trimmed).eq('verified', true).limit(1),
        ),
      );
      const first = rows[0];
      if (first === undefined) return null;
      const employer = PublicEmployer.fromMap(first);
      const jobs = readMapList(
        await runPublicReadRequest(
          this.client
            .from('jobs')
            .select(_employerJobSelect)
            .eq('employer_id', employer.id)
            .eq('status', 'published')
            .order('published_at', { ascending: false, nullsFirst: false })
            .limit(employerProfileJobsLimit),
        ),
      );
      return Object.freeze({ employer, jobs: Object.freeze(jobs.map((job) => PublicEmployerJob.fromMap(job))) });
    });
  }
}

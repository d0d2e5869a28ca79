import { runPublicReadRequest } from '@/core/network/BackendRequestError';
import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { readMapList, type RowMap } from '@/shared/rows/rowReaders';

import { CountryCatalog } from '../domain/CountryCatalog';
import type { CountriesSnapshot } from '../domain/CountryDestination';

export const countriesDestinationsKey = 'countries:destinations';

// Hosted projects cap one answer at 1,000 rows by default.
const _defaultPageSize = 1000;

export interface CountriesRepositoryOptions {
  /** Groups per request while the counts are read to their end. */
  readonly pageSize?: number;
}

/**
 * The destination catalogue: the built-in destinations with the countries
 * and categories of every published job merged in, read through the public
 * read coordinator.
 *
 * The backend counts the jobs per country spelling and category
 * (`published_job_country_counts`) instead of sending every job row: one
 * answer never holds more rows than the API's cap, so reading rows would
 * silently drop countries and counts once the catalogue outgrows it. The
 * groups themselves are read in pages until they run out.
 */
export class CountriesRepository {
  private readonly _pageSize: number;

  constructor(
    readonly client: AppSupabaseClient,
    readonly coordinator: PublicReadCoordinator | null = null,
    options: CountriesRepositoryOptions = {},
  ) {
    this._pageSize = Math.max(1, Math.trunc(options.pageSize ?? _defaultPageSize));
  }

  loadDestinations(): Promise<CountriesSnapshot> {
    const loader = async () => CountryCatalog.fromPublishedJobs(await this._loadCountryCounts());
    if (this.coordinator === null) return loader();
    return this.coordinator.read(countriesDestinationsKey, loader);
  }

  private async _loadCountryCounts(): Promise<readonly RowMap[]> {
    const rows: RowMap[] = [];
    const size = this._pageSize;
    for (let offset = 0; ; offset += size) {
      // Ordered on the group key, so consecutive pages neither repeat nor skip a group.
      const page = readMapList(
        await runPublicReadRequest(
          this.client
            .rpc('published_job_country_counts')
            .select('country,country_bn,category,job_count')
            .order('country', { ascending: false, nullsFirst: false })
            .order('country_bn', { ascending: true, nullsFirst: false })
            .order('category', { ascending: true, nullsFirst: false })
            .range(offset, offset + size - 1),
        ),
      );
      rows.push(...page);
      if (page.length < size) break;
    }
    return rows;
  }
}

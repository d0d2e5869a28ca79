import { runPublicReadRequest } from '@/core/network/BackendRequestError';
import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { readMapList, type RowMap } from '@/shared/rows/rowReaders';

import { CountryCatalog } from '../domain/CountryCatalog';
import type { CountriesSnapshot } from '../domain/CountryDestination';

export const countriesDestinationsKey = 'countries:destinations';

/**
 * The destination catalogue: the built-in destinations with the countries
 * and categories of every published job merged in, read through the public
 * read coordinator.
 *
 * The backend counts the jobs per country spelling and category
 * (`published_job_country_counts`) instead of sending every job row, and
 * answers all the groups as one JSON list: the API caps an answer of rows,
 * so rows (or groups sent as rows) would silently lose countries and counts
 * once the catalogue outgrows the cap.
 */
export class CountriesRepository {
  constructor(
    readonly client: AppSupabaseClient,
    readonly coordinator: PublicReadCoordinator | null = null,
  ) {}

  loadDestinations(): Promise<CountriesSnapshot> {
    const loader = async () => CountryCatalog.fromPublishedJobs(await this._loadCountryCounts());
    if (this.coordinator === null) return loader();
    return this.coordinator.read(countriesDestinationsKey, loader);
  }

  private async _loadCountryCounts(): Promise<readonly RowMap[]> {
    return readMapList(await runPublicReadRequest(this.client.rpc('published_job_country_counts')));
  }
}

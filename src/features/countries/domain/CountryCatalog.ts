import { readIntOr, readText, type RowMap } from '@/shared/rows/rowReaders';

import { CountryDestination, type CountriesSnapshot } from './CountryDestination';
import { countrySeeds, type CountrySeed } from './countrySeeds';

interface _CountryAccumulator {
  readonly seed: CountrySeed | null;
  readonly name: string;
  nameBn: string;
  readonly jobsCountry: string;
  count: number;
  readonly categories: Set<string>;
}

/** Text to route segment: runs of anything but a–z and 0–9 become one hyphen, none at the ends. */
function _slug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

function _destinationFrom(accumulator: _CountryAccumulator): CountryDestination {
  const seed = accumulator.seed;
  // Sorted by code units, as the catalogue promises (not by locale).
  const categories = [...accumulator.categories].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return new CountryDestination(
    seed?.slug ?? _slug(accumulator.name),
    seed?.flag ?? '🌍',
    accumulator.name,
    accumulator.nameBn,
    accumulator.jobsCountry,
    accumulator.count,
    Object.freeze(categories),
    seed?.opportunityAreas ?? Object.freeze([]),
    seed?.opportunityAreasBn ?? Object.freeze([]),
    seed?.imageAsset ?? '',
    seed?.region ?? 'Global',
    seed?.regionBn ?? 'গ্লোবাল',
  );
}

export const CountryCatalog = {
  slug: _slug,

  /**
   * Merges published jobs' countries into the built-in destinations. Each
   * row is one job, or a group of `job_count` jobs sharing country, Bengali
   * country and category (as the backend aggregates them). Rows are taken in
   * the order given (country descending): the first spelling read for a
   * destination names it and is the one its jobs are read under.
   */
  fromPublishedJobs(rows: readonly RowMap[]): CountriesSnapshot {
    const map = new Map<string, _CountryAccumulator>();
    for (const row of rows) {
      const text = readText(row.country);
      if (text === '') continue;
      const lowered = text.toLowerCase();
      const seed = countrySeeds.find((candidate) => candidate.aliases.includes(lowered)) ?? null;
      const key = seed?.slug ?? _slug(text);
      let accumulator = map.get(key);
      if (accumulator === undefined) {
        accumulator = {
          seed,
          name: seed?.name ?? text,
          nameBn: seed?.nameBn ?? readText(row.country_bn),
          jobsCountry: text,
          count: 0,
          categories: new Set(),
        };
        map.set(key, accumulator);
      }
      // A plain job row counts once; a group counts its jobs.
      accumulator.count += 'job_count' in row ? Math.max(0, readIntOr(row.job_count, 0)) : 1;
      const category = readText(row.category);
      if (category !== '') accumulator.categories.add(category);
      if (accumulator.nameBn === '') accumulator.nameBn = readText(row.country_bn);
    }

    const destinations: CountryDestination[] = [];
    for (const seed of countrySeeds) {
      const accumulator = map.get(seed.slug) ?? {
        seed,
        name: seed.name,
        nameBn: seed.nameBn,
        jobsCountry: seed.jobsCountry,
        count: 0,
        categories: new Set<string>(),
      };
      map.delete(seed.slug);
      destinations.push(_destinationFrom(accumulator));
    }
    for (const accumulator of map.values()) destinations.push(_destinationFrom(accumulator));
    return Object.freeze({ destinations: Object.freeze(destinations) });
  },
};

/** One destination of the catalogue: a built-in country, or a country that published jobs name. */
export class CountryDestination {
  constructor(
    /** The route segment; may be "" for a country written without Latin letters. */
    readonly slug: string,
    readonly flag: string,
    readonly name: string,
    readonly nameBn: string,
    /** The stored `country` value the destination's jobs are read under. */
    readonly jobsCountry: string,
    readonly publishedJobCount: number,
    /** Distinct job categories, sorted by code units. */
    readonly categories: readonly string[],
    readonly opportunityAreas: readonly string[],
    readonly opportunityAreasBn: readonly string[],
    /** "assets/countries/…" or "" without a picture. */
    readonly imageAsset: string,
    readonly region: string,
    readonly regionBn: string,
  ) {
    Object.freeze(this);
  }

  nameFor(bengali: boolean): string {
    return bengali && this.nameBn !== '' ? this.nameBn : this.name;
  }

  regionFor(bengali: boolean): string {
    return bengali && this.regionBn !== '' ? this.regionBn : this.region;
  }

  opportunityAreasFor(bengali: boolean): readonly string[] {
    return bengali && this.opportunityAreasBn.length > 0 ? this.opportunityAreasBn : this.opportunityAreas;
  }

  /**
   * The destinations search: English texts compared case-insensitively,
   * Bengali texts as typed. Slug, spellings, jobs country and the Bengali
   * opportunity areas are not searched.
   */
  matches(query: string): boolean {
    const trimmed = query.trim();
    const q = trimmed.toLowerCase();
    if (q === '') return true;
    return (
      this.name.toLowerCase().includes(q) ||
      this.nameBn.includes(trimmed) ||
      this.region.toLowerCase().includes(q) ||
      this.regionBn.includes(trimmed) ||
      this.categories.some((item) => item.toLowerCase().includes(q)) ||
      this.opportunityAreas.some((item) => item.toLowerCase().includes(q))
    );
  }
}

/** The destination catalogue: the twelve built-in destinations in their order, then the others. */
export interface CountriesSnapshot {
  readonly destinations: readonly CountryDestination[];
}

export const emptyCountriesSnapshot: CountriesSnapshot = Object.freeze({ destinations: Object.freeze([]) });

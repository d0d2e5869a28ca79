import { normalizeLogoUrl } from '@/shared/rows/normalizeLogoUrl';
import { readBool, readStringList, readText, type RowMap } from '@/shared/rows/rowReaders';

/** Agency counts: a number loses its fraction; other values are read as decimal text; else 0. */
export function readAgencyInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = readText(value);
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

function _bilingual(bengali: boolean, english: string, bengaliText: string): string {
  return bengali && bengaliText !== '' ? bengaliText : english;
}

/** A verified recruiting agency as its public directory card and profile show it. */
export class PublicAgency {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly nameBn: string,
    readonly slug: string,
    readonly logoUrl: string,
    readonly about: string,
    readonly specializations: readonly string[],
    readonly countries: readonly string[],
    readonly successCount: number,
    readonly totalJobs: number,
  ) {
    Object.freeze(this);
  }

  static fromMap(row: RowMap): PublicAgency {
    return new PublicAgency(
      readText(row.id),
      readText(row.name),
      readText(row.name_bn),
      readText(row.slug),
      normalizeLogoUrl(readText(row.logo_url)),
      readText(row.about),
      readStringList(row.specializations),
      readStringList(row.countries),
      readAgencyInteger(row.success_count),
      readAgencyInteger(row.total_jobs),
    );
  }

  displayName(bengali: boolean): string {
    return _bilingual(bengali, this.name, this.nameBn);
  }

  /**
   * The directory search: the English name, specializations and countries
   * compared case-insensitively, the Bengali name as typed (Bengali has no
   * case). The introduction, slug and counts are not searched.
   */
  matches(query: string): boolean {
    const trimmed = query.trim();
    const lowered = trimmed.toLowerCase();
    if (lowered === '') return true;
    if (this.name.toLowerCase().includes(lowered)) return true;
    if (this.nameBn.includes(trimmed)) return true;
    if (this.specializations.some((item) => item.toLowerCase().includes(lowered))) return true;
    return this.countries.some((item) => item.toLowerCase().includes(lowered));
  }
}

/** One published job on an agency's profile. */
export class PublicAgencyJob {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly titleBn: string,
    readonly country: string,
    readonly countryBn: string,
    readonly category: string,
    readonly vacancies: number,
    readonly urgent: boolean,
  ) {
    Object.freeze(this);
  }

  static fromMap(row: RowMap): PublicAgencyJob {
    return new PublicAgencyJob(
      readText(row.id),
      readText(row.title),
      readText(row.title_bn),
      readText(row.country),
      readText(row.country_bn),
      readText(row.category),
      readAgencyInteger(row.vacancies),
      readBool(row.urgent),
    );
  }

  displayTitle(bengali: boolean): string {
    return _bilingual(bengali, this.title, this.titleBn);
  }

  displayCountry(bengali: boolean): string {
    return _bilingual(bengali, this.country, this.countryBn);
  }
}

/** An agency with its published jobs, urgent first, then newest first. */
export interface PublicAgencyDetails {
  readonly agency: PublicAgency;
  readonly jobs: readonly PublicAgencyJob[];
}

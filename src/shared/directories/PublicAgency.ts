import { readBool, readStringList, readText, type RowMap } from '@/shared/rows/rowReaders';
import { bilingualText } from '@/shared/text/bilingualText';

import { DirectoryJob, readDirectoryInteger } from './DirectoryJob';
import { DirectoryOrganization } from './DirectoryOrganization';

/** Agency counts: a number loses its fraction; other values are read as decimal text; else 0. */
export function readAgencyInteger(value: unknown): number {
  return readDirectoryInteger(value, 'truncate');
}

/** A verified recruiting agency as its public directory card and profile show it. */
export class PublicAgency extends DirectoryOrganization {
  readonly name: string;
  readonly nameBn: string;
  readonly about: string;
  readonly specializations: readonly string[];
  readonly countries: readonly string[];
  readonly successCount: number;

  private constructor(row: RowMap) {
    super(row, readAgencyInteger);
    this.name = readText(row.name);
    this.nameBn = readText(row.name_bn);
    this.about = readText(row.about);
    this.specializations = readStringList(row.specializations);
    this.countries = readStringList(row.countries);
    this.successCount = readAgencyInteger(row.success_count);
    Object.freeze(this);
  }

  static fromMap(row: RowMap): PublicAgency {
    return new PublicAgency(row);
  }

  displayName(bengali: boolean): string {
    return bilingualText(bengali, this.name, this.nameBn);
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
export class PublicAgencyJob extends DirectoryJob {
  readonly category: string;
  readonly vacancies: number;
  readonly urgent: boolean;

  private constructor(row: RowMap) {
    super(row);
    this.category = readText(row.category);
    this.vacancies = readAgencyInteger(row.vacancies);
    this.urgent = readBool(row.urgent);
    Object.freeze(this);
  }

  static fromMap(row: RowMap): PublicAgencyJob {
    return new PublicAgencyJob(row);
  }
}

/** An agency with its published jobs, urgent first, then newest first. */
export interface PublicAgencyDetails {
  readonly agency: PublicAgency;
  readonly jobs: readonly PublicAgencyJob[];
}

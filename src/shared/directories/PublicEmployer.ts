import { readBool, readStringList, readText, type RowMap } from '@/shared/rows/rowReaders';

import { DirectoryJob, readDirectoryInteger } from './DirectoryJob';
import { DirectoryOrganization } from './DirectoryOrganization';

/**
 * Employer counts: an integer is taken as it is; anything else, a
 * fractional number included, is read as decimal text; else 0.
 */
export function readEmployerInteger(value: unknown): number {
  return readDirectoryInteger(value, 'asText');
}

/**
 * A verified direct employer as its directory card and profile show it.
 * Its two names are shown together, never chosen by language.
 */
export class PublicEmployer extends DirectoryOrganization {
  readonly displayName: string;
  readonly alternateName: string;
  readonly overview: string;
  /** The stored value, underscores and all ("private_company"). */
  readonly organizationType: string;
  readonly industries: readonly string[];
  readonly employmentCountries: readonly string[];
  readonly verified: boolean;

  private constructor(row: RowMap) {
    super(row, readEmployerInteger);
    this.displayName = readText(row.display_name);
    this.alternateName = readText(row.alternate_name);
    this.overview = readText(row.overview);
    this.organizationType = readText(row.organization_type);
    this.industries = readStringList(row.industries);
    this.employmentCountries = readStringList(row.employment_countries);
    this.verified = readBool(row.verified);
    Object.freeze(this);
  }

  static fromMap(row: RowMap): PublicEmployer {
    return new PublicEmployer(row);
  }

  /** The names, type, industries and countries joined by single blanks, lower-cased. */
  get searchText(): string {
    return [this.displayName, this.alternateName, this.organizationType, ...this.industries, ...this.employmentCountries]
      .join(' ')
      .toLowerCase();
  }
}

/**
 * The employers whose joined text contains the query (trimmed and
 * lower-cased once); a blank query keeps them all. Joining lets a query span
 * two neighbouring values; the overview is not searched.
 */
export function filterEmployers(employers: readonly PublicEmployer[], query: string): readonly PublicEmployer[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return employers;
  return employers.filter((employer) => employer.searchText.includes(wanted));
}

/** One published job on an employer's profile. */
export class PublicEmployerJob extends DirectoryJob {
  private constructor(row: RowMap) {
    super(row);
    Object.freeze(this);
  }

  static fromMap(row: RowMap): PublicEmployerJob {
    return new PublicEmployerJob(row);
  }
}

/** An employer with at most 20 of its published jobs, newest first. */
export interface PublicEmployerDetails {
  readonly employer: PublicEmployer;
  readonly jobs: readonly PublicEmployerJob[];
}

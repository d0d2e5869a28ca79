import { normalizeLogoUrl } from '@/shared/rows/normalizeLogoUrl';
import { readText, type RowMap } from '@/shared/rows/rowReaders';

/**
 * The fields every verified organisation of a directory has, whatever its
 * kind: its id, the slug of its profile, its logo and its published-job
 * count. The count is read by the kind's own integer rule.
 */
export abstract class DirectoryOrganization {
  readonly id: string;
  readonly slug: string;
  readonly logoUrl: string;
  readonly totalJobs: number;

  protected constructor(row: RowMap, readInteger: (value: unknown) => number) {
    this.id = readText(row.id);
    this.slug = readText(row.slug);
    this.logoUrl = normalizeLogoUrl(readText(row.logo_url));
    this.totalJobs = readInteger(row.total_jobs);
  }
}

import { runPublicReadRequest } from '@/core/network/BackendRequestError';
import type { PublicReadCoordinator } from '@/core/network/PublicReadCoordinator';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { readMapList, type RowMap } from '@/shared/rows/rowReaders';

/** A requested list size, kept within 1..50. */
export function clampDirectoryLimit(limit: number): number {
  return Math.min(50, Math.max(1, Math.trunc(limit)));
}

/** What tells one verified directory (agencies, employers) from the other. */
export interface VerifiedDirectorySource<Organization> {
  /** The table of the organisations, and the column of `jobs` that names one. */
  readonly table: 'agencies' | 'employers';
  readonly jobsOwnerColumn: 'agency_id' | 'employer_id';
  readonly select: string;
  /**
   * The procedure that answers the whole verified list, in the list's order, as one JSON list:
   * the API caps an answer of rows, so the list without a limit is not read as rows.
   */
  readonly listProcedure: string;
  /** The list's order after "featured first". */
  readonly nameColumn: string;
  readonly nameAscending: boolean;
  /** Cache keys: the lists' prefix (+ limit or "all") and the profiles' (+ slug). */
  readonly listKeyPrefix: string;
  readonly detailsKeyPrefix: string;
  readonly fromMap: (row: RowMap) => Organization;
}

/** How a profile lists the organisation's published jobs. */
export interface DirectoryJobsQuery<Job> {
  readonly select: string;
  /** Urgent jobs first (then newest); otherwise newest first only. */
  readonly urgentFirst: boolean;
  readonly limit?: number;
  /**
   * Without a limit: the procedure (and its organisation parameter) that answers every published
   * job of the organisation, in the profile's order, as one JSON list no row cap cuts.
   */
  readonly wholeListProcedure?: { readonly name: string; readonly parameter: string };
  readonly fromMap: (row: RowMap) => Job;
}

/**
 * The reads both verified directories make, through the public read
 * coordinator (cached, shared, retried) or directly without one. Each
 * directory's repository names its own methods and decides what a missing
 * profile means.
 */
export abstract class VerifiedDirectoryRepository<Organization extends { readonly id: string }> {
  protected constructor(
    readonly client: AppSupabaseClient,
    readonly coordinator: PublicReadCoordinator | null,
    private readonly _source: VerifiedDirectorySource<Organization>,
  ) {}

  protected readPublic<T>(key: string, loader: () => Promise<T>): Promise<T> {
    if (this.coordinator === null) return loader();
    return this.coordinator.read(key, loader);
  }

  /** Featured first, then by name; every verified organisation without a limit. */
  protected loadVerifiedList(limit: number | undefined): Promise<readonly Organization[]> {
    const source = this._source;
    const clamped = limit === undefined ? null : clampDirectoryLimit(limit);
    return this.readPublic(`${source.listKeyPrefix}${clamped ?? 'all'}`, async () => {
      const request =
        clamped === null
          ? this.client.rpc(source.listProcedure)
          : this.client
              .from(source.table)
              .select(source.select)
              .eq('verified', true)
              .order('featured', { ascending: false, nullsFirst: false })
              .order(source.nameColumn, { ascending: source.nameAscending, nullsFirst: false })
              .limit(clamped);
      const rows = readMapList(await runPublicReadRequest(request));
      return Object.freeze(rows.map((row) => source.fromMap(row)));
    });
  }

  /** The cached read of one profile, under the directory's profile key for the slug. */
  protected readProfile<T>(slug: string, loader: () => Promise<T>): Promise<T> {
    return this.readPublic(`${this._source.detailsKeyPrefix}${slug}`, loader);
  }

  /** The verified organisation with this slug, or null when there is none. */
  protected async loadVerifiedBySlug(slug: string): Promise<Organization | null> {
    const source = this._source;
    const rows = readMapList(
      await runPublicReadRequest(this.client.from(source.table).select(source.select).eq('slug', slug).eq('verified', true).limit(1)),
    );
    const first = rows[0];
    return first === undefined ? null : source.fromMap(first);
  }

  /** The organisation's published jobs in the profile's order. */
  protected async loadPublishedJobs<Job>(organization: Organization, query: DirectoryJobsQuery<Job>): Promise<readonly Job[]> {
    const whole = query.wholeListProcedure;
    if (query.limit === undefined && whole !== undefined) {
      const rows = readMapList(await runPublicReadRequest(this.client.rpc(whole.name, { [whole.parameter]: organization.id })));
      return Object.freeze(rows.map((row) => query.fromMap(row)));
    }
    let request = this.client.from('jobs').select(query.select).eq(this._source.jobsOwnerColumn, organization.id).eq('status', 'published');
    if (query.urgentFirst) request = request.order('urgent', { ascending: false, nullsFirst: false });
    request = request.order('published_at', { ascending: false, nullsFirst: false });
    if (query.limit !== undefined) request = request.limit(query.limit);
    const rows = readMapList(await runPublicReadRequest(request));
    return Object.freeze(rows.map((row) => query.fromMap(row)));
  }
}

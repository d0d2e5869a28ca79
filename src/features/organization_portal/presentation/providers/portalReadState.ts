/** The parts of a query result that decide whether a portal page shows its failure view. */
export interface PortalReadState {
  readonly isError: boolean;
  readonly isFetching: boolean;
  readonly data: unknown;
}

/**
 * Whether a portal page shows the failure view of its read instead of what
 * it read. A failed first read does; so does a failed reload of data already
 * shown (a pull-to-refresh, a Refresh, a reload after a change): old data
 * left on screen with nothing said would pass for current. While a reload
 * runs, the view on screen (the data or the failure view) stays until the
 * answer arrives.
 */
export function portalReadFailed(read: PortalReadState): boolean {
  return read.isError && (read.data === undefined || !read.isFetching);
}

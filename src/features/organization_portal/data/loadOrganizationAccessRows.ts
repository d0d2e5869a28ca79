import type { SupabaseClient } from '@supabase/supabase-js';

import { readMapList, type RowMap } from '@/shared/rows/rowReaders';

/** One organisation kind's membership read. */
export interface OrganizationAccessQuery {
  /** "agency_members", "employer_members". */
  readonly table: string;
  /** The select expression, membership columns then the embedded organisation. */
  readonly select: string;
}

/**
 * Reads a user's active membership rows, oldest first. Backend failures pass
 * through unchanged; the caller reads and filters the rows.
 */
export async function loadOrganizationAccessRows(
  client: SupabaseClient,
  query: OrganizationAccessQuery,
  userId: string,
): Promise<readonly RowMap[]> {
  const { data, error } = await client
    .from(query.table)
    .select(query.select)
    .eq('user_id', userId)
    .eq('status', 'active')
    .order('joined_at', { ascending: true });
  if (error) throw error;
  return readMapList(data);
}

/**
 * Builds the usable memberships of the rows in order, dropping rows that do
 * not read as a membership and rows of any other account than the one asked
 * for (row rules should prevent those; the client does not rely on it).
 */
export function membershipsOfUser<M extends { readonly userId: string }>(
  rows: readonly RowMap[],
  userId: string,
  fromMap: (row: RowMap) => M | null,
): M[] {
  const kept: M[] = [];
  for (const row of rows) {
    const membership = fromMap(row);
    if (membership !== null && membership.userId === userId) kept.push(membership);
  }
  return kept;
}

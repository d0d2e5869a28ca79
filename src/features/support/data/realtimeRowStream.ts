import type { RealtimeChannel, RealtimePostgresChangesPayload } from '@supabase/supabase-js';

import { unwrapBackendResponse } from '@/core/network/BackendRequestError';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import type { RowMap } from '@/shared/rows/rowReaders';

// supabase-js offers change events, not a stream of a table's current rows. This builds one:
// subscribe to the changes of the matching rows, read them once the channel is joined, then
// apply every event to that set. Each (re)join reads again and events that arrive during the
// read are applied after it, merged by primary key, so a reconnect loses nothing and doubles
// nothing. Every emission is the whole current set, ordered and capped.

export interface RowStreamListener {
  next(rows: readonly RowMap[]): void;
  error(error: unknown): void;
}

export interface RowStreamSubscription {
  /** Stops the stream; nothing is delivered afterwards. */
  cancel(): Promise<void>;
}

export interface RowStreamQuery {
  readonly table: string;
  readonly columns: string;
  /** The one equality filter: rows whose `column` equals `value`. */
  readonly column: string;
  readonly value: string;
  readonly orderBy?: { readonly column: string; readonly ascending: boolean };
  readonly limit: number;
}

let _channelCounter = 0;

function _time(value: unknown): number {
  const parsed = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
}

/** The rows in the query's order (ties by id, so every emission has one order), capped. */
export function orderAndCapRows(rows: Iterable<RowMap>, query: Pick<RowStreamQuery, 'orderBy' | 'limit'>): RowMap[] {
  const list = Array.from(rows);
  const order = query.orderBy;
  if (order) {
    const direction = order.ascending ? 1 : -1;
    list.sort((a, b) => {
      const byTime = _time(a[order.column]) - _time(b[order.column]);
      if (byTime !== 0 && Number.isFinite(byTime)) return byTime * direction;
      const textA = String(a[order.column] ?? '');
      const textB = String(b[order.column] ?? '');
      if (textA !== textB) return (textA < textB ? -1 : 1) * direction;
      return (String(a.id) < String(b.id) ? -1 : String(a.id) > String(b.id) ? 1 : 0) * direction;
    });
  }
  return list.slice(0, query.limit);
}

export function watchRows(client: AppSupabaseClient, query: RowStreamQuery, listener: RowStreamListener): RowStreamSubscription {
  const rows = new Map<string, RowMap>();
  const columns = query.columns.split(',').map((column) => column.trim());
  // Events carry the whole row; only the selected columns are kept, so that an event that
  // repeats what the read already gave changes nothing and emits nothing.
  const project = (row: RowMap): RowMap => Object.fromEntries(columns.map((column) => [column, row[column] ?? null]));
  let cancelled = false;
  // Events that arrive while a read is running wait for it; null when no read runs.
  let pending: RealtimePostgresChangesPayload<RowMap>[] | null = [];
  let readGeneration = 0;

  const emit = () => {
    if (!cancelled) listener.next(orderAndCapRows(rows.values(), query));
  };

  /** Applies one change; true when the set changed. */
  const apply = (change: RealtimePostgresChangesPayload<RowMap>): boolean => {
    if (change.eventType === 'DELETE') {
      const id = (change.old as RowMap | undefined)?.id;
      return id !== undefined && rows.delete(String(id));
    }
    const row = change.new as RowMap;
    if (row?.id === undefined) return false;
    const id = String(row.id);
    if (String(row[query.column]) !== query.value) return rows.delete(id);
    const projected = project(row);
    const known = rows.get(id);
    if (known && JSON.stringify(known) === JSON.stringify(projected)) return false;
    rows.set(id, projected);
    return true;
  };

  const read = async () => {
    const generation = ++readGeneration;
    pending = [];
    let request = client.from(query.table).select(query.columns).eq(query.column, query.value);
    if (query.orderBy) request = request.order(query.orderBy.column, { ascending: query.orderBy.ascending });
    try {
      const fetched = (unwrapBackendResponse(await request.limit(query.limit)) ?? []) as unknown as RowMap[];
      if (cancelled || generation !== readGeneration) return;
      // The read is the truth as of now; rows outside it are gone (deleted while away).
      rows.clear();
      for (const row of fetched) rows.set(String(row.id), project(row));
      const waiting = pending ?? [];
      pending = null;
      for (const change of waiting) apply(change);
      emit();
    } catch (error) {
      if (cancelled || generation !== readGeneration) return;
      pending = null;
      listener.error(error);
    }
  };

  const channel: RealtimeChannel = client
    .channel(`rows:${query.table}:${query.value}:${++_channelCounter}`)
    .on<RowMap>(
      'postgres_changes',
      { event: '*', schema: 'public', table: query.table, filter: `${query.column}=eq.${query.value}` },
      (change) => {
        if (cancelled) return;
        if (pending) {
          pending.push(change);
          return;
        }
        if (apply(change)) emit();
      },
    )
    .subscribe((status, error) => {
      if (cancelled) return;
      if (status === 'SUBSCRIBED') {
        void read();
      } else {
        // Joining failed, timed out or the connection broke: the client joins again by itself
        // when the socket returns, and the read after that join recovers what was missed.
        pending = [];
        listener.error(error ?? new Error(`Realtime channel ${status.toLowerCase()}`));
      }
    });

  return {
    async cancel() {
      if (cancelled) return;
      cancelled = true;
      await client.removeChannel(channel).catch(() => undefined);
    },
  };
}

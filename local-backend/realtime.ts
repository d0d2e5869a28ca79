import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import pg from 'pg';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { verifyJwt, type JwtPayload } from './jwt';

// The hosted realtime service as the app's client uses it: a Phoenix-style websocket at
// /realtime/v1/websocket where a channel joins with a `postgres_changes` configuration and then
// receives the inserts, updates and deletes of the tables in the `supabase_realtime`
// publication that match its filters.
//
// Changes are captured by a trigger on every published table that NOTIFYs the table, the
// operation and the row's primary key when the transaction commits. For each change and each
// subscriber the row is read again *as that subscriber* (its role and JWT claims, under row
// level security): a subscriber who may not read the row never hears of it. A deleted row can no
// longer be checked; its event carries only the primary key, as the hosted service's does, and a
// DELETE filter can only match on primary-key columns (a filter on any other column would let a
// subscriber confirm a guess of a row it may not read).
//
// A channel lives as long as its token: at the token's expiry it is closed, unless an
// `access_token` message brought a newer one first. The limits below keep one client from
// slowing everybody else's delivery.

const NOTIFY_CHANNEL = 'local_realtime_changes';
const API_ROLES = new Set(['anon', 'authenticated', 'service_role']);

export interface RealtimeLimits {
  /** Channels one socket may have joined at a time. */
  channelsPerSocket: number;
  /** `postgres_changes` bindings of one channel. */
  bindingsPerChannel: number;
  /** Open sockets per API key (everyone of one app shares its key, as on a hosted project). */
  socketsPerKey: number;
  /** The largest frame a client may send, in bytes; a larger one closes the socket (1009). */
  maxFrameBytes: number;
}

export const DEFAULT_REALTIME_LIMITS: Readonly<RealtimeLimits> = Object.freeze({
  channelsPerSocket: 100,
  bindingsPerChannel: 50,
  socketsPerKey: 100,
  maxFrameBytes: 1024 * 1024,
});

// setTimeout holds at most this many milliseconds; a longer wait is taken in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The capture trigger and its function; run once after the migrations. */
export const CHANGE_CAPTURE_SQL = `
create schema if not exists local_realtime;
grant usage on schema local_realtime to anon, authenticated, service_role;

create or replace function local_realtime.capture_change()
returns trigger
language plpgsql
set search_path = ''
as $$
declare
  row_data jsonb := case when tg_op = 'DELETE' then to_jsonb(old) else to_jsonb(new) end;
  key_old jsonb := null;
begin
  if tg_op = 'DELETE' then
    -- Only the primary key of a deleted row travels: nobody's right to the rest can be checked
    -- any more.
    select coalesce(jsonb_object_agg(a.attname, row_data -> a.attname::text), '{}'::jsonb) into key_old
      from pg_catalog.pg_index i
      join pg_catalog.pg_attribute a on a.attrelid = i.indrelid and a.attnum = any(i.indkey)
     where i.indrelid = tg_relid and i.indisprimary;
  end if;
  perform pg_notify('${NOTIFY_CHANNEL}', jsonb_build_object(
    'schema', tg_table_schema,
    'table', tg_table_name,
    'type', tg_op,
    'id', row_data -> 'id',
    'old', key_old,
    'commit_timestamp', to_char(clock_timestamp() at time zone 'utc', 'YYYY-MM-DD"T"HH24:MI:SS.US"Z"')
  )::text);
  return null;
end;
$$;

grant execute on function local_realtime.capture_change() to anon, authenticated, service_role;

do $$
declare
  published record;
begin
  for published in select schemaname, tablename from pg_publication_tables where pubname = 'supabase_realtime' loop
    execute format(
      'create or replace trigger local_realtime_capture after insert or update or delete on %I.%I for each row execute function local_realtime.capture_change()',
      published.schemaname, published.tablename);
  end loop;
end;
$$;
`;

interface Queryable {
  query(text: string, params?: unknown[]): Promise<unknown>;
}

export async function installChangeCapture(client: Queryable): Promise<void> {
  await client.query(CHANGE_CAPTURE_SQL);
}

interface Change {
  schema: string;
  table: string;
  type: 'INSERT' | 'UPDATE' | 'DELETE';
  id: unknown;
  old: Record<string, unknown> | null;
  commit_timestamp: string;
}

interface BindingConfig {
  event?: string;
  schema?: string;
  table?: string;
  filter?: string;
}

interface Binding extends BindingConfig {
  id: number;
  predicate: ((record: Record<string, unknown>) => boolean) | null;
  /** The column the filter reads, when there is one. */
  filterColumn: string | null;
}

interface Channel {
  topic: string;
  joinRef: string | null;
  claims: JwtPayload;
  bindings: Binding[];
  /** Closes the channel when its token expires; replaced whenever the token is. */
  expiry: ReturnType<typeof setTimeout> | null;
}

interface Connection {
  socket: WebSocket;
  vsn: '1.0.0' | '2.0.0';
  channels: Map<string, Channel>;
  /** The token of the socket's key, used by channels that send none of their own. */
  keyClaims: JwtPayload;
}

interface Message {
  join_ref: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: Record<string, unknown>;
}

const FILTER_PATTERN = /^([A-Za-z_][A-Za-z0-9_]*)=(eq|neq|in|lt|lte|gt|gte)\.(.*)$/s;

/** The column a filter reads, or null for a filter of no known form. */
export function filterColumn(filter: string): string | null {
  return FILTER_PATTERN.exec(filter)?.[1] ?? null;
}

/** `column=op.value` as the client library writes filters; eq, neq, in, lt(e) and gt(e) are understood. */
export function parseFilter(filter: string): ((record: Record<string, unknown>) => boolean) | null {
  const match = FILTER_PATTERN.exec(filter);
  if (!match) return null;
  const [, column, op, raw] = match;
  const text = (value: unknown) => (value === null || value === undefined ? null : typeof value === 'object' ? JSON.stringify(value) : String(value));
  if (op === 'in') {
    const items = raw.replace(/^\(/, '').replace(/\)$/, '').split(',').map((item) => item.trim().replace(/^"(.*)"$/, '$1'));
    return (record) => items.includes(text(record[column]) ?? '\u0000');
  }
  const compare = (value: unknown): number | null => {
    const current = text(value);
    if (current === null) return null;
    const a = Number(current);
    const b = Number(raw);
    if (current !== '' && raw !== '' && Number.isFinite(a) && Number.isFinite(b)) return a === b ? 0 : a < b ? -1 : 1;
    return current === raw ? 0 : current < raw ? -1 : 1;
  };
  return (record) => {
    const result = compare(record[column]);
    if (result === null) return false;
    switch (op) {
      case 'eq':
        return result === 0;
      case 'neq':
        return result !== 0;
      case 'lt':
        return result < 0;
      case 'lte':
        return result <= 0;
      case 'gt':
        return result > 0;
      default:
        return result >= 0;
    }
  };
}

export interface RealtimeServiceOptions {
  pool: pg.Pool;
  /** A connection of its own for LISTEN (a pooled one may be handed to someone else). */
  listenConnection: pg.ClientConfig;
  jwtSecret: string;
  limits?: Partial<RealtimeLimits>;
}

export class RealtimeService {
  readonly limits: RealtimeLimits;
  private readonly server: WebSocketServer;
  private readonly connections = new Set<Connection>();
  private listener: pg.Client | null = null;
  private listening: Promise<void> | null = null;
  private queue: Promise<void> = Promise.resolve();
  private readonly columnTypes = new Map<string, { name: string; type: string }[]>();
  private readonly primaryKeys = new Map<string, Set<string>>();
  private readonly socketsByKey = new Map<string, number>();
  private nextBindingId = 1;
  private closed = false;

  constructor(private readonly options: RealtimeServiceOptions) {
    this.limits = { ...DEFAULT_REALTIME_LIMITS, ...(options.limits ?? {}) };
    this.server = new WebSocketServer({ noServer: true, maxPayload: this.limits.maxFrameBytes });
  }

  /** How many sockets are open (tests). */
  get connectionCount(): number {
    return this.connections.size;
  }

  /** Takes over an upgraded request whose key the gateway has checked. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, keyClaims: JwtPayload, url: URL): void {
    const key = url.searchParams.get('apikey') ?? String(req.headers.apikey ?? '');
    // Counted from the upgrade on (not from the open socket), so that many handshakes at once
    // cannot all pass the check; the count drops when the underlying connection closes.
    const open = this.socketsByKey.get(key) ?? 0;
    if (open >= this.limits.socketsPerKey) {
      const body = JSON.stringify({ message: 'Too many connections' });
      socket.end(
        `HTTP/1.1 429 Too Many Requests\r\nconnection: close\r\ncontent-type: application/json\r\ncontent-length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
      );
      return;
    }
    this.socketsByKey.set(key, open + 1);
    socket.once('close', () => {
      const left = (this.socketsByKey.get(key) ?? 1) - 1;
      if (left > 0) this.socketsByKey.set(key, left);
      else this.socketsByKey.delete(key);
    });
    this.server.handleUpgrade(req, socket, head, (ws) => {
      const connection: Connection = {
        socket: ws,
        vsn: url.searchParams.get('vsn') === '1.0.0' ? '1.0.0' : '2.0.0',
        channels: new Map(),
        keyClaims,
      };
      this.connections.add(connection);
      ws.on('message', (data) => {
        this.onMessage(connection, data).catch(() => undefined);
      });
      ws.on('close', () => this.forget(connection));
      ws.on('error', () => this.forget(connection));
    });
  }

  private forget(connection: Connection): void {
    this.connections.delete(connection);
    for (const channel of connection.channels.values()) this.disarm(channel);
    connection.channels.clear();
  }

  /** Cuts every open socket, as a lost network would (tests). */
  dropAll(): number {
    const count = this.connections.size;
    for (const connection of Array.from(this.connections)) {
      connection.socket.terminate();
      this.forget(connection);
    }
    return count;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.dropAll();
    this.server.close();
    const listener = this.listener;
    this.listener = null;
    this.listening = null;
    await listener?.end().catch(() => undefined);
  }

  private ensureListening(): Promise<void> {
    if (!this.listening) {
      this.listening = (async () => {
        const client = new pg.Client(this.options.listenConnection);
        client.on('error', () => {
          // The database went away; the next join listens again.
          this.listener = null;
          this.listening = null;
        });
        client.on('notification', (message) => {
          if (message.channel !== NOTIFY_CHANNEL || !message.payload) return;
          let change: Change;
          try {
            change = JSON.parse(message.payload) as Change;
          } catch {
            return;
          }
          // One at a time, so that subscribers hear the changes in commit order.
          this.queue = this.queue.then(() => this.deliver(change)).catch(() => undefined);
        });
        await client.connect();
        await client.query(`listen ${NOTIFY_CHANNEL}`);
        if (this.closed) {
          await client.end().catch(() => undefined);
          return;
        }
        this.listener = client;
      })().catch((error) => {
        this.listening = null;
        throw error;
      });
    }
    return this.listening;
  }

  private send(connection: Connection, message: Message): void {
    if (connection.socket.readyState !== WebSocket.OPEN) return;
    const text =
      connection.vsn === '1.0.0'
        ? JSON.stringify(message)
        : JSON.stringify([message.join_ref, message.ref, message.topic, message.event, message.payload]);
    connection.socket.send(text);
  }

  private reply(connection: Connection, request: Message, status: 'ok' | 'error', response: Record<string, unknown>): void {
    this.send(connection, {
      join_ref: request.join_ref,
      ref: request.ref,
      topic: request.topic,
      event: 'phx_reply',
      payload: { status, response },
    });
  }

  private decode(connection: Connection, data: RawData): Message | null {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data.toString());
    } catch {
      return null;
    }
    if (Array.isArray(parsed)) {
      const [join_ref, ref, topic, event, payload] = parsed as [string | null, string | null, string, string, Record<string, unknown>];
      return { join_ref, ref, topic, event, payload: payload ?? {} };
    }
    if (parsed && typeof parsed === 'object') {
      const message = parsed as Partial<Message>;
      connection.vsn = '1.0.0';
      return {
        join_ref: message.join_ref ?? null,
        ref: message.ref ?? null,
        topic: String(message.topic ?? ''),
        event: String(message.event ?? ''),
        payload: (message.payload as Record<string, unknown>) ?? {},
      };
    }
    return null;
  }

  private claimsOf(token: unknown): JwtPayload | null {
    if (typeof token !== 'string' || !token) return null;
    try {
      const claims = verifyJwt(token, this.options.jwtSecret);
      return API_ROLES.has(String(claims.role)) ? claims : null;
    } catch {
      return null;
    }
  }

  private async onMessage(connection: Connection, data: RawData): Promise<void> {
    const message = this.decode(connection, data);
    if (!message) return;
    if (message.topic === 'phoenix') {
      if (message.event === 'heartbeat') this.reply(connection, message, 'ok', {});
      return;
    }
    switch (message.event) {
      case 'phx_join':
        return this.join(connection, message);
      case 'phx_leave': {
        const channel = connection.channels.get(message.topic);
        if (channel) this.disarm(channel);
        connection.channels.delete(message.topic);
        this.reply(connection, message, 'ok', {});
        return;
      }
      case 'access_token': {
        const channel = connection.channels.get(message.topic);
        const claims = this.claimsOf(message.payload.access_token);
        if (!channel) return;
        if (!claims) {
          // As the hosted service: a channel whose token no longer holds is closed.
          this.closeChannel(connection, channel, 'Invalid token');
          return;
        }
        channel.claims = claims;
        this.arm(connection, channel);
        return;
      }
      default:
        // Broadcast and presence are not served here; answer so that no push waits for ever.
        if (message.ref) this.reply(connection, message, 'ok', {});
    }
  }

  /** Sends the channel the hosted service's closing pair (a system error, then phx_close) and forgets it. */
  private closeChannel(connection: Connection, channel: Channel, reason: string): void {
    this.disarm(channel);
    if (connection.channels.get(channel.topic) === channel) connection.channels.delete(channel.topic);
    this.send(connection, {
      join_ref: channel.joinRef,
      ref: null,
      topic: channel.topic,
      event: 'system',
      payload: { status: 'error', extension: 'system', message: reason, channel: channel.topic },
    });
    this.send(connection, { join_ref: channel.joinRef, ref: null, topic: channel.topic, event: 'phx_close', payload: {} });
  }

  private disarm(channel: Channel): void {
    if (channel.expiry) clearTimeout(channel.expiry);
    channel.expiry = null;
  }

  /** Closes the channel when its current token expires (a token without `exp` never does). */
  private arm(connection: Connection, channel: Channel): void {
    this.disarm(channel);
    const exp = channel.claims.exp;
    if (typeof exp !== 'number') return;
    const wait = exp * 1000 - Date.now();
    const timer = setTimeout(
      () => {
        channel.expiry = null;
        if (connection.channels.get(channel.topic) !== channel) return;
        if (exp * 1000 > Date.now()) this.arm(connection, channel);
        else this.closeChannel(connection, channel, 'Token has expired');
      },
      Math.max(0, Math.min(wait, MAX_TIMER_MS)),
    );
    // A waiting expiry must not keep the process alive.
    (timer as unknown as { unref?: () => void }).unref?.();
    channel.expiry = timer;
  }

  private async join(connection: Connection, message: Message): Promise<void> {
    const config = (message.payload.config ?? {}) as { postgres_changes?: BindingConfig[] };
    const token = message.payload.access_token;
    const claims = token === undefined ? connection.keyClaims : this.claimsOf(token);
    if (!claims) {
      this.reply(connection, message, 'error', { reason: 'Invalid token' });
      return;
    }
    const rejoin = connection.channels.has(message.topic);
    if (!rejoin && connection.channels.size >= this.limits.channelsPerSocket) {
      this.reply(connection, message, 'error', { reason: `Too many channels: at most ${this.limits.channelsPerSocket} per connection` });
      return;
    }
    const requested = Array.isArray(config.postgres_changes) ? config.postgres_changes : [];
    if (requested.length > this.limits.bindingsPerChannel) {
      this.reply(connection, message, 'error', { reason: `Too many bindings: at most ${this.limits.bindingsPerChannel} per channel` });
      return;
    }
    const bindings: Binding[] = [];
    for (const item of requested) {
      const predicate = item.filter ? parseFilter(item.filter) : null;
      if (item.filter && !predicate) {
        this.reply(connection, message, 'error', { reason: `Unsupported filter: ${item.filter}` });
        return;
      }
      bindings.push({ ...item, id: this.nextBindingId++, predicate, filterColumn: item.filter ? filterColumn(item.filter) : null });
    }
    if (bindings.length > 0) {
      try {
        await this.ensureListening();
      } catch (error) {
        this.reply(connection, message, 'error', { reason: `Realtime is unavailable: ${(error as Error).message}` });
        return;
      }
    }
    if (connection.socket.readyState !== WebSocket.OPEN) return;
    const previous = connection.channels.get(message.topic);
    if (previous) this.disarm(previous);
    const channel: Channel = { topic: message.topic, joinRef: message.join_ref ?? message.ref, claims, bindings, expiry: null };
    connection.channels.set(message.topic, channel);
    this.arm(connection, channel);
    this.reply(connection, message, 'ok', {
      postgres_changes: bindings.map((binding) => ({
        id: binding.id,
        event: binding.event,
        schema: binding.schema,
        table: binding.table,
        ...(binding.filter ? { filter: binding.filter } : {}),
      })),
    });
    if (bindings.length > 0) {
      this.send(connection, {
        join_ref: message.join_ref,
        ref: null,
        topic: message.topic,
        event: 'system',
        payload: { channel: message.topic, extension: 'postgres_changes', message: 'Subscribed to PostgreSQL', status: 'ok' },
      });
    }
  }

  private async columnsOf(schema: string, table: string): Promise<{ name: string; type: string }[]> {
    const key = `${schema}.${table}`;
    const known = this.columnTypes.get(key);
    if (known) return known;
    const result = await this.options.pool.query<{ name: string; type: string }>(
      `select a.attname as name, t.typname as type
         from pg_attribute a
         join pg_class c on c.oid = a.attrelid
         join pg_namespace n on n.oid = c.relnamespace
         join pg_type t on t.oid = a.atttypid
        where n.nspname = $1 and c.relname = $2 and a.attnum > 0 and not a.attisdropped
        order by a.attnum`,
      [schema, table],
    );
    this.columnTypes.set(key, result.rows);
    return result.rows;
  }

  private async primaryKeyOf(schema: string, table: string): Promise<Set<string>> {
    const key = `${schema}.${table}`;
    const known = this.primaryKeys.get(key);
    if (known) return known;
    const result = await this.options.pool.query<{ name: string }>(
      `select a.attname as name
         from pg_index i
         join pg_attribute a on a.attrelid = i.indrelid and a.attnum = any(i.indkey)
        where i.indrelid = (quote_ident($1) || '.' || quote_ident($2))::regclass and i.indisprimary`,
      [schema, table],
    );
    const columns = new Set(result.rows.map((row) => row.name));
    this.primaryKeys.set(key, columns);
    return columns;
  }

  /** The row as the subscriber may see it (row level security with their role and claims), or none. */
  private async readAs(claims: JwtPayload, schema: string, table: string, id: unknown): Promise<Record<string, unknown> | null> {
    const role = String(claims.role);
    if (!API_ROLES.has(role)) return null;
    const client = await this.options.pool.connect();
    try {
      await client.query('begin read only');
      await client.query(`select set_config('role', $1, true), set_config('request.jwt.claims', $2, true)`, [
        role,
        JSON.stringify(claims),
      ]);
      const qualified = `${pg.escapeIdentifier(schema)}.${pg.escapeIdentifier(table)}`;
      const result = await client.query<{ record: Record<string, unknown> }>(
        `select to_jsonb(t) as record from ${qualified} t where t.id = $1`,
        [id],
      );
      return result.rows[0]?.record ?? null;
    } catch {
      // No right to the table at all reads as "not visible".
      return null;
    } finally {
      await client.query('rollback').catch(() => undefined);
      client.release();
    }
  }

  private matches(binding: Binding, change: Change): boolean {
    const event = (binding.event ?? '*').toUpperCase();
    if (event !== '*' && event !== change.type) return false;
    if (binding.schema && binding.schema !== '*' && binding.schema !== change.schema) return false;
    if (binding.table && binding.table !== '*' && binding.table !== change.table) return false;
    return true;
  }

  private async deliver(change: Change): Promise<void> {
    const interested: { connection: Connection; channel: Channel; bindings: Binding[] }[] = [];
    for (const connection of this.connections) {
      for (const channel of connection.channels.values()) {
        const bindings = channel.bindings.filter((binding) => this.matches(binding, change));
        if (bindings.length > 0) interested.push({ connection, channel, bindings });
      }
    }
    if (interested.length === 0) return;
    const columns = await this.columnsOf(change.schema, change.table);
    const primaryKey = change.type === 'DELETE' ? await this.primaryKeyOf(change.schema, change.table) : null;
    for (const { connection, channel, bindings } of interested) {
      let record: Record<string, unknown> | null = null;
      let oldRecord: Record<string, unknown> | null = null;
      let visibleTo: Record<string, unknown>;
      let candidates = bindings;
      if (change.type === 'DELETE') {
        // Only the key is known of a deleted row, so only a filter on the key can match.
        oldRecord = change.old && Object.keys(change.old).length > 0 ? change.old : { id: change.id };
        visibleTo = oldRecord;
        candidates = bindings.filter((binding) => !binding.filterColumn || primaryKey!.has(binding.filterColumn));
      } else {
        record = await this.readAs(channel.claims, change.schema, change.table, change.id);
        if (!record) continue;
        visibleTo = record;
        if (change.type === 'UPDATE') oldRecord = { id: change.id };
      }
      const ids = candidates.filter((binding) => !binding.predicate || binding.predicate(visibleTo)).map((binding) => binding.id);
      if (ids.length === 0) continue;
      this.send(connection, {
        join_ref: channel.joinRef,
        ref: null,
        topic: channel.topic,
        event: 'postgres_changes',
        payload: {
          ids,
          data: {
            schema: change.schema,
            table: change.table,
            commit_timestamp: change.commit_timestamp,
            type: change.type,
            columns,
            record: record ?? {},
            old_record: oldRecord ?? {},
            errors: null,
          },
        },
      });
    }
  }
}

import fs from 'node:fs';
import path from 'node:path';
import type pg from 'pg';

import { installChangeCapture } from './realtime';
import { repoRoot } from './runDir';

export const platformSqlFile = path.join(__dirname, 'sql/platform.sql');
export const migrationsDir = path.join(repoRoot, 'supabase/migrations');
export const defaultSeedFile = path.join(repoRoot, 'supabase/seed.sql');

type Queryable = pg.Client | pg.PoolClient;

export class SqlFileError extends Error {
  constructor(
    readonly file: string,
    readonly cause: Error & { position?: string; code?: string },
    sql: string,
  ) {
    const position = Number(cause.position);
    let where = '';
    if (Number.isFinite(position) && position > 0) {
      const line = sql.slice(0, position).split('\n').length;
      where = ` (line ${line})`;
    }
    super(`${path.basename(file)}${where}: ${cause.message}${cause.code ? ` [${cause.code}]` : ''}`);
    this.name = 'SqlFileError';
  }
}

/** Runs one SQL file in its own transaction; a failure names the file and the line. */
export async function applySqlFile(client: Queryable, file: string): Promise<void> {
  const sql = fs.readFileSync(file, 'utf8');
  await client.query('begin');
  try {
    await client.query(sql);
    await client.query('commit');
  } catch (error) {
    await client.query('rollback').catch(() => undefined);
    throw new SqlFileError(file, error as Error, sql);
  }
}

export function listMigrations(dir = migrationsDir): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.sql'))
    .sort()
    .map((name) => path.join(dir, name));
}

export interface SchemaOptions {
  authenticatorPassword: string;
  /** The public address of the storage objects as clients reach them (see `setStoragePublicUrl`). */
  storagePublicUrl: string;
  migrationsDir?: string;
  seedFile?: string | null;
}

/** The public object address of a project's storage, from the project URL its clients use. */
export function storagePublicUrlFor(projectUrl: string): string {
  return `${projectUrl.replace(/\/+$/, '')}/storage/v1/object/public`;
}

/**
 * The schema setting `app.settings.storage_public_url`, from which the database stores logo
 * addresses absolute: for every later connection to the client's database (PostgREST's among
 * them), and for this session, so that migrations run next see it too. A database cloned from a
 * template does not inherit it and needs its own call.
 */
export async function setStoragePublicUrl(client: Queryable, url: string): Promise<void> {
  const literal = `'${url.replace(/'/g, "''")}'`;
  const { rows } = await client.query<{ name: string }>('select current_database() as name');
  await client.query(`alter database ${quoteIdent(rows[0].name)} set app.settings.storage_public_url = ${literal}`);
  await client.query("select set_config('app.settings.storage_public_url', $1, false)", [url]);
}

/** Platform bootstrap, every migration in name order, then the seed when one is asked for. */
export async function buildSchema(client: Queryable, options: SchemaOptions): Promise<{ migrations: string[] }> {
  await applySqlFile(client, platformSqlFile);
  // The login password of PostgREST's role is chosen per cluster; it is never written to a file.
  await client.query(`alter role authenticator with login password '${options.authenticatorPassword.replace(/'/g, "''")}'`);
  await setStoragePublicUrl(client, options.storagePublicUrl);
  const migrations = listMigrations(options.migrationsDir);
  for (const file of migrations) {
    await applySqlFile(client, file);
    const name = path.basename(file, '.sql');
    const version = name.split('_')[0];
    await client.query('insert into supabase_migrations.schema_migrations (version, name) values ($1, $2) on conflict do nothing', [
      version,
      name.slice(version.length + 1),
    ]);
  }
  // What the hosted realtime service reads from the write-ahead log is captured by triggers here.
  await installChangeCapture(client);
  if (options.seedFile && fs.existsSync(options.seedFile)) {
    await applySqlFile(client, options.seedFile);
  }
  return { migrations: migrations.map((file) => path.basename(file)) };
}

// ---------------------------------------------------------------------------------------------
// Reset between test files: every table of the app's schemas goes back to what the migrations
// left in it. Rows that migrations insert (buckets, reference data) are copied aside once, into
// a schema the API cannot reach, and put back after the truncation.
// ---------------------------------------------------------------------------------------------

const RESET_SCHEMAS = ['public', 'auth', 'storage'];

export async function snapshotForReset(client: Queryable): Promise<void> {
  await client.query(`
    create schema local_backend;
    revoke all on schema local_backend from public;
    create table local_backend.reset_tables (schema_name text, table_name text, snapshot text, columns text[]);
    create table local_backend.reset_sequences (schema_name text, sequence_name text, last_value bigint, is_called boolean);
  `);
  const tables = await client.query<{ schema_name: string; table_name: string; columns: string[] }>(
    `select n.nspname as schema_name, c.relname as table_name,
            array(select quote_ident(a.attname) from pg_attribute a
                   where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped and a.attgenerated = ''
                   order by a.attnum) as columns
       from pg_class c join pg_namespace n on n.oid = c.relnamespace
      where n.nspname = any($1) and c.relkind in ('r', 'p') and not c.relispartition
      order by 1, 2`,
    [RESET_SCHEMAS],
  );
  let index = 0;
  for (const table of tables.rows) {
    const qualified = `${quoteIdent(table.schema_name)}.${quoteIdent(table.table_name)}`;
    const count = await client.query<{ present: boolean }>(`select exists (select 1 from ${qualified}) as present`);
    if (!count.rows[0].present) continue;
    const snapshot = `t${index++}`;
    await client.query(`create table local_backend.${snapshot} as select ${table.columns.join(', ')} from ${qualified}`);
    await client.query('insert into local_backend.reset_tables values ($1, $2, $3, $4)', [
      table.schema_name,
      table.table_name,
      snapshot,
      table.columns,
    ]);
  }
  const sequences = await client.query<{ schema_name: string; sequence_name: string }>(
    `select schemaname as schema_name, sequencename as sequence_name from pg_sequences where schemaname = any($1)`,
    [RESET_SCHEMAS],
  );
  for (const sequence of sequences.rows) {
    const qualified = `${quoteIdent(sequence.schema_name)}.${quoteIdent(sequence.sequence_name)}`;
    await client.query(
      `insert into local_backend.reset_sequences select $1, $2, last_value, is_called from ${qualified}`,
      [sequence.schema_name, sequence.sequence_name],
    );
  }
}

export async function resetToSnapshot(client: Queryable): Promise<void> {
  const tables = await client.query<{ qualified: string }>(
    `select quote_ident(n.nspname) || '.' || quote_ident(c.relname) as qualified
       from pg_class c join pg_namespace n on n.oid = c.relnamespace
      where n.nspname = any($1) and c.relkind in ('r', 'p') and not c.relispartition`,
    [RESET_SCHEMAS],
  );
  const saved = await client.query<{ schema_name: string; table_name: string; snapshot: string; columns: string[] }>(
    'select * from local_backend.reset_tables',
  );
  const sequences = await client.query<{ schema_name: string; sequence_name: string; last_value: string; is_called: boolean }>(
    'select * from local_backend.reset_sequences',
  );
  const statements: string[] = ['begin', "set local session_replication_role = 'replica'"];
  if (tables.rows.length > 0) {
    statements.push(`truncate ${tables.rows.map((row) => row.qualified).join(', ')} restart identity cascade`);
  }
  for (const table of saved.rows) {
    const columns = table.columns.join(', ');
    statements.push(
      `insert into ${quoteIdent(table.schema_name)}.${quoteIdent(table.table_name)} (${columns}) overriding system value ` +
        `select ${columns} from local_backend.${quoteIdent(table.snapshot)}`,
    );
  }
  for (const sequence of sequences.rows) {
    const qualified = `${quoteIdent(sequence.schema_name)}.${quoteIdent(sequence.sequence_name)}`;
    if (sequence.last_value === null) continue;
    statements.push(`select setval('${qualified.replace(/'/g, "''")}', ${Number(sequence.last_value)}, ${sequence.is_called})`);
  }
  statements.push('commit');
  // Requests a previous test left in flight can still hold row locks when the truncate asks for
  // every table at once; PostgreSQL then ends one side as a deadlock. The requests' side lets go
  // soon, so the reset tries again rather than failing the next test.
  for (let attempt = 1; ; attempt++) {
    try {
      await client.query(statements.join(';\n'));
      return;
    } catch (error) {
      await client.query('rollback').catch(() => undefined);
      if ((error as { code?: string }).code !== '40P01' || attempt >= 5) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50 * attempt));
    }
  }
}

export function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/** Tables of the public schema that anyone with the anon key could read without row level security. */
export async function publicTablesWithoutRls(client: Queryable): Promise<string[]> {
  const result = await client.query<{ name: string }>(
    `select c.relname as name
       from pg_class c join pg_namespace n on n.oid = c.relnamespace
      where n.nspname = 'public' and c.relkind in ('r', 'p') and not c.relrowsecurity
      order by 1`,
  );
  return result.rows.map((row) => row.name);
}

// Demo data: accounts for every role and rows that give each page something to show. Kept apart
// from supabase/seed.sql, which a hosted project may load: nothing here (accounts, passwords)
// may ever reach one.
//
// Every feature adds its own file to `data/`, named `<NN>_<feature>.ts` or `<NN>_<feature>.sql`.
// The files run in name order, after the migrations and the seed, on a running stack:
//   1. the `accounts` of every `.ts` file are created through the auth admin API;
//   2. then each file in turn: a `.ts` file's `seed(context)`, a `.sql` file as the database
//      owner in one transaction, with the temporary table `demo_account (key, id, email)` at hand
//      (`(select id from demo_account where key = 'worker')`).
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import fs from 'node:fs';
import path from 'node:path';
import WebSocket from 'ws';

import { closeRealtime } from '../../src/core/supabase/closeRealtime';
import type { LocalStack } from '../stack';

export const demoDataDir = path.join(__dirname, 'data');
export const demoFilesDir = path.join(__dirname, 'files');

/** The password of every demo account unless `DEMO_PASSWORD` names another. */
export const DEFAULT_DEMO_PASSWORD = 'korvani-demo';

export interface DemoAccount {
  /** How data files name the account. */
  readonly key: string;
  readonly email: string;
  readonly fullName: string;
  /** What the account shows, printed beside it. */
  readonly shows: string;
  /** `user_metadata.account_purpose`, as registration sets it ("worker", "agency", "employer"). */
  readonly purpose?: 'worker' | 'agency' | 'employer';
  /** The order the accounts are printed in (lower first); 100 when absent. */
  readonly order?: number;
}

export interface DemoUser extends DemoAccount {
  readonly id: string;
}

export interface DemoContext {
  readonly url: string;
  readonly anonKey: string;
  readonly password: string;
  /** An account created in step 1; throws for an unknown key. */
  user(key: string): DemoUser;
  /** SQL as the database owner; rows. */
  sql<T = Record<string, unknown>>(text: string, params?: unknown[]): Promise<T[]>;
  /** A supabase-js client signed in as the account (row level security applies). */
  signIn(key: string): Promise<SupabaseClient>;
  /** A service-role client. */
  readonly service: SupabaseClient;
  /** The bytes of a file in `files/`. */
  file(name: string): Buffer;
}

/** Where the data goes: a running stack, or a test's backend. */
export interface DemoBackend {
  readonly url: string;
  readonly anonKey: string;
  readonly serviceKey: string;
  /** The fetch that reaches the backend (Node's own by default). */
  readonly fetch?: typeof fetch;
  /** SQL as the database owner; rows. A text without parameters may hold several statements. */
  sql(text: string, params?: unknown[]): Promise<Record<string, unknown>[]>;
}

export function stackDemoBackend(stack: LocalStack): DemoBackend {
  return {
    url: stack.url,
    ...stack.keys,
    sql: async (text, params) => (await stack.services.database.query(text, params)).rows as Record<string, unknown>[],
  };
}

/** What a `.ts` file of `data/` exports. */
export interface DemoDataModule {
  readonly accounts?: readonly DemoAccount[];
  seed?(context: DemoContext): Promise<void>;
}

export interface DemoDataResult {
  readonly users: readonly DemoUser[];
  readonly files: readonly string[];
}

const fileNamePattern = /^\d+_[\w-]+\.(ts|sql)$/;

export function listDemoDataFiles(dir = demoDataDir): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => fileNamePattern.test(name) && !name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join(dir, name));
}

function loadModule(file: string): DemoDataModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require(file) as DemoDataModule & { default?: DemoDataModule };
  return loaded.default ?? loaded;
}

function nodeClient(backend: DemoBackend, key: string): SupabaseClient {
  return createClient(backend.url, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
    global: backend.fetch ? { fetch: backend.fetch } : {},
  });
}

function literal(value: string): string {
  return `'${value.replace(/'/g, "''")}'`;
}

/**
 * A `.sql` file with its accounts, sent as one simple query: one connection, and one implicit
 * transaction, so a failing statement undoes the whole file.
 */
async function runSqlFile(backend: DemoBackend, file: string, users: readonly DemoUser[]): Promise<void> {
  const sql = fs.readFileSync(file, 'utf8');
  const rows = users.map((user) => `(${literal(user.key)}, ${literal(user.id)}::uuid, ${literal(user.email)})`).join(', ');
  const prefix =
    'create temporary table demo_account (key text primary key, id uuid not null, email text not null) on commit drop;\n' +
    (rows ? `insert into demo_account (key, id, email) values ${rows};\n` : '');
  try {
    await backend.sql(`${prefix}${sql}`);
  } catch (error) {
    const cause = error as Error & { position?: string };
    const position = Number(cause.position) - prefix.length;
    const line = Number.isFinite(position) && position > 0 ? ` (line ${sql.slice(0, position).split('\n').length})` : '';
    throw new Error(`${path.basename(file)}${line}: ${cause.message}`, { cause: error });
  }
}

async function createAccount(backend: DemoBackend, account: DemoAccount, password: string): Promise<string> {
  const { url, serviceKey } = backend;
  const response = await (backend.fetch ?? fetch)(`${url}/auth/v1/admin/users`, {
    method: 'POST',
    headers: { apikey: serviceKey, authorization: `Bearer ${serviceKey}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      email: account.email,
      password,
      email_confirm: true,
      user_metadata: { full_name: account.fullName, ...(account.purpose ? { account_purpose: account.purpose } : {}) },
    }),
  });
  const body = (await response.json()) as { id?: string; user?: { id?: string }; msg?: string; message?: string };
  const id = body.id ?? body.user?.id;
  if (!response.ok || !id) {
    throw new Error(`demo account ${account.email}: ${response.status} ${body.msg ?? body.message ?? JSON.stringify(body)}`);
  }
  return id;
}

/**
 * Loads every file of `data/` (or `dir`) into a running backend. `onFile` hears each file as it
 * starts, for progress lines.
 */
export async function loadDemoData(
  backend: DemoBackend,
  options: { password: string; dir?: string; onFile?: (name: string) => void },
): Promise<DemoDataResult> {
  const files = listDemoDataFiles(options.dir);
  const modules = new Map<string, DemoDataModule>();
  for (const file of files) if (file.endsWith('.ts')) modules.set(file, loadModule(file));

  const users = new Map<string, DemoUser>();
  for (const module of modules.values()) {
    for (const account of module.accounts ?? []) {
      if (users.has(account.key)) throw new Error(`The demo account key "${account.key}" is declared twice.`);
      const id = await createAccount(backend, account, options.password);
      users.set(account.key, { ...account, id });
    }
  }

  const service = nodeClient(backend, backend.serviceKey);
  const context: DemoContext = {
    url: backend.url,
    anonKey: backend.anonKey,
    password: options.password,
    service,
    user(key) {
      const user = users.get(key);
      if (!user) throw new Error(`No demo account "${key}".`);
      return user;
    },
    async sql<T>(text: string, params: unknown[] = []) {
      // The accounts by key, as the .sql files have them.
      const withAccounts = text.includes('demo_account')
        ? `with demo_account (key, id, email) as (select * from jsonb_to_recordset($${params.length + 1}::jsonb) as a (key text, id uuid, email text)) ${text}`
        : text;
      const accounts = [...users.values()].map(({ key, id, email }) => ({ key, id, email }));
      return (await backend.sql(withAccounts, text.includes('demo_account') ? [...params, JSON.stringify(accounts)] : params)) as T[];
    },
    async signIn(key) {
      const client = nodeClient(backend, backend.anonKey);
      const { error } = await client.auth.signInWithPassword({ email: context.user(key).email, password: options.password });
      if (error) throw new Error(`demo sign-in as ${key}: ${error.message}`);
      return client;
    },
    file(name) {
      return fs.readFileSync(path.join(demoFilesDir, path.basename(name)));
    },
  };
  try {
    for (const file of files) {
      options.onFile?.(path.basename(file));
      if (file.endsWith('.sql')) {
        await runSqlFile(backend, file, [...users.values()]);
      } else {
        try {
          await modules.get(file)?.seed?.(context);
        } catch (error) {
          throw new Error(`${path.basename(file)}: ${(error as Error).message}`, { cause: error });
        }
      }
    }
  } finally {
    await closeRealtime(service);
  }
  const ordered = [...users.values()].sort((a, b) => (a.order ?? 100) - (b.order ?? 100));
  return { users: ordered, files: files.map((file) => path.basename(file)) };
}

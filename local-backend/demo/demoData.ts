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
import pg from 'pg';
import WebSocket from 'ws';

import { SqlFileError } from '../schema';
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

function nodeClient(url: string, key: string): SupabaseClient {
  return createClient(url, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  });
}

async function createAccount(url: string, serviceKey: string, account: DemoAccount, password: string): Promise<string> {
  const response = await fetch(`${url}/auth/v1/admin/users`, {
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
 * Loads every file of `data/` into a running stack. `onFile` hears each file as it starts, for
 * progress lines.
 */
export async function loadDemoData(
  stack: LocalStack,
  options: { password: string; dir?: string; onFile?: (name: string) => void },
): Promise<DemoDataResult> {
  const files = listDemoDataFiles(options.dir);
  const modules = new Map<string, DemoDataModule>();
  for (const file of files) if (file.endsWith('.ts')) modules.set(file, loadModule(file));

  const { anonKey, serviceKey } = stack.keys;
  const url = stack.url;
  const users = new Map<string, DemoUser>();
  for (const module of modules.values()) {
    for (const account of module.accounts ?? []) {
      if (users.has(account.key)) throw new Error(`The demo account key "${account.key}" is declared twice.`);
      const id = await createAccount(url, serviceKey, account, options.password);
      users.set(account.key, { ...account, id });
    }
  }

  const db = new pg.Client({ ...stack.postgres.connection, database: 'postgres' });
  // A stop while the data loads ends the server under this connection; the load then fails
  // through its query, not through an unhandled event.
  db.on('error', () => undefined);
  await db.connect();
  const service = nodeClient(url, serviceKey);
  try {
    await db.query('create temporary table demo_account (key text primary key, id uuid not null, email text not null)');
    for (const user of users.values()) {
      await db.query('insert into demo_account (key, id, email) values ($1, $2, $3)', [user.key, user.id, user.email]);
    }
    const context: DemoContext = {
      url,
      anonKey,
      password: options.password,
      service,
      user(key) {
        const user = users.get(key);
        if (!user) throw new Error(`No demo account "${key}".`);
        return user;
      },
      async sql<T>(text: string, params: unknown[] = []) {
        return (await db.query(text, params)).rows as T[];
      },
      async signIn(key) {
        const client = nodeClient(url, anonKey);
        const { error } = await client.auth.signInWithPassword({ email: context.user(key).email, password: options.password });
        if (error) throw new Error(`demo sign-in as ${key}: ${error.message}`);
        return client;
      },
      file(name) {
        return fs.readFileSync(path.join(demoFilesDir, path.basename(name)));
      },
    };
    for (const file of files) {
      options.onFile?.(path.basename(file));
      if (file.endsWith('.sql')) {
        const sql = fs.readFileSync(file, 'utf8');
        await db.query('begin');
        try {
          await db.query(sql);
          await db.query('commit');
        } catch (error) {
          await db.query('rollback').catch(() => undefined);
          throw new SqlFileError(file, error as Error, sql);
        }
      } else {
        try {
          await modules.get(file)?.seed?.(context);
        } catch (error) {
          throw new Error(`${path.basename(file)}: ${(error as Error).message}`, { cause: error });
        }
      }
    }
  } finally {
    await db.end().catch(() => undefined);
    service.realtime.disconnect();
  }
  const ordered = [...users.values()].sort((a, b) => (a.order ?? 100) - (b.order ?? 100));
  return { users: ordered, files: files.map((file) => path.basename(file)) };
}

import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import pg from 'pg';
import WebSocket from 'ws';

import type { FaultSpec } from '../faults';
import { makeApiKeys } from '../jwt';
import { createMappedFetch, type FetchFunction } from '../nodeFetch';
import type { Mail, MailType } from '../outbox';
import { PostgrestServer } from '../postgrest';
import { isAlive } from '../runDir';
import { LocalServices } from '../stack';
import { readRunState, type RunState } from './runState';

/** The project URL the app's client is built with in tests; `backend.fetch` sends it to the worker's gateway. */
export const LOCAL_PROJECT_URL = 'https://localtest.supabase.co';

export interface CreateUserOptions {
  email: string;
  /** "password123" when absent. */
  password?: string;
  /** The auth user's metadata (full_name, account_purpose, ...). */
  metadata?: Record<string, unknown>;
  appMetadata?: Record<string, unknown>;
  /** E-mail already confirmed; true when absent. */
  confirmed?: boolean;
}

export interface CreatedUser {
  id: string;
  email: string;
  password: string;
}

export interface UseLocalBackendOptions {
  /** Sign-up requires e-mail confirmation at the start of the file (can be changed later). */
  confirmationRequired?: boolean;
}

// One database and one PostgREST per jest worker, kept across the worker's test files. Jest
// gives every test file a fresh module registry, but Node's core modules are shared, so the
// worker's record hangs on one of them. Only plain data is kept there.
interface WorkerRecord {
  database: string;
  socketPath: string;
  pid: number;
  runDir: string;
}
const WORKER_KEY = Symbol.for('korvani.localBackend.worker');
type Holder = { [WORKER_KEY]?: WorkerRecord };
const holder = os as unknown as Holder;

async function ensureWorkerDatabase(state: RunState): Promise<WorkerRecord> {
  const existing = holder[WORKER_KEY];
  if (existing && existing.runDir === state.runDir && isAlive(existing.pid) && fs.existsSync(existing.socketPath)) {
    return existing;
  }
  const workerId = process.env.JEST_WORKER_ID ?? '1';
  const database = `korvani_w${workerId.replace(/\D/g, '')}`;
  const admin = new pg.Client({ ...state.connection, database: 'postgres' });
  await admin.connect();
  try {
    for (let attempt = 0; ; attempt++) {
      try {
        await admin.query(`create database ${database} template ${state.template}`);
        break;
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code === '42P04') break; // A recycled worker finds its database; the reset cleans it.
        // Another worker's clone holds the template for a moment.
        if (code === '55006' && attempt < 50) {
          await sleep(20);
          continue;
        }
        throw error;
      }
    }
  } finally {
    await admin.end();
  }
  const postgrest = await PostgrestServer.start({
    runDir: state.runDir,
    name: `pgrst-${database}-${process.pid}`,
    connection: state.connection,
    database,
    authenticatorPassword: state.authenticatorPassword,
    jwtSecret: state.jwtSecret,
  });
  const record: WorkerRecord = { database, socketPath: postgrest.socketPath, pid: postgrest.pid ?? 0, runDir: state.runDir };
  holder[WORKER_KEY] = record;
  return record;
}

function notReady(): never {
  throw new Error('setupLocalBackend(): the backend starts in beforeAll; use it inside tests and hooks, not at file level.');
}

export class LocalBackend {
  readonly url = LOCAL_PROJECT_URL;
  private services: LocalServices | null = null;
  private keys: { anonKey: string; serviceKey: string } | null = null;
  private mappedFetch: FetchFunction | null = null;
  private service: SupabaseClient | null = null;
  private clients: SupabaseClient[] = [];

  constructor(private readonly options: UseLocalBackendOptions = {}) {}

  async start(): Promise<void> {
    const started = Date.now();
    const state = readRunState();
    const fresh = !holder[WORKER_KEY];
    const worker = await ensureWorkerDatabase(state);
    const workerReady = Date.now();
    this.keys = makeApiKeys(state.jwtSecret);
    this.services = await LocalServices.start({
      connection: state.connection,
      database: worker.database,
      jwtSecret: state.jwtSecret,
      postgrestSocket: worker.socketPath,
      publicUrl: LOCAL_PROJECT_URL,
      // Hashing at the production cost makes every sign-in slow; tests do not need the cost.
      auth: { bcryptCost: 4, confirmationRequired: this.options.confirmationRequired ?? false },
    });
    this.mappedFetch = createMappedFetch({ [LOCAL_PROJECT_URL]: this.services.url });
    await this.services.reset();
    if (process.env.LOCAL_BACKEND_TIMING) {
      process.stdout.write(
        `local backend: ${fresh ? `worker database and PostgREST ${workerReady - started} ms, ` : ''}` +
          `services and reset ${Date.now() - workerReady} ms\n`,
      );
    }
  }

  async stop(): Promise<void> {
    // Only clients with channels: disconnecting an idle realtime client leaves a 10 s timer behind.
    for (const client of this.clients) {
      if (client.getChannels().length > 0) await client.removeAllChannels().catch(() => undefined);
    }
    this.clients = [];
    this.service = null;
    await this.services?.close();
    this.services = null;
  }

  private get running(): LocalServices {
    return this.services ?? notReady();
  }

  get anonKey(): string {
    return (this.keys ?? notReady()).anonKey;
  }

  get serviceKey(): string {
    return (this.keys ?? notReady()).serviceKey;
  }

  /** A fetch that sends the project URL to this worker's gateway: give it to the app's client. */
  get fetch(): FetchFunction {
    return this.mappedFetch ?? notReady();
  }

  /** The gateway's own address (for logs, or a client that should not go through `fetch`). */
  get gatewayUrl(): string {
    return this.running.url;
  }

  /** A supabase-js client of this backend, not signed in, keeping its session in memory. */
  createClient(key: 'anon' | 'service' = 'anon', options: SupabaseClientOptions<'public'> = {}): SupabaseClient {
    const client = createClient(this.url, key === 'anon' ? this.anonKey : this.serviceKey, {
      ...options,
      // PKCE as the app uses it; the verifier and the session stay in the client's memory.
      auth: { flowType: 'pkce', persistSession: false, autoRefreshToken: false, detectSessionInUrl: false, ...(options.auth ?? {}) },
      global: { ...(options.global ?? {}), fetch: this.fetch as typeof fetch },
      realtime: { transport: WebSocket as never, ...(options.realtime ?? {}) },
    });
    this.clients.push(client);
    return client;
  }

  /** The service role: bypasses row level security (seeding, checking rows). */
  get serviceClient(): SupabaseClient {
    if (!this.service) this.service = this.createClient('service');
    return this.service;
  }

  async createUser(options: CreateUserOptions): Promise<CreatedUser> {
    const password = options.password ?? 'password123';
    const { data, error } = await this.serviceClient.auth.admin.createUser({
      email: options.email,
      password,
      email_confirm: options.confirmed ?? true,
      user_metadata: options.metadata ?? {},
      app_metadata: options.appMetadata ?? {},
    });
    if (error || !data.user) throw error ?? new Error('createUser returned no user');
    return { id: data.user.id, email: data.user.email ?? options.email, password };
  }

  /** A client signed in with e-mail and password. */
  async signIn(email: string, password = 'password123'): Promise<SupabaseClient> {
    const client = this.createClient();
    const { error } = await client.auth.signInWithPassword({ email, password });
    if (error) throw error;
    return client;
  }

  /** SQL as the database owner (bypasses row level security). */
  async sql<T extends pg.QueryResultRow = Record<string, unknown>>(text: string, params: unknown[] = []): Promise<T[]> {
    const result = await this.running.database.query<T>(text, params);
    return result.rows;
  }

  outbox(filter: { to?: string; type?: MailType } = {}): Mail[] {
    return this.running.outbox.list(filter);
  }

  lastMail(filter: { to?: string; type?: MailType } = {}): Mail {
    const mail = this.running.outbox.latest(filter);
    if (!mail) throw new Error(`No mail${filter.to ? ` to ${filter.to}` : ''}${filter.type ? ` of type ${filter.type}` : ''} was sent.`);
    return mail;
  }

  setConfirmationRequired(required: boolean): void {
    this.running.auth.settings.confirmationRequired = required;
  }

  injectFault(spec: FaultSpec): string {
    return this.running.gateway.faults.add(spec);
  }

  clearFaults(id?: string): void {
    this.running.gateway.faults.clear(id);
  }

  /** Back to the migrated state (also done when each test file starts). */
  async reset(): Promise<void> {
    await this.running.reset();
    this.running.auth.settings.confirmationRequired = this.options.confirmationRequired ?? false;
  }

  /** Escape hatch for tests of the backend itself. */
  get internals(): LocalServices {
    return this.running;
  }

  /** The migration files applied to this database. */
  get migrations(): string[] {
    return readRunState().migrations;
  }

  get runDir(): string {
    return path.resolve(readRunState().runDir);
  }
}

/**
 * The local backend for the test file that calls it: started before its first test (a
 * database reset to the migrated state, empty outbox, no faults), stopped after its last.
 *
 *   const backend = setupLocalBackend();
 *   test('...', async () => { const user = await backend.createUser({ email: 'a@example.com' }); ... });
 */
export function setupLocalBackend(options: UseLocalBackendOptions = {}): LocalBackend {
  const backend = new LocalBackend(options);
  beforeAll(() => backend.start(), 60_000);
  afterAll(() => backend.stop(), 30_000);
  return backend;
}

/**
 * The same as `setupLocalBackend`. The React hooks lint rule takes any top-level `use...()` call
 * for a misplaced hook, so prefer `setupLocalBackend` in test files.
 */
export const useLocalBackend = setupLocalBackend;

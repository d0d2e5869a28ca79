import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import path from 'node:path';
import type pg from 'pg';
import WebSocket from 'ws';

import { closeRealtime } from '../../src/core/supabase/closeRealtime';
import type { FaultSpec } from '../faults';
import { createMappedFetch, type FetchFunction } from '../nodeFetch';
import type { Mail, MailType } from '../outbox';
import type { LocalServices } from '../stack';
import { LOCAL_PROJECT_URL } from './projectUrl';
import type { FileBackend } from './workerBackend';

export { LOCAL_PROJECT_URL };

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

type WorkerBackendModule = { startFileBackend(options: { confirmationRequired: boolean }): Promise<FileBackend> };
let workerBackend: WorkerBackendModule | null = null;

/**
 * The servers, the database pool and the per-worker state are loaded by Node's own module
 * system (through tsx), outside jest's module registry. Inside it they would share the test
 * file's globals: a test that fakes timers would stall the auth service's hashing and the
 * database driver, and the worker's database and PostgREST could not outlive the test file.
 */
function loadWorkerBackend(): WorkerBackendModule {
  if (!workerBackend) {
    const nodeModule = jest.requireActual<{ _load(request: string, parent: null, isMain: boolean): unknown }>('module');
    const tsx = nodeModule._load(require.resolve('tsx/cjs/api'), null, false) as {
      require(id: string, fromFile: string): unknown;
    };
    workerBackend = tsx.require(path.join(__dirname, 'workerBackend.ts'), __filename) as WorkerBackendModule;
  }
  return workerBackend;
}

/**
 * Values made outside jest's registry belong to Node's own realm: a Date from there is no
 * `instanceof Date` in the test file. Rows and mails are copied into the test file's realm.
 */
function adopt<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Object.prototype.toString.call(value) === '[object Date]') return new Date((value as unknown as Date).getTime()) as T;
  if (Buffer.isBuffer(value)) return Buffer.from(value) as T;
  if (Array.isArray(value)) return value.map((item) => adopt(item)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) copy[key] = adopt(item);
  return copy as T;
}

function adoptError(error: unknown): Error {
  const source = error as Error & Record<string, unknown>;
  const copy = new Error(String(source?.message ?? error)) as Error & Record<string, unknown>;
  for (const key of ['code', 'detail', 'hint', 'position', 'where', 'schema', 'table', 'column', 'constraint', 'severity']) {
    if (source?.[key] !== undefined) copy[key] = source[key];
  }
  return copy;
}

/** `ws` aimed at the gateway for URLs of the project origin (wss://project → ws://gateway). */
function mappedWebSocket(projectUrl: string, gatewayUrl: string): typeof WebSocket {
  const from = projectUrl.replace(/^http/, 'ws');
  const to = gatewayUrl.replace(/^http/, 'ws');
  return class MappedWebSocket extends WebSocket {
    constructor(address: string | URL, protocols?: string | string[], options?: WebSocket.ClientOptions) {
      const text = String(address);
      super(text.startsWith(from) ? to + text.slice(from.length) : text, protocols, options);
    }
  } as typeof WebSocket;
}

function notReady(): never {
  throw new Error('useLocalBackend(): the backend starts in beforeAll; use it inside tests and hooks, not at file level.');
}

export class LocalBackend {
  readonly url = LOCAL_PROJECT_URL;
  private services: LocalServices | null = null;
  private file: FileBackend | null = null;
  private keys: { anonKey: string; serviceKey: string } | null = null;
  private mappedFetch: FetchFunction | null = null;
  private mappedWebSocket: typeof WebSocket | null = null;
  private service: SupabaseClient | null = null;
  private clients: SupabaseClient[] = [];

  constructor(private readonly options: UseLocalBackendOptions = {}) {}

  async start(): Promise<void> {
    this.file = await loadWorkerBackend().startFileBackend({ confirmationRequired: this.options.confirmationRequired ?? false });
    this.services = this.file.services;
    this.keys = this.file.keys;
    this.mappedFetch = createMappedFetch({ [LOCAL_PROJECT_URL]: this.services.url });
    this.mappedWebSocket = mappedWebSocket(LOCAL_PROJECT_URL, this.services.url);
  }

  async stop(): Promise<void> {
    // Every client, the app's devices included: one whose last channel is gone still holds a
    // deferred disconnect, which would keep the jest worker alive after its last file.
    for (const client of this.clients) await closeRealtime(client).catch(() => undefined);
    this.clients = [];
    this.service = null;
    await this.services?.close();
    this.services = null;
    this.file = null;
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

  /**
   * A WebSocket class (the `ws` package) that sends the project URL to this worker's gateway:
   * the realtime transport of every client of this backend, the app's included
   * (`realtime: { transport: backend.WebSocket }`).
   */
  get WebSocket(): typeof WebSocket {
    return this.mappedWebSocket ?? notReady();
  }

  /** Open realtime sockets, and a way to cut them all as a lost network would. */
  get realtime(): { connectionCount: number; dropAll(): number } {
    const service = this.running.realtime;
    return {
      get connectionCount() {
        return service.connectionCount;
      },
      dropAll: () => service.dropAll(),
    };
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
      realtime: { transport: this.WebSocket as never, ...(options.realtime ?? {}) },
    });
    this.clients.push(client);
    return client;
  }

  /** A client made elsewhere (an app device) whose realtime socket closes with this backend. */
  closeWithBackend(client: SupabaseClient): void {
    this.clients.push(client);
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
    let rows: T[];
    try {
      rows = (await this.running.database.query<T>(text, params)).rows;
    } catch (error) {
      throw adoptError(error);
    }
    return adopt(rows);
  }

  outbox(filter: { to?: string; type?: MailType } = {}): Mail[] {
    return adopt(this.running.outbox.list(filter));
  }

  lastMail(filter: { to?: string; type?: MailType } = {}): Mail {
    const mail = adopt(this.running.outbox.latest(filter));
    if (!mail) throw new Error(`No mail${filter.to ? ` to ${filter.to}` : ''}${filter.type ? ` of type ${filter.type}` : ''} was sent.`);
    return mail;
  }

  setConfirmationRequired(required: boolean): void {
    this.running.auth.settings.confirmationRequired = required;
  }

  injectFault(spec: FaultSpec): string {
    try {
      return this.running.gateway.faults.add(spec);
    } catch (error) {
      throw adoptError(error);
    }
  }

  clearFaults(id?: string): void {
    // Nothing to clear when the backend never started (its start failed the file already).
    this.services?.gateway.faults.clear(id);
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
    return (this.file ?? notReady()).migrations;
  }

  get runDir(): string {
    return (this.file ?? notReady()).runDir;
  }
}

/**
 * The local backend for the test file that calls it: started before its first test (a
 * database reset to the migrated state, empty outbox, no faults), faults cleared after every
 * test, stopped after its last.
 *
 *   const backend = setupLocalBackend();
 *   test('...', async () => { const user = await backend.createUser({ email: 'a@example.com' }); ... });
 */
export function setupLocalBackend(options: UseLocalBackendOptions = {}): LocalBackend {
  const backend = new LocalBackend(options);
  beforeAll(() => backend.start(), 60_000);
  // A fault a failed test left behind (its own clean-up never ran) must not fail the next one.
  afterEach(() => backend.clearFaults());
  afterAll(() => backend.stop(), 30_000);
  return backend;
}

/**
 * The same as `setupLocalBackend`. The React hooks lint rule takes any top-level `use...()` call
 * for a misplaced hook, so prefer `setupLocalBackend` in test files.
 */
export const useLocalBackend = setupLocalBackend;

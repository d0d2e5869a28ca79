import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import pg from 'pg';

import { AuthService, type AuthSettings } from './auth';
import { Gateway } from './gateway';
import { generateJwtSecret, makeApiKeys } from './jwt';
import { Outbox } from './outbox';
import { LocalPostgres, type PostgresConnection } from './postgres';
import { PostgrestServer } from './postgrest';
import { RealtimeService } from './realtime';
import { createRunDir, resolveRunAs } from './runDir';
import { buildSchema, resetToSnapshot, snapshotForReset, storagePublicUrlFor } from './schema';
import { StorageService } from './storage';

export interface ServicesOptions {
  connection: PostgresConnection;
  database: string;
  jwtSecret: string;
  postgrestSocket: string;
  /** The project URL clients use; the gateway's own URL when absent. */
  publicUrl?: string;
  auth?: Partial<AuthSettings>;
  host?: string;
  port?: number;
}

/** Auth, storage and the gateway over one database: the in-process half of the stack. */
export class LocalServices {
  readonly outbox = new Outbox();
  readonly auth: AuthService;
  readonly storage: StorageService;
  readonly realtime: RealtimeService;
  readonly gateway: Gateway;
  private readonly pool: pg.Pool;
  private publicUrlValue: string;

  private constructor(private readonly options: ServicesOptions) {
    this.pool = new pg.Pool({ ...options.connection, database: options.database, max: 6, idleTimeoutMillis: 5_000 });
    // A dropped connection (the server stopping) must not crash the process through the pool.
    this.pool.on('error', () => undefined);
    this.publicUrlValue = options.publicUrl ?? '';
    this.auth = new AuthService({
      pool: this.pool,
      jwtSecret: options.jwtSecret,
      publicUrl: () => this.publicUrl,
      outbox: this.outbox,
      settings: options.auth,
    });
    this.storage = new StorageService({ pool: this.pool, jwtSecret: options.jwtSecret });
    this.realtime = new RealtimeService({
      pool: this.pool,
      listenConnection: { ...options.connection, database: options.database },
      jwtSecret: options.jwtSecret,
    });
    this.gateway = new Gateway({
      jwtSecret: options.jwtSecret,
      auth: this.auth,
      storage: this.storage,
      realtime: this.realtime,
      outbox: this.outbox,
      postgrestSocket: options.postgrestSocket,
      reset: () => this.reset(),
      host: options.host,
      port: options.port,
    });
  }

  static async start(options: ServicesOptions): Promise<LocalServices> {
    const services = new LocalServices(options);
    const url = await services.gateway.listen();
    if (!services.publicUrlValue) services.publicUrlValue = url;
    return services;
  }

  get url(): string {
    return this.gateway.url;
  }

  get publicUrl(): string {
    return this.publicUrlValue;
  }

  get database(): pg.Pool {
    return this.pool;
  }

  /** Back to the state the migrations left: rows, users, files, mails, faults. */
  async reset(): Promise<void> {
    const client = await this.pool.connect();
    try {
      await resetToSnapshot(client);
    } finally {
      client.release();
    }
    this.storage.clearFiles();
    this.outbox.clear();
    this.auth.clearAttempts();
    this.gateway.faults.clear();
    this.realtime.dropAll();
  }

  async close(): Promise<void> {
    await this.realtime.close();
    await this.gateway.close();
    await this.pool.end();
  }
}

export interface LocalStackOptions {
  port?: number;
  host?: string;
  confirmationRequired?: boolean;
  /** SQL applied after the migrations (demo data). */
  seedFile?: string | null;
  /** The HS256 secret; a random one per start when absent. */
  jwtSecret?: string;
  publicUrl?: string;
  /**
   * The public object address of storage as the app reaches it, which the database puts in front
   * of stored logo paths; by default the public URL's, else the gateway's. A function gets the
   * gateway's port (chosen before the database is built when `port` is 0).
   */
  storagePublicUrl?: string | ((port: number) => string);
  auth?: Partial<AuthSettings>;
}

/** A port that is free on the host now (the gateway takes it moments later). */
function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** The whole backend in one process tree: PostgreSQL, PostgREST and the services. */
export class LocalStack {
  private constructor(
    readonly runDir: string,
    readonly postgres: LocalPostgres,
    readonly postgrest: PostgrestServer,
    readonly services: LocalServices,
    readonly jwtSecret: string,
    readonly migrations: string[],
  ) {}

  static async start(options: LocalStackOptions = {}): Promise<LocalStack> {
    const jwtSecret = options.jwtSecret || generateJwtSecret();
    if (jwtSecret.length < 32) throw new Error('The JWT secret must have at least 32 characters.');
    const runDir = createRunDir(resolveRunAs());
    let postgres: LocalPostgres | null = null;
    let postgrest: PostgrestServer | null = null;
    try {
      // The stored logo addresses name the gateway, so its port is settled before the schema.
      const host = options.host ?? '127.0.0.1';
      const port = options.port ? options.port : await freePort(host);
      const storagePublicUrl =
        typeof options.storagePublicUrl === 'function'
          ? options.storagePublicUrl(port)
          : (options.storagePublicUrl ?? storagePublicUrlFor(options.publicUrl ?? `http://${host}:${port}`));
      postgres = await LocalPostgres.start(runDir);
      const authenticatorPassword = randomBytes(18).toString('base64url');
      const client = postgres.client('postgres');
      await client.connect();
      let migrations: string[];
      try {
        ({ migrations } = await buildSchema(client, { authenticatorPassword, storagePublicUrl, seedFile: options.seedFile ?? null }));
        await snapshotForReset(client);
      } finally {
        await client.end();
      }
      postgrest = await PostgrestServer.start({
        runDir,
        name: 'postgrest',
        connection: postgres.connection,
        database: 'postgres',
        authenticatorPassword,
        jwtSecret,
      });
      const services = await LocalServices.start({
        connection: postgres.connection,
        database: 'postgres',
        jwtSecret,
        postgrestSocket: postgrest.socketPath,
        publicUrl: options.publicUrl,
        auth: { ...(options.auth ?? {}), ...(options.confirmationRequired === undefined ? {} : { confirmationRequired: options.confirmationRequired }) },
        host: options.host,
        port,
      });
      return new LocalStack(runDir, postgres, postgrest, services, jwtSecret, migrations);
    } catch (error) {
      await postgrest?.stop().catch(() => undefined);
      await postgres?.stop().catch(() => undefined);
      fs.rmSync(runDir, { recursive: true, force: true });
      throw error;
    }
  }

  get url(): string {
    return this.services.url;
  }

  get keys() {
    return makeApiKeys(this.jwtSecret);
  }

  async stop(): Promise<void> {
    await this.services.close().catch(() => undefined);
    await this.postgrest.stop().catch(() => undefined);
    await this.postgres.stop().catch(() => undefined);
    fs.rmSync(this.runDir, { recursive: true, force: true });
  }

  /** For a process 'exit' handler: signals the children synchronously. */
  killNow(): void {
    this.postgrest.killNow();
    this.postgres.killNow();
  }
}

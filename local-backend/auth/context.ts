import type pg from 'pg';

import type { Outbox } from '../outbox';
import { deliver, type PendingMail } from './mail';

export interface AuthSettings {
  /** Sign-up then answers a user without a session and mails a confirmation link. */
  confirmationRequired: boolean;
  /** Where links go when their redirect is missing or not allowed. */
  siteUrl: string;
  /**
   * Allowed redirect targets besides the site URL: `scheme://host[:port][/**]`, where a `*` host
   * label stands for one label, a `*` port for any port, `/**` for any path, and `scheme://**`
   * for any address of that scheme. Targets with user information are never allowed.
   */
  redirectAllowList: string[];
  jwtExpirySeconds: number;
  bcryptCost: number;
  minPasswordLength: number;
  /** Wrong guesses a mailed code survives; the next one burns it. */
  codeAttemptsPerCode: number;
  /** Failed password sign-ins of one account within the window before the grant answers 429. */
  passwordFailuresPerAccount: number;
  passwordFailureWindowSeconds: number;
  /**
   * As the hosted "secure password change": a session signed in longer ago than the window
   * changes the password only with a nonce mailed by GET /reauthenticate.
   */
  securePasswordChange: boolean;
  reauthenticationWindowSeconds: number;
}

export const defaultAuthSettings: AuthSettings = {
  confirmationRequired: false,
  siteUrl: 'http://localhost:8081',
  redirectAllowList: [
    'com.korvani.app://**',
    'http://localhost:*',
    'http://localhost:*/**',
    'http://127.0.0.1:*',
    'http://127.0.0.1:*/**',
  ],
  jwtExpirySeconds: 3600,
  bcryptCost: 10,
  minPasswordLength: 6,
  // Far above what a test run or a person at the keyboard does, far below what a guessing
  // script needs (a six-digit code space, a password list).
  codeAttemptsPerCode: 10,
  passwordFailuresPerAccount: 30,
  passwordFailureWindowSeconds: 15 * 60,
  securePasswordChange: true,
  reauthenticationWindowSeconds: 24 * 60 * 60,
};

export interface AuthServiceOptions {
  pool: pg.Pool;
  jwtSecret: string;
  /** The project URL as clients know it (links in mails and tokens' issuer are built on it). */
  publicUrl: () => string;
  outbox: Outbox;
  settings?: Partial<AuthSettings>;
}

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
export const FLOW_LIFETIME_MS = 10 * 60 * 1000;
export const AUTH_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const REFRESH_REUSE_INTERVAL_MS = 10 * 1000;

/** What every endpoint group shares: the database, the signing secret, the settings and the outbox. */
export class AuthContext {
  readonly settings: AuthSettings;
  readonly pool: pg.Pool;
  readonly secret: string;
  readonly publicUrl: () => string;
  readonly outbox: Outbox;
  /** Wrong guesses per one-time token id, and failed password sign-ins per address (their times). */
  readonly codeFailures = new Map<string, number>();
  readonly passwordFailures = new Map<string, number[]>();

  constructor(options: AuthServiceOptions) {
    this.pool = options.pool;
    this.secret = options.jwtSecret;
    this.publicUrl = options.publicUrl;
    this.outbox = options.outbox;
    this.settings = { ...defaultAuthSettings, ...(options.settings ?? {}) };
  }

  /** Forgets every counted failure (a backend reset). */
  clearAttempts(): void {
    this.codeFailures.clear();
    this.passwordFailures.clear();
  }

  async transaction<T>(work: (db: pg.PoolClient, mails: PendingMail[]) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    const mails: PendingMail[] = [];
    try {
      await client.query('begin');
      const result = await work(client, mails);
      await client.query('commit');
      // Mail only what was committed: a failed sign-up sends nothing.
      for (const mail of mails) deliver(this, mail);
      return result;
    } catch (error) {
      await client.query('rollback').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }
}

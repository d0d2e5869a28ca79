/*
 * Reads and creates the account rows that the sign-in, session and mail code works on. The finders
 * return raw rows, which include the password hash, and `userJson` turns such a row into the form
 * sent to clients. `createUser` writes a user together with its first identity, and `createFlow`
 * stores a PKCE challenge until a code is exchanged for it. The functions take a pool or a client,
 * so the caller decides whether they run inside its transaction.
 */
import { createHash, randomUUID } from 'node:crypto';
import bcrypt from 'bcryptjs';
import type pg from 'pg';

import type { AuthContext } from './context';
import type { Pkce } from './input';

// The users/db module: the rows of the platform's `auth` schema this service reads and writes,
// and the user as the API shows it. Every endpoint group goes through here for accounts.

export type Db = pg.Pool | pg.PoolClient;

/**
 * Describes what `select *` is expected to return. The type parameter on `db.query` is not checked
 * at run time, so a changed column has to be changed here as well.
 */
export interface UserRow {
  id: string;
  aud: string | null;
  role: string | null;
  email: string | null;
  /**
   * Null for an account without a password, which the password grant refuses like a wrong
   * password.
   */
  encrypted_password: string | null;
  /**
   * Null until the address is proven. Later confirmations keep the first date through `coalesce`.
   */
  email_confirmed_at: Date | null;
  confirmation_sent_at: Date | null;
  recovery_sent_at: Date | null;
  /**
   * The address waiting to be proven. `email` stays in force until the mailed token is consumed.
   */
  email_change: string | null;
  email_change_sent_at: Date | null;
  last_sign_in_at: Date | null;
  raw_app_meta_data: Record<string, unknown> | null;
  raw_user_meta_data: Record<string, unknown> | null;
  created_at: Date | null;
  updated_at: Date | null;
  phone: string | null;
  phone_confirmed_at: Date | null;
  confirmed_at: Date | null;
  is_anonymous: boolean;
}

export interface IdentityRow {
  id: string;
  provider_id: string;
  user_id: string;
  identity_data: Record<string, unknown>;
  provider: string;
  last_sign_in_at: Date | null;
  created_at: Date | null;
  updated_at: Date | null;
  email: string | null;
}

export interface FlowRow {
  id: string;
  user_id: string | null;
  /**
   * Left unset by `createFlow`. `verifyLink` fills it together with `auth_code_issued_at`, from
   * which the code's lifetime is measured.
   */
  auth_code: string | null;
  code_challenge_method: string | null;
  code_challenge: string | null;
  provider_type: string;
  authentication_method: string;
  redirect_to: string | null;
  auth_code_issued_at: Date | null;
  created_at: Date;
}

/**
 * Tokens and codes are stored and looked up by this hex digest, so changing it would make the ones
 * already stored impossible to find.
 */
export const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');
/**
 * Turns null into undefined, which `userJson` then removes from its answer.
 */
const iso = (value: Date | null | undefined) => (value ? value.toISOString() : undefined);

export interface NewUser {
  email: string;
  password: string | null;
  confirmed: boolean;
  provider: string;
  userMetadata: Record<string, unknown>;
  appMetadata?: Record<string, unknown>;
  identityData?: Record<string, unknown>;
  providerId?: string;
}

/**
 * Only the column is lowercased, so the caller must pass a lowercase address: one with a capital
 * letter would match nothing. Accounts marked as SSO users are left out.
 */
export async function findUserByEmail(db: Db, email: string): Promise<UserRow | null> {
  const result = await db.query<UserRow>('select * from auth.users where lower(email) = $1 and not is_sso_user', [email]);
  return result.rows[0] ?? null;
}

export async function findUser(db: Db, id: string): Promise<UserRow | null> {
  const result = await db.query<UserRow>('select * from auth.users where id = $1', [id]);
  return result.rows[0] ?? null;
}

export async function identitiesOf(db: Db, userId: string): Promise<IdentityRow[]> {
  const result = await db.query<IdentityRow>('select * from auth.identities where user_id = $1 order by created_at', [userId]);
  return result.rows;
}

/**
 * Lists the fields by hand, so a new column, or the password hash, does not reach clients by
 * itself.
 */
export async function userJson(db: Db, user: UserRow): Promise<Record<string, unknown>> {
  const identities = await identitiesOf(db, user.id);
  const json: Record<string, unknown> = {
    id: user.id,
    aud: user.aud ?? 'authenticated',
    role: user.role ?? 'authenticated',
    email: user.email ?? '',
    email_confirmed_at: iso(user.email_confirmed_at),
    phone: user.phone ?? '',
    confirmation_sent_at: iso(user.confirmation_sent_at),
    confirmed_at: iso(user.confirmed_at),
    recovery_sent_at: iso(user.recovery_sent_at),
    new_email: user.email_change || undefined,
    email_change_sent_at: iso(user.email_change_sent_at),
    last_sign_in_at: iso(user.last_sign_in_at),
    app_metadata: user.raw_app_meta_data ?? {},
    user_metadata: user.raw_user_meta_data ?? {},
    identities: identities.map((identity) => ({
      identity_id: identity.id,
      id: identity.provider_id,
      user_id: identity.user_id,
      identity_data: identity.identity_data,
      provider: identity.provider,
      last_sign_in_at: iso(identity.last_sign_in_at),
      created_at: iso(identity.created_at),
      updated_at: iso(identity.updated_at),
      email: identity.email ?? undefined,
    })),
    created_at: iso(user.created_at),
    updated_at: iso(user.updated_at),
    is_anonymous: user.is_anonymous,
  };
  // Unset dates disappear from the answer altogether. Empty strings, empty objects and `false` are
  // not undefined and stay.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

/**
 * Writes two rows, so pass a transaction's client: on a bare pool, a failed second insert would
 * leave a user without an identity. It does not look for an existing account, which `signup` does
 * beforehand.
 */
export async function createUser(
  ctx: AuthContext,
  db: Db,
  fields: NewUser,
): Promise<UserRow> {
  const id = randomUUID();
  // A null password stays null instead of being hashed, which marks the account as having none.
  const hash = fields.password === null ? null : await bcrypt.hash(fields.password, ctx.settings.bcryptCost);
  const identityData = fields.identityData ?? {
    sub: id,
    email: fields.email,
    email_verified: fields.confirmed,
    phone_verified: false,
  };
  // Identity data is spread last and wins: user metadata with `email_verified: true` still becomes
  // false for an unconfirmed sign-up.
  const userMetadata = { ...fields.userMetadata, ...identityData };
  // Here the order is reversed, so values the caller passes in `appMetadata` replace the defaults,
  // `providers` included.
  const appMetadata = { provider: fields.provider, providers: [fields.provider], ...(fields.appMetadata ?? {}) };
  await db.query(
    `insert into auth.users (instance_id, id, aud, role, email, encrypted_password, email_confirmed_at,
                             raw_app_meta_data, raw_user_meta_data, created_at, updated_at, is_anonymous, is_super_admin)
     values ('00000000-0000-0000-0000-000000000000', $1, 'authenticated', 'authenticated', $2, $3,
             case when $4::boolean then now() end, $5, $6, now(), now(), false, false)`,
    [id, fields.email, hash, fields.confirmed, JSON.stringify(appMetadata), JSON.stringify(userMetadata)],
  );
  // Without a `providerId`, the identity uses the user's own id, which matches the default `sub`
  // above.
  await db.query(
    `insert into auth.identities (provider_id, user_id, identity_data, provider, last_sign_in_at, created_at, updated_at)
     values ($1, $2, $3, $4, now(), now(), now())`,
    [fields.providerId ?? id, id, JSON.stringify(identityData), fields.provider],
  );
  // Reads the row back so that the caller also gets the columns the database filled in.
  const user = await findUser(db, id);
  if (!user) throw new Error('user vanished after insert');
  return user;
}

/**
 * Without `pkce` the challenge columns stay null, and `pkceGrant` refuses a flow that has no
 * challenge. The returned id is what `queueMail` stores with the token, linking the mail to this
 * flow.
 */
export async function createFlow(db: Db, pkce: Pkce | null, fields: { userId: string | null; provider: string; method: string; redirectTo: string }) {
  const id = randomUUID();
  await db.query(
    `insert into auth.flow_state (id, user_id, code_challenge_method, code_challenge, provider_type, authentication_method,
                                  redirect_to, created_at, updated_at)
     values ($1, $2, $3, $4, $5, $6, $7, now(), now())`,
    [id, fields.userId, pkce?.method ?? null, pkce?.challenge ?? null, fields.provider, fields.method, fields.redirectTo],
  );
  return id;
}

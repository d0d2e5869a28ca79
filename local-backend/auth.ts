/*
 * Turns HTTP requests under the auth path into reads and writes on the auth schema, and answers
 * JSON, a redirect or a small HTML form. A request goes from handle to route to one method per
 * endpoint, and errors thrown below come back to handle to be given a status. State lives in the
 * database: users, identities, sessions, hashed refresh tokens, hashed mail tokens and flow rows.
 * Mailed links and the provider form end either in a one-time code, which pkceGrant exchanges for
 * a session, or in tokens placed directly in the redirect. Multi-step changes run inside
 * transaction(), which hands mails to the outbox once the commit has succeeded.
 */
import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { URL, URLSearchParams } from 'node:url';
import bcrypt from 'bcryptjs';
import type pg from 'pg';

import { bearerToken, escapeHtml, readBody, readJson, redirect, sendEmpty, sendJson, str } from './httpUtil';
import { JwtError, signJwt, verifyJwt, type JwtPayload } from './jwt';
import type { MailType, Outbox } from './outbox';

// The auth service as supabase-js v2 calls it (paths under /auth/v1): e-mail and password
// accounts with optional confirmation, PKCE for every mailed link and for the provider sign-in,
// rotating refresh tokens, and a stand-in for Google that needs no network. Errors carry the
// hosted service's `error_code`s so the client raises the same AuthApiError codes.

export interface AuthSettings {
  /** Sign-up then answers a user without a session and mails a confirmation link. */
  confirmationRequired: boolean;
  /** Where links go when their redirect is missing or not allowed. */
  siteUrl: string;
  /** Allowed redirect targets; `*` matches within one host label or path segment, `**` anything. */
  redirectAllowList: string[];
  /**
   * Lifetime of an access token, counted from the moment it is signed. Refresh tokens carry no
   * expiry of their own here; they work as long as their session row exists.
   */
  jwtExpirySeconds: number;
  /**
   * The exponent of bcrypt's work factor: 10 means 2^10 = 1024 rounds, and each step up doubles
   * the time of a sign-up or a password check.
   */
  bcryptCost: number;
  /**
   * Counted in string length, whereas the upper limit in checkPassword is counted in bytes.
   */
  minPasswordLength: number;
}

/**
 * The localhost patterns come in pairs because a single star stops at a slash: the first of a pair
 * matches a bare host and port, the second the same with a path behind it. Passing another
 * redirectAllowList replaces the whole list and does not add to it.
 */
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
};

export interface AuthServiceOptions {
  /**
   * Owned by the caller: this class borrows clients and gives them back, but does not end the
   * pool.
   */
  pool: pg.Pool;
  /**
   * The one secret both signs access tokens and checks the bearer tokens that come in, including
   * the service-role token the admin endpoints ask for.
   */
  jwtSecret: string;
  /** The project URL as clients know it (links in mails and tokens' issuer are built on it). */
  publicUrl: () => string;
  /**
   * Receives a mail after the transaction that created its token has committed.
   */
  outbox: Outbox;
  /**
   * Missing keys fall back to defaultAuthSettings. A key that is present with the value undefined
   * still replaces its default, since the two objects are merged by spreading.
   */
  settings?: Partial<AuthSettings>;
}

/**
 * An expected failure with its HTTP status and client-facing code. handle() writes it as JSON, and
 * verifyLink puts the code and message in the redirect's fragment instead. Fields in extra are
 * merged into the JSON body last.
 */
class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/**
 * A factory, not a shared instance, so that each throw has its own stack trace.
 */
const invalidCredentials = () => new ApiError(400, 'invalid_credentials', 'Invalid login credentials');
/**
 * Used alike for an unknown, expired or outdated mail token. verifyOtp recognises the otp_expired
 * code and rewords the message, so the two have to stay in step.
 */
const linkExpired = () => new ApiError(403, 'otp_expired', 'Email link is invalid or has expired');

/**
 * One hour, measured from the creation of a mailed token; link and six-digit code share it, as
 * they are one row.
 */
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;
/**
 * Ten minutes to submit the provider form, measured from the moment the flow row was created.
 */
const FLOW_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Five minutes to exchange a code, measured from when the code was issued and not from when the
 * flow began, so a mail opened after half an hour still leaves the full time.
 */
const AUTH_CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * How long after its revocation a refresh token may be presented again without ending the session.
 */
const REFRESH_REUSE_INTERVAL_MS = 10 * 1000;
/**
 * A plain shape check: one @, no white space, and a dot with something on both sides after the @.
 * Whether the mailbox exists is shown by the mailed link.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Helpers take either one. Inside transaction() pass its client: a query on the pool runs on
 * another connection, which neither sees the uncommitted rows nor takes part in the rollback.
 */
type Db = pg.Pool | pg.PoolClient;

/**
 * The columns of auth.users that are read here. The queries select every column, so rows carry
 * more fields than are typed, and the typing is a promise to the compiler that nothing verifies at
 * run time.
 */
interface UserRow {
  id: string;
  aud: string | null;
  role: string | null;
  email: string | null;
  encrypted_password: string | null;
  email_confirmed_at: Date | null;
  confirmation_sent_at: Date | null;
  recovery_sent_at: Date | null;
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

/**
 * One way of signing in to an account. The pair of provider and provider_id finds it again: for
 * e-mail accounts provider_id is the user's own id, for Google it is the derived subject.
 */
interface IdentityRow {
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

/**
 * A sign-in that is waiting for its next step. auth_code stays null until the link has been
 * followed or the provider form accepted; for Google user_id is null until then too, while a mail
 * flow knows its user from the start.
 */
interface FlowRow {
  id: string;
  user_id: string | null;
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
 * Holds the token and code in clear, which the database does not: it keeps their hashes. The list
 * lives in memory until the commit, so after that the clear values cannot be rebuilt from the
 * tables.
 */
interface PendingMail {
  to: string;
  type: MailType;
  token: string;
  otp: string;
  redirectTo: string;
}

/**
 * What the client sends at the start of a flow. It keeps the matching verifier to itself and shows
 * it when exchanging the code.
 */
interface Pkce {
  challenge: string;
  method: 'plain' | 's256';
}

/**
 * Unsalted on purpose of lookup: the same input gives the same hash, so a presented token can be
 * found with a plain equality in SQL. Passwords go through bcrypt instead.
 */
const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');
/**
 * Gives undefined rather than null for a missing date, so that userJson can drop the key.
 */
const iso = (value: Date | null | undefined) => (value ? value.toISOString() : undefined);

/**
 * Trims and lower-cases before checking, and this form is what gets stored, compared and hashed
 * into mail codes. Anything but a string counts as empty and is refused, so callers that treat a
 * field as optional must test for its absence first.
 */
function normalizeEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!email) throw new ApiError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  if (!EMAIL_PATTERN.test(email) || email.length > 255) {
    throw new ApiError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  return email;
}

/**
 * typeof also says 'object' for null and for arrays, hence the two extra tests; an array spread
 * into metadata would become keys such as 0 and 1.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function globToRegExp(pattern: string): RegExp {
  let out = '';
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    // The double star has to be tested before the single one, and the extra step of i skips its
    // second character; otherwise '**' would be read as two single stars and stop at the first
    // slash.
    if (c === '*' && pattern[i + 1] === '*') {
      out += '.*';
      i++;
    } else if (c === '*') {
      out += '[^/.?#]*';
    } else {
      // Escapes characters with a meaning in expressions, so the dot in a host name matches a dot
      // and not any character.
      out += c.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  // Anchored at both ends: without that, a target merely containing an allowed address would
  // match.
  return new RegExp(`^${out}$`);
}

/**
 * Sets parameters through the URL class, so a query already in the target is kept and a parameter
 * of the same name is replaced. The target must be an absolute URL, or the constructor throws.
 */
function withQuery(target: string, params: Record<string, string>): string {
  const url = new URL(target);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

/**
 * Replaces any fragment the target had. A browser does not send the fragment to the server, which
 * is why tokens and errors travel there while the short-lived code goes into the query.
 */
function withFragment(target: string, params: Record<string, string>): string {
  const base = target.split('#')[0];
  return `${base}#${new URLSearchParams(params).toString()}`;
}

/**
 * The same address always gives the same subject, which is what lets a second sign-in find the
 * identity made by the first.
 */
function googleSubject(email: string): string {
  // Google subjects are long decimal numbers; derive a stable one from the address.
  const digest = createHash('sha256').update(`google:${email}`).digest();
  // Starts with 1 so the number has no leading zero, then adds 20 digits, one for each digest byte
  // taken modulo 10: a byte of 237 adds a 7. The result is 21 digits long and stays a string,
  // being too large for an exact JavaScript number.
  let digits = '1';
  for (let i = 0; digits.length < 21; i++) digits += (digest[i % digest.length] % 10).toString();
  return digits;
}

/**
 * Keeps no state between requests apart from its settings and collaborators; everything a later
 * request needs is in the database.
 */
export class AuthService {
  readonly settings: AuthSettings;
  private readonly pool: pg.Pool;
  private readonly secret: string;
  /**
   * Called again whenever a link or an issuer is built, so a changed URL shows in the next mail or
   * token.
   */
  private readonly publicUrl: () => string;
  private readonly outbox: Outbox;

  constructor(options: AuthServiceOptions) {
    this.pool = options.pool;
    this.secret = options.jwtSecret;
    this.publicUrl = options.publicUrl;
    this.outbox = options.outbox;
    this.settings = { ...defaultAuthSettings, ...(options.settings ?? {}) };
  }

  /** Serves one request; `path` is the part after /auth/v1. */
  async handle(req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<void> {
    // Everything below is awaited inside this try, so a rejection in any endpoint ends here and is
    // answered rather than left unhandled.
    try {
      await this.route(req, res, path, url);
    } catch (error) {
      // Once headers are out, no error status can be written any more. Destroying the response
      // cuts the connection, so the client sees a failure instead of a truncated success.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof ApiError) {
        // extra is spread last; checkPassword uses it to add the weak_password reasons next to the
        // usual three fields.
        sendJson(res, error.status, { code: error.status, error_code: error.errorCode, msg: error.message, ...error.extra });
      } else if (error instanceof SyntaxError) {
        sendJson(res, 400, { code: 400, error_code: 'bad_json', msg: 'Could not parse request body as JSON' });
      } else {
        sendJson(res, 500, { code: 500, error_code: 'unexpected_failure', msg: (error as Error).message });
      }
    }
  }

  private async route(req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const key = `${method} ${path}`;
    // Method and path are matched as one string, so a known path with another method falls through
    // to the 404 at the end. For endpoints with a body, the body is read before the handler checks
    // anything, so malformed JSON is reported before a missing token.
    switch (key) {
      case 'GET /health':
        return sendJson(res, 200, { version: 'local', name: 'auth', description: 'Local auth service for tests and demos' });
      case 'GET /settings':
        return sendJson(res, 200, this.publicSettings());
      case 'POST /signup':
        return sendJson(res, 200, await this.signup(await readJson(req), url));
      case 'POST /token':
        return sendJson(res, 200, await this.token(url.searchParams.get('grant_type'), await readJson(req)));
      case 'GET /user': {
        const { user } = await this.requireUser(req);
        return sendJson(res, 200, await this.userJson(this.pool, user));
      }
      case 'PUT /user':
        return sendJson(res, 200, await this.updateUser(req, await readJson(req), url));
      case 'POST /logout':
        await this.logout(req, url.searchParams.get('scope') ?? 'global');
        return sendEmpty(res, 204);
      case 'POST /recover':
        await this.recover(await readJson(req), url);
        return sendJson(res, 200, {});
      case 'POST /resend':
        await this.resend(await readJson(req), url);
        return sendJson(res, 200, {});
      case 'GET /verify':
        // The redirect is sent after verifyLink has resolved, hence after its commit, so the code
        // in the address can already be exchanged when the app receives it.
        return redirect(res, await this.verifyLink(url));
      case 'POST /verify':
        return sendJson(res, 200, await this.verifyOtp(await readJson(req)));
      case 'GET /authorize':
        return this.authorize(res, url);
      case 'POST /callback':
        return this.providerCallback(req, res);
    }
    // The slash in the prefix test keeps a path such as /admin/usersabc out. What remains after
    // cutting the prefix and one slash is the id: /admin/users gives an empty string,
    // /admin/users/abc gives abc.
    if (path === '/admin/users' || path.startsWith('/admin/users/')) {
      return this.admin(req, res, method, path.slice('/admin/users'.length).replace(/^\//, ''), url);
    }
    throw new ApiError(404, 'not_found', 'Not Found');
  }

  private publicSettings() {
    return {
      external: {
        anonymous_users: false,
        email: true,
        google: true,
        phone: false,
      },
      disable_signup: false,
      mailer_autoconfirm: !this.settings.confirmationRequired,
      phone_autoconfirm: false,
      sms_provider: '',
      saml_enabled: false,
    };
  }

  // ---------------------------------------------------------------------------------------------
  // Helpers
  // ---------------------------------------------------------------------------------------------

  private async transaction<T>(work: (db: pg.PoolClient, mails: PendingMail[]) => Promise<T>): Promise<T> {
    // Runs work on one dedicated client, since begin and commit belong to a connection and
    // separate pool queries could land on different ones. The work function gets a mail list to
    // fill; a throw rolls back and the list is dropped with it.
    const client = await this.pool.connect();
    const mails: PendingMail[] = [];
    try {
      await client.query('begin');
      const result = await work(client, mails);
      await client.query('commit');
      // Mail only what was committed: a failed sign-up sends nothing.
      for (const mail of mails) this.deliver(mail);
      return result;
    } catch (error) {
      // A failing rollback, for instance on a broken connection, is swallowed so that the caller
      // sees the error that caused it.
      await client.query('rollback').catch(() => undefined);
      throw error;
    } finally {
      // Runs on success and failure alike; a client not returned would be lost to the pool until
      // requests wait for one that does not come.
      client.release();
    }
  }

  /**
   * Never refuses a request: a target that is missing or not allowed is replaced by the site URL.
   * Callers can therefore pass raw query values straight in.
   */
  private resolveRedirect(raw: string | null | undefined): string {
    const candidate = (raw ?? '').trim();
    if (candidate) {
      const site = this.settings.siteUrl.replace(/\/+$/, '');
      // The site must be followed by the end, a slash or a question mark. A bare prefix test would
      // let a site on port 8081 also match port 80812. Trailing slashes are removed first so that
      // a configured one does not demand two.
      if (candidate === site || candidate.startsWith(`${site}/`) || candidate.startsWith(`${site}?`)) return candidate;
      if (this.settings.redirectAllowList.some((pattern) => globToRegExp(pattern).test(candidate))) return candidate;
    }
    return this.settings.siteUrl;
  }

  /**
   * Three outcomes: both fields missing means no PKCE and gives null, one without the other is an
   * error, and both give a pair with the method in lower case. The client's S256 thus becomes
   * s256, the spelling stored in the flow.
   */
  private readPkce(body: Record<string, unknown>): Pkce | null {
    const challenge = str(body.code_challenge) ?? '';
    const method = (str(body.code_challenge_method) ?? '').toLowerCase();
    if (!challenge && !method) return null;
    if (!challenge || !method) {
      throw new ApiError(400, 'validation_failed', 'PKCE flow requires code_challenge_method and code_challenge');
    }
    if (method !== 'plain' && method !== 's256') {
      throw new ApiError(400, 'validation_failed', 'Code challenge method not supported');
    }
    return { challenge, method };
  }

  /**
   * Returns the password as a string once it has passed. A missing or empty one is reported as
   * validation_failed, a short one as weak_password with its reason.
   */
  private checkPassword(password: unknown): string {
    if (typeof password !== 'string' || password === '') {
      throw new ApiError(422, 'validation_failed', 'Signup requires a valid password');
    }
    if (password.length < this.settings.minPasswordLength) {
      throw new ApiError(422, 'weak_password', `Password should be at least ${this.settings.minPasswordLength} characters.`, {
        weak_password: { reasons: ['length'] },
      });
    }
    // bcrypt uses the first 72 bytes, so longer passwords that differ after that point would count
    // as equal. Bytes are counted, not characters: 40 letters é take 80 bytes in UTF-8 and are
    // refused.
    if (Buffer.byteLength(password) > 72) {
      throw new ApiError(422, 'validation_failed', 'Password cannot be longer than 72 characters');
    }
    return password;
  }

  /**
   * Expects an address already in lower case, since only the column side is lowered in SQL; an
   * address with a capital letter would find nobody. Users marked as SSO are skipped.
   */
  private async findUserByEmail(db: Db, email: string): Promise<UserRow | null> {
    const result = await db.query<UserRow>('select * from auth.users where lower(email) = $1 and not is_sso_user', [email]);
    return result.rows[0] ?? null;
  }

  private async findUser(db: Db, id: string): Promise<UserRow | null> {
    const result = await db.query<UserRow>('select * from auth.users where id = $1', [id]);
    return result.rows[0] ?? null;
  }

  private async identities(db: Db, userId: string): Promise<IdentityRow[]> {
    const result = await db.query<IdentityRow>('select * from auth.identities where user_id = $1 order by created_at', [userId]);
    return result.rows;
  }

  /**
   * Shapes a row into the user object the client expects, with one more query for the identities.
   * It works from the row it is given, so callers that have just changed the user reload it first.
   */
  private async userJson(db: Db, user: UserRow): Promise<Record<string, unknown>> {
    const identities = await this.identities(db, user.id);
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
    // Absent values are removed, not sent as null. An empty email_change counts as absent as well,
    // because new_email is built with || and not ??.
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    return json;
  }

  /**
   * The claims copy the user row at the time of signing, so a changed role or changed metadata
   * shows up after the next refresh. session_id ties the token to its session, which requireUser
   * looks up.
   */
  private accessToken(user: UserRow, sessionId: string, amr: unknown): { token: string; exp: number } {
    // Token times are whole seconds while Date.now() gives milliseconds. With the default 3600, a
    // token signed at second 1000 expires at second 4600.
    const iat = Math.floor(Date.now() / 1000);
    const exp = iat + this.settings.jwtExpirySeconds;
    const claims: JwtPayload = {
      aud: 'authenticated',
      exp,
      iat,
      iss: `${this.publicUrl()}/auth/v1`,
      sub: user.id,
      email: user.email ?? '',
      phone: user.phone ?? '',
      app_metadata: user.raw_app_meta_data ?? {},
      user_metadata: user.raw_user_meta_data ?? {},
      role: user.role ?? 'authenticated',
      aal: 'aal1',
      amr,
      session_id: sessionId,
      is_anonymous: user.is_anonymous,
    };
    return { token: signJwt(claims, this.secret), exp };
  }

  /**
   * Stores the hash and returns the clear token, which is the one moment it is available.
   * parentHash is the stored hash of the token it replaces, or null for the first of a session.
   */
  private async newRefreshToken(db: Db, userId: string, sessionId: string, parentHash: string | null): Promise<string> {
    // 18 random bytes make 24 base64url characters without padding, as 18 divides by 3.
    const token = randomBytes(18).toString('base64url');
    await db.query(
      `insert into auth.refresh_tokens (token, user_id, revoked, created_at, updated_at, parent, session_id)
       values ($1, $2, false, now(), now(), $3, $4)`,
      [sha256(token), userId, parentHash, sessionId],
    );
    return token;
  }

  private async tokenResponse(db: Db, user: UserRow, sessionId: string, amr: unknown, refreshToken: string) {
    const { token, exp } = this.accessToken(user, sessionId, amr);
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: this.settings.jwtExpirySeconds,
      expires_at: exp,
      refresh_token: refreshToken,
      user: await this.userJson(db, user),
    };
  }

  /**
   * The common end of every successful sign-in: session row, sign-in time, first refresh token,
   * then the response. It makes several writes that belong together, so it is called with a
   * transaction's client.
   */
  private async issueSession(db: Db, userId: string, method: string) {
    const sessionId = randomUUID();
    // Records how the user signed in. It is saved with the session, and later refreshes reuse it,
    // so the timestamp remains that of the sign-in.
    const amr = [{ method, timestamp: Math.floor(Date.now() / 1000) }];
    await db.query(
      `insert into auth.sessions (id, user_id, created_at, updated_at, aal, amr) values ($1, $2, now(), now(), 'aal1', $3)`,
      [sessionId, userId, JSON.stringify(amr)],
    );
    await db.query('update auth.users set last_sign_in_at = now() where id = $1', [userId]);
    // Read after the update above, so that last_sign_in_at in the answer is the present one.
    const user = await this.findUser(db, userId);
    if (!user) throw new ApiError(404, 'user_not_found', 'User not found');
    const refresh = await this.newRefreshToken(db, userId, sessionId, null);
    return this.tokenResponse(db, user, sessionId, amr, refresh);
  }

  /**
   * Checks the bearer token alone, without the database. No token gives 401, a token that does not
   * verify gives 403, with a separate wording for expiry.
   */
  private async requireClaims(req: IncomingMessage): Promise<JwtPayload> {
    const token = bearerToken(req);
    if (!token) throw new ApiError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    try {
      return verifyJwt(token, this.secret);
    } catch (error) {
      const reason = error instanceof JwtError && error.reason === 'expired' ? 'token has invalid claims: token is expired' : (error as Error).message;
      throw new ApiError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${reason}`);
    }
  }

  /**
   * Goes further than the signature: session and user must still exist. This makes a logout take
   * effect at once, although the access token itself has not expired yet.
   */
  private async requireUser(req: IncomingMessage): Promise<{ user: UserRow; sessionId: string | null }> {
    const claims = await this.requireClaims(req);
    const sub = str(claims.sub);
    if (!sub) throw new ApiError(403, 'bad_jwt', 'invalid claim: missing sub claim');
    const sessionId = str(claims.session_id) ?? null;
    // A token without a session_id skips the session check and yields null, a case logout has to
    // handle.
    if (sessionId) {
      const session = await this.pool.query('select 1 from auth.sessions where id = $1 and user_id = $2', [sessionId, sub]);
      if (session.rowCount === 0) {
        throw new ApiError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
      }
    }
    const user = await this.findUser(this.pool, sub);
    if (!user) throw new ApiError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return { user, sessionId };
  }

  /**
   * Without PKCE the challenge columns stay null, and the later steps read that as the sign to
   * hand out tokens instead of a code. The returned id links a mail token to the flow, or serves
   * as the state of the provider form.
   */
  private async createFlow(db: Db, pkce: Pkce | null, fields: { userId: string | null; provider: string; method: string; redirectTo: string }) {
    const id = randomUUID();
    await db.query(
      `insert into auth.flow_state (id, user_id, code_challenge_method, code_challenge, provider_type, authentication_method,
                                    redirect_to, created_at, updated_at)
       values ($1, $2, $3, $4, $5, $6, $7, now(), now())`,
      [id, fields.userId, pkce?.method ?? null, pkce?.challenge ?? null, fields.provider, fields.method, fields.redirectTo],
    );
    return id;
  }

  /** Stores a one-time token for a mail; the mail itself goes out when the transaction commits. */
  private async queueMail(
    db: Db,
    mails: PendingMail[],
    user: UserRow,
    type: MailType,
    to: string,
    redirectTo: string,
    pkce: Pkce | null,
  ): Promise<void> {
    const authenticationMethod = type === 'signup' ? 'email/signup' : type;
    const flowId = pkce
      ? await this.createFlow(db, pkce, { userId: user.id, provider: 'email', method: authenticationMethod, redirectTo })
      : null;
    // 28 random bytes give 56 hex characters for the link. The short code below is meant for
    // typing.
    const token = randomBytes(28).toString('hex');
    // The upper bound of randomInt is exclusive, so values run from 0 to 999999, and padding keeps
    // six digits: 42 becomes 000042.
    const otp = randomInt(0, 1_000_000).toString().padStart(6, '0');
    // A new mail of a kind replaces the previous one: only the latest link works.
    await db.query('delete from auth.one_time_tokens where user_id = $1 and token_type = $2', [user.id, type]);
    // The code is hashed together with the address, so the same six digits sent to two people give
    // different hashes and the code works just with its own address. The age check in consumeToken
    // reads created_at, which this insert leaves to the table's default.
    await db.query(
      `insert into auth.one_time_tokens (id, user_id, token_type, token_hash, otp_hash, relates_to, flow_state_id, redirect_to)
       values ($1, $2, $3, $4, $5, $6, $7, $8)`,
      [randomUUID(), user.id, type, sha256(token), sha256(`${to}:${otp}`), to, flowId, redirectTo],
    );
    // A column name cannot be a bind parameter, so it is put into the SQL text; it is one of these
    // three literals and does not come from the request.
    const column = type === 'recovery' ? 'recovery_sent_at' : type === 'email_change' ? 'email_change_sent_at' : 'confirmation_sent_at';
    await db.query(`update auth.users set ${column} = now() where id = $1`, [user.id]);
    // The user object passed in does not get the new sent time, so callers that answer with the
    // user load it again.
    mails.push({ to, type, token, otp, redirectTo });
  }

  private deliver(mail: PendingMail): void {
    // The token is hex and the type a fixed word, so neither needs encoding. The redirect is a URL
    // of its own, whose & or # would otherwise cut this link short.
    const link =
      `${this.publicUrl()}/auth/v1/verify?token=${mail.token}&type=${mail.type}` +
      `&redirect_to=${encodeURIComponent(mail.redirectTo)}`;
    // A Record over MailType makes the compiler demand a text for each kind. This class itself
    // queues signup, recovery and email_change.
    const subjects: Record<MailType, string> = {
      signup: 'Confirm Your Signup',
      recovery: 'Reset Your Password',
      email_change: 'Confirm Change Of Email',
      invite: 'You have been invited',
      magiclink: 'Your Magic Link',
    };
    const lines: Record<MailType, string> = {
      signup: 'Follow this link to confirm your user:',
      recovery: 'Follow this link to reset the password for your user:',
      email_change: `Follow this link to confirm the update of your email to ${mail.to}:`,
      invite: 'Follow this link to accept the invite:',
      magiclink: 'Follow this link to login:',
    };
    this.outbox.add({
      to: mail.to,
      type: mail.type,
      subject: subjects[mail.type],
      text: `${lines[mail.type]}\n${link}\n\nAlternatively, enter the code: ${mail.otp}`,
      link,
      token: mail.token,
      otp: mail.otp,
      redirectTo: mail.redirectTo,
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Sign-up, sign-in, tokens
  // ---------------------------------------------------------------------------------------------

  private async createUser(
    db: Db,
    fields: {
      email: string;
      password: string | null;
      confirmed: boolean;
      provider: string;
      userMetadata: Record<string, unknown>;
      appMetadata?: Record<string, unknown>;
      identityData?: Record<string, unknown>;
      providerId?: string;
    },
  ): Promise<UserRow> {
    const id = randomUUID();
    // A null password leaves the column null, which passwordGrant answers like a wrong password.
    // That is the state of an account made through Google.
    const hash = fields.password === null ? null : await bcrypt.hash(fields.password, this.settings.bcryptCost);
    const identityData = fields.identityData ?? {
      sub: id,
      email: fields.email,
      email_verified: fields.confirmed,
      phone_verified: false,
    };
    // Identity data is spread last, so a sign-up that sends its own email_verified or sub in its
    // metadata does not get its way over the real values.
    const userMetadata = { ...fields.userMetadata, ...identityData };
    // Here the order is reversed: given app metadata wins over the defaults. The admin endpoint is
    // the caller that passes it.
    const appMetadata = { provider: fields.provider, providers: [fields.provider], ...(fields.appMetadata ?? {}) };
    // The case expression has no else branch, so an unconfirmed user gets null for
    // email_confirmed_at.
    await db.query(
      `insert into auth.users (instance_id, id, aud, role, email, encrypted_password, email_confirmed_at,
                               raw_app_meta_data, raw_user_meta_data, created_at, updated_at, is_anonymous, is_super_admin)
       values ('00000000-0000-0000-0000-000000000000', $1, 'authenticated', 'authenticated', $2, $3,
               case when $4::boolean then now() end, $5, $6, now(), now(), false, false)`,
      [id, fields.email, hash, fields.confirmed, JSON.stringify(appMetadata), JSON.stringify(userMetadata)],
    );
    await db.query(
      `insert into auth.identities (provider_id, user_id, identity_data, provider, last_sign_in_at, created_at, updated_at)
       values ($1, $2, $3, $4, now(), now(), now())`,
      [fields.providerId ?? id, id, JSON.stringify(identityData), fields.provider],
    );
    const user = await this.findUser(db, id);
    if (!user) throw new Error('user vanished after insert');
    return user;
  }

  /**
   * Input is checked before the transaction opens, so a bad request does not take a database
   * client. The answer has two shapes: a session when confirmation is off, a bare user when it is
   * on.
   */
  private async signup(body: Record<string, unknown>, url: URL) {
    if (body.phone !== undefined && body.email === undefined) {
      throw new ApiError(400, 'phone_provider_disabled', 'Phone signups are disabled');
    }
    const email = normalizeEmail(body.email);
    const password = this.checkPassword(body.password);
    const pkce = this.readPkce(body);
    const metadata = isObject(body.data) ? body.data : {};
    const redirectTo = this.resolveRedirect(url.searchParams.get('redirect_to'));
    return this.transaction(async (db, mails) => {
      const existing = await this.findUserByEmail(db, email);
      if (existing) {
        if (!this.settings.confirmationRequired) {
          throw new ApiError(422, 'user_already_exists', 'User already registered');
        }
        // Signing up again before confirming sends a fresh mail for the existing account. The
        // password and metadata of the second request are not stored.
        if (!existing.email_confirmed_at) {
          await this.queueMail(db, mails, existing, 'signup', email, redirectTo, pkce);
          return this.userJson(db, (await this.findUser(db, existing.id)) ?? existing);
        }
        // With confirmation on, the hosted service does not tell whether an address is taken:
        // it answers a look-alike user that exists nowhere (and has no identities).
        const now = new Date().toISOString();
        return {
          id: randomUUID(),
          aud: 'authenticated',
          role: 'authenticated',
          email,
          phone: '',
          confirmation_sent_at: now,
          app_metadata: { provider: 'email', providers: ['email'] },
          user_metadata: {},
          identities: [],
          created_at: now,
          updated_at: now,
          is_anonymous: false,
        };
      }
      const confirmed = !this.settings.confirmationRequired;
      const user = await this.createUser(db, { email, password, confirmed, provider: 'email', userMetadata: metadata });
      if (confirmed) return this.issueSession(db, user.id, 'password');
      await this.queueMail(db, mails, user, 'signup', email, redirectTo, pkce);
      return this.userJson(db, (await this.findUser(db, user.id)) ?? user);
    });
  }

  private async token(grantType: string | null, body: Record<string, unknown>) {
    switch (grantType) {
      case 'password':
        return this.passwordGrant(body);
      case 'refresh_token':
        return this.refreshGrant(body);
      case 'pkce':
        return this.pkceGrant(body);
      default:
        throw new ApiError(400, 'validation_failed', 'unsupported_grant_type');
    }
  }

  private async passwordGrant(body: Record<string, unknown>) {
    if (body.email === undefined) throw new ApiError(400, 'validation_failed', 'Phone logins are disabled');
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    // User lookup and bcrypt comparison happen outside the transaction, so no client is held
    // during the slow comparison.
    const user = email ? await this.findUserByEmail(this.pool, email) : null;
    // Same answer for an unknown address, a wrong password and a provider-only account.
    if (!user || !user.encrypted_password || !password) throw invalidCredentials();
    if (!(await bcrypt.compare(password, user.encrypted_password))) throw invalidCredentials();
    // Tested after the password, so the unconfirmed state is told just to someone who knows the
    // password.
    if (!user.email_confirmed_at) throw new ApiError(400, 'email_not_confirmed', 'Email not confirmed');
    return this.transaction((db) => this.issueSession(db, user.id, 'password'));
  }

  /**
   * Exchanges a refresh token for a new pair. An active token is revoked and replaced; a revoked
   * one is either a near-simultaneous repeat, which is served, or a late one, which ends the
   * session.
   */
  private async refreshGrant(body: Record<string, unknown>) {
    const token = str(body.refresh_token) ?? '';
    if (!token) throw new ApiError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    return this.transaction(async (db) => {
      // The row lock makes two requests with the same token take turns: the second waits for the
      // first to commit and then sees the token as revoked.
      const found = await db.query<{ id: string; user_id: string; revoked: boolean; updated_at: Date; session_id: string; token: string }>(
        'select * from auth.refresh_tokens where token = $1 for update',
        [sha256(token)],
      );
      const row = found.rows[0];
      if (!row || !row.session_id) {
        throw new ApiError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      }
      // Logout deletes the session row, and this check makes a refresh token that is still stored
      // useless from then on.
      const session = await db.query<{ amr: unknown }>('select amr from auth.sessions where id = $1', [row.session_id]);
      if (session.rowCount === 0) {
        throw new ApiError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      }
      if (row.revoked) {
        // Two tabs refreshing at once both present the same token; within a short interval that
        // is not an attack, so the second one gets a fresh token of the same session.
        if (Date.now() - row.updated_at.getTime() > REFRESH_REUSE_INTERVAL_MS) {
          await db.query('delete from auth.sessions where id = $1', [row.session_id]);
          // Commit the revocation even though the request fails.
          await db.query('commit');
          // transaction() will answer the throw below with a rollback. A new, empty transaction
          // gives that rollback something to end, while the deletion is already committed.
          await db.query('begin');
          throw new ApiError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
        }
      }
      // Leaves the session with no active token before the next one is inserted. For a token on
      // its first use this also stamps the time its reuse interval starts from; tokens revoked
      // earlier are skipped by the filter and keep theirs.
      await db.query('update auth.refresh_tokens set revoked = true, updated_at = now() where session_id = $1 and not revoked', [
        row.session_id,
      ]);
      if (row.revoked) {
        // Keep the reused token's revocation time, so the reuse window does not slide.
        await db.query('update auth.refresh_tokens set updated_at = $2 where id = $1', [row.id, row.updated_at]);
      }
      await db.query('update auth.sessions set refreshed_at = now(), updated_at = now() where id = $1', [row.session_id]);
      const user = await this.findUser(db, row.user_id);
      if (!user) throw new ApiError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      // row.token is the stored hash and not the clear token, so it goes in as parent unchanged.
      const next = await this.newRefreshToken(db, user.id, row.session_id, row.token);
      return this.tokenResponse(db, user, row.session_id, session.rows[0].amr ?? [], next);
    });
  }

  /**
   * The last step of a PKCE flow: the code comes from the redirect, the verifier from the client
   * that began the flow. A request lacking either is refused before the lookup and does not use up
   * the code.
   */
  private async pkceGrant(body: Record<string, unknown>) {
    const code = str(body.auth_code) ?? '';
    const verifier = str(body.code_verifier) ?? '';
    if (!code || !verifier) {
      throw new ApiError(400, 'validation_failed', 'invalid request: both auth code and code verifier should be non-empty');
    }
    return this.transaction(async (db) => {
      // With the lock, a second exchange of the same code waits for the first and then finds the
      // row deleted, so one code cannot open two sessions.
      const found = await db.query<FlowRow>('select * from auth.flow_state where auth_code = $1 for update', [code]);
      const flow = found.rows[0];
      if (!flow || !flow.user_id) {
        throw new ApiError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
      }
      // A code is good for one exchange, right or wrong.
      await db.query('delete from auth.flow_state where id = $1', [flow.id]);
      if (!flow.auth_code_issued_at || Date.now() - flow.auth_code_issued_at.getTime() > AUTH_CODE_LIFETIME_MS) {
        // As in refreshGrant, the commit makes the deletion outlast the error, and the new
        // transaction is there for the rollback that follows.
        await db.query('commit');
        await db.query('begin');
        throw new ApiError(400, 'flow_state_expired', 'Flow state has expired');
      }
      // For s256 the verifier is hashed and compared with the stored challenge. Node writes
      // base64url without padding, 43 characters for a SHA-256 digest, so trailing = signs of a
      // client that pads to 44 are removed before comparing.
      const expected =
        flow.code_challenge_method === 'plain' ? verifier : createHash('sha256').update(verifier).digest('base64url');
      if (!flow.code_challenge || expected !== flow.code_challenge.replace(/=+$/, '')) {
        await db.query('commit');
        await db.query('begin');
        throw new ApiError(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
      }
      return this.issueSession(db, flow.user_id, flow.authentication_method);
    });
  }

  // ---------------------------------------------------------------------------------------------
  // The signed-in user
  // ---------------------------------------------------------------------------------------------

  private async updateUser(req: IncomingMessage, body: Record<string, unknown>, url: URL) {
    const { user } = await this.requireUser(req);
    const pkce = this.readPkce(body);
    const password = body.password === undefined || body.password === null ? null : this.checkPassword(body.password);
    const newEmail = body.email === undefined || body.email === null ? null : normalizeEmail(body.email);
    const redirectTo = this.resolveRedirect(url.searchParams.get('redirect_to'));
    return this.transaction(async (db, mails) => {
      if (isObject(body.data)) {
        const merged: Record<string, unknown> = { ...(user.raw_user_meta_data ?? {}), ...body.data };
        // A null in the request removes the key: stored {a: 1, b: 2} with data {b: null, c: 3}
        // becomes {a: 1, c: 3}.
        for (const [key, value] of Object.entries(body.data)) if (value === null) delete merged[key];
        await db.query('update auth.users set raw_user_meta_data = $2, updated_at = now() where id = $1', [
          user.id,
          JSON.stringify(merged),
        ]);
      }
      if (password !== null) {
        // An account without a password has nothing to compare with, so this is also how a Google
        // account gains one.
        if (user.encrypted_password && (await bcrypt.compare(password, user.encrypted_password))) {
          throw new ApiError(422, 'same_password', 'New password should be different from the old password.');
        }
        const hash = await bcrypt.hash(password, this.settings.bcryptCost);
        await db.query('update auth.users set encrypted_password = $2, updated_at = now() where id = $1', [user.id, hash]);
      }
      // The account's own address, in whatever case it is stored, is no change and sends no mail.
      // A new one is parked in email_change; the email column follows when consumeToken accepts
      // the mailed link.
      if (newEmail !== null && newEmail !== (user.email ?? '').toLowerCase()) {
        const taken = await this.findUserByEmail(db, newEmail);
        if (taken) throw new ApiError(422, 'email_exists', 'A user with this email address has already been registered');
        await db.query('update auth.users set email_change = $2, updated_at = now() where id = $1', [user.id, newEmail]);
        await this.queueMail(db, mails, user, 'email_change', newEmail, redirectTo, pkce);
      }
      const updated = await this.findUser(db, user.id);
      return this.userJson(db, updated ?? user);
    });
  }

  private async logout(req: IncomingMessage, scope: string) {
    if (!['global', 'local', 'others'].includes(scope)) {
      throw new ApiError(400, 'validation_failed', 'Unsupported logout scope');
    }
    const { user, sessionId } = await this.requireUser(req);
    // Without a session id the current session cannot be told from the others, so whatever the
    // scope, all sessions of the user are ended.
    if (scope === 'global' || !sessionId) {
      await this.pool.query('delete from auth.sessions where user_id = $1', [user.id]);
    } else if (scope === 'local') {
      await this.pool.query('delete from auth.sessions where id = $1', [sessionId]);
    } else {
      await this.pool.query('delete from auth.sessions where user_id = $1 and id <> $2', [user.id, sessionId]);
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Mailed links
  // ---------------------------------------------------------------------------------------------

  private async recover(body: Record<string, unknown>, url: URL) {
    const email = normalizeEmail(body.email);
    const pkce = this.readPkce(body);
    const redirectTo = this.resolveRedirect(url.searchParams.get('redirect_to'));
    await this.transaction(async (db, mails) => {
      const user = await this.findUserByEmail(db, email);
      // Unknown addresses get the same answer, without a mail.
      if (user) await this.queueMail(db, mails, user, 'recovery', email, redirectTo, pkce);
    });
  }

  /**
   * Answers the same whether or not something was sent. For a changed address the user is looked
   * up by the pending address, the one the first mail went to, and not by the current one.
   */
  private async resend(body: Record<string, unknown>, url: URL) {
    const type = str(body.type);
    if (type !== 'signup' && type !== 'email_change') {
      throw new ApiError(400, 'validation_failed', 'Missing one of these types: signup, email_change');
    }
    const email = normalizeEmail(body.email);
    const pkce = this.readPkce(body);
    const redirectTo = this.resolveRedirect(url.searchParams.get('redirect_to'));
    await this.transaction(async (db, mails) => {
      if (type === 'signup') {
        const user = await this.findUserByEmail(db, email);
        if (user && !user.email_confirmed_at) await this.queueMail(db, mails, user, 'signup', email, redirectTo, pkce);
      } else {
        const found = await db.query<UserRow>('select * from auth.users where lower(email_change) = $1', [email]);
        const user = found.rows[0];
        if (user) await this.queueMail(db, mails, user, 'email_change', email, redirectTo, pkce);
      }
    });
  }

  /** Consumes a mailed token and applies what it proves; returns the user and the PKCE flow, if any. */
  private async consumeToken(
    db: pg.PoolClient,
    type: string,
    lookup: { tokenHash: string } | { email: string; otp: string },
  ): Promise<{ user: UserRow; flow: FlowRow | null; type: MailType }> {
    // 'email' is accepted as another word for signup. Types outside this list, invite and
    // magiclink among them, give null and are refused.
    const kind: MailType | null =
      type === 'signup' || type === 'email' ? 'signup' : type === 'recovery' ? 'recovery' : type === 'email_change' ? 'email_change' : null;
    if (!kind) throw new ApiError(400, 'validation_failed', 'Verify requires a verification type');
    const found =
      'tokenHash' in lookup
        ? await db.query<{ id: string; user_id: string; relates_to: string; flow_state_id: string | null; created_at: Date }>(
            'select * from auth.one_time_tokens where token_hash = $1 and token_type = $2 for update',
            [sha256(lookup.tokenHash), kind],
          )
        : await db.query<{ id: string; user_id: string; relates_to: string; flow_state_id: string | null; created_at: Date }>(
            'select * from auth.one_time_tokens where otp_hash = $1 and token_type = $2 for update',
            [sha256(`${lookup.email}:${lookup.otp}`), kind],
          );
    const token = found.rows[0];
    if (!token || Date.now() - token.created_at.getTime() > TOKEN_LIFETIME_MS) throw linkExpired();
    // Deleting the token makes it work once. If a later check throws, the rollback brings it back
    // along with everything else.
    await db.query('delete from auth.one_time_tokens where id = $1', [token.id]);
    const user = await this.findUser(db, token.user_id);
    if (!user) throw linkExpired();
    if (kind === 'signup' || kind === 'recovery') {
      // Following a recovery link also proves the address.
      await db.query(
        `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now(),
                raw_user_meta_data = coalesce(raw_user_meta_data, '{}'::jsonb) || '{"email_verified": true}'::jsonb
          where id = $1`,
        [user.id],
      );
      await db.query(
        `update auth.identities set identity_data = identity_data || '{"email_verified": true}'::jsonb, updated_at = now()
          where user_id = $1 and provider = 'email'`,
        [user.id],
      );
    } else {
      // The token counts for the address it was mailed to. If the pending change has since gone or
      // points elsewhere, the link proves nothing about the present one.
      if (!user.email_change || user.email_change !== token.relates_to) throw linkExpired();
      // Checked again, since someone else may have registered the address between the request and
      // the click.
      const taken = await this.findUserByEmail(db, user.email_change);
      if (taken && taken.id !== user.id) {
        throw new ApiError(422, 'email_exists', 'A user with this email address has already been registered');
      }
      // In an SQL update the right-hand sides see the old row, so email and the metadata get the
      // pending address even though the same statement sets email_change to null.
      await db.query(
        `update auth.users set email = email_change, email_change = null, email_change_sent_at = null,
                email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now(),
                raw_user_meta_data = coalesce(raw_user_meta_data, '{}'::jsonb) || jsonb_build_object('email', email_change)
          where id = $1`,
        [user.id],
      );
      // The address is taken from the token because email_change has just been cleared. The cast
      // is needed as jsonb_build_object accepts any type and gives the database no hint about the
      // parameter's.
      await db.query(
        `update auth.identities set identity_data = identity_data || jsonb_build_object('email', $2::text), updated_at = now()
          where user_id = $1 and provider = 'email'`,
        [user.id, token.relates_to],
      );
    }
    // The flow may be missing although the mail was started with one; null then makes verifyLink
    // hand out tokens.
    const flow = token.flow_state_id
      ? ((await db.query<FlowRow>('select * from auth.flow_state where id = $1', [token.flow_state_id])).rows[0] ?? null)
      : null;
    const updated = (await this.findUser(db, user.id)) ?? user;
    return { user: updated, flow, type: kind };
  }

  /** GET /verify: the link in a mail. Answers a redirect to the app, with a code or with tokens. */
  private async verifyLink(url: URL): Promise<string> {
    const token = url.searchParams.get('token') ?? '';
    const type = url.searchParams.get('type') ?? '';
    // Declared outside the try and reassigned inside, so an error after the flow is known still
    // goes to the flow's own target.
    let target = this.resolveRedirect(url.searchParams.get('redirect_to'));
    try {
      return await this.transaction(async (db) => {
        const { user, flow, type: kind } = await this.consumeToken(db, type, { tokenHash: token });
        // The target stored when the mail was requested takes precedence over the one in the link,
        // and it passes the allow list again.
        if (flow?.redirect_to) target = this.resolveRedirect(flow.redirect_to);
        // With a challenge no session is opened yet: the flow row gets a code, and the session
        // begins when the client presents code and verifier to pkceGrant. Its user_id was already
        // set when the mail was queued.
        if (flow && flow.code_challenge) {
          const code = randomUUID();
          await db.query('update auth.flow_state set auth_code = $2, auth_code_issued_at = now(), updated_at = now() where id = $1', [
            flow.id,
            code,
          ]);
          return withQuery(target, { code });
        }
        const session = await this.issueSession(db, user.id, kind === 'recovery' ? 'recovery' : 'otp');
        return withFragment(target, {
          access_token: session.access_token,
          expires_at: String(session.expires_at),
          expires_in: String(session.expires_in),
          refresh_token: session.refresh_token,
          token_type: 'bearer',
          type: kind,
        });
      });
    } catch (error) {
      // The catch sits outside transaction(), so the rollback is done by now. Expected errors are
      // shown to the app in the fragment, since a browser following a mail link has no use for
      // JSON; other errors go on to handle().
      if (!(error instanceof ApiError)) throw error;
      return withFragment(target, {
        error: 'access_denied',
        error_code: error.errorCode,
        error_description: error.message,
      });
    }
  }

  /** POST /verify: the code or token of a mail, sent by the app itself; answers a session. */
  private async verifyOtp(body: Record<string, unknown>) {
    const type = str(body.type) ?? '';
    // Despite the field's name, the value is the clear token from the mail: consumeToken does the
    // hashing. It wins over address and code when both are sent.
    const tokenHash = str(body.token_hash);
    const email = body.email === undefined ? null : normalizeEmail(body.email);
    const otp = str(body.token);
    let lookup: { tokenHash: string } | { email: string; otp: string };
    if (tokenHash) lookup = { tokenHash };
    else if (email && otp) lookup = { email, otp };
    else throw new ApiError(400, 'validation_failed', 'Verify requires either a token or a token hash');
    return this.transaction(async (db) => {
      try {
        // The flow is ignored here. The app itself is asking, so it gets the session in the answer
        // and needs no code.
        const { user, type: kind } = await this.consumeToken(db, type, lookup);
        return await this.issueSession(db, user.id, kind === 'recovery' ? 'recovery' : 'otp');
      } catch (error) {
        if (error instanceof ApiError && error.errorCode === 'otp_expired') {
          throw new ApiError(403, 'otp_expired', 'Token has expired or is invalid');
        }
        throw error;
      }
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Google, stood in for: a page that asks which Google account signs in
  // ---------------------------------------------------------------------------------------------

  private async authorize(res: ServerResponse, url: URL) {
    const provider = (url.searchParams.get('provider') ?? '').toLowerCase();
    if (provider !== 'google') {
      throw new ApiError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
    }
    const pkce = this.readPkce({
      code_challenge: url.searchParams.get('code_challenge') ?? undefined,
      code_challenge_method: url.searchParams.get('code_challenge_method') ?? undefined,
    });
    const redirectTo = this.resolveRedirect(url.searchParams.get('redirect_to'));
    // Written directly on the pool, because the row has to be there when the form comes back in
    // another request. The user is unknown until then, and the flow's id becomes the form's state.
    const state = await this.createFlow(this.pool, pkce, { userId: null, provider: 'google', method: 'oauth', redirectTo });
    this.sendProviderPage(res, 200, state, '', '', '');
  }

  /**
   * Draws the form for its first showing and again for errors, with what was typed filled in.
   * Typed values come back from the request, so they are escaped before they enter the markup. The
   * relative action 'callback' resolves beside the authorize path.
   */
  private sendProviderPage(res: ServerResponse, status: number, state: string, email: string, name: string, error: string) {
    const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with Google</title>
<style>body{font-family:sans-serif;max-width:360px;margin:48px auto;padding:0 16px}label{display:block;margin:12px 0 4px}
input{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:10px 16px}.error{color:#b00020}</style>
</head><body>
<h1>Sign in with Google</h1>
<p>Local stand-in for Google: choose the Google account that signs in.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="callback">
<input type="hidden" name="state" value="${escapeHtml(state)}">
<label for="email">Email</label>
<input id="email" name="email" type="email" autocomplete="email" required value="${escapeHtml(email)}">
<label for="name">Name (optional)</label>
<input id="name" name="name" type="text" autocomplete="name" value="${escapeHtml(name)}">
<button type="submit">Continue</button>
</form>
</body></html>`;
    res.writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': Buffer.byteLength(html).toString(),
      'cache-control': 'no-store',
    });
    res.end(html);
  }

  private async providerCallback(req: IncomingMessage, res: ServerResponse) {
    const form = new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'));
    const state = form.get('state') ?? '';
    const typedEmail = (form.get('email') ?? '').trim();
    const typedName = (form.get('name') ?? '').trim();
    // A state of the wrong shape is treated like an unknown one, without a query. The condition on
    // auth_code shuts out a flow that has already been given its code, so sending the form twice
    // does not replace it.
    const found = /^[0-9a-f-]{36}$/i.test(state)
      ? await this.pool.query<FlowRow>(
          `select * from auth.flow_state where id = $1 and provider_type = 'google' and auth_code is null`,
          [state],
        )
      : null;
    const flow = found?.rows[0];
    if (!flow || Date.now() - flow.created_at.getTime() > FLOW_LIFETIME_MS) {
      // The state is left empty, so sending this page again ends here as well; a new flow has to
      // start from the app. The invalid-address answer below keeps the state, so that form can be
      // corrected and sent again.
      return this.sendProviderPage(res, 400, '', typedEmail, typedName, 'This sign-in has expired. Start the Google sign-in again from the app.');
    }
    let email: string;
    try {
      email = normalizeEmail(typedEmail);
    } catch {
      return this.sendProviderPage(res, 400, state, typedEmail, typedName, 'Enter a valid email address.');
    }
    // Without a typed name the part before the @ is used: info@ some domain becomes info.
    const name = typedName || email.split('@')[0];
    const subject = googleSubject(email);
    const identityData = {
      iss: 'https://accounts.google.com',
      sub: subject,
      provider_id: subject,
      email,
      email_verified: true,
      phone_verified: false,
      name,
      full_name: name,
    };
    const location = await this.transaction(async (db) => {
      // The user is sought in three steps: by the Google identity, then by the address, and
      // failing both a new account is made. Looking at the identity first keeps the link to an
      // account whose own address has changed since.
      const identity = await db.query<{ user_id: string }>(
        `select user_id from auth.identities where provider = 'google' and provider_id = $1`,
        [subject],
      );
      let userId = identity.rows[0]?.user_id;
      if (userId) {
        await db.query(
          `update auth.identities set identity_data = $2, last_sign_in_at = now(), updated_at = now()
            where provider = 'google' and provider_id = $1`,
          [subject, JSON.stringify(identityData)],
        );
      } else {
        const existing = await this.findUserByEmail(db, email);
        if (existing) {
          // Google vouches for the address, so the account that holds it gains the identity.
          userId = existing.id;
          await db.query(
            `insert into auth.identities (provider_id, user_id, identity_data, provider, last_sign_in_at, created_at, updated_at)
             values ($1, $2, $3, 'google', now(), now(), now())`,
            [subject, userId, JSON.stringify(identityData)],
          );
          // The set avoids listing google twice and keeps what was there: ['email'] becomes
          // ['email', 'google']. A missing or malformed list starts empty.
          const providers = new Set<string>(
            Array.isArray(existing.raw_app_meta_data?.providers) ? (existing.raw_app_meta_data?.providers as string[]) : [],
          );
          providers.add('google');
          // The jsonb || operator replaces the providers key and leaves the other app metadata,
          // such as provider, as it was.
          await db.query(
            `update auth.users set raw_app_meta_data = coalesce(raw_app_meta_data, '{}'::jsonb) || jsonb_build_object('providers', $2::jsonb),
                    email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now()
              where id = $1`,
            [userId, JSON.stringify([...providers])],
          );
        } else {
          const user = await this.createUser(db, {
            email,
            password: null,
            confirmed: true,
            provider: 'google',
            userMetadata: {},
            identityData,
            providerId: subject,
          });
          userId = user.id;
        }
      }
      const target = this.resolveRedirect(flow.redirect_to);
      // Same choice as in verifyLink. With a challenge the flow row stays and now learns both its
      // user and its code; without one the row is deleted, which also keeps the form from being
      // sent a second time.
      if (flow.code_challenge) {
        const code = randomUUID();
        await db.query(
          'update auth.flow_state set user_id = $2, auth_code = $3, auth_code_issued_at = now(), updated_at = now() where id = $1',
          [flow.id, userId, code],
        );
        return withQuery(target, { code });
      }
      await db.query('delete from auth.flow_state where id = $1', [flow.id]);
      const session = await this.issueSession(db, userId, 'oauth');
      return withFragment(target, {
        access_token: session.access_token,
        expires_at: String(session.expires_at),
        expires_in: String(session.expires_in),
        provider_token: 'local-google-token',
        refresh_token: session.refresh_token,
        token_type: 'bearer',
      });
    });
    // Sent after the commit, so the code or session in the address exists by the time the app uses
    // it.
    redirect(res, location);
  }

  // ---------------------------------------------------------------------------------------------
  // Admin API (service role)
  // ---------------------------------------------------------------------------------------------

  private async admin(req: IncomingMessage, res: ServerResponse, method: string, id: string, url: URL) {
    const claims = await this.requireClaims(req);
    if (claims.role !== 'service_role') throw new ApiError(403, 'not_admin', 'User not allowed');
    if (!id && method === 'GET') {
      // Unusable numbers fall back instead of failing: page 'abc' or 0 becomes 1, per_page 5000
      // becomes 1000 and per_page 0 becomes 50. Page 3 with 50 per page skips (3 - 1) * 50 = 100
      // rows.
      const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
      const perPage = Math.min(1000, Math.max(1, Number(url.searchParams.get('per_page') ?? 50) || 50));
      // Ordering by id as well settles ties between equal creation times; without it a user could
      // show up on two pages or on none.
      const rows = await this.pool.query<UserRow>('select * from auth.users order by created_at, id limit $1 offset $2', [
        perPage,
        (page - 1) * perPage,
      ]);
      const users = [];
      for (const row of rows.rows) users.push(await this.userJson(this.pool, row));
      return sendJson(res, 200, { users, aud: 'authenticated' });
    }
    if (!id && method === 'POST') {
      const body = await readJson(req);
      const email = normalizeEmail(body.email);
      const password = body.password === undefined || body.password === null ? null : this.checkPassword(body.password);
      const user = await this.transaction(async (db) => {
        if (await this.findUserByEmail(db, email)) {
          throw new ApiError(422, 'email_exists', 'A user with this email address has already been registered');
        }
        return this.createUser(db, {
          email,
          password,
          confirmed: body.email_confirm === true,
          provider: 'email',
          userMetadata: isObject(body.user_metadata) ? body.user_metadata : {},
          appMetadata: isObject(body.app_metadata) ? body.app_metadata : {},
        });
      });
      return sendJson(res, 200, await this.userJson(this.pool, user));
    }
    // Also catches the collection path with a method other than GET and POST, as the empty id does
    // not match.
    if (!/^[0-9a-f-]{36}$/i.test(id)) throw new ApiError(404, 'user_not_found', 'User not found');
    const user = await this.findUser(this.pool, id);
    if (!user) throw new ApiError(404, 'user_not_found', 'User not found');
    if (method === 'GET') return sendJson(res, 200, await this.userJson(this.pool, user));
    if (method === 'DELETE') {
      await this.pool.query('delete from auth.users where id = $1', [id]);
      return sendJson(res, 200, {});
    }
    if (method === 'PUT') {
      const body = await readJson(req);
      const password = body.password === undefined || body.password === null ? null : this.checkPassword(body.password);
      const email = body.email === undefined || body.email === null ? null : normalizeEmail(body.email);
      // All fields change together or not at all. Unlike updateUser, the new address takes effect
      // at once and without a mail, and no check compares the new password with the old.
      const updated = await this.transaction(async (db) => {
        if (email !== null && email !== (user.email ?? '').toLowerCase()) {
          const taken = await this.findUserByEmail(db, email);
          if (taken) throw new ApiError(422, 'email_exists', 'A user with this email address has already been registered');
          await db.query('update auth.users set email = $2 where id = $1', [id, email]);
        }
        if (password !== null) {
          await db.query('update auth.users set encrypted_password = $2 where id = $1', [id, await bcrypt.hash(password, this.settings.bcryptCost)]);
        }
        if (isObject(body.user_metadata)) {
          // Merges top-level keys in SQL. A null here is stored as a JSON null, whereas updateUser
          // removes the key.
          await db.query(`update auth.users set raw_user_meta_data = coalesce(raw_user_meta_data, '{}'::jsonb) || $2 where id = $1`, [
            id,
            JSON.stringify(body.user_metadata),
          ]);
        }
        if (isObject(body.app_metadata)) {
          await db.query(`update auth.users set raw_app_meta_data = coalesce(raw_app_meta_data, '{}'::jsonb) || $2 where id = $1`, [
            id,
            JSON.stringify(body.app_metadata),
          ]);
        }
        if (body.email_confirm === true) {
          // coalesce keeps an earlier confirmation time, so confirming twice changes nothing.
          await db.query('update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()) where id = $1', [id]);
        }
        // Stamped once at the end, since the statements above leave updated_at alone; it runs even
        // when no field was given.
        await db.query('update auth.users set updated_at = now() where id = $1', [id]);
        return (await this.findUser(db, id)) ?? user;
      });
      return sendJson(res, 200, await this.userJson(this.pool, updated));
    }
    // Reached for an existing user and an unsupported method; an unknown id has been answered with
    // 404 before this.
    throw new ApiError(405, 'method_not_allowed', 'Method not allowed');
  }
}

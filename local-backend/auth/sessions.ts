/*
 * Creates sessions and checks the tokens that belong to them. `issueSession` stores the session,
 * then its first refresh token, and `tokenResponse` adds a signed access token and the user. The
 * refresh grant reuses the last two steps for a session that already exists. On the way back in,
 * `requireClaims` checks only the token itself, while `requireUser` also checks that its session
 * and user still exist in the database.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { bearerToken, str } from '../httpUtil';
import { JwtError, signJwt, verifyJwt, type JwtPayload } from '../jwt';
import type { AuthContext } from './context';
import { ApiError } from './errors';
import { findUser, sha256, userJson, type Db, type UserRow } from './users';

// Sessions: access tokens (JWTs PostgREST verifies), rotating refresh tokens, and reading the
// caller of an endpoint from its bearer token.

export function accessToken(ctx: AuthContext, user: UserRow, sessionId: string, amr: unknown): { token: string; exp: number } {
  // JWT times are whole seconds, while `Date.now()` counts milliseconds. With `iat` at 1000 and an
  // expiry of 3600 seconds, `exp` is 4600.
  const iat = Math.floor(Date.now() / 1000);
  const exp = iat + ctx.settings.jwtExpirySeconds;
  // Role and metadata are copied at signing time, so a later change to the user shows up only in
  // the next access token.
  const claims: JwtPayload = {
    aud: 'authenticated',
    exp,
    iat,
    iss: `${ctx.publicUrl()}/auth/v1`,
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
  return { token: signJwt(claims, ctx.secret), exp };
}

/**
 * Returns the token in clear but stores only its hash, so it cannot be read back later.
 * `parentHash` is the stored hash of the token being replaced, or null for the first one of a
 * session.
 */
export async function newRefreshToken(ctx: AuthContext, db: Db, userId: string, sessionId: string, parentHash: string | null): Promise<string> {
  const token = randomBytes(18).toString('base64url');
  await db.query(
    `insert into auth.refresh_tokens (token, user_id, revoked, created_at, updated_at, parent, session_id)
     values ($1, $2, false, now(), now(), $3, $4)`,
    [sha256(token), userId, parentHash, sessionId],
  );
  return token;
}

export async function tokenResponse(ctx: AuthContext, db: Db, user: UserRow, sessionId: string, amr: unknown, refreshToken: string) {
  const { token, exp } = accessToken(ctx, user, sessionId, amr);
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: ctx.settings.jwtExpirySeconds,
    expires_at: exp,
    refresh_token: refreshToken,
    user: await userJson(db, user),
  };
}

export async function issueSession(ctx: AuthContext, db: Db, userId: string, method: string) {
  const sessionId = randomUUID();
  // The same list goes into the session row and the access token, so a refresh can read it back
  // and keep the original sign-in method.
  const amr = [{ method, timestamp: Math.floor(Date.now() / 1000) }];
  // `amr` is serialized by hand because the pg driver turns a JavaScript array into a Postgres
  // array literal, not into JSON.
  await db.query(
    `insert into auth.sessions (id, user_id, created_at, updated_at, aal, amr) values ($1, $2, now(), now(), 'aal1', $3)`,
    [sessionId, userId, JSON.stringify(amr)],
  );
  // Must come before the user is read, or the answer would carry the previous sign-in time.
  await db.query('update auth.users set last_sign_in_at = now() where id = $1', [userId]);
  const user = await findUser(db, userId);
  if (!user) throw new ApiError(404, 'user_not_found', 'User not found');
  const refresh = await newRefreshToken(ctx, db, userId, sessionId, null);
  return tokenResponse(ctx, db, user, sessionId, amr, refresh);
}

/**
 * A missing token answers 401, one that fails verification 403. No database access happens here.
 */
export async function requireClaims(ctx: AuthContext, req: IncomingMessage): Promise<JwtPayload> {
  const token = bearerToken(req);
  if (!token) throw new ApiError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  try {
    return verifyJwt(token, ctx.secret);
  } catch (error) {
    const reason = error instanceof JwtError && error.reason === 'expired' ? 'token has invalid claims: token is expired' : (error as Error).message;
    throw new ApiError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${reason}`);
  }
}

export async function requireUser(ctx: AuthContext, req: IncomingMessage): Promise<{ user: UserRow; sessionId: string | null }> {
  const claims = await requireClaims(ctx, req);
  const sub = str(claims.sub);
  if (!sub) throw new ApiError(403, 'bad_jwt', 'invalid claim: missing sub claim');
  const sessionId = str(claims.session_id) ?? null;
  if (sessionId) {
    // An access token outlives its session on paper, so the row is looked up: once the session is
    // deleted, the token is refused here even before `exp`. Matching `user_id` too ties the
    // session to the user in `sub`. A token without a `session_id` skips this check.
    const session = await ctx.pool.query('select 1 from auth.sessions where id = $1 and user_id = $2', [sessionId, sub]);
    if (session.rowCount === 0) {
      throw new ApiError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    }
  }
  const user = await findUser(ctx.pool, sub);
  if (!user) throw new ApiError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  return { user, sessionId };
}

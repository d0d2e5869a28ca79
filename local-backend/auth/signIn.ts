/*
 * Signs people up and exchanges credentials for sessions. `token` picks a grant by name: a
 * password, a refresh token or the PKCE code that a mailed link produced. Password failures are
 * kept in memory in `ctx.passwordFailures`, while everything else lives in the database and
 * changes inside transactions. An error thrown in a transaction rolls it back, so where a deletion
 * must outlast the error, the code commits first.
 */
import { createHash, randomUUID } from 'node:crypto';
import { URL } from 'node:url';
import bcrypt from 'bcryptjs';

import { str } from '../httpUtil';
import { AUTH_CODE_LIFETIME_MS, REFRESH_REUSE_INTERVAL_MS, type AuthContext } from './context';
import { ApiError, invalidCredentials } from './errors';
import { checkPassword, isObject, normalizeEmail, readPkce, resolveRedirect } from './input';
import { queueMail } from './mail';
import { issueSession, newRefreshToken, tokenResponse } from './sessions';
import { createUser, findUser, findUserByEmail, sha256, userJson, type FlowRow } from './users';

// Sign-up and the token endpoint's grants: password, refresh token and PKCE code.

function recentPasswordFailures(ctx: AuthContext, email: string): number[] {
  // Drops timestamps older than the window without touching the stored list. With a window of 600
  // seconds, a failure from 601 seconds ago no longer counts.
  const since = Date.now() - ctx.settings.passwordFailureWindowSeconds * 1000;
  return (ctx.passwordFailures.get(email) ?? []).filter((at) => at > since);
}

/** Whether the account has used up its failed password sign-ins for now (a guessing script). */
function tooManyPasswordFailures(ctx: AuthContext, email: string): boolean {
  return recentPasswordFailures(ctx, email).length >= ctx.settings.passwordFailuresPerAccount;
}

/**
 * Writes back only the recent failures plus the new one, so an address's list sheds its old
 * entries with each failure.
 */
function notePasswordFailure(ctx: AuthContext, email: string): void {
  ctx.passwordFailures.set(email, [...recentPasswordFailures(ctx, email), Date.now()]);
}

/**
 * Answers in one of two shapes: a session if accounts need no confirmation, otherwise only the
 * user, who must follow the mailed link first.
 */
export async function signup(ctx: AuthContext, body: Record<string, unknown>, url: URL) {
  if (body.phone !== undefined && body.email === undefined) {
    throw new ApiError(400, 'phone_provider_disabled', 'Phone signups are disabled');
  }
  const email = normalizeEmail(body.email);
  const password = checkPassword(ctx, body.password);
  const pkce = readPkce(body);
  const metadata = isObject(body.data) ? body.data : {};
  const redirectTo = resolveRedirect(ctx, url.searchParams.get('redirect_to'));
  return ctx.transaction(async (db, mails) => {
    const existing = await findUserByEmail(db, email);
    if (existing) {
      // Without confirmation a successful sign-up returns a session at once, so a taken address
      // cannot be disguised and is reported openly.
      if (!ctx.settings.confirmationRequired) {
        throw new ApiError(422, 'user_already_exists', 'User already registered');
      }
      // In the metadata merge below, the right-hand side of `||` wins, so a client that sends its
      // own `email_verified: true` still ends up with false.
      if (!existing.email_confirmed_at) {
        // Nobody has proven the address yet, so an earlier sign-up may be anyone's. The account
        // takes this sign-up's password and details; the new mail replaces the earlier link, so
        // whoever confirms gets the account as the latest sign-up set it.
        await db.query(
          `update auth.users set encrypted_password = $2, updated_at = now(),
                  raw_user_meta_data = $3::jsonb || jsonb_build_object('sub', id::text, 'email', $4::text,
                                                                       'email_verified', false, 'phone_verified', false)
            where id = $1`,
          [existing.id, await bcrypt.hash(password, ctx.settings.bcryptCost), JSON.stringify(metadata), email],
        );
        await queueMail(db, mails, existing, 'signup', email, redirectTo, pkce);
        // Read again because `queueMail` has just set `confirmation_sent_at` on the row.
        return userJson(db, (await findUser(db, existing.id)) ?? existing);
      }
      // With confirmation on, the hosted service does not tell whether an address is taken:
      // it answers a look-alike user that exists nowhere (and has no identities).
      const now = new Date().toISOString();
      // The confirmed account stays as it is and no mail goes out.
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
    const confirmed = !ctx.settings.confirmationRequired;
    // The account and its mail token share one transaction, so a failure while queueing the mail
    // leaves no account behind.
    const user = await createUser(ctx, db, { email, password, confirmed, provider: 'email', userMetadata: metadata });
    if (confirmed) return issueSession(ctx, db, user.id, 'password');
    await queueMail(db, mails, user, 'signup', email, redirectTo, pkce);
    return userJson(db, (await findUser(db, user.id)) ?? user);
  });
}

export async function token(ctx: AuthContext, grantType: string | null, body: Record<string, unknown>) {
  switch (grantType) {
    case 'password':
      return passwordGrant(ctx, body);
    case 'refresh_token':
      return refreshGrant(ctx, body);
    case 'pkce':
      return pkceGrant(ctx, body);
    default:
      throw new ApiError(400, 'validation_failed', 'unsupported_grant_type');
  }
}

export async function passwordGrant(ctx: AuthContext, body: Record<string, unknown>) {
  if (body.email === undefined) throw new ApiError(400, 'validation_failed', 'Phone logins are disabled');
  // Lowercased because `findUserByEmail` expects it, and so that different spellings of an address
  // share one failure count. A value that is not a string becomes empty and matches no user.
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const password = typeof body.password === 'string' ? body.password : '';
  // Checked before the password is compared, so even the right password gets 429 while the limit
  // holds. Refused attempts are not recorded, so the block lifts as the earlier failures leave the
  // window.
  if (tooManyPasswordFailures(ctx, email)) {
    throw new ApiError(429, 'over_request_rate_limit', 'Request rate limit reached');
  }
  const user = email ? await findUserByEmail(ctx.pool, email) : null;
  // Same answer for an unknown address, a wrong password and a provider-only account.
  if (!user || !user.encrypted_password || !password || !(await bcrypt.compare(password, user.encrypted_password))) {
    notePasswordFailure(ctx, email);
    throw invalidCredentials();
  }
  // The right password clears the count even if the address is unconfirmed. That state is reported
  // only from here on, to someone who knows the password.
  ctx.passwordFailures.delete(email);
  if (!user.email_confirmed_at) throw new ApiError(400, 'email_not_confirmed', 'Email not confirmed');
  // The transaction opens only now, so the slow bcrypt comparison does not hold one open.
  return ctx.transaction((db) => issueSession(ctx, db, user.id, 'password'));
}

export async function refreshGrant(ctx: AuthContext, body: Record<string, unknown>) {
  const token = str(body.refresh_token) ?? '';
  if (!token) throw new ApiError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
  // The lock on the token row puts simultaneous refreshes with one token in line: the second
  // waits, then sees `revoked` as true and takes the reuse path below.
  return ctx.transaction(async (db) => {
    const found = await db.query<{ id: string; user_id: string; revoked: boolean; updated_at: Date; session_id: string; token: string }>(
      'select * from auth.refresh_tokens where token = $1 for update',
      [sha256(token)],
    );
    const row = found.rows[0];
    if (!row || !row.session_id) {
      throw new ApiError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    }
    const session = await db.query<{ amr: unknown }>('select amr from auth.sessions where id = $1', [row.session_id]);
    // Refresh tokens are worth nothing without their session, so deleting the session row ends all
    // of them at once.
    if (session.rowCount === 0) {
      throw new ApiError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    }
    // For a revoked token `updated_at` is the time of its revocation. With an interval of 10,000
    // ms, a repeat after 8 seconds passes, while one after 12 seconds deletes the whole session.
    if (row.revoked) {
      // Two tabs refreshing at once both present the same token; within a short interval that
      // is not an attack, so the second one gets a fresh token of the same session.
      if (Date.now() - row.updated_at.getTime() > REFRESH_REUSE_INTERVAL_MS) {
        await db.query('delete from auth.sessions where id = $1', [row.session_id]);
        // Commit the revocation even though the request fails.
        await db.query('commit');
        // Opens a new transaction for the rollback that follows the throw, which then has nothing
        // left to undo.
        await db.query('begin');
        throw new ApiError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
      }
    }
    // Revokes whatever token of the session is still live, not just the one presented, before the
    // new one takes its place.
    await db.query('update auth.refresh_tokens set revoked = true, updated_at = now() where session_id = $1 and not revoked', [
      row.session_id,
    ]);
    if (row.revoked) {
      // Keep the reused token's revocation time, so the reuse window does not slide.
      await db.query('update auth.refresh_tokens set updated_at = $2 where id = $1', [row.id, row.updated_at]);
    }
    await db.query('update auth.sessions set refreshed_at = now(), updated_at = now() where id = $1', [row.session_id]);
    const user = await findUser(db, row.user_id);
    if (!user) throw new ApiError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    // `row.token` is already a hash, which is the form the parent column holds.
    const next = await newRefreshToken(ctx, db, user.id, row.session_id, row.token);
    // The method of the original sign-in carries over, so refreshing does not look like a new
    // login.
    return tokenResponse(ctx, db, user, row.session_id, session.rows[0].amr ?? [], next);
  });
}

export async function pkceGrant(ctx: AuthContext, body: Record<string, unknown>) {
  const code = str(body.auth_code) ?? '';
  const verifier = str(body.code_verifier) ?? '';
  if (!code || !verifier) {
    throw new ApiError(400, 'validation_failed', 'invalid request: both auth code and code verifier should be non-empty');
  }
  return ctx.transaction(async (db) => {
    // The lock stops two requests from exchanging the same code: the second waits and then finds
    // the row gone.
    const found = await db.query<FlowRow>('select * from auth.flow_state where auth_code = $1 for update', [code]);
    const flow = found.rows[0];
    if (!flow || !flow.user_id) {
      throw new ApiError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
    }
    // A code is good for one exchange, right or wrong.
    await db.query('delete from auth.flow_state where id = $1', [flow.id]);
    if (!flow.auth_code_issued_at || Date.now() - flow.auth_code_issued_at.getTime() > AUTH_CODE_LIFETIME_MS) {
      // Keeps the deletion above although the request fails, so an expired code cannot be
      // presented again. The mismatch branch below does the same for a wrong verifier.
      await db.query('commit');
      await db.query('begin');
      throw new ApiError(400, 'flow_state_expired', 'Flow state has expired');
    }
    // Any method other than `plain` is treated as SHA-256. The digest of 32 bytes becomes 43
    // base64url characters without padding, which is why trailing `=` signs are stripped from the
    // stored challenge before comparing.
    const expected =
      flow.code_challenge_method === 'plain' ? verifier : createHash('sha256').update(verifier).digest('base64url');
    if (!flow.code_challenge || expected !== flow.code_challenge.replace(/=+$/, '')) {
      await db.query('commit');
      await db.query('begin');
      throw new ApiError(400, 'bad_code_verifier', 'code challenge does not match previously saved code verifier');
    }
    // The flow's method, for instance `recovery` or `email/signup` as `queueMail` stored it,
    // becomes the session's `amr` method.
    return issueSession(ctx, db, flow.user_id, flow.authentication_method);
  });
}

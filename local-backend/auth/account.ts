/*
 * Lets a signed-in user request a password nonce, change their own metadata, password or email,
 * and end sessions. Each exported function identifies the caller through requireUser before it
 * changes anything. A nonce mailed by reauthenticate comes back in the body of updateUser, which
 * hands it to consumeNonce when the session is not recent enough. The updates of one request share
 * a single ctx.transaction, so a refusal at a later step also undoes the earlier ones. Wrong
 * nonces are counted in ctx.codeFailures, which lives in memory and is keyed by token id.
 */
import type { IncomingMessage } from 'node:http';
import { URL } from 'node:url';
import bcrypt from 'bcryptjs';

import { str } from '../httpUtil';
import { TOKEN_LIFETIME_MS, type AuthContext } from './context';
import { ApiError } from './errors';
import { checkPassword, isObject, normalizeEmail, readPkce, resolveRedirect } from './input';
import { queueMail } from './mail';
import { requireUser } from './sessions';
import { findUser, findUserByEmail, sha256, userJson, type Db, type UserRow } from './users';

// The signed-in user: changing the account (a password change from an old session needs a
// mailed nonce, as with the hosted secure password change) and signing out.

/** GET /reauthenticate: mails the signed-in user a one-time nonce for a password change. */
export async function reauthenticate(ctx: AuthContext, req: IncomingMessage) {
  const { user } = await requireUser(ctx, req);
  if (!user.email) throw new ApiError(422, 'validation_failed', 'Reauthentication requires the user to have an email');
  await ctx.transaction((db, mails) => queueMail(db, mails, user, 'reauthentication', user.email ?? '', ctx.settings.siteUrl, null));
}

/** Whether the session signed in within the reauthentication window (a session's row is made at sign-in). */
async function signedInRecently(ctx: AuthContext, db: Db, sessionId: string | null): Promise<boolean> {
  // A caller without a session id counts as not recent, and so does one whose session row is gone,
  // because the query below then yields no row. Both need a nonce.
  if (!sessionId) return false;
  const found = await db.query<{ recent: boolean }>(
    `select created_at > now() - make_interval(secs => $2) as recent from auth.sessions where id = $1`,
    [sessionId, ctx.settings.reauthenticationWindowSeconds],
  );
  return found.rows[0]?.recent === true;
}

/**
 * Consumes the user's reauthentication nonce. A wrong one counts against the mailed code like a
 * wrong recovery code does, and burns it after its allowed guesses.
 */
async function consumeNonce(ctx: AuthContext, db: Db, user: UserRow, nonce: string): Promise<boolean> {
  const found = await db.query<{ id: string; otp_hash: string; created_at: Date }>(
    `select id, otp_hash, created_at from auth.one_time_tokens where user_id = $1 and token_type = 'reauthentication' for update`,
    [user.id],
  );
  const token = found.rows[0];
  if (!token || Date.now() - token.created_at.getTime() > TOKEN_LIFETIME_MS) return false;
  // The hash covers the address together with the nonce, so a nonce no longer matches once the
  // user's email differs from the one it was hashed with.
  if (token.otp_hash === sha256(`${user.email ?? ''}:${nonce}`)) {
    // This delete belongs to the caller's transaction: if the new password is then refused as
    // same_password, the rollback brings the row back and the nonce can be sent again.
    await db.query('delete from auth.one_time_tokens where id = $1', [token.id]);
    ctx.codeFailures.delete(token.id);
    return true;
  }
  // The count is kept in memory because the refusal that follows rolls back the request's
  // transaction, and a count stored through db would be lost with it.
  const failures = (ctx.codeFailures.get(token.id) ?? 0) + 1;
  ctx.codeFailures.set(token.id, failures);
  if (failures >= ctx.settings.codeAttemptsPerCode) {
    ctx.codeFailures.delete(token.id);
    // Outside the request's transaction, which the refusal rolls back.
    await ctx.pool.query('delete from auth.one_time_tokens where id = $1', [token.id]);
  }
  return false;
}

export async function updateUser(ctx: AuthContext, req: IncomingMessage, body: Record<string, unknown>, url: URL) {
  const { user, sessionId } = await requireUser(ctx, req);
  const pkce = readPkce(body);
  // Absent and null both mean "leave unchanged". Bad input throws here, before a transaction is
  // opened.
  const password = body.password === undefined || body.password === null ? null : checkPassword(ctx, body.password);
  const newEmail = body.email === undefined || body.email === null ? null : normalizeEmail(body.email);
  const redirectTo = resolveRedirect(ctx, url.searchParams.get('redirect_to'));
  return ctx.transaction(async (db, mails) => {
    if (isObject(body.data)) {
      // Merges top-level keys, and a null removes its key: stored {a: 1, b: 2} with data {b: null,
      // c: 3} becomes {a: 1, c: 3}. Nested objects are replaced whole.
      const merged: Record<string, unknown> = { ...(user.raw_user_meta_data ?? {}), ...body.data };
      for (const [key, value] of Object.entries(body.data)) if (value === null) delete merged[key];
      await db.query('update auth.users set raw_user_meta_data = $2, updated_at = now() where id = $1', [
        user.id,
        JSON.stringify(merged),
      ]);
    }
    if (password !== null) {
      if (ctx.settings.securePasswordChange && !(await signedInRecently(ctx, db, sessionId))) {
        const nonce = str(body.nonce) ?? '';
        if (!nonce) throw new ApiError(400, 'reauthentication_needed', 'Password update requires reauthentication');
        if (!(await consumeNonce(ctx, db, user, nonce))) {
          throw new ApiError(400, 'reauthentication_not_valid', 'Requires reauthentication');
        }
      }
      // Accounts without a password, such as those created by Google sign-in, skip the comparison
      // and can set a first one.
      if (user.encrypted_password && (await bcrypt.compare(password, user.encrypted_password))) {
        throw new ApiError(422, 'same_password', 'New password should be different from the old password.');
      }
      const hash = await bcrypt.hash(password, ctx.settings.bcryptCost);
      await db.query('update auth.users set encrypted_password = $2, updated_at = now() where id = $1', [user.id, hash]);
    }
    if (newEmail !== null && newEmail !== (user.email ?? '').toLowerCase()) {
      const taken = await findUserByEmail(db, newEmail);
      if (taken) throw new ApiError(422, 'email_exists', 'A user with this email address has already been registered');
      // Only email_change is written, so the current email stays in force here while the mail goes
      // to the new address.
      await db.query('update auth.users set email_change = $2, updated_at = now() where id = $1', [user.id, newEmail]);
      await queueMail(db, mails, user, 'email_change', newEmail, redirectTo, pkce);
    }
    // Read through db, since the changes above are not yet committed and other connections cannot
    // see them.
    const updated = await findUser(db, user.id);
    return userJson(db, updated ?? user);
  });
}

export async function logout(ctx: AuthContext, req: IncomingMessage, scope: string) {
  if (!['global', 'local', 'others'].includes(scope)) {
    throw new ApiError(400, 'validation_failed', 'Unsupported logout scope');
  }
  const { user, sessionId } = await requireUser(ctx, req);
  // Without a session id, "local" and "others" have nothing to tell sessions apart by, so every
  // session of the user is deleted.
  if (scope === 'global' || !sessionId) {
    await ctx.pool.query('delete from auth.sessions where user_id = $1', [user.id]);
  } else if (scope === 'local') {
    await ctx.pool.query('delete from auth.sessions where id = $1', [sessionId]);
  } else {
    await ctx.pool.query('delete from auth.sessions where user_id = $1 and id <> $2', [user.id, sessionId]);
  }
}

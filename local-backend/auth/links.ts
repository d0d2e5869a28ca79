/*
 * Handles the links and codes that mails carry. `recover` and `resend` check their input, then
 * queue a mail inside a transaction, which stores the token that `consumeToken` later looks up.
 * `verifyLink` and `verifyOtp` both go through `consumeToken`, which deletes the token and updates
 * the account in the caller's transaction. The link path ends in a redirect with a PKCE code,
 * tokens or an error, the other in a session or a thrown error. Wrong codes are counted in
 * `ctx.codeFailures`, outside that transaction.
 */
import { randomUUID } from 'node:crypto';
import { URL } from 'node:url';
import type pg from 'pg';

import { str } from '../httpUtil';
import type { MailType } from '../outbox';
import { TOKEN_LIFETIME_MS, type AuthContext } from './context';
import { ApiError, linkExpired } from './errors';
import { normalizeEmail, readPkce, resolveRedirect, withFragment, withQuery } from './input';
import { queueMail } from './mail';
import { issueSession } from './sessions';
import { findUser, findUserByEmail, sha256, type FlowRow, type UserRow } from './users';

// Mailed links and codes: recovery, resending a confirmation, and verifying what a mail carried.

export async function recover(ctx: AuthContext, body: Record<string, unknown>, url: URL) {
  // Input is checked before the address is looked up, so a malformed request fails the same way
  // for known and unknown addresses.
  const email = normalizeEmail(body.email);
  const pkce = readPkce(body);
  const redirectTo = resolveRedirect(ctx, url.searchParams.get('redirect_to'));
  await ctx.transaction(async (db, mails) => {
    const user = await findUserByEmail(db, email);
    // Unknown addresses get the same answer, without a mail.
    if (user) await queueMail(db, mails, user, 'recovery', email, redirectTo, pkce);
  });
}

/**
 * Sends a fresh mail for a pending sign-up or address change. When nothing is pending, it finishes
 * normally without a mail, so the answer does not show whether the account exists.
 */
export async function resend(ctx: AuthContext, body: Record<string, unknown>, url: URL) {
  const type = str(body.type);
  if (type !== 'signup' && type !== 'email_change') {
    throw new ApiError(400, 'validation_failed', 'Missing one of these types: signup, email_change');
  }
  const email = normalizeEmail(body.email);
  const pkce = readPkce(body);
  const redirectTo = resolveRedirect(ctx, url.searchParams.get('redirect_to'));
  await ctx.transaction(async (db, mails) => {
    if (type === 'signup') {
      const user = await findUserByEmail(db, email);
      // An already confirmed account has nothing left to prove, so it gets no second sign-up mail.
      if (user && !user.email_confirmed_at) await queueMail(db, mails, user, 'signup', email, redirectTo, pkce);
    } else {
      // Searches by the pending address: `email` still holds the old one until the change is
      // verified. The mail goes to the new address, the one that has to be proven.
      const found = await db.query<UserRow>('select * from auth.users where lower(email_change) = $1', [email]);
      const user = found.rows[0];
      if (user) await queueMail(db, mails, user, 'email_change', email, redirectTo, pkce);
    }
  });
}

/**
 * Maps the type a client sends to the kind stored with the token. `email` is another name for
 * `signup`. The remaining mail types, such as `reauthentication`, give null, so their tokens
 * cannot be redeemed through `consumeToken`.
 */
function tokenKind(type: string): MailType | null {
  return type === 'signup' || type === 'email' ? 'signup' : type === 'recovery' ? 'recovery' : type === 'email_change' ? 'email_change' : null;
}

/**
 * Counts a wrong code against every code of that kind mailed to the address, and burns a code
 * once it has had its allowed wrong guesses: six digits are otherwise found in minutes.
 */
async function noteWrongCode(ctx: AuthContext, type: string, email: string): Promise<void> {
  const kind = tokenKind(type);
  if (!kind) return;
  // A wrong code matches no row by its hash, so the guess is charged to the tokens open for that
  // address and kind.
  const open = await ctx.pool.query<{ id: string }>('select id from auth.one_time_tokens where relates_to = $1 and token_type = $2', [
    email,
    kind,
  ]);
  for (const { id } of open.rows) {
    // With `codeAttemptsPerCode` at 3, the first two wrong guesses store 1 and 2, and the third
    // deletes the token. The link in the same mail then stops working too, as both share one row.
    const failures = (ctx.codeFailures.get(id) ?? 0) + 1;
    if (failures >= ctx.settings.codeAttemptsPerCode) {
      ctx.codeFailures.delete(id);
      await ctx.pool.query('delete from auth.one_time_tokens where id = $1', [id]);
    } else {
      ctx.codeFailures.set(id, failures);
    }
  }
}

/** Consumes a mailed token and applies what it proves; returns the user and the PKCE flow, if any. */
export async function consumeToken(
  ctx: AuthContext,
  db: pg.PoolClient,
  type: string,
  lookup: { tokenHash: string } | { email: string; otp: string },
): Promise<{ user: UserRow; flow: FlowRow | null; type: MailType }> {
  // Runs in the caller's transaction, so an error thrown further down also undoes the token's
  // deletion. The row lock taken by `for update` makes a second request with the same token wait,
  // and it finds no row once the first has committed.
  const kind = tokenKind(type);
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
  // An unknown and an outdated token give the same error, so the caller cannot tell which it was.
  if (!token || Date.now() - token.created_at.getTime() > TOKEN_LIFETIME_MS) throw linkExpired();
  await db.query('delete from auth.one_time_tokens where id = $1', [token.id]);
  const user = await findUser(db, token.user_id);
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
    // The token proves only the address it was mailed to. If the account has since dropped the
    // change or asked for a different address, the old token must not apply it.
    if (!user.email_change || user.email_change !== token.relates_to) throw linkExpired();
    // Another account may have taken the address between the mail and this request, so it is
    // checked again here. A match on the same user is no conflict.
    const taken = await findUserByEmail(db, user.email_change);
    if (taken && taken.id !== user.id) {
      throw new ApiError(422, 'email_exists', 'A user with this email address has already been registered');
    }
    // SQL reads the right-hand sides from the row as it was before the update, so `email` and the
    // metadata get the pending address although the same statement clears `email_change`.
    await db.query(
      `update auth.users set email = email_change, email_change = null, email_change_sent_at = null,
              email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now(),
              raw_user_meta_data = coalesce(raw_user_meta_data, '{}'::jsonb) || jsonb_build_object('email', email_change)
        where id = $1`,
      [user.id],
    );
    // Keeps the e-mail identity in step with the user row. The `::text` cast is needed because
    // `jsonb_build_object` takes arguments of any type and Postgres cannot infer one for a bare
    // parameter.
    await db.query(
      `update auth.identities set identity_data = identity_data || jsonb_build_object('email', $2::text), updated_at = now()
        where user_id = $1 and provider = 'email'`,
      [user.id, token.relates_to],
    );
  }
  // Null when the mail was queued without PKCE, or when the flow row no longer exists.
  const flow = token.flow_state_id
    ? ((await db.query<FlowRow>('select * from auth.flow_state where id = $1', [token.flow_state_id])).rows[0] ?? null)
    : null;
  // Read again so that callers see the confirmed address and metadata written above.
  const updated = (await findUser(db, user.id)) ?? user;
  return { user: updated, flow, type: kind };
}

/** GET /verify: the link in a mail. Answers a redirect to the app, with a code or with tokens. */
export async function verifyLink(ctx: AuthContext, url: URL): Promise<string> {
  const token = url.searchParams.get('token') ?? '';
  const type = url.searchParams.get('type') ?? '';
  // Resolved outside the `try` so that the error redirect below has a target as well.
  let target = resolveRedirect(ctx, url.searchParams.get('redirect_to'));
  try {
    return await ctx.transaction(async (db) => {
      const { user, flow, type: kind } = await consumeToken(ctx, db, type, { tokenHash: token });
      // The redirect stored when the mail was requested takes precedence over the one in the
      // link's query.
      if (flow?.redirect_to) target = resolveRedirect(ctx, flow.redirect_to);
      // With a stored challenge the link yields no tokens, only a code. `pkceGrant` trades it for
      // a session once the app presents the matching verifier.
      if (flow && flow.code_challenge) {
        const code = randomUUID();
        await db.query('update auth.flow_state set auth_code = $2, auth_code_issued_at = now(), updated_at = now() where id = $1', [
          flow.id,
          code,
        ]);
        return withQuery(target, { code });
      }
      // The method ends up in the session's `amr`, which lets the app tell a recovery from an
      // ordinary confirmation.
      const session = await issueSession(ctx, db, user.id, kind === 'recovery' ? 'recovery' : 'otp');
      // Tokens travel in the fragment, which browsers do not send to the server.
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
    // Only expected failures become a redirect. Anything else, such as a database error, goes on
    // to the caller.
    if (!(error instanceof ApiError)) throw error;
    return withFragment(target, {
      error: 'access_denied',
      error_code: error.errorCode,
      error_description: error.message,
    });
  }
}

/** POST /verify: the code or token of a mail, sent by the app itself; answers a session. */
export async function verifyOtp(ctx: AuthContext, body: Record<string, unknown>) {
  const type = str(body.type) ?? '';
  const tokenHash = str(body.token_hash);
  // An absent address is fine because a token hash is enough by itself. One that is present is
  // normalized, since the stored code hash covers the address and the code together.
  const email = body.email === undefined ? null : normalizeEmail(body.email);
  const otp = str(body.token);
  let lookup: { tokenHash: string } | { email: string; otp: string };
  // A token hash wins when both forms are sent.
  if (tokenHash) lookup = { tokenHash };
  else if (email && otp) lookup = { email, otp };
  else throw new ApiError(400, 'validation_failed', 'Verify requires either a token or a token hash');
  try {
    return await ctx.transaction(async (db) => {
      const { user, type: kind } = await consumeToken(ctx, db, type, lookup);
      return issueSession(ctx, db, user.id, kind === 'recovery' ? 'recovery' : 'otp');
    });
  } catch (error) {
    if (error instanceof ApiError && error.errorCode === 'otp_expired') {
      // Counted after the transaction has failed and through the pool, as a count that deletes a
      // token inside it would be rolled back. Token hashes are not counted, only typed codes.
      if ('otp' in lookup) await noteWrongCode(ctx, type, lookup.email);
      throw new ApiError(403, 'otp_expired', 'Token has expired or is invalid');
    }
    throw error;
  }
}

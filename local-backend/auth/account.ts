import type { IncomingMessage } from 'node:http';
import { URL } from 'node:url';
import bcrypt from 'bcryptjs';

import type { AuthContext } from './context';
import { ApiError } from './errors';
import { checkPassword, isObject, normalizeEmail, readPkce, resolveRedirect } from './input';
import { queueMail } from './mail';
import { requireUser } from './sessions';
import { findUser, findUserByEmail, userJson } from './users';

// The signed-in user: changing the account and signing out.

export async function updateUser(ctx: AuthContext, req: IncomingMessage, body: Record<string, unknown>, url: URL) {
  const { user } = await requireUser(ctx, req);
  const pkce = readPkce(body);
  const password = body.password === undefined || body.password === null ? null : checkPassword(ctx, body.password);
  const newEmail = body.email === undefined || body.email === null ? null : normalizeEmail(body.email);
  const redirectTo = resolveRedirect(ctx, url.searchParams.get('redirect_to'));
  return ctx.transaction(async (db, mails) => {
    if (isObject(body.data)) {
      const merged: Record<string, unknown> = { ...(user.raw_user_meta_data ?? {}), ...body.data };
      for (const [key, value] of Object.entries(body.data)) if (value === null) delete merged[key];
      await db.query('update auth.users set raw_user_meta_data = $2, updated_at = now() where id = $1', [
        user.id,
        JSON.stringify(merged),
      ]);
    }
    if (password !== null) {
      if (user.encrypted_password && (await bcrypt.compare(password, user.encrypted_password))) {
        throw new ApiError(422, 'same_password', 'New password should be different from the old password.');
      }
      const hash = await bcrypt.hash(password, ctx.settings.bcryptCost);
      await db.query('update auth.users set encrypted_password = $2, updated_at = now() where id = $1', [user.id, hash]);
    }
    if (newEmail !== null && newEmail !== (user.email ?? '').toLowerCase()) {
      const taken = await findUserByEmail(db, newEmail);
      if (taken) throw new ApiError(422, 'email_exists', 'A user with this email address has already been registered');
      await db.query('update auth.users set email_change = $2, updated_at = now() where id = $1', [user.id, newEmail]);
      await queueMail(db, mails, user, 'email_change', newEmail, redirectTo, pkce);
    }
    const updated = await findUser(db, user.id);
    return userJson(db, updated ?? user);
  });
}

export async function logout(ctx: AuthContext, req: IncomingMessage, scope: string) {
  if (!['global', 'local', 'others'].includes(scope)) {
    throw new ApiError(400, 'validation_failed', 'Unsupported logout scope');
  }
  const { user, sessionId } = await requireUser(ctx, req);
  if (scope === 'global' || !sessionId) {
    await ctx.pool.query('delete from auth.sessions where user_id = $1', [user.id]);
  } else if (scope === 'local') {
    await ctx.pool.query('delete from auth.sessions where id = $1', [sessionId]);
  } else {
    await ctx.pool.query('delete from auth.sessions where user_id = $1 and id <> $2', [user.id, sessionId]);
  }
}

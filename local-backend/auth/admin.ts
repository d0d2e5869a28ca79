/*
 * Lists, creates, reads, changes and deletes any user for a caller whose claims carry the
 * service_role role. The role check comes first, then the method and id choose the branch:
 * requests without an id list or create, the others load the user before acting. Create and update
 * run in ctx.transaction, so a taken address leaves nothing half written. Answers that contain
 * users are built by userJson after the write is committed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { URL } from 'node:url';
import bcrypt from 'bcryptjs';

import { readJson, sendJson } from '../httpUtil';
import type { AuthContext } from './context';
import { ApiError } from './errors';
import { checkPassword, isObject, normalizeEmail } from './input';
import { requireClaims } from './sessions';
import { createUser, findUser, findUserByEmail, userJson, type UserRow } from './users';

// The admin user API (service role only).

export async function admin(ctx: AuthContext, req: IncomingMessage, res: ServerResponse, method: string, id: string, url: URL) {
  const claims = await requireClaims(ctx, req);
  if (claims.role !== 'service_role') throw new ApiError(403, 'not_admin', 'User not allowed');
  if (!id && method === 'GET') {
    // Missing, zero or non-numeric values fall back to the defaults, and the size is capped at
    // 1000. For example, page=3 with per_page=20 skips 40 rows, and per_page=5000 is read as 1000.
    const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
    const perPage = Math.min(1000, Math.max(1, Number(url.searchParams.get('per_page') ?? 50) || 50));
    // The id breaks ties between equal creation times; without it a user could show up on two
    // pages or on none.
    const rows = await ctx.pool.query<UserRow>('select * from auth.users order by created_at, id limit $1 offset $2', [
      perPage,
      (page - 1) * perPage,
    ]);
    const users = [];
    for (const row of rows.rows) users.push(await userJson(ctx.pool, row));
    return sendJson(res, 200, { users, aud: 'authenticated' });
  }
  if (!id && method === 'POST') {
    const body = await readJson(req);
    const email = normalizeEmail(body.email);
    const password = body.password === undefined || body.password === null ? null : checkPassword(ctx, body.password);
    const user = await ctx.transaction(async (db) => {
      if (await findUserByEmail(db, email)) {
        throw new ApiError(422, 'email_exists', 'A user with this email address has already been registered');
      }
      return createUser(ctx, db, {
        email,
        password,
        confirmed: body.email_confirm === true,
        provider: 'email',
        userMetadata: isObject(body.user_metadata) ? body.user_metadata : {},
        appMetadata: isObject(body.app_metadata) ? body.app_metadata : {},
      });
    });
    return sendJson(res, 200, await userJson(ctx.pool, user));
  }
  // Turns away an id like "abc" before it reaches the query. A PUT or DELETE without an id also
  // ends here, with 404 instead of 405.
  if (!/^[0-9a-f-]{36}$/i.test(id)) throw new ApiError(404, 'user_not_found', 'User not found');
  const user = await findUser(ctx.pool, id);
  if (!user) throw new ApiError(404, 'user_not_found', 'User not found');
  if (method === 'GET') return sendJson(res, 200, await userJson(ctx.pool, user));
  if (method === 'DELETE') {
    await ctx.pool.query('delete from auth.users where id = $1', [id]);
    return sendJson(res, 200, {});
  }
  if (method === 'PUT') {
    const body = await readJson(req);
    const password = body.password === undefined || body.password === null ? null : checkPassword(ctx, body.password);
    const email = body.email === undefined || body.email === null ? null : normalizeEmail(body.email);
    const updated = await ctx.transaction(async (db) => {
      // Unlike updateUser in the account module, this writes the email column directly and sends
      // no confirmation mail. Sending the address the user already has skips the lookup, which
      // would otherwise find the user's own row and refuse.
      if (email !== null && email !== (user.email ?? '').toLowerCase()) {
        const taken = await findUserByEmail(db, email);
        if (taken) throw new ApiError(422, 'email_exists', 'A user with this email address has already been registered');
        await db.query('update auth.users set email = $2 where id = $1', [id, email]);
      }
      if (password !== null) {
        await db.query('update auth.users set encrypted_password = $2 where id = $1', [id, await bcrypt.hash(password, ctx.settings.bcryptCost)]);
      }
      if (isObject(body.user_metadata)) {
        // The jsonb operator merges top-level keys and keeps nulls: {a: 1, b: 2} with {b: null}
        // becomes {a: 1, b: null}, whereas updateUser would drop b.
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
        // The coalesce preserves an earlier confirmation time. Sending false does not undo a
        // confirmation.
        await db.query('update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()) where id = $1', [id]);
      }
      await db.query('update auth.users set updated_at = now() where id = $1', [id]);
      return (await findUser(db, id)) ?? user;
    });
    return sendJson(res, 200, await userJson(ctx.pool, updated));
  }
  throw new ApiError(405, 'method_not_allowed', 'Method not allowed');
}

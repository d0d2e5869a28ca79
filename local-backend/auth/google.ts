/*
 * Plays the part of Google sign-in locally: it shows a form asking for an address, then signs that
 * address in and redirects back to the app. authorize stores the PKCE challenge and redirect
 * target in a flow row and puts the row's id into the form as state. providerCallback loads that
 * row again, finds, links or creates the account in one transaction, and ends the flow. With a
 * challenge the app receives a code to exchange; without one it receives the session's tokens in
 * the URL fragment.
 */
import { createHash, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { URL, URLSearchParams } from 'node:url';

import { escapeHtml, readBody, redirect } from '../httpUtil';
import { FLOW_LIFETIME_MS, type AuthContext } from './context';
import { ApiError } from './errors';
import { normalizeEmail, readPkce, resolveRedirect, withFragment, withQuery } from './input';
import { issueSession } from './sessions';
import { createFlow, createUser, findUserByEmail, type FlowRow } from './users';

// Google, stood in for: a page that asks which Google account signs in, so provider sign-in
// works without a network.

function googleSubject(email: string): string {
  // Google subjects are long decimal numbers; derive a stable one from the address.
  const digest = createHash('sha256').update(`google:${email}`).digest();
  // The leading 1 rules out a leading zero, and 20 digest bytes each add their last decimal digit:
  // a first byte of 137 adds 7, giving "17". The result must stay the same for an address, because
  // providerCallback finds returning users by it.
  let digits = '1';
  for (let i = 0; digits.length < 21; i++) digits += (digest[i % digest.length] % 10).toString();
  return digits;
}

export async function authorize(ctx: AuthContext, res: ServerResponse, url: URL) {
  const provider = (url.searchParams.get('provider') ?? '').toLowerCase();
  if (provider !== 'google') {
    throw new ApiError(400, 'validation_failed', 'Unsupported provider: provider is not enabled');
  }
  // With both parameters absent this is null, which later sends providerCallback down its token
  // branch. Only one of them being present is an error.
  const pkce = readPkce({
    code_challenge: url.searchParams.get('code_challenge') ?? undefined,
    code_challenge_method: url.searchParams.get('code_challenge_method') ?? undefined,
  });
  const redirectTo = resolveRedirect(ctx, url.searchParams.get('redirect_to'));
  const state = await createFlow(ctx.pool, pkce, { userId: null, provider: 'google', method: 'oauth', redirectTo });
  sendProviderPage(res, 200, state, '', '', '');
}

/**
 * Serves the first form as well as the repeats after an error. Typed values are put back into the
 * page, so each goes through escapeHtml.
 */
export function sendProviderPage(res: ServerResponse, status: number, state: string, email: string, name: string, error: string) {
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
  // The length is counted in bytes, not characters, since a typed name may hold letters such as
  // "é" that take two bytes in UTF-8.
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html).toString(),
    'cache-control': 'no-store',
  });
  res.end(html);
}

export async function providerCallback(ctx: AuthContext, req: IncomingMessage, res: ServerResponse) {
  const form = new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'));
  const state = form.get('state') ?? '';
  const typedEmail = (form.get('email') ?? '').trim();
  const typedName = (form.get('name') ?? '').trim();
  // A state that is not shaped like an id skips the query and is treated as expired. Requiring
  // auth_code to be null keeps a flow that already produced a code from being completed a second
  // time.
  const found = /^[0-9a-f-]{36}$/i.test(state)
    ? await ctx.pool.query<FlowRow>(
        `select * from auth.flow_state where id = $1 and provider_type = 'google' and auth_code is null`,
        [state],
      )
    : null;
  const flow = found?.rows[0];
  if (!flow || Date.now() - flow.created_at.getTime() > FLOW_LIFETIME_MS) {
    // The state is left blank, so submitting this page again lands here too; the user has to start
    // over from the app.
    return sendProviderPage(res, 400, '', typedEmail, typedName, 'This sign-in has expired. Start the Google sign-in again from the app.');
  }
  let email: string;
  try {
    email = normalizeEmail(typedEmail);
  } catch {
    // The flow is still valid, so its state goes back into the form and the user can correct the
    // address without restarting.
    return sendProviderPage(res, 400, state, typedEmail, typedName, 'Enter a valid email address.');
  }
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
  const location = await ctx.transaction(async (db) => {
    // The identity is looked up before the address, so a returning user reaches the linked account
    // even if that account's email has changed since.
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
      const existing = await findUserByEmail(db, email);
      if (existing) {
        // Google vouches for the address, so the account that holds it gains the identity.
        userId = existing.id;
        await db.query(
          `insert into auth.identities (provider_id, user_id, identity_data, provider, last_sign_in_at, created_at, updated_at)
           values ($1, $2, $3, 'google', now(), now(), now())`,
          [subject, userId, JSON.stringify(identityData)],
        );
        // Existing providers are kept, so ["email"] becomes ["email","google"]. Anything that is
        // not an array is treated as empty.
        const providers = new Set<string>(
          Array.isArray(existing.raw_app_meta_data?.providers) ? (existing.raw_app_meta_data?.providers as string[]) : [],
        );
        providers.add('google');
        await db.query(
          `update auth.users set raw_app_meta_data = coalesce(raw_app_meta_data, '{}'::jsonb) || jsonb_build_object('providers', $2::jsonb),
                  email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now()
            where id = $1`,
          [userId, JSON.stringify([...providers])],
        );
        // existing was read before the update above, so it still shows whether the address was
        // confirmed before this sign-in. Reading the row again here would find it confirmed and
        // skip this branch.
        if (!existing.email_confirmed_at) {
          // An unconfirmed sign-up may be a stranger's, made before the owner came: its
          // password and details must not come with the account Google now confirms.
          await db.query(
            `update auth.users set encrypted_password = null, raw_user_meta_data = $2,
                    raw_app_meta_data = raw_app_meta_data || '{"provider": "google", "providers": ["google"]}'::jsonb
              where id = $1`,
            [userId, JSON.stringify(identityData)],
          );
          await db.query(`delete from auth.identities where user_id = $1 and provider = 'email'`, [userId]);
        }
      } else {
        const user = await createUser(ctx, db, {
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
    // The stored target is checked again at the moment of use, and falls back to the site URL if
    // it is not allowed.
    const target = resolveRedirect(ctx, flow.redirect_to);
    // In the PKCE case the flow row must survive, because it now holds the code and the user it
    // belongs to, along with the challenge.
    if (flow.code_challenge) {
      const code = randomUUID();
      await db.query(
        'update auth.flow_state set user_id = $2, auth_code = $3, auth_code_issued_at = now(), updated_at = now() where id = $1',
        [flow.id, userId, code],
      );
      return withQuery(target, { code });
    }
    // Deleting the row ends the flow. It shares the transaction with issueSession, so if that
    // fails the flow is still there to retry.
    await db.query('delete from auth.flow_state where id = $1', [flow.id]);
    const session = await issueSession(ctx, db, userId, 'oauth');
    return withFragment(target, {
      access_token: session.access_token,
      expires_at: String(session.expires_at),
      expires_in: String(session.expires_in),
      provider_token: 'local-google-token',
      refresh_token: session.refresh_token,
      token_type: 'bearer',
    });
  });
  // Sent only after the commit, so the app never receives a code or token whose rows were rolled
  // back.
  redirect(res, location);
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import { URL } from 'node:url';

import { readJson, redirect, sendEmpty, sendJson } from '../httpUtil';
import { logout, reauthenticate, updateUser } from './account';
import { admin } from './admin';
import { AuthContext, type AuthServiceOptions, type AuthSettings } from './context';
import { ApiError } from './errors';
import { authorize, providerCallback } from './google';
import { recover, resend, verifyLink, verifyOtp } from './links';
import { requireUser } from './sessions';
import { signup, token } from './signIn';
import { userJson } from './users';

// The auth service as supabase-js v2 calls it (paths under /auth/v1): e-mail and password
// accounts with optional confirmation, PKCE for every mailed link and for the provider sign-in,
// rotating refresh tokens, and a stand-in for Google that needs no network. Errors carry the
// hosted service's `error_code`s so the client raises the same AuthApiError codes.
//
// Each endpoint group has its own module (signIn, account, links, google, admin); they share
// the accounts through `users.ts`, sessions through `sessions.ts` and mails through `mail.ts`.

export { defaultAuthSettings, type AuthServiceOptions, type AuthSettings } from './context';

export class AuthService {
  private readonly ctx: AuthContext;

  constructor(options: AuthServiceOptions) {
    this.ctx = new AuthContext(options);
  }

  get settings(): AuthSettings {
    return this.ctx.settings;
  }

  /** Forgets counted failures of codes and passwords (with a backend reset). */
  clearAttempts(): void {
    this.ctx.clearAttempts();
  }

  /** Serves one request; `path` is the part after /auth/v1. */
  async handle(req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<void> {
    try {
      await route(this.ctx, req, res, path, url);
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof ApiError) {
        sendJson(res, error.status, { code: error.status, error_code: error.errorCode, msg: error.message, ...error.extra });
      } else if (error instanceof SyntaxError) {
        sendJson(res, 400, { code: 400, error_code: 'bad_json', msg: 'Could not parse request body as JSON' });
      } else {
        sendJson(res, 500, { code: 500, error_code: 'unexpected_failure', msg: (error as Error).message });
      }
    }
  }
}

async function route(ctx: AuthContext, req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<void> {
  const method = req.method ?? 'GET';
  const key = `${method} ${path}`;
  switch (key) {
    case 'GET /health':
      return sendJson(res, 200, { version: 'local', name: 'auth', description: 'Local auth service for tests and demos' });
    case 'GET /settings':
      return sendJson(res, 200, publicSettings(ctx));
    case 'POST /signup':
      return sendJson(res, 200, await signup(ctx, await readJson(req), url));
    case 'POST /token':
      return sendJson(res, 200, await token(ctx, url.searchParams.get('grant_type'), await readJson(req)));
    case 'GET /user': {
      const { user } = await requireUser(ctx, req);
      return sendJson(res, 200, await userJson(ctx.pool, user));
    }
    case 'GET /reauthenticate':
      await reauthenticate(ctx, req);
      return sendJson(res, 200, {});
    case 'PUT /user':
      return sendJson(res, 200, await updateUser(ctx, req, await readJson(req), url));
    case 'POST /logout':
      await logout(ctx, req, url.searchParams.get('scope') ?? 'global');
      return sendEmpty(res, 204);
    case 'POST /recover':
      await recover(ctx, await readJson(req), url);
      return sendJson(res, 200, {});
    case 'POST /resend':
      await resend(ctx, await readJson(req), url);
      return sendJson(res, 200, {});
    case 'GET /verify':
      return redirect(res, await verifyLink(ctx, url));
    case 'POST /verify':
      return sendJson(res, 200, await verifyOtp(ctx, await readJson(req)));
    case 'GET /authorize':
      return authorize(ctx, res, url);
    case 'POST /callback':
      return providerCallback(ctx, req, res);
  }
  if (path === '/admin/users' || path.startsWith('/admin/users/')) {
    return admin(ctx, req, res, method, path.slice('/admin/users'.length).replace(/^\//, ''), url);
  }
  throw new ApiError(404, 'not_found', 'Not Found');
}

function publicSettings(ctx: AuthContext) {
  return {
    external: {
      anonymous_users: false,
      email: true,
      google: true,
      phone: false,
    },
    disable_signup: false,
    mailer_autoconfirm: !ctx.settings.confirmationRequired,
    phone_autoconfirm: false,
    sms_provider: '',
    saml_enabled: false,
  };
}

/*
 * Turns raw request values into checked ones, or throws an ApiError that names the problem.
 * Redirect targets are the exception: resolveRedirect replaces a missing or refused one with the
 * site URL instead of failing. It relies on redirectAllowed, which parses the candidate and tries
 * the site's own origin first, then each allow-list pattern through parseRule and matchesRule.
 * withQuery and withFragment then attach results to an address that was resolved this way.
 */
import { URL, URLSearchParams } from 'node:url';

import { str } from '../httpUtil';
import type { AuthContext, AuthSettings } from './context';
import { ApiError } from './errors';

// Reading what a request asks for: addresses, passwords, PKCE challenges and redirect targets.

export interface Pkce {
  challenge: string;
  method: 'plain' | 's256';
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function normalizeEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!email) throw new ApiError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  if (!EMAIL_PATTERN.test(email) || email.length > 255) {
    throw new ApiError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  return email;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

interface RedirectRule {
  protocol: string;
  /** null: any host (`scheme://**`). Otherwise exact labels, where a label `*` stands for one label. */
  host: string[] | null;
  /** undefined: no port; '*': any port (digits only); otherwise that port. */
  port: string | undefined;
  anyPath: boolean;
}

const RULE_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/(\*\*|[^/:@?#]+)(?::(\*|\d+))?(\/\*\*)?$/i;

function parseRule(pattern: string): RedirectRule | null {
  const match = RULE_PATTERN.exec(pattern.trim());
  if (!match) return null;
  const [, scheme, host, port, anyPath] = match;
  if (host === '**') return { protocol: `${scheme.toLowerCase()}:`, host: null, port: '*', anyPath: true };
  return { protocol: `${scheme.toLowerCase()}:`, host: host.toLowerCase().split('.'), port, anyPath: !!anyPath };
}

function matchesRule(target: URL, rule: RedirectRule): boolean {
  if (target.protocol !== rule.protocol) return false;
  if (rule.host) {
    const labels = target.hostname.toLowerCase().split('.');
    // Equal label counts keep a wildcard to one label: `*.example.com` accepts a.example.com but
    // neither example.com nor a.b.example.com.
    if (labels.length !== rule.host.length) return false;
    if (!rule.host.every((label, index) => label === labels[index] || (label === '*' && /^[a-z0-9-]+$/.test(labels[index])))) return false;
  }
  if (rule.port === undefined ? target.port !== '' : rule.port === '*' ? !/^\d*$/.test(target.port) : target.port !== rule.port) {
    return false;
  }
  return rule.anyPath || ((target.pathname === '' || target.pathname === '/') && !target.search && !target.hash);
}

/**
 * Whether mail links and provider sign-ins may send a session to `candidate`. The address is
 * parsed, not matched as text: scheme, host and port are compared exactly (after the URL
 * parser has undone escapes such as `%2E`), and an address with user information is refused,
 * since `http://localhost:@evil.example/` names the host `evil.example`.
 */
export function redirectAllowed(settings: Pick<AuthSettings, 'siteUrl' | 'redirectAllowList'>, candidate: string): URL | null {
  let target: URL;
  try {
    target = new URL(candidate);
  } catch {
    return null;
  }
  // Backslashes are looked for in the raw text because the URL parser turns them into slashes for
  // http addresses, leaving no trace in target.
  if (target.username || target.password || candidate.includes('\\')) return null;
  let site: URL | null = null;
  try {
    site = new URL(settings.siteUrl);
  } catch {
    site = null;
  }
  // The host includes the port, and any path on the site's origin is accepted. Custom-scheme
  // addresses with an empty host do not count as the same site.
  if (site && target.protocol === site.protocol && target.host === site.host && target.host !== '') return target;
  for (const pattern of settings.redirectAllowList) {
    const rule = parseRule(pattern);
    if (rule && matchesRule(target, rule)) return target;
  }
  return null;
}

export function withQuery(target: string, params: Record<string, string>): string {
  const url = new URL(target);
  // Replaces a parameter of the same name and keeps the rest: `?x=1` with code "abc" becomes
  // `?x=1&code=abc`.
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

export function withFragment(target: string, params: Record<string, string>): string {
  // A URL holds one fragment, so an existing one gives way to the parameters.
  const base = target.split('#')[0];
  return `${base}#${new URLSearchParams(params).toString()}`;
}

export function resolveRedirect(ctx: AuthContext, raw: string | null | undefined): string {
  const candidate = (raw ?? '').trim();
  const allowed = candidate ? redirectAllowed(ctx.settings, candidate) : null;
  return allowed ? allowed.href : ctx.settings.siteUrl;
}

export function readPkce(body: Record<string, unknown>): Pkce | null {
  const challenge = str(body.code_challenge) ?? '';
  const method = (str(body.code_challenge_method) ?? '').toLowerCase();
  if (!challenge && !method) return null;
  // The two fields come together or not at all. The method is matched without regard to case, so
  // "S256" is stored as "s256".
  if (!challenge || !method) {
    throw new ApiError(400, 'validation_failed', 'PKCE flow requires code_challenge_method and code_challenge');
  }
  if (method !== 'plain' && method !== 's256') {
    throw new ApiError(400, 'validation_failed', 'Code challenge method not supported');
  }
  return { challenge, method };
}

export function checkPassword(ctx: AuthContext, password: unknown): string {
  if (typeof password !== 'string' || password === '') {
    throw new ApiError(422, 'validation_failed', 'Signup requires a valid password');
  }
  if (password.length < ctx.settings.minPasswordLength) {
    throw new ApiError(422, 'weak_password', `Password should be at least ${ctx.settings.minPasswordLength} characters.`, {
      weak_password: { reasons: ['length'] },
    });
  }
  // bcrypt reads only the first 72 bytes, so longer passwords that differ after that point would
  // be interchangeable. The limit is in bytes: 40 letters "é" make 80 and are refused.
  if (Buffer.byteLength(password) > 72) {
    throw new ApiError(422, 'validation_failed', 'Password cannot be longer than 72 characters');
  }
  return password;
}

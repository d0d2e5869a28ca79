import { URL, URLSearchParams } from 'node:url';

import { str } from '../httpUtil';
import type { AuthContext } from './context';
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

function globToRegExp(pattern: string): RegExp {
  let out = '';
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === '*' && pattern[i + 1] === '*') {
      out += '.*';
      i++;
    } else if (c === '*') {
      out += '[^/.?#]*';
    } else {
      out += c.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${out}$`);
}

export function withQuery(target: string, params: Record<string, string>): string {
  const url = new URL(target);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

export function withFragment(target: string, params: Record<string, string>): string {
  const base = target.split('#')[0];
  return `${base}#${new URLSearchParams(params).toString()}`;
}

export function resolveRedirect(ctx: AuthContext, raw: string | null | undefined): string {
  const candidate = (raw ?? '').trim();
  if (candidate) {
    const site = ctx.settings.siteUrl.replace(/\/+$/, '');
    if (candidate === site || candidate.startsWith(`${site}/`) || candidate.startsWith(`${site}?`)) return candidate;
    if (ctx.settings.redirectAllowList.some((pattern) => globToRegExp(pattern).test(candidate))) return candidate;
  }
  return ctx.settings.siteUrl;
}

export function readPkce(body: Record<string, unknown>): Pkce | null {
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

export function checkPassword(ctx: AuthContext, password: unknown): string {
  if (typeof password !== 'string' || password === '') {
    throw new ApiError(422, 'validation_failed', 'Signup requires a valid password');
  }
  if (password.length < ctx.settings.minPasswordLength) {
    throw new ApiError(422, 'weak_password', `Password should be at least ${ctx.settings.minPasswordLength} characters.`, {
      weak_password: { reasons: ['length'] },
    });
  }
  if (Buffer.byteLength(password) > 72) {
    throw new ApiError(422, 'validation_failed', 'Password cannot be longer than 72 characters');
  }
  return password;
}

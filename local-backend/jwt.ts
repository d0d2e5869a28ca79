import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// HS256 only: that is what the hosted project's legacy keys and session tokens use, and what
// PostgREST verifies with the shared secret. Written on node:crypto so the same code runs under
// tsx and inside jest's module registry (the ESM-only JWT libraries do not load there).

export type JwtPayload = Record<string, unknown>;

export class JwtError extends Error {
  constructor(
    message: string,
    readonly reason: 'malformed' | 'signature' | 'expired',
  ) {
    super(message);
    this.name = 'JwtError';
  }
}

function encodeSegment(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function sign(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function signJwt(payload: JwtPayload, secret: string): string {
  const head = encodeSegment({ alg: 'HS256', typ: 'JWT' });
  const body = encodeSegment(payload);
  const signature = sign(`${head}.${body}`, secret).toString('base64url');
  return `${head}.${body}.${signature}`;
}

/** Checks the signature and `exp`; returns the payload. */
export function verifyJwt(token: string, secret: string, nowSeconds = Math.floor(Date.now() / 1000)): JwtPayload {
  const parts = token.split('.');
  if (parts.length !== 3) throw new JwtError('token is malformed', 'malformed');
  let header: unknown;
  let payload: unknown;
  try {
    header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    throw new JwtError('token is malformed', 'malformed');
  }
  if (!header || typeof header !== 'object' || (header as { alg?: unknown }).alg !== 'HS256') {
    throw new JwtError('signing method is not HS256', 'signature');
  }
  const expected = sign(`${parts[0]}.${parts[1]}`, secret);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new JwtError('signature is invalid', 'signature');
  }
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new JwtError('token is malformed', 'malformed');
  }
  const exp = (payload as { exp?: unknown }).exp;
  if (typeof exp === 'number' && exp <= nowSeconds) throw new JwtError('token has expired', 'expired');
  return payload as JwtPayload;
}

/** Decodes without checking; only for reading claims of a token that was already verified. */
export function decodeJwt(token: string): JwtPayload | null {
  try {
    const body = token.split('.')[1];
    const value = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return value && typeof value === 'object' ? (value as JwtPayload) : null;
  } catch {
    return null;
  }
}

export function generateJwtSecret(): string {
  return randomBytes(32).toString('base64url');
}

export interface ApiKeys {
  anonKey: string;
  serviceKey: string;
}

// A hosted project's legacy keys are long-lived JWTs with only a role. Fixed iat/exp make them a
// pure function of the secret, so a caller that knows the secret can rebuild them.
export function makeApiKeys(secret: string): ApiKeys {
  const base = { iss: 'supabase', ref: 'localtest', iat: 1_700_000_000, exp: 4_102_444_800 };
  return {
    anonKey: signJwt({ ...base, role: 'anon' }, secret),
    serviceKey: signJwt({ ...base, role: 'service_role' }, secret),
  };
}

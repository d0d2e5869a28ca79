import { BackendRequestError } from './BackendRequestError';

/** Raised by the public read coordinator when an attempt outlives its limit. */
export class PublicReadTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(`The public read timed out after ${timeoutMs} ms.`);
    this.name = 'PublicReadTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

const _transientStatuses = new Set([408, 429]);
const _transientCodes = new Set(['408', '429', '500', '502', '503', '504']);

const _transientPhrases = [
  'socketexception',
  'failed host lookup',
  'connection reset',
  'connection refused',
  'connection closed',
  'network is unreachable',
  'network request failed',
  'clientexception',
  'timed out',
  'timeout',
  'temporary failure',
  'service unavailable',
];

function _field(error: object, name: string): unknown {
  return (error as Record<string, unknown>)[name];
}

function _isTransientStatus(status: unknown): boolean {
  if (typeof status !== 'number') return false;
  return _transientStatuses.has(status) || (status >= 500 && status <= 599);
}

function _textOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return '';
  }
}

/**
 * Whether a failed public read is worth trying again.
 *
 * Transient: a request that got no answer (fetch rejects with a `TypeError`;
 * supabase-js turns that into an error with status 0), a time-out or abort by
 * time, an HTTP status of 408, 429 or 5xx, a backend code of one of those
 * statuses, or an error text naming a connection or time-out failure.
 * Everything else is permanent: permission and query errors ("42501",
 * "42703", "PGRST..."), state and format errors of the loader.
 */
export function isTransientNetworkError(error: unknown): boolean {
  if (error === null || error === undefined) return false;

  if (error instanceof PublicReadTimeoutError) return true;
  // fetch rejects with a TypeError whenever no response arrived.
  if (error instanceof TypeError) return true;

  if (typeof error === 'object') {
    const name = _field(error, 'name');
    if (name === 'TimeoutError' || name === 'NetworkError') return true;

    if (error instanceof BackendRequestError) {
      if (error.isConnectionFailure) return true;
      if (_isTransientStatus(error.status)) return true;
    } else if (_isTransientStatus(_field(error, 'status'))) {
      return true;
    }

    const code = _field(error, 'code');
    if (typeof code === 'string' && _transientCodes.has(code.trim())) return true;
  }

  const text = _textOf(error).toLowerCase();
  return _transientPhrases.some((phrase) => text.includes(phrase));
}

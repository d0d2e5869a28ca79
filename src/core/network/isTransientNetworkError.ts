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

// What fetch rejects with when no answer arrived: React Native, browsers (Chromium, Firefox,
// Safari) and Node.
const _fetchRejectionMessages =
  /^(network request failed|failed to fetch|fetch failed|load failed|networkerror when attempting to fetch resource\.?|the network connection was lost\.?)$/i;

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
 * Transient: a request that got no answer (fetch rejects with a `TypeError`
 * of its own wording; supabase-js turns that into an error with status 0;
 * any other `TypeError` is a coding error), a time-out or abort by
 * time, an HTTP status of 408, 429 or 5xx, a backend code of one of those
 * statuses, or an error text naming a connection or time-out failure.
 * Everything else is permanent: permission and query errors ("42501",
 * "42703", "PGRST..."), state and format errors of the loader.
 */
export function isTransientNetworkError(error: unknown): boolean {
  if (error === null || error === undefined) return false;

  if (error instanceof PublicReadTimeoutError) return true;
  // fetch rejects with a TypeError whenever no response arrived, but a TypeError is also what a
  // coding error in a loader raises ("x is not a function"): only fetch's own rejections count.
  if (error instanceof TypeError) return _fetchRejectionMessages.test(error.message);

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

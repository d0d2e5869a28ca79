/**
 * supabase-js reports a failed request as an `error` field beside `data`
 * instead of throwing, and a request that never got an answer (a dropped
 * connection, no network) as such an error with status 0. Code that has to
 * throw (public read loaders, repositories) turns those answers into a
 * `BackendRequestError`, which keeps what the retry rules and the pages need:
 * the HTTP status and the backend's own code ("42501", "PGRST116", ...).
 */
export class BackendRequestError extends Error {
  /** The backend's error code, trimmed; "" when it gave none. */
  readonly code: string;
  /** The HTTP status; 0 when the request got no answer at all. */
  readonly status: number;
  readonly details: string;
  readonly hint: string;

  constructor(init: {
    readonly message: string;
    readonly code?: string | null;
    readonly status?: number | null;
    readonly details?: string | null;
    readonly hint?: string | null;
  }) {
    super(init.message);
    this.name = 'BackendRequestError';
    this.code = (init.code ?? '').trim();
    this.status = init.status ?? 0;
    this.details = init.details ?? '';
    this.hint = init.hint ?? '';
  }

  /** True when the request never reached an answer (status 0). */
  get isConnectionFailure(): boolean {
    return this.status === 0;
  }
}

/** The part of a supabase-js answer (tables, procedures) that is read here. */
export interface BackendResponse<T> {
  readonly data: T | null;
  readonly error: {
    readonly message?: string | null;
    readonly code?: string | null;
    readonly details?: string | null;
    readonly hint?: string | null;
  } | null;
  readonly status?: number;
}

/**
 * Gives the answer's data, or throws its error as a `BackendRequestError`.
 * A success without a body (an update that selects nothing) gives null.
 */
export function unwrapBackendResponse<T>(response: BackendResponse<T>): T | null {
  const { error } = response;
  if (error !== null && error !== undefined) {
    throw new BackendRequestError({
      message: typeof error.message === 'string' && error.message !== '' ? error.message : 'The backend request failed.',
      code: typeof error.code === 'string' ? error.code : null,
      details: typeof error.details === 'string' ? error.details : null,
      hint: typeof error.hint === 'string' ? error.hint : null,
      status: response.status ?? 0,
    });
  }
  return response.data;
}

/** A table or procedure request of supabase-js, before it is awaited. */
export interface RetryableBackendRequest<T> extends PromiseLike<BackendResponse<T>> {
  retry(enabled: boolean): RetryableBackendRequest<T>;
}

/**
 * Runs a request for the public read coordinator and unwraps its answer.
 * The client's own retries are switched off: the coordinator owns the retry
 * budget and its waits, and two layers of retries would multiply both.
 */
export async function runPublicReadRequest<T>(request: RetryableBackendRequest<T>): Promise<T | null> {
  return unwrapBackendResponse(await request.retry(false));
}

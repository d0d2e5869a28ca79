import { QueryClient } from '@tanstack/react-query';

import { isProgrammingError } from '@/shared/errors/AppErrors';

export const MAX_DATA_SOURCE_RETRIES = 10;
const FIRST_RETRY_DELAY_MS = 200;
const MAX_RETRY_DELAY_MS = 6400;

/**
 * Whether a data source that failed `failureCount + 1` times is computed
 * again: up to 10 more times, never for state, argument or type errors
 * (repeating the same call cannot cure those).
 */
export function appQueryRetry(failureCount: number, error: unknown): boolean {
  if (isProgrammingError(error)) return false;
  return failureCount < MAX_DATA_SOURCE_RETRIES;
}

/** The wait before the next try: 200 ms, doubling up to 6.4 s. */
export function appQueryRetryDelay(failureCount: number): number {
  return Math.min(MAX_RETRY_DELAY_MS, FIRST_RETRY_DELAY_MS * 2 ** Math.max(0, failureCount));
}

/**
 * The app's query client. Data sources read as loading while they are
 * retried, so pages show their error view only after the last try. Writes
 * (mutations) are sent once.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: appQueryRetry, retryDelay: appQueryRetryDelay },
      mutations: { retry: false },
    },
  });
}

import { useEffect } from 'react';

/**
 * Runs `prefetch` once, on the web, the first time the page has nothing else to do after it
 * showed (or after `enabled` turned true). Route files use it to fetch the chunks of the pages that usually come next
 * (`__prefetchImport`: downloaded and registered, not run), so that going there waits for no
 * round trip. Native builds carry every page in their bundle already.
 */
export function usePrefetchWhenIdle(prefetch: () => void, enabled = true): void {
  useEffect(() => {
    if (!enabled || process.env.EXPO_OS !== 'web' || typeof requestIdleCallback !== 'function') return undefined;
    const handle = requestIdleCallback(() => prefetch());
    return () => cancelIdleCallback(handle);
    // Once per page (and switch): a new function from a re-render asks for the same chunks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
}

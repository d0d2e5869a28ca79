import type { SupabaseClient } from '@supabase/supabase-js';

type RealtimeOwner = Pick<SupabaseClient, 'realtime' | 'getChannels' | 'removeChannel'>;

/**
 * Removes a client's channels and closes its realtime socket, leaving no timer behind.
 *
 * Removing the last channel schedules a deferred disconnect (two heartbeats, 50 s), which the
 * disconnect here cancels. realtime-js races every disconnect against a 10 s timer that it
 * does not clear after a clean close; under Node (tests, scripts) that timer alone would keep
 * the process alive for 10 s after everything else has ended. The timers the disconnect sets
 * as it starts therefore do not hold the process where timers can be unref'd; the socket
 * itself still does until it has closed.
 */
export async function closeRealtime(client: RealtimeOwner): Promise<void> {
  await Promise.all(client.getChannels().map((channel) => client.removeChannel(channel)));
  await _startWithoutHoldingProcess(() => client.realtime.disconnect());
}

function _startWithoutHoldingProcess<T>(start: () => Promise<T>): Promise<T> {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const timer = setTimer(...args);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  }) as typeof setTimeout;
  try {
    return start();
  } finally {
    globalThis.setTimeout = setTimer;
  }
}

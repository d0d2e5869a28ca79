import { useCallback, useState } from 'react';

import { useMountedRef } from './useMountedRef';

export interface Refresh {
  /** True while a pull-to-refresh reload runs. */
  readonly refreshing: boolean;
  /** Runs the reload once; settles as the reload does. */
  readonly refresh: () => Promise<void>;
}

/**
 * Pull-to-refresh state over one reload. The flag is not set again once the
 * page has gone, since the reload may settle after the user left it.
 */
export function useRefresh(reload: () => Promise<unknown>): Refresh {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [mounted, reload]);
  return { refreshing, refresh };
}

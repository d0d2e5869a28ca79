import { useEffect, useState } from 'react';

import type { BootstrapResult } from './bootstrap';
import { completedBootstrap, main } from './main';

/**
 * Runs start-up (once per process) and gives its result when ready, null
 * before. A failure that start-up does not absorb is raised during render so
 * that the root error boundary shows it.
 */
export function useBootstrap(): BootstrapResult | null {
  const [state, setState] = useState<{ result: BootstrapResult | null; error: unknown }>(() => ({
    result: completedBootstrap(),
    error: null,
  }));

  useEffect(() => {
    if (state.result) return undefined;
    let active = true;
    main().then(
      (result) => {
        if (active) setState({ result, error: null });
      },
      (error: unknown) => {
        if (active) setState({ result: null, error: error ?? new Error('Start-up failed.') });
      },
    );
    return () => {
      active = false;
    };
  }, [state.result]);

  if (state.error) throw state.error;
  return state.result;
}

import { createStore } from 'jotai';
import { useEffect, useState } from 'react';

import { RootCrashPage } from '@/features/foundation/presentation/pages/RootCrashPage';

import { AppProviders } from './AppProviders';
import { createAppQueryClient } from './queryClient';
import { completedBootstrap } from './main';

export interface RootErrorViewProps {
  readonly error: unknown;
  /** Clears the failure and builds the screens again (the router's retry). */
  readonly retry: () => void | Promise<void>;
}

/**
 * The root error boundary's page. It stands in for the whole interface, the
 * providers included, so it brings its own: those of the finished start-up
 * (same language) or, when start-up itself failed, fresh ones in Bengali.
 */
export function RootErrorView({ error, retry }: RootErrorViewProps) {
  const [fallback] = useState(() => ({ store: createStore(), queryClient: createAppQueryClient() }));
  const boot = completedBootstrap();
  useEffect(() => {
    // The detail goes to the log (and the platform's crash reporting), not onto the screen.
    console.error('A screen crashed while building:', error);
  }, [error]);
  return (
    <AppProviders store={boot?.store ?? fallback.store} queryClient={boot?.queryClient ?? fallback.queryClient}>
      <RootCrashPage onRetry={() => void retry()} />
    </AppProviders>
  );
}

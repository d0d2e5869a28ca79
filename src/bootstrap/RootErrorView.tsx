import { createStore } from 'jotai';
import { useState } from 'react';

import { NavigationErrorPage } from '@/features/foundation/presentation/pages/NavigationErrorPage';

import { AppProviders } from './AppProviders';
import { createAppQueryClient } from './queryClient';
import { completedBootstrap } from './main';

/**
 * The root error boundary's page. It stands in for the whole interface, the
 * providers included, so it brings its own: those of the finished start-up
 * (same language) or, when start-up itself failed, fresh ones in Bengali.
 */
export function RootErrorView({ error }: { readonly error: unknown }) {
  const [fallback] = useState(() => ({ store: createStore(), queryClient: createAppQueryClient() }));
  const boot = completedBootstrap();
  const description = error instanceof Error ? error.message : null;
  return (
    <AppProviders store={boot?.store ?? fallback.store} queryClient={boot?.queryClient ?? fallback.queryClient}>
      <NavigationErrorPage description={description} />
    </AppProviders>
  );
}

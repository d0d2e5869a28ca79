import { atom } from 'jotai';

import { appEnvironmentProvider, bootstrapErrorProvider } from '@/core/config/rootProviders';

import type { AppSupabaseClient } from './createAppSupabaseClient';

const _initializedClientAtom = atom<AppSupabaseClient | null>(null);

/**
 * The process-wide backend client, or null when the environment has an
 * issue or the client failed to start. Every repository provider builds on
 * it and yields null in turn. Start-up hands the initialised client over with
 * `store.set(supabaseClientProvider, client)`; tests do the same with a
 * client aimed at the local backend.
 */
export const supabaseClientProvider = atom(
  (get): AppSupabaseClient | null => {
    if (get(appEnvironmentProvider).configurationIssues.length > 0) return null;
    if (get(bootstrapErrorProvider) != null) return null;
    return get(_initializedClientAtom);
  },
  (_get, set, client: AppSupabaseClient | null) => {
    set(_initializedClientAtom, client);
  },
);

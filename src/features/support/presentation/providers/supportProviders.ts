import { useAtomValue, type Atom } from 'jotai';

import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';

import { SupportRepository } from '../../data/SupportRepository';

/** The support repository over the backend client; null without a client. */
export const supportRepositoryProvider: Atom<SupportRepository | null> = createRepositoryProvider(
  (client) => new SupportRepository(client),
);

export function useSupportRepository(): SupportRepository | null {
  return useAtomValue(supportRepositoryProvider);
}

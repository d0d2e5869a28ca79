import { atom, useAtomValue, type Atom } from 'jotai';

import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';

import { SupportRepository } from '../../data/SupportRepository';

const _repositories = new WeakMap<object, SupportRepository>();

/** The support repository over the backend client; null without a client. */
export const supportRepositoryProvider: Atom<SupportRepository | null> = atom((get) => {
  const client = get(supabaseClientProvider);
  if (!client) return null;
  let repository = _repositories.get(client);
  if (!repository) {
    repository = new SupportRepository(client);
    _repositories.set(client, repository);
  }
  return repository;
});

export function useSupportRepository(): SupportRepository | null {
  return useAtomValue(supportRepositoryProvider);
}

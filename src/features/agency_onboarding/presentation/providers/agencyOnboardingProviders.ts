import { atom, type Atom } from 'jotai';

import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';

import { AgencyOnboardingRepository } from '../../data/AgencyOnboardingRepository';

const _repositories = new WeakMap<object, AgencyOnboardingRepository>();

/** The agency onboarding repository over the backend client; null without a client. */
export const agencyOnboardingRepositoryProvider: Atom<AgencyOnboardingRepository | null> = atom((get) => {
  const client = get(supabaseClientProvider);
  if (!client) return null;
  let repository = _repositories.get(client);
  if (!repository) {
    repository = new AgencyOnboardingRepository(client);
    _repositories.set(client, repository);
  }
  return repository;
});

/** The application source's query key name; keys are `[name, userId]`. */
export const agencyRegistrationQueryName = 'agencyRegistrationProvider';


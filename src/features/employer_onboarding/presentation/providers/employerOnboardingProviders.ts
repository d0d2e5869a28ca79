import { atom, type Atom } from 'jotai';

import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';

import { EmployerOnboardingRepository } from '../../data/EmployerOnboardingRepository';

const _repositories = new WeakMap<object, EmployerOnboardingRepository>();

/** The employer onboarding repository over the backend client; null without a client. */
export const employerOnboardingRepositoryProvider: Atom<EmployerOnboardingRepository | null> = atom((get) => {
  const client = get(supabaseClientProvider);
  if (!client) return null;
  let repository = _repositories.get(client);
  if (!repository) {
    repository = new EmployerOnboardingRepository(client);
    _repositories.set(client, repository);
  }
  return repository;
});

/** The application source's query key name; keys are `[name, userId]`. */
export const employerRegistrationQueryName = 'employerRegistrationProvider';


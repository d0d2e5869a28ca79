import type { Atom } from 'jotai';

import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';

import { AgencyOnboardingRepository } from '../../data/AgencyOnboardingRepository';

/** The agency onboarding repository over the backend client; null without a client. */
export const agencyOnboardingRepositoryProvider: Atom<AgencyOnboardingRepository | null> = createRepositoryProvider((client) => new AgencyOnboardingRepository(client));

/** The application source's query key name; keys are `[name, userId]`. */
export const agencyRegistrationQueryName = 'agencyRegistrationProvider';

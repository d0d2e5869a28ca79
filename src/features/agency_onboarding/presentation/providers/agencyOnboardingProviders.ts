import type { Atom } from 'jotai';

import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';

import { AgencyOnboardingRepository } from '../../data/AgencyOnboardingRepository';

/** The agency onboarding repository over the backend client; null without a client. */
export const agencyOnboardingRepositoryProvider: Atom<AgencyOnboardingRepository | null> = createRepositoryProvider((client) => new AgencyOnboardingRepository(client));

/** The registration request's query keys, `[name, userId]`; sign-out drops them with the user's other data. */
export const agencyRegistrationQueryKeys = createUserQueryKeys('agencyRegistrationProvider');

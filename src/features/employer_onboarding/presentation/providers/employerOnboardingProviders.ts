import type { Atom } from 'jotai';

import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';

import { EmployerOnboardingRepository } from '../../data/EmployerOnboardingRepository';

/** The employer onboarding repository over the backend client; null without a client. */
export const employerOnboardingRepositoryProvider: Atom<EmployerOnboardingRepository | null> = createRepositoryProvider((client) => new EmployerOnboardingRepository(client));

/** The registration request's query keys, `[name, userId]`; sign-out drops them with the user's other data. */
export const employerRegistrationQueryKeys = createUserQueryKeys('employerRegistrationProvider');

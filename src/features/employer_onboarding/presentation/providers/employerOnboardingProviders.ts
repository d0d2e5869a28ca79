import type { Atom } from 'jotai';

import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';

import { EmployerOnboardingRepository } from '../../data/EmployerOnboardingRepository';

/** The employer onboarding repository over the backend client; null without a client. */
export const employerOnboardingRepositoryProvider: Atom<EmployerOnboardingRepository | null> = createRepositoryProvider((client) => new EmployerOnboardingRepository(client));

/** The application source's query key name; keys are `[name, userId]`. */
export const employerRegistrationQueryName = 'employerRegistrationProvider';

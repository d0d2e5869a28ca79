/*
 * Proves that a failed portal or registration read sends exactly one REST request under the app's
 * own query client. Each table row turns a signed-in device and its repository into query options,
 * and one shared body runs them. That body signs in first, then injects a single failure, takes a
 * request count, fetches, and compares counts. The backend is shared by the cases, so it is reset
 * after each one.
 */
import type { QueryClient } from '@tanstack/react-query';

import { createAppQueryClient } from '@/bootstrap/queryClient';
import { AgencyOnboardingRepository } from '@/features/agency_onboarding/data/AgencyOnboardingRepository';
import { agencyRegistrationQueryKeys } from '@/features/agency_onboarding/presentation/providers/agencyOnboardingProviders';
import { portalApplicationSources } from '@/features/organization_portal/applications/presentation/providers/portalApplicationsProviders';
import { portalJobsSources } from '@/features/organization_portal/jobs/presentation/providers/portalJobsProviders';
import { onboardingApplicationQueryOptions } from '@/shared/onboarding/useOnboardingApplication';
import { createTestDevice, disposeTestDevices, type TestDevice } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { AgencyPortalRepository } from '../../data/portalKindRepositories';
import { organizationPortalSources } from './organizationPortalSources';
import { portalAccessProviders } from './portalAccessProviders';

const backend = setupLocalBackend();
/**
 * Kept outside the test so cleanup can reach it after a failed assertion; still null if the first
 * case stops before creating it.
 */
let queryClient: QueryClient | null = null;

afterEach(async () => {
  queryClient?.clear();
  await disposeTestDevices();
  await backend.reset();
});

const org = '10000000-0000-0000-0000-0000000000a1';

// The app's own query client, whose default retries the portal and registration reads must not take:
// a failed read shows its view at once and the user decides when to try again.
test.each<[string, (repository: AgencyPortalRepository, device: TestDevice, userId: string) => object]>([
  ['access', (r, _d, userId) => portalAccessProviders.agency.options(r, userId)],
  ['dashboard', (r) => organizationPortalSources.agency.dashboard.options(r, org)],
  ['team', (r) => organizationPortalSources.agency.team.options(r, org)],
  ['profile', (r) => organizationPortalSources.agency.profile.options(r, org)],
  ['jobs', (r) => portalJobsSources.agency.list.options(r.jobs, org)],
  ['job details', (r) => portalJobsSources.agency.details.options(r.jobs, org, '30000000-0000-0000-0000-0000000000f1')],
  ['received applications', (r) => portalApplicationSources.agency.list.options(r.applications, org)],
  ['received application', (r) => portalApplicationSources.agency.details.options(r.applications, org, 'application-1')],
  [
    'registration request',
    (_r, d, userId) => onboardingApplicationQueryOptions(agencyRegistrationQueryKeys, new AgencyOnboardingRepository(d.client), userId),
  ],
])('a failed %s read is not tried again', async (_name, options) => {
  const user = await backend.createUser({ email: 'member@example.com' });
  const device = createTestDevice(backend);
  expect((await device.client.auth.signInWithPassword({ email: user.email, password: user.password })).error).toBeNull();
  // Injected after sign-in and for one request only: a second attempt would get past the fault and
  // show in the count.
  backend.injectFault({ prefix: '/rest/v1/', status: 500, body: { message: 'Backend failed.' }, times: 1 });
  // Baseline for the difference below: with 2 REST requests already logged and 3 after the read,
  // the read sent 1.
  const before = device.requests.filter((request) => request.includes('/rest/v1/')).length;
  // A new client per case starts with an empty cache, so the fetch has to go to the backend.
  queryClient = createAppQueryClient();

  await expect(queryClient.fetchQuery(options(new AgencyPortalRepository(device.client), device, user.id) as never)).rejects.toBeTruthy();
  // 0 would mean the read failed before sending anything, as it does without a repository; 2 would
  // mean it was tried again.
  expect(device.requests.filter((request) => request.includes('/rest/v1/')).length - before).toBe(1);
});

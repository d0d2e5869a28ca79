/*
 * Checks that cached query data of a signed-in account disappears once its session ends, while
 * data shared by everybody stays. A small probe component mounts the hook beside the auth state,
 * so a test can seed the query cache after sign-in, end the session through the device's own
 * client, and look at what is left. The e-mail on screen marks both steps: seeding waits for the
 * address, the final checks wait for 'signed out'.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createUserQueryKeys, isUserScopedQueryKey } from '@/core/query/userQueryKeys';
import { agencyRegistrationQueryKeys } from '@/features/agency_onboarding/presentation/providers/agencyOnboardingProviders';
import { employerRegistrationQueryKeys } from '@/features/employer_onboarding/presentation/providers/employerOnboardingProviders';
import { portalApplicationSources } from '@/features/organization_portal/applications/presentation/providers/portalApplicationsProviders';
import { portalJobsSources } from '@/features/organization_portal/jobs/presentation/providers/portalJobsProviders';
import { organizationPortalSources } from '@/features/organization_portal/presentation/providers/organizationPortalSources';
import { portalAccessProviders } from '@/features/organization_portal/presentation/providers/portalAccessProviders';
import { createTestStore, renderWithProviders } from '@/test-utils/renderWithProviders';
import { createTestDevice, disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { useAuthSessionState } from './authProviders';
import { useUserScopedCacheReset } from './useUserScopedCacheReset';

const backend = setupLocalBackend();

afterEach(async () => {
  await disposeTestDevices();
  await backend.reset();
});

const _profileKeys = createUserQueryKeys('probeProfileProvider');

/**
 * Runs the hook and renders the session's e-mail, which gives the tests something to wait on.
 * 'signed out' also appears while there is no state yet, so it proves an ended session only after
 * the address has been seen.
 */
function Probe() {
  useUserScopedCacheReset();
  const state = useAuthSessionState();
  return <Text testID="email">{state?.user?.email ?? 'signed out'}</Text>;
}

test('a session ended outside the app’s pages takes the account’s cached data with it; other entries stay', async () => {
  const user = await backend.createUser({ email: 'elsewhere@example.com' });
  const device = createTestDevice(backend);
  const signedIn = await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
  expect(signedIn.error).toBeNull();
  const { queryClient } = renderWithProviders(<Probe />, { store: createTestStore({ supabaseClient: device.client, locale: 'en' }) });
  await waitFor(() => expect(screen.getByTestId('email')).toHaveTextContent('elsewhere@example.com'));

  // Seeded only once the address is shown. The hook clears when it has already recorded an account
  // and the id then changes; going from null to an id clears nothing.
  queryClient.setQueryData(_profileKeys.key(user.id), { passportNumber: 'A01234567' });
  queryClient.setQueryData(['publicCatalogue'], ['Qatar']);
  // A refreshed token is the same account: nothing goes.
  await act(async () => {
    await device.client.auth.refreshSession();
  });
  // The hook's effect depends on the user id, not on the token, so a new token for the same id
  // does not run it again.
  expect(queryClient.getQueryData(_profileKeys.key(user.id))).toEqual({ passportNumber: 'A01234567' });

  await act(async () => {
    // Called on the client directly, so no page's sign-out handler takes part. The local scope
    // ends this session and leaves other sessions of the account alone.
    await device.client.auth.signOut({ scope: 'local' });
  });
  await waitFor(() => expect(screen.getByTestId('email')).toHaveTextContent('signed out'));
  // Searches the whole cache rather than the seeded key alone, so a user-scoped entry written by
  // anything else would fail the test too.
  const userEntries = queryClient.getQueryCache().getAll().filter((query) => isUserScopedQueryKey(query.queryKey));
  expect(userEntries).toEqual([]);
  expect(queryClient.getQueryData(['publicCatalogue'])).toEqual(['Qatar']);
});

describe('what one account may see of an organisation goes with the session', () => {
  const org = 'org-1';
  // The keys come from the features' own providers, so one that stops counting as user-scoped
  // fails its own row. They hold ids such as 'org-1' or 'user-1', not the id of the account
  // created below: clearing must work without finding the signed-in user's id in the key.
  test.each<[string, readonly unknown[]]>([
    ['agency dashboard', organizationPortalSources.agency.dashboard.key(org)],
    ['agency team', organizationPortalSources.agency.team.key(org)],
    ['employer team', organizationPortalSources.employer.team.key(org)],
    ['employer profile', organizationPortalSources.employer.profile.key(org)],
    ['agency jobs', portalJobsSources.agency.list.key(org)],
    ['employer job details', portalJobsSources.employer.details.key(org, 'job-1')],
    ['agency received applications', portalApplicationSources.agency.list.key(org)],
    ['employer received application', portalApplicationSources.employer.details.key(org, 'application-1')],
    ['agency access', portalAccessProviders.agency.key('user-1')],
    ['agency registration request', agencyRegistrationQueryKeys.key('user-1')],
    ['employer registration request', employerRegistrationQueryKeys.key('user-1')],
  ])('%s', async (_name, key) => {
    const user = await backend.createUser({ email: 'member@example.com' });
    const device = createTestDevice(backend);
    expect((await device.client.auth.signInWithPassword({ email: user.email, password: user.password })).error).toBeNull();
    const { queryClient } = renderWithProviders(<Probe />, { store: createTestStore({ supabaseClient: device.client, locale: 'en' }) });
    await waitFor(() => expect(screen.getByTestId('email')).toHaveTextContent('member@example.com'));
    queryClient.setQueryData(key, { private: true });

    await act(async () => {
      await device.client.auth.signOut({ scope: 'local' });
    });
    await waitFor(() => expect(screen.getByTestId('email')).toHaveTextContent('signed out'));
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });
});

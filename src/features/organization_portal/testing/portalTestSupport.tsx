/*
 * Prepares the portal tests: it fills a local backend with organisations, accounts and
 * memberships, signs one account in, and renders the portal routes for it. Data runs from
 * seedPortal, whose returned people carry the credentials signInMember needs, to the store that
 * signInMember builds and renderPortal takes. The seed SQL uses the ids in portalIds, so a test
 * can name the same rows. The helpers at the end work on the testing library's current screen and
 * need a render first.
 */
import { screen } from '@testing-library/react-native';
import { act, renderRouter } from 'expo-router/testing-library';
import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import AgencyPortalRoute from '@/app/app/(dashboard)/agency/index';
import AgencyProfileRoute from '@/app/app/(dashboard)/agency/profile';
import AgencySettingsRoute from '@/app/app/(dashboard)/agency/settings';
import AgencyTeamRoute from '@/app/app/(dashboard)/agency/team';
import EmployerPortalRoute from '@/app/app/(dashboard)/employer/index';
import EmployerProfileRoute from '@/app/app/(dashboard)/employer/profile';
import EmployerSettingsRoute from '@/app/app/(dashboard)/employer/settings';
import EmployerTeamRoute from '@/app/app/(dashboard)/employer/team';
import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppStore } from '@/bootstrap/bootstrap';
import type { AppLocale } from '@/core/localization/LocaleController';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { createTestDevice, waitFor, type TestDevice } from '@/test-utils/testDevices';
import { TEST_SAFE_AREA_METRICS, createTestQueryClient, createTestStore } from '@/test-utils/renderWithProviders';

import type { CreatedUser, LocalBackend } from '../../../../local-backend/testing';

export interface SignedInMember {
  readonly user: CreatedUser;
  readonly device: TestDevice;
  readonly store: AppStore;
}

/** An account signed in on a device running the app's own client, with the session notifier settled. */
export async function signInMember(
  backend: LocalBackend,
  user: CreatedUser,
  options: { readonly locale?: AppLocale } = {},
): Promise<SignedInMember> {
  const device = createTestDevice(backend);
  const { error } = await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
  // The Supabase client returns a failed sign-in as a value instead of throwing it, so it is
  // thrown here; otherwise a wrong password would only show up later as a wait that never ends
  // well.
  if (error) throw error;
  // The store is built over the same client that has just signed in, so the app code under test
  // shares this device's session.
  const store = createTestStore({ supabaseClient: device.client, locale: options.locale ?? 'en' });
  const notifier = store.get(authSessionNotifierProvider);
  if (!notifier) throw new Error('No session notifier over the test client.');
  // Waits for two things: the notifier must hold this user's session, and the profile must be
  // ensured. While there is no session the optional chain gives undefined, which never equals the
  // id, so the wait goes on.
  await waitFor(() => notifier.session?.user.id === user.id && notifier.profileEnsured);
  return { user, device, store };
}

export const portalIds = {
  alpha: '50000000-0000-0000-0000-0000000000a1',
  zeta: '50000000-0000-0000-0000-0000000000a2',
  foreign: '50000000-0000-0000-0000-0000000000a3',
  gulf: '60000000-0000-0000-0000-0000000000e1',
};

export interface PortalPeople {
  readonly owner: CreatedUser;
  readonly manager: CreatedUser;
  readonly recruiter: CreatedUser;
  readonly viewer: CreatedUser;
  /**
   * Has an account but gets no membership row from the seed, neither agency nor employer.
   */
  readonly outsider: CreatedUser;
}

/**
 * Two agencies and one employer. The owner owns Alpha and views Zeta; Alpha
 * also has a manager, a recruiter and a viewer. Nobody of them belongs to the
 * foreign agency. The manager also manages the employer Gulf Build.
 */
export async function seedPortal(backend: LocalBackend): Promise<PortalPeople> {
  // Sets only the sign-up data, with the purpose 'agency' for everyone; roles come from the
  // membership rows inserted further down.
  const make = (email: string, name: string) => backend.createUser({ email, metadata: { full_name: name, account_purpose: 'agency' } });
  // The accounts must exist before the membership inserts, which need their ids. Awaiting them one
  // after another keeps the creation order fixed.
  const people: PortalPeople = {
    owner: await make('owner@example.com', 'Olivia Owner'),
    manager: await make('manager@example.com', 'Mahmud Manager'),
    recruiter: await make('recruiter@example.com', 'Rina Recruiter'),
    viewer: await make('viewer@example.com', 'Vikram Viewer'),
    outsider: await make('outsider@example.com', 'Osman Outsider'),
  };
  await backend.sql(
    `insert into public.agencies (id, name, name_bn, slug, verified, about, specializations, countries) values
       ($1, 'Alpha Overseas', 'আলফা ওভারসিজ', 'alpha', true, 'Alpha Overseas recruits skilled workers for the Gulf.', '{Construction}', '{Qatar}'),
       ($2, 'Zeta Manpower', '', 'zeta', false, '', '{}', '{}'),
       ($3, 'Foreign Agency', '', 'foreign', true, '', '{}', '{}')`,
    [portalIds.alpha, portalIds.zeta, portalIds.foreign],
  );
  // $1 is Alpha and $2 Zeta; $3 to $6 are owner, manager, recruiter and viewer. The owner's id
  // therefore appears twice, as 'owner' in Alpha and 'viewer' in Zeta. Each joined_at differs, so
  // sorting by it gives one definite order.
  await backend.sql(
    `insert into public.agency_members (agency_id, user_id, role, joined_at) values
       ($1, $3, 'owner', '2026-01-01'), ($2, $3, 'viewer', '2026-02-01'),
       ($1, $4, 'manager', '2026-01-02'), ($1, $5, 'recruiter', '2026-01-03'), ($1, $6, 'viewer', '2026-01-04')`,
    [portalIds.alpha, portalIds.zeta, people.owner.id, people.manager.id, people.recruiter.id, people.viewer.id],
  );
  // Only Alpha is given private details by this seed.
  await backend.sql(
    `insert into public.agency_private_details (agency_id, legal_name, registration_number, bmet_registration_number, license_expiry, phone)
     values ($1, 'Alpha Overseas Ltd', 'REG-1', 'BMET-9', '2027-06-30', '+8801700000000')`,
    [portalIds.alpha],
  );
  await backend.sql(`insert into public.employers (id, display_name, alternate_name, organization_type, verified) values ($1, 'Gulf Build', 'GB LLC', 'company', true)`, [portalIds.gulf]);
  await backend.sql(`insert into public.employer_members (employer_id, user_id, role) values ($1, $2, 'manager')`, [portalIds.gulf, people.manager.id]);
  return people;
}

function Stand({ name }: { readonly name: string }) {
  return <Text testID="portal-stand-in">{name}</Text>;
}

/** The portal routes, with stand-ins for the job and application pages other screens lead to. */
export const portalTestRoutes: Record<string, () => ReactNode> = {
  'app/agency/index': AgencyPortalRoute,
  'app/agency/team': AgencyTeamRoute,
  'app/agency/profile': AgencyProfileRoute,
  'app/agency/settings': AgencySettingsRoute,
  'app/agency/jobs/index': () => <Stand name="agency jobs" />,
  'app/agency/jobs/new': () => <Stand name="agency new job" />,
  'app/agency/applications/index': () => <Stand name="agency applications" />,
  'app/employer/index': EmployerPortalRoute,
  'app/employer/team': EmployerTeamRoute,
  'app/employer/profile': EmployerProfileRoute,
  'app/employer/settings': EmployerSettingsRoute,
};

/**
 * Renders the router over the portal routes inside the app's providers and
 * opens `initialUrl` once real timers are back (the router's testing library
 * renders its first page with fake timers).
 */
export function renderPortal(store: AppStore, initialUrl: string) {
  // Made once per call and captured by the wrapper, so a re-render keeps the same cached reads.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} queryClient={queryClient} safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}>
      {children}
    </AppProviders>
  );
  // The first page is an index that renders null, so no portal page mounts, or starts reading,
  // while the timers are still fake.
  const result = renderRouter({ ...portalTestRoutes, index: () => null }, { initialUrl: '/', wrapper });
  // Must come before the navigation below, since the portal pages wait on real backend calls.
  jest.useRealTimers();
  // Using replace keeps the blank index page out of the history behind the opened page.
  act(() => router.replace(initialUrl as Href));
  return { ...result, queryClient };
}

/**
 * Also true for an element that was never rendered, so check that it was there before relying on
 * this. Several matches make queryByTestId throw instead of returning false.
 */
export function gone(testID: string): boolean {
  return screen.queryByTestId(testID) === null;
}

/** Runs the pull-to-refresh of the scroll view with the test id and waits for it. */
export async function pullToRefresh(testID: string): Promise<void> {
  // Takes the handler from the refreshControl element in the scroll view's props, without
  // simulating a gesture. A view such as PortalNoAccessView without onReload passes no control,
  // which ends in the error below.
  const onRefresh = screen.getByTestId(testID).props.refreshControl?.props.onRefresh as (() => Promise<void> | void) | undefined;
  if (!onRefresh) throw new Error(`${testID} has no pull-to-refresh.`);
  // The async act covers the state updates made during the refresh. If the handler returns no
  // promise, the inner await has nothing to wait for, and the caller must wait for the result
  // itself.
  await act(async () => {
    await onRefresh();
  });
}

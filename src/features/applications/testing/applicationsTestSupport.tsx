import { router, type Href } from 'expo-router';
import { screen } from '@testing-library/react-native';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import ApplicationDetailsRoute from '@/app/app/(applications)/applications/[applicationId]';
import ApplicationsRoute from '@/app/app/(applications)/applications/index';
import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppStore } from '@/bootstrap/bootstrap';
import type { AppLocale } from '@/core/localization/LocaleController';
import { useRouteParams } from '@/core/routing/useRouteParams';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { createTestDevice, disposeTestDevices, waitFor, type TestDevice } from '@/features/auth/testing/authTestSupport';
import {
  TEST_SAFE_AREA_METRICS,
  createTestQueryClient,
  createTestStore,
  preloadIconFonts,
} from '@/test-utils/renderWithProviders';

import type { CreatedUser, LocalBackend } from '../../../../local-backend/testing';

export interface SignedInWorker {
  readonly user: CreatedUser;
  readonly device: TestDevice;
  /** A root container holding the device's client, signed in. */
  readonly store: AppStore;
}

/** A worker signed in on a device running the app's own client, with the session notifier settled. */
export async function signInWorker(
  backend: LocalBackend,
  options: { readonly email: string; readonly locale?: AppLocale },
): Promise<SignedInWorker> {
  const user = await backend.createUser({
    email: options.email,
    metadata: { full_name: 'Rahim Uddin', account_purpose: 'worker' },
  });
  const device = createTestDevice(backend);
  const { error } = await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
  const store = createTestStore({ supabaseClient: device.client, locale: options.locale ?? 'en' });
  const notifier = store.get(authSessionNotifierProvider);
  if (!notifier) throw new Error('No session notifier over the test client.');
  await waitFor(() => notifier.session?.user.id === user.id && notifier.profileEnsured);
  return { user, device, store };
}

export interface SeededPublishers {
  readonly agencyId: string;
  readonly employerId: string;
}

/** One verified agency and one verified employer. */
export async function seedPublishers(backend: LocalBackend): Promise<SeededPublishers> {
  const [agency] = await backend.sql<{ id: string }>(
    `insert into agencies (name, name_bn, logo_url, verified) values ('Dhaka Overseas Recruiting', 'ঢাকা ওভারসিজ রিক্রুটিং', '', true) returning id`,
  );
  const [employer] = await backend.sql<{ id: string }>(
    `insert into employers (display_name, alternate_name, verified) values ('Gulf Coast Builders', 'GCB Contracting', true) returning id`,
  );
  return { agencyId: agency.id, employerId: employer.id };
}

/**
 * Whether no node carries the test id. A failed check prints the node it
 * found, which is slow for a whole page: compare to null instead.
 */
export function gone(testID: string): boolean {
  return screen.queryByTestId(testID) === null;
}

/**
 * The frame of an applications page test file: icon fonts once, a clean
 * backend with the two publishers before each test, faults and devices
 * cleared after it. The publishers of the running test are read from the
 * returned object.
 */
export function setupApplicationsPageTests(backend: LocalBackend): { readonly publishers: SeededPublishers } {
  const seeded = { publishers: { agencyId: '', employerId: '' } as SeededPublishers };
  beforeAll(preloadIconFonts);
  beforeEach(async () => {
    await backend.reset();
    seeded.publishers = await seedPublishers(backend);
  });
  afterEach(async () => {
    backend.clearFaults();
    await disposeTestDevices();
  });
  return seeded;
}

export interface JobSeed {
  readonly title: string;
  readonly titleBn?: string;
  readonly country?: string;
  readonly countryBn?: string;
  readonly category?: string;
  /** "published" when absent. */
  readonly status?: string;
  readonly agencyId?: string;
  readonly employerId?: string;
}

export async function insertJob(backend: LocalBackend, seed: JobSeed): Promise<string> {
  const [row] = await backend.sql<{ id: string }>(
    `insert into jobs (title, title_bn, country, country_bn, category, status, agency_id, employer_id)
     values ($1, $2, $3, $4, $5, $6, $7, $8) returning id`,
    [
      seed.title,
      seed.titleBn ?? null,
      seed.country ?? 'Qatar',
      seed.countryBn ?? 'কাতার',
      seed.category ?? 'construction',
      seed.status ?? 'published',
      seed.agencyId ?? null,
      seed.employerId ?? null,
    ],
  );
  return row.id;
}

/** An application row as the portals leave it (any status), applied at the given time. */
export async function insertApplication(
  backend: LocalBackend,
  values: {
    readonly userId: string;
    readonly jobId: string;
    readonly status?: string;
    readonly appliedAt?: string;
    readonly withdrawnAt?: string | null;
    readonly withdrawalReason?: string | null;
  },
): Promise<string> {
  const [row] = await backend.sql<{ id: string }>(
    `insert into applications (user_id, job_id, status, applied_at, withdrawn_at, withdrawal_reason)
     values ($1, $2, $3, coalesce($4::timestamptz, now()), $5, $6) returning id`,
    [
      values.userId,
      values.jobId,
      values.status ?? 'pending',
      values.appliedAt ?? null,
      values.withdrawnAt ?? null,
      values.withdrawalReason ?? null,
    ],
  );
  return row.id;
}

/**
 * Renders the app's router over the given routes (route path to screen) inside the app's
 * providers and opens `initialUrl`. The router's testing library renders its first page with
 * fake timers (which also hold back the sockets' callbacks), so that first page is an empty
 * one; the real page opens once real timers are back, and its first backend reads run as
 * they do in the app.
 */
export function renderRoutes(
  routes: Record<string, () => ReactNode>,
  options: { readonly store: AppStore; readonly initialUrl: string },
) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={options.store} queryClient={queryClient} safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}>
      {children}
    </AppProviders>
  );
  const result = renderRouter({ ...routes, index: () => null }, { initialUrl: '/', wrapper });
  jest.useRealTimers();
  act(() => router.replace(options.initialUrl as Href));
  return { ...result, queryClient };
}

function JobStandIn() {
  const { jobId } = useRouteParams(['jobId']);
  return <Text testID="job-details-stand-in">{`Job ${jobId}`}</Text>;
}

/** The applications routes as the route files read their parameters, with stand-ins for the pages they lead to. */
export const applicationsTestRoutes = {
  'app/applications/index': ApplicationsRoute,
  'app/applications/[applicationId]': ApplicationDetailsRoute,
  'app/jobs/index': () => <Text testID="jobs-stand-in">Jobs tab</Text>,
  'app/jobs/[jobId]/index': JobStandIn,
  'app/support': () => <Text testID="support-stand-in">Support tab</Text>,
};

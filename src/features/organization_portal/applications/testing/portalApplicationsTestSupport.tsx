/*
 * Gives tests of the received-application pages a running portal and the data to show in it. One
 * helper mounts the real list and detail routes of both organisation kinds inside the app's
 * providers and moves to the wanted address. The other writes a job, applicants and applications
 * straight into the local backend with SQL. Seeding normally comes first, since a page reads its
 * rows when it mounts; data added later needs a refetch through the returned query client.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';

import AgencyApplicationDetailsRoute from '@/app/app/(dashboard)/agency/applications/[applicationId]';
import AgencyApplicationsRoute from '@/app/app/(dashboard)/agency/applications/index';
import EmployerApplicationDetailsRoute from '@/app/app/(dashboard)/employer/applications/[applicationId]';
import EmployerApplicationsRoute from '@/app/app/(dashboard)/employer/applications/index';
import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppStore } from '@/bootstrap/bootstrap';
import { portalTestRoutes } from '@/features/organization_portal/testing/portalTestSupport';
import { TEST_SAFE_AREA_METRICS, createTestQueryClient } from '@/test-utils/renderWithProviders';

import type { LocalBackend } from '../../../../../local-backend/testing';

/** The portal routes with the received-application pages in place of their stand-ins. */
export function renderApplicationsPortal(store: AppStore, initialUrl: string) {
  // Created once per render call and handed back, so a test can invalidate or inspect the very
  // cache the pages use.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} queryClient={queryClient} safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}>
      {children}
    </AppProviders>
  );
  // The spread has to come first: the entries after it replace those with the same key.
  const routes = {
    ...portalTestRoutes,
    'app/agency/applications/index': AgencyApplicationsRoute,
    'app/agency/applications/[applicationId]': AgencyApplicationDetailsRoute,
    'app/employer/applications/index': EmployerApplicationsRoute,
    'app/employer/applications/[applicationId]': EmployerApplicationDetailsRoute,
    // An empty start page, so that nothing of the portal mounts before the move to the initial
    // address.
    index: () => null,
  };
  // Order matters here: the router starts on the empty page, real timers are switched on, and only
  // then does the target page mount, so its requests and waits run on real time.
  const result = renderRouter(routes, { initialUrl: '/', wrapper });
  jest.useRealTimers();
  // Replacing, unlike pushing, leaves no empty start page behind the target in the history.
  act(() => router.replace(initialUrl as Href));
  return { ...result, queryClient };
}

// Applicants of several calls in one test get addresses of their own.
let _applicantNumber = 0;

export interface SeededApplication {
  readonly id: string;
  readonly name: string;
}

/**
 * Applicants with profiles and applications to one job of the agency (and
 * one of the employer); each row gives name, occupation, status and, where
 * wanted, the withdrawal reason.
 */
export async function seedReceivedApplications(
  backend: LocalBackend,
  organization: { readonly agencyId?: string; readonly employerId?: string },
  rows: readonly { readonly name: string; readonly occupation?: string; readonly status: string; readonly country?: string; readonly withdrawalReason?: string }[],
): Promise<SeededApplication[]> {
  // A single job serves all rows. The organisation id that was not given is stored as null.
  const [job] = await backend.sql<{ id: string }>(
    `insert into public.jobs (agency_id, employer_id, title, title_bn, country, country_bn, status)
     values ($1, $2, 'Scaffolder', 'স্ক্যাফোল্ডার', 'Qatar', 'কাতার', 'published') returning id`,
    [organization.agencyId ?? null, organization.employerId ?? null],
  );
  const seeded: SeededApplication[] = [];
  for (const [index, row] of rows.entries()) {
    // Raised before use and not reset between calls: two calls with 2 rows each make applicants 1
    // to 4.
    _applicantNumber += 1;
    const user = await backend.createUser({ email: `applicant${_applicantNumber}@example.com`, metadata: { full_name: row.name } });
    // An upsert, because a profile with this user's id may already exist; the row's values win in
    // that case.
    await backend.sql(
      `insert into public.profiles (id, full_name, occupation, preferred_country) values ($1, $2, $3, $4)
       on conflict (id) do update set full_name = excluded.full_name, occupation = excluded.occupation, preferred_country = excluded.preferred_country`,
      [user.id, row.name, row.occupation ?? '', row.country ?? ''],
    );
    // The row's index is its age in hours, so three rows are dated now, 1 hour ago and 2 hours
    // ago: the input order is newest first. The withdrawal time is set only for the status
    // 'withdrawn', while a given reason is stored whatever the status.
    const [application] = await backend.sql<{ id: string }>(
      `insert into public.applications (user_id, job_id, status, applied_at, withdrawn_at, withdrawal_reason)
       values ($1, $2, $3, now() - make_interval(hours => $4), case when $3 = 'withdrawn' then now() end, $5) returning id`,
      [user.id, job.id, row.status, index, row.withdrawalReason ?? null],
    );
    // Added in input order, so a test can match results to its rows by position.
    seeded.push({ id: application.id, name: row.name });
  }
  return seeded;
}

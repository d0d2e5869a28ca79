import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ApplicationDetailsRoute from '@/app/app/(applications)/applications/[applicationId]';
import ApplicationsRoute from '@/app/app/(applications)/applications/index';
import { useRouteParams } from '@/core/routing/useRouteParams';
import { seedPublishers, type SeededPublishers } from '@/test-utils/backendFixtures';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { disposeTestDevices } from '@/test-utils/testDevices';

import type { LocalBackend } from '../../../../local-backend/testing';

/**
 * Whether no node carries the test id. A failed check prints the node it
 * found, which is slow for a whole page: compare to null instead.
 */
export function gone(testID: string): boolean {
  return screen.queryByTestId(testID) === null;
}

/**
 * The frame of an applications page test file: icon fonts once, a clean
 * backend with the two publishers before each test, devices stopped after
 * it (the backend clears faults itself). The publishers of the running test are read from the
 * returned object.
 */
export function setupApplicationsPageTests(backend: LocalBackend): { readonly publishers: SeededPublishers } {
  const seeded = { publishers: { agencyId: '', employerId: '' } as SeededPublishers };
  beforeAll(preloadIconFonts);
  beforeEach(async () => {
    await backend.reset();
    seeded.publishers = await seedPublishers(backend);
  });
  afterEach(() => disposeTestDevices());
  return seeded;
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

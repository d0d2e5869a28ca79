/*
 * Runs the same scenario on the agency and the employer application page: text typed over a stored
 * draft must outlive a pull-to-refresh. Each case stores a draft row by SQL, renders the route
 * with a signed-in device, types, changes the row directly in the backend and then refreshes. The
 * device's request log proves that the reload went out, so a refresh that fetched nothing cannot
 * pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';

import { AgencyApplicationPage } from '@/features/agency_onboarding/presentation/pages/AgencyApplicationPage';
import { EmployerApplicationPage } from '@/features/employer_onboarding/presentation/pages/EmployerApplicationPage';
import { renderOnboardingRoute } from '@/shared/onboarding/testing/renderOnboardingRoutes';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../local-backend/testing';

const backend = setupLocalBackend();
// Backend round trips on a busy machine can take longer than the default second.
const _slow = { timeout: 8000 };

beforeAll(preloadIconFonts);
beforeEach(() => {
  // A promise that never settles keeps picture loads from finishing or failing in the middle of a
  // case.
  jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
});
afterEach(async () => {
  // The devices are disposed before the backend is reset, so no client of the finished case is
  // left open over the emptied state.
  jest.restoreAllMocks();
  await disposeTestDevices();
  await backend.reset();
});

test.each([
  ['agency', AgencyApplicationPage, 'agency_registration_requests', 'proposed_name', 'proposedName'],
  ['employer', EmployerApplicationPage, 'employer_registration_requests', 'display_name', 'displayName'],
] as const)('typing in an existing %s draft survives a pull-to-refresh', async (kind, page, table, column, field) => {
  const worker = await signedInDevice(backend, { email: `${kind}@example.com` });
  // Table and column names cannot be bound parameters, so they are spliced in from the fixed case
  // list; the user id is bound as $1.
  await backend.sql(`insert into ${table} (applicant_user_id, ${column}, status) values ($1, 'Stored name', 'draft')`, [worker.user.id]);
  await renderOnboardingRoute({ path: `/${kind}-application`, page: page as ComponentType, client: worker.device.client });
  // A function rather than a stored element, so that each use looks at the tree as currently
  // rendered.
  const input = () => screen.getByTestId(`${kind}-field-${field}`);
  await waitFor(() => expect(input().props.value).toBe('Stored name'), _slow);
  const reads = () => worker.device.requests.filter((line: string) => line === `GET /rest/v1/${table}`).length;
  // Counted after the stored name has appeared, which leaves the reads of the first load out of
  // the comparison.
  const before = reads();

  fireEvent.changeText(input(), 'Typed, not saved');
  // Meanwhile the stored draft changed elsewhere, so the reload answers with a new row.
  await backend.sql(`update ${table} set city = 'Sylhet' where applicant_user_id = $1`, [worker.user.id]);
  // The page's onRefresh returns nothing, so this await does not cover the reload; the two waits
  // below do.
  await act(async () => {
    await screen.getByTestId(`${kind}-application-page`).props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(reads()).toBe(before + 1), _slow);
  // The field is compared only once the spinner is off, when the reload has had its chance to
  // overwrite it.
  await waitFor(() => expect(screen.getByTestId(`${kind}-application-page`).props.refreshControl.props.refreshing).toBe(false), _slow);
  // The reload answered with the same request; what was typed stays in the form.
  expect(input().props.value).toBe('Typed, not saved');
  // The row keeps its old name too: the refresh must not save the typed text on the quiet.
  expect(await backend.sql(`select ${column} as name from ${table} where applicant_user_id = $1`, [worker.user.id])).toEqual([{ name: 'Stored name' }]);
}, 60_000);

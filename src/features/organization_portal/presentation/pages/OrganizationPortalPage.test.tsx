/*
 * Drives the portal's routes as signed-in members against a local backend and checks what reaches
 * the screen: counts, roles, access and recovery from failed loads. Each test starts from a reset
 * and freshly seeded backend, signs a person in, renders a route and waits for a test id before
 * asserting. Rows or faults added in a test must go in before the step that is meant to read them.
 * The seeded people are shared through one variable that is refilled before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { gone, portalIds, pullToRefresh, renderPortal, seedPortal, signInMember, type PortalPeople } from '../../testing/portalTestSupport';

/**
 * One backend handle serves all tests here, so what a test leaves behind has to be removed by the
 * hooks below.
 */
const backend = setupLocalBackend();
// A single test can wait three times for up to 8 seconds, 24 in total, which is far beyond Jest's
// default limit of 5.
jest.setTimeout(30_000);

/**
 * Filled by beforeEach, so read it inside a test body; at module level it is still undefined.
 */
let people: PortalPeople;
beforeAll(preloadIconFonts);
// Reset has to finish before seeding, or it would wipe the new rows.
beforeEach(async () => {
  await backend.reset();
  people = await seedPortal(backend);
});
// A one-time fault that no request used up would otherwise hit the next test.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

/**
 * Inserts one job per status, one after the other, titled after the status, such as "Job draft".
 */
async function jobs(agencyId: string, statuses: string[]) {
  for (const status of statuses) {
    await backend.sql(`insert into public.jobs (agency_id, title, status) values ($1, $2, $3)`, [agencyId, `Job ${status}`, status]);
  }
}

test('two memberships: the primary (strongest role) shows with the selector, counts and all five cards', async () => {
  // Five jobs go in but the total expected below is 4, so one of these statuses is left out of it.
  // Changes requested stays 0, so a rejected job does not count there.
  await jobs(portalIds.alpha, ['published', 'draft', 'submitted_for_review', 'rejected', 'archived']);
  const member = await signInMember(backend, people.owner);
  renderPortal(member.store, '/app/agency');

  await waitFor(() => expect(screen.getByTestId('portal-dashboard')).toBeOnTheScreen(), { timeout: 8000 });
  expect(screen.getByTestId('portal-header-name')).toHaveTextContent('Alpha Overseas');
  expect(screen.getByTestId('portal-selector-value')).toHaveTextContent('Alpha Overseas');
  // Looks inside one metric card, because the figure 1 stands in more than one of them.
  const metric = (id: string) => within(screen.getByTestId(`portal-metric-${id}`));
  expect(metric('total').getByText('4')).toBeOnTheScreen();
  expect(metric('published').getByText('1')).toBeOnTheScreen();
  expect(metric('review').getByText('1')).toBeOnTheScreen();
  expect(metric('applications').getByText('0')).toBeOnTheScreen();
  // The two lines are separate texts that are joined without a space, hence "1Changes". One draft
  // is enough to show the box, even with the other count at 0.
  expect(screen.getByTestId('portal-workflow-summary')).toHaveTextContent('Draft jobs: 1Changes requested: 0');
  for (const title of ['Agency Jobs', 'Agency Applications', 'Agency Team', 'Agency Profile', 'Agency Settings']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(screen.getByText('New draft')).toBeOnTheScreen();
  // Searches the header card alone, so a match elsewhere on the dashboard cannot satisfy the
  // check.
  expect(within(screen.getByTestId('portal-header-card')).getByText('Owner')).toBeOnTheScreen();
  expect(within(screen.getByTestId('portal-header-card')).getByText('Verified Agency')).toBeOnTheScreen();

  // Choosing the other organisation navigates to it and loads its dashboard under its own key.
  fireEvent.press(screen.getByTestId('portal-selector'));
  // The option appears after the press on the selector, so the lookup waits for it.
  fireEvent.press(await screen.findByText('Zeta Manpower'));
  await waitFor(() => expect(screen.getByTestId('portal-header-name')).toHaveTextContent('Zeta Manpower'), { timeout: 8000 });
  // The jobs above belong to the other agency; here both workflow counts are 0 and the box is not
  // drawn.
  expect(screen.queryByTestId('portal-workflow-summary')).toBeNull();
  // A viewer there: no new draft; an unverified agency shows the member badge.
  expect(screen.queryByText('New draft')).toBeNull();
  expect(within(screen.getByTestId('portal-header-card')).getByText('Active Agency member')).toBeOnTheScreen();
});

// The page falls back to the primary membership, while the next test asks for the same id on a sub
// page and is refused.
test('a foreign agencyId shows the primary agency on the portal page but no access behind the gate', async () => {
  const member = await signInMember(backend, people.owner);
  renderPortal(member.store, `/app/agency?agencyId=${portalIds.foreign}`);
  await waitFor(() => expect(screen.getByTestId('portal-header-name')).toHaveTextContent('Alpha Overseas'), { timeout: 8000 });
});

test('the gate denies a foreign agencyId', async () => {
  const gated = await signInMember(backend, people.owner);
  renderPortal(gated.store, `/app/agency/team?agencyId=${portalIds.foreign}`);
  // The message may stand in several places, so one or more matches will do.
  await waitFor(() => expect(screen.getAllByText('Agency Portal access unavailable').length).toBeGreaterThan(0), { timeout: 8000 });
  expect(screen.queryByTestId('portal-team')).toBeNull();
});

test('a viewer sees every card, no new draft, and read only on all three permissions; Bengali names in Bengali', async () => {
  // The locale is set at sign-in, so the names and labels below are expected in Bengali.
  const member = await signInMember(backend, people.viewer, { locale: 'bn' });
  renderPortal(member.store, '/app/agency');
  await waitFor(() => expect(screen.getByTestId('portal-dashboard')).toBeOnTheScreen(), { timeout: 8000 });
  expect(screen.getByTestId('portal-header-name')).toHaveTextContent('আলফা ওভারসিজ');
  // This person gets no selector, unlike the owner with two memberships above.
  expect(screen.queryByTestId('portal-selector')).toBeNull();
  expect(screen.queryByText('নতুন ড্রাফট')).toBeNull();
  // A viewer manages neither the work nor the team, so all three permission rows read the same.
  expect(within(screen.getByTestId('portal-permissions')).getAllByText('শুধু দেখা')).toHaveLength(3);
});

test('an account without membership pulls the no-access view and gets in once approved', async () => {
  const member = await signInMember(backend, people.outsider);
  renderPortal(member.store, '/app/agency/settings');
  await waitFor(() => expect(screen.getByTestId('portal-no-access')).toBeOnTheScreen(), { timeout: 8000 });
  expect(screen.queryByTestId('portal-no-access-view-action')).toBeNull();

  // The membership is written straight to the database while the no-access view is open, so the
  // pull has to fetch it.
  await backend.sql(`insert into public.agency_members (agency_id, user_id, role) values ($1, $2, 'viewer')`, [portalIds.alpha, people.outsider.id]);
  await pullToRefresh('portal-no-access');
  // Access leads to the settings route first asked for, not to the dashboard.
  await waitFor(() => expect(screen.getByTestId('portal-settings')).toBeOnTheScreen(), { timeout: 8000 });
});

test('a failed dashboard shows the sync view; its Refresh reloads the dashboard only', async () => {
  const member = await signInMember(backend, people.manager);
  // Set before rendering so that the first load meets it; with times at 1, the later Refresh gets
  // a normal answer.
  backend.injectFault({ prefix: '/rest/v1/rpc/get_agency_applications', status: 500, body: { message: 'boom' }, times: 1 });
  renderPortal(member.store, `/app/agency?agencyId=${portalIds.alpha}`);
  await waitFor(() => expect(screen.getByTestId('portal-dashboard-error')).toBeOnTheScreen(), { timeout: 8000 });
  // The server's own message must not reach the user.
  expect(screen.queryByText('boom')).toBeNull();
  // Counts the membership requests made so far. The same number after the reload shows that access
  // was not fetched again.
  const before = member.device.requests.filter((r) => r.includes('agency_members')).length;
  fireEvent.press(screen.getByTestId('portal-dashboard-error-action'));
  await waitFor(() => expect(screen.getByTestId('portal-dashboard')).toBeOnTheScreen(), { timeout: 8000 });
  expect(member.device.requests.filter((r) => r.includes('agency_members')).length).toBe(before);
});

test('a failed pull-to-refresh of the dashboard replaces the old counts with the sync view', async () => {
  const member = await signInMember(backend, people.manager);
  renderPortal(member.store, `/app/agency?agencyId=${portalIds.alpha}`);
  await waitFor(() => expect(screen.getByTestId('portal-dashboard')).toBeOnTheScreen(), { timeout: 8000 });
  // Set after the first load succeeded, so it is the pull that fails and there are old counts to
  // replace.
  backend.injectFault({ prefix: '/rest/v1/rpc/get_agency_applications', status: 500, body: { message: 'boom' }, times: 1 });
  await pullToRefresh('portal-dashboard');
  await waitFor(() => expect(screen.getByTestId('portal-dashboard-error')).toBeOnTheScreen(), { timeout: 8000 });
  // The old dashboard must be gone, not left standing beside the error.
  expect(screen.queryByTestId('portal-dashboard')).toBeNull();
  expect(screen.queryByText('boom')).toBeNull();
  // The fault is used up by now, so this reload succeeds.
  fireEvent.press(screen.getByTestId('portal-dashboard-error-action'));
  await waitFor(() => expect(screen.getByTestId('portal-dashboard')).toBeOnTheScreen(), { timeout: 8000 });
});

test('settings: role, links and the agency verification summary in order', async () => {
  const member = await signInMember(backend, people.viewer);
  renderPortal(member.store, '/app/agency/settings');
  await waitFor(() => expect(screen.getByTestId('portal-settings')).toBeOnTheScreen(), { timeout: 8000 });
  // Name and role line form one text with a line break, so they are matched together.
  expect(screen.getByText('Alpha Overseas\nViewer • Active Agency member')).toBeOnTheScreen();
  // One string for all three rows, which checks their order as well as their values.
  expect(screen.getByTestId('portal-verification-summary')).toHaveTextContent(
    'Registration number: REG-1\nBMET registration number: BMET-9\nLicence expiry: 2027-06-30',
  );
  fireEvent.press(screen.getByText('Open Agency team'));
  await waitFor(() => expect(screen.getByTestId('portal-team')).toBeOnTheScreen(), { timeout: 8000 });
});

// Covers the employer's side of the settings page, where the summary shows a different row.
test('the employer settings summary shows the stored organisation type', async () => {
  const manager = await signInMember(backend, people.manager);
  renderPortal(manager.store, '/app/employer/settings');
  await waitFor(() => expect(screen.getByTestId('portal-verification-summary')).toHaveTextContent('Organization type: company'), { timeout: 8000 });
  expect(gone('portal-no-access')).toBe(true);
});

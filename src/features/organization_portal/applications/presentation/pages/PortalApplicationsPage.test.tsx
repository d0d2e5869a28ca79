/*
 * Drives the applications list through its agency and employer routes against a local backend.
 * Three applications of the alpha agency are seeded before each test, and most checks ask which of
 * their cards are on screen after a filter, a search or a refresh. Other tests cover an
 * organisation without applications, a failed read and the separation of the two portals.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pullToRefresh, portalIds, seedPortal, signInMember, type PortalPeople } from '@/features/organization_portal/testing/portalTestSupport';
import { organizationPortalSources } from '@/features/organization_portal/presentation/providers/organizationPortalSources';
import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../../local-backend/testing';
import { renderApplicationsPortal, seedReceivedApplications, type SeededApplication } from '../../testing/portalApplicationsTestSupport';

const backend = setupLocalBackend();
// The waits of up to 8 seconds below would not fit in Jest's default limit of 5 seconds per test.
jest.setTimeout(30_000);

let people: PortalPeople;
/**
 * Position 0 is Karim (pending), 1 is Selina (shortlisted, no occupation) and 2 is Jamal
 * (interview).
 */
let seeded: SeededApplication[];
beforeAll(preloadIconFonts);
// Resets first, then creates the organisations, then the applications that refer to one of them.
beforeEach(async () => {
  await backend.reset();
  people = await seedPortal(backend);
  seeded = await seedReceivedApplications(backend, { agencyId: portalIds.alpha }, [
    { name: 'Karim Mia', occupation: 'Mason', status: 'pending', country: 'Bangladesh' },
    { name: 'Selina Begum', occupation: '', status: 'shortlisted' },
    { name: 'Jamal Uddin', occupation: 'Welder', status: 'interview' },
  ]);
});
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

/**
 * Signs the person in with the given language and waits for the list, so it cannot be used where
 * the first read is meant to fail.
 */
async function openList(who: keyof PortalPeople, agencyId: string = portalIds.alpha, locale: 'en' | 'bn' = 'en') {
  const member = await signInMember(backend, people[who], { locale });
  const rendered = renderApplicationsPortal(member.store, `/app/agency/applications?agencyId=${agencyId}`);
  await waitFor(() => expect(screen.getByTestId('portal-applications')).toBeOnTheScreen(), { timeout: 8000 });
  return { member, ...rendered };
}

/**
 * Names of the seeded applications whose cards are on screen. The result follows the seed order,
 * so it says nothing about the order of the cards, and it does not notice cards of applications
 * seeded elsewhere.
 */
const shownNames = () => seeded.filter((a) => screen.queryByTestId(`portal-application-card-${a.id}`) !== null).map((a) => a.name);

// Filter and search both have to match, and each keeps its value while the other changes; the
// steps below build on that.
test('a recruiter filters by status and searches the loaded rows; the empty states tell the two cases apart', async () => {
  await openList('recruiter');
  expect(shownNames()).toEqual(['Karim Mia', 'Selina Begum', 'Jamal Uddin']);
  expect(screen.queryByTestId('portal-applications-viewer-notice')).toBeNull();
  expect(screen.queryByTestId('portal-selector')).toBeNull();
  expect(within(screen.getByTestId(`portal-application-card-${seeded[2].id}`)).getByText('Interview')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('portal-applications-filter-shortlisted'));
  expect(shownNames()).toEqual(['Selina Begum']);
  // Tapping the selected chip again keeps it.
  fireEvent.press(screen.getByTestId('portal-applications-filter-shortlisted'));
  expect(shownNames()).toEqual(['Selina Begum']);

  // Mason is Karim's occupation, but the shortlisted filter is still on and Karim is pending, so
  // no card is left.
  fireEvent.changeText(screen.getByTestId('portal-applications-search'), 'mason');
  expect(screen.getByTestId('portal-applications-empty')).toHaveTextContent(/No Agency applications match the current search or status filter\./);

  // Lifts the status filter and keeps the search for mason, which brings Karim back.
  fireEvent.press(screen.getByTestId('portal-applications-filter-all'));
  expect(shownNames()).toEqual(['Karim Mia']);
  // The query is trimmed and lower-cased to "bangladesh", which matches the country seeded for
  // Karim alone.
  fireEvent.changeText(screen.getByTestId('portal-applications-search'), '  BANGLADESH ');
  expect(shownNames()).toEqual(['Karim Mia']);
  // Blanks trim to an empty query, which matches all three applications. The field itself is not
  // empty, so the clear button is still there for the next step.
  fireEvent.changeText(screen.getByTestId('portal-applications-search'), '   ');
  expect(shownNames()).toHaveLength(3);
  fireEvent.press(screen.getByTestId('portal-applications-clear'));
  expect(screen.queryByTestId('portal-applications-clear')).toBeNull();
});

// Uses Selina, who was seeded with neither an occupation nor a country.
test('a card without occupation or country shows only the time; a card opens its details', async () => {
  await openList('owner');
  const card = within(screen.getByTestId(`portal-application-card-${seeded[1].id}`));
  expect(card.getByText('Selina Begum')).toBeOnTheScreen();
  expect(card.getByText('Scaffolder')).toBeOnTheScreen();
  expect(card.queryByText('Mason')).toBeNull();
  // The pattern is anchored at both ends, so it fails if an occupation, a country or a separator
  // stands in the same text as the time.
  expect(card.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeOnTheScreen();
  // The owner also views Zeta, so the selector is shown.
  expect(screen.getByTestId('portal-selector')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId(`portal-application-card-${seeded[1].id}`));
  await waitFor(() => expect(screen.getByTestId('portal-application-details')).toBeOnTheScreen(), { timeout: 8000 });
  expect(screen.getByTestId('portal-application-status-value')).toHaveTextContent('Shortlisted');
});

// The job title is not seeded in this file; the Bengali one shows because the member signed in
// with the locale bn.
test('a viewer sees the read-only notice; Bengali job titles are used in Bengali', async () => {
  await openList('viewer', portalIds.alpha, 'bn');
  expect(screen.getByTestId('portal-applications-viewer-notice')).toHaveTextContent(/আপনার Viewer ভূমিকা এজেন্সি আবেদন দেখতে পারে/);
  expect(within(screen.getByTestId(`portal-application-card-${seeded[0].id}`)).getByText('স্ক্যাফোল্ডার')).toBeOnTheScreen();
});

// Zeta gets no applications in beforeEach. With nothing loaded, the filter cannot be the cause of
// the empty list, so the text must not blame it.
test('an organisation without applications says so whatever the filter', async () => {
  await openList('owner', portalIds.zeta);
  expect(screen.getByTestId('portal-applications-empty')).toHaveTextContent(/This Agency has no job applications yet\./);
  fireEvent.press(screen.getByTestId('portal-applications-filter-pending'));
  expect(screen.getByTestId('portal-applications-empty')).toHaveTextContent(/This Agency has no job applications yet\./);
});

test('a failed read shows the fixed texts and reads again on Refresh; pull-to-refresh also reads the dashboard again', async () => {
  // Set before the page is rendered, so that the very first read fails.
  const fault = backend.injectFault({ prefix: '/rest/v1/rpc/get_agency_applications', status: 500 });
  const member = await signInMember(backend, people.recruiter);
  const { queryClient } = renderApplicationsPortal(member.store, `/app/agency/applications?agencyId=${portalIds.alpha}`);
  await waitFor(() => expect(screen.getByTestId('portal-applications-error')).toBeOnTheScreen(), { timeout: 8000 });
  expect(screen.getByText('Agency applications unavailable')).toBeOnTheScreen();
  // The fault has to go before Refresh is pressed, or the second read would fail too.
  backend.clearFaults(fault);
  fireEvent.press(screen.getByTestId('portal-applications-error-action'));
  await waitFor(() => expect(screen.getByTestId('portal-applications')).toBeOnTheScreen(), { timeout: 8000 });

  // Typed before the pull, to show that reading again does not clear the search.
  fireEvent.changeText(screen.getByTestId('portal-applications-search'), 'Karim');
  // Changes the row without the app knowing, so the label "Rejected" can come only from a new
  // read.
  await backend.sql(`update public.applications set status = 'rejected' where id = $1`, [seeded[0].id]);
  const dashboardKey = organizationPortalSources.agency.dashboard.key(portalIds.alpha);
  // The dashboard needs an entry in the cache, because a key that was never set has no state to
  // check below.
  queryClient.setQueryData(dashboardKey, { counts: 'as read before' });
  await pullToRefresh('portal-applications');
  await waitFor(() => expect(within(screen.getByTestId(`portal-application-card-${seeded[0].id}`)).getByText('Rejected')).toBeOnTheScreen());
  // The search stays as it was.
  expect(shownNames()).toEqual(['Karim Mia']);
  // Still true because the dashboard was marked stale and has not been read again since.
  expect(queryClient.getQueryState(dashboardKey)?.isInvalidated).toBe(true);
});

// Both portals have applications in this test, so a list that mixed them up would show the
// agency's cards too.
test('the employer portal lists the employer’s applications under its own texts and opens them in the employer route', async () => {
  // Kept apart from seeded, which still holds the three agency applications; shownNames therefore
  // has to come back empty on the employer's list.
  const [employerApplication] = await seedReceivedApplications(backend, { employerId: portalIds.gulf }, [
    { name: 'Nadia Rahman', occupation: 'Cook', status: 'under_review' },
  ]);
  const member = await signInMember(backend, people.manager);
  renderApplicationsPortal(member.store, `/app/employer/applications?employerId=${portalIds.gulf}`);
  await waitFor(() => expect(screen.getByTestId('portal-applications')).toBeOnTheScreen(), { timeout: 8000 });
  expect(screen.getByText('Employer Applications')).toBeOnTheScreen();
  // The agency's applications never show here.
  expect(shownNames()).toEqual([]);
  fireEvent.press(screen.getByTestId(`portal-application-card-${employerApplication.id}`));
  await waitFor(() => expect(screen.getByText('Employer Application Details')).toBeOnTheScreen(), { timeout: 8000 });
  expect(screen.getByText('Related Employer job')).toBeOnTheScreen();
  // From under_review the moves to shortlisted and rejected remain, so the manager is offered the
  // button.
  expect(screen.getByTestId('portal-application-update')).toBeOnTheScreen();
});

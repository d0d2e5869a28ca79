/*
 * Drives the application details page through its agency route against a local backend, from
 * sign-in to the stored row. Four applications are seeded before each test, and the tests pick one
 * by its position to get a status with or without moves left. Results are checked on screen and,
 * where a change was sent, in the applications table as well. Injected faults and direct SQL
 * updates create the cases where the app's view and the backend disagree.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';

import { portalIds, seedPortal, signInMember, type PortalPeople } from '@/features/organization_portal/testing/portalTestSupport';
import { organizationPortalSources } from '@/features/organization_portal/presentation/providers/organizationPortalSources';
import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../../local-backend/testing';
import { renderApplicationsPortal, seedReceivedApplications, type SeededApplication } from '../../testing/portalApplicationsTestSupport';
import { portalApplicationSources } from '../providers/portalApplicationsProviders';

/**
 * One backend serves all the tests here, so beforeEach has to reset it and afterEach has to remove
 * leftover faults.
 */
const backend = setupLocalBackend();
// A single waitFor below may run for 8 seconds, longer than Jest's default limit of 5 seconds for
// a whole test.
jest.setTimeout(30_000);

let people: PortalPeople;
/**
 * Addressed by position: 0 is pending, 1 withdrawn, 2 interview and 3 selected. Reordering the
 * seed list changes what the tests below mean.
 */
let seeded: SeededApplication[];
beforeAll(preloadIconFonts);
// The order matters: the reset empties what the last test left, seedPortal creates the people and
// organisations, and the applications then refer to the alpha agency.
beforeEach(async () => {
  await backend.reset();
  people = await seedPortal(backend);
  seeded = await seedReceivedApplications(backend, { agencyId: portalIds.alpha }, [
    { name: 'Karim Mia', occupation: 'Mason', status: 'pending' },
    { name: 'Selina Begum', occupation: '', status: 'withdrawn' },
    { name: 'Jamal Uddin', occupation: 'Welder', status: 'interview' },
    { name: 'Rupa Akter', occupation: 'Cook', status: 'selected' },
  ]);
  // Gives application 0 an earlier note, so the first test can see it on the page and again as the
  // dialog's starting text.
  await backend.sql(`update public.applications set agency_review_note = 'Passport checked' where id = $1`, [seeded[0].id]);
});
// A fault that stayed active would make reads in the next test fail.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

/**
 * Signs the person in and opens the route, then resolves once the details are on screen, so
 * callers can use getBy queries at once. It times out for an id that leads to the not-found view.
 */
async function openDetails(who: keyof PortalPeople, applicationId: string) {
  const member = await signInMember(backend, people[who]);
  const rendered = renderApplicationsPortal(member.store, `/app/agency/applications/${applicationId}?agencyId=${portalIds.alpha}`);
  await waitFor(() => expect(screen.getByTestId('portal-application-details')).toBeOnTheScreen(), { timeout: 8000 });
  return { member, ...rendered };
}

/**
 * Reads the statuses offered, in screen order, by cutting the common prefix from each option's
 * test id. The choice list must be open, or getByTestId throws.
 */
const choiceValues = () =>
  within(screen.getByTestId('portal-application-status-choice-dialog'))
    .getAllByTestId(/^portal-application-status-choice-option-/)
    .map((option) => option.props.testID.replace('portal-application-status-choice-option-', ''));

// Follows one change from the stored note to the new row: the typed note replaces the old one and
// the status moves from pending to shortlisted.
test('a recruiter moves a pending application with a note; the page, list and dashboard read again', async () => {
  const { queryClient } = await openDetails('recruiter', seeded[0].id);
  const listKey = portalApplicationSources.agency.list.key(portalIds.alpha);
  const dashboardKey = organizationPortalSources.agency.dashboard.key(portalIds.alpha);
  // Both entries must be in the cache before the change, because getQueryState gives undefined for
  // a key that was never set and the checks on isInvalidated would fail.
  queryClient.setQueryData(listKey, []);
  queryClient.setQueryData(dashboardKey, {});
  expect(screen.getByTestId('portal-application-review-note-value')).toHaveTextContent('Passport checked');

  fireEvent.press(screen.getByTestId('portal-application-update'));
  // The dialog starts on the first move allowed from pending, which is underReview.
  expect(screen.getByTestId('portal-application-status-choice-value')).toHaveTextContent('Under review');
  expect(screen.getByTestId('portal-application-note').props.value).toBe('Passport checked');
  fireEvent.press(screen.getByTestId('portal-application-status-choice'));
  expect(choiceValues()).toEqual(['underReview', 'shortlisted', 'rejected']);
  fireEvent.press(screen.getByTestId('portal-application-status-choice-option-shortlisted'));
  // The blanks around the note are there to be trimmed: the page and the table are both expected
  // to hold the text without them.
  fireEvent.changeText(screen.getByTestId('portal-application-note'), '  Strong site experience  ');
  fireEvent.press(screen.getByTestId('portal-application-status-confirm'));

  await waitFor(() => expect(screen.getByText('Application status updated.')).toBeOnTheScreen(), { timeout: 8000 });
  expect(screen.getByTestId('portal-application-status-value')).toHaveTextContent('Shortlisted');
  expect(screen.getByTestId('portal-application-review-note-value')).toHaveTextContent('Strong site experience');
  // Shortlisted still has moves left (interviewScheduled, selected, rejected), so the button
  // returns once the change has settled.
  expect(screen.getByTestId('portal-application-update')).toBeOnTheScreen();
  // A successful refetch would clear this flag, so true means the entry was marked stale and will
  // be read again when it is next used.
  expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
  expect(queryClient.getQueryState(dashboardKey)?.isInvalidated).toBe(true);
  // Reads the row itself, so the test does not rest on what the page displays.
  expect(await backend.sql('select status, agency_review_note from public.applications where id = $1', [seeded[0].id])).toEqual([
    { status: 'shortlisted', agency_review_note: 'Strong site experience' },
  ]);
});

// The status interview is not among its own moves, so all three entries of the interview group are
// offered.
test('an interview application offers its moves; cancelling changes nothing and says nothing', async () => {
  const { member } = await openDetails('owner', seeded[2].id);
  fireEvent.press(screen.getByTestId('portal-application-update'));
  expect(screen.getByTestId('portal-application-status-choice-value')).toHaveTextContent('Interview scheduled');
  fireEvent.press(screen.getByTestId('portal-application-status-choice'));
  expect(choiceValues()).toEqual(['interviewScheduled', 'selected', 'rejected']);
  // This cancel closes the list of choices; the status dialog beneath it stays open and has its
  // own cancel.
  fireEvent.press(screen.getByTestId('portal-application-status-choice-cancel'));
  // Counted after the page has loaded, so the slice below holds just the requests sent from the
  // dialog's cancel onwards.
  const before = member.device.requests.length;
  fireEvent.press(screen.getByTestId('portal-application-status-cancel'));
  await waitFor(() => expect(screen.queryByTestId('portal-application-status-dialog')).toBeNull());
  expect(member.device.requests.slice(before)).toEqual([]);
  expect(screen.queryByTestId('portal-application-message')).toBeNull();
});

// Each row gives the person, the position in seeded, and whether the withdrawal, viewer and locked
// notices show. A viewer gets the viewer notice and not the locked one, even on the withdrawn
// application, which has no moves. The const assertion keeps the names as literals, so they fit
// the keys openDetails accepts.
test.each([
  ['owner', 1, true, false, true],
  ['viewer', 1, true, true, false],
  ['owner', 3, false, false, true],
  ['viewer', 0, false, true, false],
] as const)('a %s on application %i: withdrawal shown %p, viewer notice %p, locked notice %p, no button', async (who, index, withdrawn, viewerNotice, locked) => {
  await openDetails(who, seeded[index].id);
  expect(screen.queryByTestId('portal-application-withdrawn-notice') !== null).toBe(withdrawn);
  expect(screen.queryByTestId('portal-application-viewer-notice') !== null).toBe(viewerNotice);
  expect(screen.queryByTestId('portal-application-locked-notice') !== null).toBe(locked);
  // Two reasons lead to the same result: applications 1 and 3 have no moves left for the owner,
  // while the viewer is stopped by role, even on the pending application 0.
  expect(screen.queryByTestId('portal-application-update')).toBeNull();
  if (withdrawn) {
    // The withdrawn application was seeded without a reason, so the page falls back to its fixed
    // text for an empty one.
    expect(within(screen.getByTestId('portal-application-withdrawal')).getByText('No reason provided')).toBeOnTheScreen();
    // No occupation was given.
    expect(screen.getByTestId('portal-application-occupation-value')).toHaveTextContent('—');
  }
});

// The row changes behind the open page, so the app offers a move that the backend no longer
// accepts.
test('a move the backend refuses shows the headline and its reason; the button comes back', async () => {
  await openDetails('recruiter', seeded[0].id);
  // Someone else rejected it meanwhile.
  await backend.sql(`update public.applications set status = 'rejected' where id = $1`, [seeded[0].id]);
  // The page still holds pending from its first read and therefore shows the button. Confirming
  // without a choice sends the preselected underReview, which is the "under_review" named in the
  // refusal.
  fireEvent.press(screen.getByTestId('portal-application-update'));
  fireEvent.press(screen.getByTestId('portal-application-status-confirm'));
  await waitFor(
    () =>
      expect(screen.getByTestId('portal-application-message')).toHaveTextContent(
        'The Agency application action could not be completed.\nAn application in status "rejected" cannot be moved to "under_review".',
      ),
    { timeout: 8000 },
  );
  // A plain snack bar: the toolkit's look, not coloured by outcome.
  expect(StyleSheet.flatten(screen.getByTestId('portal-application-message').props.style).backgroundColor).toBe(AppTheme.light.colors.inverseSurface);
  // The mutation has ended, so busy is false again, and the pending status still held by the page
  // has moves to offer.
  expect(screen.getByTestId('portal-application-update')).toBeOnTheScreen();
  // The refusal does not alter the status on screen: it stays as last read, although the row is
  // now rejected.
  expect(screen.getByTestId('portal-application-status-value')).toHaveTextContent('Pending');
});

test('a change that was stored but could not be read again is not reported as a failed change', async () => {
  await openDetails('recruiter', seeded[0].id);
  // Injected after the details have opened, since the first read uses the same procedure. The
  // prefix covers the read and not the update, so the change itself still goes through.
  backend.injectFault({ prefix: '/rest/v1/rpc/get_agency_applications', status: 500 });
  fireEvent.press(screen.getByTestId('portal-application-update'));
  fireEvent.press(screen.getByTestId('portal-application-status-confirm'));
  await waitFor(
    () =>
      expect(screen.getByTestId('portal-application-message')).toHaveTextContent(
        'Application status updated, but the application could not be read again. Tap Refresh to read it again.',
      ),
    { timeout: 8000 },
  );
  // The view on screen cannot be pulled; the message names its button.
  expect(screen.getByTestId('portal-application-error')).toBeOnTheScreen();
  expect(screen.getByTestId('portal-application-error-action')).toHaveTextContent(/Refresh$/);
  // Shows that the change was stored, which is why the message above must not call it a failure.
  expect(await backend.sql('select status from public.applications where id = $1', [seeded[0].id])).toEqual([{ status: 'under_review' }]);
});

// Renders the route directly, because openDetails waits for the details view and this id leads to
// the not-found view instead.
test('an unknown application id shows the not-found view, whose action leads back to the list', async () => {
  const member = await signInMember(backend, people.owner);
  renderApplicationsPortal(member.store, `/app/agency/applications/00000000-0000-0000-0000-000000000000?agencyId=${portalIds.alpha}`);
  await waitFor(() => expect(screen.getByTestId('portal-application-not-found')).toBeOnTheScreen(), { timeout: 8000 });
  expect(screen.getByText('Agency application not found')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('portal-application-not-found-action'));
  await waitFor(() => expect(screen.getByTestId('portal-applications')).toBeOnTheScreen(), { timeout: 8000 });
});

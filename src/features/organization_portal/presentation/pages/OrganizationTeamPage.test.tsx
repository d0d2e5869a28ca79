/*
 * Runs the agency team page against the local backend with members of different roles. openTeam
 * signs a member in and waits for the list; the tests then work on single member cards found by
 * e-mail address. They cover which actions a role is offered, adding and suspending members, and
 * recovery after a failed refresh. Changes are confirmed twice, by the message on screen and by
 * the row in the database.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { portalIds, pullToRefresh, renderPortal, seedPortal, signInMember, type PortalPeople } from '../../testing/portalTestSupport';

const backend = setupLocalBackend();
jest.setTimeout(30_000);

/**
 * Set again before each test along with the seeded rows, so ids such as people.outsider.id belong
 * to the current seeding.
 */
let people: PortalPeople;
beforeAll(preloadIconFonts);
beforeEach(async () => {
  await backend.reset();
  people = await seedPortal(backend);
});
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

/**
 * Waits for the team list itself, so cards can be looked up as soon as this returns.
 */
async function openTeam(who: keyof PortalPeople) {
  const member = await signInMember(backend, people[who]);
  renderPortal(member.store, `/app/agency/team?agencyId=${portalIds.alpha}`);
  await waitFor(() => expect(screen.getByTestId('portal-team')).toBeOnTheScreen(), { timeout: 8000 });
  return member;
}

/**
 * A query rather than a get, so a missing card gives null instead of throwing.
 */
const card = (email: string) => screen.queryByTestId(`portal-member-${email}`);
/**
 * False for a card without the button and also for a card that is not there. A false result
 * therefore means little unless the list is known to be on screen.
 */
const manageable = (email: string) => card(email) !== null && within(card(email)!).queryByTestId('portal-member-manage') !== null;

// Each row holds the caller, whether each member's card should offer the manage button, and
// whether the caller may add members. A manager, for instance, can manage the recruiter and the
// viewer but not the owner.
test.each([
  // [caller, manage buttons on owner/manager(other)/recruiter/viewer]
  ['owner', { 'owner@example.com': false, 'manager@example.com': true, 'recruiter@example.com': true, 'viewer@example.com': true }, true],
  ['manager', { 'owner@example.com': false, 'manager@example.com': false, 'recruiter@example.com': true, 'viewer@example.com': true }, true],
  ['recruiter', { 'owner@example.com': false, 'manager@example.com': false, 'recruiter@example.com': false, 'viewer@example.com': false }, false],
] as const)('a %s sees the manage actions its role allows', async (who, expected, canAdd) => {
  await openTeam(who);
  expect(screen.getByText('Olivia Owner')).toBeOnTheScreen();
  const own = `${who}@example.com`;
  for (const [email, can] of Object.entries(expected)) {
    // The e-mail is compared along with the result so that a failing row names the member
    // concerned.
    expect([email, manageable(email)]).toEqual([email, can && email !== own]);
  }
  expect(screen.queryByTestId('portal-team-add') !== null).toBe(canAdd);
  expect(screen.getByTestId('portal-team-notice')).toHaveTextContent(
    canAdd ? /Managers cannot appoint or modify another Manager/ : /Your role cannot manage the full Agency team/,
  );
});

test('a manager adds a registered account by e-mail, offered recruiter and viewer only', async () => {
  await openTeam('manager');
  fireEvent.press(screen.getByTestId('portal-team-add'));
  expect(screen.getByTestId('portal-add-submit')).toBeDisabled();
  // Spaces alone must not enable the button, which shows that the form looks at the trimmed
  // address.
  fireEvent.changeText(screen.getByTestId('portal-add-email'), '   ');
  expect(screen.getByTestId('portal-add-submit')).toBeDisabled();
  // Outer spaces and capitals are deliberate: the account must still be found, as the stored row
  // for the outsider confirms at the end.
  fireEvent.changeText(screen.getByTestId('portal-add-email'), ' OUTSIDER@Example.com ');
  expect(screen.getByTestId('portal-add-role-value')).toHaveTextContent('Recruiter');
  fireEvent.press(screen.getByTestId('portal-add-role'));
  // Checked while the role menu is open, since a closed menu would pass without proving anything.
  // The match is exact because the page's notice also contains the word Manager.
  expect(screen.queryByText('Manager', { exact: true })).toBeNull();
  fireEvent.press(screen.getByText('Viewer'));
  fireEvent.press(screen.getByTestId('portal-add-submit'));

  await waitFor(() => expect(screen.getByText('Agency team member added or reactivated.')).toBeOnTheScreen(), { timeout: 8000 });
  // Waits separately for the new name, because the message and the updated list need not appear at
  // the same moment.
  await waitFor(() => expect(screen.getByText('Osman Outsider')).toBeOnTheScreen(), { timeout: 8000 });
  expect(await backend.sql('select role, status from public.agency_members where user_id = $1', [people.outsider.id])).toEqual([
    { role: 'viewer', status: 'active' },
  ]);
});

test('an owner suspends a manager; a refused add shows the fixed failure text', async () => {
  await openTeam('owner');
  fireEvent.press(within(card('manager@example.com')!).getByTestId('portal-member-manage'));
  // The dialog starts from the member's present role. Only the status is changed afterwards, so
  // the stored row must still say manager.
  expect(screen.getByTestId('portal-manage-role-value')).toHaveTextContent('Manager');
  fireEvent.press(screen.getByTestId('portal-manage-status'));
  fireEvent.press(screen.getByText('Suspended'));
  fireEvent.press(screen.getByTestId('portal-manage-submit'));
  await waitFor(() => expect(screen.getByText('Agency team access updated.')).toBeOnTheScreen(), { timeout: 8000 });
  expect(await backend.sql('select role, status from public.agency_members where user_id = $1', [people.manager.id])).toEqual([
    { role: 'manager', status: 'suspended' },
  ]);

  fireEvent.press(screen.getByTestId('portal-team-add'));
  // Well formed but not registered, so the form accepts it and the refusal comes from the action
  // itself.
  fireEvent.changeText(screen.getByTestId('portal-add-email'), 'nobody@example.com');
  fireEvent.press(screen.getByTestId('portal-add-submit'));
  await waitFor(
    () => expect(screen.getByText('The Agency team action could not be completed. Check the role rules and registered account email.')).toBeOnTheScreen(),
    { timeout: 8000 },
  );
});

test('a failed pull-to-refresh of the team replaces the old list with the unavailable view; Refresh brings it back', async () => {
  await openTeam('recruiter');
  // Set after the first load and limited to one use: the pull takes the failure, and the later
  // press on Refresh gets a normal answer.
  backend.injectFault({ prefix: '/rest/v1/rpc/get_agency_team_members', status: 500, body: { message: 'boom' }, times: 1 });
  await pullToRefresh('portal-team');
  await waitFor(() => expect(screen.getByTestId('portal-team-error')).toBeOnTheScreen(), { timeout: 8000 });
  // The old names must be gone, not merely covered by an error message.
  expect(screen.queryByText('Olivia Owner')).toBeNull();
  expect(screen.getByText('The team could not be loaded through the existing Agency membership security rules.')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('portal-team-error-action'));
  await waitFor(() => expect(screen.getByText('Olivia Owner')).toBeOnTheScreen(), { timeout: 8000 });
});

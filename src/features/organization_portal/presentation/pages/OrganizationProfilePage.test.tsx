/*
 * Runs the organisation profile page against the local backend and checks both the screen and the
 * stored rows. The agency tests go through openProfile, which signs a member in, scripts the file
 * picker in that member's store and waits for the editor to appear. They then type or press by
 * test id and compare the resulting message with what SQL returns. The last test mounts the editor
 * alone, with no backend client behind it. The backend is reset and seeded again before each test,
 * so a test cannot build on rows written by an earlier one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { disposeTestDevices } from '@/test-utils/testDevices';
import { createTestStore, preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { profileSnapshotFromMaps } from '../../domain/organizationProfile';
import { portalPlatformProvider, type PortalPickedFile } from '../portalPlatform';
import { portalIds, renderPortal, seedPortal, signInMember, type PortalPeople, type SignedInMember } from '../../testing/portalTestSupport';
import { OrganizationProfileEditor } from './OrganizationProfilePage';
import { PortalMessageHost } from '../widgets/PortalViews';

const backend = setupLocalBackend();
jest.setTimeout(30_000);

/**
 * Filled by beforeEach and still undefined while the module loads, so it must be read inside a
 * test or helper call.
 */
let people: PortalPeople;
beforeAll(preloadIconFonts);
beforeEach(async () => {
  await backend.reset();
  people = await seedPortal(backend);
});
// Faults are cleared even when a test stopped before using one up; a leftover would otherwise hit
// a request of the next test.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

/**
 * Shared by the two picks that are accepted; the refused pick has a .png name as well, so it is
 * the content that sets it apart.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).buffer;

/**
 * Each call of the picker takes the next entry from a copy of the list, leaving the caller's array
 * intact. Once the copy is empty it returns null, which the logo section treats like a cancelled
 * pick and ignores.
 */
function pickReturns(member: SignedInMember, files: (PortalPickedFile | null)[]) {
  const queue = [...files];
  member.store.set(portalPlatformProvider, { pickFile: async () => queue.shift() ?? null });
}

/**
 * The editor appears only after the membership gate and the profile read have both let the page
 * through, so a test can type right after this returns. With no picks given, pressing the logo
 * button has no effect. The returned member gives access to the requests its device sent.
 */
async function openProfile(who: keyof PortalPeople, picks: (PortalPickedFile | null)[] = []) {
  const path = `/app/agency/profile?agencyId=${portalIds.alpha}`;
  const member = await signInMember(backend, people[who]);
  pickReturns(member, picks);
  renderPortal(member.store, path);
  await waitFor(() => expect(screen.getByTestId('portal-profile-editor')).toBeOnTheScreen(), { timeout: 8000 });
  return member;
}

test('a manager saves public and private fields; lists are cleaned and the country defaults', async () => {
  await openProfile('manager');
  expect(screen.getByTestId('portal-identity')).toHaveTextContent(/Agency name: Alpha Overseas/);
  expect(screen.getByTestId('portal-field-phone').props.value).toBe('+8801700000000');
  // One input covers three rules: the text splits into Qatar, Oman, qatar and an empty piece, and
  // the stored list is Qatar and Oman. Outer spaces go, blanks are dropped, and a repeat in
  // another case loses to the first spelling.
  fireEvent.changeText(screen.getByTestId('portal-field-secondList'), 'Qatar,  Oman , qatar,');
  fireEvent.changeText(screen.getByTestId('portal-field-phone'), ' +8801899999999 ');
  // Blank once trimmed, which for an agency turns into Bangladesh in the draft.
  fireEvent.changeText(screen.getByTestId('portal-field-country'), '  ');
  fireEvent.press(screen.getByTestId('portal-profile-save'));

  await waitFor(() => expect(screen.getByText('Agency profile updated.')).toBeOnTheScreen(), { timeout: 8000 });
  expect(await backend.sql('select countries from public.agencies where id = $1', [portalIds.alpha])).toEqual([{ countries: ['Qatar', 'Oman'] }]);
  expect(await backend.sql('select phone, country from public.agency_private_details where agency_id = $1', [portalIds.alpha])).toEqual([
    { phone: '+8801899999999', country: 'Bangladesh' },
  ]);
});

test('an invalid draft says what is missing and keeps what was typed; nothing is sent', async () => {
  const member = await openProfile('manager');
  // The text is 26 characters without its outer spaces and 30 with them, so it falls short of 40
  // either way.
  fireEvent.changeText(screen.getByTestId('portal-field-publicText'), '  Too short an introduction.  ');
  // Counted after the page has loaded and just before the press, so the slice below leaves out the
  // requests of the initial load.
  const before = member.device.requests.length;
  fireEvent.press(screen.getByTestId('portal-profile-save'));
  expect(
    await screen.findByText('Add at least one specialization and destination country, and write an introduction of at least 40 characters.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('portal-field-publicText').props.value).toBe('  Too short an introduction.  ');
  expect(member.device.requests.slice(before).some((r) => r.includes('update_agency_portal_profile'))).toBe(false);
});

test('a stored save whose reload fails is reported as saved, not as a failed save', async () => {
  // The page must finish loading before the fault is set. It fires once, on the next matching
  // request, so setting it earlier would break the first load instead of the reload that follows
  // the save.
  await openProfile('manager');
  // A refusal, not an outage: the client does not retry it.
  backend.injectFault({ prefix: '/rest/v1/agencies', status: 400, body: { message: 'refused', code: 'PGRST100' }, times: 1 });
  fireEvent.changeText(screen.getByTestId('portal-field-city'), 'Dhaka');
  fireEvent.press(screen.getByTestId('portal-profile-save'));
  expect(
    await screen.findByText('Agency profile updated, but the saved profile could not be loaded again. Tap Refresh to load it again.', {}, { timeout: 8000 }),
  ).toBeOnTheScreen();
  // The page shows its unavailable view for the failed reload, which cannot be pulled: the message names its button.
  expect(screen.getByTestId('portal-profile-error')).toBeOnTheScreen();
  expect(screen.getByTestId('portal-profile-error-action')).toHaveTextContent(/Refresh$/);
  expect(screen.queryByText('The Agency profile could not be updated.')).toBeNull();
  // The stored city shows that the write went through although the read after it was refused.
  expect(await backend.sql('select city from public.agency_private_details where agency_id = $1', [portalIds.alpha])).toEqual([{ city: 'Dhaka' }]);
});

test('a viewer sees every field disabled, the read-only note and no logo button', async () => {
  await openProfile('viewer');
  expect(screen.getByTestId('portal-field-publicText')).toBeDisabled();
  expect(screen.queryByTestId('portal-profile-save')).toBeNull();
  expect(screen.queryByTestId('portal-logo-replace')).toBeNull();
  // Two matches are expected because the logo section and the editor each show the note when
  // editing is not allowed.
  expect(screen.getAllByText('Only an active Agency Owner or Manager can change the profile or official logo. Your current view is read-only.')).toHaveLength(2);
});

test('logo: upload, replacement (unsaved text kept, old object removed) and a refused file', async () => {
  // The picks are used up in this order, one per press: first upload, replacement, refused
  // content, and a file whose bytes could not be read.
  await openProfile('owner', [
    { name: 'logo.png', bytes: png },
    { name: 'LOGO.PNG', bytes: png },
    { name: 'fake.png', bytes: new TextEncoder().encode('not a picture').buffer },
    { name: 'empty.png', bytes: null },
  ]);
  const objects = () => backend.sql<{ name: string }>(`select name from storage.objects where bucket_id = 'agency-logos' order by name`);

  fireEvent.press(screen.getByTestId('portal-logo-replace'));
  await waitFor(() => expect(screen.getByText('Official Agency logo updated.')).toBeOnTheScreen(), { timeout: 8000 });
  const [first] = await objects();
  expect(first.name).toMatch(new RegExp(`^agencies/${portalIds.alpha}/logo-\\d+\\.png$`));

  // The editor is keyed by the record, so a new key would remount it and refill the fields. This
  // text surviving the replacement shows that a logo change leaves the key as it was.
  fireEvent.changeText(screen.getByTestId('portal-field-legal_name'), 'Typed, not saved');
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  fireEvent.press(screen.getByTestId('portal-logo-replace'));
  // Both uploads end with the same success text, which may still be showing from the first. The
  // first object disappearing is a signal that only the replacement can give.
  await waitFor(async () => expect((await objects()).map((o) => o.name)).not.toContain(first.name), { timeout: 8000 });
  expect(await objects()).toHaveLength(1);
  const [row] = await backend.sql<{ logo_storage_path: string }>('select logo_storage_path from public.agencies where id = $1', [portalIds.alpha]);
  expect(row.logo_storage_path).toBe((await objects())[0].name);
  // The button is disabled while an upload is pending, and a press in that time would be ignored,
  // so the next pick must wait for it.
  await waitFor(() => expect(screen.getByTestId('portal-logo-replace')).toBeEnabled(), { timeout: 8000 });
  expect(screen.getByTestId('portal-field-legal_name').props.value).toBe('Typed, not saved');

  fireEvent.press(screen.getByTestId('portal-logo-replace'));
  expect(await screen.findByText('The Agency logo could not be uploaded or approved by the existing backend workflow.')).toBeOnTheScreen();
  expect(await objects()).toHaveLength(1);
  await waitFor(() => expect(screen.getByTestId('portal-logo-replace')).toBeEnabled(), { timeout: 8000 });

  fireEvent.press(screen.getByTestId('portal-logo-replace'));
  expect(await screen.findByText('The selected logo file could not be read.')).toBeOnTheScreen();
});

test('without a backend client the editor reports the fixed failure text', async () => {
  // The record has to pass the draft checks, hence the 90-character overview and the filled lists
  // and contact fields. An incomplete one would stop at the invalid-draft message and never reach
  // the save that is meant to fail.
  const record = profileSnapshotFromMaps(
    'employer',
    { id: portalIds.gulf, display_name: 'Gulf Build', overview: 'x'.repeat(90), industries: ['Construction'], employment_countries: ['Qatar'] },
    {
      legal_name: 'Gulf Build LLC',
      incorporation_country: 'Qatar',
      registration_number: 'R-1',
      corporate_email: 'hr@gulf.example',
      contact_person_name: 'Amal',
      contact_person_designation: 'HR',
      contact_phone: '+97400000',
      address_line_1: 'Road 1',
      city: 'Doha',
      country: 'Qatar',
    },
  );
  // The message host is mounted beside the editor because the page around it is not rendered here,
  // and the asserted text needs a place to appear.
  renderWithProviders(
    <>
      <OrganizationProfileEditor kind="employer" organizationId={portalIds.gulf} record={record} canEdit />
      <PortalMessageHost />
    </>,
    { store: createTestStore({ supabaseClient: null, locale: 'en' }) },
  );
  fireEvent.press(screen.getByTestId('portal-profile-save'));
  expect(await screen.findByText('The Employer profile could not be updated.')).toBeOnTheScreen();
});

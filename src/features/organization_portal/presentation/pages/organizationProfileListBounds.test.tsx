/*
 * Checks the limits on the profile editor's lists from both sides, through the real page and a
 * local backend. The refused lists must produce a message, leave the typed text alone and cause no
 * update request, and the largest allowed list must arrive in the database unchanged. Every test
 * starts from a freshly reset and seeded backend, because the assertions compare whole stored
 * rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { portalIds, renderPortal, seedPortal, signInMember, type PortalPeople } from '../../testing/portalTestSupport';

// The public lists keep at most 30 values of at most 120 characters (the backend refuses more);
// the editor says so before sending, in the page's language, and keeps what was typed.

const backend = setupLocalBackend();
// Leaves room for the reset, the sign-in and the waits of up to 8 seconds inside each test.
jest.setTimeout(30_000);

let people: PortalPeople;
beforeAll(preloadIconFonts);
beforeEach(async () => {
  await backend.reset();
  people = await seedPortal(backend);
});
afterEach(disposeTestDevices);

/**
 * Builds the comma-separated text a user would type: `values(3)` gives "Trade 1, Trade 2, Trade
 * 3".
 */
const values = (count: number) => Array.from({ length: count }, (_, index) => `Trade ${index + 1}`).join(', ');

// Each case breaks one limit only. The first has 31 short values; the second has just two, of
// which the second is 121 characters long.
test.each([
  ['en', '31 values', values(31), 'Each list holds at most 30 values of at most 120 characters each. Shorten the list and save again.'],
  ['bn', 'a value of 121 characters', `Construction, ${'ক'.repeat(121)}`, 'প্রতিটি তালিকায় সর্বোচ্চ ৩০টি মান থাকতে পারে, প্রতিটি সর্বোচ্চ ১২০ অক্ষরের। তালিকা ছোট করে আবার সেভ করুন।'],
] as const)('%s: a list of %s is not sent and the typed text stays', async (locale, _case, typed, message) => {
  const member = await signInMember(backend, people.manager, { locale });
  renderPortal(member.store, `/app/agency/profile?agencyId=${portalIds.alpha}`);
  await waitFor(() => expect(screen.getByTestId('portal-profile-editor')).toBeOnTheScreen(), { timeout: 8000 });
  fireEvent.changeText(screen.getByTestId('portal-field-firstList'), typed);
  // Loading the page already made requests, so only those recorded from this point on are searched
  // for the update call.
  const before = member.device.requests.length;
  fireEvent.press(screen.getByTestId('portal-profile-save'));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByTestId('portal-field-firstList').props.value).toBe(typed);
  expect(member.device.requests.slice(before).some((request) => request.includes('update_agency_portal_profile'))).toBe(false);
  // The seeded value must still be stored, which shows independently of the request log that
  // nothing was written.
  expect(await backend.sql('select specializations from public.agencies where id = $1', [portalIds.alpha])).toEqual([
    { specializations: ['Construction'] },
  ]);
});

test('30 values of 120 characters are saved', async () => {
  const member = await signInMember(backend, people.manager);
  renderPortal(member.store, `/app/agency/profile?agencyId=${portalIds.alpha}`);
  await waitFor(() => expect(screen.getByTestId('portal-profile-editor')).toBeOnTheScreen(), { timeout: 8000 });
  // Pads each index on the left to exactly 120 characters: 0 becomes 119 "x" and "0", 29 becomes
  // 118 "x" and "29". The values therefore sit right on the limit and stay distinct, so a lost or
  // reordered one would show.
  const list = Array.from({ length: 30 }, (_, index) => `${index}`.padStart(120, 'x'));
  fireEvent.changeText(screen.getByTestId('portal-field-firstList'), list.join(', '));
  fireEvent.press(screen.getByTestId('portal-profile-save'));
  await waitFor(() => expect(screen.getByText('Agency profile updated.')).toBeOnTheScreen(), { timeout: 8000 });
  expect(await backend.sql('select specializations from public.agencies where id = $1', [portalIds.alpha])).toEqual([{ specializations: list }]);
});

import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { portalIds, renderPortal, seedPortal, signInMember, type PortalPeople } from '../../testing/portalTestSupport';

// The portal shows the organisation's logo address as stored, as the directories and job cards
// do; it completes no address of its own (the database stores them absolute).

const backend = setupLocalBackend();
jest.setTimeout(30_000);

let people: PortalPeople;
beforeAll(preloadIconFonts);
beforeEach(async () => {
  await backend.reset();
  people = await seedPortal(backend);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await disposeTestDevices();
});

async function storeLogoAsIs(address: string): Promise<void> {
  // Past the database's own completion, as a row stored before it would read.
  const client = await backend.internals.database.connect();
  try {
    await client.query('begin');
    await client.query(`set local session_replication_role = 'replica'`);
    await client.query('update public.agencies set logo_url = $2 where id = $1', [portalIds.alpha, address]);
    await client.query('commit');
  } finally {
    client.release();
  }
}

test.each([
  ['an absolute address', `${backend.url}/storage/v1/object/public/agency-logos/agencies/${portalIds.alpha}/logo-1.png`],
  ['a project-relative address', `/storage/v1/object/public/agency-logos/agencies/${portalIds.alpha}/logo-1.png`],
])('the dashboard header loads %s exactly as stored', async (_case, address) => {
  await storeLogoAsIs(address);
  const load = jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
  const member = await signInMember(backend, people.owner);
  renderPortal(member.store, `/app/agency?agencyId=${portalIds.alpha}`);
  await waitFor(() => expect(screen.getByTestId('portal-header-logo')).toBeOnTheScreen(), { timeout: 8000 });
  await waitFor(() => expect(load).toHaveBeenCalled());
  expect(load.mock.calls.map(([source]) => source)).toEqual([{ uri: address }]);
});

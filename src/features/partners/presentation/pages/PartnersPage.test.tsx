/*
 * Renders PartnersPage for a signed-in worker over the local backend and checks that its two
 * directories fail independently. One agency and one employer are seeded, then only the employer
 * read is made to fail. The locale is Bengali, so the same run covers the translated failure text
 * and the agency name fallback.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { insertAgency, insertEmployer } from '@/test-utils/backendFixtures';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { PartnersPage } from './PartnersPage';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
// Clearing the faults keeps the injected 403 from reaching a later test.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

// The 8000 ms wait in the test is longer than Jest's default limit of five seconds.
jest.setTimeout(30_000);

const routes = {
  'app/partners': PartnersPage,
  'app/agencies/[slug]': () => <Text>Agency profile</Text>,
  'app/employers/[slug]': () => <Text>Employer profile</Text>,
};

async function seedAgencies() {
  await insertAgency(backend.serviceClient, { name: 'Padma Employment', name_bn: '', slug: 'padma' });
}

test('partners: agencies still show when the employer read fails', async () => {
  await seedAgencies();
  await insertEmployer(backend.serviceClient, { display_name: 'Gulf Coast Builders', slug: 'gulf' });
  const worker = await signInWorker(backend, { email: 'partners@example.com', locale: 'bn' });
  // Injected before the render, so the page's first employer read already meets it.
  backend.injectFault({ prefix: '/rest/v1/rpc/get_verified_employers', status: 403 });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/partners' });
  await screen.findByTestId('agency-card-padma', {}, { timeout: 8000 });
  await screen.findByTestId('partners-employers-failed');
  expect(screen.getByText('নিয়োগকর্তার তথ্য লোড করা যায়নি।')).toBeTruthy();
  // An agency without a Bengali name keeps its English one.
  await waitFor(() => expect(within(screen.getByTestId('agency-card-padma')).getByText('Padma Employment')).toBeTruthy());
});

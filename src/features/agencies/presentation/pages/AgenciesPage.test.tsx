/*
 * Renders the agency directory and profile pages inside real routes, with a signed-in worker's
 * store and a local backend that can be made to fail. The tests seed agencies and jobs, open a
 * start address, then act through the screen as a user would. Together they cover filtering,
 * navigation from directory to profile to job, a missing profile, and recovery from a failed read.
 * The backend is reset before each test, so seeding must come before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { insertAgency, insertJobs, jobRow } from '@/test-utils/backendFixtures';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { AgenciesPage } from './AgenciesPage';
import { AgencyDetailsPage } from './AgencyDetailsPage';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
// A test that fails midway may leave its injected fault behind; clearing it here keeps it from the
// next test.
afterEach(async () => {
  backend.clearFaults();
  await disposeTestDevices();
});

// Single waits below may take up to 8 seconds, which is already beyond Jest's default limit of 5
// seconds for a test.
jest.setTimeout(30_000);

/**
 * A route parameter can be missing or an array; the page takes a plain string, so anything else
 * becomes an empty slug.
 */
function AgencyRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <AgencyDetailsPage slug={typeof slug === 'string' ? slug : ''} />;
}

const routes = {
  'app/agencies/index': AgenciesPage,
  'app/agencies/[slug]': AgencyRoute,
  'app/employers/[slug]': () => <Text>Employer profile</Text>,
  'app/jobs/[jobId]': () => <Text>Job details</Text>,
};

/**
 * The values are picked for the checks: five specializations exceed the three a card shows, the
 * phrase 'Hospital staffing' occurs only in the about text, and one of the two jobs is a draft
 * with a title of its own.
 */
async function seedAgencies() {
  const padma = await insertAgency(backend.serviceClient, {
    name: 'Padma Employment',
    name_bn: '',
    slug: 'padma',
    about: 'Hospital staffing for the Gulf.',
    specializations: ['Construction', 'Hospitality', 'Security', 'Driving', 'Welding'],
    countries: ['Qatar', 'Oman'],
    success_count: 42,
    total_jobs: 2,
  });
  await insertAgency(backend.serviceClient, { name: 'Meghna HR', slug: 'meghna', specializations: ['Caregiving'], countries: ['Japan'] });
  await insertJobs(backend.serviceClient, [
    jobRow({ agency_id: padma.id, title: 'Welder', category: '', vacancies: 1, urgent: true }),
    jobRow({ agency_id: padma.id, title: 'Cook', category: 'hospitality', vacancies: 3, status: 'draft' }),
  ]);
}

test('the directory filters as the user types, and a card opens the profile with its published jobs', async () => {
  await seedAgencies();
  const worker = await signInWorker(backend, { email: 'agencies@example.com' });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/agencies' });
  const padma = await screen.findByTestId('agency-card-padma', {}, { timeout: 8000 });
  expect(screen.getByTestId('agency-card-meghna')).toBeTruthy();
  // The first three specializations, the placement record, the count.
  expect(within(padma).getByText(/Construction • Hospitality • Security$/)).toBeTruthy();
  expect(within(padma).getByText('42')).toBeTruthy();

  // Capitals and surrounding spaces must not matter, and 'Japan' occurs only among Meghna's
  // countries, so countries are searched too.
  fireEvent.changeText(screen.getByTestId('agencies-search'), ' JAPAN ');
  expect(screen.queryByTestId('agency-card-padma')).toBeNull();
  expect(screen.getByTestId('agency-card-meghna')).toBeTruthy();
  // The phrase is in Padma's about text, yet nothing matches: the search leaves the introduction
  // out.
  fireEvent.changeText(screen.getByTestId('agencies-search'), 'hospital staffing');
  expect(screen.getByText('No verified Agencies match your search.')).toBeTruthy();
  // Padma's card is filtered away at this point and must come back before it can be pressed.
  fireEvent.changeText(screen.getByTestId('agencies-search'), '');

  fireEvent.press(screen.getByTestId('agency-card-padma'));
  await screen.findByText('About this Agency', {}, { timeout: 8000 });
  expect(screen).toHavePathname('/app/agencies/padma');
  // All five specializations as chips; the draft is not listed; an empty category keeps both separators.
  expect(within(screen.getByTestId('agency-specializations')).getByText('Welding')).toBeTruthy();
  expect(screen.queryByText('Cook')).toBeNull();
  expect(screen.getByText('Qatar •  • 1 vacancies')).toBeTruthy();
  expect(screen.getByText('Urgent')).toBeTruthy();
  fireEvent.press(screen.getByText('Welder'));
  await screen.findByText('Job details');
});

test('a profile that does not exist shows the fixed failure text with a retry', async () => {
  const worker = await signInWorker(backend, { email: 'missing@example.com' });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/agencies/nobody' });
  await screen.findByText('The verified Agency profile could not be loaded.', {}, { timeout: 8000 });
  expect(screen.getByText('Retry')).toBeTruthy();
});

test('a failed directory read shows its own text; the retry reads again', async () => {
  await seedAgencies();
  const worker = await signInWorker(backend, { email: 'failing@example.com' });
  // Injected before rendering, because the page starts its first read as soon as it is shown.
  const fault = backend.injectFault({ prefix: '/rest/v1/rpc/get_verified_agencies', status: 403 });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/agencies' });
  await screen.findByText('Verified Agencies could not be loaded from the existing Supabase directory.', {}, { timeout: 8000 });
  // The fault has to go before the press, or the retry would meet the same 403.
  backend.clearFaults(fault);
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId('agency-card-padma', {}, { timeout: 8000 });
});

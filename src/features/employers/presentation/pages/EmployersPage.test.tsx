/*
 * Runs the employer directory and profile as one small app on a local backend. Each test inserts
 * its rows through the service client, signs in a worker and renders the routes with that worker's
 * store, so the rows have to be in place before rendering. The backend is reset before each test,
 * so neither can lean on the other's rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { insertEmployer, insertJobs, jobRow } from '@/test-utils/backendFixtures';
import { renderRoutes } from '@/test-utils/renderRoutes';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { EmployerDetailsPage } from './EmployerDetailsPage';
import { EmployersPage } from './EmployersPage';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
afterEach(disposeTestDevices);

// One wait may take 8 seconds and the first test has two of them, 16 in all, well past Jest's
// default of 5 seconds for a test.
jest.setTimeout(30_000);

/**
 * A route parameter can be absent or a list; either becomes the empty string, since the page takes
 * a plain string.
 */
function EmployerRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <EmployerDetailsPage slug={typeof slug === 'string' ? slug : ''} />;
}

/**
 * The job route is a bare line of text, enough to show that pressing a job leaves the profile.
 */
const routes = {
  'app/employers/index': EmployersPage,
  'app/employers/[slug]': EmployerRoute,
  'app/jobs/[jobId]': () => <Text>Job details</Text>,
};

test('the directory searches the joined names and types; a card opens the profile with the type spelled out', async () => {
  const steel = await insertEmployer(backend.serviceClient, {
    display_name: 'Gulf Steel',
    alternate_name: 'Trading Co',
    slug: 'gulf-steel',
    organization_type: 'private_company',
    industries: ['Manufacturing'],
    overview: 'Shipyards and steel works.',
  });
  await insertEmployer(backend.serviceClient, { display_name: 'Hoshino Care', slug: 'hoshino', industries: ['Caregiving'] });
  await insertJobs(backend.serviceClient, [jobRow({ employer_id: steel.id, title: 'Welder', title_bn: 'ওয়েল্ডার', country: 'Oman' })]);
  const worker = await signInWorker(backend, { email: 'employers@example.com' });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/employers' });
  await screen.findByTestId('employer-card-gulf-steel', {}, { timeout: 8000 });

  // The phrase spans two fields: it matches only when Gulf Steel and Trading Co are joined into
  // one text.
  fireEvent.changeText(screen.getByTestId('employers-search'), 'steel trading');
  expect(screen.queryByTestId('employer-card-hoshino')).toBeNull();
  // This word stands only in the overview, so the empty result shows that the overview is not
  // searched.
  fireEvent.changeText(screen.getByTestId('employers-search'), 'shipyards');
  expect(screen.getByText('No verified Employers match your search.')).toBeTruthy();
  // The search takes the stored value with its underscore, while the profile shows it with a
  // space.
  fireEvent.changeText(screen.getByTestId('employers-search'), 'private_company');
  fireEvent.press(screen.getByTestId('employer-card-gulf-steel'));

  await screen.findByText('About this Employer', {}, { timeout: 8000 });
  expect(screen.getByText('private company')).toBeTruthy();
  expect(screen.getByText('Trading Co')).toBeTruthy();
  expect(screen.getByText('Multiple destinations')).toBeTruthy();
  fireEvent.press(screen.getByText('Welder'));
  await screen.findByText('Job details');
});

test('a slug without a verified employer shows the text-only card', async () => {
  await insertEmployer(backend.serviceClient, { display_name: 'Pending', slug: 'pending', verified: false });
  const worker = await signInWorker(backend, { email: 'pending@example.com' });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/employers/pending' });
  await screen.findByTestId('employer-not-found', {}, { timeout: 8000 });
  expect(screen.getByText('The verified Employer profile could not be loaded.')).toBeTruthy();
  // A missing employer is an answer, not a failure, so no second attempt is offered.
  expect(screen.queryByText('Retry')).toBeNull();
});

/*
 * Drives the destinations grid and the destination page through real routes against a local
 * backend: jobs are inserted, a worker signs in, and a route is rendered with that worker's store.
 * The first test checks the column rule alone; the others follow filtering, merged spellings,
 * empty and unknown destinations, and recovery from a failed read. Cards appear only after a
 * layout event, so tests that touch the grid must lay it out first, and again whenever it has been
 * replaced by a message.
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
import { CountriesPage, destinationGridColumns } from './CountriesPage';
import { CountryDetailsPage } from './CountryDetailsPage';

const backend = setupLocalBackend();

// The backend is emptied before each test, so the counts and card lists below depend only on the
// jobs a test inserts itself.
beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
afterEach(disposeTestDevices);

jest.setTimeout(30_000);

/**
 * Stands in for the route file: a missing or repeated `slug` parameter becomes "", which the page
 * treats as naming no destination.
 */
function CountryRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  return <CountryDetailsPage slug={typeof slug === 'string' ? slug : ''} />;
}

/**
 * The job and consultation routes are bare texts, enough to show that navigation arrived there.
 */
const routes = {
  'app/countries/index': CountriesPage,
  'app/countries/[slug]': CountryRoute,
  'app/jobs/[jobId]': () => <Text>Job details</Text>,
  'app/consultations/new': () => <Text>Consultation form</Text>,
};

/**
 * Slugs of the cards in render order, read back from their test ids, so assertions cover the order
 * as well as the selection.
 */
const cards = () => screen.queryAllByTestId(/^country-card-/).map((card) => String(card.props.testID).replace('country-card-', ''));

/**
 * The test renderer measures nothing, and the grid draws no cards while its width is 0; this event
 * supplies the width. The grid's test id ends in its column count, hence the pattern.
 */
function layOutGrid(width: number) {
  const grid = screen.getByTestId(/^countries-grid-/);
  fireEvent(grid, 'layout', { nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } } });
}

// The two sides of the breakpoint: 699 still gives 3 columns, 700 gives 4.
test.each([
  [699, 3],
  [700, 4],
])('a grid %i wide has %i columns', (width, columns) => {
  expect(destinationGridColumns(width)).toBe(columns);
});

test('region chips and the search narrow the grid together; a card opens its destination', async () => {
  const agency = await insertAgency(backend.serviceClient);
  await insertJobs(backend.serviceClient, [
    jobRow({ agency_id: agency.id, country: 'Romania', category: 'welding' }),
    jobRow({ agency_id: agency.id, country: 'Kuwait', country_bn: 'কুয়েত', category: 'welding' }),
  ]);
  const worker = await signInWorker(backend, { email: 'countries@example.com' });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/countries' });
  await screen.findByTestId(/^countries-grid-/, {}, { timeout: 8000 });
  layOutGrid(360);
  // Twelve built-in destinations plus Kuwait; the Romania job joins its built-in destination
  // instead of adding a card.
  expect(cards()).toHaveLength(13);
  expect(cards().slice(-1)).toEqual(['kuwait']);

  fireEvent.press(screen.getByTestId('region-chip-Europe'));
  expect(cards()).toEqual(['romania', 'united-kingdom']);
  fireEvent.changeText(screen.getByTestId('countries-search'), 'WELDING');
  // "WELDING" is found in the job category "welding" regardless of case. The United Kingdom has no
  // job here and so no category to match.
  expect(cards()).toEqual(['romania']);
  fireEvent.press(screen.getByTestId('region-chip-All'));
  // Kuwait has no built-in region, so it is back only once the chip is "All".
  expect(cards()).toEqual(['romania', 'kuwait']);
  fireEvent.changeText(screen.getByTestId('countries-search'), 'atlantis');
  expect(screen.getByText('No destination matches your search.')).toBeTruthy();
  // A search of spaces is trimmed to nothing and matches every destination, which leaves the
  // region as the only filter.
  fireEvent.changeText(screen.getByTestId('countries-search'), '   ');
  fireEvent.press(screen.getByTestId('region-chip-Oceania'));
  // The grid came back after the message card and is laid out anew.
  layOutGrid(360);
  expect(cards()).toEqual(['australia']);
  fireEvent.press(screen.getByTestId('country-card-australia'));
  await screen.findByText('Explore Your International Pathway');
  expect(screen).toHavePathname('/app/countries/australia');
});

test('a destination: its header count, tabs and the jobs stored under its jobs country', async () => {
  const agency = await insertAgency(backend.serviceClient);
  // Both spellings are aliases of one destination. In descending order "United Arab Emirates"
  // comes before "UAE", so it becomes the spelling the jobs list is read under.
  await insertJobs(backend.serviceClient, [
    jobRow({ agency_id: agency.id, title: 'Driver', country: 'United Arab Emirates', salary_min: null, salary_max: 1500, currency: 'AED', vacancies: 0 }),
    jobRow({ agency_id: agency.id, title: 'Guard', country: 'UAE', salary_min: 800, salary_max: 1500, currency: 'AED', vacancies: 4, urgent: true }),
  ]);
  const worker = await signInWorker(backend, { email: 'country@example.com' });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/countries/united-arab-emirates' });
  await screen.findByText('Explore Your International Pathway', {}, { timeout: 8000 });
  // Both spellings count; the tab lists the spelling read first (descending order).
  expect(screen.getByTestId('country-job-count')).toHaveTextContent('2 Published Jobs');
  expect(within(screen.getByTestId('country-opportunity-areas')).getByText('Security')).toBeTruthy();

  fireEvent.press(screen.getByTestId('country-tab-visa'));
  expect(screen.getByText('Visa guidance is being prepared')).toBeTruthy();
  fireEvent.press(screen.getByTestId('country-view-jobs'));
  await screen.findByText('Driver', {}, { timeout: 8000 });
  // Guard is stored under "UAE", so it is counted in the header but is not in the list read under
  // the other spelling.
  expect(screen.queryByText('Guard')).toBeNull();
  // Only the upper bound is set, so the pill has one number, without a dash or digit grouping.
  expect(screen.getByText('1500 AED')).toBeTruthy();
  // Driver has 0 vacancies, and the positions pill is left out at 0.
  expect(screen.queryByText(/Positions$/)).toBeNull();
  fireEvent.press(screen.getByText('Driver'));
  await screen.findByText('Job details');
});

test('a seed without jobs counts 0 and shows the empty jobs card', async () => {
  const worker = await signInWorker(backend, { email: 'empty@example.com', locale: 'bn' });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/countries/jordan' });
  await screen.findByText('আপনার আন্তর্জাতিক পথ খুঁজে দেখুন', {}, { timeout: 8000 });
  // Jordan is listed from its seed alone, so its page exists with a count of 0.
  expect(screen.getByTestId('country-job-count')).toHaveTextContent('0টি প্রকাশিত চাকরি');
  fireEvent.press(screen.getByTestId('country-tab-jobs'));
  await screen.findByTestId('country-jobs-empty');
});

test('an unknown slug shows the not-found state, whose button returns to the destinations', async () => {
  const worker = await signInWorker(backend, { email: 'unknown@example.com' });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/countries/atlantis' });
  await screen.findByText('This destination could not be found.', {}, { timeout: 8000 });
  // In the not-found state this button navigates to the grid; it does not read again.
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByTestId(/^countries-grid-/, {}, { timeout: 8000 });
  expect(screen).toHavePathname('/app/countries');
});

test('a destination named only in Bengali opens the not-found view, whose "Retry" reads so in Bengali too', async () => {
  const agency = await insertAgency(backend.serviceClient);
  // The name has no a–z or 0–9, so its slug is "". The card's test id then ends at the hyphen, and
  // its path is "/app/countries/-".
  await insertJobs(backend.serviceClient, [jobRow({ agency_id: agency.id, country: 'ইতালি', country_bn: 'ইতালি' })]);
  const worker = await signInWorker(backend, { email: 'bengali-only@example.com', locale: 'bn' });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/countries' });
  await screen.findByTestId(/^countries-grid-/, {}, { timeout: 8000 });
  layOutGrid(360);
  // Its name gives no slug at all.
  fireEvent.press(screen.getByTestId('country-card-'));
  await screen.findByText('এই গন্তব্যটি খুঁজে পাওয়া যায়নি।', {}, { timeout: 8000 });
  // An empty last segment would have led to the grid; its absence shows that the substitute
  // segment reached the destination page.
  expect(screen.queryByTestId(/^countries-grid-/)).toBeNull();
  expect(within(screen.getByTestId('country-retry')).getByText('Retry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('country-retry'));
  await screen.findByTestId(/^countries-grid-/, {}, { timeout: 8000 });
  expect(screen).toHavePathname('/app/countries');
});

test('the failure view of the catalogue offers "Retry" in Bengali too, and reads again', async () => {
  const worker = await signInWorker(backend, { email: 'catalogue-down@example.com', locale: 'bn' });
  // Injected after sign-in, so signing in does not meet the fault, while the catalogue read that
  // follows does.
  const fault = backend.injectFault({ prefix: '/rest/v1/', status: 500 });
  renderRoutes(routes, { store: worker.store, initialUrl: '/app/countries/jordan' });
  await screen.findByText('গন্তব্যের তথ্য লোড করা যায়নি।', { exact: false }, { timeout: 15000 });
  expect(within(screen.getByTestId('country-retry')).getByText('Retry')).toBeTruthy();
  // Has to be cleared before the press, or the repeated read would fail as well.
  backend.clearFaults(fault);
  fireEvent.press(screen.getByTestId('country-retry'));
  await screen.findByTestId('country-jordan', {}, { timeout: 8000 });
});

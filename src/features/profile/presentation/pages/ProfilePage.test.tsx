/*
 * Renders the profile routes for a signed-in device and checks what the page shows for different
 * stored profiles, and where its shortcuts lead. Tests that need particular data write it to the
 * local backend with setProfile and addDocuments before rendering, so the first read already finds
 * it. The refresh test does the opposite and changes the row behind a page that is already open. A
 * spy on Image.loadAsync records which pictures are requested, and everything is undone after each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { renderProfileRoutes } from '../../testing/renderProfileRoutes';
import { dashboardSnapshotProvider } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { signedInDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

const backend = setupLocalBackend();

beforeAll(preloadIconFonts);

/**
 * Kept outside the hook so that a test can ask which pictures were requested. Each test gets a new
 * spy and therefore starts with no recorded calls.
 */
let loads: jest.SpyInstance;
beforeEach(() => {
  // Pictures never arrive in tests; which ones were asked for is what counts.
  loads = jest.spyOn(Image, 'loadAsync').mockReturnValue(new Promise(() => undefined));
});

afterEach(async () => {
  jest.restoreAllMocks();
  backend.clearFaults();
  await disposeTestDevices();
  await backend.reset();
});

/**
 * The profile columns of a complete profile. They reach 100% only together with a passport and a
 * CV document, which are rows in another table.
 */
const complete = {
  full_name: 'Rahima Begum',
  phone: '01711000000',
  date_of_birth: '1994-02-01',
  gender: 'female',
  passport_number: 'EB1234567',
  passport_expiry: '2031-05-01',
  education_level: 'hsc',
  occupation: 'Caregiver',
  skills: 'elder care',
  preferred_country: 'japan',
  preferred_job_category: 'healthcare',
};

/**
 * Updates just the given columns. The id takes $1, so the values start at $2: { phone: '01999' }
 * becomes "phone = $2" with the parameters [userId, '01999']. Column names go into the statement
 * as text and must be real columns, and at least one is needed, since an empty set list is not
 * valid SQL.
 */
async function setProfile(userId: string, values: Record<string, string | null>) {
  const columns = Object.keys(values);
  await backend.sql(
    `update profiles set ${columns.map((column, index) => `${column} = $${index + 2}`).join(', ')} where id = $1`,
    [userId, ...columns.map((column) => values[column])],
  );
}

/**
 * Inserts only the rows, with names such as passport.pdf and an empty file path. No file is
 * uploaded, which is enough for tests that look at completion and not at the content.
 */
async function addDocuments(userId: string, types: string[]) {
  for (const type of types) {
    await backend.sql(`insert into profile_documents (user_id, document_type, file_name, file_path) values ($1, $2, $3, '')`, [
      userId,
      type,
      `${type}.pdf`,
    ]);
  }
}

describe('ProfilePage', () => {
  test('a new account: metadata name, account type, completion, overview and empty document cards', async () => {
    const { user, device } = await signedInDevice(backend, {
      email: 'rahim@example.com',
      metadata: { full_name: 'Rahim Uddin' },
    });
    await renderProfileRoutes({ client: device.client });

    // Queries are limited to the header because the percentage is also shown by the completion
    // card further down.
    const header = within(await screen.findByTestId('profile-account-header'));
    expect(header.getByText('Rahim Uddin')).toBeOnTheScreen();
    expect(header.getByText(user.email)).toBeOnTheScreen();
    expect(header.getByText('Worker / User')).toBeOnTheScreen();
    expect(header.getByText('8% complete')).toBeOnTheScreen();
    // With no picture in the row or the metadata, the avatar falls back to the first letter of the
    // name.
    expect(header.getByText('R')).toBeOnTheScreen();

    expect(screen.getByTestId('profile-completion-percentage')).toHaveTextContent('8%');
    expect(screen.getByTestId('profile-completion-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-section-personal-incomplete')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-summary-phone')).toHaveTextContent('Not specified');
    // One placeholder per document card; the account has no documents, so all four show it.
    expect(screen.getAllByText('Not uploaded yet')).toHaveLength(4);
  });

  test('a profile at 100% shows the highlighted badge, the green bar and every section complete', async () => {
    const { user, device } = await signedInDevice(backend);
    await setProfile(user.id, complete);
    // These two types are enough for the documents section to count as complete.
    await addDocuments(user.id, ['passport', 'CV']);
    await renderProfileRoutes({ client: device.client });

    expect(await screen.findByTestId('profile-completion-badge-complete')).toHaveTextContent('100% complete');
    expect(screen.getByTestId('profile-completion-bar-complete')).toBeOnTheScreen();
    // The ids are part of the test ids, so renaming a section in the app breaks this loop.
    for (const section of ['personal', 'passport', 'educationExperience', 'jobPreference', 'documents']) {
      expect(screen.getByTestId(`profile-section-${section}-complete`)).toBeOnTheScreen();
    }
  });

  test('the overview shows the preferences by their labels, unknown slugs with blanks', async () => {
    const { user, device } = await signedInDevice(backend);
    // Three kinds of value: a slug with a label, a slug without one, which is shown with its
    // hyphens turned into blanks, and an occupation made of blanks, which counts as not specified.
    await setProfile(user.id, { preferred_country: 'saudi-arabia', preferred_job_category: 'oil-and-gas', occupation: '  ' });
    await renderProfileRoutes({ client: device.client });

    expect(await screen.findByTestId('profile-summary-country')).toHaveTextContent('Saudi Arabia');
    expect(screen.getByTestId('profile-summary-category')).toHaveTextContent('oil and gas');
    expect(screen.getByTestId('profile-summary-occupation')).toHaveTextContent('Not specified');
  });

  test('without a profile name: the e-mail and its initial; an agency account; the provider picture', async () => {
    const { user, device } = await signedInDevice(backend, {
      email: 'zara@example.com',
      metadata: { account_purpose: 'agency', picture: ' https://lh3.example.com/zara.jpg ' },
    });
    await renderProfileRoutes({ client: device.client });

    const header = within(await screen.findByTestId('profile-account-header'));
    // Twice, because the e-mail stands in for the name and also fills its own line.
    expect(header.getAllByText(user.email)).toHaveLength(2);
    expect(header.getByText('Z')).toBeOnTheScreen();
    expect(
      header.getByText('Agency applicant — approval pending until an Agency application is accepted'),
    ).toBeOnTheScreen();
    // The spy never delivers a picture, so the request itself is the evidence that the provider's
    // picture was chosen. The second argument is of no interest here.
    expect(loads).toHaveBeenCalledWith({ uri: 'https://lh3.example.com/zara.jpg' }, expect.anything());
  });

  test('the Bengali page', async () => {
    const { device } = await signedInDevice(backend, { email: 'bn@example.com', metadata: { full_name: 'করিম' } });
    await renderProfileRoutes({ client: device.client, locale: 'bn' });
    // Waiting for this heading also waits for the profile to load; the checks after it can then be
    // immediate.
    expect(await screen.findByText('প্রোফাইল সম্পূর্ণতা')).toBeOnTheScreen();
    expect(screen.getByText('8% সম্পূর্ণ')).toBeOnTheScreen();
    expect(screen.getByText('আমার নথিপত্র')).toBeOnTheScreen();
    expect(screen.getByText('ক')).toBeOnTheScreen();
  });

  test('a failed load shows the error view; retry reads again', async () => {
    const { device } = await signedInDevice(backend);
    // Set after signing in and before rendering, so the page's first profile read is the one that
    // fails. It applies once, which lets the retry succeed.
    backend.injectFault({ prefix: '/rest/v1/profiles', method: 'GET', status: 500, times: 1 });
    await renderProfileRoutes({ client: device.client });

    expect(await screen.findByText('Your profile could not be loaded from Supabase.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry profile initialization'));
    expect(await screen.findByTestId('profile-account-header')).toBeOnTheScreen();
  });

  test('pull-to-refresh reads the profile again and marks the dashboard stale', async () => {
    const { user, device } = await signedInDevice(backend);
    const { queryClient } = await renderProfileRoutes({ client: device.client });
    await screen.findByTestId('profile-account-header');
    // Invalidating only marks entries that exist in the cache, and no dashboard is open here to
    // create one. The content does not matter, only the state of the entry.
    queryClient.setQueryData(dashboardSnapshotProvider.key(user.id), { stand: 'in' });
    // The row changes without the app knowing, so the new number can reach the screen only through
    // another read.
    await setProfile(user.id, { phone: '01999' });

    const list = screen.getByTestId('profile-page-list');
    await act(async () => {
      // Calls the handler directly in place of a pull gesture. The handler returns nothing to wait
      // on, so the new phone number is awaited afterwards.
      await list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('01999')).toBeOnTheScreen();
    expect(queryClient.getQueryState(dashboardSnapshotProvider.key(user.id))?.isInvalidated).toBe(true);
  });

  test('shortcuts: the editor is pushed, the applications tab is opened', async () => {
    const { device } = await signedInDevice(backend);
    await renderProfileRoutes({ client: device.client });
    // The shortcut exists only once the profile has loaded, so it is awaited before the press.
    fireEvent.press(await screen.findByTestId('profile-quick-personal'));
    expect(await screen.findByTestId('profile-edit-content')).toBeOnTheScreen();
    expect(screen).toHavePathname('/app/profile/edit');
  });

  test('the applications shortcut switches to the applications tab', async () => {
    const { device } = await signedInDevice(backend);
    await renderProfileRoutes({ client: device.client });
    fireEvent.press(await screen.findByTestId('profile-quick-applications'));
    expect(await screen.findByText('Applications tab')).toBeOnTheScreen();
    // The path is checked as well as the text, since the shortcut has to change the route and not
    // just the content.
    expect(screen).toHavePathname('/app/applications');
  });

  test('without a backend client only the progress indicator shows', async () => {
    // Without a client there is no signed-in user, so the page stops at its first check and no
    // profile is requested. That is why the indicator can be looked up without waiting.
    await renderProfileRoutes({ client: null });
    expect(screen.getByTestId('profile-progress')).toBeOnTheScreen();
  });
});

import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { networkHealthProvider } from '@/core/network/NetworkHealthController';
import { SecureStorageService } from '@/core/security/SecureStorageService';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderShellRouter } from '@/test-utils/renderRoutes';


beforeAll(() => preloadIconFonts());

function push(path: string) {
  act(() => router.push(path as never));
}

function title(): string | null {
  const node = screen.queryByTestId('shell-title');
  return node ? String(node.props.children) : null;
}

function selectedTab(): string | undefined {
  return ['home', 'jobs', 'applications', 'support', 'dashboard'].find(
    (member) => screen.getByTestId(`tab-${member}`).props.accessibilityState?.selected,
  );
}

describe('tab stacks', () => {
  test('each tab keeps its stack while the user switches tabs', async () => {
    const view = renderShellRouter('/app/jobs', { locale: 'en' });
    expect(await screen.findByTestId('shell-title')).toHaveTextContent('Jobs');
    push('/app/jobs/42');
    expect(view.getPathname()).toBe('/app/jobs/42');

    fireEvent.press(screen.getByTestId('tab-home'));
    expect(view.getPathname()).toBe('/app/home');
    expect(selectedTab()).toBe('home');

    fireEvent.press(screen.getByTestId('tab-jobs'));
    expect(view.getPathname()).toBe('/app/jobs/42');
    expect(title()).toBe('Job Details');
    expect(screen.getByTestId('shell-back-button')).toBeOnTheScreen();
  });

  test('a tab opened for the first time starts on its own first page', async () => {
    const view = renderShellRouter('/app/jobs/5', { locale: 'en' });
    await screen.findByTestId('shell-title');
    for (const [member, path] of [
      ['dashboard', '/app/dashboard'],
      ['home', '/app/home'],
      ['applications', '/app/applications'],
      ['support', '/app/support'],
    ]) {
      fireEvent.press(screen.getByTestId(`tab-${member}`));
      expect([member, view.getPathname()]).toEqual([member, path]);
    }
  });

  test('selecting the current tab returns it to its first page', async () => {
    const view = renderShellRouter('/app/jobs', { locale: 'en' });
    await screen.findByTestId('shell-title');
    push('/app/jobs/42');
    push('/app/jobs/42/apply');
    expect(title()).toBe('Application Review');

    fireEvent.press(screen.getByTestId('tab-jobs'));
    expect(view.getPathname()).toBe('/app/jobs');
    expect(title()).toBe('Jobs');
    expect(screen.queryByTestId('shell-back-button')).toBeNull();
  });

  test('a tab that was opened on a deeper page returns to its own first page', async () => {
    const view = renderShellRouter('/app/settings', { locale: 'en' });
    expect(await screen.findByTestId('shell-title')).toHaveTextContent('Settings');
    fireEvent.press(screen.getByTestId('tab-dashboard'));
    expect(view.getPathname()).toBe('/app/dashboard');
    expect(title()).toBe('Dashboard');
  });

  test("another tab's path opens in that tab, and back returns to where it was pushed from", async () => {
    const view = renderShellRouter('/app/jobs', { locale: 'en' });
    await screen.findByTestId('shell-title');
    fireEvent.press(screen.getByTestId('shell-notifications-button'));
    expect(view.getPathname()).toBe('/app/notifications');
    expect(selectedTab()).toBe('dashboard');
    expect(title()).toBe('Notifications');

    fireEvent.press(screen.getByTestId('shell-back-button'));
    expect(view.getPathname()).toBe('/app/jobs');
    expect(selectedTab()).toBe('jobs');

    // The dashboard tab kept the pushed page.
    fireEvent.press(screen.getByTestId('tab-dashboard'));
    expect(view.getPathname()).toBe('/app/notifications');
  });

  test('a tab root has no back button even when a tab switch could be undone', async () => {
    const view = renderShellRouter('/app/home', { locale: 'en' });
    await screen.findByTestId('home-progress');
    fireEvent.press(screen.getByTestId('tab-jobs'));
    expect(view.getPathname()).toBe('/app/jobs');
    expect(screen.queryByTestId('shell-back-button')).toBeNull();
  });

  test('a page opened directly, with nothing to return to, has no back button', async () => {
    renderShellRouter('/app/applications/a-1', { locale: 'en' });
    expect(await screen.findByTestId('shell-title')).toHaveTextContent('Applications');
    expect(screen.queryByTestId('shell-back-button')).toBeNull();
  });
});

describe('app bar', () => {
  test('the home page has no app bar, but the network banner shows above it', async () => {
    const view = renderShellRouter('/app/home', { locale: 'en' });
    // Without a session the home page shows only its progress indicator.
    expect(await screen.findByTestId('home-progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('shell-top-bar')).toBeNull();
    expect(screen.queryByTestId('network-status-banner')).toBeNull();

    act(() => view.store.get(networkHealthProvider).markTransientFailure(false));
    expect(screen.getByTestId('network-status-banner')).toHaveTextContent(/Connection issue/);

    fireEvent.press(screen.getByTestId('tab-support'));
    expect(screen.getByTestId('shell-top-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('network-status-banner')).toBeOnTheScreen();
  });

  // location, English title, Bengali title, account area (settings button instead of the language)
  test.each([
    ['/app/employers', 'Employers', 'নিয়োগকর্তাগণ', false],
    ['/app/employer/jobs/new', 'Employer Portal', 'নিয়োগকর্তা পোর্টাল', true],
    ['/app/notifications', 'Notifications', 'নোটিফিকেশন', false],
    ['/app/agency-application', 'Agency Application', 'এজেন্সি আবেদন', true],
    ['/app/jobs/7/apply', 'Application Review', 'আবেদন পর্যালোচনা', false],
    ['/app/support', 'Support', 'সহায়তা', false],
  ])('%s: "%s" / "%s", account actions %s', async (location, english, bengali, accountArea) => {
    renderShellRouter(location, { locale: 'en' });
    expect(await screen.findByTestId('shell-title')).toHaveTextContent(english);
    expect(screen.queryByTestId('shell-settings-button') !== null).toBe(accountArea);
    expect(screen.queryByTestId('shell-language-button') !== null).toBe(!accountArea);
    screen.unmount();

    renderShellRouter(location, { locale: 'bn' });
    expect(await screen.findByTestId('shell-title')).toHaveTextContent(bengali);
  });

  test('the language button names the other language, switches and stores the choice', async () => {
    const device = new InMemoryKeyValueStore();
    const secureStorage = new SecureStorageService(device);
    renderShellRouter('/app/jobs', { locale: 'en', secureStorage });
    const button = await screen.findByTestId('shell-language-button');
    expect(button).toHaveAccessibleName('বাংলা');

    await act(async () => {
      fireEvent.press(button);
    });
    expect(title()).toBe('চাকরি');
    expect(screen.getByTestId('shell-language-button')).toHaveAccessibleName('English');
    expect(await secureStorage.read()).toBe('bn');
    expect(screen.getByTestId('tab-dashboard')).toHaveTextContent(/ড্যাশবোর্ড/);
  });

  test('the settings button opens the settings page of the dashboard tab', async () => {
    const view = renderShellRouter('/app/profile', { locale: 'en' });
    fireEvent.press(await screen.findByTestId('shell-settings-button'));
    expect(view.getPathname()).toBe('/app/settings');
    expect(await screen.findByTestId('settings-page')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shell-back-button'));
    expect(view.getPathname()).toBe('/app/profile');
  });
});

describe('route table', () => {
  // url, the route file it opens (segments), the parameters its page reads
  test.each([
    ['/app/jobs', ['(jobs)', 'jobs'], {}],
    ['/app/jobs?country=Qatar', ['(jobs)', 'jobs'], { country: 'Qatar' }],
    ['/app/jobs/j%201/apply', ['(jobs)', 'jobs', '[jobId]', 'apply'], { jobId: 'j 1' }],
    ['/app/applications/a-1', ['(applications)', 'applications', '[applicationId]'], { applicationId: 'a-1' }],
    ['/app/agency/jobs/new?agencyId=A', ['(dashboard)', 'agency', 'jobs', 'new'], { agencyId: 'A' }],
    ['/app/agency/jobs/77/edit?agencyId=A', ['(dashboard)', 'agency', 'jobs', '[jobId]', 'edit'], { agencyId: 'A', jobId: '77' }],
    ['/app/agency/jobs/77?agencyId=A', ['(dashboard)', 'agency', 'jobs', '[jobId]'], { agencyId: 'A', jobId: '77' }],
    ['/app/employer/jobs/new', ['(dashboard)', 'employer', 'jobs', 'new'], {}],
    ['/app/agency/applications?agencyId=A', ['(dashboard)', 'agency', 'applications'], { agencyId: 'A' }],
    ['/app/employer/applications', ['(dashboard)', 'employer', 'applications'], {}],
    [
      '/app/employer/applications/ap-9?employerId=E',
      ['(dashboard)', 'employer', 'applications', '[applicationId]'],
      { employerId: 'E', applicationId: 'ap-9' },
    ],
    ['/app/consultations/new?service=visa-assistance', ['(dashboard)', 'consultations', 'new'], { service: 'visa-assistance' }],
    ['/app/consultations/c-5', ['(dashboard)', 'consultations', '[consultationId]'], { consultationId: 'c-5' }],
    ['/app/success-stories/submit', ['(home)', 'success-stories', 'submit'], {}],
    ['/app/success-stories/s-3', ['(home)', 'success-stories', '[storyId]'], { storyId: 's-3' }],
    ['/app/services/medical-support', ['(home)', 'services', 'medical-support'], {}],
    ['/app/resources/downloads-checklists', ['(home)', 'resources', 'downloads-checklists'], {}],
    ['/app/settings', ['(dashboard)', 'settings'], {}],
    // "new" is never taken for a job id.
    ['/app/agency/jobs/new?agencyId=A', ['(dashboard)', 'agency', 'jobs', 'new'], { agencyId: 'A' }],
    ['/app/agency/jobs/new', ['(dashboard)', 'agency', 'jobs', 'new'], {}],
    ['/app/employer/jobs/77/edit?employerId=E', ['(dashboard)', 'employer', 'jobs', '[jobId]', 'edit'], { employerId: 'E', jobId: '77' }],
    ['/app/employer/jobs/77?employerId=E', ['(dashboard)', 'employer', 'jobs', '[jobId]'], { employerId: 'E', jobId: '77' }],
  ])('%s opens %j with %j', async (url, segments, params) => {
    const view = renderShellRouter(url, { locale: 'en' });
    await screen.findByTestId('bottom-navigation');
    expect(view.getSegments()).toEqual(['app', ...segments]);
    expect(view.getSearchParams()).toEqual(params);
  });

  // A service route builds the page of its own service, whose wire value may differ from the path.
  test.each([
    ['/app/services/medical-support', 'medical-pre-departure'],
    ['/app/visa', 'visa-assistance'],
  ])('%s opens the page of the %s service', async (url, service) => {
    renderShellRouter(url, { locale: 'en' });
    expect(await screen.findByTestId(`public-service-page-${service}`)).toBeOnTheScreen();
  });

  // Each knowledge-centre route builds the category page of its own slug.
  test.each(['videos-learning', 'downloads-checklists'])('/app/resources/%s opens that category', async (slug) => {
    renderShellRouter(`/app/resources/${slug}`, { locale: 'en' });
    expect(await screen.findByTestId(`resource-detail-page-${slug}`)).toBeOnTheScreen();
  });
});

/*
 * Renders the home tab through the shell's router against a local backend and checks what a
 * signed-in worker sees and can do there. Fixtures write rows straight into the backend, openHome
 * signs in and waits for the page, and the tests then read the tree, press controls or inspect the
 * recorded requests, the cache and the stored data. Rows a test needs on first sight must be
 * inserted before the page opens; later ones need a pull to refresh. The backend is shared by all
 * tests and reset after each, and failures or delays are brought about by injected faults matched
 * on a path prefix.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { publicReadCoordinatorProvider } from '@/core/network/PublicReadCoordinator';
import { secureStorageProvider } from '@/core/security/SecureStorageService';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';
import { insertNewsPost } from '@/features/news/testing/newsFixtures';
import { insertStory, longStory } from '@/features/success_stories/testing/storyFixtures';
import { insertAgency, insertEmployer, insertJobs, insertNotifications, jobRow } from '@/test-utils/backendFixtures';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderShellRouter } from '@/test-utils/renderRoutes';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';

const backend = setupLocalBackend();

beforeAll(() => preloadIconFonts());

afterEach(async () => {
  // Devices are disposed of before the reset, so the backend is not emptied under clients still in
  // use.
  await disposeTestDevices();
  await backend.reset();
});

/** The order in which nodes with these test ids stand in the rendered tree. */
function orderOf(ids: readonly string[]): string[] {
  type _Node = { props?: { testID?: unknown }; children: (_Node | string)[] };
  const found: string[] = [];
  // Visits a parent before its children and siblings in order, so ids are collected as they stand
  // on the page. An id that is not in the tree is simply left out of the result.
  const walk = (node: _Node | string) => {
    if (typeof node === 'string') return;
    const id = node.props?.testID;
    // One test id can sit on several nested nodes, such as a component and the host view it
    // renders, so only the first sighting counts.
    if (typeof id === 'string' && ids.includes(id) && !found.includes(id)) found.push(id);
    node.children.forEach(walk);
  };
  walk(screen.UNSAFE_root as unknown as _Node);
  return found;
}

/** The list's pull to refresh, as the gesture runs it. */
function pullToRefresh() {
  // Calls the refresh control's handler directly, as there is no real drag here. The function
  // returns without waiting for the reads, so a test that needs fresh data must wait for it on
  // screen.
  const list = screen.getByTestId('home-list');
  act(() => list.props.refreshControl.props.onRefresh());
}

/**
 * Signs in first, because the page is rendered with the store that holds the session. It resolves
 * once "home-page" stands, which does not mean that the lower sections or the public lists have
 * arrived. Real timers let the backend's answers come in at their own pace.
 */
async function openHome(options: { email?: string; locale?: 'en' | 'bn'; metadata?: Record<string, unknown> } = {}) {
  const worker = await signInWorker(backend, { email: options.email ?? 'home@example.com', locale: options.locale, metadata: options.metadata });
  const view = renderShellRouter('/app/home', { store: worker.store, realTimers: true });
  await screen.findByTestId('home-page', {}, { timeout: 15_000 });
  return { ...worker, view };
}

/**
 * Seeds more rows than the previews show: four agencies for two cards, four jobs for three, four
 * news posts and three stories for two each. Without the surplus the limits would go untested.
 */
async function seedCatalogue() {
  const agencies = [];
  for (const index of [1, 2, 3, 4]) {
    agencies.push(await insertAgency(backend.serviceClient, { name: `Agency ${index}`, name_bn: index === 1 ? '' : `এজেন্সি ${index}`, slug: `agency-${index}` }));
  }
  const employer = await insertEmployer(backend.serviceClient, { display_name: 'Gulf Coast Builders', slug: 'gulf-coast' });
  // Mason has only an upper salary bound and three vacancies, and Driver is urgent, which gives
  // the salary text and the pills checked below. Each job is in a different country, so the
  // country counts are 1.
  await insertJobs(backend.serviceClient, [
    jobRow({ title: 'Mason', agency_id: agencies[0].id, country: 'Saudi Arabia', salary_min: null, salary_max: 900, currency: 'USD', vacancies: 3 }),
    jobRow({ title: 'Driver', employer_id: employer.id, country: 'Qatar', vacancies: 0, urgent: true }),
    jobRow({ title: 'Electrician', agency_id: agencies[1].id, country: 'Malaysia' }),
    jobRow({ title: 'Cook', agency_id: agencies[1].id, country: 'Japan' }),
  ]);
  for (const [age, slug] of ['one', 'two', 'three', 'four'].entries()) {
    // The index starts at 0, so "one" is a minute old and "four" is four minutes old: news-one is
    // the newest and belongs in the preview.
    await insertNewsPost(backend, { slug: `news-${slug}`, titleEn: `News ${slug}`, ageMinutes: age + 1 });
  }
  // One story more than the panel shows.
  for (const index of [1, 2, 3]) await insertStory(backend, { titleEn: `Story ${index}` });
}

describe('the home tab', () => {
  test('shows every section in order, with the live previews cut to their limits', async () => {
    await seedCatalogue();
    const { user } = await openHome();
    await insertNotifications(backend, user.id, 0, 0);

    // These three waits cover the partner read, the news read and the last section to be mounted.
    // Once the final one stands, the order of the whole page can be checked.
    await screen.findByTestId('home-partner-agency-agency-4', {}, { timeout: 15_000 });
    await screen.findByTestId('home-news-post-news-one');
    await screen.findByTestId('home-final-cta');
    // The ids asked for and the ids expected are the same list, so a missing section fails the
    // test just as a misplaced one does.
    expect(
      orderOf([
        'home-header',
        'home-search-bar',
        'home-hero',
        'home-title-services',
        'home-quick-links',
        'home-opportunity-hub',
        'home-title-destinations',
        'home-destinations',
        'home-title-news',
        'home-news-panel',
        'home-stories-panel',
        'home-title-showcase',
        'home-service-showcase',
        'home-divisions',
        'home-title-partners',
        'home-partners',
        'home-title-trust',
        'home-trust',
        'home-title-journey',
        'home-journey',
        'home-title-faq',
        'home-faq',
        'home-final-cta',
      ]),
    ).toEqual([
      'home-header',
      'home-search-bar',
      'home-hero',
      'home-title-services',
      'home-quick-links',
      'home-opportunity-hub',
      'home-title-destinations',
      'home-destinations',
      'home-title-news',
      'home-news-panel',
      'home-stories-panel',
      'home-title-showcase',
      'home-service-showcase',
      'home-divisions',
      'home-title-partners',
      'home-partners',
      'home-title-trust',
      'home-trust',
      'home-title-journey',
      'home-journey',
      'home-title-faq',
      'home-faq',
      'home-final-cta',
    ]);

    // The profile's name (made from the registration metadata) greets the user.
    expect(screen.getByTestId('home-header-name')).toHaveTextContent('Rahim Uddin');
    // With nothing unread the accessible name is the bare label, with no count after it.
    expect(screen.getByTestId('home-notifications-button')).toHaveAccessibleName('Notifications');

    // Four news posts and three stories: two of each.
    expect(within(screen.getByTestId('home-news-panel')).getAllByTestId(/^home-news-post-/)).toHaveLength(2);
    // The trailing hyphen in the pattern matters: it keeps other ids that merely start alike out
    // of the count.
    expect(within(screen.getByTestId('home-stories-panel')).getAllByTestId(/^home-story-/)).toHaveLength(2);

    // Four agencies (the directory's order: by name, last first) and one employer: two agency cards, then the employer.
    expect(screen.getAllByTestId(/^home-partner-/).map((node) => node.props.testID)).toEqual([
      'home-partner-agency-agency-4',
      'home-partner-agency-agency-3',
      'home-partner-employer-gulf-coast',
    ]);

    // The full catalogue: the priority countries, then "More Destinations".
    const cards = within(screen.getByTestId('home-destinations')).getAllByTestId(/^home-destination(s-more|-(?!jobs-)[a-z-]+)$/);
    // The pattern takes the destination cards and the "more" card, but its lookahead leaves out
    // the "home-destination-jobs-" lines inside the cards, which would otherwise be counted as
    // cards.
    expect(cards.map((node) => node.props.testID)).toEqual([
      'home-destination-saudi-arabia',
      'home-destination-united-arab-emirates',
      'home-destination-qatar',
      'home-destination-malaysia',
      'home-destination-japan',
      'home-destination-south-korea',
      'home-destination-romania',
      'home-destination-united-kingdom',
      'home-destinations-more',
    ]);
    // The number counts jobs, not vacancies: Qatar's only job, Driver, has 0 vacancies and still
    // gives 1.
    expect(screen.getByTestId('home-destination-jobs-qatar')).toHaveTextContent(/1 published jobs$/);
    // No job was seeded for Romania, and a country without jobs shows no count line at all instead
    // of a zero.
    expect(screen.queryByTestId('home-destination-jobs-romania')).toBeNull();

    // The recommended jobs, with their pills.
    const mason = await screen.findByText('Mason');
    expect(mason).toBeOnTheScreen();
    // Scopes the queries to the hub. The same node is queried again after the tabs change below,
    // so it has to stay mounted while its content is swapped.
    const hub = within(screen.getByTestId('home-opportunity-hub'));
    // Three of the four seeded jobs are shown.
    expect(hub.getAllByTestId(/^home-job-/)).toHaveLength(3);
    // Mason's lower bound is null, so the text is the upper bound and the currency, without a
    // dash.
    expect(hub.getByText('900 USD')).toBeOnTheScreen();
    expect(hub.getByText('3 Positions')).toBeOnTheScreen();
    expect(hub.getByText('Urgent')).toBeOnTheScreen();

    // Another tab of the hub has no jobs and no "View All Jobs".
    fireEvent.press(screen.getByTestId('home-hub-tab-study'));
    expect(screen.getByTestId('home-hub-empty-study')).toHaveTextContent(/No published Study circulars yet/);
    // The query form is used because the "get" form throws when nothing matches.
    expect(hub.queryAllByTestId(/^home-job-/)).toHaveLength(0);
    expect(screen.queryByTestId('home-hub-view-all')).toBeNull();
    // Going back to the first tab must bring the same number of cards back.
    fireEvent.press(screen.getByTestId('home-hub-tab-jobs'));
    expect(hub.getAllByTestId(/^home-job-/)).toHaveLength(3);
  });

  // Nothing is seeded here, so the reads succeed with no rows; this is the empty state, not a
  // failure.
  test('an empty catalogue shows each section with its empty text', async () => {
    await openHome();
    expect(await screen.findByTestId('home-hub-empty')).toHaveTextContent('No published jobs are available right now.');
    expect(await screen.findByTestId('home-partners-empty')).toHaveTextContent(
      'Verified partner information is temporarily unavailable. Pull to refresh and try again.',
    );
    expect(screen.getByTestId('home-news-panel')).toHaveTextContent(/No published news is available yet\./);
    expect(screen.getByTestId('home-stories-panel')).toHaveTextContent(/No approved success stories are published yet\./);
    // The post-story button stays.
    expect(screen.getByTestId('home-post-story')).toBeOnTheScreen();
  });

  test('a failing destination read shows the destination empty text, and no error', async () => {
    // Only the country counts fail. The destinations section falls back to its own empty text,
    // while the rest of the page, the error gate included, behaves as usual.
    backend.injectFault({ prefix: '/rest/v1/rpc/published_job_country_counts', status: 400 });
    await openHome();
    expect(await screen.findByTestId('home-destinations-empty', {}, { timeout: 15_000 })).toHaveTextContent(
      'Destination information is temporarily unavailable. Pull to refresh and try again.',
    );
    expect(screen.queryByTestId('home-error')).toBeNull();
  });

  test('a failing dashboard gates the page with its error; retry reads it again', async () => {
    // The fault has no limit on its uses, so the profile read goes on failing until the fault is
    // cleared. The prefix does not cover the profile setup call, which lives under
    // "/rest/v1/rpc/".
    const fault = backend.injectFault({ prefix: '/rest/v1/profiles', status: 400 });
    // openHome can't be used here: it waits for "home-page", which does not appear while the error
    // gates the page.
    const worker = await signInWorker(backend, { email: 'gate@example.com' });
    renderShellRouter('/app/home', { store: worker.store, realTimers: true });
    const error = await screen.findByTestId('home-error', {}, { timeout: 15_000 });
    expect(error).toHaveTextContent(/Your dashboard could not be loaded from Supabase\. Check your connection and retry\./);
    expect(screen.queryByTestId('home-header')).toBeNull();
    // The fault must be gone before the press, or the retry would fail like the first read.
    backend.clearFaults(fault);
    fireEvent.press(screen.getByText('Retry profile initialization'));
    expect(await screen.findByTestId('home-page', {}, { timeout: 15_000 })).toBeOnTheScreen();
  });

  test('the first screen is drawn first; the lower sections follow while idle, and at once as the list nears them', async () => {
    // Listed in page order, since the checks below compare against slices of this list.
    const lower = [
      'home-title-destinations',
      'home-title-news',
      'home-title-showcase',
      'home-divisions',
      'home-title-partners',
      'home-title-trust',
      'home-title-journey',
      'home-title-faq',
      'home-final-cta',
    ];
    // Looks at the tree afresh on each call and keeps the order of the list above.
    const standing = () => lower.filter((id) => screen.queryByTestId(id) !== null);
    await openHome();
    expect(screen.getByTestId('home-opportunity-hub')).toBeOnTheScreen();
    // Holds only if openHome returns before the idle work has mounted everything, so waiting for
    // anything more before this line would break the check.
    expect(standing().length).toBeLessThan(lower.length);
    // The sections present must be an unbroken run from the top: if three stand, they are the
    // first three, with no gap.
    expect(standing()).toEqual(lower.slice(0, standing().length));

    // A scroll that brings the list's end near mounts the next ones there and then.
    const before = standing().length;
    const list = screen.getByTestId('home-list');
    act(() => {
      // The offset of 600 plus the visible 800 equals the content height of 1400, so the list
      // reports that nothing is left below.
      list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 600 }, contentSize: { width: 390, height: 1400 }, layoutMeasurement: { width: 390, height: 800 } } });
    });
    // Checked right after the scroll, without waiting, so idle work can't take the credit. At
    // least two more sections are due, capped at the nine there are: from 8, the minimum is 9 and
    // not 10.
    expect(standing().length).toBeGreaterThanOrEqual(Math.min(lower.length, before + 2));
    // The rest follow on their own, in their order.
    await waitFor(() => expect(standing()).toEqual(lower), { timeout: 15_000 });
  });

  // The sign-in's profile setup held back for a while: the dashboard is read before it answers.
  async function signInAgainWithSlowProfileSetup(options: { dropProfileRow: boolean }) {
    // The first sign-in creates the account and runs at full speed; the delay is added only for
    // the second one.
    const worker = await signInWorker(backend, { email: 'again@example.com' });
    const notifier = worker.store.get(authSessionNotifierProvider);
    if (!notifier) throw new Error('No session notifier.');
    if (options.dropProfileRow) {
      // Removes the row with the service client, outside the worker's own session, so that the
      // next sign-in's setup has to make it again.
      const dropped = await backend.serviceClient.from('profiles').delete().eq('id', worker.user.id);
      if (dropped.error) throw dropped.error;
    }
    // Signing out first makes the next sign-in start a profile setup of its own.
    await worker.client.auth.signOut();
    // The delay of 2500 ms is longer than the 2000 ms in which the tests below expect the profile
    // read, so a read seen in time can't have waited for the setup. It applies once, to the coming
    // sign-in.
    backend.injectFault({ prefix: '/rest/v1/rpc/ensure_current_user_profile', delayMs: 2500, times: 1 });
    const signedIn = await worker.client.auth.signInWithPassword({ email: worker.user.email, password: worker.user.password });
    if (signedIn.error) throw signedIn.error;
    // The page must not be rendered before the setup is under way, or the tests would not cover
    // the overlap.
    await waitFor(() => expect(notifier.isEnsuringProfile).toBe(true));
    // Emptied in place, because the client goes on recording into this same array. What it holds
    // afterwards comes after the sign-in, not from it.
    worker.requests.length = 0;
    renderShellRouter('/app/home', { store: worker.store, realTimers: true });
    return { ...worker, notifier };
  }

  test('the dashboard and the public lists are read together, without waiting for the profile setup', async () => {
    const { requests, notifier } = await signInAgainWithSlowProfileSetup({ dropProfileRow: false });
    await waitFor(() => expect(requests.map((request) => request.path)).toContain('/rest/v1/profiles'), { timeout: 2000 });
    // The setup is still pending at this point, which shows that the dashboard did not wait for
    // it.
    expect(notifier.isEnsuringProfile).toBe(true);
    const paths = requests.map((request) => request.path);
    // The order of the requests is left open and others may stand among them; what counts is that
    // all three went out during the setup.
    expect(paths).toEqual(expect.arrayContaining(['/rest/v1/profiles', '/rest/v1/news_posts', '/rest/v1/rpc/published_job_country_counts']));
    expect(await screen.findByTestId('home-page', {}, { timeout: 15_000 })).toBeOnTheScreen();
  });

  test('a dashboard read that found no profile row while the setup ran is read again once the row is there', async () => {
    const { requests, notifier } = await signInAgainWithSlowProfileSetup({ dropProfileRow: true });
    // This first read goes out while the row is missing, so it can't find a profile.
    await waitFor(() => expect(requests.map((request) => request.path)).toContain('/rest/v1/profiles'), { timeout: 2000 });
    // The missing row does not show as the dashboard's failure while the setup is on its way.
    expect(screen.queryByTestId('home-error')).toBeNull();
    // The page can only appear through a later read, made after the delayed setup has put the row
    // back.
    expect(await screen.findByTestId('home-page', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(notifier.profileEnsured).toBe(true);
    // At least one read before the row existed and one after it; the exact number is left open.
    expect(requests.filter((request) => request.path === '/rest/v1/profiles').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('home-header-name')).toHaveTextContent('Rahim Uddin');
  });

  test('header: the unread count and the e-mail address when no name is known', async () => {
    // Each value steers one fallback: the blank name leads to the e-mail address, and the blank
    // "avatar_url" wins over the picture by being present.
    const { user } = await openHome({ email: 'nameless@example.com', metadata: { full_name: '   ', avatar_url: '', picture: 'https://example.com/p.png' } });
    expect(screen.getByTestId('home-header-name')).toHaveTextContent('nameless@example.com');
    // "avatar_url" is there (blank), so the picture is not used: the initial shows.
    expect(screen.getByTestId('home-avatar-initial', { includeHiddenElements: true })).toHaveTextContent('N');

    // Six notifications with five unread: the different numbers show that the badge counts unread
    // ones and not the total.
    await insertNotifications(backend, user.id, 6, 5);
    pullToRefresh();
    // The notifications were added after the page had loaded, so the name changes only once the
    // refreshed read is in.
    await waitFor(() => expect(screen.getByTestId('home-notifications-button')).toHaveAccessibleName('Notifications, 5 unread, 5'), {
      timeout: 15_000,
    });
    // The badge is hidden from accessibility, as its count is already part of the button's name,
    // so the query has to ask for hidden elements.
    expect(screen.getByTestId('home-notifications-badge', { includeHiddenElements: true })).toHaveTextContent('5');
  });

  test('the language button switches to Bengali, stores it, and then offers English', async () => {
    const { store } = await openHome();
    const button = screen.getByTestId('home-language-button');
    // The button is named after the language it switches to, not the one in use.
    expect(button).toHaveAccessibleName('বাংলা');
    // The async form of act lets the work started by the press settle before the storage is read.
    await act(async () => {
      fireEvent.press(button);
    });
    // Reads the secure storage itself, so the choice is shown to be stored and not merely applied
    // to the screen.
    expect(await store.get(secureStorageProvider).read()).toBe('bn');
    expect(screen.getByTestId('home-language-button')).toHaveAccessibleName('English');
    expect(screen.getByText('আসসালামু আলাইকুম,')).toBeOnTheScreen();
    // The FAQ is one of the lower sections, so it may still have to be mounted.
    expect(await screen.findByTestId('home-faq-general-0')).toHaveTextContent(/কোরভানি কী\?/);
  });

  test('the menu button opens the More drawer', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home-more-button'));
    expect(screen.getByTestId('more-drawer')).toBeOnTheScreen();
    // The scrim is hidden from accessibility and is found only when hidden elements are included.
    fireEvent.press(screen.getByTestId('more-drawer-scrim', { includeHiddenElements: true }));
    expect(screen.queryByTestId('more-drawer')).toBeNull();
  });

  test('a Bengali user sees the Bengali titles in the news and story previews, and the anonymous author in Bengali', async () => {
    await insertNewsPost(backend, { slug: 'visa-rules', titleEn: 'New visa rules', titleBn: 'ভিসার নতুন নিয়ম', ageMinutes: 1 });
    // Has no Bengali title, to show the fallback to English beside a translated post.
    await insertNewsPost(backend, { slug: 'english-only', titleEn: 'Only in English', ageMinutes: 2 });
    // The display name is the anonymous author's English wording, which the tile is expected to
    // translate instead of showing as stored.
    const story = await insertStory(backend, { titleEn: 'From Sylhet to Doha', titleBn: 'সিলেট থেকে দোহা', displayName: 'Korvani customer' });
    await openHome({ locale: 'bn' });
    expect(await screen.findByTestId('home-news-post-visa-rules', {}, { timeout: 15_000 })).toHaveTextContent(/ভিসার নতুন নিয়ম/);
    expect(screen.getByTestId('home-news-post-visa-rules')).not.toHaveTextContent(/New visa rules/);
    // Without a Bengali title the English one stands.
    expect(screen.getByTestId('home-news-post-english-only')).toHaveTextContent(/Only in English/);
    const tile = await screen.findByTestId(`home-story-${story}`);
    expect(tile).toHaveTextContent(/সিলেট থেকে দোহা/);
    expect(tile).toHaveTextContent(/কোরভানি গ্রাহক/);
    // Both the title and the author must have been replaced, not shown in the two languages side
    // by side.
    expect(tile).not.toHaveTextContent(/From Sylhet to Doha|Korvani customer/);
  });

  test('a story posted from the stories panel is confirmed on the home tab it returns to', async () => {
    const { view } = await openHome({ metadata: { full_name: 'Rahim Uddin' } });
    fireEvent.press(await screen.findByTestId('home-post-story'));
    await screen.findByTestId('story-submit-button', {}, { timeout: 15_000 });
    expect(view.getPathname()).toBe('/app/success-stories/submit');
    fireEvent.changeText(screen.getByTestId('story-submit-title'), 'Home to Doha in ten weeks');
    fireEvent.changeText(screen.getByTestId('story-submit-story'), longStory);
    // Consent is given before the form is sent, along with the title and the story text.
    fireEvent.press(screen.getByTestId('story-submit-consent'));
    fireEvent.press(screen.getByTestId('story-submit-button'));
    // The return to the home tab comes after the submission, so the wait allows for the backend's
    // answer.
    await waitFor(() => expect(view.getPathname()).toBe('/app/home'), { timeout: 15_000 });
    expect(await screen.findByTestId('story-message-success')).toHaveTextContent('Your story was submitted for Korvani review.');
    // Comparing the whole result shows that exactly one story was stored, which also rules out a
    // double submission.
    expect(await backend.sql('select title_en from success_stories')).toEqual([{ title_en: 'Home to Doha in ten weeks' }]);
  });

  test('links open their pages: pushed ones on top of the home tab, jobs in its own tab', async () => {
    const { view } = await openHome();
    // The first quick link uses "go", so it selects the jobs tab; the links at 3 and 6 use "push"
    // and open over the home tab.
    fireEvent.press(screen.getByTestId('home-quick-link-0'));
    expect(view.getPathname()).toBe('/app/jobs');
    expect(screen.getByTestId('tab-jobs').props.accessibilityState?.selected).toBe(true);

    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(await screen.findByTestId('home-quick-link-3'));
    expect(view.getPathname()).toBe('/app/profile');
    // The back button returns to the home tab because the profile page was pushed on top of it.
    fireEvent.press(await screen.findByTestId('shell-back-button'));
    expect(view.getPathname()).toBe('/app/home');

    fireEvent.press(await screen.findByTestId('home-quick-link-6'));
    expect(view.getPathname()).toBe('/app/consultations/new');
    // The link carries no query, so the page opens without parameters.
    expect(view.getSearchParams()).toEqual({});
  });

  test('pull to refresh drops the public entries of the tab and nothing else', async () => {
    const { store } = await openHome();
    const cache = store.get(publicReadCoordinatorProvider).cache;
    // The first six keys are the ones the refresh drops; the last three belong to other reads.
    // Some of those share a beginning with dropped keys, such as "agencies:details:x" and
    // "agencies:verified:4", so clearing by the first word alone would fail the test.
    const keys = [
      'countries:destinations',
      'agencies:verified:4',
      'agencies:verified:all',
      'employers:verified:all',
      'news:published:4',
      'stories:published:all:1:9',
      'news:page:all::1',
      'agencies:details:x',
      'jobs:search::6',
    ];
    // Writes every key by hand, so the outcome does not depend on which of them the page has
    // already filled.
    for (const key of keys) cache.write(key, ['kept']);
    pullToRefresh();
    // Checked straight after the pull, before the new reads have had time to write their entries
    // back.
    expect(keys.filter((key) => cache.keys().includes(key))).toEqual(['news:page:all::1', 'agencies:details:x', 'jobs:search::6']);
  });
});

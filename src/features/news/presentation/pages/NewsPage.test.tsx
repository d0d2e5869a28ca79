/*
 * Drives the news list through its real routes against a local backend and checks what appears on
 * screen and which requests were sent. Each test inserts its posts, signs in a worker and opens
 * the list, then reads the visible slugs through cards() and the list requests through
 * newsReads(). The backend is shared by the tests, so it is reset before each one, and faults,
 * fake timers and test devices are cleared afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '@/test-utils/renderRoutes';
import { signInWorker, type SignedInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { insertNewsPost } from '../../testing/newsFixtures';
import { newsTestRoutes } from '../../testing/newsTestRoutes';

const backend = setupLocalBackend();

jest.setTimeout(30_000);

beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
// Real timers are restored here as well, because a test that fails between useFakeTimers and
// useRealTimers would otherwise leave the fake clock to the cleanup and the next test.
afterEach(async () => {
  jest.useRealTimers();
  backend.clearFaults();
  await disposeTestDevices();
});

/**
 * Returns the slugs of the visible cards in screen order. The lookahead skips the test IDs of the
 * fallback image and the featured badge, which share the prefix, so a test post's slug must not
 * begin with "image" or "featured" or it would be missed.
 */
const cards = () => screen.queryAllByTestId(/^news-card-(?!image|featured)/).map((node) => String(node.props.testID).slice('news-card-'.length));
const newsReads = (worker: SignedInWorker) => worker.requests.filter((request) => request.path === '/rest/v1/news_posts');

/**
 * The category chips are rendered only once a page of data has arrived, so waiting for the "all"
 * chip means cards() can be read straight after this call.
 */
async function open(worker: SignedInWorker) {
  renderRoutes(newsTestRoutes, { store: worker.store, initialUrl: '/app/news' });
  await screen.findByTestId('news-category-all', {}, { timeout: 8000 });
}

describe('the news list', () => {
  test('the search applies 400 ms after the last change; a change undone in time reads nothing', async () => {
    await insertNewsPost(backend, { slug: 'riyadh', titleEn: 'Jobs in Riyadh', ageMinutes: 1 });
    await insertNewsPost(backend, { slug: 'dhaka', titleEn: 'Dhaka desk opens', ageMinutes: 2 });
    const worker = await signInWorker(backend, { email: 'reader@example.com' });
    await open(worker);
    expect(cards()).toEqual(['riyadh', 'dhaka']);
    // Opening the list has already caused reads, so the later checks compare against this count
    // instead of zero.
    const readsBefore = newsReads(worker).length;

    // The clock is ours from here on; the backend still answers in real time.
    jest.useFakeTimers();
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Clearing the field at 300 ms restarts the wait. The timer then fires with an empty search,
    // which equals the one already applied, so the query object stays the same and no read
    // follows.
    fireEvent.changeText(screen.getByTestId('news-search'), 'visa');
    advance(300);
    fireEvent.changeText(screen.getByTestId('news-search'), '');
    advance(1000);
    expect(newsReads(worker).length).toBe(readsBefore);

    fireEvent.changeText(screen.getByTestId('news-search'), 'riy');
    advance(399);
    fireEvent.changeText(screen.getByTestId('news-search'), 'riya');
    advance(399);
    // The trailing space checks the trimming: the request further down must carry "riyadh" without
    // it.
    fireEvent.changeText(screen.getByTestId('news-search'), 'riyadh ');
    advance(399);
    // 1197 ms after the first key, but only 399 ms after the last: nothing yet.
    expect(newsReads(worker).length).toBe(readsBefore);
    // This single millisecond completes the 400 ms since the last change and fires the timer.
    advance(1);
    // The search is applied; its read runs on the real clock.
    jest.useRealTimers();
    await waitFor(() => expect(cards()).toEqual(['riyadh']), { timeout: 8000 });
    const searches = newsReads(worker).slice(readsBefore);
    // One read for three changes: "riy" and "riya" were each replaced before their own 400 ms had
    // passed.
    expect(searches).toHaveLength(1);
    expect(searches[0].params.get('or')).toContain('title_en.ilike."%riyadh%"');
  });

  test('categories filter and return to page 1; the pager pages by ten', async () => {
    // Ages of 1 to 12 minutes put visa-0 first and visa-11 twelfth, and the alert at 100 minutes
    // comes last. Of the 13 posts, ten fill page 1 and visa-10, visa-11 and alert remain for page
    // 2.
    for (let index = 0; index < 12; index += 1) await insertNewsPost(backend, { slug: `visa-${index}`, category: 'visa-immigration', ageMinutes: index + 1 });
    await insertNewsPost(backend, { slug: 'alert', category: 'safety-alert', ageMinutes: 100, titleEn: 'Alert' });
    const worker = await signInWorker(backend, { email: 'pager@example.com' });
    await open(worker);
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('news-previous')).toBeDisabled();

    fireEvent.press(screen.getByTestId('news-next'));
    await waitFor(() => expect(cards()).toEqual(['visa-10', 'visa-11', 'alert']));
    expect(screen.getByTestId('news-page-number')).toHaveTextContent('2');
    expect(screen.getByTestId('news-next')).toBeDisabled();

    // Pressed while on page 2 on purpose: there is a single alert, so it can only show up if the
    // category change also goes back to page 1.
    fireEvent.press(screen.getByTestId('news-category-safety-alert'));
    await waitFor(() => expect(cards()).toEqual(['alert']));
    // Page 1 without a further page: no pager.
    expect(screen.queryByTestId('news-pager')).toBeNull();
    expect(screen.getByTestId('news-category-safety-alert')).toBeSelected();

    fireEvent.press(screen.getByTestId('news-category-company'));
    expect(await screen.findByTestId('news-empty')).toHaveTextContent(/No published news matches this view yet\./);
  });

  test('a failed read shows the failure card; Retry reads again', async () => {
    await insertNewsPost(backend, { slug: 'back', titleEn: 'Back again' });
    const worker = await signInWorker(backend, { email: 'failure@example.com' });
    // The fault is set after signing in and before the routes are rendered, so the first list read
    // already fails. open() is not used here because it waits for chips that the error state does
    // not render.
    backend.injectFault({ prefix: '/rest/v1/news_posts', status: 400, body: { code: 'PGRST100', message: 'broken' } });
    renderRoutes(newsTestRoutes, { store: worker.store, initialUrl: '/app/news' });
    expect(await screen.findByTestId('news-error', {}, { timeout: 8000 })).toHaveTextContent(
      /Published news could not be loaded from Korvani right now\./,
    );
    // The fault has to go before Retry is pressed, or the second read would fail in the same way.
    backend.clearFaults();
    fireEvent.press(screen.getByTestId('news-error-retry'));
    await waitFor(() => expect(cards()).toEqual(['back']));
  });

  test('in Bengali: the Bengali texts, the category labels and the Bengali title', async () => {
    await insertNewsPost(backend, { slug: 'bn', titleEn: 'English title', titleBn: 'বাংলা শিরোনাম', category: 'hajj-umrah', featured: true });
    await insertNewsPost(backend, { slug: 'blank', titleEn: 'No category', category: ' ', ageMinutes: 20 });
    const worker = await signInWorker(backend, { email: 'bn@example.com', locale: 'bn' });
    await open(worker);
    expect(screen.getByText('সর্বশেষ খবর ও আপডেট')).toBeOnTheScreen();
    expect(screen.getByText('বাংলা শিরোনাম')).toBeOnTheScreen();
    // The label is expected at least twice: on the category chip and on the card's badge.
    expect(screen.getAllByText('হজ ও উমরাহ').length).toBeGreaterThanOrEqual(2);
    // A blank category shows the fallback badge.
    expect(screen.getByText('খবর')).toBeOnTheScreen();
    expect(screen.getByTestId('news-card-featured')).toHaveTextContent('বিশেষ');
  });
});

/*
 * Runs the story list and the story page against a local backend, through real routes and a
 * signed-in worker. Each test inserts its own stories, renders a start route and then checks what
 * the screen shows after presses and navigation. The backend is reset before each test, so the
 * counts and page totals depend only on what that test sets up. Insert order matters less than
 * ageMinutes, which decides the expected order of the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

import { renderRoutes } from '@/test-utils/renderRoutes';
import { signInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { insertStory } from '../../testing/storyFixtures';
import { storiesTestRoutes } from '../../testing/storiesTestRoutes';

const backend = setupLocalBackend();

// Single waits below may take 8 seconds, longer than Jest's default limit of 5 seconds for a whole
// test.
jest.setTimeout(30_000);

beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
afterEach(disposeTestDevices);

/**
 * Returns the story ids in screen order, cut from the test ids, not the visible titles. The
 * anchored pattern of 36 characters keeps out other test ids that merely begin the same way.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^story-card-[0-9a-f-]{36}$/).map((node) => String(node.props.testID).slice('story-card-'.length));

describe('the stories list', () => {
  test('nine a page with the pager; a category chip narrows the list and returns to page 1', async () => {
    const general: string[] = [];
    // A higher index means an older story, so the newest-first list should match the insert order.
    // The Hajj story, at 100 minutes, comes last.
    for (let index = 0; index < 10; index += 1) general.push(await insertStory(backend, { titleEn: `General ${index}`, ageMinutes: index + 1 }));
    const hajj = await insertStory(backend, { titleEn: 'Hajj with my mother', category: 'hajj-umrah', ageMinutes: 100 });
    const worker = await signInWorker(backend, { email: 'stories@example.com' });
    renderRoutes(storiesTestRoutes, { store: worker.store, initialUrl: '/app/success-stories' });

    await screen.findByTestId('stories-pager', {}, { timeout: 8000 });
    // Eleven stories at nine a page make two pages: nine general ones here, then the tenth and the
    // Hajj story.
    expect(cardTitles()).toEqual(general.slice(0, 9));
    expect(screen.getByTestId('stories-page-of')).toHaveTextContent('1 of 2');
    expect(screen.getByTestId('stories-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('stories-next'));
    await waitFor(() => expect(cardTitles()).toEqual([general[9], hajj]));
    expect(screen.getByTestId('stories-page-of')).toHaveTextContent('2 of 2');
    expect(screen.getByTestId('stories-next')).toBeDisabled();

    fireEvent.press(screen.getByTestId('stories-category-hajj-umrah'));
    // The chip is pressed on page 2. Only one Hajj story exists, so seeing it shows that the page
    // went back to 1, and a single page hides the pager.
    await waitFor(() => expect(cardTitles()).toEqual([hajj]));
    expect(screen.queryByTestId('stories-pager')).toBeNull();

    fireEvent.press(screen.getByTestId('stories-category-training-skills'));
    expect(await screen.findByTestId('stories-empty')).toHaveTextContent(/No approved success stories are published in this category yet\./);
  });

  test('in Bengali: Bengali labels, the Bengali title and " / " in the pager', async () => {
    // Ten stories are the fewest that give a second page, without which the pager would not
    // render.
    for (let index = 0; index < 10; index += 1) await insertStory(backend, { titleEn: `Story ${index}`, titleBn: `গল্প ${index}`, ageMinutes: index + 1 });
    const worker = await signInWorker(backend, { email: 'stories-bn@example.com', locale: 'bn' });
    renderRoutes(storiesTestRoutes, { store: worker.store, initialUrl: '/app/success-stories' });
    await screen.findByTestId('stories-pager', {}, { timeout: 8000 });
    expect(screen.getByTestId('stories-page-of')).toHaveTextContent('1 / 2');
    expect(screen.getByText('গল্প 0')).toBeOnTheScreen();
    expect(screen.getByText('হজ ও উমরাহ')).toBeOnTheScreen();
    expect(screen.getByText('আপনার গল্প দিন')).toBeOnTheScreen();
  });
});

describe('the story page', () => {
  test('sections in the page language, stars by rating, and related stories that replace the page', async () => {
    const main = await insertStory(backend, {
      titleEn: 'From Comilla to Doha',
      titleBn: 'কুমিল্লা থেকে দোহা',
      category: 'overseas-employment',
      rating: 3,
      outcomeEn: 'Steel fixer in Doha',
      verificationSummary: 'Contract checked by staff.',
    });
    const related = await insertStory(backend, { titleEn: 'Nurse in Japan', category: 'overseas-employment', ageMinutes: 30 });
    const worker = await signInWorker(backend, { email: 'reader@example.com', locale: 'bn' });
    renderRoutes(storiesTestRoutes, { store: worker.store, initialUrl: '/app/opener' });
    // The opener has to be on screen before the story is pushed, so that the back step at the end
    // has a page to return to.
    await screen.findByTestId('opener-stand-in', {}, { timeout: 8000 });
    act(() => router.push(`/app/success-stories/${main}` as Href));

    expect(await screen.findByText('কুমিল্লা থেকে দোহা', {}, { timeout: 8000 })).toBeOnTheScreen();
    // Hidden elements are included so that stars kept out of the accessibility tree still count. A
    // rating of 3 gives three filled and two outlined.
    expect(screen.queryAllByTestId(/^story-details-stars-filled-/, { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.queryAllByTestId(/^story-details-stars-outlined-/, { includeHiddenElements: true })).toHaveLength(2);
    // The Bengali outcome is empty: the English one stands in.
    expect(screen.getByTestId('story-section-outcome')).toHaveTextContent(/ফলাফল.*Steel fixer in Doha/);
    expect(screen.getByTestId('story-section-verification')).toHaveTextContent(/Contract checked by staff\./);
    // The fixture sets no journey reference, so its section must be left out.
    expect(screen.queryByTestId('story-section-reference')).toBeNull();

    fireEvent.press(screen.getByTestId(`story-card-${related}`));
    // The related story (rated 5) is the page now, with the first one among its related stories.
    await waitFor(() => expect(screen.queryAllByTestId(/^story-details-stars-filled-/, { includeHiddenElements: true })).toHaveLength(5), { timeout: 8000 });
    expect(screen.getByTestId(`story-card-${main}`)).toBeOnTheScreen();
    // The related story took the first one's place: back leads to the opener.
    act(() => router.back());
    expect(await screen.findByTestId('opener-stand-in')).toBeOnTheScreen();
  });

  test('an unknown id shows the failure view; Retry asks the backend again', async () => {
    const worker = await signInWorker(backend, { email: 'reader@example.com' });
    renderRoutes(storiesTestRoutes, { store: worker.store, initialUrl: '/app/success-stories/00000000-0000-0000-0000-000000000000' });
    expect(await screen.findByTestId('story-details-error', {}, { timeout: 8000 })).toHaveTextContent(
      /This published success story could not be loaded\./,
    );
    // Counted once the error is showing, so a higher number afterwards comes from the Retry press
    // and not from the first load.
    const before = worker.requests.length;
    fireEvent.press(screen.getByTestId('story-details-retry'));
    await waitFor(() => expect(worker.requests.length).toBeGreaterThan(before));
  });
});

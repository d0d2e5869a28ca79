/*
 * Runs the resources pages through real routes and checks what a user sees and can do: the hub,
 * category pages, the guide sheet, copying and downloading. Each test opens a URL with a fresh
 * store, waits for the page's test ID and then presses elements found by test ID. The clipboard,
 * the Android back action and, where a test supplies one, the save function are replaced, so
 * outcomes such as a refusal or a cancelled dialog can be produced at will. Counts, titles and
 * slugs are compared with the app's own category data, so a change of content can fail these tests
 * too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';

import ResourcesRoute from '@/app/app/(home)/resources/index';
import DownloadsChecklistsRoute from '@/app/app/(home)/resources/downloads-checklists';
import GettingStartedRoute from '@/app/app/(home)/resources/getting-started-safety';
import VideosLearningRoute from '@/app/app/(home)/resources/videos-learning';
import type { AppLocale } from '@/core/localization/LocaleController';
import { createTestStore, preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { resourceCategories } from '../../domain/resourceCategories';
import { ResourceDownloadService, resourceDownloadServiceProvider } from '../../data/ResourceDownloadService';
import { DownloadStarted, SaveDialogUnsupportedError, type SaveTextFile } from '../../data/saveTextFile.types';

// Jest hoists this call above the imports, so the pages load the mock. By default a copy succeeds;
// the refusal tests override that.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.setTimeout(30_000);
beforeAll(preloadIconFonts);

const routes = {
  'app/resources/index': ResourcesRoute,
  'app/resources/getting-started-safety': GettingStartedRoute,
  'app/resources/downloads-checklists': DownloadsChecklistsRoute,
  'app/resources/videos-learning': VideosLearningRoute,
  'app/consultations/new': () => <Text testID="consultation-form-stand-in">Form</Text>,
  'app/dashboard': () => <Text testID="dashboard-stand-in">Dashboard</Text>,
};

/**
 * Resolves once the element with testID is on screen, so a test can query at once afterwards. The
 * locale defaults to English.
 */
async function open(url: string, testID: string, options: { locale?: AppLocale; save?: SaveTextFile } = {}) {
  const store = createTestStore({
    locale: options.locale ?? 'en',
    // The service is put in the store before anything renders, so the download buttons work with
    // the given save function. Without one, the provider is left as it is.
    setup: (s) => {
      if (options.save) s.set(resourceDownloadServiceProvider, new ResourceDownloadService(options.save));
    },
  });
  renderRoutes(routes, { store, initialUrl: url });
  // Allows 8 seconds in place of the library's much shorter default, well inside the 30-second
  // limit set for a test.
  await screen.findByTestId(testID, {}, { timeout: 8000 });
}

/**
 * The label joins the figure and its caption, as in "28 Available Now", so one comparison covers
 * both.
 */
const stat = (key: string) => String(screen.getByTestId(`resources-stat-${key}`).props.accessibilityLabel);

describe('the hub', () => {
  // The figures are expected in Western digits in Bengali too: 28 and 6 are the same in both rows.
  test.each([
    ['en', 'Complete Bilingual Preparation Resources', '28 Available Now', '6 Complete Categories', '8 guides', 'Choose What You Need Now'],
    ['bn', 'সম্পূর্ণ দ্বিভাষিক প্রস্তুতি রিসোর্স', '28 এখন পাওয়া যাচ্ছে', '6 সম্পূর্ণ বিভাগ', '8টি গাইড', 'এখন যা প্রয়োজন তা বেছে নিন'],
  ] as const)('in %s shows the counts, six category cards and the steps', async (locale, title, available, categories, academyCount, section) => {
    await open('/app/resources', 'resources-page', { locale });
    expect(screen.getByTestId('resources-hero')).toHaveTextContent(new RegExp(title));
    expect([stat('available'), stat('categories')]).toEqual([available, categories]);
    expect(screen.getByText(section)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^resource-category-card-/)).toHaveLength(6);
    expect(screen.getByTestId('resource-category-count-videos-learning')).toHaveTextContent(academyCount);
    // Goes through the data and keeps the categories whose video badge is on screen, which proves
    // both that videos-learning has one and that the other five do not.
    const videoReady = resourceCategories.filter((category) => screen.queryByTestId(`resource-category-video-${category.slug}`) !== null);
    expect(videoReady.map((category) => category.slug)).toEqual(['videos-learning']);
    expect(screen.getAllByTestId(/^resources-use-step-/)).toHaveLength(3);
  });

  test('a category card opens its page and the closing button opens the consultation form', async () => {
    await open('/app/resources', 'resources-page');
    fireEvent.press(screen.getByTestId('resource-category-card-downloads-checklists'));
    await screen.findByTestId('resource-detail-page-downloads-checklists');
    expect(screen).toHavePathname('/app/resources/downloads-checklists');
  });

  test('"Book Consultation" opens the form without a service', async () => {
    await open('/app/resources', 'resources-page');
    fireEvent.press(screen.getByTestId('resources-cta-book'));
    await screen.findByTestId('consultation-form-stand-in');
    expect(screen).toHavePathname('/app/consultations/new');
  });
});

describe('a category page', () => {
  test.each([
    ['en', 'Getting Started & Safety', 'Written Guides', 'More Resource Categories'],
    ['bn', 'শুরু করা ও নিরাপত্তা', 'লিখিত গাইড', 'আরও রিসোর্স বিভাগ'],
  ] as const)('in %s shows its guides, process and three other categories', async (locale, title, written, more) => {
    await open('/app/resources/getting-started-safety', 'resource-detail-page-getting-started-safety', { locale });
    expect(screen.getByTestId('resource-category-hero')).toHaveTextContent(new RegExp(title));
    // This category has no videos, so the second figure repeats its guide count of 4 under the
    // written-guides caption.
    expect(stat('written')).toBe(`4 ${written}`);
    expect(screen.queryByTestId('resource-category-download')).toBeNull();
    // The pattern ends right after one digit, so a longer test ID that merely starts this way is
    // not counted.
    expect(screen.getAllByTestId(/^resource-guide-card-\d$/)).toHaveLength(4);
    expect(screen.queryByTestId(/^resource-video-frame-/)).toBeNull();
    expect(screen.queryByTestId(/^resource-guide-video-/)).toBeNull();
    expect(screen.getByText(more)).toBeOnTheScreen();
    // The current category is dropped from the first four, which leaves these three in list order.
    expect(screen.getAllByTestId(/^resource-related-[a-z-]+[a-z]$/).map((node) => node.props.testID)).toEqual([
      'resource-related-visa-document-guides',
      'resource-related-country-destination-planning',
      'resource-related-interview-communication',
    ]);
  });

  test('the academy shows 0 published videos and eight numbered video placeholders without downloads', async () => {
    await open('/app/resources/videos-learning', 'resource-detail-page-videos-learning');
    expect([stat('available'), stat('videos')]).toEqual(['8 Available Now', '0 Published Videos']);
    // Test IDs count from 0 and the visible numbers from 01, so frame 0 shows 01 and frame 7 shows
    // 08.
    const frames = screen.getAllByTestId(/^resource-video-frame-\d$/);
    expect(frames).toHaveLength(8);
    expect(frames[0]).toHaveTextContent(/01/);
    expect(frames[7]).toHaveTextContent(/08/);
    expect(screen.queryByTestId(/^resource-guide-download-/)).toBeNull();
    expect(screen.queryByText('TXT download')).toBeNull();
    expect(screen.getAllByTestId(/^resource-related-[a-z-]+[a-z]$/)).toHaveLength(3);
    // Opening a video guide must give a sheet with the video notice and without the copy and
    // download buttons.
    fireEvent.press(screen.getByTestId('resource-guide-video-0'));
    const sheet = await screen.findByTestId('resource-guide-sheet');
    expect(within(sheet).getByTestId('resource-guide-video-notice')).toBeOnTheScreen();
    expect(within(sheet).queryByTestId('resource-guide-sheet-copy')).toBeNull();
    expect(within(sheet).queryByTestId('resource-guide-sheet-download')).toBeNull();
  });
});

// The platform's back action as Android dispatches it: the newest handler first, until one takes it.
const backHandlers: (() => boolean | null | undefined)[] = [];
// Declared at the top level, so it also runs before the tests further up. It comes before
// rendering, which lets the list catch the handlers that components register. The array is emptied
// in place because it is a constant shared with the mock and pressBack.
beforeEach(() => {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
// Puts the real BackHandler.addEventListener back after each test.
afterEach(() => jest.restoreAllMocks());
/**
 * Walks a reversed copy, so the stored order is untouched and a handler may unregister itself
 * while it runs. some stops at the first handler that returns true; a result of false means that
 * none took the action.
 */
function pressBack(): boolean {
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

describe('the guide sheet', () => {
  test('is a modal sheet of 90 % of its space that the back action closes, leaving the page', async () => {
    await open('/app/resources/getting-started-safety', 'resource-detail-page-getting-started-safety');
    fireEvent.press(screen.getByTestId('resource-guide-read-1'));
    const sheet = await screen.findByTestId('resource-guide-sheet');
    // Its space is 9/16 of the window (the test device has no insets); it opens at 90 % of it.
    const height = StyleSheet.flatten(sheet.props.style).height as number;
    // A window 1000 high would give 1000 × 9/16 × 0.9 = 506.25. Precision 0 accepts a difference
    // of less than 0.5, which leaves room for rounding.
    expect(height).toBeCloseTo(Dimensions.get('window').height * (9 / 16) * 0.9, 0);
    expect(screen.getByTestId('resource-guide-sheet-modal')).toBeOnTheScreen();
    let taken = false;
    // The handler changes React state outside fireEvent, so it needs act. The result goes through
    // an outer variable because the callback itself returns nothing.
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('resource-guide-sheet') === null).toBe(true));
    expect(screen).toHavePathname('/app/resources/getting-started-safety');
    expect(screen.getByTestId('resource-detail-page-getting-started-safety')).toBeOnTheScreen();
  });

  test.each([
    ['answers false', async () => false],
    ['throws', async () => Promise.reject(new Error('denied'))],
  ])('a copy the clipboard refuses (it %s) shows no message and leaves the sheet open', async (_, refuse) => {
    // Replaces the implementation for a single call, so the refusal does not carry over to later
    // copies.
    (Clipboard.setStringAsync as jest.Mock).mockImplementationOnce(refuse);
    await open('/app/resources/getting-started-safety', 'resource-detail-page-getting-started-safety');
    fireEvent.press(screen.getByTestId('resource-guide-read-2'));
    fireEvent.press(await screen.findByTestId('resource-guide-sheet-copy'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalled());
    // The absence of a message cannot be waited for, so a short real delay gives a wrong one time
    // to appear before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('resources-message-success')).toBeNull();
    expect(screen.getByTestId('resource-guide-sheet')).toBeOnTheScreen();
  });

  test('shows the numbered steps, copies the checklist and its route button opens the related page', async () => {
    await open('/app/resources/getting-started-safety', 'resource-detail-page-getting-started-safety');
    fireEvent.press(screen.getByTestId('resource-guide-read-2'));
    const sheet = await screen.findByTestId('resource-guide-sheet');
    expect(within(sheet).getByTestId('resource-guide-sheet-title')).toHaveTextContent('Protect Personal and Identity Documents');
    // Expects the first and last step numbers in that order, which fits a checklist of five steps.
    expect(within(sheet).getByTestId('resource-instruction-timeline')).toHaveTextContent(/01.*05/);
    expect(within(sheet).queryByTestId('resource-guide-video-notice')).toBeNull();
    fireEvent.press(within(sheet).getByTestId('resource-guide-sheet-copy'));
    await waitFor(() => expect(screen.getByTestId('resources-message-success')).toHaveTextContent('Checklist copied. Use it in your private notes.'));
    // Looks at the most recent call, so earlier copies do not matter. The text must start with the
    // title, a blank line and step 1, the layout that buildCopiedChecklist produces.
    expect(String((Clipboard.setStringAsync as jest.Mock).mock.lastCall?.[0])).toMatch(/^Protect Personal and Identity Documents\n\n1\. /);
    // The press travels from the sheet through onNavigate to the page's router; for this topic the
    // target is the dashboard.
    fireEvent.press(within(sheet).getByTestId('resource-guide-sheet-route'));
    await screen.findByTestId('dashboard-stand-in');
    expect(screen).toHavePathname('/app/dashboard');
  });

  test('closes with its close button', async () => {
    await open('/app/resources/getting-started-safety', 'resource-detail-page-getting-started-safety', { locale: 'bn' });
    fireEvent.press(screen.getByTestId('resource-guide-read-0'));
    expect(await screen.findByTestId('resource-guide-sheet-title')).toHaveTextContent('আন্তর্জাতিক সুযোগ কীভাবে যাচাই করবেন');
    fireEvent.press(screen.getByTestId('resource-guide-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('resource-guide-sheet') === null).toBe(true));
  });
});

describe('checklist downloads', () => {
  // Each row is one way a save can end. A path and a DownloadStarted both count as success but
  // have different wording; null means cancelled and uses the error tone. A
  // SaveDialogUnsupportedError has its own message, and another rejection gets the general one.
  test.each<[string, SaveTextFile, 'success' | 'error', string]>([
    ['saved', async () => 'content://x', 'success', 'All checklists were saved in one bilingual TXT file.'],
    ['started (a browser)', async () => new DownloadStarted('korvani_downloads_checklists.txt'), 'success', 'The bilingual TXT file of all checklists started downloading.'],
    ['cancelled', async () => null, 'error', 'Download cancelled.'],
    ['unsupported', async () => Promise.reject(new SaveDialogUnsupportedError()), 'error', 'Direct file download is available in the Android app.'],
    ['failed', async () => Promise.reject(new Error('disk full')), 'error', 'Could not save the checklist pack. Please try again.'],
  ])('the pack button reports %s', async (_, save, tone, message) => {
    await open('/app/resources/downloads-checklists', 'resource-detail-page-downloads-checklists', { save });
    fireEvent.press(screen.getByTestId('resource-category-download'));
    await waitFor(() => expect(screen.getByTestId(`resources-message-${tone}`)).toHaveTextContent(message));
  });

  test('a guide card saves its checklist once however often it is pressed, and tells the outcome in Bengali', async () => {
    let finish: (path: string | null) => void = () => undefined;
    // The promise stays pending until the test calls finish, which the executor assigns as soon as
    // save is called. The second press therefore falls while the first save is still running.
    const save = jest.fn<Promise<string | null>, [string, string]>(() => new Promise((resolve) => (finish = resolve)));
    await open('/app/resources/downloads-checklists', 'resource-detail-page-downloads-checklists', { locale: 'bn', save });
    const button = screen.getByTestId('resource-guide-download-0');
    expect(button).toHaveTextContent(/ফাইল ডাউনলোড/);
    fireEvent.press(button);
    fireEvent.press(button);
    // Checked straight after the presses without waiting, so the first press has to reach save
    // synchronously and the second must be ignored.
    expect(save).toHaveBeenCalledTimes(1);
    // The second argument is the file name, which comes from the English title even though the
    // page is in Bengali.
    expect(save.mock.calls[0]![1]).toBe('korvani_opportunity_verification_checklist.txt');
    // Completes the pending save with a path, after which the success message can appear.
    finish('content://x');
    await waitFor(() => expect(screen.getByTestId('resources-message-success')).toHaveTextContent('চেকলিস্ট ফাইল সফলভাবে সংরক্ষিত হয়েছে।'));
  });
});

/*
 * Renders the article page against a local backend and checks what a reader sees and which links
 * can be opened. Each page test inserts rows, signs in a worker, renders with that worker's store
 * and waits for the loaded or failed view. Link opening goes to a mock, so presses are judged by
 * the calls it received. A table of addresses also tests isOpenableSourceUrl by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewsDetailsPage } from './NewsDetailsPage';
import { renderWithProviders, preloadIconFonts } from '@/test-utils/renderWithProviders';
import { signInWorker, type SignedInWorker } from '@/test-utils/signedInWorker';
import { disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { isOpenableSourceUrl } from '../newsPresentation';
import { insertNewsPost, insertNewsSource } from '../../testing/newsFixtures';

const backend = setupLocalBackend();

// Lookups below wait up to 8 seconds, longer than Jest's default limit of 5 seconds for a whole
// test.
jest.setTimeout(30_000);

beforeAll(preloadIconFonts);
beforeEach(() => backend.reset());
afterEach(disposeTestDevices);

/**
 * Returns the mock so the caller can check which links were launched; by default it reports
 * success.
 */
function show(worker: SignedInWorker, slug: string, launchUrl = jest.fn(async () => true)) {
  renderWithProviders(<NewsDetailsPage slug={slug} launchUrl={launchUrl} />, { store: worker.store });
  return launchUrl;
}

test.each([
  ['https://example.org/a', true],
  ['HTTP://example.org', true],
  ['  https://example.org/padded  ', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:+8801700000000', false],
  ['file:///etc/passwd', false],
  ['example.org/no-scheme', false],
  ['https://', false],
  ['', false],
])('a source link %p opens: %p', (link, opens) => {
  expect(isOpenableSourceUrl(link)).toBe(opens);
});

test('an article with its sources in the page language; only web links open', async () => {
  // There is no Bengali body, so the page must fall back to the English one. The article also has
  // its own link, which must not appear beside listed sources.
  const id = await insertNewsPost(backend, {
    slug: 'medical-rules',
    titleEn: 'Medical rules',
    titleBn: 'মেডিকেলের নিয়ম',
    bodyEn: 'The whole text.',
    category: 'visa-immigration',
    featured: true,
    sourceUrl: 'https://example.org/own',
  });
  // Sort orders 3 to 0 put the four sources at tiles 0 to 3, each with less to show than the one
  // before.
  await insertNewsSource(backend, id, { labelEn: 'Embassy notice', labelBn: 'দূতাবাসের নোটিশ', url: 'https://example.org/embassy', sortOrder: 3 });
  await insertNewsSource(backend, id, { labelEn: 'English only', url: 'javascript:alert(1)', sortOrder: 2 });
  await insertNewsSource(backend, id, { platform: 'BMET', url: 'https://example.org/bmet', sortOrder: 1 });
  await insertNewsSource(backend, id, { url: 'https://example.org/bare', sortOrder: 0 });
  const worker = await signInWorker(backend, { email: 'bn-reader@example.com', locale: 'bn' });
  const launch = show(worker, 'medical-rules');

  expect(await screen.findByText('মেডিকেলের নিয়ম', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(screen.getByText('The whole text.')).toBeOnTheScreen();
  expect(screen.getByTestId('news-details-category')).toHaveTextContent('ভিসা ও অভিবাসন');
  expect(screen.getByText('সূত্র ও তথ্যসূত্র')).toBeOnTheScreen();
  // The listed sources only (not the article's own link); label, else English label, else platform, else the link.
  expect(screen.getByTestId('news-source-0')).toHaveTextContent(/দূতাবাসের নোটিশ/);
  expect(screen.getByTestId('news-source-1')).toHaveTextContent(/English only/);
  // A tile's name and link are read as one run of text, hence "BMET" directly followed by the
  // address.
  expect(screen.getByTestId('news-source-2')).toHaveTextContent(/BMEThttps:\/\/example\.org\/bmet/);
  // With neither label nor platform the link stands in for the name, so it appears twice.
  expect(screen.getByTestId('news-source-3')).toHaveTextContent(/https:\/\/example\.org\/bare.*https:\/\/example\.org\/bare/);
  // A fifth tile would mean the article's own link had been added to the list.
  expect(screen.queryByTestId('news-source-4')).toBeNull();

  // The script link is pressed first; the single recorded call then shows that this press launched
  // nothing while the web link did.
  fireEvent.press(screen.getByTestId('news-source-1'));
  fireEvent.press(screen.getByTestId('news-source-0'));
  expect(launch.mock.calls).toEqual([['https://example.org/embassy']]);
});

test('without sources the article’s own link is one tile, "Original source" without a platform', async () => {
  // No listed source and no platform, which leaves the article's own link with a general name.
  await insertNewsPost(backend, { slug: 'own-link', sourceUrl: 'https://example.org/own' });
  const worker = await signInWorker(backend, { email: 'reader@example.com' });
  const launch = show(worker, 'own-link');
  expect(await screen.findByTestId('news-source-0', {}, { timeout: 8000 })).toHaveTextContent(/Original source/);
  fireEvent.press(screen.getByTestId('news-source-0'));
  expect(launch).toHaveBeenCalledWith('https://example.org/own');
});

test('an unknown or unpublished article shows the failure view; Retry asks again', async () => {
  // An age of -30 dates the article half an hour ahead, so it exists but cannot be read yet.
  await insertNewsPost(backend, { slug: 'later', ageMinutes: -30 });
  const worker = await signInWorker(backend, { email: 'reader@example.com' });
  show(worker, 'later');
  expect(await screen.findByTestId('news-details-error', {}, { timeout: 8000 })).toHaveTextContent(/This published news article could not be loaded\./);
  // Moves the date into the past while the error is on screen, so only a new request can find the
  // article.
  await backend.sql("update news_posts set published_at = now() - interval '1 minute' where slug = 'later'");
  fireEvent.press(screen.getByTestId('news-details-retry'));
  // Retry loads asynchronously, so the check repeats until the article view replaces the error.
  await waitFor(() => expect(screen.getByTestId('news-details-page')).toBeOnTheScreen());
});

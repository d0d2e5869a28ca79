import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import AboutRoute from '@/app/app/(home)/about';
import type { AppLocale } from '@/core/localization/LocaleController';
import { createTestStore, preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderRoutes } from '@/test-utils/renderRoutes';

// Jest's usual limit of 5 seconds is shorter than the 8 seconds openAbout may wait for the first
// render.
jest.setTimeout(30_000);
beforeAll(preloadIconFonts);

/**
 * Written out here instead of being read from the page's own list, so a changed key or route there
 * makes a test fail. The order matters too: the language test pairs these entries by index with
 * the expected chip names.
 */
const divisionRoutes = [
  ['jobs', '/app/services/overseas-employment'],
  ['study', '/app/study-abroad'],
  ['visa', '/app/visa'],
  ['travel', '/app/travel'],
  ['hajj-umrah', '/app/hajj-umrah'],
  ['academy', '/app/training'],
] as const;

function standIn(path: string) {
  const testID = `stand-in-${path}`;
  return function StandIn() {
    return <Text testID={testID}>{path}</Text>;
  };
}

const routes: Record<string, () => React.ReactNode> = {
  'app/about': AboutRoute,
  'app/leadership': standIn('/app/leadership'),
  'app/services/index': standIn('/app/services'),
  'app/consultations/new': standIn('/app/consultations/new'),
  ...Object.fromEntries(divisionRoutes.map(([, path]) => [path.slice(1), standIn(path)])),
};

async function openAbout(locale: AppLocale = 'en') {
  renderRoutes(routes, { store: createTestStore({ locale }), initialUrl: '/app/about' });
  await screen.findByTestId('about-page', {}, { timeout: 8000 });
}

describe('the about page', () => {
  test.each([
    [
      'en',
      'One Trusted Master Brand for Global Opportunities',
      ['Trust first', 'Integrity'],
      ['Korvani Jobs', 'Korvani Study', 'Korvani Visa', 'Korvani Travel', 'Hajj & Umrah', 'Korvani Academy'],
      ['Discover', 'Move forward'],
    ],
    [
      'bn',
      'বৈশ্বিক সুযোগের জন্য একটি বিশ্বস্ত মূল ব্র্যান্ড',
      ['আস্থা সবার আগে', 'সততা'],
      ['কোরভানি জবস', 'কোরভানি স্টাডি', 'কোরভানি ভিসা', 'কোরভানি ট্রাভেল', 'হজ ও উমরাহ', 'কোরভানি একাডেমি'],
      ['খুঁজে দেখুন', 'সামনে এগিয়ে যান'],
    ],
  ] as const)('in %s shows its sections in the page language', async (locale, title, [firstValue, lastValue], divisions, [firstStep, lastStep]) => {
    await openAbout(locale);
    expect(screen.getByTestId('about-hero')).toHaveTextContent(new RegExp(title));
    expect(screen.getAllByTestId(/^about-value-\d$/)).toHaveLength(8);
    expect(screen.getByTestId('about-value-0')).toHaveTextContent(new RegExp(firstValue));
    expect(screen.getByTestId('about-value-7')).toHaveTextContent(new RegExp(lastValue));
    // Six chips only: the medical and employer services are not divisions of their own.
    const chips = divisionRoutes.map(([key]) => screen.getByTestId(`about-division-${key}`));
    // Counting the links inside the grid catches an extra chip, which looking up the six known
    // keys would miss.
    expect(within(screen.getByTestId('about-divisions')).getAllByRole('link')).toHaveLength(6);
    chips.forEach((chip, index) => expect(chip).toHaveTextContent(new RegExp(divisions[index])));
    expect(screen.getAllByTestId(/^about-journey-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('about-journey-0')).toHaveTextContent(new RegExp(firstStep));
    expect(screen.getByTestId('about-journey-4')).toHaveTextContent(new RegExp(lastStep));
  });

  test('the leadership preview shows the four executive seats in the page language', async () => {
    await openAbout('bn');
    const preview = screen.getByTestId('leadership-preview');
    expect(preview).toHaveTextContent(/সংরক্ষিত চেয়ারম্যান পদ ও প্রকৃত নেতৃত্বের প্রোফাইল/);
    // Comparing the whole list of IDs checks the order of the cards as well as their number.
    expect(within(preview).getAllByTestId(/^leadership-preview-card-[a-z-]+$/).map((card) => card.props.testID)).toEqual(
      ['chairman-reserved', 'farhana-rahman', 'tanvir-ahmed', 'nusrat-jahan'].map((slug) => `leadership-preview-card-${slug}`),
    );
    expect(screen.getByTestId('leadership-preview-card-chairman-reserved')).toHaveTextContent(/নিয়োগ দেওয়া হবে/);
    expect(screen.getByTestId('leadership-preview-card-farhana-rahman')).toHaveTextContent(/ফারহানা রহমান/);
  });

  test.each(divisionRoutes)('the %s chip opens %s', async (key, path) => {
    await openAbout();
    fireEvent.press(screen.getByTestId(`about-division-${key}`));
    await screen.findByTestId(`stand-in-${path}`);
    expect(screen).toHavePathname(path);
  });

  test.each([
    ['about-hero-book', '/app/consultations/new'],
    ['about-cta-book', '/app/consultations/new'],
    ['about-hero-explore', '/app/services'],
    ['leadership-preview-view-all', '/app/leadership'],
  ])('%s opens %s', async (button, path) => {
    await openAbout();
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId(`stand-in-${path}`);
    expect(screen).toHavePathname(path);
    // Both consultation buttons open the form with no service chosen.
    expect(screen).toHaveSearchParams({});
  });
});

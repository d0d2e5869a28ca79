/*
 * Mounts the leadership route in a test router and checks what the seats show in English and
 * Bengali, how the message rows open and close, and where the buttons lead. The tests begin with
 * openLeadership, which builds a new store and waits for the page, so neither the language nor an
 * open row carries over. Elements are mostly found by test ids built from the profile slugs, so
 * renaming a slug breaks the lookups here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import LeadershipRoute from '@/app/app/(home)/leadership';
import type { AppLocale } from '@/core/localization/LocaleController';
import { korvaniLightPalette } from '@/core/theme/korvaniPalette';
import { createTestStore, preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderRoutes } from '@/test-utils/renderRoutes';

// Has to stay above the 8 second wait in openLeadership. With Jest's default of 5 seconds a test
// would be cut off before that wait could report the missing page.
jest.setTimeout(30_000);
beforeAll(preloadIconFonts);

/**
 * The keys are route paths, and both places the page pushes to need an entry, or the button tests
 * would have no screen to arrive at.
 */
const routes = {
  'app/leadership': LeadershipRoute,
  'app/contact': () => <Text testID="contact-stand-in">Contact</Text>,
  'app/about': () => <Text testID="about-stand-in">About</Text>,
};

async function openLeadership(locale: AppLocale = 'en') {
  renderRoutes(routes, { store: createTestStore({ locale }), initialUrl: '/app/leadership' });
  await screen.findByTestId('leadership-page', {}, { timeout: 8000 });
}

const chairman = 'leadership-executive-chairman-reserved';

/**
 * The card's style prop is an array, so it is flattened first. Later entries win, which is why a
 * reserved card reports the colour from cardReserved and not the one from card.
 */
function borderColour(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

describe('the leadership page', () => {
  test.each([
    ['en', 'To Be Appointed', 'Chairman', 'The official leadership message will be published after the appointment and publication consent are formally confirmed.'],
    ['bn', 'নিয়োগ দেওয়া হবে', 'চেয়ারম্যান', 'নিয়োগ ও প্রকাশের সম্মতি আনুষ্ঠানিকভাবে নিশ্চিত হওয়ার পর দাপ্তরিক নেতৃত্বের বার্তা প্রকাশ করা হবে।'],
  ] as const)('in %s the reserved chairman seat shows no holder and no message', async (locale, name, role, pending) => {
    await openLeadership(locale);
    expect(screen.getByTestId(`${chairman}-name`)).toHaveTextContent(name);
    expect(screen.getByTestId(`${chairman}-role`)).toHaveTextContent(role);
    expect(screen.getByTestId(`${chairman}-picture-placeholder`)).toBeOnTheScreen();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId(`${chairman}-picture-portrait`)).toBeNull();
    expect(within(screen.getByTestId(`${chairman}-message-pending`)).getByText(pending)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${chairman}-message`)).toBeNull();
    // A reserved seat is framed in gold, a confirmed one in light grey.
    expect(borderColour(chairman)).toBe(korvaniLightPalette.noticeBorder);
    expect(borderColour('leadership-executive-farhana-rahman')).toBe(korvaniLightPalette.border);
  });

  test.each([
    ['en', ['Chairman', 'Managing Director', 'Chief Executive Officer', 'Director'], 'A Message from Farhana Rahman', 'Board of Directors'],
    ['bn', ['চেয়ারম্যান', 'ব্যবস্থাপনা পরিচালক', 'প্রধান নির্বাহী কর্মকর্তা', 'পরিচালক'], 'ফারহানা রহমান-এর বার্তা', 'পরিচালনা পর্ষদ'],
  ] as const)('in %s four executive seats, then six board seats', async (locale, roles, messageTitle, boardTitle) => {
    await openLeadership(locale);
    // Matches come back in tree order, so the two comparisons below check the order of the seats
    // as well as their texts.
    const roleTexts = screen.getAllByTestId(/^leadership-executive-[a-z-]+-role$/);
    expect(roleTexts.map((text) => text.props.children)).toEqual(roles);
    expect(roleTexts.map((text) => text.props.testID)).toEqual(
      ['chairman-reserved', 'farhana-rahman', 'tanvir-ahmed', 'nusrat-jahan'].map((slug) => `leadership-executive-${slug}-role`),
    );
    expect(screen.getByTestId('leadership-executive-farhana-rahman-picture-portrait')).toBeOnTheScreen();
    expect(screen.getByTestId('leadership-executive-farhana-rahman-message')).toHaveTextContent(new RegExp(messageTitle));
    expect(screen.getByTestId('leadership-board')).toHaveTextContent(new RegExp(boardTitle));
    // The pattern needs a digit after the slug, which keeps the surrounding leadership-board
    // section out of the count. One digit is enough for six seats, but not for a tenth numbered
    // 10.
    expect(screen.getAllByTestId(/^leadership-board-board-director-\d$/)).toHaveLength(6);
  });

  test('message rows open one at a time and keep their own state', async () => {
    await openLeadership();
    const farhana = 'leadership-executive-farhana-rahman-message';
    const tanvir = 'leadership-executive-tanvir-ahmed-message';
    // A closed row does not render its text at all, so absence is the test for closed.
    expect(screen.queryByTestId(`${farhana}-text`)).toBeNull();
    fireEvent.press(screen.getByText('A Message from Farhana Rahman'));
    expect(await screen.findByTestId(`${farhana}-text`)).toHaveTextContent(/Every week we meet people/);
    expect(screen.queryByTestId(`${tanvir}-text`)).toBeNull();
    fireEvent.press(screen.getByText('A Message from Tanvir Ahmed'));
    expect(await screen.findByTestId(`${tanvir}-text`)).toBeOnTheScreen();
    // Pressing toggles, so this closes the row only if opening Tanvir's row had left it open. The
    // closed state can be read at once because fireEvent applies the state update before it
    // returns.
    fireEvent.press(screen.getByText('A Message from Farhana Rahman'));
    expect(screen.queryByTestId(`${farhana}-text`)).toBeNull();
    expect(screen.getByTestId(`${tanvir}-text`)).toBeOnTheScreen();
  });

  // Covers a button on a confirmed seat, one on the reserved seat and the page's own button at the
  // bottom.
  test.each([
    ['leadership-executive-nusrat-jahan-contact', 'contact-stand-in', '/app/contact'],
    ['leadership-executive-chairman-reserved-about', 'about-stand-in', '/app/about'],
    ['leadership-learn-about', 'about-stand-in', '/app/about'],
  ])('%s opens %s', async (button, target, path) => {
    await openLeadership();
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId(target);
    expect(screen).toHavePathname(path);
  });
});

/*
 * Opens the privacy, terms and help routes in a test router and checks their texts in two
 * languages and where their buttons lead. The open helper renders one URL over a new store and
 * waits for the page's test id. The two groups leave their page differently: the legal pages hand
 * a web address to Linking.openURL, which is mocked here, while the help buttons move inside the
 * router and are checked by pathname.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking , Text } from 'react-native';

import HelpRoute from '@/app/app/(dashboard)/help';
import PrivacyRoute from '@/app/app/(dashboard)/privacy';
import TermsRoute from '@/app/app/(dashboard)/terms';
import { publicWebOrigin } from '@/core/config/publicWebOrigin';
import type { AppLocale } from '@/core/localization/LocaleController';
import { createTestStore, preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderRoutes } from '@/test-utils/renderRoutes';

jest.setTimeout(30_000);
beforeAll(preloadIconFonts);
// Puts the real Linking.openURL back, so that the rejecting mock of one test cannot decide the
// outcome of another.
afterEach(() => jest.restoreAllMocks());

/**
 * Besides the pages under test, each target of a help button needs an entry. The index part of a
 * key drops out of the URL: 'app/resources/index' is reached as /app/resources.
 */
const routes = {
  'app/privacy': PrivacyRoute,
  'app/terms': TermsRoute,
  'app/help': HelpRoute,
  'app/support': () => <Text testID="support-stand-in">Support</Text>,
  'app/consultations/new': () => <Text testID="consultation-form-stand-in">Form</Text>,
  'app/resources/index': () => <Text testID="resources-stand-in">Resources</Text>,
};

/**
 * The 8 second wait fits inside the 30 second test limit set above, so a page that does not appear
 * is reported by its test id.
 */
async function open(url: string, testID: string, locale: AppLocale = 'en') {
  renderRoutes(routes, { store: createTestStore({ locale }), initialUrl: url });
  await screen.findByTestId(testID, {}, { timeout: 8000 });
}

describe('the legal summaries', () => {
  // The first column is the route inside the app, the last the path on the public site:
  // /app/privacy is opened here, and /privacy is appended to publicWebOrigin.
  test.each([
    ['/app/privacy', 'privacy-page', 'en', 'Privacy Policy', ['Information used', 'Sensitive data stays controlled', 'Your account and choices'], 'View Full Policy', '/privacy'],
    ['/app/privacy', 'privacy-page', 'bn', 'গোপনীয়তা নীতি', ['যে তথ্য ব্যবহার করা হয়', 'সংবেদনশীল তথ্য নিয়ন্ত্রিত থাকে', 'আপনার অ্যাকাউন্ট ও পছন্দ'], 'সম্পূর্ণ নীতি দেখুন', '/privacy'],
    ['/app/terms', 'terms-page', 'en', 'Terms & Conditions', ['Provide accurate information', 'Outcomes are not guaranteed', 'Use approved workflows'], 'View Full Terms', '/terms'],
    ['/app/terms', 'terms-page', 'bn', 'শর্তাবলি', ['নির্ভুল তথ্য দিন', 'ফলাফলের নিশ্চয়তা নেই', 'অনুমোদিত প্রক্রিয়া ব্যবহার করুন'], 'সম্পূর্ণ শর্তাবলি দেখুন', '/terms'],
  ] as const)('%s in %s shows its sections and opens the full text on the web site', async (url, testID, locale, title, sections, button, path) => {
    // Mocked before the press, so no real link is opened and the address can be read from the
    // call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(url, testID, locale);
    // The title may be on screen more than once, and getByText would throw on a second match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The index in the id fixes the order of the sections, and ^ requires each one to start with
    // its title while leaving the body after it open.
    sections.forEach((section, index) => expect(screen.getByTestId(`legal-section-${index}`)).toHaveTextContent(new RegExp(`^${section}`)));
    expect(screen.getByTestId('legal-open-canonical')).toHaveTextContent(new RegExp(button));
    fireEvent.press(screen.getByTestId('legal-open-canonical'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${publicWebOrigin}${path}`));
    expect(screen.queryByTestId('legal-open-failed')).toBeNull();
  });

  test('without a browser the address itself is shown', async () => {
    // A rejected promise is what the page has to cope with when nothing on the device can open the
    // address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found to handle Intent'));
    await open('/app/privacy', 'privacy-page');
    fireEvent.press(screen.getByTestId('legal-open-canonical'));
    expect(await screen.findByTestId('legal-open-failed')).toHaveTextContent(`${publicWebOrigin}/privacy`);
    // The failure must leave the reader on the same page.
    expect(screen.getByTestId('privacy-page')).toBeOnTheScreen();
  });
});

describe('the help centre', () => {
  // The count fixes the ids 0 to 4, and checking the first and last card guards the order without
  // repeating all the titles.
  test.each([
    ['en', 'Find the Right Help for Your Korvani Journey', 'Account & Profile', 'Resources & Safety'],
    ['bn', 'আপনার কোরভানি যাত্রার জন্য সঠিক সহায়তা খুঁজুন', 'অ্যাকাউন্ট ও প্রোফাইল', 'রিসোর্স ও নিরাপত্তা'],
  ] as const)('in %s lists five help topics', async (locale, title, first, last) => {
    await open('/app/help', 'help-center-page', locale);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^help-card-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('help-card-0')).toHaveTextContent(new RegExp(first));
    expect(screen.getByTestId('help-card-4')).toHaveTextContent(new RegExp(last));
  });

  test.each([
    ['help-open-support', 'support-stand-in', '/app/support'],
    ['help-request-consultation', 'consultation-form-stand-in', '/app/consultations/new'],
    ['help-browse-resources', 'resources-stand-in', '/app/resources'],
  ])('%s leads to %s', async (button, target, path) => {
    await open('/app/help', 'help-center-page');
    // Pressing a topic card must not navigate, so the path is checked before the actual button is
    // pressed.
    fireEvent.press(screen.getByTestId('help-card-1'));
    expect(screen).toHavePathname('/app/help');
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId(target);
    expect(screen).toHavePathname(path);
  });
});

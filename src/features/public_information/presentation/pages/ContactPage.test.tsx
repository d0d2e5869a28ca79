import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, Text } from 'react-native';

import ContactRoute from '@/app/app/(home)/contact';
import { contactChannels, emailLink, phoneLink, whatsappLink } from '@/core/config/contactChannels';
import type { AppLocale } from '@/core/localization/LocaleController';
import { createTestStore, preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderRoutes } from '@/test-utils/renderRoutes';

// Leaves room for the 8 seconds a first render may take, which is more than Jest's usual limit for
// a whole test.
jest.setTimeout(30_000);
beforeAll(preloadIconFonts);
// The tests give openURL different answers, one resolving and others rejecting, so the mocks are
// restored after each test.
afterEach(() => jest.restoreAllMocks());

const routes = {
  'app/home': () => <Text testID="home-stand-in">Home</Text>,
  'app/contact': ContactRoute,
  'app/support': () => <Text testID="support-stand-in">Support</Text>,
  'app/consultations/new': () => <Text testID="consultation-form-stand-in">Form</Text>,
};

// The preset's Linking is a mock already: a spy on it is that mock, so its calls are cleared here.
function spyOnOpenURL() {
  // Callers set the answer themselves on the returned spy, and do so before pressing a card.
  const spy = jest.spyOn(Linking, 'openURL');
  spy.mockClear();
  return spy;
}

async function openContact(locale: AppLocale = 'en') {
  renderRoutes(routes, { store: createTestStore({ locale }), initialUrl: '/app/contact' });
  await screen.findByTestId('contact-page', {}, { timeout: 8000 });
}

describe('the contact page', () => {
  test.each([
    ['en', 'Talk to the Korvani team', ['Phone', 'WhatsApp', 'Email', 'Office', 'Support hours'], 'Dhaka, Bangladesh', 'Sat - Thu, 10:00 AM - 6:00 PM'],
    ['bn', 'কোরভানি টিমের সঙ্গে কথা বলুন', ['ফোন', 'WhatsApp', 'ইমেইল', 'অফিস', 'সাপোর্টের সময়'], 'ঢাকা, বাংলাদেশ', 'শনি - বৃহস্পতি, সকাল ১০:০০ - সন্ধ্যা ৬:০০'],
  ] as const)('in %s lists the five official channels in order', async (locale, title, labels, office, hours) => {
    await openContact(locale);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const keys = ['phone', 'whatsapp', 'email', 'office', 'hours'];
    // Labels are paired with keys by position, so the label lists in the table must follow the
    // order of the keys.
    keys.forEach((key, index) => expect(screen.getByTestId(`contact-card-${key}`)).toHaveTextContent(new RegExp(labels[index])));
    // The phone and WhatsApp cards show the same number, plus sign and all.
    expect(contactChannels.phone.startsWith('+')).toBe(true);
    expect(screen.getByTestId('contact-card-phone-value')).toHaveTextContent(contactChannels.phone);
    expect(screen.getByTestId('contact-card-whatsapp-value')).toHaveTextContent(contactChannels.phone);
    expect(screen.getByTestId('contact-card-email-value')).toHaveTextContent(contactChannels.email);
    expect(screen.getByTestId('contact-card-office-value')).toHaveTextContent(office);
    expect(screen.getByTestId('contact-card-hours-value')).toHaveTextContent(hours);
    // Only the cards that open something carry the open-in-new mark.
    expect(['phone', 'whatsapp', 'email', 'office', 'hours'].filter((key) => screen.queryByTestId(`contact-card-${key}-external`) !== null)).toEqual([
      'phone',
      'whatsapp',
      'email',
    ]);
  });

  // The expected links are spelled out, apart from the number and the address taken from the
  // configuration. A wa.me link takes the number without its plus sign, hence the slice: '+123456'
  // gives '123456'. The space in the mail subject must arrive encoded as %20.
  test.each([
    ['phone', `tel:${contactChannels.phone}`],
    ['whatsapp', `https://wa.me/${contactChannels.phone.slice(1)}`],
    ['email', `mailto:${contactChannels.email}?subject=Korvani%20inquiry`],
  ])('the %s card opens %s outside the app', async (key, link) => {
    const openURL = spyOnOpenURL().mockResolvedValue(true);
    await openContact();
    fireEvent.press(screen.getByTestId(`contact-card-${key}`));
    // The launch runs asynchronously after the press, so the call is awaited before the calls are
    // counted.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Ties the literal link to the shared helpers as well, so the page and the helpers cannot
    // drift apart unnoticed.
    expect([phoneLink(contactChannels), whatsappLink(contactChannels), emailLink(contactChannels, 'Korvani inquiry')]).toContain(link);
    expect(screen.queryByTestId('contact-open-failed')).toBeNull();
  });

  test.each(['office', 'hours'])('the %s card does nothing when tapped', async (key) => {
    const openURL = spyOnOpenURL().mockResolvedValue(true);
    await openContact();
    fireEvent.press(screen.getByTestId(`contact-card-${key}`));
    // An absence cannot be waited for, so the test allows 50 ms in which a wrongly started launch
    // would reach openURL.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/app/contact');
  });

  test.each([
    ['en', 'This contact channel could not be opened on this device.'],
    ['bn', 'এই যোগাযোগ চ্যানেলটি এই ডিভাইসে খোলা যায়নি।'],
  ] as const)('in %s a channel the device cannot open is told, and the page stays', async (locale, message) => {
    // A rejected openURL stands for a device without an app for the link. The page must turn it
    // into a message in its own language and not let the error escape.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await openContact(locale);
    fireEvent.press(screen.getByTestId('contact-card-whatsapp'));
    expect(await screen.findByTestId('contact-open-failed')).toHaveTextContent(message);
    expect(screen.getByTestId('contact-page')).toBeOnTheScreen();
  });

  test('a refusal that arrives after the page was closed shows nothing', async () => {
    // Holds the reject function of the pending launch, so the test decides when the refusal
    // arrives. It does nothing until the mock below is called and replaces it.
    let refuse: (error: Error) => void = () => undefined;
    jest.spyOn(Linking, 'openURL').mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    renderRoutes(routes, { store: createTestStore({ locale: 'en' }), initialUrl: '/app/home' });
    await screen.findByTestId('home-stand-in', {}, { timeout: 8000 });
    // Pushed on top of home, so that going back unmounts the contact page while its launch is
    // still pending.
    act(() => router.push('/app/contact'));
    await screen.findByTestId('contact-page');
    fireEvent.press(screen.getByTestId('contact-card-phone'));
    act(() => router.back());
    // The refusal must come after the unmount. Sent earlier, it would find the page still mounted
    // and the message would rightly appear.
    await waitFor(() => expect(screen.queryByTestId('contact-page')).toBeNull());
    // The async act lets the page's code after the awaited launch run before the next line looks
    // for the message.
    await act(async () => refuse(new Error('No Activity found to handle Intent')));
    expect(screen.queryByText('This contact channel could not be opened on this device.')).toBeNull();
  });

  test('the consultation button opens the form without a service', async () => {
    await openContact();
    fireEvent.press(screen.getByTestId('contact-book-consultation'));
    await screen.findByTestId('consultation-form-stand-in');
    expect(screen).toHavePathname('/app/consultations/new');
    expect(screen).toHaveSearchParams({});
  });

  test('secure support leads to the support chat', async () => {
    await openContact();
    fireEvent.press(screen.getByTestId('contact-open-support'));
    await screen.findByTestId('support-stand-in');
    expect(screen).toHavePathname('/app/support');
  });
});

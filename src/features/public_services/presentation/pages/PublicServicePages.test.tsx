import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import EmployerServicesRoute from '@/app/app/(home)/services/employer-services';
import ServicesDirectoryRoute from '@/app/app/(home)/services/index';
import MedicalSupportRoute from '@/app/app/(home)/services/medical-support';
import OverseasEmploymentRoute from '@/app/app/(home)/services/overseas-employment';
import HajjUmrahRoute from '@/app/app/(home)/hajj-umrah';
import StudyAbroadRoute from '@/app/app/(home)/study-abroad';
import TrainingRoute from '@/app/app/(home)/training';
import TravelRoute from '@/app/app/(home)/travel';
import VisaRoute from '@/app/app/(home)/visa';
import { localeControllerProvider, type AppLocale } from '@/core/localization/LocaleController';
import { ConsultationServiceType } from '@/features/consultations/domain/ConsultationServiceType';
import { consultationServiceOptionFor, consultationServiceOptions } from '@/features/consultations/domain/consultationServiceOptions';
import { createTestStore, preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { PublicServicePage } from './PublicServicePage';

// Jest's default limit of five seconds is shorter than the eight that open may wait for a page, so
// without this a slow first render would end the test before the query gives up.
jest.setTimeout(30_000);
beforeAll(preloadIconFonts);

// The request form stands in with the "service" it was opened with, so a test sees what it received.
function FormStandIn() {
  const { service } = useLocalSearchParams<{ service?: string }>();
  // A missing parameter prints as "service=" with nothing after it, which the directory test
  // relies on.
  return <Text testID="consultation-form-stand-in">{`service=${service ?? ''}`}</Text>;
}

/**
 * Keys are route file paths without extension, and an index key answers for its folder:
 * app/services/index serves /app/services. The (home) group of the import paths is left out
 * because a group does not appear in the URL. A page that gains a link to another route needs that
 * route added here before a test can follow it.
 */
const routes = {
  'app/services/index': ServicesDirectoryRoute,
  'app/services/overseas-employment': OverseasEmploymentRoute,
  'app/services/medical-support': MedicalSupportRoute,
  'app/services/employer-services': EmployerServicesRoute,
  'app/study-abroad': StudyAbroadRoute,
  'app/visa': VisaRoute,
  'app/travel': TravelRoute,
  'app/hajj-umrah': HajjUmrahRoute,
  'app/training': TrainingRoute,
  'app/consultations/index': () => <Text testID="consultation-history-stand-in">History</Text>,
  'app/consultations/new': FormStandIn,
};

/**
 * Resolves once the element with testID is on screen, so callers can query the page synchronously
 * afterwards. The store is created per call, which keeps one test's locale from reaching the next.
 */
async function open(url: string, testID: string, locale: AppLocale = 'en') {
  renderRoutes(routes, { store: createTestStore({ locale }), initialUrl: url });
  // The longer timeout replaces the library's default of one second, which rendering a whole route
  // tree may exceed.
  await screen.findByTestId(testID, {}, { timeout: 8000 });
}

// The sections in the order the page shows them, by their test ids.
const sectionOrder = () =>
  screen.getAllByTestId(/^public-service-(header|safety|capabilities|scope-notice|guidance|video|checklist|faq)$/).map((node) => String(node.props.testID));

describe('a service page', () => {
  // route, service type, what its scope notice opens with (none for visa)
  test.each<[string, ConsultationServiceType, string | null]>([
    ['/app/services/overseas-employment', ConsultationServiceType.overseasEmployment, 'Verified opportunities and controlled applications'],
    ['/app/study-abroad', ConsultationServiceType.studyAbroad, 'Universities, scholarships, student visa & IELTS'],
    ['/app/visa', ConsultationServiceType.visaAssistance, null],
    ['/app/travel', ConsultationServiceType.travelServices, 'Flights, hotels and packages are request information only'],
    ['/app/hajj-umrah', ConsultationServiceType.hajjUmrah, 'Pilgrimage package and registration guidance'],
    ['/app/training', ConsultationServiceType.trainingSkills, 'Language, skills and interview preparation'],
    ['/app/services/medical-support', ConsultationServiceType.medicalPreDeparture, 'Medical coordination and pre-departure readiness'],
    ['/app/services/employer-services', ConsultationServiceType.employerServices, 'International recruitment through approved Employer workflows'],
  ])('%s shows its own service and opens the form with it preselected', async (url, service, scopeTitle) => {
    await open(url, `public-service-page-${service.value}`);
    const option = consultationServiceOptionFor(service);
    expect(screen.getByTestId('public-service-title')).toHaveTextContent(option.title.english);
    // Compares the complete list of ids in tree order, so a missing, extra or reordered capability
    // fails, not just a wrong label.
    expect(screen.getAllByTestId(/^public-service-capability-/).map((node) => String(node.props.testID))).toEqual(
      option.subtypes.map((subtype) => `public-service-capability-${subtype.value}`),
    );
    // The patterns end in a single digit, which keeps nested ids out of the count:
    // public-service-faq-answer-2 does not match the question pattern. The totals of four, six and
    // three hold for all services in the table above.
    expect(screen.getAllByTestId(/^public-service-step-\d$/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^public-service-checklist-item-\d$/)).toHaveLength(6);
    expect(screen.getAllByTestId(/^public-service-faq-\d$/)).toHaveLength(3);
    if (scopeTitle === null) {
      expect(screen.queryByTestId('public-service-scope-notice')).toBeNull();
    } else {
      // The notice holds more than its opening words, hence the substring match.
      expect(screen.getByTestId('public-service-scope-notice')).toHaveTextContent(scopeTitle, { exact: false });
    }

    fireEvent.press(screen.getByTestId('public-service-request'));
    expect(await screen.findByTestId('consultation-form-stand-in')).toHaveTextContent(`service=${service.value}`);
    expect(screen).toHavePathname('/app/consultations/new');
  });

  test('the visa page goes from what it covers straight to the steps; the others put their scope notice between', async () => {
    await open('/app/visa', 'public-service-page-visa-assistance');
    // Full equality also proves that no scope notice is present, since sectionOrder would pick it
    // up between capabilities and guidance.
    expect(sectionOrder()).toEqual([
      'public-service-header',
      'public-service-safety',
      'public-service-capabilities',
      'public-service-guidance',
      'public-service-video',
      'public-service-checklist',
      'public-service-faq',
    ]);
    // Replacing takes the visa page off the stack. A push could leave it mounted underneath, and
    // sectionOrder would then mix the sections of two pages.
    act(() => router.replace('/app/hajj-umrah'));
    await screen.findByTestId('public-service-page-hajj-umrah');
    // Positions 2 to 4, as the end of slice is exclusive; header and safety notice come before
    // them.
    expect(sectionOrder().slice(2, 5)).toEqual(['public-service-capabilities', 'public-service-scope-notice', 'public-service-guidance']);
  });

  // The closing check looks for a run of four or more Latin letters in any text, so step numbers
  // such as 01 and Latin words of up to three letters are let through.
  test('in Bengali every text of the page is its Bengali form', async () => {
    await open('/app/hajj-umrah', 'public-service-page-hajj-umrah', 'bn');
    // The text of nested elements is joined without separators, which is why eyebrow, title and
    // subtitle run together here. Anchored at the start, the pattern also fixes their order.
    expect(screen.getByTestId('public-service-header')).toHaveTextContent(/^কোরভানি সেবাহজ ও উমরাহতীর্থযাত্রার নির্দেশনা/);
    expect(screen.getByTestId('public-service-safety')).toHaveTextContent('নির্দেশনা, নিশ্চয়তা নয়', { exact: false });
    expect(screen.getByTestId('public-service-capability-umrah-package')).toHaveTextContent('উমরাহ প্যাকেজ', { exact: false });
    expect(screen.getByTestId('public-service-scope-notice')).toHaveTextContent('তীর্থযাত্রার প্যাকেজ ও নিবন্ধনের নির্দেশনা', { exact: false });
    // The trailing 01 is the first step's number, directly after the heading: step numbers keep
    // Latin digits in Bengali.
    expect(screen.getByTestId('public-service-guidance')).toHaveTextContent(/^ধাপে ধাপেহজ ও উমরাহর প্রস্তুতি যেভাবে এগোয়01/);
    expect(screen.getByTestId('public-service-video-title')).toHaveTextContent('হজ ও উমরাহ প্রস্তুতি ভিডিও');
    expect(screen.getByTestId('public-service-checklist-item-0')).toHaveTextContent('বৈধ পাসপোর্ট', { exact: false });
    expect(screen.getByTestId('public-service-faq-1')).toHaveTextContent(/কোরভানি কি ভিসা অনুমোদনের নিশ্চয়তা দেয়\?/);
    expect(screen.getByTestId('public-service-request')).toHaveTextContent('পরামর্শের অনুরোধ করুন', { exact: false });
    // No English sentence is left anywhere on the page (the subtitle line and labels included).
    expect(screen.queryByText(/[A-Za-z]{4,}/)).toBeNull();
  });

  test('the medical page names its short label in the video caption and numbers its steps 01 to 04', async () => {
    await open('/app/services/medical-support', 'public-service-page-medical-pre-departure');
    expect(screen.getByTestId('public-service-video-title')).toHaveTextContent('Medical Support preparation video');
    // getByText throws when a step lacks its number, and that is what fails the test. Ids count
    // from 0 and the shown numbers from 1, so public-service-step-0 must contain 01.
    expect(['01', '02', '03', '04'].map((n, i) => within(screen.getByTestId(`public-service-step-${i}`)).getByText(n))).toHaveLength(4);
  });

  test('a language switch redraws the page at once and keeps an opened question open', async () => {
    // Built here instead of through open, because the test needs the store in hand to change the
    // locale later.
    const store = createTestStore({ locale: 'en' });
    renderRoutes(routes, { store, initialUrl: '/app/study-abroad' });
    await screen.findByTestId('public-service-page-study-abroad', {}, { timeout: 8000 });
    fireEvent.press(screen.getByTestId('public-service-faq-2'));
    expect(await screen.findByTestId('public-service-faq-answer-2')).toHaveTextContent(/official visa authority/);
    // The async act waits for the store update and the redraw it causes, so the lines below can
    // query without waiting.
    await act(async () => {
      await store.set(localeControllerProvider, 'bn');
    });
    expect(screen.getByTestId('public-service-title')).toHaveTextContent('বিদেশে উচ্চশিক্ষা');
    expect(screen.getByTestId('public-service-capability-student-visa')).toHaveTextContent('শিক্ষার্থী ভিসা', { exact: false });
    // Finding the answer without a second press shows that the question kept its open state
    // through the redraw; a remounted page would have come back with it closed.
    expect(screen.getByTestId('public-service-faq-answer-2')).toHaveTextContent(/সরকারি ভিসা কর্তৃপক্ষের/);
  });

  test('a question opens to its answer and closes again', async () => {
    await open('/app/travel', 'public-service-page-travel-services');
    const answer = 'No. Prices and availability can change until an authorised provider confirms the booking.';
    // A closed answer is not rendered at all, so its absence can be checked by text both here and
    // after the second press.
    expect(screen.queryByText(answer)).toBeNull();
    fireEvent.press(screen.getByTestId('public-service-faq-1'));
    expect(await screen.findByTestId('public-service-faq-answer-1')).toHaveTextContent(answer);
    // Opening question 1 leaves question 0 closed.
    expect(screen.queryByTestId('public-service-faq-answer-0')).toBeNull();
    fireEvent.press(screen.getByTestId('public-service-faq-1'));
    await waitFor(() => expect(screen.queryByText(answer)).toBeNull());
  });

  // Each row gives the button pressed, the test id awaited on the target and the path expected
  // there; the title uses the first two.
  test.each([
    ['public-service-all', 'services-directory-page', '/app/services'],
    ['public-service-history', 'consultation-history-stand-in', '/app/consultations'],
  ])('%s opens %s', async (button, target, path) => {
    await open('/app/training', 'public-service-page-training-skills');
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId(target);
    expect(screen).toHavePathname(path);
  });
});

describe('the video frame', () => {
  test('without an approved video the play button says the video is still to come', async () => {
    // Goes through the real route, which passes no videos, so the page falls back to its default
    // table.
    await open('/app/study-abroad', 'public-service-page-study-abroad');
    fireEvent.press(screen.getByTestId('public-service-video-play'));
    expect(await screen.findByText('The approved Korvani video will play from here once it is published.')).toBeOnTheScreen();
  });

  // the service's entry in the video table, whether the launcher is asked to open it
  test.each<[string, Record<string, string>, string | null]>([
    ['an approved address', { visaAssistance: 'https://videos.example.org/visa' }, 'https://videos.example.org/visa'],
    ['an empty entry', { visaAssistance: '' }, null],
    ['an entry that is no address', { visaAssistance: 'not an address' }, null],
    ["another service's video", { studyAbroad: 'https://videos.example.org/study' }, null],
  ])('with %s', async (_, videos, opened) => {
    // The spy replaces the platform launcher, so no address is really opened. All rows render the
    // visa page, and the table is keyed by names such as visaAssistance, not by the hyphenated
    // value found in test ids. A studyAbroad entry is therefore passed over here.
    const launchUrl = jest.fn(async () => true);
    renderWithProviders(<PublicServicePage service={ConsultationServiceType.visaAssistance} videos={videos} launchUrl={launchUrl} />, { locale: 'en' });
    fireEvent.press(await screen.findByTestId('public-service-video-play'));
    if (opened === null) {
      // Waiting for the message first proves the press has been handled; checking the spy straight
      // away could pass merely because nothing had run yet.
      expect(await screen.findByText('The approved Korvani video will play from here once it is published.')).toBeOnTheScreen();
      expect(launchUrl).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(launchUrl).toHaveBeenCalledWith(opened));
      // The two outcomes exclude each other: an opened video leaves no notice behind.
      expect(screen.queryByText('The approved Korvani video will play from here once it is published.')).toBeNull();
    }
  });

  test('a launcher that fails changes nothing on the page', async () => {
    // The rejection must end in the page's own catch, since the play button does not wait for the
    // promise.
    const launchUrl = jest.fn(async () => Promise.reject(new Error('no browser')));
    renderWithProviders(
      <PublicServicePage service={ConsultationServiceType.travelServices} videos={{ travelServices: 'https://videos.example.org/t' }} launchUrl={launchUrl} />,
      { locale: 'en' },
    );
    fireEvent.press(await screen.findByTestId('public-service-video-play'));
    await waitFor(() => expect(launchUrl).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('public-service-page-travel-services')).toBeOnTheScreen();
    // A hidden snackbar renders nothing, so a missing message element means no notice was set.
    expect(screen.queryByTestId('public-service-message')).toBeNull();
  });
});

describe('the services directory', () => {
  test.each<[AppLocale, 'english' | 'bengali', string]>([
    ['en', 'english', 'View service'],
    ['bn', 'bengali', 'সেবাটি দেখুন'],
  ])('in %s lists all eight services in table order, each with its first three requirements', async (locale, form, action) => {
    await open('/app/services', 'services-directory-page', locale);
    const cards = screen.getAllByTestId(/^service-card-/);
    // Equality on the whole list checks number and order together. The pattern has no end anchor,
    // so nothing inside a card may carry an id starting with service-card-.
    expect(cards.map((node) => String(node.props.testID))).toEqual(consultationServiceOptions.map((option) => `service-card-${option.type.value}`));
    for (const option of consultationServiceOptions) {
      const card = screen.getByTestId(`service-card-${option.type.value}`);
      // The title must be the first text on the card. Escaping makes its characters literal; an
      // unescaped bracket, for example, would be read as a group.
      expect(card).toHaveTextContent(new RegExp(`^${option.title[form].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
      expect(card).toHaveTextContent(action, { exact: false });
      // A chip also puts ids with the suffixes -container and -layer on its inner nodes, and
      // [a-z-]+ accepts those too. Filtering them out leaves one node per chip.
      const chips = within(card).getAllByTestId(/^service-chip-[a-z-]+$/).filter((chip) => !String(chip.props.testID).endsWith('-container') && !String(chip.props.testID).endsWith('-layer'));
      // A service with fewer than three subtypes would simply expect fewer chips, but the line
      // below needs at least one.
      expect(chips.map((chip) => String(chip.props.testID))).toEqual(
        option.subtypes.slice(0, 3).map((subtype) => `service-chip-${option.type.value}-${subtype.value}`),
      );
      expect(chips[0]).toHaveTextContent(option.subtypes[0]!.label[form]);
    }
    // These ids count from 1, unlike the step ids of a service page, which count from 0.
    expect(screen.getAllByTestId(/^services-directory-step-\d$/)).toHaveLength(3);
  });

  test.each([
    ['visa-assistance', '/app/visa', 'public-service-page-visa-assistance'],
    ['medical-pre-departure', '/app/services/medical-support', 'public-service-page-medical-pre-departure'],
  ])('the %s card opens %s, and back returns to the directory', async (value, path, page) => {
    await open('/app/services', 'services-directory-page');
    fireEvent.press(screen.getByTestId(`service-card-${value}`));
    await screen.findByTestId(page);
    expect(screen).toHavePathname(path);
    // Going back works because the card pushes its page; with a replace, the directory would no
    // longer be in the history.
    act(() => router.back());
    await screen.findByTestId('services-directory-page');
    expect(screen).toHavePathname('/app/services');
  });

  test('"Request consultation" opens the form with no service given', async () => {
    await open('/app/services', 'services-directory-page');
    fireEvent.press(screen.getByTestId('services-directory-request'));
    // The string is matched whole, so any preselected service would fail here.
    expect(await screen.findByTestId('consultation-form-stand-in')).toHaveTextContent('service=');
    expect(screen).toHavePathname('/app/consultations/new');
    // Needed beside the text check, because an empty ?service= would print the same "service=" as
    // no parameter at all.
    expect(screen).toHaveSearchParams({});
  });
});

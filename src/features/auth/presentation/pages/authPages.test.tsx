/*
 * Checks the account pages inside the app's providers and a plain stack, in place of the app's
 * root layout: field messages, language switching, back navigation, the busy state and the auth
 * callback. Each call of renderPages makes its own query client and, unless one is passed in, its
 * own store, so tests share little beyond the backend. A page that has to reach the auth service
 * needs a device's client in the options; otherwise submitting ends in the configuration message.
 * Slow, refused or dropped requests are produced by injecting faults into the backend, and those
 * without a use limit are cleared by the test itself.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import AuthCallbackRoute from '@/app/auth-callback';
import ForgotPasswordRoute from '@/app/auth/forgot-password';
import LoginRoute from '@/app/auth/login';
import RegisterRoute from '@/app/auth/register';
import ResetPasswordRoute from '@/app/auth/reset-password';
import VerifyEmailRoute from '@/app/auth/verify-email';
import { AppProviders } from '@/bootstrap/AppProviders';
import type { AppStore } from '@/bootstrap/bootstrap';
import type { AppLocale } from '@/core/localization/LocaleController';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { AppLocalizationsBn } from '@/l10n/AppLocalizationsBn';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import {
  createTestQueryClient,
  createTestStore,
  preloadIconFonts,
  TEST_SAFE_AREA_METRICS,
} from '@/test-utils/renderWithProviders';
import { createTestDevice, disposeTestDevices } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { followMailLink } from '../../testing/authTestSupport';

// The account pages on their own: what they show, check and send. Where a
// page talks to the auth service it is the local backend; the full journeys
// through the guard are in authFlows.test.tsx.

jest.setTimeout(30_000);

const backend = setupLocalBackend();

interface RenderOptions {
  readonly locale?: AppLocale;
  /** Without one the app has no backend client. */
  readonly client?: AppSupabaseClient | null;
  /**
   * Takes precedence: when a store is given, locale and client are ignored.
   */
  readonly store?: AppStore;
}

/**
 * Renders the pages at a start path and returns the renderer's view together with the store in
 * use. English and no backend client are the defaults.
 */
function renderPages(initialUrl: string, options: RenderOptions = {}) {
  const store = options.store ?? createTestStore({ locale: options.locale ?? 'en', supabaseClient: options.client ?? null });
  // Made outside the layout component, like the store, so that a re-render of the layout keeps the
  // same instances and their state.
  const queryClient = createTestQueryClient();
  function TestRootLayout() {
    return (
      <AppProviders store={store} queryClient={queryClient} safeAreaInitialMetrics={TEST_SAFE_AREA_METRICS}>
        <Stack screenOptions={{ headerShown: false }} />
      </AppProviders>
    );
  }
  // The auth routes are the real ones and the signed-in pages are placeholders. A test that
  // expects another destination has to add it here.
  const view = renderRouter(
    {
      _layout: TestRootLayout,
      'auth/login': LoginRoute,
      'auth/register': RegisterRoute,
      'auth/verify-email': VerifyEmailRoute,
      'auth/forgot-password': ForgotPasswordRoute,
      'auth/reset-password': ResetPasswordRoute,
      'auth-callback': AuthCallbackRoute,
      'app/home': () => <Text>Landed on home</Text>,
      'app/employer': () => <Text>Landed on the employer portal</Text>,
      'app/employer-application': () => <Text>Landed on the employer application</Text>,
    },
    { initialUrl },
  );
  // The router's test renderer brings fake timers; the backend client needs real ones.
  jest.useRealTimers();
  return { ...view, store };
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Returns the text shown under a field, or null when the field has no error element. The pattern
 * /./ matches any non-empty text, so an error element without words, or with several texts, makes
 * the lookup throw.
 */
function fieldMessage(testID: string): string | null {
  const message = screen.queryByTestId(`${testID}-error`);
  return message ? String(within(message).getByText(/./).props.children) : null;
}

beforeAll(() => preloadIconFonts());
// Devices are created inside the tests that need one, so they are released after each test and not
// at the end.
afterEach(() => disposeTestDevices());

describe('form checks run on submit only, in the language shown', () => {
  test.each<[AppLocale, typeof AppLocalizationsEn]>([
    ['en', AppLocalizationsEn],
    ['bn', AppLocalizationsBn],
  ])('sign-in (%s)', async (locale, texts) => {
    // No client is passed, so a form that passes its checks cannot get further than the
    // configuration message asserted at the end.
    renderPages('/auth/login', { locale });
    await screen.findByTestId('login-page');
    type('login-email', 'not-an-address');
    // Nothing is checked while typing.
    expect(fieldMessage('login-email')).toBeNull();
    fireEvent.press(screen.getByTestId('login-submit'));
    // No waiting is needed: the checks run within the press itself, and fireEvent applies the
    // state change before it returns.
    expect(fieldMessage('login-email')).toBe(texts.authEnterValidEmail);
    expect(fieldMessage('login-password')).toBe(texts.loginEnterPassword);

    // A password of spaces is a password; an address in capitals with spaces around is valid.
    type('login-email', '  Someone@Example.COM ');
    type('login-password', '   ');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(fieldMessage('login-email')).toBeNull();
    expect(fieldMessage('login-password')).toBeNull();
    // No backend client here: the configuration message, and nothing is busy.
    expect(await screen.findByText(texts.authConfigurationUnavailable)).toBeOnTheScreen();
    // The attempt ended without a request, so the button must be usable again.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  // Each row gives the typed values and, per field, the key of the expected text; null means no
  // message, and a field left out is not checked. In the first row ' R ' trims to one letter where
  // two are needed, '12345' is one short of six, and '12345 ' differs by its last space. Six
  // spaces pass in the second row because passwords are counted as typed.
  test.each<[string, { name: string; email: string; password: string; confirmation: string }, Record<string, string | null>]>([
    [
      'everything wrong',
      { name: ' R ', email: 'a@b', password: '12345', confirmation: '12345 ' },
      {
        'register-name': 'registerEnterFullName',
        'register-email': 'authEnterValidEmail',
        'register-password': 'authUseAtLeastSixCharacters',
        'register-confirm-password': 'authPasswordsDoNotMatch',
      },
    ],
    [
      'the shortest that pass',
      { name: 'Al', email: 'al@example.com', password: '      ', confirmation: '      ' },
      { 'register-name': null, 'register-email': null, 'register-password': null, 'register-confirm-password': null },
    ],
    [
      'a confirmation in other letter case',
      { name: 'Rahim', email: 'r@example.com', password: 'Secret1', confirmation: 'secret1' },
      { 'register-confirm-password': 'authPasswordsDoNotMatch', 'register-password': null },
    ],
  ])('registration: %s', async (_case, input, expected) => {
    // Both languages run inside one test, with the expected key looked up in the texts of the
    // language being rendered.
    for (const [locale, texts] of [
      ['en', AppLocalizationsEn],
      ['bn', AppLocalizationsBn],
    ] as const) {
      renderPages('/auth/register', { locale });
      await screen.findByTestId('register-page');
      type('register-name', input.name);
      type('register-email', input.email);
      type('register-password', input.password);
      type('register-confirm-password', input.confirmation);
      fireEvent.press(screen.getByTestId('register-submit'));
      for (const [field, key] of Object.entries(expected)) {
        expect(fieldMessage(field)).toBe(key === null ? null : texts[key as keyof typeof texts]);
      }
      // Clears the page before the next language is rendered, so that round starts with empty
      // fields and no messages from this one.
      screen.unmount();
    }
  });

  test('reset password: 6 characters pass, 5 do not, and the confirmation must match exactly', async () => {
    const device = createTestDevice(backend);
    const user = await backend.createUser({ email: 'recovering@example.com' });
    // The request is made by the device itself, because its client then keeps the PKCE verifier
    // that the code exchange further down needs.
    await device.client.auth.resetPasswordForEmail(user.email, { redirectTo: 'com.korvani.app://auth-callback/' });
    const link = await followMailLink(backend, backend.lastMail({ to: user.email, type: 'recovery' }));
    // The page gets the same client that will exchange the code. That is how a session begun by
    // the test reaches the page on screen.
    renderPages('/auth/reset-password', { client: device.client });
    expect(await screen.findByTestId('reset-password-no-recovery')).toBeOnTheScreen();
    // The recovery session begins while the page is shown: it turns into the form.
    await act(async () => {
      // Exchanges the code directly in place of opening the callback route, so the reset page
      // stays mounted and has to react to the change by itself.
      await device.client.auth.exchangeCodeForSession(new URL(link).searchParams.get('code')!);
    });
    await screen.findByTestId('reset-password-new');
    // Both fields hold the same five characters, so the length is the one thing wrong.
    type('reset-password-new', '12345');
    type('reset-password-confirm', '12345');
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    expect(fieldMessage('reset-password-new')).toBe('Use at least 6 characters.');
    type('reset-password-new', '123456');
    // The trailing space makes the two differ although the length is now enough, which shows that
    // the confirmation is compared untrimmed.
    type('reset-password-confirm', '123456 ');
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    // The length message from the first submit must be gone: a submit replaces the messages of
    // both fields, not just the one that fails now.
    expect(fieldMessage('reset-password-new')).toBeNull();
    expect(fieldMessage('reset-password-confirm')).toBe('The passwords do not match.');
  });
});

describe('the shared views', () => {
  test('each password field shows and hides only its own text', async () => {
    renderPages('/auth/register?purpose=agency');
    await screen.findByTestId('register-page');
    // Kept as functions so that each use looks the field up again and reads the props of the
    // latest render.
    const password = () => screen.getByTestId('register-password');
    const confirmation = () => screen.getByTestId('register-confirm-password');
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(confirmation()).toHaveProp('secureTextEntry', true);

    // One toggle per field. After a single press one of the two must have changed its label, and
    // the other field must still hide its text.
    expect(screen.getAllByLabelText('Show password')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('register-password-visibility'));
    expect(password()).toHaveProp('secureTextEntry', false);
    expect(confirmation()).toHaveProp('secureTextEntry', true);
    expect(screen.getAllByLabelText('Hide password')).toHaveLength(1);
  });

  test('the language toggle names the other language and switches every text', async () => {
    renderPages('/auth/login', { locale: 'en' });
    await screen.findByText('Welcome back');
    // The toggle is found by the name of the language it switches to: Bangla while the page is in
    // English, English while it is in Bangla.
    fireEvent.press(screen.getByText('বাংলা'));
    expect(await screen.findByText(AppLocalizationsBn.loginTitle)).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    // Accessibility labels have to follow the language too, not just the visible texts.
    expect(screen.getByLabelText('কোরভানি')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('English'));
    expect(await screen.findByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByLabelText('Korvani')).toBeOnTheScreen();
  });

  test('the sign-in page has no back arrow; registration pushed from it goes back to it', async () => {
    renderPages('/auth/login');
    await screen.findByTestId('login-page');
    // Login was opened directly and leads the stack, so there is nothing to go back to.
    expect(screen.queryByTestId('auth-back-button')).toBeNull();
    fireEvent.press(screen.getByTestId('login-register-employer'));
    await waitFor(() => expect(screen).toHavePathname('/auth/register'));
    expect(screen).toHaveSearchParams({ purpose: 'employer' });
    expect(screen.getByText('Create your Employer account')).toBeOnTheScreen();
    expect(screen.getByText('Employer / Company applicant')).toBeOnTheScreen();
    expect(screen.getByTestId('register-email')).toHaveAccessibleName('Business email address');
    // Registration was pushed on top of the sign-in page, so this time the arrow has a page to
    // return to.
    expect(screen.getByTestId('auth-back-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('auth-back-button'));
    await waitFor(() => expect(screen).toHavePathname('/auth/login'));
  });

  // Purposes are matched without regard to case, so 'Agency' selects the agency texts. A missing
  // or unknown one, such as 'admin', falls back to the personal account.
  test.each([
    ['', 'Create your personal account', 'Worker / User', 'Create Personal Account'],
    ['?purpose=Agency', 'Create your Agency account', 'Agency applicant', 'Create Agency Account'],
    ['?purpose=admin', 'Create your personal account', 'Worker / User', 'Create Personal Account'],
  ])('registration %p shows the texts of its purpose', async (query, title, accountType, submit) => {
    renderPages(`/auth/register${query}`);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(accountType)).toBeOnTheScreen();
    expect(screen.getByTestId('register-submit')).toHaveAccessibleName(submit);
  });
});

describe('pages without a recovery session or an address', () => {
  test('the reset page outside recovery offers a new link; the forgot page reached from it cannot go back', async () => {
    // Neither a client nor a session is given, which is enough for the page to count as outside
    // recovery.
    renderPages('/auth/reset-password');
    expect(await screen.findByTestId('reset-password-no-recovery')).toBeOnTheScreen();
    expect(
      screen.getByText('Open the latest password-recovery link from your email on this device before setting a new password.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('reset-password-new')).toBeNull();
    fireEvent.press(screen.getByTestId('reset-password-request-new-link'));
    await waitFor(() => expect(screen).toHavePathname('/auth/forgot-password'));
    // The link replaced the stack instead of pushing onto it, so the arrow is still drawn but has
    // no page behind it. The sign-in link below is the way out.
    expect(screen.getByTestId('auth-back-button')).toBeDisabled();
    expect(screen.getByTestId('forgot-password-back-to-sign-in')).toBeEnabled();
  });

  test('the verification page without an address still sends, and shows the refusal', async () => {
    const device = createTestDevice(backend);
    // The path carries no email parameter, which is why the sentence expected below has nothing
    // between "to" and the full stop.
    renderPages('/auth/verify-email', { client: device.client });
    expect(
      await screen.findByText('We sent a confirmation message to . Open the link on this Android device to return to Korvani.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    const banner = await screen.findByTestId('auth-message-banner');
    // The icon is hidden from accessibility, and queries can skip such elements unless told to
    // include them.
    expect(within(banner).getByTestId('auth-message-banner-error-icon', { includeHiddenElements: true })).toBeOnTheScreen();
    // The recorded request shows that the page did not stop the empty address itself; the refusal
    // in the banner is the backend's answer.
    expect(device.requests).toContain('POST /auth/v1/resend');
  });
});

describe('busy', () => {
  test('while a sign-in runs only the language toggle reacts; the typed values stay afterwards', async () => {
    const device = createTestDevice(backend);
    const user = await backend.createUser({ email: 'slow@example.com' });
    // The 800 ms delay holds the request open long enough to inspect the busy page, and the fixed
    // status and body decide how it ends.
    const fault = backend.injectFault({ prefix: '/auth/v1/token', delayMs: 800, status: 400, body: { error: 'invalid_grant', error_description: 'Invalid login credentials', code: 'invalid_credentials' } });
    renderPages('/auth/login', { client: device.client });
    await screen.findByTestId('login-page');
    type('login-email', user.email);
    type('login-password', 'wrong password');
    fireEvent.press(screen.getByTestId('login-submit'));

    // The circle is hidden from screen readers; the button's label still names it.
    expect(await screen.findByTestId('login-submit-progress', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('login-submit')).toHaveAccessibleName('Sign in');
    // One control of each kind stands for the page: submit, Google sign-in, the forgotten-password
    // link and a registration link.
    for (const id of ['login-submit', 'login-google', 'login-forgot-password', 'login-register-worker']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId('language-toggle')).toBeEnabled();
    // The keyboard's done key does nothing meanwhile.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');

    expect(await screen.findByText('The email address or password is incorrect.')).toBeOnTheScreen();
    // The fault was injected without a limit on its uses, so it stays active on the shared backend
    // until it is cleared here.
    backend.clearFaults(fault);
    // Exactly one token request proves that the done key pressed during the wait did not start a
    // second sign-in.
    expect(device.requests.filter((request) => request === 'POST /auth/v1/token')).toHaveLength(1);
    expect(screen.getByTestId('login-email')).toHaveProp('value', user.email);
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'wrong password');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  test('the forgot page: success in green, and sending again clears it first', async () => {
    const device = createTestDevice(backend);
    await backend.createUser({ email: 'again@example.com' });
    renderPages('/auth/forgot-password', { client: device.client });
    await screen.findByTestId('forgot-password-page');
    type('forgot-password-email', 'again@example.com');
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    const banner = await screen.findByTestId('auth-message-banner');
    expect(within(banner).getByTestId('auth-message-banner-success-icon', { includeHiddenElements: true })).toBeOnTheScreen();

    // Injected after the first mail went out, so the same page sees a success and then a refusal.
    // With times set to 1 the fault is used up by the second request and needs no clearing.
    backend.injectFault({ prefix: '/auth/v1/recover', status: 429, body: { code: 'over_email_send_rate_limit', msg: 'email rate limit exceeded' }, times: 1 });
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    // Checked straight after the press, without waiting: the old success message must be gone
    // before the new answer arrives, or it could be taken for the result of this attempt.
    expect(screen.queryByTestId('auth-message-banner')).toBeNull();
    expect(await screen.findByText('Too many attempts. Wait briefly and try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-password-email')).toHaveProp('value', 'again@example.com');
  });
});

describe('the auth callback', () => {
  // Creates an employer account with an owner membership and signs the device in. The session
  // exists before anything is rendered, so the callback page goes straight to reading the
  // membership.
  async function signedInEmployer(email: string) {
    const device = createTestDevice(backend);
    const user = await backend.createUser({ email, metadata: { account_purpose: 'employer' } });
    const [employer] = await backend.sql<{ id: string }>("insert into public.employers (display_name) values ('Gulf Builders') returning id");
    await backend.sql("insert into public.employer_members (employer_id, user_id, role) values ($1, $2, 'owner')", [employer!.id, user.id]);
    await device.client.auth.signInWithPassword({ email, password: user.password });
    return device;
  }

  test('it shows only the loading text while the membership is read, then opens the portal', async () => {
    const device = await signedInEmployer('slow.employer@example.com');
    // Holds the membership read back for 600 ms, since the loading text might otherwise be gone
    // before the test can see it.
    const fault = backend.injectFault({ prefix: '/rest/v1/employer_members', delayMs: 600, times: 1 });
    renderPages('/auth-callback', { client: device.client });
    expect(await screen.findByText('Completing secure sign-in…')).toBeOnTheScreen();
    // The longer timeout covers the delayed read as well as the navigation after it.
    expect(await screen.findByText('Landed on the employer portal', {}, { timeout: 5000 })).toBeOnTheScreen();
    backend.clearFaults(fault);
  });

  test('a failed membership read shows a retryable error, never the onboarding application', async () => {
    const device = await signedInEmployer('offline.employer@example.com');
    // Drops the connection on each membership read until the fault is cleared, so a repeated
    // attempt cannot succeed by accident.
    const fault = backend.injectFault({ prefix: '/rest/v1/employer_members', drop: true });
    renderPages('/auth-callback', { client: device.client });
    expect(
      await screen.findByText('Your organisation access could not be checked. Check your connection and try again.', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // Looked for after the error has appeared, when the page has made its decision. A failed read
    // must not be taken for a missing membership.
    expect(screen.queryByText('Landed on the employer application')).toBeNull();

    // Has to come before the press, or the new attempt would be dropped like the earlier ones.
    backend.clearFaults(fault);
    fireEvent.press(screen.getByText('Try again'));
    // An approved member reaches the portal once the read succeeds.
    expect(await screen.findByText('Landed on the employer portal', {}, { timeout: 10_000 })).toBeOnTheScreen();
  });
});

/*
 * Walks through registration, sign-in, password recovery and redirects, and judges each journey
 * mainly by the pathname it ends on. A test renders a start path, fills fields by test ID, presses
 * submit and waits for the redirect; a mailed link is opened by unmounting the tree and rendering
 * again on the link's path. One device client and one start-up container, both made in beforeAll,
 * serve all the tests. The hook after each test therefore has to sign out, empty the query cache
 * and reset the backend's confirmation setting, or one journey would leak into the next.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import NotFoundRoute from '@/app/+not-found';
import RootLayout, { ErrorBoundary } from '@/app/_layout';
import AuthCallbackRoute from '@/app/auth-callback';
import ForgotPasswordRoute from '@/app/auth/forgot-password';
import LoginRoute from '@/app/auth/login';
import RegisterRoute from '@/app/auth/register';
import ResetPasswordRoute from '@/app/auth/reset-password';
import VerifyEmailRoute from '@/app/auth/verify-email';
import ConfigurationRoute from '@/app/configuration';
import HomeRedirectRoute from '@/app/home';
import SplashRoute from '@/app/index';
import { completedBootstrap, main } from '@/bootstrap/main';
import { AppEnvironment } from '@/core/config/AppEnvironment';
import { PREFERRED_LANGUAGE_KEY, SecureStorageService } from '@/core/security/SecureStorageService';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { createTestDevice, disposeTestDevices, type TestDevice } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { authSessionNotifierProvider } from '../providers/authProviders';
import { followMailLink } from '../../testing/authTestSupport';

// The account pages as a user meets them: the app's real start-up, root
// layout and guard, its own backend client on the local backend, and mails
// read from the backend's outbox. The signed-in pages belong elsewhere; a
// placeholder per landing page shows where the user arrived.

jest.setTimeout(30_000);

const backend = setupLocalBackend();
/**
 * Assigned in beforeAll. Start-up receives this same client, so a test that signs in or out on it
 * directly changes the session the rendered app sees.
 */
let device: TestDevice;

/**
 * Builds a component whose text names the page, so tests can tell the destinations apart:
 * landing('home') renders "Landed on home".
 */
function landing(name: string) {
  return function LandingPage() {
    return <Text>{`Landed on ${name}`}</Text>;
  };
}

/**
 * Keys are route names as they would be file names under the app directory. A destination that a
 * test expects must have an entry here, otherwise the router falls through to '+not-found'.
 */
const routes = {
  _layout: { default: RootLayout, ErrorBoundary },
  index: SplashRoute,
  configuration: ConfigurationRoute,
  '+not-found': NotFoundRoute,
  'auth/login': LoginRoute,
  'auth/register': RegisterRoute,
  'auth/verify-email': VerifyEmailRoute,
  'auth/forgot-password': ForgotPasswordRoute,
  'auth/reset-password': ResetPasswordRoute,
  'auth-callback': AuthCallbackRoute,
  home: HomeRedirectRoute,
  'app/home': landing('home'),
  'app/agency': landing('the agency portal'),
  'app/agency-application': landing('the agency application'),
  'app/employer': landing('the employer portal'),
  'app/employer-application': landing('the employer application'),
};

/**
 * The phone opens a mailed link: the app starts on it. The router is handed
 * the link's path and the app's link handler reads it as the launch link.
 */
function openLinkOnDevice(link: string) {
  // The mock has to be in place before the new render, because the link handler asks for the
  // launch link as the app mounts. restoreAllMocks in afterEach removes it again.
  jest.spyOn(ReactNative.Linking, 'getInitialURL').mockResolvedValue(link);
  // The tree left from the previous step goes first, so the link meets a newly mounted app. The
  // container and its client survive this, as start-up is not run again.
  screen.unmount();
  renderApp(link.replace(/^com\.korvani\.app:\/\//, '/'));
}

/** Start-up ran once for this file (beforeAll); every render shares its container. */
function store() {
  // Throwing here names the cause at once, where a missing result would otherwise surface as a
  // failed property read inside some test.
  const result = completedBootstrap();
  if (!result) throw new Error('Start-up has not finished.');
  return result;
}

/**
 * The router's test renderer switches jest to fake timers; the backend client
 * and the database driver need real ones, so they come back after the first render.
 */
function renderApp(initialUrl: string) {
  const view = renderRouter(routes, { initialUrl });
  jest.useRealTimers();
  return view;
}

async function expectPathname(path: string): Promise<void> {
  // Polls because redirects follow asynchronous session and membership reads. Ten seconds leaves
  // room within the 30-second limit of a test for more than one such wait.
  await waitFor(() => expect(screen).toHavePathname(path), { timeout: 10_000 });
}

function type(testID: string, text: string) {
  // Replaces the whole value of the field. getByTestId throws when the field is not on screen, so
  // the caller has to wait for the page first.
  fireEvent.changeText(screen.getByTestId(testID), text);
}

beforeAll(async () => {
  await preloadIconFonts();
  device = createTestDevice(backend);
  const preferences = new InMemoryKeyValueStore();
  // Stored before main runs, since the assertions look for English texts.
  preferences.entries.set(PREFERRED_LANGUAGE_KEY, 'en');
  await main({
    environment: new AppEnvironment(backend.url, backend.anonKey),
    secureStorage: new SecureStorageService(preferences),
    initializeSupabaseClient: async () => {
      // Waiting here lets the client settle any stored session before start-up gets hold of it.
      await device.client.auth.initialize();
      return device.client;
    },
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The 'local' scope ends this client's session and leaves the account's other sessions alone.
  await device.client.auth.signOut({ scope: 'local' });
  // The query client outlives each render, so results cached for one test's account would still be
  // there for the next one.
  store().queryClient.clear();
  // Tests that need confirmation switch it on themselves; the instant registrations and plain
  // sign-ins count on it being off.
  backend.setConfirmationRequired(false);
});

afterAll(() => disposeTestDevices());

/**
 * Fills in and submits the form without waiting for an outcome, because callers expect different
 * ones: the verification page, a landing page or an error on the same page.
 */
async function registerThroughPage(purpose: string, email: string, password = 'secret123') {
  renderApp(`/auth/register?purpose=${purpose}`);
  await screen.findByTestId('register-page');
  // The name and the address are padded on purpose, so each registration also shows that
  // surrounding spaces are removed from what is sent.
  type('register-name', '  Rahima Begum ');
  type('register-email', `  ${email} `);
  type('register-password', password);
  type('register-confirm-password', password);
  fireEvent.press(screen.getByTestId('register-submit'));
}

describe('registration with e-mail confirmation required', () => {
  // No membership row is made for these new accounts, which is why the agency and the employer
  // arrive at an application page and not at a portal.
  test.each([
    ['worker', '/app/home', 'Landed on home'],
    ['agency', '/app/agency-application', 'Landed on the agency application'],
    ['employer', '/app/employer-application', 'Landed on the employer application'],
  ])('a %s registers, confirms through the mailed link and lands on %s', async (purpose, path, text) => {
    // Has to be set before the form is submitted, because the backend's answer to the registration
    // depends on it.
    backend.setConfirmationRequired(true);
    const email = `New.${purpose}@Example.com`;
    await registerThroughPage(purpose, email);
    await expectPathname('/auth/verify-email');
    expect(screen).toHaveSearchParams({ email, purpose });
    expect(screen.getByText(`We sent a confirmation message to ${email}. Open the link on this Android device to return to Korvani.`)).toBeOnTheScreen();
    const [user] = await backend.sql<{ id: string; meta: Record<string, unknown> }>(
      'select id, raw_user_meta_data as meta from auth.users where email = $1',
      [email.toLowerCase()],
    );
    // The typed name '  Rahima Begum ' must arrive trimmed, next to the purpose taken from the
    // page's query.
    expect(user?.meta).toMatchObject({ full_name: 'Rahima Begum', account_purpose: purpose });
    const link = await followMailLink(backend, backend.lastMail({ to: email, type: 'signup' }));
    // A code in the link still has to be exchanged for a session. With PKCE that needs the
    // verifier kept by the client that registered, so the link must be opened on the same device.
    expect(link.startsWith('com.korvani.app://auth-callback/?code=')).toBe(true);
    openLinkOnDevice(link);
    await expectPathname(path);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The session notifier made the profile row once the account was signed in.
    await waitFor(async () => {
      // Polled separately, because the pathname says nothing about whether the row has been
      // written yet.
      const rows = await backend.sql('select id from public.profiles where id = $1', [user!.id]);
      expect(rows).toHaveLength(1);
    });
  });

  test('a link used a second time brings the user to sign-in with the reason', async () => {
    backend.setConfirmationRequired(true);
    const email = 'twice@example.com';
    await registerThroughPage('worker', email);
    await expectPathname('/auth/verify-email');
    const mail = backend.lastMail({ to: email, type: 'signup' });
    // This visit uses the link up. The app link it returns is not opened, so the device stays
    // without a session and the second visit is what the user meets.
    await followMailLink(backend, mail);
    const reused = await followMailLink(backend, mail);
    // A spent link still leads back into the app, but it carries an error code in place of a
    // session code.
    expect(reused).toContain('error_code=otp_expired');
    openLinkOnDevice(reused);
    await expectPathname('/auth/login');
    expect(
      await screen.findByText('This link is invalid or has expired. Request a new one and open it on this device.'),
    ).toBeOnTheScreen();
  });
});

describe('registration without e-mail confirmation', () => {
  test.each([
    ['worker', '/app/home'],
    ['agency', '/app/agency-application'],
    ['employer', '/app/employer-application'],
  ])('a %s is signed in at once and starts on %s', async (purpose, path) => {
    // Confirmation is off by default, so no mail is involved and the session exists as soon as the
    // registration is answered.
    await registerThroughPage(purpose, `instant.${purpose}@example.com`);
    await expectPathname(path);
    // The path alone would not show whose session it is, so the account is read from the notifier
    // in the shared container.
    expect(store().store.get(authSessionNotifierProvider)?.session?.user.email).toBe(`instant.${purpose}@example.com`);
  });

  test('an address that already has an account is told so, and the typed values stay', async () => {
    await backend.createUser({ email: 'taken@example.com' });
    await registerThroughPage('worker', 'taken@example.com');
    expect(await screen.findByText('An account already exists for this email address.')).toBeOnTheScreen();
    // The padding is still in the field: trimming applies to the value that is sent, not to what
    // the user typed.
    expect(screen.getByTestId('register-email').props.value).toBe('  taken@example.com ');
    expect(screen).toHavePathname('/auth/register');
  });
});

describe('sign-in', () => {
  // The purpose chooses the side and the membership chooses between portal and application:
  // 'agency' without a row gives /app/agency-application, with a row /app/agency. ' Agency '
  // checks that case and surrounding spaces do not matter, and a missing purpose is treated like a
  // worker.
  test.each<{ name: string; metadata: Record<string, unknown>; membership: 'agency' | 'employer' | null; path: string }>([
    { name: 'a worker', metadata: { account_purpose: 'worker' }, membership: null, path: '/app/home' },
    { name: 'an account without a purpose', metadata: { full_name: 'Google User' }, membership: null, path: '/app/home' },
    { name: 'an agency without a membership', metadata: { account_purpose: 'agency' }, membership: null, path: '/app/agency-application' },
    { name: 'an agency member', metadata: { account_purpose: ' Agency ' }, membership: 'agency', path: '/app/agency' },
    { name: 'an employer member', metadata: { account_purpose: 'employer' }, membership: 'employer', path: '/app/employer' },
    {
      name: 'an employer without a membership',
      metadata: { account_purpose: 'employer' },
      membership: null,
      path: '/app/employer-application',
    },
  ])('$name lands on $path', async ({ name, metadata, membership, path }) => {
    const email = `${name.replace(/\W+/g, '.')}@example.com`;
    const user = await backend.createUser({ email, metadata });
    // The rows have to exist before the sign-in below, since the destination is worked out once
    // the session begins. The two inserts also use different roles, 'owner' and 'manager'.
    if (membership === 'agency') {
      const [agency] = await backend.sql<{ id: string }>("insert into public.agencies (name) values ('Dhaka Recruiters') returning id");
      await backend.sql("insert into public.agency_members (agency_id, user_id, role) values ($1, $2, 'owner')", [agency!.id, user.id]);
    } else if (membership === 'employer') {
      const [employer] = await backend.sql<{ id: string }>(
        "insert into public.employers (display_name) values ('Gulf Builders') returning id",
      );
      await backend.sql("insert into public.employer_members (employer_id, user_id, role) values ($1, $2, 'manager')", [
        employer!.id,
        user.id,
      ]);
    }

    renderApp('/auth/login');
    await screen.findByTestId('login-page');
    type('login-email', ` ${email.toUpperCase()} `);
    type('login-password', user.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await expectPathname(path);
  });

  test('a wrong password shows the mapped message and keeps both fields', async () => {
    await backend.createUser({ email: 'worker@example.com' });
    renderApp('/auth/login');
    await screen.findByTestId('login-page');
    type('login-email', 'worker@example.com');
    type('login-password', 'not the password');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('The email address or password is incorrect.')).toBeOnTheScreen();
    expect(screen.getByTestId('login-password').props.value).toBe('not the password');
    expect(screen).toHavePathname('/auth/login');
  });

  test('an unconfirmed address opens the verification page, where the mail can be sent again', async () => {
    backend.setConfirmationRequired(true);
    await backend.createUser({ email: 'Later@Example.com', confirmed: false });
    renderApp('/auth/login');
    await screen.findByTestId('login-page');
    type('login-email', '  Later@Example.com  ');
    type('login-password', 'password123');
    fireEvent.press(screen.getByTestId('login-submit'));

    await expectPathname('/auth/verify-email');
    // The address is handed over trimmed but with its capitals. Unlike after a registration, no
    // purpose comes along.
    expect(screen).toHaveSearchParams({ email: 'Later@Example.com' });
    // Counting before the press makes the check independent of confirmation mails already sent to
    // this address; what matters is that exactly one is added.
    const before = backend.outbox({ to: 'later@example.com', type: 'signup' }).length;
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    expect(await screen.findByText('A new confirmation email has been sent.')).toBeOnTheScreen();
    expect(backend.outbox({ to: 'later@example.com', type: 'signup' })).toHaveLength(before + 1);
  });
});

describe('password recovery', () => {
  test('the mailed link pins the reset page; the new password lands on home and signs in', async () => {
    // An agency without a membership would normally land on its application page, so ending on
    // /app/home shows that recovery follows its own rule.
    const user = await backend.createUser({ email: 'forgetful@example.com', metadata: { account_purpose: 'agency' } });
    renderApp('/auth/login');
    await screen.findByTestId('login-page');
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await expectPathname('/auth/forgot-password');
    type('forgot-password-email', ' forgetful@example.com ');
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    expect(await screen.findByText('Check your inbox. A password-recovery link has been sent.')).toBeOnTheScreen();
    const link = await followMailLink(backend, backend.lastMail({ to: user.email, type: 'recovery' }));
    openLinkOnDevice(link);
    await expectPathname('/auth/reset-password');
    await screen.findByTestId('reset-password-new');
    // Recovery holds the user on the reset page: asking for another page comes back here.
    act(() => router.push('/app/home'));
    await expectPathname('/auth/reset-password');
    // The pathname would also match the page's notice for users outside recovery. Finding the
    // field proves that the form is still shown.
    await screen.findByTestId('reset-password-new');

    type('reset-password-new', 'brand new pass');
    type('reset-password-confirm', 'brand new pass');
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    // An agency account too: a saved new password always lands on home.
    await expectPathname('/app/home');
    expect(store().store.get(authSessionNotifierProvider)?.isPasswordRecovery).toBe(false);
    // Signs in through the backend helper and not through the app, so it proves that the new
    // password was stored and not just that the page moved on.
    await expect(backend.signIn(user.email, 'brand new pass')).resolves.toBeDefined();
  });
});

describe('the guard follows the session', () => {
  test('signing out on a signed-in page sends the user to sign-in; signing in elsewhere brings them on', async () => {
    const user = await backend.createUser({ email: 'follow@example.com' });
    // Signing in before the render lets the app start with a session, so the guard has no reason
    // to leave /app/home.
    await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
    renderApp('/app/home');
    expect(await screen.findByText('Landed on home')).toBeOnTheScreen();

    // The session changes outside any user event, so act is needed for React to apply the
    // resulting updates before the path is checked.
    await act(async () => {
      await device.client.auth.signOut({ scope: 'local' });
    });
    await expectPathname('/auth/login');

    // A session that arrives while a sign-in page is open (a Google return, say) moves the user on.
    await act(async () => {
      await device.client.auth.signInWithPassword({ email: user.email, password: user.password });
    });
    await expectPathname('/app/home');
  });
});

describe('top-level routes', () => {
  test('/home goes to /app/home, and without a session on to the sign-in page', async () => {
    // Two redirects follow each other here. The stop at /app/home is too brief to assert, so the
    // test checks where the chain ends.
    renderApp('/home');
    await expectPathname('/auth/login');
  });

  test('the splash ends on the sign-in page without a session', async () => {
    // Fake timers let the splash's delay pass without real waiting. This test calls renderRouter
    // directly because renderApp would bring the real timers back.
    jest.useFakeTimers();
    try {
      renderRouter(routes, { initialUrl: '/' });
      await act(async () => {
        // The async variant also lets promises settle between timers, which a redirect depending
        // on both needs.
        await jest.advanceTimersByTimeAsync(7000);
      });
    } finally {
      // Restored even when the block above throws, as the wait below and later tests depend on
      // real time.
      jest.useRealTimers();
    }
    await expectPathname('/auth/login');
  });
});

/*
 * Drives the settings route through the app's router and checks what the user sees against what
 * the backend holds or has mailed. Some tests render the route without a backend client, which is
 * enough for the dialogs, the language and the deletion link. The others first sign a device in,
 * mostly through signedInSettings, and pass its client to the router with real timers. Results of
 * account operations are read from the snackbar, whose background colour tells a failure from a
 * success. The backend is shared by the whole file, so its faults, the mocks and the devices are
 * cleaned up after each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking, StyleSheet } from 'react-native';

import { publicWebOrigin } from '@/core/config/publicWebOrigin';
import { SecureStorageService } from '@/core/security/SecureStorageService';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { preloadIconFonts } from '@/test-utils/renderWithProviders';
import { renderShellRouter } from '@/test-utils/renderRoutes';
import { signInWithGoogleDevice } from '@/test-utils/signedInWorker';
import { disposeTestDevices, signInDevice } from '@/test-utils/testDevices';

import { setupLocalBackend } from '../../../../../local-backend/testing';
import { SETTINGS_DANGER_COLOR } from '../widgets/SettingsCard';

const backend = setupLocalBackend();
let userCount = 0;

/**
 * Creates a user, signs a device in as that user and renders the page with the device's client. It
 * returns only after the account card shows the address. Before that the page may have no user
 * yet, so the e-mail dialog would start empty and the check for a password sign-in would be
 * skipped.
 */
async function signedInSettings(options: { locale?: 'en' | 'bn' } = {}) {
  userCount += 1;
  const user = await backend.createUser({ email: `settings${userCount}@example.com`, password: 'old-password-1' });
  const { client } = await signInDevice(backend, user.email, user.password);
  const view = renderShellRouter('/app/settings', { locale: options.locale ?? 'en', supabaseClient: client, realTimers: true });
  // The e-mail shows once the session notifier has the signed-in user.
  await waitFor(() => expect(screen.getByTestId('settings-account-card')).toHaveTextContent(new RegExp(user.email)));
  return { view, user, client };
}

/**
 * A missing accessibility state counts as enabled. An element that is not on screen makes
 * getByTestId throw, so false really means "present and not disabled".
 */
function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

/**
 * The buttons that SettingsPage ties to its busy flag. The language chips are left out because
 * they stay usable during an operation.
 */
const _accountButtons = ['settings-change-email', 'settings-change-password', 'settings-sign-out', 'settings-delete-account'];

/**
 * Waits for the message, then returns the bar's background colour, which callers compare with
 * SETTINGS_DANGER_COLOR. The text must match exactly one element, because findByText rejects when
 * it finds several. Callers raise the timeout when the operation itself is slowed down.
 */
async function snackbar(text: string | RegExp, timeout = 2000): Promise<string | undefined> {
  const message = await screen.findByText(text, {}, { timeout });
  expect(message).toBeOnTheScreen();
  const bar = screen.getByTestId('settings-snackbar');
  // The style can be a nested array, and flatten merges it into one object in which later entries
  // win.
  return StyleSheet.flatten(bar.props.style)?.backgroundColor as string | undefined;
}

beforeAll(() => preloadIconFonts());

afterEach(async () => {
  // The router's test renderer leaves fake timers behind; the backend client needs real ones.
  jest.useRealTimers();
  // A fault may still be in force when a test ends and would then hit the requests of the next
  // one.
  backend.clearFaults();
  // Puts the real Linking.openURL back after the deletion tests have spied on it.
  jest.restoreAllMocks();
  await disposeTestDevices();
});

// The rows pin down the rule for Save: at least eight characters, and a confirmation that is
// exactly equal. '1234567' has seven and fails even though both fields agree. '12345678 ' differs
// from '12345678' by its last space, so nothing is trimmed before comparing. ' 2345678' reaches
// eight only because its leading space counts.
describe('the password dialog', () => {
  // new password, confirmation, "Save" enabled
  test.each([
    ['1234567', '1234567', false],
    ['12345678', '12345678', true],
    ['12345678', '12345678 ', false],
    [' 2345678', ' 2345678', true],
    ['abcdefgh', 'abcdefgi', false],
  ])('%j confirmed by %j: Save enabled %s', async (password, confirmation, enabled) => {
    renderShellRouter('/app/settings', { locale: 'en' });
    // The dialog opens without a signed-in user, because openAccountDialog turns away only a known
    // user who has no password sign-in.
    fireEvent.press(await screen.findByTestId('settings-change-password'));
    expect(isDisabled('settings-dialog-save')).toBe(true);
    fireEvent.changeText(screen.getByTestId('settings-current-password'), 'current-password');
    fireEvent.changeText(screen.getByTestId('settings-new-password'), password);
    fireEvent.changeText(screen.getByTestId('settings-confirm-password'), confirmation);
    expect(isDisabled('settings-dialog-save')).toBe(!enabled);
  });

  test('Save needs the current password as well', async () => {
    renderShellRouter('/app/settings', { locale: 'en' });
    fireEvent.press(await screen.findByTestId('settings-change-password'));
    fireEvent.changeText(screen.getByTestId('settings-new-password'), 'long-enough');
    fireEvent.changeText(screen.getByTestId('settings-confirm-password'), 'long-enough');
    expect(isDisabled('settings-dialog-save')).toBe(true);
    // A single space is enough: the current password is neither trimmed nor measured here, since
    // only the backend can tell whether it is right.
    fireEvent.changeText(screen.getByTestId('settings-current-password'), ' ');
    expect(isDisabled('settings-dialog-save')).toBe(false);
  });
});

describe('without a backend client', () => {
  // The form can be filled in as usual. The failure comes only on Save, when requireRepository
  // throws inside the running operation and runAuthAction turns the error into the mapper's
  // general message.
  test('there is no e-mail, and an account operation reports the generic auth failure', async () => {
    renderShellRouter('/app/settings', { locale: 'en' });
    expect(await screen.findByTestId('settings-account-card')).toHaveTextContent(/Email unavailable/);
    fireEvent.press(screen.getByTestId('settings-change-password'));
    fireEvent.changeText(screen.getByTestId('settings-current-password'), 'current-password');
    fireEvent.changeText(screen.getByTestId('settings-new-password'), 'long-enough');
    fireEvent.changeText(screen.getByTestId('settings-confirm-password'), 'long-enough');
    // The async act lets the rejected operation and the state updates that follow it settle before
    // the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-dialog-save'));
    });
    expect(await snackbar('Authentication could not be completed. Please try again.')).toBe(SETTINGS_DANGER_COLOR);
    // The buttons have to come back after a failure too, or the user could not try again.
    expect(isDisabled('settings-change-password')).toBe(false);
  });

  test('the language chips switch the app language and store it for the next start', async () => {
    // The test holds its own reference to the store, so it can read what the page wrote and not
    // just what it displays.
    const secureStorage = new SecureStorageService(new InMemoryKeyValueStore());
    renderShellRouter('/app/settings', { locale: 'bn', secureStorage });
    expect(await screen.findByText('আপনার অ্যাকাউন্টের সেটিংস পরিচালনা করুন।')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-language-bn').props.accessibilityState.selected).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-language-en'));
    });
    // The whole page is reworded at once, without a restart or a new render of the route.
    expect(screen.getByText('Manage your account settings.')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-language-en').props.accessibilityState.selected).toBe(true);
    expect(await secureStorage.read()).toBe('en');

    // Tapping the chip of the current language stores it again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-language-en'));
    });
    expect(await secureStorage.read()).toBe('en');
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-language-bn'));
    });
    expect(await secureStorage.read()).toBe('bn');
  });
});

describe('against the backend', () => {
  // Success is proved by signing in separately on the backend: the new password must give a
  // session of the same user id, and the old one must be refused.
  test('a changed password is the one that signs in afterwards', async () => {
    const { user } = await signedInSettings();
    fireEvent.press(screen.getByTestId('settings-change-password'));
    fireEvent.changeText(screen.getByTestId('settings-current-password'), 'old-password-1');
    fireEvent.changeText(screen.getByTestId('settings-new-password'), 'new-password-2');
    fireEvent.changeText(screen.getByTestId('settings-confirm-password'), 'new-password-2');
    fireEvent.press(screen.getByTestId('settings-dialog-save'));

    expect(await snackbar('Password changed successfully.')).not.toBe(SETTINGS_DANGER_COLOR);
    const fresh = await backend.signIn(user.email, 'new-password-2');
    expect((await fresh.auth.getSession()).data.session?.user.id).toBe(user.id);
    await expect(backend.signIn(user.email, 'old-password-1')).rejects.toThrow();
  });

  test('while an operation runs the account buttons are disabled and the language still switches', async () => {
    await signedInSettings();
    // Holds the password update back for 1500 ms, once, which leaves time to look at the page
    // while the operation is still running.
    backend.injectFault({ prefix: '/auth/v1/user', method: 'PUT', delayMs: 1500, times: 1 });
    fireEvent.press(screen.getByTestId('settings-change-password'));
    fireEvent.changeText(screen.getByTestId('settings-current-password'), 'old-password-1');
    fireEvent.changeText(screen.getByTestId('settings-new-password'), 'new-password-3');
    fireEvent.changeText(screen.getByTestId('settings-confirm-password'), 'new-password-3');
    fireEvent.press(screen.getByTestId('settings-dialog-save'));

    await waitFor(() => expect(_accountButtons.map(isDisabled)).toEqual([true, true, true, true]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-language-bn'));
    });
    expect(screen.getByTestId('settings-language-bn').props.accessibilityState.selected).toBe(true);

    // The change began in English and ends in Bengali, so this shows that the page picks the
    // wording when the result arrives. The wait of 4000 ms leaves room for the 1500 ms delay.
    await snackbar('পাসওয়ার্ড সফলভাবে পরিবর্তন করা হয়েছে।', 4000);
    // No waiting is needed here: runAuthAction sets the message and clears its busy flag in one
    // go, so both appear together.
    expect(_accountButtons.map(isDisabled)).toEqual([false, false, false, false]);
  });

  test('a refused password change shows the mapped message and keeps the old password', async () => {
    const { user } = await signedInSettings();
    // Answers the password update with a rate-limit error. The page is expected to show the
    // wording mapped from it and not the raw "Request rate limit reached".
    backend.injectFault({
      prefix: '/auth/v1/user',
      method: 'PUT',
      status: 429,
      body: { code: 429, error_code: 'over_request_rate_limit', msg: 'Request rate limit reached' },
    });
    fireEvent.press(screen.getByTestId('settings-change-password'));
    fireEvent.changeText(screen.getByTestId('settings-current-password'), 'old-password-1');
    fireEvent.changeText(screen.getByTestId('settings-new-password'), 'new-password-4');
    fireEvent.changeText(screen.getByTestId('settings-confirm-password'), 'new-password-4');
    fireEvent.press(screen.getByTestId('settings-dialog-save'));

    expect(await snackbar('Too many attempts. Wait briefly and try again.')).toBe(SETTINGS_DANGER_COLOR);
    backend.clearFaults();
    // The old password still signs in, so the refused update left the account as it was.
    await expect(backend.signIn(user.email, 'old-password-1')).resolves.toBeTruthy();
  });

  test('the e-mail dialog starts from the current address, trims the new one, and the change is mailed', async () => {
    const { user } = await signedInSettings();
    fireEvent.press(screen.getByTestId('settings-change-email'));
    const field = screen.getByTestId('settings-text-input');
    expect(field.props.value).toBe(user.email);
    // The unchanged current address is acceptable to the dialog: with a password typed, Save is
    // enabled.
    fireEvent.changeText(screen.getByTestId('settings-current-password'), 'typed');
    expect(isDisabled('settings-dialog-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('settings-current-password'), '');

    fireEvent.changeText(field, '');
    expect(isDisabled('settings-dialog-save')).toBe(true);
    // The address check asks only for an "@", so even ' @ ' passes once a password is there.
    // Anything stricter is left to the backend.
    fireEvent.changeText(field, ' @ ');
    fireEvent.changeText(screen.getByTestId('settings-current-password'), 'typed');
    expect(isDisabled('settings-dialog-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('settings-current-password'), '');
    fireEvent.changeText(field, 'no-at-sign.example.com');
    expect(isDisabled('settings-dialog-save')).toBe(true);
    expect(screen.getByText('Enter an email address that contains "@".')).toBeOnTheScreen();

    fireEvent.changeText(field, '  moved@example.com  ');
    // A valid address alone is not enough, because the current password was emptied above.
    expect(isDisabled('settings-dialog-save')).toBe(true);
    fireEvent.changeText(screen.getByTestId('settings-current-password'), 'old-password-1');
    fireEvent.press(screen.getByTestId('settings-dialog-save'));
    expect(await snackbar('Email change requested. Complete any verification required by Supabase.')).not.toBe(
      SETTINGS_DANGER_COLOR,
    );
    expect(backend.lastMail({ type: 'email_change' }).to).toBe('moved@example.com');
  });

  test('cancelling the e-mail dialog changes nothing', async () => {
    const { user } = await signedInSettings();
    fireEvent.press(screen.getByTestId('settings-change-email'));
    fireEvent.changeText(screen.getByTestId('settings-text-input'), 'other@example.com');
    fireEvent.press(screen.getByTestId('settings-dialog-cancel'));
    expect(screen.queryByTestId('settings-text-dialog')).toBeNull();
    // Filtering by recipient matters because the outbox belongs to the shared backend and may hold
    // mails caused by other tests.
    expect(backend.outbox({ type: 'email_change' }).filter((mail) => mail.to === 'other@example.com')).toEqual([]);
    expect(screen.getByTestId('settings-account-card')).toHaveTextContent(new RegExp(user.email));
  });

  // Covers both operations that ask for the current password, in both languages. Each must fail
  // with the same message and leave no trace: no new password and no mail to the new address.
  test.each([
    ['en', 'The current password is not correct. Nothing was changed.'],
    ['bn', 'বর্তমান পাসওয়ার্ডটি সঠিক নয়। কিছুই পরিবর্তন করা হয়নি।'],
  ] as const)('a wrong current password changes nothing and says so (%s)', async (locale, message) => {
    const { user } = await signedInSettings({ locale });
    fireEvent.press(screen.getByTestId('settings-change-password'));
    fireEvent.changeText(screen.getByTestId('settings-current-password'), 'not-my-password');
    fireEvent.changeText(screen.getByTestId('settings-new-password'), 'taken-over-1');
    fireEvent.changeText(screen.getByTestId('settings-confirm-password'), 'taken-over-1');
    fireEvent.press(screen.getByTestId('settings-dialog-save'));
    expect(await snackbar(message)).toBe(SETTINGS_DANGER_COLOR);
    await expect(backend.signIn(user.email, 'old-password-1')).resolves.toBeTruthy();
    // Both checks are needed: the old password working does not by itself show that the new one
    // was turned down.
    await expect(backend.signIn(user.email, 'taken-over-1')).rejects.toThrow();

    fireEvent.press(screen.getByTestId('settings-change-email'));
    fireEvent.changeText(screen.getByTestId('settings-text-input'), 'thief@example.com');
    fireEvent.changeText(screen.getByTestId('settings-current-password'), 'not-my-password');
    fireEvent.press(screen.getByTestId('settings-dialog-save'));
    // The same message may still be on screen from the password attempt, so one or more matches
    // are accepted and this line alone does not show that the second attempt has ended.
    await waitFor(() => expect(screen.getAllByText(message).length).toBeGreaterThan(0));
    // Waits until the button is enabled again, so that the e-mail attempt is over before the
    // outbox is read. An earlier look could find it empty merely because nothing had happened yet.
    await waitFor(() => expect(isDisabled('settings-change-email')).toBe(false));
    expect(backend.outbox({ type: 'email_change', to: 'thief@example.com' })).toEqual([]);
  });

  test('an account that signs in with Google only is told why it cannot change these here', async () => {
    const { client } = await signInWithGoogleDevice(backend, 'only.google@example.com');
    renderShellRouter('/app/settings', { locale: 'en', supabaseClient: client, realTimers: true });
    await waitFor(() => expect(screen.getByTestId('settings-account-card')).toHaveTextContent(/only\.google@example\.com/));
    const message = 'This account signs in with Google and has no password to confirm the change, so it cannot be made here.';
    // For such an account the buttons are enabled but answer with the explanation straight away.
    // openAccountDialog returns before setting a dialog, so neither form may appear.
    for (const button of ['settings-change-password', 'settings-change-email']) {
      fireEvent.press(screen.getByTestId(button));
      expect(await snackbar(message)).toBe(SETTINGS_DANGER_COLOR);
      expect(screen.queryByTestId('settings-password-dialog')).toBeNull();
      expect(screen.queryByTestId('settings-text-dialog')).toBeNull();
    }
  });

  test('signing out ends the session and goes to the sign-in page without a message', async () => {
    const { client } = await signedInSettings();
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    // Arriving at the sign-in page is the only feedback, since logout passes no success text to
    // the snackbar.
    expect(await screen.findByTestId('sign-in-stand-in')).toBeOnTheScreen();
    // Checks the client itself, because leaving the page would not prove that the session has
    // ended.
    expect((await client.auth.getSession()).data.session).toBeNull();
    expect(screen.queryByTestId('settings-snackbar')).toBeNull();
  });

  test('a failed sign-out shows the mapped message and leaves the user on the page', async () => {
    const { client, view } = await signedInSettings();
    // With the logout request answered by a 500, the error callback runs in place of the
    // navigation, so the path and the client's session must both be unchanged.
    backend.injectFault({ prefix: '/auth/v1/logout', status: 500, body: { code: 500, msg: 'logout failed' } });
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    expect(await snackbar('Authentication could not be completed. Please try again.')).toBe(SETTINGS_DANGER_COLOR);
    expect(view.getPathname()).toBe('/app/settings');
    expect((await client.auth.getSession()).data.session).not.toBeNull();
  });
});

describe('account deletion', () => {
  test('"Cancel" opens nothing', async () => {
    // The spy replaces React Native's launcher, so no browser is started and the test can see
    // whether an address was handed over.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderShellRouter('/app/settings', { locale: 'en' });
    fireEvent.press(await screen.findByTestId('settings-delete-account'));
    expect(screen.getByText(/Continue to the secure Korvani web settings\?/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-delete-cancel'));
    expect(screen.queryByTestId('settings-delete-dialog')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('"Continue securely" opens the web settings page in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderShellRouter('/app/settings', { locale: 'en' });
    fireEvent.press(await screen.findByTestId('settings-delete-account'));
    // Opening the page is asynchronous, and act waits for its result to be handled before the
    // snackbar is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-delete-continue'));
    });
    expect(openURL).toHaveBeenCalledWith(`${publicWebOrigin}/settings`);
    // A successful launch is silent; deleteAccount reports only a failure.
    expect(screen.queryByTestId('settings-snackbar')).toBeNull();
  });

  test('a page that cannot be opened is reported in red', async () => {
    // A rejected launch stands for a device without an application for the address. The page must
    // turn it into its own Bengali message and not show the error's text.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found to handle Intent'));
    renderShellRouter('/app/settings', { locale: 'bn' });
    fireEvent.press(await screen.findByTestId('settings-delete-account'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-delete-continue'));
    });
    expect(await snackbar('সুরক্ষিত কোরভানি ওয়েব সেটিংস খোলা যায়নি।')).toBe(SETTINGS_DANGER_COLOR);
  });
});

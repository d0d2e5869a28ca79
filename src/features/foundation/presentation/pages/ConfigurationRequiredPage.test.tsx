/*
 * Renders the configuration page with chosen environments and checks what it tells the user: which
 * settings are at fault, how to start the app, and the different text after a failed start of the
 * client. The cases also hold the page to keeping the configured key and the raw error off the
 * screen. The last one follows a language change from the button through the locale state to the
 * stored preference.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppEnvironment } from '@/core/config/AppEnvironment';
import { localeControllerProvider } from '@/core/localization/LocaleController';
import { PREFERRED_LANGUAGE_KEY, SecureStorageService } from '@/core/security/SecureStorageService';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { preloadIconFonts, renderWithProviders, TEST_ENVIRONMENT } from '@/test-utils/renderWithProviders';

import { ConfigurationRequiredPage, RUN_COMMAND } from './ConfigurationRequiredPage';

beforeAll(preloadIconFonts);

/**
 * Both settings are expected to be reported: the URL is filled in but uses http, and the key is
 * nothing but two spaces.
 */
const incomplete = new AppEnvironment('http://example.supabase.co', '  ');
const urlOnlyMissing = new AppEnvironment('', 'key');

describe('ConfigurationRequiredPage', () => {
  // Each row is a locale with the texts expected in it. The patterns pin only a telling part of
  // the longer texts, and the toggle is labelled with the language it switches to, not the current
  // one.
  test.each([
    [
      'en',
      {
        title: 'Local configuration required',
        issues: 'Missing or invalid variables',
        command: 'Run command',
        security: 'Security boundary',
        define: /No new backend will be created\.$/,
        securityBody: /^Use only the existing Supabase URL and public anonymous key\./,
        toggle: 'বাংলা',
      },
    ],
    [
      'bn',
      {
        title: 'স্থানীয় কনফিগারেশন প্রয়োজন',
        issues: 'অনুপস্থিত বা অবৈধ ভেরিয়েবল',
        command: 'চালানোর কমান্ড',
        security: 'নিরাপত্তা সীমা',
        define: /SUPABASE_URL ও SUPABASE_ANON_KEY/,
        securityBody: /সার্ভিস-রোল কী/,
        toggle: 'English',
      },
    ],
  ] as const)('an incomplete environment in %s lists both issues and every card', (locale, texts) => {
    renderWithProviders(<ConfigurationRequiredPage initializationFailed={false} />, {
      locale,
      environment: incomplete,
    });
    // The top bar and the heading carry the same title.
    expect(screen.getAllByText(texts.title)).toHaveLength(2);
    expect(screen.getByText(texts.define)).toBeOnTheScreen();
    expect(screen.getByText(texts.issues)).toBeOnTheScreen();
    // The issues are joined into one text element, so this single match checks both lines and
    // their order.
    expect(screen.getByText('SUPABASE_URL\nSUPABASE_PUBLISHABLE_KEY / SUPABASE_ANON_KEY')).toBeOnTheScreen();
    expect(screen.getByText(texts.command)).toBeOnTheScreen();
    // The command is not translated: the same constant is expected in both locales.
    expect(screen.getByText(RUN_COMMAND)).toBeOnTheScreen();
    expect(screen.getByText(texts.security)).toBeOnTheScreen();
    expect(screen.getByText(texts.securityBody)).toBeOnTheScreen();
    expect(screen.getByText(texts.toggle)).toBeOnTheScreen();
  });

  test('one faulty setting gives one issue line', () => {
    renderWithProviders(<ConfigurationRequiredPage initializationFailed={false} />, {
      locale: 'en',
      environment: urlOnlyMissing,
    });
    // A plain string has to equal the whole text of an element, so the run command, which also
    // contains this name, does not count as a match.
    expect(screen.getByText('SUPABASE_URL')).toBeOnTheScreen();
    expect(screen.queryByText(/SUPABASE_PUBLISHABLE_KEY \/ SUPABASE_ANON_KEY/)).toBeNull();
  });

  test('a failed initialisation of a complete environment shows the restart text and no issues card', () => {
    renderWithProviders(<ConfigurationRequiredPage initializationFailed />, {
      locale: 'en',
      environment: TEST_ENVIRONMENT,
      bootstrapError: new Error('boom'),
    });
    expect(screen.getByText('Supabase initialization failed')).toBeOnTheScreen();
    // Exactly one match is allowed here: the top bar keeps the general title while the heading has
    // changed to the failure text.
    expect(screen.getByText('Local configuration required')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The supplied public configuration could not initialize the existing Supabase client. Check the URL and anonymous key locally, then restart the app.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('configuration-issues-card')).toBeNull();
    expect(screen.getByTestId('configuration-command-card')).toBeOnTheScreen();
    expect(screen.getByTestId('configuration-security-card')).toBeOnTheScreen();
    // The error's own text is never shown.
    expect(screen.queryByText(/boom/)).toBeNull();
  });

  // The first two lines must end in a backslash, which makes a shell read the next line as part of
  // the same command. The last must not, or the shell would wait for more input.
  test('the run command names both settings with their placeholders, one per line', () => {
    const lines = RUN_COMMAND.split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe('SUPABASE_URL="YOUR_EXISTING_SUPABASE_URL" \\');
    expect(lines[1]).toBe('SUPABASE_ANON_KEY="YOUR_EXISTING_SUPABASE_PUBLISHABLE_KEY" \\');
    expect(lines[2]).not.toMatch(/\\$/);
  });

  // The environment is complete here and the failure flag is set, so a real key value is at hand
  // while the page renders.
  test('never shows the configured key', () => {
    const secret = new AppEnvironment('https://abc.supabase.co', 'sb_publishable_visible_nowhere');
    renderWithProviders(<ConfigurationRequiredPage initializationFailed />, { environment: secret, locale: 'en' });
    expect(screen.queryByText(/sb_publishable_visible_nowhere/)).toBeNull();
  });

  test('the toggle switches the whole page and stores each choice', async () => {
    // Kept outside the render call so that the test can read what was written to the device.
    const device = new InMemoryKeyValueStore();
    const { store } = renderWithProviders(<ConfigurationRequiredPage initializationFailed={false} />, {
      locale: 'bn',
      environment: incomplete,
      secureStorage: new SecureStorageService(device),
    });

    fireEvent.press(screen.getByText('English'));
    expect(await screen.findAllByText('Local configuration required')).toHaveLength(2);
    expect(store.get(localeControllerProvider)).toBe('en');
    // The write to the device may finish after the screen has changed, so it is waited for
    // separately.
    await waitFor(() => expect(device.entries.get(PREFERRED_LANGUAGE_KEY)).toBe('en'));

    fireEvent.press(screen.getByText('বাংলা'));
    expect(await screen.findAllByText('স্থানীয় কনফিগারেশন প্রয়োজন')).toHaveLength(2);
    await waitFor(() => expect(device.entries.get(PREFERRED_LANGUAGE_KEY)).toBe('bn'));
    // One write for each press, in order; the starting locale bn is not written by merely opening
    // the page.
    expect(device.writes.map((write) => write.value)).toEqual(['en', 'bn']);
  });
});

/*
 * Exercises the language setting against an in-memory device store, first by writing
 * `localeControllerProvider` directly and then by pressing the rendered toggle. `setup` ties a
 * Jotai store to a fake device, so a test changes the language through the former and reads what
 * was persisted from the latter. The write awaits storage only after the new language is set,
 * which is why the failure tests can expect the new language together with a failed save.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PREFERRED_LANGUAGE_KEY, SecureStorageService } from '@/core/security/SecureStorageService';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';
import { createTestStore, preloadIconFonts, renderWithProviders } from '@/test-utils/renderWithProviders';

import { LanguageToggle } from './LanguageToggle';
import { canonicalLanguageCode, initialLocaleProvider, localeControllerProvider } from './LocaleController';
import { useAppLocalizations } from './AppLocalizationsProvider';

beforeAll(preloadIconFonts);

/**
 * Returns the fake device beside the store so that a test can inspect its recorded writes or make
 * them fail through `failWrites`.
 */
function setup(locale: 'en' | 'bn' = 'bn') {
  const device = new InMemoryKeyValueStore();
  const store = createTestStore({ locale, secureStorage: new SecureStorageService(device) });
  return { device, store };
}

describe('setLocale', () => {
  // The columns after the name are the starting language, the requested tag, the language expected
  // afterwards and the values written to the device. For example "bn_BD" becomes "bn-BD", its
  // first part "bn" is accepted, and "bn" rather than the full tag is stored.
  test.each<[string, 'en' | 'bn', string, 'en' | 'bn', string[]]>([
    ['English from Bengali', 'bn', 'en', 'en', ['en']],
    ['Bengali from English', 'en', 'bn', 'bn', ['bn']],
    ['English while English is active still writes', 'en', 'en', 'en', ['en']],
    ['a region tag takes its language', 'bn', 'en-GB', 'en', ['en']],
    ['an underscore tag', 'en', 'bn_BD', 'bn', ['bn']],
    ['upper case', 'bn', 'EN', 'en', ['en']],
    ['French changes nothing', 'bn', 'fr', 'bn', []],
    ['an empty tag changes nothing', 'en', '', 'en', []],
    ['a malformed tag changes nothing', 'en', '--', 'en', []],
  ])('%s', async (_name, start, requested, result, writes) => {
    const { device, store } = setup(start);
    await store.set(localeControllerProvider, requested);
    expect(store.get(localeControllerProvider)).toBe(result);
    // Comparing the whole list also proves that refused tags write nothing: "fr" is neither "en"
    // nor "bn", so the setter returns before it reaches storage.
    expect(device.writes.map((write) => write.value)).toEqual(writes);
  });

  test('a failing store keeps the new language, resolves to false and never rejects', async () => {
    const { device, store } = setup('bn');
    device.failWrites = new Error('keystore locked');
    // The language is set before the write is awaited, and the write's error is caught and turned
    // into false. That gives the three results checked here: no rejection, English active, nothing
    // stored.
    await expect(store.set(localeControllerProvider, 'en')).resolves.toBe(false);
    expect(store.get(localeControllerProvider)).toBe('en');
    expect(device.entries.get(PREFERRED_LANGUAGE_KEY)).toBeUndefined();
  });

  test('a successful store resolves to true', async () => {
    const { store } = setup('bn');
    await expect(store.set(localeControllerProvider, 'en')).resolves.toBe(true);
  });

  test('without injection the first language is Bengali', () => {
    const store = createTestStore();
    expect(store.get(initialLocaleProvider)).toBe('bn');
    expect(store.get(localeControllerProvider)).toBe('bn');
  });

  test.each([
    ['en', 'en'],
    ['iw', 'he'],
    ['in-ID', 'id'],
    ['bn-Beng-BD', 'bn'],
  ])('the canonical language of %p is %p', (tag, code) => {
    // "iw" to "he" and "in-ID" to "id" depend on `Intl.getCanonicalLocales`; the fallback in the
    // catch branch just cuts the tag and would give "iw" and "in".
    expect(canonicalLanguageCode(tag)).toBe(code);
  });
});

/**
 * Renders a text that differs between the languages, so a switch is visible outside the toggle
 * itself. The last test renders it without a provider to trigger the hook's error.
 */
function Title() {
  return <Text testID="title">{useAppLocalizations().appTitle}</Text>;
}

describe('LanguageToggle', () => {
  test('switches to English and stores "en", then back to Bengali and stores "bn"', async () => {
    const { device, store } = setup('bn');
    renderWithProviders(
      <>
        <Title />
        <LanguageToggle />
      </>,
      { store },
    );
    expect(screen.getByTestId('title')).toHaveTextContent('কোরভানি');

    // The toggle is labelled with the language it switches to, so "English" is on screen while
    // Bengali is active.
    fireEvent.press(screen.getByText('English'));
    expect(await screen.findByText('বাংলা')).toBeOnTheScreen();
    expect(screen.getByTestId('title')).toHaveTextContent('Korvani');
    // The screen changes before the device write is awaited, so the stored value may arrive a
    // little after the new label and has to be waited for.
    await waitFor(() => expect(device.entries.get(PREFERRED_LANGUAGE_KEY)).toBe('en'));

    fireEvent.press(screen.getByText('বাংলা'));
    expect(await screen.findByText('English')).toBeOnTheScreen();
    expect(screen.getByTestId('title')).toHaveTextContent('কোরভানি');
    await waitFor(() => expect(device.entries.get(PREFERRED_LANGUAGE_KEY)).toBe('bn'));
  });

  test('a failing store still switches the language without an unhandled rejection', async () => {
    const { device, store } = setup('bn');
    device.failWrites = new Error('keystore locked');
    renderWithProviders(<LanguageToggle />, { store });
    // The press handler discards the promise with `void`, so nothing there would catch a
    // rejection; the setter itself must swallow the storage error.
    fireEvent.press(screen.getByText('English'));
    expect(await screen.findByText('বাংলা')).toBeOnTheScreen();
  });

  test('texts outside the provider are a programming error', () => {
    // React logs errors thrown while rendering, so the console is muted to keep this expected
    // failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Title />)).toThrow(/outside AppLocalizationsProvider/);
    quiet.mockRestore();
  });
});

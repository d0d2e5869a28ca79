/* eslint-disable @typescript-eslint/no-require-imports */
// startEarly runs in the web entry before start-up; here it runs in a module registry of its own
// (the jest setup registers both tables), with the browser's storage standing in.
import type * as Loader from '@/l10n/lookupAppLocalizations';

import type * as Early from './startEarly';

function freshModules(): { loader: typeof Loader; early: typeof Early } {
  let modules: { loader: typeof Loader; early: typeof Early } | undefined;
  jest.isolateModules(() => {
    modules = { loader: require('@/l10n/lookupAppLocalizations'), early: require('./startEarly') };
  });
  return modules!;
}

function withStoredLanguage(value: string | null) {
  const storage = { getItem: jest.fn(() => value) };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return storage;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('startEarly', () => {
  test.each([
    ['en', 'en', 'bn'],
    ['bn', 'bn', 'en'],
    [null, 'bn', 'en'],
  ])('with "%s" stored, the %s table loads before start-up asks for it, and the %s one does not', async (stored, loads, skips) => {
    const storage = withStoredLanguage(stored);
    const { loader, early } = freshModules();
    early.startEarly();
    expect(storage.getItem).toHaveBeenCalledWith('preferred_language');
    // Nothing else asks for a table here: it arrives through startEarly alone.
    for (let tries = 0; tries < 100 && !loader.loadedAppLocalizations(loads); tries += 1) await new Promise((done) => setTimeout(done, 20));
    expect(loader.loadedAppLocalizations(loads)?.localeName).toBe(loads);
    expect(loader.loadedAppLocalizations(skips)).toBeNull();
  });

  test('storage that cannot be read leaves start-up to its default', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      get() {
        throw new Error('blocked');
      },
      configurable: true,
    });
    const { loader, early } = freshModules();
    expect(() => early.startEarly()).not.toThrow();
    for (let tries = 0; tries < 100 && !loader.loadedAppLocalizations('bn'); tries += 1) await new Promise((done) => setTimeout(done, 20));
    expect(loader.loadedAppLocalizations('bn')?.localeName).toBe('bn');
    expect(loader.loadedAppLocalizations('en')).toBeNull();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
// The jest setup registers both tables; these tests load them as the app
// does, in a module registry of their own where nothing is loaded yet.
import type * as Loader from './lookupAppLocalizations';
import type * as Controller from '@/core/localization/LocaleController';
import type * as Storage from '@/core/security/SecureStorageService';
import type * as Jotai from 'jotai';
import type * as Memory from '@/test-utils/InMemoryKeyValueStore';
import type * as Errors from '@/shared/errors/AppErrors';

/**
 * One set of modules from a single registry. They have to be used together, because another
 * registry would have its own loaded tables, its own providers and its own error classes.
 */
interface FreshModules {
  loader: typeof Loader;
  controller: typeof Controller;
  storage: typeof Storage;
  jotai: typeof Jotai;
  memory: typeof Memory;
  errors: typeof Errors;
}

/**
 * isolateModules runs its callback at once, so the variable is filled before the return. The type
 * checker cannot see that assignment, hence the `!`.
 */
function freshModules(): FreshModules {
  let modules: FreshModules | undefined;
  jest.isolateModules(() => {
    modules = {
      loader: require('./lookupAppLocalizations'),
      controller: require('@/core/localization/LocaleController'),
      storage: require('@/core/security/SecureStorageService'),
      jotai: require('jotai'),
      memory: require('@/test-utils/InMemoryKeyValueStore'),
      errors: require('@/shared/errors/AppErrors'),
    };
  });
  return modules!;
}

describe('loading a language', () => {
  test('nothing is loaded at first; a lookup before loading is refused', () => {
    const { loader, errors } = freshModules();
    expect(loader.loadedAppLocalizations('bn')).toBeNull();
    expect(loader.loadedAppLocalizations('en')).toBeNull();
    // The error class has to come from the same registry as the loader, because toThrow compares
    // by class and a copy loaded elsewhere would not match.
    expect(() => loader.lookupAppLocalizations('en')).toThrow(errors.StateError);
  });

  test('loads the table of a tag once, for every caller, and only that language', async () => {
    const { loader } = freshModules();
    // Neither call is awaited alone, so the second starts while the first is pending. "en-GB" and
    // "en" both reduce to "en", and the second call finds the promise kept in _loading.
    const [first, second] = await Promise.all([loader.loadAppLocalizations('en-GB'), loader.loadAppLocalizations('en')]);
    expect(first.localeName).toBe('en');
    expect(second).toBe(first);
    // An underscore separates the language as well as a hyphen: "en_US" becomes "en" and finds the
    // same table object.
    expect(loader.loadedAppLocalizations('en_US')).toBe(first);
    expect(loader.lookupAppLocalizations('en')).toBe(first);
    expect(loader.loadedAppLocalizations('bn')).toBeNull();
    expect((await loader.loadAppLocalizations('bn')).appTitle).toBe('কোরভানি');
  });

  test('an unsupported locale is refused, naming it', async () => {
    const { loader, errors } = freshModules();
    // The refusal arrives as a rejected promise, not as a throw from the call itself, so callers
    // need to handle failure in one place only.
    await expect(loader.loadAppLocalizations('fr')).rejects.toThrow(errors.ArgumentError);
    await expect(loader.loadAppLocalizations('fr')).rejects.toThrow(/"fr"/);
  });
});

describe('switching to a language not loaded yet', () => {
  async function setup() {
    const modules = freshModules();
    const { loader, controller, storage, jotai, memory } = modules;
    // Bengali is loaded beforehand as the language on display, which leaves English as the one
    // still to be fetched.
    await loader.loadAppLocalizations('bn');
    const device = new memory.InMemoryKeyValueStore();
    const store = jotai.createStore();
    store.set(controller.initialLocaleProvider, 'bn');
    store.set(storage.secureStorageProvider, new storage.SecureStorageService(device));
    return { ...modules, device, store };
  }

  test('the old language stays until the new texts are there, then the new one shows and is stored', async () => {
    const { loader, controller, store, device } = await setup();
    // Deliberately not awaited: the next two checks look at the moment between the request and the
    // arrival of the texts.
    const switching = store.set(controller.localeControllerProvider, 'en');
    expect(store.get(controller.localeControllerProvider)).toBe('bn');
    expect(device.writes).toEqual([]);
    await expect(switching).resolves.toBe(true);
    expect(store.get(controller.localeControllerProvider)).toBe('en');
    expect(loader.loadedAppLocalizations('en')?.localeName).toBe('en');
    // Comparing the whole list also proves that there was a single write.
    expect(device.writes.map((write) => write.value)).toEqual(['en']);
  });

  test('asking for Bengali again while English loads keeps Bengali', async () => {
    const { controller, store, device } = await setup();
    const english = store.set(controller.localeControllerProvider, 'en');
    // Asked while English is still loading. The later request wins: it resolves to true, the
    // overtaken one to false, and "en" is not written.
    const bengali = store.set(controller.localeControllerProvider, 'bn');
    await expect(bengali).resolves.toBe(true);
    await expect(english).resolves.toBe(false);
    expect(store.get(controller.localeControllerProvider)).toBe('bn');
    expect(device.writes.map((write) => write.value)).toEqual(['bn']);
  });
});

test('start-up loads the restored language only, before the first screen', async () => {
  let modules: { loader: typeof Loader; bootstrap: typeof import('@/bootstrap/bootstrap') } | undefined;
  jest.isolateModules(() => {
    modules = { loader: require('./lookupAppLocalizations'), bootstrap: require('@/bootstrap/bootstrap') };
  });
  const { loader, bootstrap } = modules!;
  // These classes come from the ordinary registry, outside the isolated one. That works because
  // bootstrap is handed the finished storage object.
  const { SecureStorageService } = require('@/core/security/SecureStorageService') as typeof Storage;
  const { InMemoryKeyValueStore } = require('@/test-utils/InMemoryKeyValueStore') as typeof Memory;
  const { AppEnvironment } = require('@/core/config/AppEnvironment') as typeof import('@/core/config/AppEnvironment');
  const secureStorage = new SecureStorageService(new InMemoryKeyValueStore());
  // Stored before start-up, so that bootstrap has a saved language to restore.
  await secureStorage.write('en');
  const result = await bootstrap.bootstrap({ environment: new AppEnvironment('', ''), secureStorage });
  expect(result.locale).toBe('en');
  expect(loader.loadedAppLocalizations('en')?.localeName).toBe('en');
  // Bengali is the first supported language, yet it stays unloaded when English was restored.
  expect(loader.loadedAppLocalizations('bn')).toBeNull();
});

/*
 * Checks start-up from end to end through `bootstrap`, with the environment, the storage and the
 * client's initialisation handed in. The first group covers which language a stored value
 * restores; the second covers the backend client: skipped, failed, started, and its place in the
 * order of steps. Results are read from the returned object, from the store it fills and from the
 * shared Diagnostics timeline, whose closing event appears only after `markFirstFrame`.
 */
import { AppEnvironment } from '@/core/config/AppEnvironment';
import { appEnvironmentProvider, appConfiguredProvider, bootstrapErrorProvider } from '@/core/config/rootProviders';
import { Diagnostics, type DiagnosticsEvent } from '@/core/diagnostics/diagnostics';
import { initialLocaleProvider, localeControllerProvider } from '@/core/localization/LocaleController';
import { PREFERRED_LANGUAGE_KEY, SecureStorageService, secureStorageProvider } from '@/core/security/SecureStorageService';
import type { AppSupabaseClient } from '@/core/supabase/createAppSupabaseClient';
import { supabaseClientProvider } from '@/core/supabase/supabaseClientProvider';
import { InMemoryKeyValueStore } from '@/test-utils/InMemoryKeyValueStore';

import { bootstrap, BOOTSTRAP_TASK } from './bootstrap';

/**
 * With this environment `bootstrap` calls the initialiser; with the next one it skips that step.
 */
const configured = new AppEnvironment('https://abc.supabase.co', 'publishable');
const notConfigured = new AppEnvironment('', '');

// A stand-in for the client: start-up only hands it on.
const fakeClient = { marker: 'client' } as unknown as AppSupabaseClient;

/**
 * Null leaves the language key absent, while an empty string is stored as a real entry, so the two
 * cases stay distinct. A `failure` makes the device's reads fail even when a value is present.
 */
function storageWith(value: string | null, failure?: Error): SecureStorageService {
  const device = new InMemoryKeyValueStore();
  if (value !== null) device.entries.set(PREFERRED_LANGUAGE_KEY, value);
  if (failure) device.failReads = failure;
  return new SecureStorageService(device);
}

/**
 * Flattens each event to its phase and name, such as "begin Korvani.Bootstrap", so that a whole
 * timeline compares as a list of strings.
 */
function names(events: readonly DiagnosticsEvent[]): string[] {
  return events.map((event) => `${event.phase} ${event.name}`);
}

// Diagnostics keeps its events between tests; without this the exact timeline comparisons would
// also see those of earlier starts.
beforeEach(() => Diagnostics.clear());

describe('bootstrap: restoring the language', () => {
  // Of these rows only the exact "en" selects English: "EN" and "en " are neither case-folded nor
  // trimmed, so they end in Bengali. The failing read does too, although "en" is stored.
  test.each<[string, string | null, Error | undefined, 'en' | 'bn']>([
    ['"en"', 'en', undefined, 'en'],
    ['"EN"', 'EN', undefined, 'bn'],
    ['"en " with a space', 'en ', undefined, 'bn'],
    ['"bn"', 'bn', undefined, 'bn'],
    ['an empty value', '', undefined, 'bn'],
    ['no value', null, undefined, 'bn'],
    ['a failing read', 'en', new Error('keystore unavailable'), 'bn'],
  ])('%s starts in %s', async (_name, stored, failure, locale) => {
    const result = await bootstrap({ environment: notConfigured, secureStorage: storageWith(stored, failure) });
    // The locale must agree in three places: the result, the initial value put in the store, and
    // the controller the interface reads.
    expect(result.locale).toBe(locale);
    expect(result.store.get(initialLocaleProvider)).toBe(locale);
    expect(result.store.get(localeControllerProvider)).toBe(locale);
  });

  test('a read that throws synchronously also gives Bengali', async () => {
    const secureStorage = new SecureStorageService();
    // Replaces `read` on this one instance, so no real storage is touched. The throw happens
    // inside the `try` of `_restorePreferredLanguage`, which therefore catches it just like a
    // rejected promise.
    secureStorage.read = () => {
      throw new Error('sync failure');
    };
    const result = await bootstrap({ environment: notConfigured, secureStorage });
    expect(result.locale).toBe('bn');
  });
});

describe('bootstrap: backend initialisation', () => {
  test('not configured: no initialisation, no bootstrap error, no client', async () => {
    const initializeSupabaseClient = jest.fn();
    const result = await bootstrap({
      environment: notConfigured,
      secureStorage: storageWith(null),
      initializeSupabaseClient,
    });
    expect(initializeSupabaseClient).not.toHaveBeenCalled();
    expect(result.bootstrapError).toBeNull();
    expect(result.store.get(supabaseClientProvider)).toBeNull();
    expect(result.store.get(appConfiguredProvider)).toBe(false);

    // Start-up's task stays open until the first frame is marked, so this call must come before
    // the events are read.
    result.markFirstFrame();
    const events = Diagnostics.events();
    // The full list also proves an absence: there is no InitializeSupabase pair, because that
    // block is not entered for an unconfigured build.
    expect(names(events)).toEqual([
      'begin Korvani.Bootstrap',
      'begin Korvani.Bootstrap.RestorePreferredLanguage',
      'end Korvani.Bootstrap.RestorePreferredLanguage',
      'instant Korvani.Bootstrap.RunApp',
      'instant Korvani.Bootstrap.FirstFrame',
      'end Korvani.Bootstrap',
    ]);
    expect(events.at(-1)?.args).toEqual({ supabaseConfigured: false, bootstrapError: false });
  });

  test('configured and the initialisation fails: the error is kept and start-up goes on', async () => {
    const failure = new Error('Invalid supabaseUrl');
    const result = await bootstrap({
      environment: configured,
      secureStorage: storageWith('en'),
      // The rejection is caught inside the timed block, so the block itself completes normally and
      // its "end" event is still recorded.
      initializeSupabaseClient: () => Promise.reject(failure),
    });
    // `toBe` asks for the same error object, not a wrapped or copied one.
    expect(result.bootstrapError).toBe(failure);
    expect(result.store.get(bootstrapErrorProvider)).toBe(failure);
    expect(result.store.get(supabaseClientProvider)).toBeNull();
    // A configured environment is not enough here: the app counts as configured in this state only
    // if start-up also succeeded.
    expect(result.store.get(appConfiguredProvider)).toBe(false);
    expect(result.locale).toBe('en');

    result.markFirstFrame();
    const events = Diagnostics.events();
    expect(names(events)).toContain('begin Korvani.Bootstrap.InitializeSupabase');
    expect(names(events)).toContain('end Korvani.Bootstrap.InitializeSupabase');
    // `supabaseConfigured` is taken from the environment alone, so it stays true beside the error.
    expect(events.at(-1)).toMatchObject({
      name: BOOTSTRAP_TASK,
      phase: 'end',
      args: { supabaseConfigured: true, bootstrapError: true },
    });
  });

  test('an initialisation that throws before returning a promise is kept too', async () => {
    const result = await bootstrap({
      environment: configured,
      secureStorage: storageWith(null),
      // Not an async function, so it throws during the call, before there is a promise to await.
      // The call itself sits inside the `try`, which is what keeps this error from ending
      // start-up.
      initializeSupabaseClient: () => {
        throw new TypeError('no fetch');
      },
    });
    expect(result.bootstrapError).toBeInstanceOf(TypeError);
  });

  test('configured and started: the four values and the client are in the container', async () => {
    const secureStorage = storageWith('bn');
    const result = await bootstrap({
      environment: configured,
      secureStorage,
      initializeSupabaseClient: async () => fakeClient,
    });
    const { store } = result;
    expect(store.get(appEnvironmentProvider)).toBe(configured);
    expect(store.get(bootstrapErrorProvider)).toBeNull();
    expect(store.get(initialLocaleProvider)).toBe('bn');
    expect(store.get(secureStorageProvider)).toBe(secureStorage);
    expect(store.get(supabaseClientProvider)).toBe(fakeClient);
    expect(store.get(appConfiguredProvider)).toBe(true);

    // The first frame ends the task once.
    result.markFirstFrame();
    // The second call finds the task finished and returns early, so neither a second "FirstFrame"
    // nor a second "end" is recorded.
    result.markFirstFrame();
    const ends = Diagnostics.events().filter((event) => event.name === BOOTSTRAP_TASK && event.phase === 'end');
    expect(ends).toHaveLength(1);
    expect(ends[0].args).toEqual({ supabaseConfigured: true, bootstrapError: false });
  });

  test('the initialisation runs after the language restore, before RunApp', async () => {
    const order: string[] = [];
    const secureStorage = storageWith(null);
    // Bound before the replacement below, so the wrapper calls the real `read` with its own `this`
    // and not itself.
    const read = secureStorage.read.bind(secureStorage);
    secureStorage.read = async () => {
      order.push('read language');
      return read();
    };
    await bootstrap({
      environment: configured,
      secureStorage,
      initializeSupabaseClient: async () => {
        order.push('initialise');
        return fakeClient;
      },
    });
    // `bootstrap` awaits the language restore before it calls the initialiser, so the order is
    // fixed, not a matter of timing.
    expect(order).toEqual(['read language', 'initialise']);
    const timeline = names(Diagnostics.events());
    expect(timeline.indexOf('end Korvani.Bootstrap.InitializeSupabase')).toBeLessThan(
      timeline.indexOf('instant Korvani.Bootstrap.RunApp'),
    );
  });
});

/*
 * Checks which build settings count as a usable backend, and which web origin links are built on.
 * Most cases build an AppEnvironment straight from a URL, a key and options, then compare its
 * issue list with the expected one. The cases that depend on the demo setting take a longer path:
 * environment variables go through app.config and a mocked expo-constants into fromBuildSettings.
 * That path changes process.env and the module mocks, so its helper puts both back before it
 * returns.
 */
import type { ExpoConfig } from 'expo/config';

import { AppEnvironment, SUPABASE_KEY_ISSUE, SUPABASE_URL_ISSUE } from './AppEnvironment';
import { DEFAULT_PUBLIC_WEB_ORIGIN, normalizePublicWebOrigin } from './publicWebOrigin';

describe('AppEnvironment.configurationIssues', () => {
  // Each row is a title, the URL, the key and the expected issues. toEqual compares position by
  // position, so the last row also fixes the order.
  test.each<[string, string, string, readonly string[]]>([
    ['complete', 'https://abc.supabase.co', 'sb_publishable_key', []],
    ['surrounding blanks are trimmed', '  https://abc.supabase.co  ', ' key ', []],
    ['a capitalised scheme still reads as https', 'HTTPS://abc.supabase.co', 'key', []],
    ['http instead of https', 'http://abc.supabase.co', 'key', [SUPABASE_URL_ISSUE]],
    ['https:// alone has no host', 'https://', 'key', [SUPABASE_URL_ISSUE]],
    ['a blank URL', '   ', 'key', [SUPABASE_URL_ISSUE]],
    ['an empty URL', '', 'key', [SUPABASE_URL_ISSUE]],
    ['a URL that does not parse', 'https://exa mple.com', 'key', [SUPABASE_URL_ISSUE]],
    ['a bare host without scheme', 'abc.supabase.co', 'key', [SUPABASE_URL_ISSUE]],
    ['another scheme', 'ftp://abc.supabase.co', 'key', [SUPABASE_URL_ISSUE]],
    ['a blank key', 'https://abc.supabase.co', ' \t ', [SUPABASE_KEY_ISSUE]],
    ['both faulty, URL first', 'http://abc', '', [SUPABASE_URL_ISSUE, SUPABASE_KEY_ISSUE]],
  ])('%s', (_name, url, key, issues) => {
    const environment = new AppEnvironment(url, key);
    expect(environment.configurationIssues).toEqual(issues);
    expect(environment.isConfigured).toBe(issues.length === 0);
  });

  test('the issue texts are the ones the configuration page lists', () => {
    expect(SUPABASE_URL_ISSUE).toBe('SUPABASE_URL');
    expect(SUPABASE_KEY_ISSUE).toBe('SUPABASE_PUBLISHABLE_KEY / SUPABASE_ANON_KEY');
  });

  test('each read gives a new list that cannot be changed', () => {
    const environment = new AppEnvironment('', '');
    const first = environment.configurationIssues;
    expect(environment.configurationIssues).not.toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  test('the key stays out of serialised and printed forms', () => {
    const environment = new AppEnvironment('https://abc.supabase.co', 'sb_publishable_secretish');
    // JSON.stringify goes through toJSON, which swaps the key for a placeholder; String goes
    // through toString, which prints only the URL.
    expect(JSON.stringify(environment)).not.toContain('sb_publishable_secretish');
    expect(String(environment)).not.toContain('sb_publishable_secretish');
  });
});

describe('the local demo backend', () => {
  test.each<[string, string, boolean, readonly string[]]>([
    ['a normal build refuses http to this machine', 'http://127.0.0.1:54321', false, [SUPABASE_URL_ISSUE]],
    ['a normal build refuses http to localhost', 'http://localhost:54321', false, [SUPABASE_URL_ISSUE]],
    ['a normal build refuses http to the emulator host', 'http://10.0.2.2:54321', false, [SUPABASE_URL_ISSUE]],
    ['the demo build admits 127.0.0.1', 'http://127.0.0.1:54321', true, []],
    ['the demo build admits localhost', 'http://localhost:54321', true, []],
    ['the demo build admits the emulator host', 'http://10.0.2.2:54321', true, []],
    ['the demo build still takes https anywhere', 'https://abc.supabase.co', true, []],
    ['the demo build refuses http elsewhere', 'http://abc.supabase.co', true, [SUPABASE_URL_ISSUE]],
    ['the demo build refuses a look-alike host', 'http://127.0.0.1.example.com', true, [SUPABASE_URL_ISSUE]],
    ['the demo build refuses a LAN address', 'http://192.168.1.20:54321', true, [SUPABASE_URL_ISSUE]],
    ['the demo build refuses another scheme', 'ftp://127.0.0.1', true, [SUPABASE_URL_ISSUE]],
  ])('%s', (_name, url, allowLocalDemoBackend, issues) => {
    // The hostname is compared whole and without its port: port 54321 makes no difference, while a
    // name that merely begins with an allowed host is refused.
    expect(new AppEnvironment(url, 'key', { allowLocalDemoBackend }).configurationIssues).toEqual(issues);
  });

  // The whole way from the build's environment variables to the start-up check, for a build
  // made with and without the demo's setting.
  function environmentBuiltWith(variables: Record<string, string | undefined>): AppEnvironment {
    const saved = { ...process.env };
    Object.assign(process.env, variables);
    // Node's process.env turns assigned values into strings, so undefined could arrive as the text
    // 'undefined'. Deleting the variable makes it truly unset.
    for (const [name, value] of Object.entries(variables)) if (value === undefined) delete process.env[name];
    try {
      let environment: AppEnvironment | undefined;
      // isolateModules gives the requires inside it their own module registry, so app.config is
      // evaluated again with the variables just set rather than taken from an earlier build. It
      // runs the callback synchronously, so environment is assigned before the return.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per build */
        const config = (require('../../../app.config') as { default: ExpoConfig }).default;
        // doMock is not hoisted, so the factory can use config. It has to come before
        // AppEnvironment is required, since that load pulls in buildSettings, which imports
        // expo-constants.
        jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: config } }));
        environment = (require('./AppEnvironment') as typeof import('./AppEnvironment')).AppEnvironment.fromBuildSettings();
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      return environment!;
    } finally {
      process.env = saved;
      jest.dontMock('expo-constants');
    }
  }

  test.each<[string, string | undefined, readonly string[]]>([
    ['a normal build still reports SUPABASE_URL for an http URL', undefined, [SUPABASE_URL_ISSUE]],
    ['a build with another value of the setting is a normal build', 'true', [SUPABASE_URL_ISSUE]],
    ['the demo build starts on the local backend', '1', []],
  ])('%s', (_name, demoSetting, issues) => {
    // The URL is the same in every row, so only the demo setting decides: '1' admits it, while
    // unset and 'true' do not.
    const environment = environmentBuiltWith({
      SUPABASE_URL: 'http://127.0.0.1:54321',
      SUPABASE_ANON_KEY: 'anon-key',
      KORVANI_LOCAL_DEMO: demoSetting,
    });
    expect(environment.configurationIssues).toEqual(issues);
  });
});

describe('normalizePublicWebOrigin', () => {
  test.each([
    ['', DEFAULT_PUBLIC_WEB_ORIGIN],
    ['https://jobs.example.org', 'https://jobs.example.org'],
    ['https://jobs.example.org/', 'https://jobs.example.org'],
    ['https://jobs.example.org/some/path?q=1', 'https://jobs.example.org'],
    ['https://jobs.example.org:8443', 'https://jobs.example.org:8443'],
    ['http://jobs.example.org', DEFAULT_PUBLIC_WEB_ORIGIN],
    ['not a url', DEFAULT_PUBLIC_WEB_ORIGIN],
  ])('%p -> %p', (raw, origin) => {
    // Only scheme, host and port survive: the path and query are cut, while port 8443 stays
    // because the result is built from host, not hostname.
    expect(normalizePublicWebOrigin(raw)).toBe(origin);
  });
});

import { AppEnvironment, SUPABASE_KEY_ISSUE, SUPABASE_URL_ISSUE } from './AppEnvironment';
import { DEFAULT_PUBLIC_WEB_ORIGIN, normalizePublicWebOrigin } from './publicWebOrigin';

describe('AppEnvironment.configurationIssues', () => {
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
    expect(JSON.stringify(environment)).not.toContain('sb_publishable_secretish');
    expect(String(environment)).not.toContain('sb_publishable_secretish');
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
    expect(normalizePublicWebOrigin(raw)).toBe(origin);
  });
});

/*
 * Checks the pure routing decisions as truth tables: a row gives the flags and a location, and the
 * path expected back, or null for letting the navigation through. A row may leave flags open, and
 * expand multiplies it into one case per combination before test.each runs it, which proves that
 * those flags have no influence there. The guard's rules run in order and the first match decides,
 * so rows where several rules could apply pin down which one wins. The splash target has its own
 * plain table, since it takes no location and knows nothing of restoring.
 */
import { AppRouteGuard, splashCompletionTarget } from './AppRouteGuard';

// "any" in a column means the row holds for every value of that input.
type Flag = boolean | 'any';
/**
 * Position is what counts, the labels are not checked: five flags, then the location, then the
 * result. Only the flags may be left open.
 */
type Row = [configured: Flag, notifier: Flag, session: Flag, restoring: Flag, recovery: Flag, location: string, result: string | null];

/**
 * One location can have several outcomes: '/auth/reset-password' passes during recovery but goes
 * to '/auth-callback' with an ordinary session, because the recovery rule is tested before the one
 * for '/auth/' pages.
 */
const table: Row[] = [
  [false, 'any', 'any', 'any', 'any', '/app/jobs', '/configuration'],
  [false, 'any', 'any', 'any', 'any', '/', null],
  [false, 'any', 'any', 'any', 'any', '/auth/login', '/configuration'],
  [true, false, false, true, false, '/app/home', null],
  [true, true, false, true, false, '/app/home', null],
  [true, true, true, false, true, '/app/home', '/auth/reset-password'],
  [true, true, true, false, true, '/auth/reset-password', null],
  [true, true, false, false, false, '/auth-callback', '/auth/login'],
  [true, true, false, false, false, '/app/settings', '/auth/login'],
  [true, true, false, false, false, '/agency', '/auth/login'],
  [true, true, false, false, false, '/auth/register', null],
  [true, true, true, false, false, '/auth/login', '/auth-callback'],
  [true, true, true, false, false, '/auth/reset-password', '/auth-callback'],
  [true, true, true, false, false, '/auth-callback', null],
  [true, true, true, false, false, '/app/dashboard', null],
  [true, true, false, false, false, '/configuration', null],
];

// Further consequences of the rule order.
const consequences: Row[] = [
  [false, 'any', 'any', 'any', 'any', '/configuration', null],
  [true, 'any', 'any', 'any', 'any', '/', null],
  [true, true, true, false, true, '/configuration', null],
  [true, true, false, true, false, '/agency/team', null],
  [true, true, false, false, false, '/agency/team', '/auth/login'],
  [true, true, false, false, false, '/agencyx', null],
  [true, true, false, false, false, '/home', null],
  [true, true, false, false, false, '/app', null],
  [true, true, false, false, false, '/app/jobs/42/apply', '/auth/login'],
  [true, true, false, false, false, '/auth/reset-password', null],
  [true, true, false, false, true, '/auth/login', '/auth/reset-password'],
  [true, true, false, false, true, '/auth-callback', '/auth/reset-password'],
  [true, false, false, false, false, '/app/settings', null],
  [true, true, true, false, false, '/auth/verify-email', '/auth-callback'],
  [true, true, true, false, false, '/agency', null],
  [true, true, true, false, false, '/home', null],
];

/**
 * A row with four open flags becomes 2 × 2 × 2 × 2 = 16 cases, a row without any stays one. The
 * location moves to the front because the placeholders in the test titles are filled by position.
 */
function expand(rows: Row[]): [string, boolean, boolean, boolean, boolean, boolean, string | null][] {
  // A fixed flag becomes a list of one, so the nested loops treat fixed and open flags alike.
  const values = (flag: Flag): boolean[] => (flag === 'any' ? [true, false] : [flag]);
  const cases: [string, boolean, boolean, boolean, boolean, boolean, string | null][] = [];
  for (const [c, n, s, r, v, location, result] of rows) {
    for (const configured of values(c))
      for (const hasNotifier of values(n))
        for (const hasSession of values(s))
          for (const restoring of values(r))
            for (const recovery of values(v)) cases.push([location, configured, hasNotifier, hasSession, restoring, recovery, result]);
  }
  return cases;
}

describe('AppRouteGuard.redirect', () => {
  test.each(expand(table))(
    '%s (configured %p, notifier %p, session %p, restoring %p, recovery %p) -> %p',
    (location, configured, hasNotifier, hasSession, restoring, recovery, result) => {
      expect(AppRouteGuard.redirect({ configured, hasNotifier, hasSession, restoring, recovery, location })).toBe(result);
    },
  );

  // These rows also fix the edges of the protected area: signed out, '/agency/team' goes to the
  // login, while '/agencyx' and '/app' pass, because the guard matches '/agency' exactly or the
  // prefixes '/agency/' and '/app/'.
  test.each(expand(consequences))(
    '%s (configured %p, notifier %p, session %p, restoring %p, recovery %p) -> %p',
    (location, configured, hasNotifier, hasSession, restoring, recovery, result) => {
      expect(AppRouteGuard.redirect({ configured, hasNotifier, hasSession, restoring, recovery, location })).toBe(result);
    },
  );
});

describe('splashCompletionTarget', () => {
  // A missing notifier leads to the configuration page here, although the guard itself lets
  // locations pass in that case. Recovery is asked before the session, so it wins with and without
  // one.
  test.each<[boolean, boolean, boolean, boolean, string]>([
    [false, true, true, false, '/configuration'],
    [false, false, false, false, '/configuration'],
    [true, false, false, false, '/configuration'],
    [true, true, true, true, '/auth/reset-password'],
    [true, true, false, true, '/auth/reset-password'],
    [true, true, false, false, '/auth/login'],
    [true, true, true, false, '/app/home'],
  ])('configured %p, notifier %p, session %p, recovery %p -> %s', (configured, hasNotifier, hasSession, recovery, target) => {
    expect(splashCompletionTarget({ configured, hasNotifier, hasSession, recovery })).toBe(target);
  });
});

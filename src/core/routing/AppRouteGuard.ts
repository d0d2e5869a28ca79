/** What the router knows when it asks the guard about a location. */
export interface AppRouteGuardInput {
  /** No configuration issue and no bootstrap error. */
  readonly configured: boolean;
  /** A session notifier exists. */
  readonly hasNotifier: boolean;
  /** The notifier holds a session; false without a notifier. */
  readonly hasSession: boolean;
  /** The notifier is still restoring; true without a notifier. */
  readonly restoring: boolean;
  /** A password-recovery session is active; false without a notifier. */
  readonly recovery: boolean;
  /** The matched location's path, without query. */
  readonly location: string;
}

const _root = '/';
const _configuration = '/configuration';
const _callback = '/auth-callback';
const _login = '/auth/login';
const _reset = '/auth/reset-password';

function _isProtected(location: string): boolean {
  return location === '/agency' || location.startsWith('/agency/') || location.startsWith('/app/');
}

/**
 * Decides whether a location may be shown or where to go instead. Pure: it
 * reads nothing and never waits, so the router can run it before every
 * navigation and whenever the session notifier changes.
 */
export const AppRouteGuard = {
  /** The path to go to instead, or null to let the navigation through. */
  redirect(input: AppRouteGuardInput): string | null {
    const { configured, hasNotifier, hasSession, restoring, recovery, location } = input;
    const isRootOrConfiguration = location === _root || location === _configuration;

    if (!configured) return isRootOrConfiguration ? null : _configuration;
    if (isRootOrConfiguration) return null;
    if (!hasNotifier) return null;
    if (restoring) return null;
    if (recovery) return location === _reset ? null : _reset;
    if (!hasSession && location === _callback) return _login;
    if (!hasSession && _isProtected(location)) return _login;
    if (hasSession && location.startsWith('/auth/')) return _callback;
    return null;
  },
};

/** What the splash completion reads, at the moment the splash ends. */
export interface SplashCompletionInput {
  readonly configured: boolean;
  readonly hasNotifier: boolean;
  readonly hasSession: boolean;
  readonly recovery: boolean;
}

/**
 * Where the splash goes when its animation ends. It does not wait for the
 * session to be restored; the guard runs on the new location as on any
 * navigation. Every signed-in account lands on home here: the landing by
 * purpose and membership happens only through the auth callback.
 */
export function splashCompletionTarget(input: SplashCompletionInput): string {
  if (!input.configured || !input.hasNotifier) return _configuration;
  if (input.recovery) return _reset;
  if (!input.hasSession) return _login;
  return '/app/home';
}

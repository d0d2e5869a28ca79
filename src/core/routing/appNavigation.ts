import type { Href, ImperativeRouter } from 'expo-router';

/**
 * Navigations that replace the page stack ("go"), shared by the pages and the
 * route guard.
 *
 * expo-router applies a navigation a moment after it is asked for, while the
 * session notifier's changes re-render at once. Between the two the guard
 * would judge the location that is being left (a reset page whose recovery
 * just ended, a sign-in page whose session just arrived) and send the user
 * somewhere else. So every go is remembered until the location changes, and
 * the guard waits for it to land before it judges again.
 */

interface _Pending {
  readonly from: string;
  readonly to: string;
  readonly at: number;
}

// A navigation that has not landed by then is not waited for any longer.
const _pendingLifetimeMs = 2000;

let _location: string | null = null;
let _pending: _Pending | null = null;

function _pathOf(href: Href): string {
  const text = typeof href === 'string' ? href : href.pathname;
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

function _livePending(): _Pending | null {
  if (_pending && Date.now() - _pending.at > _pendingLifetimeMs) _pending = null;
  return _pending;
}

/** Records the location the router shows; the root layout calls it on every change. */
export function noteAppLocation(pathname: string): void {
  if (_location === pathname) return;
  _location = pathname;
  if (_pending && _pending.from !== pathname) _pending = null;
}

/** Whether a go asked for on the current location has not landed yet. */
export function isAppNavigationPending(): boolean {
  const pending = _livePending();
  return pending !== null && pending.from === _location;
}

/**
 * Goes to a location, replacing the page stack, so that back does not return
 * to the page that was left. Asking again for the same target before the
 * first one landed does nothing.
 */
export function goReplacingStack(router: ImperativeRouter, href: Href): void {
  const to = _pathOf(href);
  const pending = _livePending();
  if (pending && pending.from === _location && pending.to === to) return;
  _pending = _location !== null && _location !== to ? { from: _location, to, at: Date.now() } : null;
  if (router.canDismiss()) router.dismissAll();
  router.replace(href);
}

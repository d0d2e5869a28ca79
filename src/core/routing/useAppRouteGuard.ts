import { usePathname, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { appConfiguredProvider } from '@/core/config/rootProviders';

import { AppRouteGuard, type AppRouteGuardInput } from './AppRouteGuard';
import { goReplacingStack, isAppNavigationPending, noteAppLocation } from './appNavigation';
import { useRouteSession } from './routeSession';

/** Redirects the guard may make in a row before the navigation counts as failed. */
export const MAX_REDIRECTS_PER_NAVIGATION = 5;

export type AppRouteRedirect = (input: AppRouteGuardInput) => string | null;

interface _Chain {
  /** Redirects made since the last location the guard let through. */
  count: number;
  /** Where the last redirect went. */
  target: string | null;
  /** The location seen by the previous run. */
  location: string | null;
}

/**
 * Runs the route guard on every location change and on every change of the
 * session notifier, and replaces the location when the guard says so. After
 * more than `MAX_REDIRECTS_PER_NAVIGATION` redirects in a row it stops and
 * returns the location where the navigation failed (the caller shows the
 * error page there); null otherwise.
 *
 * `redirect` is the guard itself; tests hand in others.
 */
export function useAppRouteGuard(redirect: AppRouteRedirect = AppRouteGuard.redirect): string | null {
  const pathname = usePathname();
  const router = useRouter();
  const configured = useAtomValue(appConfiguredProvider);
  // Subscribes to the session: every change renders again and re-runs the guard.
  const { hasSource, state } = useRouteSession();
  const chain = useRef<_Chain>({ count: 0, target: null, location: null });
  const [failedAt, setFailedAt] = useState<string | null>(null);
  // Any other location is a new navigation; the failure belonged to the old one.
  if (failedAt !== null && failedAt !== pathname) setFailedAt(null);

  const target = redirect({
    configured,
    hasNotifier: hasSource,
    hasSession: state?.session != null,
    restoring: state?.isRestoring ?? true,
    recovery: state?.isPasswordRecovery ?? false,
    location: pathname,
  });

  useEffect(() => {
    noteAppLocation(pathname);
    const current = chain.current;
    if (pathname !== current.location) {
      // Landing anywhere but where the guard sent the user is a new navigation.
      if (pathname !== current.target) current.count = 0;
      current.location = pathname;
    }
    if (failedAt === pathname) return;
    if (target === null || target === pathname) {
      current.count = 0;
      current.target = null;
      return;
    }
    // A navigation already on its way (the guard's own, or a page's) is let land first.
    if (isAppNavigationPending()) return;
    if (current.count >= MAX_REDIRECTS_PER_NAVIGATION) {
      current.count = 0;
      current.target = null;
      setFailedAt(pathname);
      return;
    }
    current.count += 1;
    current.target = target;
    goReplacingStack(router, target);
  }, [target, pathname, router, state, failedAt]);

  return failedAt === pathname ? failedAt : null;
}

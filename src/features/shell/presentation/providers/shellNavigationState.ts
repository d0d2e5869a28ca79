import { APP_DESTINATIONS } from '../../domain/AppDestination';

import type { ShellNavigationState } from './AppShellContext';

/** The parts of a navigator state the frame reads (stack or tabs, full or partial). */
export interface NavigatorStateLike {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly RouteLike[];
  readonly history?: readonly unknown[];
}

export interface RouteLike {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavigatorStateLike;
}

/** The index of the page shown by a navigator state; partial states show their last route. */
export function focusedIndexOf(state: NavigatorStateLike): number {
  return state.index ?? state.routes.length - 1;
}

/**
 * What the frame needs of the tab navigator: which tab shows, and whether
 * back has somewhere to go inside the shell: a page below in the tab's own
 * stack, or (a page pushed from another tab) the tab it came from.
 */
export function shellNavigationStateOf(tabs: NavigatorStateLike): ShellNavigationState {
  const route = tabs.routes[focusedIndexOf(tabs)];
  const found = APP_DESTINATIONS.findIndex((destination) => destination.routeName === route?.name);
  const stack = route?.state;
  const stackDepth = stack && stack.routes.length > 0 ? focusedIndexOf(stack) + 1 : 1;
  const tabHistory = tabs.history?.length ?? 1;
  return { tabIndex: found === -1 ? 0 : found, canGoBack: stackDepth > 1 || tabHistory > 1 };
}

/** True when a route carries parameters of its own (internal `__` keys aside). */
export function hasRouteParams(route: RouteLike): boolean {
  const params = route.params as Record<string, unknown> | undefined;
  if (!params) return false;
  return Object.entries(params).some(([name, value]) => !name.startsWith('__') && value !== undefined);
}

import { atom, useAtomValue, type Atom, type PrimitiveAtom } from 'jotai';
import { useSyncExternalStore } from 'react';

/** What the route guard reads of the signed-in state. */
export interface RouteSessionState {
  /** The current session; null when signed out. */
  readonly session: unknown;
  /** True until the first auth event arrives. */
  readonly isRestoring: boolean;
  /** A password-recovery session is active. */
  readonly isPasswordRecovery: boolean;
}

/**
 * A store of the session the guard follows, in the shape React's
 * `useSyncExternalStore` takes. Both members must be bound functions and
 * `getSnapshot` must return the same object until the state changes.
 */
export interface RouteSessionSource {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => RouteSessionState;
}

const _noSource: Atom<RouteSessionSource | null> = atom(null);

/**
 * Which atom yields the session source. Routing cannot know who keeps the
 * session, so start-up points this at the auth feature's notifier
 * (`store.set(routeSessionSourceProvider, authSessionNotifierProvider)`);
 * until then there is no source, as without a backend client.
 */
export const routeSessionSourceProvider: PrimitiveAtom<Atom<RouteSessionSource | null>> = atom(_noSource);

export interface RouteSession {
  /** A session source exists (there is a backend client). */
  readonly hasSource: boolean;
  /** The source's state, re-rendering on every change; null without a source. */
  readonly state: RouteSessionState | null;
}

const _noSubscription = () => () => {};
const _noState = () => null;

/** The session as the guard sees it, following every change of the source. */
export function useRouteSession(): RouteSession {
  const source = useAtomValue(useAtomValue(routeSessionSourceProvider));
  const state = useSyncExternalStore(
    source ? source.subscribe : _noSubscription,
    source ? source.getSnapshot : _noState,
    source ? source.getSnapshot : _noState,
  );
  return { hasSource: source !== null, state };
}

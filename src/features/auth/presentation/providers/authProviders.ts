import { atom, useAtomValue, type Atom } from 'jotai';
import { useSyncExternalStore } from 'react';

import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';

import { AuthRepository } from '../../data/AuthRepository';
import { AuthSessionNotifier, type AuthSessionState } from '../../data/AuthSessionNotifier';
import { ensuredProfileMemory } from '../../data/ensuredProfileMemory';

/**
 * The auth repository over the backend client; null without a client. One
 * per client, so that every store reading the same client shares it (and
 * its queue of incoming links).
 */
export const authRepositoryProvider: Atom<AuthRepository | null> = createRepositoryProvider(
  (client) => new AuthRepository(client),
);

// A per-store cell: the read of a dependency-free derived atom is computed once
// per store and then kept, so it can remember that store's notifier.
const _notifierCell = atom(() => ({ current: null as AuthSessionNotifier | null }));

/**
 * The one session notifier over the auth repository; null without one. When
 * the repository changes the previous notifier is disposed, so its auth-state
 * subscription does not outlive it.
 */
export const authSessionNotifierProvider: Atom<AuthSessionNotifier | null> = atom((get) => {
  const cell = get(_notifierCell);
  const repository = get(authRepositoryProvider);
  if (cell.current && cell.current.repository !== repository) {
    cell.current.dispose();
    cell.current = null;
  }
  if (!repository) return null;
  cell.current ??= new AuthSessionNotifier(repository, null, ensuredProfileMemory);
  return cell.current;
});

const _stateAtoms = new WeakMap<AuthSessionNotifier, Atom<AuthSessionState>>();

function _stateAtomFor(notifier: AuthSessionNotifier): Atom<AuthSessionState> {
  let stateAtom = _stateAtoms.get(notifier);
  if (!stateAtom) {
    const base = atom(notifier.getSnapshot());
    base.onMount = (set) => {
      set(notifier.getSnapshot());
      return notifier.subscribe(() => set(notifier.getSnapshot()));
    };
    stateAtom = atom((get) => get(base));
    _stateAtoms.set(notifier, stateAtom);
  }
  return stateAtom;
}

/**
 * The notifier's state as an atom, for derived atoms and `useAtomValue`; null
 * without a notifier. It follows the notifier while it is mounted.
 */
export const authSessionStateProvider: Atom<AuthSessionState | null> = atom((get) => {
  const notifier = get(authSessionNotifierProvider);
  return notifier ? get(_stateAtomFor(notifier)) : null;
});

const _noSubscription = () => () => {};
const _noState = () => null;

/**
 * The current auth state, re-rendering on every change; null without a
 * notifier (no backend client). The user id of the signed-in user is
 * `state?.user?.id`.
 */
export function useAuthSessionState(): AuthSessionState | null {
  const notifier = useAtomValue(authSessionNotifierProvider);
  return useSyncExternalStore(
    notifier ? notifier.subscribe : _noSubscription,
    notifier ? notifier.getSnapshot : _noState,
    notifier ? notifier.getSnapshot : _noState,
  );
}

/** The auth repository, or null without a backend client. */
export function useAuthRepository(): AuthRepository | null {
  return useAtomValue(authRepositoryProvider);
}

/** The session notifier, or null without a backend client. */
export function useAuthSessionNotifier(): AuthSessionNotifier | null {
  return useAtomValue(authSessionNotifierProvider);
}

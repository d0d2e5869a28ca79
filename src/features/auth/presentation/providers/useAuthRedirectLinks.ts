import * as Linking from 'expo-linking';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import type { AuthRedirectResult } from '../../data/authRedirect';
import { authRepositoryProvider } from './authProviders';

/**
 * The failure of the last auth link that reported one (an expired mail link,
 * a refused exchange), for the sign-in page to show through
 * `AuthErrorMapper.message`; set back to null once shown.
 */
export const authRedirectFailureProvider = atom<Error | null>(null);

/**
 * Hands every link the app is opened with (the launch link and later ones)
 * to `AuthRepository.handleAuthRedirect`, which exchanges only codes of flows
 * this device started. Mount once, near the root, while a backend client
 * exists. The outcome reaches the app as an auth event (the session
 * notifier), or as a failure in `authRedirectFailureProvider`.
 */
export function useAuthRedirectLinks(onResult?: (result: AuthRedirectResult) => void): void {
  const repository = useAtomValue(authRepositoryProvider);
  const setFailure = useSetAtom(authRedirectFailureProvider);

  useEffect(() => {
    if (!repository) return;
    let active = true;
    const handle = (url: string | null) => {
      if (!url) return;
      void repository.handleAuthRedirect(url).then((result) => {
        if (!active) return;
        if (result.status === 'failed') setFailure(result.error);
        if (result.status === 'signedIn') setFailure(null);
        onResult?.(result);
      });
    };
    void Linking.getInitialURL().then(handle, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => handle(url));
    return () => {
      active = false;
      subscription.remove();
    };
  }, [repository, setFailure, onResult]);
}

import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { appConfiguredProvider } from '@/core/config/rootProviders';
import { authSessionNotifierProvider } from '@/features/auth/presentation/providers/authProviders';

import { splashTarget } from './splashTarget';

/** The splash's completion: replaces the location with where the app goes next. */
export function useSplashCompletion(): () => void {
  const router = useRouter();
  const store = useStore();
  return useCallback(() => {
    // Read at the moment the splash ends, not when it started.
    const notifier = store.get(authSessionNotifierProvider);
    router.replace(
      splashTarget({
        configured: store.get(appConfiguredProvider),
        hasNotifier: notifier !== null,
        hasSession: notifier?.session != null,
        recovery: notifier?.isPasswordRecovery ?? false,
      }),
    );
  }, [router, store]);
}

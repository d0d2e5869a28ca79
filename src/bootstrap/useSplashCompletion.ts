import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { appConfiguredProvider } from '@/core/config/rootProviders';

import { splashTarget } from './splashTarget';

/** The splash's completion: replaces the location with where the app goes next. */
export function useSplashCompletion(): () => void {
  const router = useRouter();
  const store = useStore();
  return useCallback(() => {
    // Read at the moment the splash ends, not when it started.
    router.replace(splashTarget({ configured: store.get(appConfiguredProvider) }));
  }, [router, store]);
}

import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { authSessionNotifierProvider, useAuthSessionState } from '@/features/auth/presentation/providers/authProviders';

import { invalidateConsultationsSnapshot } from './consultationsProviders';

/** A page frame's answer to "who is signed in": the user id, or null while there is none. */
export function useConsultationsUserId(): string | null {
  const notifier = useAtomValue(authSessionNotifierProvider);
  const id = useAuthSessionState()?.user?.id ?? '';
  return notifier === null || id === '' ? null : id;
}

/** Pull-to-refresh of a consultation page: reads the user's list again, done when it has loaded. */
export function useConsultationsRefresh(userId: string) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await invalidateConsultationsSnapshot(queryClient, userId);
    } finally {
      setRefreshing(false);
    }
  }, [queryClient, userId]);
  const retry = useCallback(() => void invalidateConsultationsSnapshot(queryClient, userId), [queryClient, userId]);
  return { refreshing, refresh, retry };
}


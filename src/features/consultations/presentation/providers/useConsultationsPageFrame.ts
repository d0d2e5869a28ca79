import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRefresh } from '@/shared/hooks/useRefresh';

import { invalidateConsultationsSnapshot } from './consultationsProviders';

/** Pull-to-refresh and retry of a consultation page: both read the user's list again. */
export function useConsultationsRefresh(userId: string) {
  const queryClient = useQueryClient();
  const reload = useCallback(() => invalidateConsultationsSnapshot(queryClient, userId), [queryClient, userId]);
  const { refreshing, refresh } = useRefresh(reload);
  const retry = useCallback(() => void reload(), [reload]);
  return { refreshing, refresh, retry };
}

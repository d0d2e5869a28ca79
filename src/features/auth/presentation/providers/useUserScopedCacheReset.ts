import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { clearUserScopedQueries } from '@/core/query/userQueryKeys';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';

/**
 * Drops every cached user-scoped entry when the signed-in account's session
 * ends by any way (sign-out on another page, an expired or revoked session)
 * or another account takes its place. Mounted once, at the root.
 */
export function useUserScopedCacheReset(): void {
  const queryClient = useQueryClient();
  const userId = useSignedInUserId();
  const previous = useRef(userId);
  useEffect(() => {
    if (previous.current !== null && previous.current !== userId) clearUserScopedQueries(queryClient);
    previous.current = userId;
  }, [queryClient, userId]);
}

import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { clearUserScopedQueries } from '@/core/query/userQueryKeys';
import { StateError } from '@/shared/errors/AppErrors';

import { useAuthRepository } from './authProviders';

/** The mutation key of every sign-out. */
export const signOutMutationKey = ['signOut'] as const;

export interface SignOutCallbacks {
  /** After the session ended and the user's cached data is gone (only while the caller is shown). */
  readonly onSuccess?: () => void;
  /** With what the sign-out failed (only while the caller is shown). */
  readonly onError?: (error: unknown) => void;
}

/**
 * Signing out on this device. One sign-out at a time: a tap while one runs
 * does nothing. Once the session has ended every cached user-scoped entry
 * is dropped, so nothing of the account (a profile's passport number and
 * birth date among it) stays in memory for whoever signs in next. Without a
 * backend client the sign-out fails with a state error.
 */
export function useSignOut() {
  const queryClient = useQueryClient();
  const repository = useAuthRepository();
  const { mutate, isPending } = useMutation({
    mutationKey: signOutMutationKey,
    mutationFn: async () => {
      if (repository === null) throw new StateError('Auth unavailable');
      await repository.signOut();
    },
    onSuccess: () => clearUserScopedQueries(queryClient),
  });

  const signOut = useCallback(
    (callbacks: SignOutCallbacks = {}) => {
      // A second tap arrives before the busy state is drawn; the mutation cache already knows.
      if (queryClient.isMutating({ mutationKey: signOutMutationKey }) > 0) return;
      mutate(undefined, callbacks);
    },
    [mutate, queryClient],
  );

  return { signOut, isPending };
}

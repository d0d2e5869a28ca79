import { useMutation, useMutationState, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { StateError } from '@/shared/errors/AppErrors';

import type { ApplicationItem } from '../../domain/ApplicationItem';
import type { ApplicationsSnapshot } from '../../domain/ApplicationsSnapshot';

import {
  applicationDetailsProvider,
  applicationsClientUnavailableMessage,
  applicationsRepositoryProvider,
  applicationsSnapshotProvider,
  invalidateDashboardAfterWithdrawal,
  reloadApplicationsSnapshot,
} from './applicationsProviders';

/** The mutation key of every withdrawal. */
export const withdrawApplicationMutationKey = ['withdrawApplication'] as const;

export interface ApplicationWithdrawal {
  readonly item: ApplicationItem;
  /** Without surrounding white space; may be empty. */
  readonly reason: string;
  readonly userId: string;
}

export interface WithdrawApplicationOptions {
  /**
   * Told as soon as the backend has withdrawn the application, before the
   * history is read again (the page says so at once).
   */
  readonly onWithdrawn?: (withdrawn: ApplicationItem) => void;
  /** Told of a refused or failed withdrawal (the application stays as it was). */
  readonly onError?: (error: unknown) => void;
}

/**
 * Withdrawing one of the signed-in worker's applications, from the list or
 * the details page. One withdrawal at a time: a start while one runs does
 * nothing. On success the withdrawn application shows at once wherever it is
 * shown (history and details), the dashboard reads again, and the history and
 * the details are then read from the backend, so the stored row replaces
 * what was shown. `isPending` covers all of it.
 */
export function useWithdrawApplication({ onWithdrawn, onError }: WithdrawApplicationOptions = {}) {
  const queryClient = useQueryClient();
  const store = useStore();
  const { mutate, isPending } = useMutation({
    mutationKey: withdrawApplicationMutationKey,
    mutationFn: async ({ item, reason, userId }: ApplicationWithdrawal) => {
      const repository = store.get(applicationsRepositoryProvider);
      if (repository === null) throw new StateError(applicationsClientUnavailableMessage);
      const withdrawnAt = await repository.withdrawApplication(item.id, reason, userId);
      return item.asWithdrawn(withdrawnAt, reason);
    },
    onSuccess: async (withdrawn, { userId }) => {
      invalidateDashboardAfterWithdrawal(queryClient, userId);
      queryClient.setQueryData<ApplicationsSnapshot>(applicationsSnapshotProvider.key(userId), (snapshot) =>
        snapshot?.withOverrides(new Map([[withdrawn.id, withdrawn]])),
      );
      queryClient.setQueryData(applicationDetailsProvider.key(userId, withdrawn.id), withdrawn);
      onWithdrawn?.(withdrawn);
      try {
        await reloadApplicationsSnapshot(queryClient, store.get(applicationsRepositoryProvider), userId);
      } catch {
        // The withdrawal is made; what is shown stays until the next read
        // brings the stored row.
      }
      await queryClient.invalidateQueries({ queryKey: applicationDetailsProvider.key(userId, withdrawn.id) });
    },
    onError,
  });
  const pending = useMutationState({
    filters: { mutationKey: withdrawApplicationMutationKey, status: 'pending' },
    select: (mutation) => (mutation.state.variables as ApplicationWithdrawal | undefined)?.item.id ?? '',
  });

  /** Whether a withdrawal is on its way; known at once, before the busy state is drawn. */
  const isWithdrawing = useCallback(() => queryClient.isMutating({ mutationKey: withdrawApplicationMutationKey }) > 0, [queryClient]);

  /**
   * Starts a withdrawal: "busy" while another runs, "unavailable" without a
   * backend client (the repository is looked up now, not when the page drew).
   */
  const withdraw = useCallback(
    (withdrawal: ApplicationWithdrawal): 'started' | 'busy' | 'unavailable' => {
      if (isWithdrawing()) return 'busy';
      if (store.get(applicationsRepositoryProvider) === null) return 'unavailable';
      mutate(withdrawal);
      return 'started';
    },
    [isWithdrawing, mutate, store],
  );

  return { withdraw, isWithdrawing, withdrawingId: pending[0] ?? null, isPending };
}

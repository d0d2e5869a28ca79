import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { invalidateDashboardSnapshot } from '@/features/dashboard/presentation/providers/dashboardProviders';
import { StateError } from '@/shared/errors/AppErrors';
import { backendClientUnavailableMessage } from '@/shared/errors/backendUnavailable';

import { ConsultationsRepository } from '../../data/ConsultationsRepository';
import type { ConsultationDraft } from '../../domain/ConsultationDraft';
import type { ConsultationRequest } from '../../domain/ConsultationRequest';
import type { ConsultationPrefill, ConsultationSnapshot } from '../../domain/ConsultationSnapshot';

/** The consultations repository over the backend client; null without a client. */
export const consultationsRepositoryProvider: Atom<ConsultationsRepository | null> = createRepositoryProvider(
  (client) => new ConsultationsRepository(client),
);

export const consultationsClientUnavailableMessage = backendClientUnavailableMessage;

const _snapshotKeys = createUserQueryKeys('consultationsSnapshotProvider');
const _prefillKeys = createUserQueryKeys('consultationPrefillProvider');

/**
 * One user's consultation requests, keyed by user id. The history and the
 * details page watch the same member, so one read serves both; it is dropped
 * once neither is shown.
 */
export const consultationsSnapshotProvider = {
  /** The query key of one user's requests; without a user id, of every user's. */
  key(userId?: string): readonly unknown[] {
    return _snapshotKeys.key(userId);
  },
  options(repository: ConsultationsRepository | null, userId: string) {
    return queryOptions<ConsultationSnapshot>({
      queryKey: consultationsSnapshotProvider.key(userId),
      queryFn: () => {
        if (repository === null) throw new StateError(consultationsClientUnavailableMessage);
        return repository.loadRequests(userId);
      },
      gcTime: 0,
    });
  },
};

/** Watches one user's requests (nothing is read without a user). */
export function useConsultationsSnapshot(userId: string | null) {
  const repository = useAtomValue(consultationsRepositoryProvider);
  return useQuery({ ...consultationsSnapshotProvider.options(repository, userId ?? ''), enabled: userId !== null && userId !== '' });
}

/** Reads one user's requests again; resolves when the watching pages have the new list. */
export async function invalidateConsultationsSnapshot(queryClient: QueryClient, userId: string): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: consultationsSnapshotProvider.key(userId), exact: true });
}

export interface ConsultationPrefillInput {
  readonly userId: string;
  readonly email: string;
  readonly fallbackName: string;
}

/**
 * The form's starting contact values for one user. Read once per user while
 * the form is open (never again on its own: the form has taken it over), and
 * without a backend client there is nothing to read.
 */
export const consultationPrefillProvider = {
  key(userId?: string): readonly unknown[] {
    return _prefillKeys.key(userId);
  },
  options(repository: ConsultationsRepository | null, input: ConsultationPrefillInput) {
    return queryOptions<ConsultationPrefill>({
      queryKey: consultationPrefillProvider.key(input.userId),
      queryFn: () => {
        if (repository === null) throw new StateError(consultationsClientUnavailableMessage);
        return repository.loadPrefill(input.email, input.fallbackName, input.userId);
      },
      staleTime: Infinity,
      gcTime: 0,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    });
  },
};

export function useConsultationPrefill(input: ConsultationPrefillInput | null) {
  const repository = useAtomValue(consultationsRepositoryProvider);
  return useQuery({
    ...consultationPrefillProvider.options(repository, input ?? { userId: '', email: '', fallbackName: '' }),
    enabled: input !== null && input.userId !== '' && repository !== null,
  });
}

export interface SubmitConsultationInput {
  readonly draft: ConsultationDraft;
  /** "en" or "bn": the interface language, kept with the request. */
  readonly languageCode: string;
  readonly userId: string;
}

/**
 * Sends one request. On success the user's request list and the dashboard
 * (which counts requests) are stale; the list is read again before the
 * mutation settles, so the details page of the new request finds it.
 */
export function useSubmitConsultation() {
  const queryClient = useQueryClient();
  const repository = useAtomValue(consultationsRepositoryProvider);
  return useMutation<ConsultationRequest, unknown, SubmitConsultationInput>({
    mutationFn: ({ draft, languageCode, userId }) => {
      if (repository === null) throw new StateError(consultationsClientUnavailableMessage);
      return repository.submitRequest(draft, languageCode, userId);
    },
    onSuccess: async (_request, { userId }) => {
      // The dashboard's own read is only started here; a failure there is the dashboard's to show.
      void invalidateDashboardSnapshot(queryClient, userId).catch(() => undefined);
      await invalidateConsultationsSnapshot(queryClient, userId).catch(() => undefined);
    },
  });
}

import { useMutation, useMutationState, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';

import type { JobApplicationSubmitStatus } from '../../domain/JobProfileReadiness';
import { createJobsLoadSeed, type JobsLoadSeed } from '../../domain/JobsQuery';
import type { Job } from '../../domain/Job';

import {
  invalidateAfterApplication,
  invalidateAfterSavedJobChange,
  jobPageProvider,
  jobsListContextProvider,
  jobsListProvider,
  savedJobsProvider,
  useJobsRepository,
  type JobPageData,
  type JobsListData,
} from './jobsProviders';

interface _SavedJobChange {
  readonly jobId: string;
  /** The wanted state: true saves, false unsaves. */
  readonly saved: boolean;
  readonly userId: string;
}

/** The mutation key of every save and unsave. */
export const toggleSavedJobMutationKey = ['toggleSavedJob'] as const;

function _withId(ids: ReadonlySet<string>, id: string, present: boolean): ReadonlySet<string> {
  const next = new Set(ids);
  if (present) next.add(id);
  else next.delete(id);
  return next;
}

/** Shows a job's new saved state wherever a page holds it, without reading anything again. */
function _applySavedState(queryClient: QueryClient, userId: string, jobId: string, saved: boolean): void {
  queryClient.setQueryData<JobsLoadSeed>(jobsListContextProvider.key(userId), (seed) =>
    seed === undefined ? seed : createJobsLoadSeed({ ...seed, savedIds: _withId(seed.savedIds, jobId, saved) }),
  );
  if (!saved) {
    // The saved scope lists saved jobs only: an unsaved one leaves it at once.
    queryClient.setQueriesData<JobsListData>(
      { queryKey: jobsListProvider.key(userId), predicate: (query) => (query.queryKey[2] as { scope?: string })?.scope === 'saved' },
      (data) =>
        data && { ...data, pages: data.pages.map((page) => ({ ...page, jobs: page.jobs.filter((job) => job.id !== jobId) })) },
    );
    queryClient.setQueryData<readonly Job[]>(savedJobsProvider.key(userId), (jobs) => jobs?.filter((job) => job.id !== jobId));
  } else {
    void queryClient.invalidateQueries({ queryKey: savedJobsProvider.key(userId) });
  }
  queryClient.setQueryData<JobPageData<{ readonly saved: boolean }>>(jobPageProvider.key(userId, jobId, 'details'), (data) =>
    data === undefined ? data : { ...data, extra: { ...data.extra, saved } },
  );
}

export interface ToggleSavedJobOptions {
  /** Told of every failed save or unsave (the state shown stays as it was). */
  readonly onError?: (error: unknown) => void;
}

/**
 * Saving and unsaving a job for the signed-in user, from any jobs page. Each
 * job has at most one change on its way: a tap while one runs does nothing.
 * On success the new state shows on every page holding the job and the
 * dashboard, which counts saved jobs, reads again.
 */
export function useToggleSavedJob({ onError }: ToggleSavedJobOptions = {}) {
  const queryClient = useQueryClient();
  const repository = useJobsRepository();
  const userId = useSignedInUserId();
  const { mutate } = useMutation({
    mutationKey: toggleSavedJobMutationKey,
    mutationFn: (change: _SavedJobChange) => {
      if (repository === null) throw new Error('The jobs repository is unavailable.');
      return repository.setSavedJob(change.jobId, change.saved, change.userId);
    },
    onSuccess: (saved, change) => {
      _applySavedState(queryClient, change.userId, change.jobId, saved);
      void invalidateAfterSavedJobChange(queryClient, change.userId);
    },
    onError,
  });
  const pendingIds = useMutationState({
    filters: { mutationKey: toggleSavedJobMutationKey, status: 'pending' },
    select: (mutation) => (mutation.state.variables as _SavedJobChange | undefined)?.jobId ?? '',
  });
  const savingIds = useMemo<ReadonlySet<string>>(() => new Set(pendingIds), [pendingIds]);

  const setSaved = useCallback(
    (jobId: string, saved: boolean) => {
      if (repository === null || userId === null) return;
      // The mutation cache knows at once what is on its way; a second tap
      // arrives before the busy state is drawn.
      const running = queryClient.isMutating({
        mutationKey: toggleSavedJobMutationKey,
        predicate: (mutation) => (mutation.state.variables as _SavedJobChange | undefined)?.jobId === jobId,
      });
      if (running > 0) return;
      mutate({ jobId, saved, userId });
    },
    [mutate, queryClient, repository, userId],
  );

  return { setSaved, savingIds };
}

interface _Application {
  readonly jobId: string;
  readonly userId: string;
}

/** The mutation key of every application. */
export const applyForJobMutationKey = ['applyForJob'] as const;

/**
 * Applying for a job as the signed-in user; `data` is the result of the last
 * application made here. The history and the dashboard read again whether
 * or not the page is still shown, and the job's pages show it as applied.
 */
export function useApplyForJob() {
  const queryClient = useQueryClient();
  const repository = useJobsRepository();
  const userId = useSignedInUserId();
  const mutation = useMutation({
    mutationKey: applyForJobMutationKey,
    mutationFn: (application: _Application): Promise<JobApplicationSubmitStatus> => {
      if (repository === null) throw new Error('The jobs repository is unavailable.');
      return repository.submitApplication(application.jobId, application.userId);
    },
    onSuccess: (_result, { jobId, userId: applicant }) => {
      void invalidateAfterApplication(queryClient, applicant);
      queryClient.setQueryData<JobsLoadSeed>(jobsListContextProvider.key(applicant), (seed) =>
        seed === undefined ? seed : createJobsLoadSeed({ ...seed, appliedIds: _withId(seed.appliedIds, jobId, true) }),
      );
      // Both job pages of this job show it as applied from now on.
      queryClient.setQueriesData<JobPageData<{ readonly applied: boolean }>>({ queryKey: jobPageProvider.key(applicant, jobId) }, (data) =>
        data === undefined ? data : { ...data, extra: { ...data.extra, applied: true } },
      );
    },
  });
  const { mutate } = mutation;

  const apply = useCallback(
    (jobId: string) => {
      if (repository === null || userId === null) return;
      // A second tap arrives before the busy state is drawn; the cache already knows.
      if (queryClient.isMutating({ mutationKey: applyForJobMutationKey }) > 0) return;
      mutate({ jobId, userId });
    },
    [mutate, queryClient, repository, userId],
  );

  return { apply, result: mutation.data ?? null, isPending: mutation.isPending, isError: mutation.isError };
}

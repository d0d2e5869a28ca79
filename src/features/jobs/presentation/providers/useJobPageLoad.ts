import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';

import type { Job } from '../../domain/Job';

import {
  jobPageProvider,
  useJobsRepository,
  type JobPageExtraReader,
  type JobPageKind,
} from './jobsProviders';

export type { JobPageExtraReader } from './jobsProviders';

export type JobPageStatus = 'loading' | 'ready' | 'unavailable' | 'failed';

export interface JobPageLoadState<T> {
  readonly status: JobPageStatus;
  readonly job: Job | null;
  /** What the page reads for the signed-in user beside the job; null until it has been read. */
  readonly extra: T | null;
}

/**
 * The job a job page is about, with the user's own state beside it. A
 * missing session or job is "unavailable", a failed read "failed"
 * (retryable), so a dropped connection never passes for a removed job.
 * Keep `readExtra` stable (module level): it is the page's reader.
 */
export function useJobPageLoad<T>(jobId: string, page: JobPageKind, readExtra: JobPageExtraReader<T>) {
  const repository = useJobsRepository();
  const userId = useSignedInUserId();
  const available = repository !== null && userId !== null;
  const query = useQuery({ ...jobPageProvider.options(repository, userId ?? '', jobId, page, readExtra), enabled: available });

  let state: JobPageLoadState<T>;
  if (!available) state = { status: 'unavailable', job: null, extra: null };
  else if (query.data !== undefined) {
    const { job, extra } = query.data;
    state = { status: job === null ? 'unavailable' : 'ready', job, extra };
  } else if (query.isError && !query.isFetching) state = { status: 'failed', job: null, extra: null };
  else state = { status: 'loading', job: null, extra: null };

  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  return { state, retry };
}

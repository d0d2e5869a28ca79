import { useCallback, useEffect, useRef, useState } from 'react';

import type { JobsRepository } from '../data/JobsRepository';
import type { Job } from '../domain/Job';

import { useJobsAccess } from './providers/jobsProviders';
import { afterFirstFrame } from './useLatestRef';

export type JobPageStatus = 'loading' | 'ready' | 'unavailable' | 'failed';

export interface JobPageLoadState<T> {
  readonly status: JobPageStatus;
  readonly job: Job | null;
  /** What the page reads for the signed-in user beside the job; null until it has been read. */
  readonly extra: T | null;
}

/**
 * Reads what a page needs for the signed-in user about one job. `jobId` is the
 * job that was asked for; once the job is known its own id is used instead.
 * Keep the function stable (module level), or every render reads again.
 */
export type JobPageExtraReader<T> = (repository: JobsRepository, jobId: string, userId: string) => Promise<T>;

/**
 * The job a job page is about, read after the first frame with the user's own
 * state beside it. An answer that arrives after a newer read began, or after
 * the page is gone, is dropped; a missing session or job is "unavailable", a
 * failed read "failed" (retryable), so a dropped connection never passes for
 * a removed job.
 */
export function useJobPageLoad<T>(jobId: string, readExtra: JobPageExtraReader<T>) {
  const access = useJobsAccess();
  const [state, setState] = useState<JobPageLoadState<T>>({ status: 'loading', job: null, extra: null });
  const mounted = useRef(true);
  const loadTicket = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++loadTicket.current;
    const { repository, userId } = access();
    if (repository === null || userId === null) {
      if (mounted.current) setState({ status: 'unavailable', job: null, extra: null });
      return;
    }
    try {
      const job = await repository.loadJobById(jobId);
      const extra = await readExtra(repository, job?.id ?? jobId.trim(), userId);
      if (!mounted.current || ticket !== loadTicket.current) return;
      setState({ status: job === null ? 'unavailable' : 'ready', job, extra });
    } catch {
      if (!mounted.current || ticket !== loadTicket.current) return;
      setState({ status: 'failed', job: null, extra: null });
    }
  }, [access, jobId, readExtra]);

  useEffect(() => {
    mounted.current = true;
    const cancel = afterFirstFrame(() => void load());
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [load]);

  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, status: 'loading' }));
    void load();
  }, [load]);

  /** Changes the user's state after an action on the page (a save, an application). */
  const updateExtra = useCallback((update: (extra: T) => T) => {
    setState((previous) => (previous.extra === null ? previous : { ...previous, extra: update(previous.extra) }));
  }, []);

  return { state, access, mounted, retry, updateExtra };
}

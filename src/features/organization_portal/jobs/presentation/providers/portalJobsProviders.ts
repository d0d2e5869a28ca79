import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { publicReadCacheProvider, type PublicReadCache } from '@/core/network/PublicReadCache';
import type { OrganizationPortalKind } from '@/features/organization_portal/domain/OrganizationPortalKind';
import { usePortalRepository } from '@/features/organization_portal/presentation/providers/portalAccessProviders';
import { organizationPortalSources } from '@/features/organization_portal/presentation/providers/organizationPortalSources';
import { StateError } from '@/shared/errors/AppErrors';

import {
  PortalJobReadBackError,
  type PortalJobsRepository,
} from '../../data/PortalJobsRepository';
import type { PortalJob, PortalJobDetailsSnapshot, PortalJobDraft, PortalJobStatus } from '../../domain/portalJob';

const _unavailable = 'The approved Supabase client is unavailable.';

export function usePortalJobsRepository(kind: OrganizationPortalKind): PortalJobsRepository | null {
  return usePortalRepository(kind)?.jobs ?? null;
}

// Organisation data is what one account may see: sign-out drops it with the user's own.
function _listSource(name: string) {
  const keys = createUserQueryKeys(name);
  return {
    /** The key of one organisation's list; without an id, of every organisation's. */
    key: (organizationId?: string): readonly unknown[] => keys.key(organizationId),
    options: (repository: PortalJobsRepository | null, organizationId: string) => ({
      queryKey: keys.key(organizationId),
      retry: false,
      queryFn: (): Promise<readonly PortalJob[]> => {
        if (!repository) throw new StateError(_unavailable);
        return repository.loadJobs(organizationId);
      },
    }),
  };
}

function _detailsSource(name: string) {
  const keys = createUserQueryKeys(name);
  return {
    /** The key of one job of one organisation (the pair), of one organisation's jobs, or of all. */
    key: (organizationId?: string, jobId?: string): readonly unknown[] =>
      jobId === undefined ? keys.key(organizationId) : keys.key(organizationId, jobId),
    options: (repository: PortalJobsRepository | null, organizationId: string, jobId: string) => ({
      queryKey: keys.key(organizationId, jobId),
      retry: false,
      queryFn: async (): Promise<PortalJobDetailsSnapshot | null> => {
        if (!repository) throw new StateError(_unavailable);
        return repository.loadJobDetails(organizationId, jobId);
      },
    }),
  };
}

/**
 * Each kind's job sources: the list keyed by the organisation id, one job with
 * its history keyed by the pair (organisation id, job id).
 */
export const portalJobsSources = Object.freeze({
  agency: { list: _listSource('agencyPortalJobsProvider'), details: _detailsSource('agencyPortalJobDetailsProvider') },
  employer: { list: _listSource('employerPortalJobsProvider'), details: _detailsSource('employerPortalJobDetailsProvider') },
});

export function usePortalJobs(kind: OrganizationPortalKind, organizationId: string) {
  const repository = usePortalJobsRepository(kind);
  return useQuery(portalJobsSources[kind].list.options(repository, organizationId));
}

export function usePortalJobDetails(kind: OrganizationPortalKind, organizationId: string, jobId: string) {
  const repository = usePortalJobsRepository(kind);
  return useQuery(portalJobsSources[kind].details.options(repository, organizationId, jobId));
}

/** Raised by a write when there is no backend client; nothing was sent. */
export class PortalJobsClientUnavailableError extends Error {
  constructor() {
    super(_unavailable);
    this.name = 'PortalJobsClientUnavailableError';
  }
}

/**
 * After a job changed, the public pages must not keep showing the old one for their whole
 * cache window: the job's cached details and every cached search and country list go.
 */
export function dropPublicJobReads(cache: PublicReadCache, jobId: string): void {
  if (jobId !== '') cache.removeByPrefix(`jobs:details:${jobId}`);
  cache.removeByPrefix('jobs:search:');
  cache.removeByPrefix('jobs:country:');
}

/** Reads again, as the pages ask: the list and dashboard of the organisation, the job's details where given. */
async function _invalidate(
  queryClient: QueryClient,
  kind: OrganizationPortalKind,
  organizationId: string,
  which: readonly ('list' | 'dashboard' | 'details')[],
  jobId = '',
): Promise<void> {
  const keys = {
    list: portalJobsSources[kind].list.key(organizationId),
    dashboard: organizationPortalSources[kind].dashboard.key(organizationId),
    details: portalJobsSources[kind].details.key(organizationId, jobId),
  };
  await Promise.all(which.map((name) => queryClient.invalidateQueries({ queryKey: keys[name] })));
}

export interface SavePortalJobInput {
  readonly draft: PortalJobDraft;
  /** The job being edited and the status it was read with; absent when creating. */
  readonly editing?: { readonly jobId: string; readonly status: PortalJobStatus };
}

/** A stored save: the job's id, and the job when it could be read back. */
export interface SavedPortalJob {
  readonly jobId: string;
  readonly job: PortalJob | null;
}

/**
 * Creates or updates a job. The mutation itself is the write alone: once the row is stored it
 * resolves with the saved job, and the reloads that follow (list, dashboard, details, the public
 * cache), and a failed read-back of the stored row, never turn a stored save into a failure, so
 * the page cannot invite a second create.
 */
export function useSavePortalJob(kind: OrganizationPortalKind, organizationId: string) {
  const repository = usePortalJobsRepository(kind);
  const queryClient = useQueryClient();
  const cache = useAtomValue(publicReadCacheProvider);
  return useMutation({
    mutationFn: async ({ draft, editing }: SavePortalJobInput): Promise<SavedPortalJob> => {
      if (!repository) throw new PortalJobsClientUnavailableError();
      try {
        const job = editing
          ? await repository.updateJobDraft(organizationId, editing.status, draft, editing.jobId)
          : await repository.createJobDraft(organizationId, draft);
        return { jobId: job.id, job };
      } catch (error) {
        // Stored, but not read back: still a save.
        if (error instanceof PortalJobReadBackError && error.jobId !== '') return { jobId: error.jobId, job: null };
        throw error;
      }
    },
    onSuccess: ({ jobId }, { editing }) => {
      try {
        dropPublicJobReads(cache, jobId);
      } catch {
        // The cache is an optimisation; the save stands.
      }
      void _invalidate(queryClient, kind, organizationId, editing ? ['list', 'dashboard', 'details'] : ['list', 'dashboard'], jobId).catch(
        () => undefined,
      );
    },
  });
}

export type PortalJobAction = 'submit' | 'archive' | 'deleteDraft' | 'restore' | 'permanentDelete';

export interface PortalJobActionInput {
  readonly action: PortalJobAction;
  readonly jobId: string;
  /** The typed reason, for the permanent deletion. */
  readonly reason?: string;
}

const _reloads: Record<PortalJobAction, readonly ('list' | 'dashboard' | 'details')[]> = {
  submit: ['details', 'list', 'dashboard'],
  archive: ['list', 'dashboard', 'details'],
  deleteDraft: ['list', 'dashboard'],
  restore: ['list', 'dashboard', 'details'],
  permanentDelete: ['list', 'dashboard'],
};

/**
 * One status action on a job, then the reloads of its row. A restore also waits until the
 * job's details have loaded again, and a failure of that reload is the action's failure.
 */
export function usePortalJobAction(kind: OrganizationPortalKind, organizationId: string) {
  const repository = usePortalJobsRepository(kind);
  const queryClient = useQueryClient();
  const cache = useAtomValue(publicReadCacheProvider);
  return useMutation({
    mutationFn: async ({ action, jobId, reason = '' }: PortalJobActionInput): Promise<void> => {
      if (!repository) throw new PortalJobsClientUnavailableError();
      switch (action) {
        case 'submit':
          await repository.submitJobForReview(organizationId, jobId);
          break;
        case 'archive':
          await repository.archivePublishedJob(organizationId, jobId);
          break;
        case 'deleteDraft':
          await repository.deleteJobDraft(organizationId, jobId);
          break;
        case 'restore':
          await repository.restoreArchivedJob(organizationId, jobId);
          break;
        case 'permanentDelete':
          await repository.permanentlyDeleteArchivedJob(jobId, reason);
          break;
      }
      dropPublicJobReads(cache, jobId);
      if (action === 'restore') {
        await _invalidate(queryClient, kind, organizationId, _reloads.restore, jobId);
        const state = queryClient.getQueryState(portalJobsSources[kind].details.key(organizationId, jobId));
        if (state?.status === 'error') throw state.error;
        return;
      }
      void _invalidate(queryClient, kind, organizationId, _reloads[action], jobId).catch(() => undefined);
    },
  });
}

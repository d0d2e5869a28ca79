import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import type { OrganizationPortalKind } from '@/features/organization_portal/domain/OrganizationPortalKind';
import { usePortalRepository } from '@/features/organization_portal/presentation/providers/portalAccessProviders';
import { organizationPortalSources } from '@/features/organization_portal/presentation/providers/organizationPortalSources';
import { StateError } from '@/shared/errors/AppErrors';

import {
  type PortalApplicationsRepository,
} from '../../data/PortalApplicationsRepository';
import type { PortalApplicationStatus } from '../../domain/PortalApplication';

const _unavailable = 'The approved Supabase client is unavailable.';

// Organisation data is what one account may see: sign-out drops it with the user's own.
function _listSource(name: string) {
  const keys = createUserQueryKeys(name);
  return {
    /** The key of one organisation's applications; without an id, of every organisation's. */
    key: (organizationId?: string): readonly unknown[] => keys.key(organizationId),
    options: (repository: PortalApplicationsRepository | null, organizationId: string) => ({
      queryKey: keys.key(organizationId),
      retry: false,
      queryFn: () => {
        if (!repository) throw new StateError(_unavailable);
        return repository.loadApplications(organizationId);
      },
    }),
  };
}

function _detailsSource(name: string) {
  const keys = createUserQueryKeys(name);
  return {
    /** The key of one application of one organisation; shorter keys cover more. */
    key: (organizationId?: string, applicationId?: string): readonly unknown[] =>
      applicationId === undefined ? keys.key(organizationId) : keys.key(organizationId, applicationId),
    options: (repository: PortalApplicationsRepository | null, organizationId: string, applicationId: string) => ({
      queryKey: keys.key(organizationId, applicationId),
      retry: false,
      queryFn: () => {
        if (!repository) throw new StateError(_unavailable);
        return repository.loadApplication(organizationId, applicationId);
      },
    }),
  };
}

/**
 * Each kind's received-application sources: the list keyed by the
 * organisation id, one application by the organisation id and its id.
 */
export const portalApplicationSources = Object.freeze({
  agency: { list: _listSource('agencyPortalApplicationsProvider'), details: _detailsSource('agencyPortalApplicationDetailsProvider') },
  employer: { list: _listSource('employerPortalApplicationsProvider'), details: _detailsSource('employerPortalApplicationDetailsProvider') },
});

/** The received-applications repository of a kind; null without a backend client. */
export function usePortalApplicationsRepository(kind: OrganizationPortalKind): PortalApplicationsRepository | null {
  return usePortalRepository(kind)?.applications ?? null;
}

export function usePortalApplications(kind: OrganizationPortalKind, organizationId: string) {
  const repository = usePortalApplicationsRepository(kind);
  return useQuery(portalApplicationSources[kind].list.options(repository, organizationId));
}

export function usePortalApplicationDetails(kind: OrganizationPortalKind, organizationId: string, applicationId: string) {
  const repository = usePortalApplicationsRepository(kind);
  return useQuery(portalApplicationSources[kind].details.options(repository, organizationId, applicationId));
}

/** A move the status dialog confirmed. */
export interface PortalApplicationStatusChange {
  readonly status: PortalApplicationStatus;
  /** Trimmed; may be empty (the note is then cleared). */
  readonly reviewNote: string;
}

export type AgencyApplicationStatusChange = PortalApplicationStatusChange;
export type EmployerApplicationStatusChange = PortalApplicationStatusChange;

/** A stored move, and whether the application could be read again afterwards. */
export interface PortalApplicationStatusOutcome {
  readonly status: string;
  readonly reloaded: boolean;
}

/**
 * Moves one application, then marks the organisation's list and dashboard
 * stale and reads the application again. A refused or failed move rejects;
 * a stored move whose re-read failed resolves with `reloaded: false`, so the
 * page never reports a change that was made as one that failed.
 */
export function useUpdatePortalApplicationStatus(kind: OrganizationPortalKind, organizationId: string, applicationId: string) {
  const repository = usePortalApplicationsRepository(kind);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (change: PortalApplicationStatusChange): Promise<PortalApplicationStatusOutcome> => {
      if (!repository) throw new StateError(_unavailable);
      const status = await repository.updateStatus(applicationId, change.status, change.reviewNote);
      const detailsKey = portalApplicationSources[kind].details.key(organizationId, applicationId);
      void queryClient.invalidateQueries({ queryKey: portalApplicationSources[kind].list.key(organizationId) });
      void queryClient.invalidateQueries({ queryKey: organizationPortalSources[kind].dashboard.key(organizationId) });
      await queryClient.invalidateQueries({ queryKey: detailsKey, exact: true });
      return { status, reloaded: queryClient.getQueryState(detailsKey)?.status !== 'error' };
    },
  });
}

import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { sessionAccessFreshFor } from '@/core/query/sessionAccessFreshFor';
import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { organizationPortalSources } from '@/features/organization_portal/presentation/providers/organizationPortalSources';
import { StateError } from '@/shared/errors/AppErrors';

import { EmployerPortalRepository } from '../../data/EmployerPortalRepository';
import type { EmployerPortalAccessSnapshot } from '../../domain/EmployerPortalAccessSnapshot';

/** The employer portal repository over the backend client; null without a client. */
export const employerPortalRepositoryProvider: Atom<EmployerPortalRepository | null> = createRepositoryProvider(
  (client) => new EmployerPortalRepository(client),
);

const _accessKeys = createUserQueryKeys('employerPortalAccessProvider');

/**
 * The signed-in user's employer access, keyed by user id. Without a backend
 * client it fails with a state error (never retried); backend failures pass
 * through unchanged.
 *
 * Invalidate one user's snapshot with
 * `queryClient.invalidateQueries({ queryKey: employerPortalAccessProvider.key(userId) })`.
 */
export const employerPortalAccessProvider = {
  /** The query key of one user's snapshot; without a user id, of every snapshot. */
  key(userId?: string): readonly unknown[] {
    return _accessKeys.key(userId);
  },
  options(repository: EmployerPortalRepository | null, userId: string) {
    return queryOptions<EmployerPortalAccessSnapshot>({
      queryKey: employerPortalAccessProvider.key(userId),
      queryFn: () => {
        if (!repository) throw new StateError('The approved Supabase client is unavailable.');
        return repository.loadAccess(userId);
      },
      // Shared by the frame, the dashboard and the portal pages: read once per session, not per page.
      staleTime: sessionAccessFreshFor,
    });
  },
};

/**
 * Watches the employer access of a user; nothing is read while the user id is
 * missing or empty (no session).
 */
export function useEmployerPortalAccess(userId: string | null | undefined): UseQueryResult<EmployerPortalAccessSnapshot> {
  const repository = useAtomValue(employerPortalRepositoryProvider);
  return useQuery({ ...employerPortalAccessProvider.options(repository, userId ?? ''), enabled: !!userId });
}

/** The employer's dashboard counts, keyed by employer id (invalidate after any job or application change). */
export const employerPortalDashboardProvider = organizationPortalSources.employer.dashboard;
/** The employer's team members, keyed by employer id. */
export const employerPortalTeamProvider = organizationPortalSources.employer.team;
/** The employer's public and private profile, keyed by employer id. */
export const employerPortalProfileProvider = organizationPortalSources.employer.profile;

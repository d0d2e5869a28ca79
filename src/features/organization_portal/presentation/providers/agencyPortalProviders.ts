import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { sessionAccessFreshFor } from '@/core/query/sessionAccessFreshFor';
import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { organizationPortalSources } from '@/features/organization_portal/presentation/providers/organizationPortalSources';
import { StateError } from '@/shared/errors/AppErrors';

import { AgencyPortalRepository } from '../../data/AgencyPortalRepository';
import type { AgencyPortalAccessSnapshot } from '../../domain/AgencyPortalAccessSnapshot';

/** The agency portal repository over the backend client; null without a client. */
export const agencyPortalRepositoryProvider: Atom<AgencyPortalRepository | null> = createRepositoryProvider(
  (client) => new AgencyPortalRepository(client),
);

const _accessKeys = createUserQueryKeys('agencyPortalAccessProvider');

/**
 * The signed-in user's agency access, keyed by user id. Without a backend
 * client it fails with a state error (never retried); backend failures pass
 * through unchanged.
 *
 * Invalidate one user's snapshot with
 * `queryClient.invalidateQueries({ queryKey: agencyPortalAccessProvider.key(userId) })`.
 */
export const agencyPortalAccessProvider = {
  /** The query key of one user's snapshot; without a user id, of every snapshot. */
  key(userId?: string): readonly unknown[] {
    return _accessKeys.key(userId);
  },
  options(repository: AgencyPortalRepository | null, userId: string) {
    return queryOptions<AgencyPortalAccessSnapshot>({
      queryKey: agencyPortalAccessProvider.key(userId),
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
 * Watches the agency access of a user; nothing is read while the user id is
 * missing or empty (no session).
 */
export function useAgencyPortalAccess(userId: string | null | undefined): UseQueryResult<AgencyPortalAccessSnapshot> {
  const repository = useAtomValue(agencyPortalRepositoryProvider);
  return useQuery({ ...agencyPortalAccessProvider.options(repository, userId ?? ''), enabled: !!userId });
}

/** The agency's dashboard counts, keyed by agency id (invalidate after any job or application change). */
export const agencyPortalDashboardProvider = organizationPortalSources.agency.dashboard;
/** The agency's team members, keyed by agency id. */
export const agencyPortalTeamProvider = organizationPortalSources.agency.team;
/** The agency's public and private profile, keyed by agency id. */
export const agencyPortalProfileProvider = organizationPortalSources.agency.profile;

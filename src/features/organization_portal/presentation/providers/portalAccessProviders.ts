import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue, type Atom } from 'jotai';

import { sessionAccessFreshFor } from '@/core/query/sessionAccessFreshFor';
import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { createRepositoryProvider } from '@/core/supabase/createRepositoryProvider';
import { StateError } from '@/shared/errors/AppErrors';

import { AgencyPortalRepository, EmployerPortalRepository } from '../../data/portalKindRepositories';
import type { OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import type { PortalAccessSnapshot, PortalMembershipOf } from '../../domain/OrganizationPortalMembership';

/** The repository of each kind over the backend client; null without a client. */
export const portalRepositoryProviders = Object.freeze({
  agency: createRepositoryProvider((client) => new AgencyPortalRepository(client)) as Atom<AgencyPortalRepository | null>,
  employer: createRepositoryProvider((client) => new EmployerPortalRepository(client)) as Atom<EmployerPortalRepository | null>,
});

type _Repository<K extends OrganizationPortalKind> = K extends 'agency' ? AgencyPortalRepository : EmployerPortalRepository;

/** The portal repository of a kind; null without a backend client. */
export function usePortalRepository<K extends OrganizationPortalKind>(kind: K): _Repository<K> | null {
  // Both atoms are read on every render (hooks keep their order); they are built once per client.
  const agency = useAtomValue(portalRepositoryProviders.agency);
  const employer = useAtomValue(portalRepositoryProviders.employer);
  return (kind === 'agency' ? agency : employer) as _Repository<K> | null;
}

function _accessSource<K extends OrganizationPortalKind>(name: string) {
  const keys = createUserQueryKeys(name);
  const source = {
    /** The query key of one user's snapshot; without a user id, of every snapshot. */
    key: (userId?: string): readonly unknown[] => keys.key(userId),
    options: (repository: _Repository<K> | null, userId: string) =>
      queryOptions<PortalAccessSnapshot<PortalMembershipOf<K>>>({
        queryKey: source.key(userId),
        queryFn: () => {
          if (!repository) throw new StateError('The approved Supabase client is unavailable.');
          return repository.loadAccess(userId) as Promise<PortalAccessSnapshot<PortalMembershipOf<K>>>;
        },
        // Shared by the frame, the dashboard and the portal pages: read once per session, not per page.
        staleTime: sessionAccessFreshFor,
        // A failed read shows its view with Refresh at once; nothing is tried again on its own.
        retry: false,
      }),
  };
  return source;
}

/**
 * The signed-in user's access of each kind, keyed by user id. Without a
 * backend client a read fails with a state error; backend failures pass
 * through unchanged. Invalidate one user's snapshot through `key(userId)`.
 */
export const portalAccessProviders = Object.freeze({
  agency: _accessSource<'agency'>('agencyPortalAccessProvider'),
  employer: _accessSource<'employer'>('employerPortalAccessProvider'),
});

/** Watches a user's access of a kind; nothing is read while the user id is missing or empty (no session). */
export function usePortalAccess<K extends OrganizationPortalKind>(
  kind: K,
  userId: string | null | undefined,
): UseQueryResult<PortalAccessSnapshot<PortalMembershipOf<K>>> {
  const repository = usePortalRepository(kind);
  const source = portalAccessProviders[kind] as unknown as ReturnType<typeof _accessSource<K>>;
  return useQuery({ ...source.options(repository, userId ?? ''), enabled: !!userId });
}

import type { QueryFunction } from '@tanstack/react-query';

import { createUserQueryKeys } from '@/core/query/userQueryKeys';
import { StateError } from '@/shared/errors/AppErrors';

import type { OrganizationPortalRepository } from '../../data/OrganizationPortalRepository';
import type { OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import type { OrganizationPortalDashboardSnapshot } from '../../domain/organizationDashboard';
import type { OrganizationPortalProfileSnapshot } from '../../domain/organizationProfile';
import type { OrganizationPortalTeamMember } from '../../domain/organizationTeam';

const _unavailable = 'The approved Supabase client is unavailable.';

/**
 * One organisation-keyed data source: its query key factory and its query
 * options. Without a repository (no backend client) the read fails with the
 * unavailable state error and sends nothing.
 */
export interface OrganizationPortalSource<T> {
  /** The key of one organisation's data; without an id, of every organisation's. */
  key(organizationId?: string): readonly unknown[];
  options(repository: OrganizationPortalRepository | null, organizationId: string): { queryKey: readonly unknown[]; queryFn: QueryFunction<T>; retry: false };
}

function _source<T>(name: string, load: (repository: OrganizationPortalRepository, organizationId: string) => Promise<T>): OrganizationPortalSource<T> {
  // Organisation data is what one account may see: sign-out drops it with the user's own.
  const keys = createUserQueryKeys(name);
  const source: OrganizationPortalSource<T> = {
    key: (organizationId?: string) => keys.key(organizationId),
    options: (repository, organizationId) => ({
      queryKey: source.key(organizationId),
      // A failed read shows its view with Refresh at once; nothing is tried again on its own.
      retry: false,
      queryFn: () => {
        if (!repository) throw new StateError(_unavailable);
        return load(repository, organizationId);
      },
    }),
  };
  return source;
}

export interface OrganizationPortalSources {
  readonly dashboard: OrganizationPortalSource<OrganizationPortalDashboardSnapshot>;
  readonly team: OrganizationPortalSource<readonly OrganizationPortalTeamMember[]>;
  readonly profile: OrganizationPortalSource<OrganizationPortalProfileSnapshot>;
}

/** The organisation-keyed sources of each kind; the names are the keys' first element. */
export const organizationPortalSources: Readonly<Record<OrganizationPortalKind, OrganizationPortalSources>> = Object.freeze({
  agency: {
    dashboard: _source('agencyPortalDashboardProvider', (r, id) => r.loadDashboard(id)),
    team: _source('agencyPortalTeamProvider', (r, id) => r.loadTeam(id)),
    profile: _source('agencyPortalProfileProvider', (r, id) => r.loadProfile(id)),
  },
  employer: {
    dashboard: _source('employerPortalDashboardProvider', (r, id) => r.loadDashboard(id)),
    team: _source('employerPortalTeamProvider', (r, id) => r.loadTeam(id)),
    profile: _source('employerPortalProfileProvider', (r, id) => r.loadProfile(id)),
  },
});

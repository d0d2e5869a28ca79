import { useMutation, useQuery, useQueryClient, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';


import type { OrganizationLogoUpload, OrganizationPortalRepository } from '../../data/OrganizationPortalRepository';
import type { OrganizationMemberRole } from '../../domain/OrganizationMemberRole';
import type { OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import {
  gatePortalMembership,
  selectPortalMembership,
  type OrganizationPortalMembership,
  type PortalAccessSnapshot,
} from '../../domain/OrganizationPortalMembership';
import type { OrganizationPortalProfileDraft } from '../../domain/organizationProfile';
import type { OrganizationMemberStatus } from '../../domain/organizationTeam';
import { organizationPortalSources } from './organizationPortalSources';
import { portalAccessProviders, usePortalAccess, usePortalRepository } from './portalAccessProviders';
import { useSignedInUserId } from '@/shared/hooks/useSignedInUserId';

/** The portal repository of a kind; null without a backend client. */
export const useOrganizationPortalRepository: (kind: OrganizationPortalKind) => OrganizationPortalRepository | null = usePortalRepository;

/** The access key of a kind for one user. */
export function organizationPortalAccessKey(kind: OrganizationPortalKind, userId: string): readonly unknown[] {
  return portalAccessProviders[kind].key(userId);
}

interface _AccessRead {
  readonly query: UseQueryResult<unknown>;
  readonly memberships: readonly OrganizationPortalMembership[] | null;
}

function useAccessRead(kind: OrganizationPortalKind, userId: string | null): _AccessRead {
  // Both kinds are watched on every render (hooks keep their order); the other kind's
  // snapshot is one the signed-in frame watches anyway.
  const agency = usePortalAccess('agency', userId);
  const employer = usePortalAccess('employer', userId);
  const query: UseQueryResult<PortalAccessSnapshot> = kind === 'agency' ? agency : employer;
  return { query, memberships: query.data ? query.data.memberships : null };
}

// How many portal screens of each kind are on screen, and when the last one went: a portal
// screen that appears while none of its kind was shown (entering the portal from elsewhere)
// reads the access snapshot again, so a membership approved meanwhile is seen at once.
const _shown: Record<OrganizationPortalKind, number> = { agency: 0, employer: 0 };
const _leftAt: Record<OrganizationPortalKind, number> = { agency: 0, employer: 0 };
const _siblingWindowMs = 1500;

function useRefreshAccessOnEntry(kind: OrganizationPortalKind, userId: string | null, queryClient: QueryClient): void {
  useEffect(() => {
    const entering = _shown[kind] === 0 && Date.now() - _leftAt[kind] > _siblingWindowMs;
    _shown[kind] += 1;
    if (entering && userId) {
      const key = organizationPortalAccessKey(kind, userId);
      // A snapshot read for the first time just now needs no second read.
      if (queryClient.getQueryState(key)?.status === 'success') void queryClient.invalidateQueries({ queryKey: key });
    }
    return () => {
      _shown[kind] -= 1;
      _leftAt[kind] = Date.now();
    };
  }, [kind, userId, queryClient]);
}

/** What a portal screen may show, decided from the session and the access snapshot. */
export type OrganizationPortalAccessState =
  | { readonly status: 'signedOut' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly retry: () => void }
  | { readonly status: 'denied'; readonly reload: () => Promise<void> }
  | {
      readonly status: 'granted';
      readonly userId: string;
      /** The membership the screen acts for; every read and write is scoped by its organisation id. */
      readonly membership: OrganizationPortalMembership;
      /** All of the account's memberships of the kind, in snapshot order (for a selector). */
      readonly memberships: readonly OrganizationPortalMembership[];
      /** Reads the access snapshot again and waits for it. */
      readonly reloadAccess: () => Promise<void>;
    };

/**
 * Resolves the membership a portal screen acts for.
 *
 * `mode: 'gate'` (every portal sub-page): an empty id gives the primary
 * membership, any other id exactly its membership or `denied`.
 * `mode: 'page'` (the portal's dashboard page): an id that matches none
 * falls back to the primary membership.
 */
export function useOrganizationPortalAccess(
  kind: OrganizationPortalKind,
  requestedId: string,
  mode: 'gate' | 'page' = 'gate',
): OrganizationPortalAccessState {
  const queryClient = useQueryClient();
  const userId = useSignedInUserId();
  const { query, memberships } = useAccessRead(kind, userId);
  useRefreshAccessOnEntry(kind, userId, queryClient);

  const reload = useCallback(async () => {
    if (!userId) return;
    await queryClient.invalidateQueries({ queryKey: organizationPortalAccessKey(kind, userId) });
  }, [kind, queryClient, userId]);
  const retry = useCallback(() => void reload(), [reload]);

  if (!userId) return { status: 'signedOut' };
  // After a first result, a refresh keeps what is shown until the new result arrives.
  if (memberships === null) {
    if (query.isError) return { status: 'error', retry };
    return { status: 'loading' };
  }
  if (query.isError && !query.isFetching && query.errorUpdatedAt > query.dataUpdatedAt) return { status: 'error', retry };
  const membership = mode === 'gate' ? gatePortalMembership(memberships, requestedId) : selectPortalMembership(memberships, requestedId);
  if (!membership) return { status: 'denied', reload };
  return { status: 'granted', userId, membership, memberships, reloadAccess: reload };
}

/** The dashboard counts of one organisation. */
export function useOrganizationPortalDashboard(kind: OrganizationPortalKind, organizationId: string) {
  const repository = useOrganizationPortalRepository(kind);
  return useQuery(organizationPortalSources[kind].dashboard.options(repository, organizationId));
}

export function useOrganizationPortalTeam(kind: OrganizationPortalKind, organizationId: string) {
  const repository = useOrganizationPortalRepository(kind);
  return useQuery(organizationPortalSources[kind].team.options(repository, organizationId));
}

export function useOrganizationPortalProfile(kind: OrganizationPortalKind, organizationId: string) {
  const repository = useOrganizationPortalRepository(kind);
  return useQuery(organizationPortalSources[kind].profile.options(repository, organizationId));
}

/** Raised by a write when there is no backend client; the screens decide whether to say so. */
export class PortalClientUnavailableError extends Error {
  constructor() {
    super('The approved Supabase client is unavailable.');
    this.name = 'PortalClientUnavailableError';
  }
}

/** Adds a registered account by e-mail; the member list of the organisation is read again after. */
export function useAddOrganizationMember(kind: OrganizationPortalKind, organizationId: string) {
  const repository = useOrganizationPortalRepository(kind);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: { readonly email: string; readonly role: OrganizationMemberRole }) => {
      if (!repository) throw new PortalClientUnavailableError();
      await repository.addTeamMember(organizationId, input.email, input.role);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: organizationPortalSources[kind].team.key(organizationId) }),
  });
}

export function useUpdateOrganizationMember(kind: OrganizationPortalKind, organizationId: string) {
  const repository = useOrganizationPortalRepository(kind);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: { readonly memberId: string; readonly role: OrganizationMemberRole; readonly status: OrganizationMemberStatus }) => {
      if (!repository) throw new PortalClientUnavailableError();
      await repository.updateTeamMember(input.memberId, input.role, input.status);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: organizationPortalSources[kind].team.key(organizationId) }),
  });
}

/** A stored change and whether the profile could be read again afterwards. */
export interface PortalSaveOutcome {
  readonly reloaded: boolean;
}

async function _reloadProfile(queryClient: QueryClient, kind: OrganizationPortalKind, organizationId: string): Promise<PortalSaveOutcome> {
  const key = organizationPortalSources[kind].profile.key(organizationId);
  await queryClient.invalidateQueries({ queryKey: key });
  return { reloaded: queryClient.getQueryState(key)?.status !== 'error' };
}

/**
 * Saves the profile, then reads it again. A failed save rejects; a stored
 * save whose reload failed resolves with `reloaded: false`, so it is never
 * reported as a failed save.
 */
export function useSaveOrganizationProfile(kind: OrganizationPortalKind, organizationId: string) {
  const repository = useOrganizationPortalRepository(kind);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (draft: OrganizationPortalProfileDraft): Promise<PortalSaveOutcome> => {
      if (!repository) throw new PortalClientUnavailableError();
      await repository.updateProfile(organizationId, draft);
      return _reloadProfile(queryClient, kind, organizationId);
    },
  });
}

/** Uploads and adopts a new logo, then reads the profile again (as the save does). */
export function useUploadOrganizationLogo(kind: OrganizationPortalKind, organizationId: string) {
  const repository = useOrganizationPortalRepository(kind);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (upload: Omit<OrganizationLogoUpload, 'organizationId'>): Promise<PortalSaveOutcome> => {
      if (!repository) throw new PortalClientUnavailableError();
      await repository.uploadLogo({ ...upload, organizationId });
      return _reloadProfile(queryClient, kind, organizationId);
    },
  });
}

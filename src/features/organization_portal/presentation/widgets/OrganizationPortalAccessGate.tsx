import { organizationPortalTextGroups } from '@/l10n/sections/organizationPortal.groups';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';

import type { OrganizationPortalKind } from '../../domain/OrganizationPortalKind';
import type { OrganizationPortalMembership } from '../../domain/OrganizationPortalMembership';
import { useOrganizationPortalAccess } from '../providers/useOrganizationPortal';
import { PortalLoadingView, PortalMessageHost, PortalNoAccessView, PortalStateView, portalStyles } from './PortalViews';

/** What the gate hands the protected page. */
export interface OrganizationPortalGateContext {
  readonly membership: OrganizationPortalMembership;
  readonly memberships: readonly OrganizationPortalMembership[];
  readonly userId: string;
  readonly reloadAccess: () => Promise<void>;
}

/** What a portal route hands its page: the kind and the organisation id asked for ("" for the primary one). */
export interface OrganizationPortalPageProps {
  readonly kind: OrganizationPortalKind;
  readonly organizationId: string;
}

/** What a portal page's body is given once the gate resolved the membership it acts for. */
export interface OrganizationPortalMemberProps {
  readonly kind: OrganizationPortalKind;
  readonly membership: OrganizationPortalMembership;
}

/** The same, with all of the account's memberships of the kind (for a selector). */
export interface OrganizationPortalMembersProps extends OrganizationPortalMemberProps {
  readonly memberships: readonly OrganizationPortalMembership[];
}

/** The organisation asked for and the page to show for its membership. */
export interface OrganizationPortalGateProps {
  readonly kind: OrganizationPortalKind;
  readonly organizationId: string;
  readonly children: (context: OrganizationPortalGateContext) => ReactNode;
  /** `page`: the portal's own page, where an id that matches no membership shows the primary one. */
  readonly mode?: 'gate' | 'page';
}

export interface OrganizationPortalGatedPageProps extends OrganizationPortalGateProps {
  /** The job pages' snack bar is the toolkit's plain one; the others are coloured by outcome. */
  readonly plainMessages?: boolean;
  /** The snack bar's test id where a page names it (else by outcome). */
  readonly messageTestID?: string;
}

/**
 * A portal page behind the gate, with the portal snack bar below it. The
 * snack bar stays outside the gate so a message outlives the content it is
 * about (a reload or a new organisation swaps the content, not the host).
 */
export function OrganizationPortalGatedPage({ kind, organizationId, children, plainMessages = false, messageTestID }: OrganizationPortalGatedPageProps) {
  return (
    <View style={portalStyles.grow}>
      <OrganizationPortalAccessGate kind={kind} organizationId={organizationId}>
        {children}
      </OrganizationPortalAccessGate>
      <PortalMessageHost plain={plainMessages} testID={messageTestID} />
    </View>
  );
}

/**
 * Shows the protected page only for a membership of the asked organisation
 * (the primary one when no id is asked for); otherwise its own views: no
 * access, loading, or the unavailable view with Refresh. The page loads its
 * own data, scoped by `membership.organizationId`, never by the raw query value.
 */
export function OrganizationPortalAccessGate({ kind, organizationId, children, mode = 'gate' }: OrganizationPortalGateProps) {
  const texts = useAppLocalizations();
  const k = organizationPortalTextGroups(texts)[kind];
  const access = useOrganizationPortalAccess(kind, organizationId, mode);
  switch (access.status) {
    case 'signedOut':
      return <PortalNoAccessView title={k.noAccessTitle} message={k.noAccessMessage} />;
    case 'loading':
      return <PortalLoadingView message={k.accessLoading} />;
    case 'error':
      return (
        <PortalStateView
          icon="shield-alert-outline"
          title={k.unavailableTitle}
          message={k.unavailableMessage}
          actionLabel={organizationPortalTextGroups(texts).shared.refresh}
          onAction={access.retry}
          testID="portal-access-error"
        />
      );
    case 'denied':
      return <PortalNoAccessView title={k.noAccessTitle} message={k.noAccessMessage} onReload={access.reload} />;
    case 'granted':
      return <>{children({ membership: access.membership, memberships: access.memberships, userId: access.userId, reloadAccess: access.reloadAccess })}</>;
  }
}

/**
 * The logo address the portal loads: the one stored. The backend stores
 * logo addresses absolute, so the portal shows them as every other reader
 * (directory and job cards) does, and a broken address shows as broken here
 * too instead of being mended for the portal alone.
 */
export function usePortalLogoUrl(stored: string): string {
  return stored;
}

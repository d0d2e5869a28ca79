import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '@/core/localization/AppLocalizationsProvider';
import { organizationPortalPath } from '@/features/organization_portal/domain/OrganizationPortalKind';
import type { OrganizationPortalMemberProps } from '@/features/organization_portal/presentation/widgets/OrganizationPortalAccessGate';
import { PortalReadView, PortalStateView, portalUnavailableFailure } from '@/features/organization_portal/presentation/widgets/PortalViews';

import type { PortalJobDetailsSnapshot } from '../../domain/portalJob';
import { portalJobTexts } from '../portalJobLabels';
import { portalJobsSources, usePortalJobDetails } from '../providers/portalJobsProviders';

/**
 * One job of the organisation read for a page (its details, its edit form):
 * the loading view, the failure view with its refresh, and the not-found view
 * leading back to the jobs list when no such job is the organisation's.
 */
export function PortalJobRead({
  kind,
  membership,
  jobId,
  errorTestID,
  children,
}: OrganizationPortalMemberProps & {
  readonly jobId: string;
  readonly errorTestID: string;
  readonly children: (snapshot: PortalJobDetailsSnapshot) => ReactNode;
}) {
  const texts = useAppLocalizations();
  const { k, s } = portalJobTexts(texts, kind);
  const router = useRouter();
  const details = usePortalJobDetails(kind, membership.organizationId, jobId);
  return (
    <PortalReadView
      read={details}
      loading={k.loading}
      failure={portalUnavailableFailure(k, s.refresh, portalJobsSources[kind].details.key(membership.organizationId, jobId), errorTestID)}
    >
      {(snapshot) =>
        snapshot === null ? (
          <PortalStateView
            icon="briefcase-off-outline"
            title={k.notFoundTitle}
            message={k.notFoundMessage}
            actionLabel={k.backToJobs}
            onAction={() => router.replace(organizationPortalPath(kind, '/jobs', membership.organizationId) as Href)}
            testID="portal-job-not-found"
          />
        ) : (
          children(snapshot)
        )
      }
    </PortalReadView>
  );
}

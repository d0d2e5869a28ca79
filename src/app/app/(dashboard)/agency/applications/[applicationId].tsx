/*
 * Hands both ids to AgencyApplicationDetailsPage. The path has a segment for applicationId alone,
 * so links must add agencyId as a query parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const AgencyApplicationDetailsPage = portalRoutes.page('AgencyApplicationDetailsPage');

export default function AgencyApplicationDetailsRoute() {
  const { agencyId, applicationId } = useRouteParams(['agencyId', 'applicationId']);
  return <AgencyApplicationDetailsPage agencyId={agencyId} applicationId={applicationId} />;
}

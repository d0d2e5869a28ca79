/*
 * Hands agencyId to AgencyApplicationsPage. The path has no segment for it, so links carry it as a
 * query parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const AgencyApplicationsPage = portalRoutes.page('AgencyApplicationsPage');

export default function AgencyApplicationsRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyApplicationsPage agencyId={agencyId} />;
}

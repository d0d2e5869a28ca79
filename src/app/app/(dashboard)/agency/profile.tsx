/*
 * Hands agencyId to AgencyProfilePage; the path has no segment for it, so links add it as a query
 * parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const AgencyProfilePage = portalRoutes.page('AgencyProfilePage');

export default function AgencyProfileRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyProfilePage agencyId={agencyId} />;
}

/*
 * Hands agencyId to AgencyTeamPage; with no segment in the path, it travels as a query parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const AgencyTeamPage = portalRoutes.page('AgencyTeamPage');

export default function AgencyTeamRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyTeamPage agencyId={agencyId} />;
}

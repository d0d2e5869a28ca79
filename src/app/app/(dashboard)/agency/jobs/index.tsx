/*
 * Hands agencyId to AgencyJobsPage; with no segment in the path, it travels as a query parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const AgencyJobsPage = portalRoutes.page('AgencyJobsPage');

export default function AgencyJobsRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyJobsPage agencyId={agencyId} />;
}

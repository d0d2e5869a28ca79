/*
 * Opens AgencyJobFormPage for the job in the path, while agencyId has to come as a query
 * parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const AgencyJobFormPage = portalRoutes.page('AgencyJobFormPage');

export default function AgencyJobEditRoute() {
  const { agencyId, jobId } = useRouteParams(['agencyId', 'jobId']);
  return <AgencyJobFormPage agencyId={agencyId} jobId={jobId} />;
}

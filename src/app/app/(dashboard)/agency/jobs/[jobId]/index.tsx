/*
 * Shows AgencyJobDetailsPage for the job in the path; agencyId has no segment and comes as a query
 * parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const AgencyJobDetailsPage = portalRoutes.page('AgencyJobDetailsPage');

export default function AgencyJobDetailsRoute() {
  const { agencyId, jobId } = useRouteParams(['agencyId', 'jobId']);
  return <AgencyJobDetailsPage agencyId={agencyId} jobId={jobId} />;
}

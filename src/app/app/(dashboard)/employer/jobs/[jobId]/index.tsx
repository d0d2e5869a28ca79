/*
 * Shows EmployerJobDetailsPage for the job in the path; employerId has no segment and comes as a
 * query parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const EmployerJobDetailsPage = portalRoutes.page('EmployerJobDetailsPage');

export default function EmployerJobDetailsRoute() {
  const { employerId, jobId } = useRouteParams(['employerId', 'jobId']);
  return <EmployerJobDetailsPage employerId={employerId} jobId={jobId} />;
}

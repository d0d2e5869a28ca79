/*
 * Opens EmployerJobFormPage for the job in the path, while employerId has to come as a query
 * parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const EmployerJobFormPage = portalRoutes.page('EmployerJobFormPage');

export default function EmployerJobEditRoute() {
  const { employerId, jobId } = useRouteParams(['employerId', 'jobId']);
  return <EmployerJobFormPage employerId={employerId} jobId={jobId} />;
}

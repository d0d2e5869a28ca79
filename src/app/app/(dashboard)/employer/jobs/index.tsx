/*
 * Hands employerId to EmployerJobsPage; with no segment in the path, it travels as a query
 * parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const EmployerJobsPage = portalRoutes.page('EmployerJobsPage');

export default function EmployerJobsRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerJobsPage employerId={employerId} />;
}

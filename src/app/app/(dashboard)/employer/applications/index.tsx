/*
 * Hands employerId to EmployerApplicationsPage. The path has no segment for it, so links carry it
 * as a query parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const EmployerApplicationsPage = portalRoutes.page('EmployerApplicationsPage');

export default function EmployerApplicationsRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerApplicationsPage employerId={employerId} />;
}

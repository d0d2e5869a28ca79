/*
 * Hands both ids to EmployerApplicationDetailsPage. The path has a segment for applicationId
 * alone, so links must add employerId as a query parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const EmployerApplicationDetailsPage = portalRoutes.page('EmployerApplicationDetailsPage');

export default function EmployerApplicationDetailsRoute() {
  const { employerId, applicationId } = useRouteParams(['employerId', 'applicationId']);
  return <EmployerApplicationDetailsPage employerId={employerId} applicationId={applicationId} />;
}

/*
 * Hands employerId to EmployerProfilePage; the path has no segment for it, so links add it as a
 * query parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const EmployerProfilePage = portalRoutes.page('EmployerProfilePage');

export default function EmployerProfileRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerProfilePage employerId={employerId} />;
}

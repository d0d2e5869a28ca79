/*
 * Hands employerId to EmployerTeamPage; with no segment in the path, it travels as a query
 * parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const EmployerTeamPage = portalRoutes.page('EmployerTeamPage');

export default function EmployerTeamRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerTeamPage employerId={employerId} />;
}

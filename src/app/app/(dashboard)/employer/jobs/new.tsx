/*
 * Shares EmployerJobFormPage with the edit route, but reads just employerId and passes a fixed
 * jobId.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const EmployerJobFormPage = portalRoutes.page('EmployerJobFormPage');

export default function EmployerJobNewRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerJobFormPage employerId={employerId} jobId="" />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerJobsPage } from '@/features/organization_portal/jobs/presentation/pages/PortalJobsPage';

export default function EmployerJobsRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerJobsPage employerId={employerId} />;
}

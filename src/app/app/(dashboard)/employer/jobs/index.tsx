import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerJobsPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function EmployerJobsRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerJobsPage employerId={employerId} />;
}

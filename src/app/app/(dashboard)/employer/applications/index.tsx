import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerApplicationsPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function EmployerApplicationsRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerApplicationsPage employerId={employerId} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerApplicationsPage } from '@/features/organization_portal/applications/presentation/pages/EmployerApplicationsPage';

export default function EmployerApplicationsRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerApplicationsPage employerId={employerId} />;
}

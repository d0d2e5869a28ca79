import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerApplicationsPage } from '@/features/portal_applications/presentation/pages/EmployerApplicationsPage';

export default function EmployerApplicationsRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerApplicationsPage employerId={employerId} />;
}

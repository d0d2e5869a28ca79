import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerApplicationDetailsPage } from '@/features/organization_portal/applications/presentation/pages/EmployerApplicationDetailsPage';

export default function EmployerApplicationDetailsRoute() {
  const { employerId, applicationId } = useRouteParams(['employerId', 'applicationId']);
  return <EmployerApplicationDetailsPage employerId={employerId} applicationId={applicationId} />;
}

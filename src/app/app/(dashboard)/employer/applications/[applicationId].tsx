import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerApplicationDetailsPage } from '@/features/portal_applications/presentation/pages/EmployerApplicationDetailsPage';

export default function EmployerApplicationDetailsRoute() {
  const { employerId, applicationId } = useRouteParams(['employerId', 'applicationId']);
  return <EmployerApplicationDetailsPage employerId={employerId} applicationId={applicationId} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerApplicationDetailsPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function EmployerApplicationDetailsRoute() {
  const { employerId, applicationId } = useRouteParams(['employerId', 'applicationId']);
  return <EmployerApplicationDetailsPage employerId={employerId} applicationId={applicationId} />;
}

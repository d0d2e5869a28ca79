import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerJobDetailsPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function EmployerJobDetailsRoute() {
  const { employerId, jobId } = useRouteParams(['employerId', 'jobId']);
  return <EmployerJobDetailsPage employerId={employerId} jobId={jobId} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerJobFormPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function EmployerJobEditRoute() {
  const { employerId, jobId } = useRouteParams(['employerId', 'jobId']);
  return <EmployerJobFormPage employerId={employerId} jobId={jobId} />;
}

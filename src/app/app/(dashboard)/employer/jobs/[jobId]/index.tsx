import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerJobDetailsPage } from '@/features/portal_jobs/presentation/pages/PortalJobDetailsPage';

export default function EmployerJobDetailsRoute() {
  const { employerId, jobId } = useRouteParams(['employerId', 'jobId']);
  return <EmployerJobDetailsPage employerId={employerId} jobId={jobId} />;
}

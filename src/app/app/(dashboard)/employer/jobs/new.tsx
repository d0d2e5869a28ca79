import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerJobFormPage } from '@/features/organization_portal/jobs/presentation/pages/PortalJobFormPage';

export default function EmployerJobNewRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerJobFormPage employerId={employerId} jobId="" />;
}

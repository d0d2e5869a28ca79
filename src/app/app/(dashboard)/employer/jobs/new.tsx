import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerJobFormPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function EmployerJobNewRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerJobFormPage employerId={employerId} jobId="" />;
}

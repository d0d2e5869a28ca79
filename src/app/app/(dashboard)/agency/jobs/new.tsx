import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyJobFormPage } from '@/features/organization_portal/jobs/presentation/pages/PortalJobFormPage';

export default function AgencyJobNewRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyJobFormPage agencyId={agencyId} jobId="" />;
}

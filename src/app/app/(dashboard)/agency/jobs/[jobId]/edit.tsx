import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyJobFormPage } from '@/features/organization_portal/jobs/presentation/pages/PortalJobFormPage';

export default function AgencyJobEditRoute() {
  const { agencyId, jobId } = useRouteParams(['agencyId', 'jobId']);
  return <AgencyJobFormPage agencyId={agencyId} jobId={jobId} />;
}

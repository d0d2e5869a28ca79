import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyJobsPage } from '@/features/organization_portal/jobs/presentation/pages/PortalJobsPage';

export default function AgencyJobsRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyJobsPage agencyId={agencyId} />;
}

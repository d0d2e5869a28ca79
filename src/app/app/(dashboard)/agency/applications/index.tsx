import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyApplicationsPage } from '@/features/organization_portal/applications/presentation/pages/AgencyApplicationsPage';

export default function AgencyApplicationsRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyApplicationsPage agencyId={agencyId} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyApplicationsPage } from '@/features/portal_applications/presentation/pages/AgencyApplicationsPage';

export default function AgencyApplicationsRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyApplicationsPage agencyId={agencyId} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyApplicationsPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function AgencyApplicationsRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyApplicationsPage agencyId={agencyId} />;
}

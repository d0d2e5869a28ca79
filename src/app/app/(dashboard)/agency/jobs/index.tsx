import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyJobsPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function AgencyJobsRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyJobsPage agencyId={agencyId} />;
}

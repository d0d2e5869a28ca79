import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyApplicationDetailsPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function AgencyApplicationDetailsRoute() {
  const { agencyId, applicationId } = useRouteParams(['agencyId', 'applicationId']);
  return <AgencyApplicationDetailsPage agencyId={agencyId} applicationId={applicationId} />;
}

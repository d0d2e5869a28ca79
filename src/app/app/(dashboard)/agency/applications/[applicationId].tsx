import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyApplicationDetailsPage } from '@/features/organization_portal/applications/presentation/pages/AgencyApplicationDetailsPage';

export default function AgencyApplicationDetailsRoute() {
  const { agencyId, applicationId } = useRouteParams(['agencyId', 'applicationId']);
  return <AgencyApplicationDetailsPage agencyId={agencyId} applicationId={applicationId} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyApplicationDetailsPage } from '@/features/portal_applications/presentation/pages/AgencyApplicationDetailsPage';

export default function AgencyApplicationDetailsRoute() {
  const { agencyId, applicationId } = useRouteParams(['agencyId', 'applicationId']);
  return <AgencyApplicationDetailsPage agencyId={agencyId} applicationId={applicationId} />;
}

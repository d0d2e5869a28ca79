import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyJobDetailsPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function AgencyJobDetailsRoute() {
  const { agencyId, jobId } = useRouteParams(['agencyId', 'jobId']);
  return <AgencyJobDetailsPage agencyId={agencyId} jobId={jobId} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyJobFormPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function AgencyJobEditRoute() {
  const { agencyId, jobId } = useRouteParams(['agencyId', 'jobId']);
  return <AgencyJobFormPage agencyId={agencyId} jobId={jobId} />;
}

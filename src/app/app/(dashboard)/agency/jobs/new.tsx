import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyJobFormPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function AgencyJobNewRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyJobFormPage agencyId={agencyId} jobId="" />;
}

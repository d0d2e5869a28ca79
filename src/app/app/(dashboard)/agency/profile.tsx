import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyProfilePage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function AgencyProfileRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyProfilePage agencyId={agencyId} />;
}

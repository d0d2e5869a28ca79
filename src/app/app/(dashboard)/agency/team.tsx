import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyTeamPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function AgencyTeamRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyTeamPage agencyId={agencyId} />;
}

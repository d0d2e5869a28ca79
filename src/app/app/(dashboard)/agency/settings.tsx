import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencySettingsPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function AgencySettingsRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencySettingsPage agencyId={agencyId} />;
}

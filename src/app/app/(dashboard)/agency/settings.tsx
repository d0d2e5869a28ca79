/*
 * Hands agencyId to AgencySettingsPage; the path has no segment for it, so links add it as a query
 * parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const AgencySettingsPage = portalRoutes.page('AgencySettingsPage');

export default function AgencySettingsRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencySettingsPage agencyId={agencyId} />;
}

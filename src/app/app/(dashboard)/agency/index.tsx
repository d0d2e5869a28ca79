/*
 * Renders AgencyPortalPage from the portal routes without reading any route parameter.
 */
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const AgencyPortalPage = portalRoutes.page('AgencyPortalPage');

export default function AgencyPortalRoute() {
  return <AgencyPortalPage />;
}

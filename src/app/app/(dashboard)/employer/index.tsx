/*
 * Renders EmployerPortalPage from the portal routes without reading any route parameter.
 */
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const EmployerPortalPage = portalRoutes.page('EmployerPortalPage');

export default function EmployerPortalRoute() {
  return <EmployerPortalPage />;
}

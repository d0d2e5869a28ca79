/*
 * Renders the shared applications list with the kind fixed to agency.
 */
import { PortalApplicationsPage } from './PortalApplicationsPage';

export function AgencyApplicationsPage({ agencyId }: { readonly agencyId: string }) {
  return <PortalApplicationsPage kind="agency" organizationId={agencyId} />;
}

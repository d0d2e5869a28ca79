/*
 * Renders the shared details page with the kind fixed to agency and agencyId passed as the
 * organisation.
 */
import { PortalApplicationDetailsPage } from './PortalApplicationDetailsPage';

export function AgencyApplicationDetailsPage({ agencyId, applicationId }: { readonly agencyId: string; readonly applicationId: string }) {
  return <PortalApplicationDetailsPage kind="agency" organizationId={agencyId} applicationId={applicationId} />;
}

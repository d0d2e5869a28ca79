/*
 * Renders the shared details page with the kind fixed to employer and employerId passed as the
 * organisation.
 */
import { PortalApplicationDetailsPage } from './PortalApplicationDetailsPage';

export function EmployerApplicationDetailsPage({ employerId, applicationId }: { readonly employerId: string; readonly applicationId: string }) {
  return <PortalApplicationDetailsPage kind="employer" organizationId={employerId} applicationId={applicationId} />;
}

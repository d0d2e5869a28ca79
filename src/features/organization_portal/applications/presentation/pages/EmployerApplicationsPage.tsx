/*
 * Renders the shared applications list with the kind fixed to employer.
 */
import { PortalApplicationsPage } from './PortalApplicationsPage';

export function EmployerApplicationsPage({ employerId }: { readonly employerId: string }) {
  return <PortalApplicationsPage kind="employer" organizationId={employerId} />;
}

/*
 * Shows the shared organization profile page for the employer with the given id.
 */
import { OrganizationProfilePage } from '@/features/organization_portal/presentation/core/OrganizationProfilePage';

export function EmployerProfilePage({ employerId }: { readonly employerId: string }) {
  return <OrganizationProfilePage kind="employer" organizationId={employerId} />;
}

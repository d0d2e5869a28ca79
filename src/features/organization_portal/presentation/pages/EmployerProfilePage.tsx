/*
 * Shows the shared profile page for an employer, passing its id on unchanged.
 */
import { OrganizationProfilePage } from '@/features/organization_portal/presentation/pages/OrganizationProfilePage';

export function EmployerProfilePage({ employerId }: { readonly employerId: string }) {
  return <OrganizationProfilePage kind="employer" organizationId={employerId} />;
}

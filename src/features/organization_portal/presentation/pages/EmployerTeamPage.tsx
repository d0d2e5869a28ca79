/*
 * Shows the shared team page for an employer, passing its id on unchanged.
 */
import { OrganizationTeamPage } from '@/features/organization_portal/presentation/pages/OrganizationTeamPage';

export function EmployerTeamPage({ employerId }: { readonly employerId: string }) {
  return <OrganizationTeamPage kind="employer" organizationId={employerId} />;
}

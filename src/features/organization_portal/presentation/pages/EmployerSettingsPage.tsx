/*
 * Shows the shared settings page for an employer, passing its id on unchanged.
 */
import { OrganizationSettingsPage } from '@/features/organization_portal/presentation/pages/OrganizationSettingsPage';

export function EmployerSettingsPage({ employerId }: { readonly employerId: string }) {
  return <OrganizationSettingsPage kind="employer" organizationId={employerId} />;
}

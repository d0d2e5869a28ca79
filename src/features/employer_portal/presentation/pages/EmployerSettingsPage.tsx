/*
 * Shows the shared organization settings page for the employer with the given id.
 */
import { OrganizationSettingsPage } from '@/features/organization_portal/presentation/core/OrganizationSettingsPage';

export function EmployerSettingsPage({ employerId }: { readonly employerId: string }) {
  return <OrganizationSettingsPage kind="employer" organizationId={employerId} />;
}

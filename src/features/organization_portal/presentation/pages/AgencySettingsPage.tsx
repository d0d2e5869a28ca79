/*
 * Shows the shared settings page for an agency, passing its id on unchanged.
 */
import { OrganizationSettingsPage } from '@/features/organization_portal/presentation/pages/OrganizationSettingsPage';

export function AgencySettingsPage({ agencyId }: { readonly agencyId: string }) {
  return <OrganizationSettingsPage kind="agency" organizationId={agencyId} />;
}

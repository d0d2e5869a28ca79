/*
 * Shows the shared profile page for an agency, passing its id on unchanged.
 */
import { OrganizationProfilePage } from '@/features/organization_portal/presentation/pages/OrganizationProfilePage';

export function AgencyProfilePage({ agencyId }: { readonly agencyId: string }) {
  return <OrganizationProfilePage kind="agency" organizationId={agencyId} />;
}

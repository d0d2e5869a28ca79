/*
 * Renders the shared organization profile page for an agency, passing agencyId as the organization
 * id.
 */
import { OrganizationProfilePage } from '@/features/organization_portal/presentation/core/OrganizationProfilePage';

export function AgencyProfilePage({ agencyId }: { readonly agencyId: string }) {
  return <OrganizationProfilePage kind="agency" organizationId={agencyId} />;
}

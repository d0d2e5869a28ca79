/*
 * Shows the shared team page for an agency, passing its id unchanged.
 */
import { OrganizationTeamPage } from '@/features/organization_portal/presentation/pages/OrganizationTeamPage';

export function AgencyTeamPage({ agencyId }: { readonly agencyId: string }) {
  return <OrganizationTeamPage kind="agency" organizationId={agencyId} />;
}

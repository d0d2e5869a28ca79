import { OrganizationPortalPage } from '@/features/organization_portal/presentation/pages/OrganizationPortalPage';

/** "/app/agency": the agency portal's entry and dashboard. */
export function AgencyPortalPage() {
  return <OrganizationPortalPage kind="agency" />;
}

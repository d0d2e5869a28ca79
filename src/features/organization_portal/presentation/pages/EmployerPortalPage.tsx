import { OrganizationPortalPage } from '@/features/organization_portal/presentation/pages/OrganizationPortalPage';

/** "/app/employer": the employer portal's entry and dashboard. */
export function EmployerPortalPage() {
  return <OrganizationPortalPage kind="employer" />;
}

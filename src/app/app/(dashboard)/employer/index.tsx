import { EmployerPortalPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function EmployerPortalRoute() {
  return <EmployerPortalPage />;
}

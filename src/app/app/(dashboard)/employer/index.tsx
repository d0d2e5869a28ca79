import { EmployerPortalPage } from '@/features/organization_portal/presentation/pages/EmployerPortalPage';

export default function EmployerPortalRoute() {
  return <EmployerPortalPage />;
}

import { EmployerPortalPage } from '@/features/employer_portal/presentation/pages/EmployerPortalPage';

export default function EmployerPortalRoute() {
  return <EmployerPortalPage />;
}

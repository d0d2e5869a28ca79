import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerProfilePage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function EmployerProfileRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerProfilePage employerId={employerId} />;
}

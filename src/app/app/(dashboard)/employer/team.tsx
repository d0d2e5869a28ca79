import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerTeamPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function EmployerTeamRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerTeamPage employerId={employerId} />;
}

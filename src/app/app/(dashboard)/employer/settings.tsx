import { useRouteParams } from '@/core/routing/useRouteParams';
import { EmployerSettingsPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function EmployerSettingsRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerSettingsPage employerId={employerId} />;
}

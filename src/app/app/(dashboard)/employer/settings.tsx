/*
 * Hands employerId to EmployerSettingsPage; the path has no segment for it, so links add it as a
 * query parameter.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const EmployerSettingsPage = portalRoutes.page('EmployerSettingsPage');

export default function EmployerSettingsRoute() {
  const { employerId } = useRouteParams(['employerId']);
  return <EmployerSettingsPage employerId={employerId} />;
}

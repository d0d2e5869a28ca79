/*
 * Shares AgencyJobFormPage with the edit route, but reads just agencyId and passes a fixed jobId.
 */
import { useRouteParams } from '@/core/routing/useRouteParams';
import { portalRoutes } from '@/features/organization_portal/presentation/portalRoutes';

const AgencyJobFormPage = portalRoutes.page('AgencyJobFormPage');

export default function AgencyJobNewRoute() {
  const { agencyId } = useRouteParams(['agencyId']);
  return <AgencyJobFormPage agencyId={agencyId} jobId="" />;
}

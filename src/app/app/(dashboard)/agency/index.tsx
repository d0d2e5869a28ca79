import { AgencyPortalPage } from '@/features/organization_portal/presentation/pages/AgencyPortalPage';

export default function AgencyPortalRoute() {
  return <AgencyPortalPage />;
}

import { AgencyPortalPage } from '@/features/agency_portal/presentation/pages/AgencyPortalPage';

export default function AgencyPortalRoute() {
  return <AgencyPortalPage />;
}

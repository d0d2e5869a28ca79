import { AgencyPortalPage } from '@/features/organization_portal/presentation/pages/portalKindPages';

export default function AgencyPortalRoute() {
  return <AgencyPortalPage />;
}

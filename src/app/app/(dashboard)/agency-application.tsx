import { AgencyApplicationPage } from '@/features/agency_onboarding/presentation/pages/AgencyApplicationPage';

export default function AgencyApplicationRoute() {
  return <AgencyApplicationPage />;
}

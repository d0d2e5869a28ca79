import { useRouteParams } from '@/core/routing/useRouteParams';
import { AgencyDetailsPage } from '@/features/agencies/presentation/pages/AgencyDetailsPage';

export default function AgencyDetailsRoute() {
  const params = useRouteParams(['slug']);
  return <AgencyDetailsPage slug={params.slug} />;
}

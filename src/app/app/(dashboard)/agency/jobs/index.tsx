import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function AgencyJobsRoute() {
  const params = useRouteParams(['agencyId']);
  return <PlaceholderPage params={params} />;
}

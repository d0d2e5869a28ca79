import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function AgencyJobDetailsRoute() {
  const params = useRouteParams(['agencyId', 'jobId']);
  return <PlaceholderPage params={params} />;
}

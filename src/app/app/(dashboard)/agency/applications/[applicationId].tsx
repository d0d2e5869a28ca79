import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function AgencyApplicationDetailsRoute() {
  const params = useRouteParams(['agencyId', 'applicationId']);
  return <PlaceholderPage params={params} />;
}

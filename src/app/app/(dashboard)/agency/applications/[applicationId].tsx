import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function AgencyApplicationDetailsRoute() {
  const params = useRouteParams(['agencyId', 'applicationId']);
  return <PlaceholderPage params={params} />;
}

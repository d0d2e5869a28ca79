import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function AgencyJobDetailsRoute() {
  const params = useRouteParams(['agencyId', 'jobId']);
  return <PlaceholderPage params={params} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function AgencyProfileRoute() {
  const params = useRouteParams(['agencyId']);
  return <PlaceholderPage params={params} />;
}

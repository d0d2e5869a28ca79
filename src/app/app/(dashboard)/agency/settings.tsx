import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function AgencySettingsRoute() {
  const params = useRouteParams(['agencyId']);
  return <PlaceholderPage params={params} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function AgencyTeamRoute() {
  const params = useRouteParams(['agencyId']);
  return <PlaceholderPage params={params} />;
}

import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function ApplicationDetailsRoute() {
  const params = useRouteParams(['applicationId']);
  return <PlaceholderPage params={params} />;
}

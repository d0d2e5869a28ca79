import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function JobsRoute() {
  const params = useRouteParams(['country']);
  return <PlaceholderPage params={params} />;
}

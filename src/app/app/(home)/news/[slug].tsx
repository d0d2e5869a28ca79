import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function NewsDetailsRoute() {
  const params = useRouteParams(['slug']);
  return <PlaceholderPage params={params} />;
}

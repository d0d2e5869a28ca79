import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function JobDetailsRoute() {
  const params = useRouteParams(['jobId']);
  return <PlaceholderPage params={params} />;
}

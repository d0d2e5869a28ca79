import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function SuccessStoryDetailsRoute() {
  const params = useRouteParams(['storyId']);
  return <PlaceholderPage params={params} />;
}

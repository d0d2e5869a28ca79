import { useRouteParams } from '@/core/routing/useRouteParams';
import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function SuccessStoryDetailsRoute() {
  const params = useRouteParams(['storyId']);
  return <PlaceholderPage params={params} />;
}

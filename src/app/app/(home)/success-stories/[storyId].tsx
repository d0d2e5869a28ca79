import { useRouteParams } from '@/core/routing/useRouteParams';
import { SuccessStoryDetailsPage } from '@/features/success_stories/presentation/pages/SuccessStoryDetailsPage';

export default function SuccessStoryDetailsRoute() {
  const { storyId } = useRouteParams(['storyId']);
  return <SuccessStoryDetailsPage storyId={storyId} />;
}

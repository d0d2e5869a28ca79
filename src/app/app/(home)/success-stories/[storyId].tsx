/*
 * Takes the story's id from the path's `[storyId]` segment and hands it to the signed-in details
 * page.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const SuccessStoryDetailsPage = signedInRoutes.page('SuccessStoryDetailsPage');

export default function SuccessStoryDetailsRoute() {
  const { storyId } = useRouteParams(['storyId']);
  return <SuccessStoryDetailsPage storyId={storyId} />;
}

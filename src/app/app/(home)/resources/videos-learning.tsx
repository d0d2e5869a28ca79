/*
 * Renders the shared resource detail page for the fixed slug "videos-learning".
 */
import { resourcesRoutes } from '@/features/resources/presentation/resourcesRoutes';

const ResourceDetailPage = resourcesRoutes.page('ResourceDetailPage');

export default function VideosLearningResourceRoute() {
  return <ResourceDetailPage slug="videos-learning" />;
}

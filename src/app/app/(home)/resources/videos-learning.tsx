import { ResourceDetailPage } from '@/features/resources/presentation/pages/ResourceDetailPage';

export default function VideosLearningResourceRoute() {
  return <ResourceDetailPage slug="videos-learning" />;
}

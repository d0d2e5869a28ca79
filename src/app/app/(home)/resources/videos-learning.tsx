import { PlaceholderPage } from '@/features/shell/presentation/pages/PlaceholderPage';

export default function VideosLearningResourceRoute() {
  return <PlaceholderPage params={{ slug: 'videos-learning' }} />;
}

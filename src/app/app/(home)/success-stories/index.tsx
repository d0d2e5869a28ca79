import { SuccessStoriesPage } from '@/features/success_stories/presentation/pages/SuccessStoriesPage';

export default function SuccessStoriesRoute() {
  return <SuccessStoriesPage />;
}

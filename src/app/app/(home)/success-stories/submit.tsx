import { SuccessStorySubmitPage } from '@/features/success_stories/presentation/pages/SuccessStorySubmitPage';

export default function SuccessStorySubmitRoute() {
  return <SuccessStorySubmitPage />;
}

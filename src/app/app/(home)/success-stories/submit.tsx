/*
 * Renders the signed-in page for submitting a success story.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const SuccessStorySubmitPage = signedInRoutes.page('SuccessStorySubmitPage');

export default function SuccessStorySubmitRoute() {
  return <SuccessStorySubmitPage />;
}

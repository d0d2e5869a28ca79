/*
 * Renders the signed-in list page for success stories, without parameters.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const SuccessStoriesPage = signedInRoutes.page('SuccessStoriesPage');

export default function SuccessStoriesRoute() {
  return <SuccessStoriesPage />;
}

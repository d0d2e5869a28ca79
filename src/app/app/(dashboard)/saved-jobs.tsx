/*
 * Renders SavedJobsPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const SavedJobsPage = signedInRoutes.page('SavedJobsPage');

export default function SavedJobsRoute() {
  return <SavedJobsPage />;
}

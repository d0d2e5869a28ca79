/*
 * Renders ApplicationsPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const ApplicationsPage = signedInRoutes.page('ApplicationsPage');

export default function ApplicationsRoute() {
  return <ApplicationsPage />;
}

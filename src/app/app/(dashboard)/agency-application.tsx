/*
 * Renders AgencyApplicationPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const AgencyApplicationPage = signedInRoutes.page('AgencyApplicationPage');

export default function AgencyApplicationRoute() {
  return <AgencyApplicationPage />;
}

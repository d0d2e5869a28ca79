/*
 * Renders AgenciesPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const AgenciesPage = signedInRoutes.page('AgenciesPage');

export default function AgenciesRoute() {
  return <AgenciesPage />;
}

/*
 * Renders PartnersPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const PartnersPage = signedInRoutes.page('PartnersPage');

export default function PartnersRoute() {
  return <PartnersPage />;
}

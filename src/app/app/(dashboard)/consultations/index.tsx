/*
 * Renders ConsultationsPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const ConsultationsPage = signedInRoutes.page('ConsultationsPage');

export default function ConsultationsRoute() {
  return <ConsultationsPage />;
}

/*
 * Renders EmployerApplicationPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const EmployerApplicationPage = signedInRoutes.page('EmployerApplicationPage');

export default function EmployerApplicationRoute() {
  return <EmployerApplicationPage />;
}

/*
 * Renders EmployersPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const EmployersPage = signedInRoutes.page('EmployersPage');

export default function EmployersRoute() {
  return <EmployersPage />;
}

/*
 * Renders DashboardPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const DashboardPage = signedInRoutes.page('DashboardPage');

export default function DashboardRoute() {
  return <DashboardPage />;
}

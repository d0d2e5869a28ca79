/*
 * Renders NotificationsPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const NotificationsPage = signedInRoutes.page('NotificationsPage');

export default function NotificationsRoute() {
  return <NotificationsPage />;
}

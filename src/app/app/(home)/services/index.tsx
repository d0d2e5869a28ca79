/*
 * Renders the services directory page, which takes no parameters from the route.
 */
import { publicServiceRoutes } from '@/features/public_services/presentation/publicServiceRoutes';

const ServicesDirectoryPage = publicServiceRoutes.page('ServicesDirectoryPage');

export default function ServicesDirectoryRoute() {
  return <ServicesDirectoryPage />;
}

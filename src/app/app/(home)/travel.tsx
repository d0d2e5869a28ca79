/*
 * Renders the travel page, looked up by name in `publicServiceRoutes`.
 */
import { publicServiceRoutes } from '@/features/public_services/presentation/publicServiceRoutes';

const TravelPage = publicServiceRoutes.page('TravelPage');

export default function TravelRoute() {
  return <TravelPage />;
}

/*
 * Renders HajjUmrahPage, taken from the public service routes at module load.
 */
import { publicServiceRoutes } from '@/features/public_services/presentation/publicServiceRoutes';

const HajjUmrahPage = publicServiceRoutes.page('HajjUmrahPage');

export default function HajjUmrahRoute() {
  return <HajjUmrahPage />;
}

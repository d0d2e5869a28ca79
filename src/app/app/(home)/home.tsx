/*
 * Renders HomePage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const HomePage = signedInRoutes.page('HomePage');

export default function HomeRoute() {
  return <HomePage />;
}

/*
 * Renders AboutPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const AboutPage = signedInRoutes.page('AboutPage');

export default function AboutRoute() {
  return <AboutPage />;
}

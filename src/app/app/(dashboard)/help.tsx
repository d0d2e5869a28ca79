/*
 * Renders HelpCenterPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const HelpCenterPage = signedInRoutes.page('HelpCenterPage');

export default function HelpCenterRoute() {
  return <HelpCenterPage />;
}

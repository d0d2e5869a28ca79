/*
 * Renders LeadershipPage, looked up once when the module loads.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';

const LeadershipPage = signedInRoutes.page('LeadershipPage');

export default function LeadershipRoute() {
  return <LeadershipPage />;
}

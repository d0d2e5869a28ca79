/*
 * Passes the slug path segment to AgencyDetailsPage, which is looked up once at module load.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const AgencyDetailsPage = signedInRoutes.page('AgencyDetailsPage');

export default function AgencyDetailsRoute() {
  const params = useRouteParams(['slug']);
  return <AgencyDetailsPage slug={params.slug} />;
}

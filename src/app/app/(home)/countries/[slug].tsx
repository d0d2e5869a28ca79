/*
 * Passes the slug path segment to CountryDetailsPage, which is looked up once at module load.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const CountryDetailsPage = signedInRoutes.page('CountryDetailsPage');

export default function CountryDetailsRoute() {
  const params = useRouteParams(['slug']);
  return <CountryDetailsPage slug={params.slug} />;
}

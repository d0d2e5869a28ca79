/*
 * Passes the slug path segment to EmployerDetailsPage, which is looked up once at module load.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const EmployerDetailsPage = signedInRoutes.page('EmployerDetailsPage');

export default function EmployerDetailsRoute() {
  const params = useRouteParams(['slug']);
  return <EmployerDetailsPage slug={params.slug} />;
}

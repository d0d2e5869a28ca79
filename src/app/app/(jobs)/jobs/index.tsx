/*
 * Renders the signed-in jobs page, passing on `country`, which is not a path segment here.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const JobsPage = signedInRoutes.page('JobsPage');

export default function JobsRoute() {
  const params = useRouteParams(['country']);
  return <JobsPage country={params.country} />;
}

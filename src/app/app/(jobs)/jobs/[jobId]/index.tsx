/*
 * Passes the path's `[jobId]` segment to the signed-in details page; `apply` is its sibling route.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const JobDetailsPage = signedInRoutes.page('JobDetailsPage');

export default function JobDetailsRoute() {
  const params = useRouteParams(['jobId']);
  return <JobDetailsPage jobId={params.jobId} />;
}

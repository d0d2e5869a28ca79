/*
 * Passes the path's `[jobId]` segment to the signed-in page for applying to that job.
 */
import { signedInRoutes } from '@/bootstrap/signedInRoutes';
import { useRouteParams } from '@/core/routing/useRouteParams';

const JobApplyPage = signedInRoutes.page('JobApplyPage');

export default function JobApplyRoute() {
  const params = useRouteParams(['jobId']);
  return <JobApplyPage jobId={params.jobId} />;
}

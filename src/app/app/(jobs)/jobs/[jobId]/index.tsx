import { JobDetailsPage } from '@/features/jobs/presentation/pages/JobDetailsPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function JobDetailsRoute() {
  const params = useRouteParams(['jobId']);
  return <JobDetailsPage jobId={params.jobId} />;
}

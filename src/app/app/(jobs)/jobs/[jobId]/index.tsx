import { useRouteParams } from '@/core/routing/useRouteParams';
import { JobDetailsPage } from '@/features/jobs/presentation/pages/JobDetailsPage';

export default function JobDetailsRoute() {
  const params = useRouteParams(['jobId']);
  return <JobDetailsPage jobId={params.jobId} />;
}

import { JobApplyPage } from '@/features/jobs/presentation/pages/JobApplyPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function JobApplyRoute() {
  const params = useRouteParams(['jobId']);
  return <JobApplyPage jobId={params.jobId} />;
}

import { useRouteParams } from '@/core/routing/useRouteParams';
import { JobApplyPage } from '@/features/jobs/presentation/pages/JobApplyPage';

export default function JobApplyRoute() {
  const params = useRouteParams(['jobId']);
  return <JobApplyPage jobId={params.jobId} />;
}

import { JobsPage } from '@/features/jobs/presentation/pages/JobsPage';
import { useRouteParams } from '@/features/shell/presentation/routeParams';

export default function JobsRoute() {
  const params = useRouteParams(['country']);
  return <JobsPage country={params.country} />;
}

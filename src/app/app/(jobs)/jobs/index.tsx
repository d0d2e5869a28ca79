import { useRouteParams } from '@/core/routing/useRouteParams';
import { JobsPage } from '@/features/jobs/presentation/pages/JobsPage';

export default function JobsRoute() {
  const params = useRouteParams(['country']);
  return <JobsPage country={params.country} />;
}
